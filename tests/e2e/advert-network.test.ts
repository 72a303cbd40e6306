import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  animationOf,
  clickObject,
  expectFramesRun,
  expectPageMessages,
  haveBrowser,
  openGame,
  phone,
  policyViolations,
  sceneOf,
  seedAndReload,
  settle,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import type { Placement } from '../../src/platform/ads/network-ads.ts';

interface ScriptedNetwork {
  config: Record<string, unknown>[];
  placements: Placement[];
  shown: number;
  scripts: { src: string; client?: string }[];
}

declare global {
  interface Window {
    adNetwork?: ScriptedNetwork;
  }
}

/**
 * Stands in for the advert network's script, which this machine cannot reach: it takes over the
 * queue the game pushes to and keeps every placement, so the test can answer for the network.
 */
const scriptedNetwork = `(() => {
  const network = { config: [], placements: [], shown: 0, scripts: [] };
  for (const s of document.querySelectorAll('script[src*="adsbygoogle"]'))
    network.scripts.push({ src: s.src, client: s.dataset.adClient });
  const take = (o) => (o.type ? network.placements.push(o) : network.config.push(o));
  for (const o of window.adsbygoogle || []) take(o);
  window.adsbygoogle = { push: take };
  window.adNetwork = network;
})();`;

const frame = (page: Page) => page.evaluate(() => window.gameDriver!.frame());
const placements = (page: Page) =>
  page.evaluate(() => window.adNetwork!.placements.map((p) => `${p.type} ${p.name}`));

async function start(context: BrowserContext, baseUrl: string): Promise<Page> {
  await context.route('https://pagead2.googlesyndication.com/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: scriptedNetwork }),
  );
  const page = await openGame(context, baseUrl);
  await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, followers: 20 }, unlocks: { unlock4: 1 } });
  await page.waitForFunction(() => window.adNetwork !== undefined);
  return page;
}

/** The network's side of the placement last asked for. */
function answer(page: Page, calls: (keyof Placement | ['adBreakDone', string])[]): Promise<void> {
  return page.evaluate((steps) => {
    const p = window.adNetwork!.placements.at(-1)!;
    for (const step of steps) {
      if (Array.isArray(step)) p.adBreakDone?.({ breakStatus: step[1] });
      else if (step === 'beforeReward') p.beforeReward?.(() => window.adNetwork!.shown++);
      else (p[step] as (() => void) | undefined)?.();
    }
  }, calls);
}

