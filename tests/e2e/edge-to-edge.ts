import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { haveBrowser, openGame, reachScene, sceneTour, seedAndReload, tapThroughDriver } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

type Shot = { width: number; height: number; data: Buffer };

/**
 * The middle colour of a row (or a column) of a screenshot over the span given, channel by channel:
 * what most of the line shows, whatever stands across a part of it.
 */
function lineColour(shot: Shot, at: number, along: 'row' | 'column', from: number, to: number): number[] {
  const channels: number[][] = [[], [], []];
  for (let i = from; i < to; i++) {
    const [x, y] = along === 'row' ? [i, at] : [at, i];
    const p = (y * shot.width + x) * 4;
    for (let c = 0; c < 3; c++) channels[c]!.push(shot.data[p + c]!);
  }
  return channels.map((values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!);
}

const apart = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

/**
 * Where the design area's edges fall across the screen, the art just outside them against the art
 * just inside: a flat band of the clear colour under a coloured bar or a patterned floor, or a hard
 * line where a background stops, shows as a large step in the colour most of the line shows.
 */
async function edgeSteps(page: Page): Promise<Record<string, number>> {
  const shot = PNG.sync.read(await page.screenshot());
  const { design } = await page.evaluate(() => window.gameDriver!.screen());
  // The screenshot is in device pixels.
  const k = shot.width / page.viewportSize()!.width;
  const steps: Record<string, number> = {};
  const top = Math.round(design.top * k);
  const bottom = Math.round((design.top + design.height) * k);
  const left = Math.round(design.left * k);
  const right = Math.round((design.left + design.width) * k);
  if (top >= 3) {
    steps.top = apart(
      lineColour(shot, top - 3, 'row', left, right),
      lineColour(shot, top + 2, 'row', left, right),
    );
  }
  if (shot.height - bottom >= 3) {
    steps.bottom = apart(
      lineColour(shot, bottom + 2, 'row', left, right),
      lineColour(shot, bottom - 3, 'row', left, right),
    );
  }
  if (left >= 3) {
    steps.left = apart(
      lineColour(shot, left - 3, 'column', top, bottom),
      lineColour(shot, left + 2, 'column', top, bottom),
    );
    steps.right = apart(
      lineColour(shot, right + 2, 'column', top, bottom),
      lineColour(shot, right - 3, 'column', top, bottom),
    );
  }
  return steps;
}

/** The clear colour, and the page's own navy: neither may stand in for a scene's art as a bar. */
const plain = [
  [209, 209, 209],
  [39, 48, 74],
];

/**
 * The lines at the canvas's very edges against the lines just inside the design area: where the
 * scene's art there is not the clear colour, the far edge may not be a plain bar either.
 */
async function plainBars(page: Page): Promise<string[]> {
  const shot = PNG.sync.read(await page.screenshot());
  const { design } = await page.evaluate(() => window.gameDriver!.screen());
  const k = shot.width / page.viewportSize()!.width;
  const top = Math.round(design.top * k);
  const bottom = Math.round((design.top + design.height) * k);
  const left = Math.round(design.left * k);
  const right = Math.round((design.left + design.width) * k);
  const bars: string[] = [];
  const check = (edge: string, inside: number[], outer: number[]) => {
    if (plain.some((c) => apart(inside, c) <= 24)) return;
    if (plain.some((c) => apart(outer, c) <= 12)) bars.push(edge);
  };
  if (left >= 8) {
    check(
      'left',
      lineColour(shot, left + 2, 'column', top, bottom),
      lineColour(shot, 0, 'column', top, bottom),
    );
    check(
      'right',
      lineColour(shot, right - 3, 'column', top, bottom),
      lineColour(shot, shot.width - 1, 'column', top, bottom),
    );
  }
  if (top >= 8) {
    check('top', lineColour(shot, top + 2, 'row', left, right), lineColour(shot, 0, 'row', left, right));
    check(
      'bottom',
      lineColour(shot, bottom - 3, 'row', left, right),
      lineColour(shot, shot.height - 1, 'row', left, right),
    );
  }
  return bars;
}

/** The middle of each band the canvas shows beside the design area, in page pixels. */
async function bandPoints(page: Page): Promise<{ x: number; y: number }[]> {
  const { canvas, design } = await page.evaluate(() => window.gameDriver!.screen());
  const midX = design.left + design.width / 2;
  const midY = design.top + design.height / 2;
  const points: { x: number; y: number }[] = [];
  if (design.left >= 20) {
    points.push({ x: design.left / 2, y: midY });
    // Level with the Office's hidden reset control, right of the design area.
    points.push({
      x: (design.left + design.width + canvas.width) / 2,
      y: design.top + 150 * (design.width / 720),
    });
  }
  if (design.top >= 20) {
    points.push({ x: midX, y: design.top / 2 });
    points.push({ x: midX, y: (design.top + design.height + canvas.height) / 2 });
  }
  return points;
}

/** A screen: width and height in page pixels, its density, and whether it has touch (a phone or a tablet). */
export type Shape = readonly [width: number, height: number, density: number, touch: boolean];

/**
 * Declares the tour of every scene at each of `shapes`: the art reaches every edge of the canvas
 * with no step at the design area's edge and no plain bar, taps beside the design area do
 * nothing, and a room and a bubble still answer taps.
 */
export function everySceneEdgeToEdge(group: string, shapes: readonly Shape[]): void {
  describe.skipIf(!haveBrowser)(`every scene edge to edge, ${group}`, () => {
    const opened = useBrowser();

    it.each(shapes)(
      'at %s x %s (density %s, touch %s) carries each scene to the canvas edges, taps there doing nothing',
      async (width, height, deviceScaleFactor, touch) => {
        const context = await opened.browser.newContext({
          viewport: { width, height },
          deviceScaleFactor,
          isMobile: touch,
          hasTouch: touch,
        });
        const page = await openGame(context, opened.baseUrl, '&ads=short');
        await seedAndReload(page, {
          PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234 },
          unlocks: { unlock4: 1, unlock5: 1 },
        });
        const canvas = await page.evaluate(() => window.gameDriver!.screen().canvas);
        expect(canvas).toEqual({ left: 0, top: 0, width, height });
        // Nothing of the page covers the game.
        expect(
          await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName, [
            width / 2,
            height / 2,
          ] as const),
        ).toBe('CANVAS');

        const found: string[] = [];
        const look = async (scene: string, besides: string[] = []) => {
          for (const [edge, step] of Object.entries(await edgeSteps(page))) {
            if (step > 24 && !besides.includes(edge)) found.push(`${scene} ${edge}: ${step.toFixed(0)}`);
          }
          for (const edge of await plainBars(page)) found.push(`${scene} ${edge}: a plain bar`);
        };
        await reachScene(page, 'Office', 30);
        // The rooms stand at the Office's left edge, the floor beyond them.
        await look('Office', ['left']);

        // A tap in every band, and a press on the game released there, change nothing.
        const tap = async (point: { x: number; y: number }) => {
          if (touch) await page.touchscreen.tap(point.x, point.y);
          else await page.mouse.click(point.x, point.y);
        };
        const before = await page.evaluate(() => ({
          sounds: window.gameDriver!.sounds().length,
          money: window.gameDriver!.player().Money,
        }));
        for (const point of await bandPoints(page)) {
          await tap(point);
          if (!touch) {
            const inside = await page.evaluate(() => window.gameDriver!.toClient('', 700, 150));
            await page.mouse.move(inside.x, inside.y);
            await page.mouse.down();
            await page.mouse.move(point.x, point.y, { steps: 3 });
            await page.mouse.up();
          }
        }
        await page.evaluate(() => window.gameDriver!.waitFrames(40));
        expect(
          await page.evaluate(() => ({
            scene: window.gameDriver!.scene(),
            sounds: window.gameDriver!.sounds().length,
            money: window.gameDriver!.player().Money,
            rooms: window.gameDriver!.read('unlocks', 'unlock1'),
          })),
        ).toEqual({ scene: 'Office', sounds: before.sounds, money: before.money, rooms: undefined });

        // A room and a bubble answer a tap as they do upright.
        const click = async (object: ObjectName) => {
          const inst = await page.evaluate((o) => window.gameDriver!.instances(o)[0]!, object);
          const p = await page.evaluate(([l, x, y]) => window.gameDriver!.toClient(l, x, y), [
            inst.layer,
            inst.x + inst.width / 2,
            inst.y + inst.height / 2,
          ] as const);
          await tap(p);
          await page.evaluate(() => window.gameDriver!.waitFrames(2));
        };
        await click('studio1');
        expect(await page.evaluate(() => window.gameDriver!.read('unlocks', 'unlock1'))).toBe(1);
        await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
        await click('MoneyBubble1');
        expect(await page.evaluate(() => window.gameDriver!.player().Money)).toBe(1234 - 200 + 10);

        for (const [button, scene, file] of sceneTour) {
          if (!button) continue;
          await tapThroughDriver(page, button, 1);
          await reachScene(page, scene, 5);
          if (file) await look(file, scene === 'Office' ? ['left'] : []);
        }
        expect(found).toEqual([]);
        await context.close();
      },
      180_000,
    );
  });
}
