import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { animationOf, clickObject, haveBrowser, openGame, phone, seedAndReload, settle } from './browser.ts';
import {
  bonus,
  cartButton,
  consoleLines,
  expectSdkHabitsAllowed,
  revisitFoodCart,
  sdkHabits,
  serveSdkHabits,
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

const subHost = 'builds.crazygames.com';

/**
 * Stands in for CrazyGames' SDK, doing in the page what a real SDK does (`sdkHabits`); its data
 * module's contents live in the test (`keepData`), and `host.adblock` is what its advert-blocker
 * check answers.
 */
function standIn(environment: string, data: Record<string, string>, adblock = false): string {
  return `(() => {
  const host = { calls: [], settings: [], data: ${JSON.stringify(data)}, adblock: ${adblock} };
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
      hasAdblock: async () => host.adblock,
    },
    data: {
      getItem: (k) => (k in host.data ? host.data[k] : null),
      setItem: (k, v) => { host.data[k] = String(v); void window.keepData(k, String(v)); },
      removeItem: (k) => { delete host.data[k]; },
      clear: () => {},
    },
  } };
})();
${sdkHabits(subHost)}`;
}

async function open(browser: Browser, baseUrl: string, environment = 'crazygames', adblock = false) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  const data: Record<string, string> = {};
  await context.exposeFunction('keepData', (key: string, value: string) => {
    data[key] = value;
  });
  await serveStandIn(context, sdkUrl, () => standIn(environment, data, adblock));
  await serveSdkHabits(context, subHost);
  const page = await openGame(context, baseUrl);
  return { context, page, data, lines };
}

/** Answers the advert the game asked for with the SDK's callbacks, in order; an error with `code`. */
const answer = (page: Page, steps: string[], code = 'unfilled') =>
  page.evaluate(
    ([names, error]) => {
      const callbacks = window.host!.pending as Record<string, (e?: unknown) => void>;
      for (const name of names) callbacks[name]?.(name === 'adError' ? { code: error } : undefined);
    },
    [steps, code] as const,
  );

/** The page is hidden (another tab, the phone locked) or shown again, as the browser reports it. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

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

    // A hidden page: silent, but no stop of play, which CrazyGames watches for itself; and a change
    // made just before it goes to the data module at once.
    const calls = (await hostCalls(page)).length;
    await page.evaluate(() => {
      window.gameDriver!.setPlayer('Money', 9876);
      window.gameDriver!.write('PlayerData', 'money', 9876);
    });
    await setHidden(page, true);
    await expect.poll(() => data['creator-office/save']).toContain('9876');
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: ['hidden'] });
    await setHidden(page, false);
    await settle(page);
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });
    expect((await hostCalls(page)).slice(calls)).toEqual([]);

    // What CrazyGames' SDK does in the page, the build's page lets it do: it has no policy of its own.
    await expectSdkHabitsAllowed(page);
    await context.close();
  });

  it.each([
    ['its advert-blocker check says so', undefined],
    ['an advert ends in an adblock error', 'adblock'],
    ['an advert ends in the Basic Launch error', 'adsDisabledBasicLaunch'],
  ])(
    'offers no video where %s, a tap doing nothing, and one again once one can come',
    async (_what, code) => {
      const { context, page } = await open(opened.browser, opened.baseUrl, 'crazygames', code === undefined);
      await openFoodCart(page);
      if (code !== undefined) {
        expect(await animationOf(page, 'NewObject6')).toBe(cartButton.watch);
        await clickObject(page, 'NewObject6');
        expect((await hostCalls(page)).at(-1)).toBe('requestAd rewarded');
        await answer(page, ['adError'], code);
      }
      const asked = (await hostCalls(page)).length;
      await expectNoVideo(page);
      expect((await hostCalls(page)).length).toBe(asked);

      // The blocker goes: the next visit finds a video, which plays and earns the bonus.
      await page.evaluate(() => (window.host!.adblock = false));
      await revisitFoodCart(page);
      expect(await animationOf(page, 'NewObject6')).toBe(cartButton.watch);
      await clickObject(page, 'NewObject6');
      await answer(page, ['adStarted', 'adFinished']);
      await expectRunning(page);
      expect(await bonus(page)).toBe(120);
      await context.close();
    },
  );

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
