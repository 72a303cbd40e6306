import type { PictureName } from '../../src/shell/resources.ts';
import { drawnPicture } from '../../src/platform/pictures/drawn-pictures.ts';
import { hasPainter, paintPicture, renderPicture } from '../../tools/lib/render-picture.ts';

/** The SVG the generator would render for a picture, at the file's pixel size. */
export function paint(name: PictureName): string {
  const entry = drawnPicture(name);
  if (!hasPainter(entry)) throw new Error(`no painter for ${name}`);
  return paintPicture(entry);
}

/** The rendered pixels (RGBA), as the generator makes them: of a picture or a piece beside one. */
export function render(name: string): { width: number; height: number; pixels: Buffer } {
  return renderPicture(drawnPicture(name));
}

/** The words of every <text> element, unescaped and without the ligature breakers. */
export function texts(svg: string): string[] {
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
    (m[1] ?? '')
      .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
      .replace(/\u200c/g, ''),
  );
}

/** The numbers a picture prints. */
export const numbersIn = (name: PictureName) => texts(paint(name)).filter((t) => /\d/.test(t));
