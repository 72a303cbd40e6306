import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { clickDesign, clickObject, haveBrowser, openGame, phone, reloadGame, resultsDir } from './browser.ts';
import { useBrowser } from './use-browser.ts';

const player = (page: Page) => page.evaluate(() => window.gameDriver!.player());

async function tapMoneyBubbleWhenOpaque(page: Page): Promise<void> {
  await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
  await clickObject(page, 'MoneyBubble1');
}

describe.skipIf(!haveBrowser)("a new player's first minutes, with real clicks", () => {
  const opened = useBrowser();

  it('earns, buys the first studio, hires a creator and finds it all kept after a reload', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await clickDesign(page, 'tut', 360, 1240); // the first click only clears the tutorial card

    await tapMoneyBubbleWhenOpaque(page);
    expect((await player(page)).Money).toBe(10);

    await page.evaluate(() => window.gameDriver!.setPlayer('Money', 200));
    await clickObject(page, 'studio1');
    expect(await player(page)).toMatchObject({ Money: 0, 'Max Hiring Space': 3 });
    expect(await page.evaluate(() => window.gameDriver!.instances('studio1')[0]!.animation)).toBe(1);

    await page.evaluate(() => window.gameDriver!.setPlayer('Money', 100));
    const soundsBefore = (await page.evaluate(() => window.gameDriver!.sounds())).length;
    await clickObject(page, 'bussiness');
    expect(await page.evaluate(() => window.gameDriver!.scene())).toBe('Hireingpage');
    const leaving = (await page.evaluate(() => window.gameDriver!.sounds())).slice(soundsBefore);
    expect(leaving.map((s) => [s.action, s.sound ?? s.channel])).toEqual([
      ['play', 'all buttons.wav'],
      ['stop', 2],
    ]);
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    await page.screenshot({ path: join(resultsDir, 'menu-phone.png') });

    await clickObject(page, 'flikkoers');
    expect(await page.evaluate(() => window.gameDriver!.scene())).toBe('flikkoers');
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    const header = () =>
      page.evaluate(() =>
        (['SlotsFilled', 'Maxslots'] as const).map((o) => window.gameDriver!.instances(o)[0]!.text),
      );
    expect(await header()).toEqual(['0', '3']);
    await clickObject(page, 'newbie');
    expect((await player(page)).Money).toBe(0);
    expect(await header()).toEqual(['1', '3']);
    await page.screenshot({ path: join(resultsDir, 'hiring-phone.png') });

    await clickObject(page, 'back');
    await clickObject(page, 'back');
    expect(await page.evaluate(() => window.gameDriver!.scene())).toBe('Office');
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    expect(await page.evaluate(() => window.gameDriver!.instances('newb').length)).toBe(1);
    const { Followers, Money } = await player(page);
    await tapMoneyBubbleWhenOpaque(page);
    expect((await player(page)).Money).toBe(Money + Followers * 2);

    await page.evaluate(() => window.gameDriver!.waitFrames(40)); // an autosave
    const before = await page.evaluate(() => {
      const d = window.gameDriver!;
      return {
        money: d.player().Money,
        unlock1: d.read('unlocks', 'unlock1'),
        newbs: d.read('PlayerData', 'newbs'),
      };
    });
    await reloadGame(page);
    await page.evaluate(() => window.gameDriver!.waitFrames(2));
    const after = await page.evaluate(() => {
      const d = window.gameDriver!;
      return {
        money: d.player().Money,
        unlock1: d.read('unlocks', 'unlock1'),
        newbs: d.read('PlayerData', 'newbs'),
        music: d.read('PlayerData', 'Music'),
        walkers: d.instances('newb').length,
        studio: d.instances('studio1')[0]!.animation,
      };
    });
    expect(after).toEqual({ ...before, unlock1: 1, newbs: 1, music: 1, walkers: 1, studio: 1 });
    await context.close();
  });
});
