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
} from './browser.ts';
import { useBrowser } from './use-browser.ts';

/** What is wrong with the scene on screen: pictures that failed or are missing, texts cut. */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const d = window.gameDriver!;
    const design = { width: 720, height: 1280 };
    const cut = d.textBoxes().flatMap((t) => {
      // A text wholly beside the design area is on a page not in view, not cut.
      const inView = t.right > 0 && t.left < design.width && t.bottom > 0 && t.top < design.height;
      if (!inView) return [];
      const within =
        t.left >= -1 && t.top >= -1 && t.right <= design.width + 1 && t.bottom <= design.height + 1;
      const fits = t.fit === undefined || t.right - t.left <= t.fit + 1;
      return within && fits
        ? []
        : [`${t.object} "${t.text}" drawn from ${Math.round(t.left)} to ${Math.round(t.right)}`];
    });
    return [
      ...d.loadProblems().map((bundle) => `bundle ${bundle} failed`),
      ...d.missingPictures().map((name) => `no picture ${name}`),
      ...cut,
    ];
  });
}

describe.skipIf(!haveBrowser)('every scene in another language', () => {
  const opened = useBrowser();

  it.each(['es', 'tr'])(
    'shows in %s every picture it draws and every text whole',
    async (language) => {
      const context = await opened.browser.newContext(phone);
      const page = await openGame(context, opened.baseUrl, `&ads=short&lang=${language}`);
      // A new player's first-run card, then a player with every room bought.
      expect(await faults(page), 'the first Office').toEqual([]);
      await seedAndReload(page, {
        PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234, MaxSlots: 3 },
        unlocks: { unlock1: 1, unlock4: 1, unlock5: 1 },
      });
      await reachScene(page, 'Office', 10);
      const found: string[] = (await faults(page)).map((fault) => `Office: ${fault}`);
      await shot(page, `tour-${language}-office.png`);
      for (const [button, scene, file, waitMs] of sceneTour) {
        if (button) await tapThroughDriver(page, button, 0);
        if (waitMs) await page.waitForTimeout(waitMs);
        await reachScene(page, scene, 3);
        found.push(...(await faults(page)).map((fault) => `${scene}${file ? ` (${file})` : ''}: ${fault}`));
        if (file) await shot(page, `tour-${language}-${file}.png`);
      }
      expect(found).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
