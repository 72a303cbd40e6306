/*
 * Checks how a window is turned into a screen layout and a choice of picture sets. fitScreen gives
 * a canvas over the whole window, a design area inside it and the scale between them; reachOf
 * works out from that fit what lies past the design area. The same scale, with the screen's
 * density, then goes to the functions that choose between 1x and 2x pictures.
 */
import { describe, expect, it } from 'vitest';
import {
  fitScreen,
  pictureResolution,
  reachOf,
  sharpensLater,
  type Insets,
} from '../../src/platform/screen/viewport.ts';

/**
 * The far sides are sums of floating-point numbers, so they get a tiny allowance; the near sides
 * may not fall below zero at all.
 */
const inside = (
  outer: { width: number; height: number },
  box: { left: number; top: number; width: number; height: number },
) =>
  box.left >= 0 &&
  box.top >= 0 &&
  box.left + box.width <= outer.width + 1e-9 &&
  box.top + box.height <= outer.height + 1e-9;

describe('the screen fit', () => {
  it.each([
    [360, 800],
    [390, 844],
    [412, 915],
    [375, 667],
    [768, 1024],
    [1280, 800],
    [844, 390],
    [915, 412],
    // 9:32, 9:16, 3:4, 1:1, 16:9, 21:9, 32:9.
    [405, 1440],
    [720, 1280],
    [900, 1200],
    [1000, 1000],
    [1920, 1080],
    [2520, 1080],
    [3200, 900],
  ] as const)('at %s x %s covers the window and shows the whole design area, centred', (width, height) => {
    const fit = fitScreen(width, height);
    const { canvas, design, scale } = fit;
    expect(canvas).toEqual({ left: 0, top: 0, width, height });
    expect(inside({ width, height }, design)).toBe(true);
    expect(design.width).toBeCloseTo(720 * scale, 9);
    expect(design.height).toBeCloseTo(1280 * scale, 9);
    // As large as fits: it meets the window's sides or its top and bottom.
    expect(Math.min(width - design.width, height - design.height)).toBeLessThan(2);
    // Sideways the centre may be off by half a pixel, as a rounded left edge would make it; the
    // next check allows no such slack up and down.
    expect(Math.abs(design.left + design.width / 2 - width / 2)).toBeLessThanOrEqual(0.5);
    expect(design.top + design.height / 2).toBeCloseTo(height / 2, 9);
    // The reach past the design area, in design pixels, adds up to the window again.
    const reach = reachOf(fit);
    // In a 1000 x 1000 window the scale is about 1000 / 1280 = 0.78, so left and right together
    // reach about 560 design pixels past the 720.
    expect((reach.left + reach.right + 720) * scale).toBeCloseTo(width, 6);
    expect((reach.top + reach.bottom + 1280) * scale).toBeCloseTo(height, 6);
  });

  it.each([
    ['upright', 390, 844, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['held sideways', 844, 390, { top: 0, right: 47, bottom: 21, left: 47 }],
  ] as const)(
    'keeps the design area inside the safe area of a notched phone %s',
    (_, w, h, insets: Insets) => {
      const { canvas, design } = fitScreen(w, h, insets);
      // The insets move only the design area; the canvas still runs under the notch to the
      // window's edges.
      expect(canvas).toEqual({ left: 0, top: 0, width: w, height: h });
      expect(design.top).toBeGreaterThanOrEqual(insets.top);
      expect(design.top + design.height).toBeLessThanOrEqual(h - insets.bottom + 1e-9);
      expect(design.left).toBeGreaterThanOrEqual(insets.left);
      expect(design.left + design.width).toBeLessThanOrEqual(w - insets.right);
    },
  );

  // The set of the first frame, then the one taken once the game plays.
  it.each([
    ['a phone of density 3', 390, 844, 3, 8, 1, 2],
    ['a phone of density 3 that reports 2 GB', 390, 844, 3, 2, 1, 1],
    ['a phone of density 3 that reports nothing', 390, 844, 3, undefined, 1, 2],
    ['a small phone of density 2.625', 360, 800, 2.625, 4, 1, 2],
    ['a cheap phone', 360, 800, 2, 2, 1, 1],
    ['a phone of density 2', 390, 844, 2, 4, 1, 1],
    ['a wide phone of density 2.625', 412, 915, 2.625, 4, 2, 2],
    ['a phone held sideways', 844, 390, 3, 8, 1, 1],
    ['an upright tablet', 768, 1024, 2, 4, 2, 2],
    ['a 1080p window', 1920, 1080, 1, 8, 1, 1],
    ['a 1440p window', 2560, 1440, 1, 8, 2, 2],
    ['a 1080p window at density 2', 1920, 1080, 2, 8, 2, 2],
  ] as const)('chooses the picture sets for %s', (_, width, height, density, memory, first, playing) => {
    const { scale } = fitScreen(width, height);
    // Scale times density does not settle this alone: 390 x 844 at density 3 comes to about 1.63
    // and takes 1x, while 412 x 915 at 2.625 comes to about 1.50 and takes 2x.
    expect(pictureResolution(scale, density)).toBe(first);
    // The whole "or" is the condition of the choice: a game that starts at 2x stays there, and
    // only one that starts at 1x depends on sharpensLater, which also looks at the reported
    // memory.
    expect(first === 2 || sharpensLater(scale, density, memory) ? 2 : 1).toBe(playing);
  });
});
