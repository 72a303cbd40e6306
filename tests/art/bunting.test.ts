import { describe, expect, it } from 'vitest';
import type { PictureName } from '../../src/shell/resources.ts';
import {
  drawnArea,
  drawnPicture,
  fileScale,
  piecesBeside,
} from '../../src/platform/pictures/drawn-pictures.ts';
import { fitScreen, reachOf } from '../../src/platform/screen/viewport.ts';
import { C } from '../../tools/art/kit.ts';
import { render } from './paint.ts';

type Rgb = readonly [number, number, number];

const rgbOf = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
const apart = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
const navy = rgbOf(C.navy);

/**
 * A background as a 1920 x 1080 window shows it, in design pixels with the background at the
 * origin: its own picture over its bleed, its pieces beyond, as the renderer lays them.
 */
function shownBeside(name: PictureName): { pixel: (x: number, y: number) => Rgb; from: number; to: number } {
  const reach = reachOf(fitScreen(1920, 1080));
  const layers = [drawnPicture(name), ...piecesBeside(name, 'left'), ...piecesBeside(name, 'right')].map(
    (entry) => ({
      ...drawnArea(entry),
      scale: fileScale(entry),
      image: render(entry.name),
    }),
  );
  const pixel = (x: number, y: number): Rgb => {
    // The background's own picture lies over its pieces.
    const layer = layers.find((l) => x >= l.x && x < l.x + l.width && y >= l.y && y < l.y + l.height);
    if (!layer) throw new Error(`${name}: nothing drawn at ${x}, ${y}`);
    const px = Math.floor((x - layer.x) * layer.scale);
    const py = Math.floor((y - layer.y) * layer.scale);
    const at = (py * layer.image.width + px) * 4;
    const p = layer.image.pixels;
    return [p[at]!, p[at + 1]!, p[at + 2]!];
  };
  return { pixel, from: Math.ceil(-reach.left), to: Math.floor(720 + reach.right) };
}

/**
 * The flags along a garland: in each column, how far the navy outlines reach below the string.
 * The string alone is a thin line; a flag's lower edges hang well below it, deepest at its
 * middle. A run of deep columns wider than a pin is a flag; its colour is taken halfway down.
 */
function flags(shown: ReturnType<typeof shownBeside>, top: number, bottom: number) {
  const found: { centre: number; colour: Rgb }[] = [];
  let run: { start: number; tops: number[] } | undefined;
  for (let x = shown.from; x <= shown.to; x++) {
    let first = -1;
    let last = -1;
    for (let y = top; y < bottom; y++) {
      if (apart(shown.pixel(x, y), navy) > 40) continue;
      if (first < 0) first = y;
      last = y;
    }
    const deep = first >= 0 && last - first > 8;
    if (deep) {
      run ??= { start: x, tops: [] };
      run.tops.push(first);
    } else if (run) {
      const width = x - run.start;
      if (width >= 15 && run.start > shown.from) {
        const centre = run.start + Math.floor(width / 2);
        const y = run.tops[Math.floor(width / 2)]! + 12;
        found.push({ centre, colour: shown.pixel(centre, y) });
      }
      run = undefined;
    }
  }
  return found;
}

describe('the bunting beside the design area', () => {
  it.each([
    ['flikko bg 2.png', 10, 150, [C.coral, C.yellow, C.teal, C.white], 774 / 13],
    ['flikko bg 2.2.png', 0, 110, [C.coral, C.teal, C.yellow, C.purple, C.blue], 760 / 11],
  ] as const)(
    '%s: on a 1920 x 1080 window, its flags go on past the edges at the same spacing, in the same colours in turn',
    (name, top, bottom, palette, pitch) => {
      const found = flags(shownBeside(name), top, bottom);
      // Far enough either way to cross both edges of the design area.
      expect(found.at(0)!.centre).toBeLessThan(-400);
      expect(found.at(-1)!.centre).toBeGreaterThan(720 + 400);
      const gaps = found.slice(1).map((f, i) => f.centre - found[i]!.centre);
      expect(gaps.filter((gap) => Math.abs(gap - pitch) > 3)).toEqual([]);
      // Each flag's colour is the one after its neighbour's, across the edges as between them.
      const colours = palette.map(rgbOf);
      const turn = found.map(({ colour }) => {
        const nearest = colours.map((c) => apart(c, colour));
        return nearest.indexOf(Math.min(...nearest));
      });
      const steps = turn.slice(1).map((t, i) => (t - turn[i]! + colours.length) % colours.length);
      expect(steps.filter((step) => step !== 1)).toEqual([]);
    },
  );
});
