import { plainFileName } from './file-names.ts';
import { buildPlatform } from '../host/build-platform.ts';

/**
 * Where a picture or sound is served: the generated files sit at the site's root (or in a folder
 * of it), under their names.
 */
export function resourceUrl(name: string): string {
  const file = buildPlatform === 'youtube' ? plainFileName(name) : name;
  return `${import.meta.env.BASE_URL}${file.split('/').map(encodeURIComponent).join('/')}`;
}
