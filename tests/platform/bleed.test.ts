import { describe, expect, it } from 'vitest';
import { besides, drawnRect, outermostLine, tiledReach } from '../../src/platform/screen/bleed.ts';
import { fitScreen, reachOf } from '../../src/platform/screen/viewport.ts';
import { scenes } from '../../src/scenes/index.ts';
import type { PictureName } from '../../src/shell/resources.ts';
import {
  bleedMargin,
  drawnPicture,
  piecesBeside,
  type Side,
} from '../../src/platform/pictures/drawn-pictures.ts';

describe('art drawn past the design area', () => {
  it('grows a picture by its bleed at the scale the instance stretches it to', () => {
    const bar = drawnPicture('fakegui.png');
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
    const button = drawnPicture('back button.png');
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

  // A background from x -128 to 848 and y -256 to 1536, with two pieces on its left.
  const own = { source: 'own', rect: { x: -128, y: -256, width: 976, height: 1792 } };
  const near = { source: 'near', rect: { x: -1168, y: -64, width: 1048, height: 1408 } };
  const far = { source: 'far', rect: { x: -1924, y: -64, width: 764, height: 1408 } };
  const missing = { source: undefined, rect: far.rect };
  it.each([
    ['both pieces, to a 32:9 edge', 'left', [near, far], -1918, [['near'], ['far']]],
    ['both pieces, past 32:9', 'left', [near, far], -2300, [['near'], ['far'], ['far', -2300, 376]]],
    ['the near piece alone, to 21:9', 'left', [near, far], -1150, [['near']]],
    ['the far piece not yet in', 'left', [near, missing], -1918, [['near'], ['near', -1918, 750]]],
    ['no piece in', 'left', [missing, far], -1918, [['own', -1918, 1790]]],
    ['no pieces at all, above, to 9:32', 'top', [], -640, [['own', -640, 384]]],
    ['nothing, where the screen ends at the art', 'left', [near, far], -100, []],
    ['no pieces on the right, to a 16:9 edge', 'right', [], 1200, [['own', 848, 352]]],
  ] as const)('carries a picture on with %s', (_, side, pieces, limit, wanted) => {
    const laid = besides(side as Side, own, pieces, side === 'right' ? 720 : 0, limit);
    expect(
      laid.map((l) => {
        if (!l.stretched) return [l.source];
        const sideways = side === 'left' || side === 'right';
        return [l.source, sideways ? l.rect.x : l.rect.y, sideways ? l.rect.width : l.rect.height];
      }),
    ).toEqual(wanted);
    // A piece is drawn where it lies; the stretch runs across as far as what it carries on.
    for (const l of laid.filter((l) => l.stretched)) {
      const from = [own, near, far].find((p) => p.source === l.source)!.rect;
      if (side === 'top') expect([l.rect.x, l.rect.width]).toEqual([from.x, from.width]);
      else expect([l.rect.y, l.rect.height]).toEqual([from.y, from.height]);
    }
  });

  it('carries on nothing of a picture that stops short of the design area on that side', () => {
    // The video bar's top, inside the design area, and a rug in the middle of the room.
    expect(
      besides('top', { source: 'bar', rect: { x: -149, y: 1133, width: 1020, height: 403 } }, [], 0, -640),
    ).toEqual([]);
    expect(
      besides('left', { source: 'rug', rect: { x: 100, y: 400, width: 300, height: 200 } }, [], 0, -900),
    ).toEqual([]);
  });

  it.each([
    ['left', 1, 10.5],
    ['right', 1, 109.5],
    ['top', 1, 20.5],
    ['bottom', 1, 69.5],
    // A picture at twice its logical size: a pixel is half a unit of its frame.
    ['left', 0.5, 10.25],
    ['bottom', 0.5, 69.75],
  ] as const)(
    'stretches the outermost line of pixels on the %s (pixels of %s), through their centres',
    (side, pixel, wanted) => {
      const frame = { x: 10, y: 20, width: 100, height: 50 };
      const line = outermostLine(frame, side, pixel);
      const centre = { x: line.x + line.width / 2, y: line.y + line.height / 2 };
      const sideways = side === 'left' || side === 'right';
      expect(sideways ? centre.x : centre.y).toBeCloseTo(wanted, 6);
      // A sliver well inside that line of pixels, along the whole frame.
      expect(sideways ? line.width : line.height).toBeLessThan(pixel / 10);
      expect(sideways ? [line.y, line.height] : [line.x, line.width]).toEqual(
        sideways ? [20, 50] : [10, 100],
      );
    },
  );

  it.each([
    ['left', 1, { x: 10, y: 20, width: 1, height: 50 }],
    ['right', 1, { x: 109, y: 20, width: 1, height: 50 }],
    ['top', 0.5, { x: 10, y: 20, width: 100, height: 0.5 }],
    ['bottom', 0.5, { x: 10, y: 69.5, width: 100, height: 0.5 }],
  ] as const)(
    'cuts the whole outermost pixel on the %s (pixels of %s) for a line tiled along a run',
    (side, pixel, wanted) => {
      expect(outermostLine({ x: 10, y: 20, width: 100, height: 50 }, side, pixel, pixel)).toEqual(wanted);
    },
  );

  it.each([
    ['a phone held sideways', 844, 390, { top: 0, right: 47, bottom: 21, left: 47 }],
    ['a 21:9 window', 2560, 1080, undefined],
    ['a 32:9 window', 3840, 1080, undefined],
    ['a 9:32 window', 405, 1440, undefined],
  ] as const)(
    "covers %s with the painted backgrounds' own art and pieces, nothing stretched",
    (_, width, height, insets) => {
      const reach = reachOf(fitScreen(width, height, insets));
      const stretched: string[] = [];
      for (const [scene, object] of [
        ['Office', 'bg'],
        ['flikkoers', 'NewObject'],
        ['FoodCart', 'NewObject'],
        ['Reset', 'NewObject'],
      ] as const) {
        const def = scenes.find((s) => s.name === scene)!;
        const placed = def.instances.find((i) => i.object === object)!;
        const objectDef = def.objects[placed.object];
        if (objectDef?.kind !== 'sprite') throw new Error(`${scene}: ${object} is no sprite`);
        const name = objectDef.animations[0]![0]!;
        const entry = drawnPicture(name);
        const at = {
          x: placed.x,
          y: placed.y,
          width: placed.width ?? entry.width,
          height: placed.height ?? entry.height,
        };
        const inner = { left: 0, top: 0, right: 720, bottom: 1280 };
        const limits = {
          left: -reach.left,
          top: -reach.top,
          right: 720 + reach.right,
          bottom: 1280 + reach.bottom,
        };
        for (const side of ['left', 'right', 'top', 'bottom'] as const) {
          // The Office's status bar covers what lies above its floor.
          if (scene === 'Office' && side === 'top') continue;
          const pieces = piecesBeside(name, side).map((p) => ({ source: p.name, rect: drawnRect(at, p) }));
          const laid = besides(
            side,
            { source: name, rect: drawnRect(at, entry) },
            pieces,
            inner[side],
            limits[side],
          );
          for (const l of laid.filter((l) => l.stretched)) stretched.push(`${scene} ${side}: ${l.source}`);
        }
      }
      expect(stretched).toEqual([]);
    },
  );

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
        const entry = drawnPicture(name);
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
    const overlay = drawnRect({ x: 0, y: 0, width: 720, height: 1280 }, drawnPicture('tut4.png'));
    expect(overlay).toEqual({ x: -128, y: -256, width: 976, height: 1792 });
  });
});
