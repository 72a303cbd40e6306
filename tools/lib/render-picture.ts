// Paints and renders one picture of the resource list as the generator writes it; the art tests
// look at the same pixels.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import {
  drawnArea,
  drawnPictures as pictures,
  type DrawnPicture,
} from '../../src/platform/pictures/drawn-pictures.ts';
import { painters } from '../art/index.ts';
import { placeholder } from '../art/placeholder.ts';
import { fileScale, fileSize } from './file-size.ts';
import { fontFamily, fontFiles } from './svg.ts';
import type { PaintWords } from '../art/types.ts';
import { inEnglish } from './tables.ts';

export interface Rendered {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Buffer;
  png(): Buffer;
}

/**
 * What a picture is painted over: its own area, or for a piece beside a background the
 * background's and its own together (the renderer aborts on a see-through shape that lies wholly off the canvas, and the
 * background's own shapes all touch the background), cut out after rendering.
 */
function paintedEntry(entry: DrawnPicture): DrawnPicture {
  if (!entry.continues) return entry;
  const base = pictures.find((p) => p.name === entry.continues?.picture);
  if (!base) throw new Error(`${entry.name}: no background ${entry.continues.picture}`);
  const piece = drawnArea(entry);
  const whole = drawnArea(base);
  const x0 = Math.min(piece.x, whole.x);
  const y0 = Math.min(piece.y, whole.y);
  const x1 = Math.max(piece.x + piece.width, whole.x + whole.width);
  const y1 = Math.max(piece.y + piece.height, whole.y + whole.height);
  return { ...entry, bleed: { left: -x0, top: -y0, right: x1 - entry.width, bottom: y1 - entry.height } };
}

/**
 * The SVG the generator renders for a picture, its captions in the language of `words`; a
 * piece's covers its background too.
 */
export function paintPicture(entry: DrawnPicture, words: PaintWords = inEnglish): string {
  const painted = paintedEntry(entry);
  const painter = painters[(entry.continues?.picture ?? entry.name) as keyof typeof painters] ?? placeholder;
  const { width, height } = fileSize(painted);
  return painter(painted, width, height, words);
}

/** Whether a picture has a painter of its own (or, for a piece, its background has). */
export const hasPainter = (entry: DrawnPicture): boolean =>
  (entry.continues?.picture ?? entry.name) in painters;

export function renderPicture(entry: DrawnPicture, words: PaintWords = inEnglish): Rendered {
  const painted = paintedEntry(entry);
  const full = fileSize(painted);
  const image = new Resvg(paintPicture(entry, words), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
    fitTo: { mode: 'width', value: full.width },
  }).render();
  if (image.width !== full.width || image.height !== full.height) {
    throw new Error(
      `${entry.name}: drawn at ${image.width} x ${image.height}, expected ${full.width} x ${full.height}`,
    );
  }
  // `pixels` copies the whole image out of the renderer on every read: take it once.
  const pixels = image.pixels;
  if (painted === entry)
    return { width: image.width, height: image.height, pixels, png: () => image.asPng() };
  const { width, height } = fileSize(entry);
  const scale = fileScale(entry);
  const left = (drawnArea(entry).x - drawnArea(painted).x) * scale;
  const top = (drawnArea(entry).y - drawnArea(painted).y) * scale;
  const cut = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row++) {
    const from = ((top + row) * full.width + left) * 4;
    pixels.copy(cut, row * width * 4, from, from + width * 4);
  }
  return {
    width,
    height,
    pixels: cut,
    png: () => {
      const png = new PNG({ width, height });
      cut.copy(png.data);
      return PNG.sync.write(png);
    },
  };
}

/**
 * Whether a picture's pixels depend on words: its painter reads the table. Such a picture is made
 * once per language; any other is made once for all.
 */
export function isWorded(entry: DrawnPicture): boolean {
  let read = false;
  const watched = new Proxy(inEnglish, {
    get(table, key, receiver) {
      read = true;
      return Reflect.get(table, key, receiver) as unknown;
    },
  });
  paintPicture(entry, watched);
  return read;
}

let worded: readonly DrawnPicture[] | undefined;

/** The pictures whose pixels depend on words, in the resource list's order. */
export function wordedPictures(): readonly DrawnPicture[] {
  return (worded ??= pictures.filter(isWorded));
}
