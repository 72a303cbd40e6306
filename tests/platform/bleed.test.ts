import { describe, expect, it } from 'vitest';
import { drawnRect, mirroredRun, tiledReach } from '../../src/platform/screen/bleed.ts';
import { fitScreen } from '../../src/platform/screen/viewport.ts';
import { scenes } from '../../src/scenes/index.ts';
import { bleedMargin, pictureEntry, type PictureName } from '../../src/shell/resources.ts';

describe('art drawn past the design area', () => {
  it('grows a picture by its bleed at the scale the instance stretches it to', () => {
    const bar = pictureEntry('fakegui.png');
    // Shown at its own size, then at twice it.
    expect(drawnRect({ x: -21, y: 1133, width: 764, height: 147 }, bar)).toEqual({
      x: -21 - 128,
      y: 1133,
      width: 764 + 256,
      height: 147 + 256,
    });
    expect(drawnRect({ x: 0, y: 0, width: 1528, height: 294 }, bar)).toEqual({
      x: -256,
      y: 0,
      width: 1528 + 512,
      height: 294 + 512,
    });
    const button = pictureEntry('back button.png');
    expect(drawnRect({ x: 5, y: 6, width: 170, height: 170 }, button)).toEqual({
      x: 5,
      y: 6,
      width: 170,
      height: 170,
    });
  });

  it.each([
    ['a floor over the whole area', { x: 0, y: 0, width: 720, height: 1280 }, [128, 256, 128, 256]],
    ['a wall along the top', { x: -6, y: -22, width: 726, height: 214 }, [128, 256, 128, 0]],
    ['a rug in the middle', { x: 100, y: 400, width: 300, height: 200 }, [0, 0, 0, 0]],
    ['a strip at the right edge', { x: 600, y: 300, width: 120, height: 50 }, [0, 0, 128, 0]],
  ] as const)('lets %s go on past the edges it meets, as far as the screen reaches', (_, rect, sides) => {
    const reach = { left: 1915, top: 40, right: 1915, bottom: 640 };
    const [left, top, right, bottom] = sides.map((side, i) =>
      side === 0 ? 0 : [reach.left, reach.top, reach.right, reach.bottom][i],
    );
    expect(tiledReach(rect, 720, 1280, reach)).toEqual({ left, top, right, bottom });
  });

  it.each([
    ['left of a 128 band, to a 32:9 edge', -128, 128, -128 - 1915, -1 as const],
    ['right of a wide piece, to a 21:9 edge', 1520, 680, 720 + 1139, 1 as const],
    ['above a band, to a 9:32 edge', -256, 256, -640, -1 as const],
    ['nowhere, where the screen ends at the art', -128, 128, -128, -1 as const],
  ])('carries the outermost strip on %s, mirrored at every join', (_, edge, length, limit, outward) => {
    const copies = mirroredRun(edge, length, limit, outward);
    // Laid end to end from the edge, each the mirror of the last, the first mirrored.
    copies.forEach((copy, k) => {
      expect(copy.length).toBe(length);
      expect(copy.flipped).toBe(k % 2 === 0);
      const near = outward < 0 ? copy.start + length : copy.start;
      expect(near).toBe(edge + outward * k * length);
    });
    // Together they reach the screen's edge, and no copy lies wholly past it.
    const far = copies.at(-1);
    const reached = far === undefined ? edge : outward < 0 ? far.start : far.start + length;
    expect(outward * (reached - limit)).toBeGreaterThanOrEqual(0);
    expect(outward * (reached - limit)).toBeLessThan(length);
  });

  it('reaches as far as the widest band any upright screen shows', () => {
    for (const [width, height] of [
      [360, 800],
      [390, 844],
      [412, 915],
      [430, 932],
      [768, 1024],
    ] as const) {
      const { design, scale } = fitScreen(width, height);
      expect(design.top / scale).toBeLessThanOrEqual(bleedMargin.y);
      expect((height - design.top - design.height) / scale).toBeLessThanOrEqual(bleedMargin.y);
      expect(design.left / scale).toBeLessThanOrEqual(bleedMargin.x);
    }
  });

  it('covers every band beside a background that fills the design area', () => {
    // Each scene's pictures as placed at its start, that cover the whole design area, must go on
    // to the bleed on every side (the office floor runs on far to the right by itself).
    const short: string[] = [];
    for (const scene of scenes) {
      for (const placed of scene.instances) {
        const def = scene.objects[placed.object];
        if (def?.kind !== 'sprite') continue;
        const name = def.animations[0]?.[0] as PictureName;
        const entry = pictureEntry(name);
        const own = {
          x: placed.x,
          y: placed.y,
          width: placed.width ?? entry.width,
          height: placed.height ?? entry.height,
        };
        const rect = drawnRect(own, entry);
        const fills = own.x <= 0 && own.y <= 0 && own.x + own.width >= 720 && own.y + own.height >= 1280;
        if (!fills) continue;
        if (
          rect.x > -bleedMargin.x ||
          rect.y > -bleedMargin.y ||
          rect.x + rect.width < 720 + bleedMargin.x ||
          rect.y + rect.height < 1280 + bleedMargin.y
        )
          short.push(`${scene.name}: ${name}`);
      }
    }
    expect(short).toEqual([]);
    // The business menu's first-visit overlay, made by a rule, dims every band too.
    const overlay = drawnRect({ x: 0, y: 0, width: 720, height: 1280 }, pictureEntry('tut4.png'));
    expect(overlay).toEqual({ x: -128, y: -256, width: 976, height: 1792 });
  });
});
