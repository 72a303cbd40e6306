/** Where a picture or sound is served: the generated files sit at the site's root, under their names. */
export function resourceUrl(name: string): string {
  return `${import.meta.env.BASE_URL}${encodeURIComponent(name)}`;
}
