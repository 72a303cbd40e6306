import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { haveBrowser, openGame, reachScene, sceneTour, seedAndReload, tapThroughDriver } from './browser.ts';
import { useBrowser } from './use-browser.ts';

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

describe.skipIf(!haveBrowser)('every scene edge to edge', () => {
  const opened = useBrowser();

  it.each([
    [360, 800, 1],
    [768, 1024, 2],
  ] as const)(
    'at %s x %s carries each scene on past the design area, with nothing to tap there',
    async (width, height, deviceScaleFactor) => {
      const context = await opened.browser.newContext({
        viewport: { width, height },
        deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      });
      const page = await openGame(context, opened.baseUrl, '&ads=short');
      await seedAndReload(page, {
        PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234, MaxSlots: 3 },
        unlocks: { unlock1: 1, unlock4: 1, unlock5: 1 },
      });
      const canvas = await page.evaluate(() => window.gameDriver!.screen().canvas);
      expect(canvas).toEqual({ left: 0, top: 0, width, height });

      const found: string[] = [];
      const look = async (scene: string, besides: string[] = []) => {
        for (const [edge, step] of Object.entries(await edgeSteps(page))) {
          if (step > 24 && !besides.includes(edge)) found.push(`${scene} ${edge}: ${step.toFixed(0)}`);
        }
      };
      await reachScene(page, 'Office', 30);
      // Beside the Office stand its own two wall strips, the walkers' bounds, just past each edge.
      await look('Office', ['left', 'right']);
      // A tap in the band above the status bar and in the one below the floor does nothing.
      const sounds = (await page.evaluate(() => window.gameDriver!.sounds())).length;
      const { design } = await page.evaluate(() => window.gameDriver!.screen());
      for (const y of [design.top / 2, (design.top + design.height + height) / 2]) {
        await page.mouse.click(width / 2, y);
      }
      await page.evaluate(() => window.gameDriver!.waitFrames(3));
      expect(await page.evaluate(() => window.gameDriver!.scene())).toBe('Office');
      expect((await page.evaluate(() => window.gameDriver!.sounds())).length).toBe(sounds);

      // Video making's tab bar is the same on every page: the one after the upload needs no wait.
      for (const [button, scene, file] of sceneTour) {
        if (!button) continue;
        await tapThroughDriver(page, button, 1);
        await reachScene(page, scene, 5);
        if (file) await look(file, scene === 'Office' ? ['left', 'right'] : []);
      }
      expect(found).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
