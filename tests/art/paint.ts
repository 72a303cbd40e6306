import { Resvg } from '@resvg/resvg-js';
import { pictureEntry, type PictureName } from '../../src/shell/resources.ts';
import { painters } from '../../tools/art/index.ts';
import { fileSize } from '../../tools/lib/file-size.ts';
import { fontFamily, fontFiles } from '../../tools/lib/svg.ts';

/** The SVG the generator would render for a picture, at the file's pixel size. */
export function paint(name: PictureName): string {
  const entry = pictureEntry(name);
  const painter = painters[name];
  if (!painter) throw new Error(`no painter for ${name}`);
  const { width, height } = fileSize(entry);
  return painter(entry, width, height);
}

/** The rendered pixels (RGBA), as the generator makes them. */
export function render(name: PictureName): { width: number; height: number; pixels: Buffer } {
  const entry = pictureEntry(name);
  const image = new Resvg(paint(name), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
    fitTo: { mode: 'width', value: fileSize(entry).width },
  }).render();
  // `pixels` copies the whole image out of the renderer on every read: take it once.
  return { width: image.width, height: image.height, pixels: image.pixels };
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
