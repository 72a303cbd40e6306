import type { BrowserContext, Page } from 'playwright-core';
import { openGame, phone } from './browser.ts';
import { consoleLines, sdkHabits, serveSdkHabits, serveStandIn } from './platform-play.ts';

export const sdkUrl = 'https://www.youtube.com/game_api/v1';

export const subHost = 's.youtube.com';

export interface StandInOptions {
  /** YouTube's sound setting at the start. */
  readonly audio?: boolean;
  /** Whether the SDK offers rewarded videos. */
  readonly rewarded?: boolean;
  /** The cloud save cannot be read. */
  readonly loadFails?: boolean;
}

/**
 * Stands in for YouTube's SDK, doing in the page what a real SDK does (`sdkHabits`). The cloud
 * save lives in the test (`keepCloudSave`), never in the page; each save takes a moment, and the
 * most saves ever in flight at once is kept.
 */
export function standIn(
  cloud: string,
  { audio = true, rewarded = true, loadFails = false }: StandInOptions = {},
): string {
  return `(() => {
  const host = { calls: [], audio: ${audio}, pause: [], resume: [], sound: [], inFlight: 0, mostInFlight: 0 };
  const log = (c) => host.calls.push(c);
  window.host = host;
  host.pauseGame = () => host.pause.forEach((f) => f());
  host.resumeGame = () => host.resume.forEach((f) => f());
  host.setAudio = (on) => { host.audio = on; host.sound.forEach((f) => f(on)); };
  window.ytgame = {
    IN_PLAYABLES_ENV: true,
    SDK_VERSION: 'stand-in',
    game: {
      firstFrameReady: () => log('firstFrameReady'),
      gameReady: () => log('gameReady'),
      loadData: () => {
        log('loadData');
        return ${loadFails} ? Promise.reject(new Error('offline')) : Promise.resolve(${JSON.stringify(cloud)});
      },
      saveData: async (data) => {
        log('saveData');
        host.inFlight++;
        host.mostInFlight = Math.max(host.mostInFlight, host.inFlight);
        await new Promise((r) => setTimeout(r, 40));
        await window.keepCloudSave(data);
        host.inFlight--;
      },
    },
    system: {
      isAudioEnabled: () => host.audio,
      onAudioEnabledChange: (f) => { host.sound.push(f); return () => {}; },
      onPause: (f) => { host.pause.push(f); return () => {}; },
      onResume: (f) => { host.resume.push(f); return () => {}; },
    },
    ads: {
      requestInterstitialAd: () => {
        log('requestInterstitialAd');
        return new Promise((resolve) => (host.pending = resolve));
      },
    },
    health: { logError: () => log('logError'), logWarning: () => log('logWarning') },
  };
  // A preview feature: a game may meet YouTube's SDK with or without it.
  host.offerRewarded = () => {
    window.ytgame.ads.requestRewardedAd = (id) => {
      log('requestRewardedAd ' + id);
      return new Promise((resolve) => (host.rewarded = resolve));
    };
  };
  if (${rewarded}) host.offerRewarded();
})();
${sdkHabits(subHost)}`;
}

/** Every store of the page's own: none may be written on YouTube. */
export const pageStores = (page: Page) =>
  page.evaluate(async () => ({
    indexedDB: (await indexedDB.databases()).map((d) => d.name),
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    caches: await caches.keys(),
    serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
  }));

export async function open(
  browser: { newContext: (o: object) => Promise<BrowserContext> },
  baseUrl: string,
  options: StandInOptions = {},
) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  const cloud = { text: '', saves: 0 };
  await context.exposeFunction('keepCloudSave', (text: string) => {
    cloud.text = text;
    cloud.saves++;
  });
  await serveStandIn(context, sdkUrl, () => standIn(cloud.text, options));
  await serveSdkHabits(context, subHost);
  const page = await openGame(context, baseUrl);
  return { context, page, cloud, lines };
}

/** The money the cloud save holds now. */
export const cloudMoney = (cloud: { text: string }) => {
  const current = (JSON.parse(cloud.text) as { current: string }).current;
  return (JSON.parse(current) as { records: { PlayerData: { money?: number } } }).records.PlayerData.money;
};
