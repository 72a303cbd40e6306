import type { Browser, Page } from 'playwright-core';
import { openGame, phone } from './browser.ts';
import { consoleLines, sdkHabits, serveSdkHabits, serveStandIn } from './platform-play.ts';

export const sdkUrl = 'https://sdk.crazygames.com/crazygames-sdk-v3.js';

export const subHost = 'builds.crazygames.com';

/**
 * Stands in for CrazyGames' SDK, doing in the page what a real SDK does (`sdkHabits`); its data
 * module's contents live in the test (`keepData`), and `host.adblock` is what its advert-blocker
 * check answers.
 */
export function standIn(environment: string, data: Record<string, string>, adblock = false): string {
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

export async function open(browser: Browser, baseUrl: string, environment = 'crazygames', adblock = false) {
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
export const answer = (page: Page, steps: string[], code = 'unfilled') =>
  page.evaluate(
    ([names, error]) => {
      const callbacks = window.host!.pending as Record<string, (e?: unknown) => void>;
      for (const name of names) callbacks[name]?.(name === 'adError' ? { code: error } : undefined);
    },
    [steps, code] as const,
  );

/** The page is hidden (another tab, the phone locked) or shown again, as the browser reports it. */
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
