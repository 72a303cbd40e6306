import { describe, expect, it } from 'vitest';
import { closeBrowser, haveBrowser, openBrowser, openGame } from './browser.ts';
import { hostCalls } from './platform-play.ts';
import { crazyGames, poki, serveSdk, youtube } from './stand-ins.ts';

/** A phone held sideways, as a platform's players may hold it. */
const sideways = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/** Each platform's build against its SDK's stand-in, and the calls that tell the platform it is ready. */
const platforms = [
  {
    build: 'dist-youtube',
    sdk: youtube,
    standIn: youtube.standIn({ rewarded: false }),
    signals: ['firstFrameReady', 'gameReady'],
  },
  {
    build: 'dist-crazygames',
    sdk: crazyGames,
    standIn: crazyGames.standIn(),
    signals: ['loadingStart', 'loadingStop', 'gameplayStart'],
  },
  { build: 'dist-poki', sdk: poki, standIn: poki.standIn(), signals: ['gameLoadingFinished'] },
] as const;

describe.skipIf(!haveBrowser)('the platform builds on a phone held sideways', () => {
  it.each(platforms)(
    '$build tells its platform it is ready, and plays',
    async ({ build, sdk, standIn, signals }) => {
      const opened = await openBrowser(build);
      try {
        const context = await opened.browser.newContext(sideways);
        await serveSdk(context, sdk, () => standIn);
        const page = await openGame(context, opened.baseUrl);
        await expect
          .poll(() => hostCalls(page), { timeout: 60_000 })
          .toEqual(expect.arrayContaining([...signals]));
        // Nothing covers the game, and its frames run on.
        expect(await page.evaluate(() => document.elementFromPoint(422, 195)?.tagName)).toBe('CANVAS');
        const frame = await page.evaluate(() => window.gameDriver!.frame());
        await page.waitForFunction((f) => window.gameDriver!.frame() > f + 10, frame, { timeout: 60_000 });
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
  );
});
