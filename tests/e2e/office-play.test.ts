import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickDesign, haveBrowser, openGame, phone, reloadGame, seedAndReload } from './browser.ts';
import { useBrowser } from './use-browser.ts';

const driver = <T>(page: Page, fn: () => T) => page.evaluate(fn);

describe.skipIf(!haveBrowser)('playing the Office in Chromium', () => {
  const opened = useBrowser();

  it('buys the first studio with money given through the driver, and keeps it across reloads', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await clickDesign(page, 'tut', 360, 1200); // away with the tutorial card
    await seedAndReload(page, { PlayerData: { money: 450 } });
    expect(await driver(page, () => window.gameDriver!.player().Money)).toBe(450);

    await clickDesign(page, 'building', 133, 211);
    await page.evaluate(() => window.gameDriver!.waitFrames(2));
    const bought = await driver(page, () => ({
      money: window.gameDriver!.player().Money,
      slots: window.gameDriver!.player()['Max Hiring Space'],
      studio: window.gameDriver!.instances('studio1')[0]!.animation,
    }));
    expect(bought).toEqual({ money: 250, slots: 3, studio: 1 });

    await reloadGame(page);
    await page.evaluate(() => window.gameDriver!.waitFrames(2));
    const after = await driver(page, () => ({
      money: window.gameDriver!.player().Money,
      slots: window.gameDriver!.player()['Max Hiring Space'],
      studio: window.gameDriver!.instances('studio1')[0]!.animation,
    }));
    expect(after).toEqual({ money: 250, slots: 3, studio: 1 });
    await context.close();
  });

  it('pays Followers x (1 + creators) for a click on the opaque money bubble', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { followers: 25, newbs: 2, employed: 2, money: 0 } });
    await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]!.opacity === 255);
    const bubble = await driver(page, () => window.gameDriver!.instances('MoneyBubble1')[0]!);
    await clickDesign(page, 'bubbles', bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);
    await page.evaluate(() => window.gameDriver!.waitFrames(1));
    expect(await driver(page, () => window.gameDriver!.player().Money)).toBe(75);
    expect(await driver(page, () => window.gameDriver!.instances('newb').length)).toBe(2);
    await context.close();
  });
});
