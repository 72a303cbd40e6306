/**
 * The languages the browser says its player reads, most wanted first. Never read on YouTube, whose
 * rules forbid a playable to ask the browser.
 */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = navigator.languages ?? [];
  return listed.length > 0 ? listed : navigator.language ? [navigator.language] : [];
}