describe.skipIf(!haveBrowser)('adverts from the web advert network, against a scripted network', () => {
  const opened = useBrowser('dist-network');

  it('loads the network only in a build with an application id, and plays rewarded and interstitial adverts through it', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl);
    const network = await page.evaluate(() => ({
      config: window.adNetwork!.config,
      scripts: window.adNetwork!.scripts,
    }));
    expect(network.config).toEqual([{ preloadAdBreaks: 'on', sound: 'on' }]);
    expect(network.scripts).toEqual([
      {
        src: 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-0000000000000000',
        client: 'ca-pub-0000000000000000',
      },
    ]);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The location shop asks for a video; until the network offers one the button shows loading.
    await clickObject(page, 'bussiness');
    await clickObject(page, 'locatiobutton');
    await page.waitForFunction(() => window.adNetwork!.placements.length === 1);
    expect(await placements(page)).toEqual(['reward location-shop-rewarded']);
    await settle(page);
    expect(await animationOf(page, 'b1')).toBe(2);
    await answer(page, ['beforeReward']);
    await settle(page);
    expect(await animationOf(page, 'b1')).toBe(0);

    // Shown through the function the network handed over; still and silent between beforeAd and afterAd.
    await clickObject(page, 'b1');
    expect(await page.evaluate(() => window.adNetwork!.shown)).toBe(1);
    await answer(page, ['beforeAd']);
    const still = await frame(page);
    await page.waitForTimeout(300);
    expect(await frame(page)).toBe(still);
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: ['advert'] });
    await answer(page, ['adViewed', 'afterAd', ['adBreakDone', 'viewed']]);
    await settle(page);
    expect(await frame(page)).toBeGreaterThan(still);
    expect(await animationOf(page, 'b1')).toBe(1);
    expect(await page.evaluate(() => window.gameDriver!.read('videorewards', 'boat'))).toBe(1);

    // The next video is asked for at once; no fill counts as a failed load, and a tap shows nothing.
    expect(await placements(page)).toHaveLength(2);
    await clickObject(page, 'NewObject2');
    await clickObject(page, 'NewObject');
    expect(await sceneOf(page)).toBe('FoodCart');
    await settle(page);
    expect(await animationOf(page, 'NewObject6')).toBe(1);
    await answer(page, [['adBreakDone', 'noAdPreloaded']]);
    await clickObject(page, 'NewObject6');
    await settle(page);
    expect(await animationOf(page, 'NewObject6')).toBe(1);
    expect(await page.evaluate(() => window.adNetwork!.shown)).toBe(1);

    // A video dismissed before its end: no bonus, and play goes on.
    await clickObject(page, 'NewObject3');
    await clickObject(page, 'NewObject');
    await page.waitForFunction(() => window.adNetwork!.placements.length === 3);
    await answer(page, ['beforeReward']);
    await settle(page);
    await clickObject(page, 'NewObject6');
    await answer(page, ['beforeAd', 'adDismissed', 'afterAd', ['adBreakDone', 'dismissed']]);
    await settle(page);
    expect((await page.evaluate(() => window.gameDriver!.player())).bonusTimer).toBe(0);

    // Video making: posts until the coin asks for an interstitial, a 'next' placement.
    await clickObject(page, 'NewObject3');
    for (let i = 0; i < 20; i++) {
      await clickObject(page, 'Makevid');
      for (const choice of ['NewObject', 'NewObject5', 'NewObject8', 'officebut'] as const)
        await clickObject(page, choice);
      if ((await placements(page)).some((p) => p.startsWith('next'))) break;
      await clickObject(page, 'bussiness');
    }
    expect((await placements(page)).at(-1)).toBe('next video-making-interstitial');
    expect(await sceneOf(page)).toBe('Office');
    await answer(page, ['beforeAd']);
    const paused = await frame(page);
    await page.waitForTimeout(300);
    expect(await frame(page)).toBe(paused);
    await answer(page, ['afterAd', ['adBreakDone', 'viewed']]);
    await settle(page);
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });
    // The page's policy lets the advert network's script in, and nothing else from outside.
    expect(await policyViolations(page)).toEqual([]);
    await context.close();
  });

  it("offers no video where an advert blocker stops the network's script, and plays on", async () => {
    const context = await opened.browser.newContext(phone);
    await context.route('https://pagead2.googlesyndication.com/**', (route) =>
      route.abort('blockedbyclient'),
    );
    expectPageMessages(context, /net::ERR_BLOCKED_BY_CLIENT/, /^The advert network could not be reached/);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, followers: 20 }, unlocks: { unlock4: 1 } });
    for (const [screen, watch] of [
      ['NewObject', 'NewObject6'],
      ['locatiobutton', 'b1'],
    ] as const) {
      await clickObject(page, 'bussiness');
      await clickObject(page, screen);
      await settle(page, 30);
      await clickObject(page, watch);
      expect(await page.evaluate(() => window.gameDriver!.ads.onScreen())).toBe(false);
      await expectFramesRun(page, `the game after a tap on ${watch} with the network blocked`);
      await clickObject(page, screen === 'NewObject' ? 'NewObject3' : 'NewObject2');
      await clickObject(page, 'back');
    }
    expect(await page.evaluate(() => window.gameDriver!.player().bonusTimer)).toBe(0);
    expect(await page.evaluate(() => window.gameDriver!.read('videorewards', 'boat'))).toBeUndefined();
    expect(await sceneOf(page)).toBe('Office');
    await context.close();
  });
});
