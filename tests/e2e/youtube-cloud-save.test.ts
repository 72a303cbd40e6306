import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  expectFramesRun,
  expectPageMessages,
  haveBrowser,
  openGame,
  phone,
  reloadGame,
  seedAndReload,
} from './browser.ts';
import { consoleLines, hostCalls, startLine } from './platform-play.ts';
import { serveSdk, youtube } from './stand-ins.ts';
import { useBrowser } from './use-browser.ts';

/**
 * YouTube's stand-in with its cloud save in the page's session, where `host.refuseSaves` makes
 * every write fail, and `inPlayables` as YouTube sets it.
 */
async function open(browser: Browser, baseUrl: string, inPlayables: boolean) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  await serveSdk(context, youtube, () => youtube.standIn({ inPlayables, rewarded: false }));
  const page = await openGame(context, baseUrl);
  return { context, page, lines, line: await startLine(lines, page) };
}

describe.skipIf(!haveBrowser)("the YouTube build where YouTube's cloud save fails or is not there", () => {
  const opened = useBrowser('dist-youtube');

  it('tells YouTube of a save that failed, keeps playing and saves again once the cloud takes it', async () => {
    const { context, page, lines } = await open(opened.browser, opened.baseUrl, true);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 100 } });
    await page.evaluate(() => (window.host!.refuseSaves = true));
    expectPageMessages(context, /^Progress could not be saved to YouTube's cloud save/);
    await page.evaluate(async () => {
      window.gameDriver!.write('PlayerData', 'likes', 5);
      await window.gameDriver!.flush();
    });
    await expect
      .poll(() => hostCalls(page, ['saveData', 'firstFrameReady', 'loadData', 'gameReady']))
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
