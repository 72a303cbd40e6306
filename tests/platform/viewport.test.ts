import { describe, expect, it } from 'vitest';
import { fitScreen, type Insets } from '../../src/platform/viewport.ts';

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
  ])('at %s x %s shows the whole design area and nothing right of it', (width, height) => {
    const { canvas, design, scale } = fitScreen(width, height);
    expect(inside({ width, height }, design)).toBe(true);
    expect(design.width).toBe(720 * scale);
    expect(design.height).toBeCloseTo(1280 * scale, 9);
    // The canvas is the design area's width, so the reset control at x 851 is never drawn, and
    // the window's full height, so above and below show the scene rather than the page.
    expect([canvas.left, canvas.width]).toEqual([design.left, design.width]);
    expect([canvas.top, canvas.height]).toEqual([0, height]);
    if (width / height < 9 / 16) {
      expect(design.width).toBe(width);
      expect(design.top + design.height / 2).toBeCloseTo(height / 2, 9);
    } else {
      expect(design.height).toBeGreaterThan(height - 2);
      expect(Math.abs(design.left + design.width / 2 - width / 2)).toBeLessThanOrEqual(0.5);
    }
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
