import type { BrowserContext } from 'playwright-core';
import { sdkHabits, serveSdkHabits, serveStandIn } from './platform-play.ts';

/**
 * Scripted stand-ins for the platforms' SDKs, one for each platform, whose options are all the
 * ways the tests want it to differ. Each keeps the game's calls in `window.host.calls`, in order,
 * and lays its controls on `window.host`.
 */
export interface Sdk<Options> {
  /** Where the build fetches the SDK's script. */
  readonly url: string;
  /** The platform's sub-host a real SDK loads more of itself from (`sdkHabits`). */
  readonly subHost: string;
  /** The stand-in's page script. */
  readonly standIn: (options?: Options) => string;
}

export interface YouTubeOptions {
  /** What YouTube sets where the game runs inside its Playables. */
  readonly inPlayables?: boolean;
  /**
   * The cloud save as the test holds it when the page loads, each save going to the test
   * (`keepCloudSave`); left out, the cloud save lives in the page's session (sessionStorage).
   */
  readonly cloud?: string;
  /** YouTube's sound setting at the start. */
  readonly audio?: boolean;
  /** Whether the SDK offers rewarded videos. */
  readonly rewarded?: boolean;
  /** The cloud save cannot be read. */
  readonly loadFails?: boolean;
  /** What `system.getLanguage` answers. */
  readonly language?: string;
}

/**
 * YouTube's SDK. Each save takes a moment, and the most saves ever in flight at once is kept; one
 * made while `host.refuseSaves` is set fails at once. `host.pauseGame`, `resumeGame` and `setAudio`
 * are YouTube's own doing; `offerRewarded` brings in rewarded videos, `pending` and `rewarded`
 * answer the adverts asked for.
 */
export const youtube: Sdk<YouTubeOptions> = {
  url: 'https://www.youtube.com/game_api/v1',
  subHost: 's.youtube.com',
  standIn: ({
    inPlayables = true,
    cloud,
    audio = true,
    rewarded = true,
    loadFails = false,
    language = 'en-US',
  } = {}) => {
    const [load, keep] =
      cloud === undefined
        ? [`sessionStorage.getItem('cloud') ?? ''`, `sessionStorage.setItem('cloud', data)`]
        : [JSON.stringify(cloud), 'window.keepCloudSave(data)'];
    return `(() => {
  const host = { calls: [], audio: ${audio}, pause: [], resume: [], sound: [], refuseSaves: false, inFlight: 0, mostInFlight: 0 };
  const log = (c) => host.calls.push(c);
  window.host = host;
  host.pauseGame = () => host.pause.forEach((f) => f());
  host.resumeGame = () => host.resume.forEach((f) => f());
  host.setAudio = (on) => { host.audio = on; host.sound.forEach((f) => f(on)); };
  window.ytgame = {
    IN_PLAYABLES_ENV: ${inPlayables},
    SDK_VERSION: 'stand-in',
    game: {
      firstFrameReady: () => log('firstFrameReady'),
      gameReady: () => log('gameReady'),
      loadData: () => {
        log('loadData');
        return ${loadFails} ? Promise.reject(new Error('offline')) : Promise.resolve(${load});
      },
      saveData: async (data) => {
        log('saveData');
        if (host.refuseSaves) throw new Error('SAVE_DATA_FAILED');
        host.inFlight++;
        host.mostInFlight = Math.max(host.mostInFlight, host.inFlight);
        await new Promise((r) => setTimeout(r, 40));
        await ${keep};
        host.inFlight--;
      },
    },
    system: {
      isAudioEnabled: () => host.audio,
      onAudioEnabledChange: (f) => { host.sound.push(f); return () => {}; },
      onPause: (f) => { host.pause.push(f); return () => {}; },
      onResume: (f) => { host.resume.push(f); return () => {}; },
      getLanguage: async () => ${JSON.stringify(language)},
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
})();`;
  },
};

export interface CrazyGamesOptions {
  /** Where the SDK says it runs: `crazygames`, `local` or `disabled`. */
  readonly environment?: string;
  /**
   * The data module's contents as the test holds them when the page loads, each write going to
   * the test (`keepData`) too; left out, the data module starts empty and lives in the page.
   */
  readonly data?: Record<string, string>;
  /** What its advert-blocker check answers at the start (`host.adblock` later). */
  readonly adblock?: boolean;
  /** The locale its `user.systemInfo` gives. */
  readonly locale?: string;
}

/**
 * CrazyGames' SDK. `host.setMute` is CrazyGames' mute setting changing; `pending` holds the
 * callbacks of the advert asked for, for the test to answer.
 */
export const crazyGames: Sdk<CrazyGamesOptions> = {
  url: 'https://sdk.crazygames.com/crazygames-sdk-v3.js',
  subHost: 'builds.crazygames.com',
  standIn: ({ environment = 'crazygames', data, adblock = false, locale = 'en-US' } = {}) => `(() => {
  const host = { calls: [], settings: [], data: ${JSON.stringify(data ?? {})}, adblock: ${adblock} };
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
      setItem: (k, v) => { host.data[k] = String(v);${data === undefined ? '' : ' void window.keepData(k, String(v));'} },
      removeItem: (k) => { delete host.data[k]; },
      clear: () => {},
    },
    user: { systemInfo: { countryCode: 'US', locale: ${JSON.stringify(locale)} } },
  } };
})();`,
};

export interface PokiOptions {
  /** Its start fails, as it does behind an advert blocker. */
  readonly startFails?: boolean;
  /** What its `getLanguage` answers: the language of the Poki site the player came from. */
  readonly language?: string;
}

/** Poki's SDK: each break waits for the test's answer, given through `host.pending`. */
export const poki: Sdk<PokiOptions> = {
  url: 'https://game-cdn.poki.com/scripts/v2/poki-sdk.js',
  subHost: 'a.poki.com',
  standIn: ({ startFails = false, language = 'en' } = {}) => `(() => {
  const host = { calls: [] };
  const log = (c) => host.calls.push(c);
  window.host = host;
  window.PokiSDK = {
    init: async () => {
      log('init');
      if (${startFails}) throw new Error('adblock');
    },
    gameLoadingFinished: () => log('gameLoadingFinished'),
    gameplayStart: () => log('gameplayStart'),
    gameplayStop: () => log('gameplayStop'),
    commercialBreak: () => { log('commercialBreak'); return new Promise((r) => (host.pending = r)); },
    rewardedBreak: () => { log('rewardedBreak'); return new Promise((r) => (host.pending = r)); },
    getLanguage: () => ${JSON.stringify(language)},
  };
})();`,
};

/**
 * Serves `script` (made anew for each load of the page) in place of `sdk`'s. With `habits` the
 * stand-in also does in the page what a real SDK does (`sdkHabits`), and what that fetches is
 * served.
 */
export async function serveSdk(
  context: BrowserContext,
  sdk: Pick<Sdk<unknown>, 'url' | 'subHost'>,
  script: () => string,
  { habits = false } = {},
): Promise<void> {
  await serveStandIn(context, sdk.url, () => (habits ? `${script()}\n${sdkHabits(sdk.subHost)}` : script()));
  if (habits) await serveSdkHabits(context, sdk.subHost);
}
