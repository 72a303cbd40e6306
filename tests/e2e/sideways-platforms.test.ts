import { describe, expect, it } from 'vitest';
import { closeBrowser, haveBrowser, openBrowser, openGame } from './browser.ts';
import { hostCalls, serveStandIn } from './platform-play.ts';

/** A phone held sideways, as a platform's players may hold it. */
const sideways = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const recorder = `const host = { calls: [] }; const log = (c) => host.calls.push(c); window.host = host;`;

/** Just enough of each platform's SDK to start the game, keeping what the game calls. */
const platforms = [
  {
    build: 'dist-youtube',
    url: 'https://www.youtube.com/game_api/v1',
    standIn: `(() => { ${recorder}
      window.ytgame = {
        IN_PLAYABLES_ENV: true,
        SDK_VERSION: 'stand-in',
        game: {
          firstFrameReady: () => log('firstFrameReady'),
          gameReady: () => log('gameReady'),
          loadData: () => Promise.resolve(''),
          saveData: () => Promise.resolve(),
        },
        system: {
          isAudioEnabled: () => true,
          onAudioEnabledChange: () => () => {},
          onPause: () => () => {},
          onResume: () => () => {},
        },
        ads: { requestInterstitialAd: () => new Promise(() => {}) },
        health: { logError: () => {}, logWarning: () => {} },
      };
    })();`,
    signals: ['firstFrameReady', 'gameReady'],
  },
  {
    build: 'dist-crazygames',
    url: 'https://sdk.crazygames.com/crazygames-sdk-v3.js',
    standIn: `(() => { ${recorder}
      window.CrazyGames = { SDK: {
        environment: 'crazygames',
        init: async () => log('init'),
        game: {
          loadingStart: () => log('loadingStart'),
          loadingStop: () => log('loadingStop'),
          gameplayStart: () => log('gameplayStart'),
          gameplayStop: () => log('gameplayStop'),
          settings: { muteAudio: false, disableChat: false },
          addSettingsChangeListener: () => {},
        },
        ad: { requestAd: () => {} },
        data: { getItem: () => null, setItem: () => {}, removeItem: () => {}, clear: () => {} },
      } };
    })();`,
    signals: ['loadingStart', 'loadingStop', 'gameplayStart'],
  },
  {
    build: 'dist-poki',
    url: 'https://game-cdn.poki.com/scripts/v2/poki-sdk.js',
    standIn: `(() => { ${recorder}
      window.PokiSDK = {
        init: async () => log('init'),
        gameLoadingFinished: () => log('gameLoadingFinished'),
        gameplayStart: () => log('gameplayStart'),
        gameplayStop: () => log('gameplayStop'),
        commercialBreak: () => Promise.resolve(),
        rewardedBreak: () => Promise.resolve(false),
      };
    })();`,
    signals: ['gameLoadingFinished'],
  },
] as const;

describe.skipIf(!haveBrowser)('the platform builds on a phone held sideways', () => {
  it.each(platforms)(
    '$build tells its platform it is ready, and plays',
    async ({ build, url, standIn, signals }) => {
      const opened = await openBrowser(build);
      try {
        const context = await opened.browser.newContext(sideways);
        await serveStandIn(context, url, () => standIn);
        const page = await openGame(context, opened.baseUrl);
        await expect
          .poll(() => hostCalls(page), { timeout: 10_000 })
          .toEqual(expect.arrayContaining([...signals]));
        // Nothing covers the game, and its frames run on.
        expect(await page.evaluate(() => document.elementFromPoint(422, 195)?.tagName)).toBe('CANVAS');
        const frame = await page.evaluate(() => window.gameDriver!.frame());
        await page.waitForFunction((f) => window.gameDriver!.frame() > f + 10, frame, { timeout: 10_000 });
        expect(await page.evaluate(() => window.gameDriver!.screen().canvas)).toEqual({
          left: 0,
          top: 0,
          width: 844,
          height: 390,
        });
        await context.close();
      } finally {
        await closeBrowser();
      }
    },
    60_000,
  );
});
