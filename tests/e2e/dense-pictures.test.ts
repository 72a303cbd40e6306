import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  haveBrowser,
  openGame,
  phone,
  reachScene,
  sceneTour,
  seedAndReload,
  shot,
  tapThroughDriver,
  watchPictureMemory,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { drawnArea, drawnPicture, fileScale } from '../../src/platform/pictures/drawn-pictures.ts';
import { scenes } from '../../src/scenes/index.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

/** Where each picture file the page fetched started, from the page's own clock, with its first frame. */
const fetches = (page: Page) =>
  page.evaluate(() => ({
    firstFrame: performance.getEntriesByName('first-frame')[0]!.startTime,
    files: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/pictures/') && /\.avif/.test(e.name))
      .map((e) => ({ name: decodeURIComponent(e.name), start: e.startTime })),
  }));

/** The resolution of the picture the first instance of an object is drawn from, once it is drawn. */
const drawnAt = (page: Page, object: ObjectName) =>
  page.evaluate((o) => window.gameDriver!.drawnPictures(o)[0]?.resolution, object);

/** Per scene, its objects whose every picture is made at 2x too (all but the office floor's). */
const madeAt2x = new Map(
  scenes.map((scene) => [
    scene.name,
    Object.entries(scene.objects)
      .filter(([, def]) => def.kind !== 'text')
      .filter(([, def]) => {
        const names =
          def.kind === 'tiled' ? [def.picture] : def.kind === 'sprite' ? def.animations.flat() : [];
        return names.every((name) => fileScale(drawnPicture(name)) === 2);
      })
      // The scene's own objects, which its definition lists by name.
      .map(([object]) => object as ObjectName),
  ]),
);

/** The objects of the running scene drawn from a 1x picture where a 2x one is made. */
const softPictures = (page: Page, scene: string) =>
  page.evaluate(
    (objects) =>
      objects.filter((o) => window.gameDriver!.drawnPictures(o).some((p) => p !== null && p.resolution < 2)),
    madeAt2x.get(scene as SceneName) ?? [],
  );

const picturesSettled = (page: Page) =>
  page.waitForFunction(() => window.gameDriver!.picturesSettled(), undefined, { timeout: 30_000 });

describe.skipIf(!haveBrowser)('pictures on a phone of density 3', () => {
  const opened = useBrowser();

  it('draws the 1x set in the first frame and the 2x set right after it', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
    // The status bar and the business button, from a loose picture and from an atlas.
    await expect.poll(() => drawnAt(page, 'UIBAR')).toBe(2);
    await expect.poll(() => drawnAt(page, 'bussiness')).toBe(2);
    const { firstFrame, files } = await fetches(page);
    const sharp = files.filter((f) => f.name.includes('@2x'));
    expect(sharp.map((f) => f.name)).toEqual(expect.arrayContaining([expect.stringContaining('/office/')]));
    expect(sharp.filter((f) => f.start < firstFrame)).toEqual([]);
    // Two file pixels a design pixel, across the bar's whole drawn width.
    const bar = await page.evaluate(() => window.gameDriver!.drawnPictures('UIBAR')[0]);
    expect(bar?.pixelWidth).toBe(2 * drawnArea(drawnPicture('ui bar new 2 .png')).width);
    await shot(page, 'dense-office.png');
    await context.close();
  });

  it('keeps a phone that reports little memory on the 1x set', async () => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(() => Object.defineProperty(navigator, 'deviceMemory', { value: 2 }));
    const page = await openGame(context, opened.baseUrl);
    await picturesSettled(page);
    await page.evaluate(() => window.gameDriver!.waitFrames(30));
    expect(await drawnAt(page, 'bussiness')).toBe(1);
    const { files } = await fetches(page);
    expect(files.filter((f) => f.name.includes('@2x'))).toEqual([]);
    await context.close();
  });

  it('holds at most 128 MiB of decoded pictures on a tour of every scene, each drawn at 2x', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl, '&ads=short');
    await seedAndReload(page, {
      PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, MaxSlots: 3 },
      unlocks: { unlock1: 1, unlock4: 1, unlock5: 1 },
    });
    // Looked at every frame, not only where the tour stops.
    const pictureMemory = await watchPictureMemory(page);
    // A picture drawn after it was given back stops the frames: that shows as itself.
    const broken = new Promise<never>((_, reject) => page.on('pageerror', reject));
    broken.catch(() => undefined);
    expect([...madeAt2x.values()].every((objects) => objects.length > 0)).toBe(true);
    const soft: string[] = [];
    for (const [button, scene, , waitMs] of sceneTour) {
      const left = await Promise.race([
        broken,
        (async () => {
          if (button) await tapThroughDriver(page, button, 0);
          if (waitMs) await page.waitForTimeout(waitMs);
          await reachScene(page, scene);
          // A scene whose pictures do not settle is told by what it still draws soft.
          await picturesSettled(page).catch(() => undefined);
          await page.evaluate(() => window.gameDriver!.waitFrames(2));
          return softPictures(page, scene);
        })(),
      ]);
      if (left.length > 0) soft.push(`${scene}: ${left.join(', ')}`);
    }
    const most = await pictureMemory.most();
    expect(soft).toEqual([]);
    expect(most).toBeLessThanOrEqual(128 * 2 ** 20);
    await context.close();
  });
});
