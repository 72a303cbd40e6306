import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { haveBrowser, openGame, reachScene, seedAndReload, tapThroughDriver } from './browser.ts';
import { bandLines, mirrorAxes, structured, type Band } from './mirror-images.ts';
import { useBrowser } from './use-browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';

/** The painted scenes, the way there from the one before, and the bundle of their pieces. */
const tour: readonly (readonly [
  scene: SceneName,
  buttons: readonly (readonly [ObjectName, SceneName])[],
  pieces: string,
])[] = [
  ['Office', [], 'office'],
  [
    'flikkoers',
    [
      ['bussiness', 'Hireingpage'],
      ['flikkoers', 'flikkoers'],
    ],
    'business',
  ],
  [
    'FoodCart',
    [
      ['back', 'Hireingpage'],
      ['NewObject', 'FoodCart'],
    ],
    'rewards',
  ],
  [
    'Reset',
    [
      ['NewObject3', 'Hireingpage'],
      ['back', 'Office'],
      ['elevator', 'PartyRoom'],
      ['NewObject13', 'Reset'],
    ],
    'partyroom',
  ],
];

/** Waits until the pieces of these bundles are fetched and the pictures have stopped coming in. */
async function piecesIn(page: Page, bundles: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (names) =>
      names.every((name) =>
        performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}/`)),
      ),
    bundles,
    { timeout: 20_000 },
  );
  let memory = -1;
  for (;;) {
    await page.evaluate(() => window.gameDriver!.waitFrames(10));
    const now = await page.evaluate(() => window.gameDriver!.pictureMemory());
    if (now === memory) return;
    memory = now;
  }
}

describe.skipIf(!haveBrowser)('beside the design area', () => {
  const opened = useBrowser();

  it.each([
    [3840, 1080, ['left', 'right'], ['wide', 'wider'], 96],
    [405, 1440, ['top', 'bottom'], ['tall'], 64],
  ] as const)(
    'at %s x %s, no painted scene shows art repeated as its mirror image',
    async (width, height, bands, pieceBands, reach) => {
      const context = await opened.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
      const page = await openGame(context, opened.baseUrl, '&ads=short');
      await page.evaluate(() => performance.setResourceTimingBufferSize(2000));
      await seedAndReload(page, {
        PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234 },
        unlocks: { unlock4: 1, unlock5: 1 },
      });
      await reachScene(page, 'Office', 10);
      const mirrors: string[] = [];
      const bare: string[] = [];
      for (const [scene, buttons, pieces] of tour) {
        for (const [button, next] of buttons) {
          await tapThroughDriver(page, button, 1);
          await reachScene(page, next, 5);
        }
        await piecesIn(
          page,
          pieceBands.map((band) => `${band}-${pieces}`),
        );
        const shot = PNG.sync.read(await page.screenshot());
        const { design } = await page.evaluate(() => window.gameDriver!.screen());
        const area = {
          left: Math.round(design.left),
          top: Math.round(design.top),
          right: Math.round(design.left + design.width),
          bottom: Math.round(design.top + design.height),
        };
        for (const band of bands as readonly Band[]) {
          const lines = bandLines(shot, area, band);
          for (const { axis, mirrored, structure } of mirrorAxes(lines, reach)) {
            mirrors.push(
              `${scene} ${band} about line ${axis}: ${mirrored.toFixed(1)} against ${structure.toFixed(1)}`,
            );
          }
          // Where the art goes on beside the design area it shows there, not a streak of one line
          // of pixels stretched (the status bar's teal above the Office is plain by itself).
          if (!(scene === 'Office' && band === 'top') && structured(lines, 16) < 0.25)
            bare.push(`${scene} ${band}`);
        }
      }
      expect(mirrors).toEqual([]);
      expect(bare).toEqual([]);
      await context.close();
    },
    180_000,
  );
});
