/*
 * Draws the party room pictures with Resvg and checks the pixels: the size of each one, and
 * whether the floor and wall tiles can be laid side by side without a visible line. A tile is
 * judged against itself, by comparing the step across its edge with the usual step between
 * neighbouring lines inside it.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureEntry, type PictureName } from '../src/shell/resources.ts';
import { painters } from '../tools/art/party-furniture.ts';
import { fontFamily, fontFiles } from '../tools/lib/svg.ts';

function render(name: PictureName) {
  const entry = pictureEntry(name);
  const painter = painters[name];
  if (!painter) throw new Error(`no painter for ${name}`);
  const width = entry.width * 2;
  const height = entry.height * 2;
  // Only the width is imposed, so the height that comes out shows whether the painter kept the
  // proportions.
  const image = new Resvg(painter(entry, width, height), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
    fitTo: { mode: 'width', value: width },
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels, expected: [width, height] };
}

type Image = ReturnType<typeof render>;

/** Mean colour difference between column `a` and column `b` (or rows, with `rows`). */
function lineDiff(img: Image, a: number, b: number, rows = false): number {
  const count = rows ? img.width : img.height;
  let sum = 0;
  for (let i = 0; i < count; i++) {
    // Pixels lie row by row, four bytes each: in an image 10 wide, column 3 of row 2 starts at
    // byte (2 * 10 + 3) * 4 = 92.
    const pa = rows ? (a * img.width + i) * 4 : (i * img.width + a) * 4;
    const pb = rows ? (b * img.width + i) * 4 : (i * img.width + b) * 4;
    // Stops at three channels, leaving alpha out of the mean.
    for (let c = 0; c < 3; c++) sum += Math.abs((img.pixels[pa + c] ?? 0) - (img.pixels[pb + c] ?? 0));
  }
  return sum / (count * 3);
}

/**
 * The step from the last line over to the first, where the tile meets its next copy, next to the
 * usual step between neighbouring lines inside the tile.
 */
function seam(img: Image, rows = false): { across: number; inside: number } {
  const n = rows ? img.height : img.width;
  let inside = 0;
  for (let i = 0; i < n - 1; i++) inside += lineDiff(img, i, i + 1, rows);
  return { across: lineDiff(img, n - 1, 0, rows), inside: inside / (n - 1) };
}

describe('party room pictures', () => {
  it('render at exactly the pixel size the generator asks for', () => {
    for (const name of Object.keys(painters) as PictureName[]) {
      const img = render(name);
      expect([name, img.width, img.height]).toEqual([name, ...img.expected]);
    }
  });

  it('floor tile repeats without a seam either way', () => {
    const img = render('concrete368a.png');
    for (const rows of [false, true]) {
      const { across, inside } = seam(img, rows);
      // With an inner step of 1.5 the edge may differ by 3.5. The added 0.5 leaves an almost flat
      // tile, whose inner step is near 0, some room for rounding.
      expect(across).toBeLessThanOrEqual(inside * 2 + 0.5);
    }
  });

  it('wall tile repeats without a seam along the wall', () => {
    const img = render('trak2_wall1c.tga.preview.jpg');
    const { across, inside } = seam(img);
    expect(across).toBeLessThanOrEqual(inside * 2 + 0.5);
  });
});
