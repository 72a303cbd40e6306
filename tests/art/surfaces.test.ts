import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { iconOutputs } from '../../tools/icons.ts';
import { render } from './paint.ts';

type Image = ReturnType<typeof render>;

/** Mean colour difference between column `a` and column `b` (or rows, with `rows`). */
function lineDiff(img: Image, a: number, b: number, rows = false): number {
  const count = rows ? img.width : img.height;
  let sum = 0;
  for (let i = 0; i < count; i++) {
    const pa = rows ? (a * img.width + i) * 4 : (i * img.width + a) * 4;
    const pb = rows ? (b * img.width + i) * 4 : (i * img.width + b) * 4;
    for (let c = 0; c < 3; c++) sum += Math.abs((img.pixels[pa + c] ?? 0) - (img.pixels[pb + c] ?? 0));
  }
  return sum / (count * 3);
}

/** The step from the last line over to the first, next to the usual step between lines inside. */
function seam(img: Image, rows = false): { across: number; inside: number } {
  const n = rows ? img.height : img.width;
  let inside = 0;
  for (let i = 0; i < n - 1; i++) inside += lineDiff(img, i, i + 1, rows);
  return { across: lineDiff(img, n - 1, 0, rows), inside: inside / (n - 1) };
}

describe('pictures the game tiles, stretches or writes on', () => {
  it.each([
    ['concrete368a.png', false],
    ['concrete368a.png', true],
    ['trak2_wall1c.tga.preview.jpg', false],
  ] as const)('%s repeats without a seam (rows: %s)', (name, rows) => {
    const { across, inside } = seam(render(name), rows);
    expect(across).toBeLessThanOrEqual(inside * 2 + 0.5);
  });

  it('the floor tile is as light in each quarter-width square as in any other, yet no flat fill', () => {
    // A square that stands out lighter or darker repeats as a grid of blotches across a wide window.
    const { width, pixels } = render('concrete368a.png');
    const grey = (x: number, y: number) => {
      const p = (y * width + x) * 4;
      return ((pixels[p] ?? 0) + (pixels[p + 1] ?? 0) + (pixels[p + 2] ?? 0)) / 3;
    };
    const side = width / 4;
    const means: number[] = [];
    for (let sy = 0; sy < width; sy += side) {
      for (let sx = 0; sx < width; sx += side) {
        let sum = 0;
        for (let y = sy; y < sy + side; y++) for (let x = sx; x < sx + side; x++) sum += grey(x, y);
        means.push(sum / (side * side));
      }
    }
    const mean = means.reduce((a, b) => a + b) / means.length;
    expect(Math.max(...means.map((m) => Math.abs(m - mean)))).toBeLessThan(1.5);
    let spread = 0;
    for (let y = 0; y < width; y++) for (let x = 0; x < width; x++) spread += (grey(x, y) - mean) ** 2;
    expect(Math.sqrt(spread / (width * width))).toBeGreaterThan(1.5);
  });

  it('the wall strip begins in one colour across, the line a tall screen shows drawn on above it', () => {
    const { width, pixels } = render('trak2_wall1c.tga.preview.jpg');
    let worst = 0;
    for (let x = 1; x < width; x++) {
      for (let c = 0; c < 3; c++)
        worst = Math.max(worst, Math.abs((pixels[x * 4 + c] ?? 0) - (pixels[c] ?? 0)));
    }
    expect(worst).toBeLessThan(3);
  });

  it('the upload bar changes only from top to bottom, so stretching it sideways keeps its look', () => {
    const image = render('NewObject11-1.png');
    let worst = 0;
    for (let y = 0; y < image.height; y++) {
      const row = image.pixels.subarray(y * image.width * 4, (y + 1) * image.width * 4);
      for (let x = 1; x < image.width; x++) {
        for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs((row[x * 4 + c] ?? 0) - (row[c] ?? 0)));
      }
    }
    expect(worst).toBeLessThan(3);
  });

  it('the results panel is plain and light where the game writes the two numbers', () => {
    const image = render('statgui.png');
    const px = image.pixels;
    const dark: [number, number][] = [];
    for (const [x0, y0] of [
      [181, 108],
      [182, 209],
    ] as const) {
      for (let y = y0 * 2; y < (y0 + 46) * 2; y += 3) {
        for (let x = x0 * 2; x < (x0 + 300) * 2; x += 5) {
          const at = (y * image.width + x) * 4;
          const light = Math.min(px[at] ?? 0, px[at + 1] ?? 0, px[at + 2] ?? 0);
          if (light <= 225 || px[at + 3] !== 255) dark.push([x / 2, y / 2]);
        }
      }
    }
    expect(dark).toEqual([]);
  });

  it('app icons are square at the size in their name; the maskable one has no transparent corner', () => {
    for (const icon of iconOutputs) {
      const png = PNG.sync.read(icon.make());
      const size = Number(/(\d+)\.png$/.exec(icon.name)?.[1]);
      expect([icon.name, png.width, png.height]).toEqual([icon.name, size, size]);
      if (icon.name.startsWith('maskable')) expect(png.data[3]).toBe(255);
    }
  });
});
