import { describe, expect, it } from 'vitest';
import { fitScreen, type Insets } from '../../src/platform/screen/viewport.ts';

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
    [360, 800, 'portrait'],
    [390, 844, 'portrait'],
    [412, 915, 'portrait'],
    [430, 932, 'portrait'],
    [375, 667, 'portrait'],
    [768, 1024, 'portrait'],
    [1280, 800, 'landscape'],
    [844, 390, 'landscape'],
  ] as const)('at %s x %s shows the whole design area and nothing right of it', (width, height, shape) => {
    const { canvas, design, scale } = fitScreen(width, height);
    expect(inside({ width, height }, design)).toBe(true);
    expect(design.width).toBeCloseTo(720 * scale, 9);
    expect(design.height).toBeCloseTo(1280 * scale, 9);
    // The Office's hidden reset control, at x 851, lies right of the canvas.
    expect(design.left + 851 * scale).toBeGreaterThanOrEqual(canvas.left + canvas.width);
    if (shape === 'portrait') {
      // The art drawn past the design area reaches every edge of an upright screen.
      expect(canvas).toEqual({ left: 0, top: 0, width, height });
    } else {
      // A landscape window keeps the column, its full height, with plain bars beside it.
      expect([canvas.left, canvas.width]).toEqual([design.left, design.width]);
      expect([canvas.top, canvas.height]).toEqual([0, height]);
    }
    if (width / height < 9 / 16) {
      expect(design.width).toBe(width);
      expect(design.top + design.height / 2).toBeCloseTo(height / 2, 9);
    } else {
      expect(design.height).toBeGreaterThan(height - 2);
      expect(Math.abs(design.left + design.width / 2 - width / 2)).toBeLessThanOrEqual(0.5);
    }
  });

  it('ends the canvas where the art drawn past the design area ends, on a window taller still', () => {
    const { canvas, design } = fitScreen(300, 1200);
    // The design area whole, at the window's full width, in its middle.
    expect(design).toMatchObject({ left: 0, width: 300 });
    expect(design.top + design.height / 2).toBeCloseTo(600, 9);
    // The art reaches 256 design pixels (107 here) past its top and bottom, and the canvas with
    // it: as far above as below, short of the window's edges.
    expect(canvas).toEqual({ left: 0, top: 227, width: 300, height: 746 });
  });

  it('keeps the design area inside the safe area of a notched phone', () => {
    const insets: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
    const { design } = fitScreen(390, 844, insets);
    expect(design.top).toBeGreaterThanOrEqual(47);
    expect(design.top + design.height).toBeLessThanOrEqual(844 - 34 + 1e-9);
    expect(design.left).toBeGreaterThanOrEqual(0);
    expect(design.left + design.width).toBeLessThanOrEqual(390);
  });
});
