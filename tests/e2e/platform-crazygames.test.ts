import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  clickObject,
  haveBrowser,
  openGame,
  phone,
  policyViolations,
  seedAndReload,
  settle,
} from './browser.ts';
import {
  bonus,
  consoleLines,
  expectRunning,
  expectStill,
  hostCalls,
  expectNoVideo,
  openFoodCart,
  openWithoutSdk,
  serveStandIn,
  startLine,
} from './platform-play.ts';
import { useBrowser } from './use-browser.ts';

const sdkUrl = 'https://sdk.crazygames.com/crazygames-sdk-v3.js';

/** Stands in for CrazyGames' SDK; its data module's contents live in the test (`keepData`). */
function standIn(environment: string, data: Record<string, string>): string {
  return `(() => {
  const host = { calls: [], settings: [], data: ${JSON.stringify(data)} };
  const log = (c) => host.calls.push(c);
  window.host = host;
  host.setMute = (muteAudio) => host.settings.forEach((f) => f({ muteAudio, disableChat: false }));
  window.CrazyGames = { SDK: {
    environment: ${JSON.stringify(environment)},
    init: async () => log('init'),
    game: {
      loadingStart: () => log('loadingStart'),
      loadingStop: () => log('loadingStop'),
      gameplayStart: () => log('gameplayStart'),
      gameplayStop: () => log('gameplayStop'),
      settings: { muteAudio: false, disableChat: false },
      addSettingsChangeListener: (f) => host.settings.push(f),
    },
    ad: {
      requestAd: (type, callbacks) => {
        log('requestAd ' + type);
        host.pending = callbacks;
      },
    },
    data: {
      getItem: (k) => (k in host.data ? host.data[k] : null),
      setItem: (k, v) => { host.data[k] = String(v); void window.keepData(k, String(v)); },
      removeItem: (k) => { delete host.data[k]; },
      clear: () => {},
    },
  } };
})();`;
}

async function open(browser: Browser, baseUrl: string, environment = 'crazygames') {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  const data: Record<string, string> = {};
  await context.exposeFunction('keepData', (key: string, value: string) => {
    data[key] = value;
  });
  await serveStandIn(context, sdkUrl, () => standIn(environment, data));
  const page = await openGame(context, baseUrl);
  return { context, page, data, lines };
}

/** Answers the advert the game asked for with the SDK's callbacks, in order. */
const answer = (page: Page, steps: string[]) =>
  page.evaluate((names) => {
    const callbacks = window.host!.pending as Record<string, (e?: unknown) => void>;
    for (const name of names) callbacks[name]?.(name === 'adError' ? { code: 'unfilled' } : undefined);
  }, steps);

describe.skipIf(!haveBrowser)('the CrazyGames build, against a scripted SDK', () => {
  const opened = useBrowser('dist-crazygames');

  it('starts the SDK before loading, keeps the save in its data module, grants a reward only for a finished advert and follows its mute', async () => {
    const { context, page, data, lines } = await open(opened.browser, opened.baseUrl);
    expect(await startLine(lines, page)).toContain(
      "(CrazyGames): CrazyGames adverts, saves in CrazyGames' data module",
    );
    expect(await hostCalls(page)).toEqual(['init', 'loadingStart', 'loadingStop', 'gameplayStart']);

    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 4321 } });
    expect(data['creator-office/save']).toContain('4321');
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'money'))).toBe(4321);
    // Nothing of the save in the device's own stores.
    expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBe(0);

    // A rewarded advert the SDK has none of: no reward, no pause, and the button offers one again.
    await openFoodCart(page);
    await clickObject(page, 'NewObject6');
    expect((await hostCalls(page)).at(-1)).toBe('requestAd rewarded');
    await answer(page, ['adError']);
    await settle(page);
    expect(await bonus(page)).toBe(0);

    // One that plays to its end: still and silent meanwhile, play stopped, then the reward.
    await clickObject(page, 'NewObject6');
    await answer(page, ['adStarted']);
    await expectStill(page, 'advert');
    expect((await hostCalls(page)).slice(-3)).toEqual([
      'requestAd rewarded',
      'requestAd rewarded',
      'gameplayStop',
    ]);
    await answer(page, ['adFinished']);
    await expectRunning(page);
    expect(await bonus(page)).toBe(120);
    expect((await hostCalls(page)).at(-1)).toBe('gameplayStart');

    // The platform's mute setting.
    await page.evaluate(() => (window.host!.setMute as (m: boolean) => void)(true));
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: ['muted'] });
    await page.evaluate(() => (window.host!.setMute as (m: boolean) => void)(false));
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });
    expect(await policyViolations(page)).toEqual([]);
    await context.close();
  });

  it('plays as on the web where the SDK says it is disabled, or its script cannot load', async () => {
    const disabled = await open(opened.browser, opened.baseUrl, 'disabled');
    expect(await startLine(disabled.lines, disabled.page)).toContain(
      'CrazyGames without its SDK (it is disabled on this site)): no adverts, saves in IndexedDB',
    );
    expect(await hostCalls(disabled.page)).toEqual(['init']);
    await disabled.context.close();

    const { context, page, line } = await openWithoutSdk(opened.browser, opened.baseUrl, sdkUrl);
    expect(line).toContain('CrazyGames without its SDK (its script did not load))');
    await openFoodCart(page);
    await expectNoVideo(page);
    await context.close();
  });
});
