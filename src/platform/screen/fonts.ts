import { pageFont, scriptFaceOf } from './page-font.ts';
import { resourceUrl } from '../pictures/resource-url.ts';
import type { Language } from '../../texts/languages.ts';

/** The game's texts use the same rounded font as its pictures; it must be ready before the first frame. */
export async function loadFont(): Promise<void> {
  try {
    const face = new FontFace('Fredoka', `url(${resourceUrl(pageFont)}) format('woff2')`, {
      weight: '400 700',
    });
    document.fonts.add(await face.load());
  } catch (error) {
    console.warn('The game font could not be loaded; texts use a fallback font.', error);
  }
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
  const files: string[] = [];
  const loaded = (async () => {
    const face = scriptFaceOf(await language);
    if (!face) return new Promise<never>(() => {});
    await wanted;
    try {
      // One cut, of the page's weight, stands for every weight the page and the canvas ask for,
      // as Fredoka's does: a bolder one would be drawn thicker by the browser, not by the face.
      const url = resourceUrl(face.file);
      const loading = new FontFace(face.family, `url(${url}) format('woff2')`, {
        weight: '400 700',
      });
      document.fonts.add(await loading.load());
      files.push(url);
    } catch (error) {
      console.warn(
        `The ${face.family} font could not be loaded; its words use the device's own font.`,
        error,
      );
      return new Promise<never>(() => {});
    }
    document.documentElement.style.setProperty('--script-face', `"${face.family}"`);
    return face.family;
  })();
  return { fetch: asked, loaded, files: () => files };
}
