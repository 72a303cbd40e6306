import { pageFont, scriptFaceOf } from './page-font.ts';
import { resourceUrl } from '../pictures/resource-url.ts';
import type { Language } from '../../texts/languages.ts';

/**
 * Adds a face to the page's fonts from its served file, one file standing for every weight the
 * page and the canvas ask for (a bolder one drawn thicker by the browser, not by the face); says
 * where it came from, or nothing where it could not be had.
 */
async function addFace(family: string, file: string, missing: string): Promise<string | undefined> {
  const url = resourceUrl(file);
  try {
    const face = new FontFace(family, `url(${url}) format('woff2')`, { weight: '400 700' });
    document.fonts.add(await face.load());
    return url;
  } catch (error) {
    console.warn(missing, error);
    return undefined;
  }
}

/** The game's texts use the same rounded font as its pictures; it must be ready before the first frame. */
export async function loadFont(): Promise<void> {
  await addFace('Fredoka', pageFont, 'The game font could not be loaded; texts use a fallback font.');
}

/**
 * The face that sets what Fredoka cannot in the game's language, fetched once and only when
 * first asked for; `loaded` settles with its family once it is ready (never, for a language
 * Fredoka sets whole, or when it cannot be had). The page's own texts take it up at once, through
 * the page's `--script-face`.
 */
export interface ScriptFaceLoad {
  readonly fetch: () => void;
  readonly loaded: Promise<string>;
  /** The address it was loaded from, once it has: kept for offline play with the pictures. */
  readonly files: () => readonly string[];
}

export function scriptFaceLoad(language: Promise<Language>): ScriptFaceLoad {
  let asked!: () => void;
  const wanted = new Promise<void>((resolve) => (asked = resolve));
  let kept: string | undefined;
  const never = new Promise<never>(() => {});
  const loaded = (async () => {
    const face = scriptFaceOf(await language);
    if (!face) return never;
    await wanted;
    kept = await addFace(
      face.family,
      face.file,
      `The ${face.family} font could not be loaded; its words use the device's own font.`,
    );
    if (kept === undefined) return never;
    document.documentElement.style.setProperty('--script-face', `"${face.family}"`);
    return face.family;
  })();
  return { fetch: asked, loaded, files: () => (kept === undefined ? [] : [kept]) };
}
