import { pageFont } from './page-font.ts';
import { resourceUrl } from '../pictures/resource-url.ts';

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
