import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { expectFramesRun, haveBrowser, openGame, phone, reloadGame, seedAndReload } from './browser.ts';
import { consoleLines, hostCalls, serveStandIn, startLine } from './platform-play.ts';
import { useBrowser } from './use-browser.ts';

const sdkUrl = 'https://www.youtube.com/game_api/v1';

/**
 * A small stand-in for YouTube's SDK: `inPlayables` as YouTube sets it, a cloud save kept in the
 * page's session that refuses every write while `host.refuseSaves` is set, and health calls counted.
 */
const standIn = (inPlayables: boolean) => `(() => {
  const host = { calls: [], refuseSaves: false };
  window.host = host;
  const log = (c) => host.calls.push(c);
  window.ytgame = {
    IN_PLAYABLES_ENV: ${inPlayables},
    game: {
      firstFrameReady: () => log('firstFrameReady'),
      gameReady: () => log('gameReady'),
      loadData: () => Promise.resolve(sessionStorage.getItem('cloud') ?? ''),
      saveData: async (data) => {
        log('saveData');
        if (host.refuseSaves) throw new Error('SAVE_DATA_FAILED');
        sessionStorage.setItem('cloud', data);
      },
    },
    system: {
      isAudioEnabled: () => true,
      onAudioEnabledChange: () => () => {},
      onPause: () => () => {},
      onResume: () => () => {},
    },
    health: { logError: () => log('logError'), logWarning: () => log('logWarning') },
  };
})();`;

async function open(browser: Browser, baseUrl: string, inPlayables: boolean) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  await serveStandIn(context, sdkUrl, () => standIn(inPlayables));
  const page = await openGame(context, baseUrl);
  return { context, page, lines, line: await startLine(lines, page) };
}

describe.skipIf(!haveBrowser)("the YouTube build where YouTube's cloud save fails or is not there", () => {
  const opened = useBrowser('dist-youtube');

  it('tells YouTube of a save that failed, keeps playing and saves again once the cloud takes it', async () => {
    const { context, page, lines } = await open(opened.browser, opened.baseUrl, true);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 100 } });
    await page.evaluate(() => (window.host!.refuseSaves = true));
    await page.evaluate(async () => {
      window.gameDriver!.write('PlayerData', 'likes', 5);
      await window.gameDriver!.flush();
    });
    await expect
      .poll(() => hostCalls(page, ['saveData', 'firstFrameReady', 'gameReady']))
      .toEqual(['logWarning']);
    expect(lines.filter((l) => /could not be saved/i.test(l))).toHaveLength(1);
    await expectFramesRun(page, 'the game after a failed cloud save');

    // The cloud takes writes again: the change still there goes with the next.
    await page.evaluate(async () => {
      window.host!.refuseSaves = false;
      window.gameDriver!.write('PlayerData', 'likes', 6);
      await window.gameDriver!.flush();
    });
    await reloadGame(page);
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'likes'))).toBe(6);
    await context.close();
  });

  it("keeps the save on the device where the SDK runs outside YouTube's Playables", async () => {
    const { context, page, line } = await open(opened.browser, opened.baseUrl, false);
    expect(line).toContain('YouTube Playables SDK outside YouTube');
    expect(line).toContain('saves in IndexedDB');
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 4242 } });
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'money'))).toBe(4242);
    expect(await page.evaluate(() => sessionStorage.getItem('cloud'))).toBeNull();
    expect(await hostCalls(page)).not.toContain('saveData');
    await context.close();
  });
});
