/*
 * Checks how a picture that touches the edge of the 720 x 1280 design area is carried on into the
 * space around it. Each row gives the picture's rectangle and the axes it repeats along, then the
 * reach expected of its tiles and of its edge lines.
 */
import { describe, expect, it } from 'vitest';
import { edgeLineReach, tiledReach } from '../../src/platform/screen/bleed.ts';
import type { TiledAxes } from '../../src/shell/scene-def.ts';

// A tall phone's reach above and below, a wide window's beside.
const reach = { left: 300, top: 140, right: 300, bottom: 640 };
const none = { left: 0, top: 0, right: 0, bottom: 0 };

describe('a tiled picture past the design area', () => {
  it.each([
    [
      'a floor over the whole area, repeating every way',
      { x: 0, y: 0, width: 720, height: 1280 },
      'xy',
      reach,
      none,
    ],
    [
      'a wall along the top, repeating sideways: its top line goes up the rest of the way',
      { x: -6, y: -22, width: 726, height: 214 },
      'x',
      { left: 300, top: 0, right: 300, bottom: 0 },
      { ...none, top: 140 - 22 },
    ],
    [
      'a wall reaching higher than the screen does',
      { x: 0, y: -200, width: 720, height: 400 },
      'x',
      { left: 300, top: 0, right: 300, bottom: 0 },
      none,
    ],
    [
      'a wall along the bottom, repeating sideways',
      { x: 0, y: 1180, width: 720, height: 100 },
      'x',
      { left: 300, top: 0, right: 300, bottom: 0 },
      { ...none, bottom: 640 },
    ],
    [
      'a pillar at the left edge, repeating up and down',
      { x: -10, y: 0, width: 64, height: 1280 },
      'y',
      { left: 0, top: 140, right: 0, bottom: 640 },
      { ...none, left: 290 },
    ],
    ['a rug in the middle', { x: 100, y: 400, width: 300, height: 200 }, 'x', none, none],
  ] as const)('%s', (_, rect, along: TiledAxes, tiles, lines) => {
    // Tiles get the whole reach even where the picture already starts outside: the top wall begins
    // at x -6 and still has 300 to the left.
    expect(tiledReach(rect, 720, 1280, reach, along)).toEqual(tiles);
    // Lines fill only what the picture leaves open: the pillar at x -10 leaves 300 - 10 = 290,
    // while the wall at y -200 already passes the 140 above and needs none.
    expect(edgeLineReach(rect, 720, 1280, reach, along)).toEqual(lines);
  });
});
