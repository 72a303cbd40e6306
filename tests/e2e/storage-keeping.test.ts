import { describe, expect, it } from 'vitest';
import { haveBrowser, openGame, phone, reloadGame, settle } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { openHearingStorage } from './storage.ts';

describe.skipIf(!haveBrowser)('keeping the save on the device', () => {
  const opened = useBrowser();

  it.each(['leaves it', 'hides it'] as const)(
    'sends what was written to the device at once when the player %s, before another frame',
    async (how) => {
      const context = await opened.browser.newContext(phone);
      const page = await openGame(context, opened.baseUrl);
      const sent = await page.evaluate((leaving) => {
        const d = window.gameDriver!;
        d.write('PlayerData', 'likes', 4242);
        const before = d.pending();
        // No frame runs inside one task: only the page's own event can have sent it.
        if (leaving) window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
        else {
          Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
        return { before, after: d.pending() };
      }, how === 'leaves it');
      expect(sent).toEqual({ before: true, after: false });
      await page.evaluate(() => window.gameDriver!.flush());
      await page.close();
      const again = await openGame(context, opened.baseUrl);
      expect(await again.evaluate(() => window.gameDriver!.read('PlayerData', 'likes'))).toBe(4242);
      await context.close();
    },
  );

  it('says so where the browser cannot be asked to keep the save, as WebKitGTK, and saves all the same', async () => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(
      `Object.defineProperty(StorageManager.prototype, 'persist', { value: undefined });`,
    );
    const { page, answers } = await openHearingStorage(context, opened.baseUrl);
    expect(answers).toEqual([expect.stringMatching(/^Persistent storage: this browser cannot be asked/)]);
    await reloadGame(page);
    expect(await page.evaluate(() => window.gameDriver!.instances('NewObject').length)).toBe(0);
    await context.close();
  });

  it('asks the browser to keep the save once there is progress, and logs its answer', async () => {
    const context = await opened.browser.newContext(phone);
    // The browser's own answer depends on its signals; this one says no, and counts the asking.
    await context.addInitScript(`window.keepAsked = 0;
      StorageManager.prototype.persisted = () => Promise.resolve(false);
      StorageManager.prototype.persist = () => { window.keepAsked++; return Promise.resolve(false); };`);
    const { page, answers } = await openHearingStorage(context, opened.baseUrl);
    const notGranted = /^Persistent storage: not granted; the browser may evict the save/;
    // A new player's first frames store the first-run flags: progress at once.
    expect(answers).toEqual([expect.stringMatching(notGranted)]);

    // A returning player who has changed nothing yet has nothing new to keep.
    answers.length = 0;
    await reloadGame(page);
    await settle(page, 60);
    expect({ answers, asked: await page.evaluate(() => window.keepAsked) }).toEqual({
      answers: [],
      asked: 0,
    });
    await page.evaluate(() => window.gameDriver!.setPlayer('Money', 5));
    await expect.poll(() => answers).toEqual([expect.stringMatching(notGranted)]);
    await settle(page, 60);
    expect(await page.evaluate(() => window.keepAsked)).toBe(1);
    await context.close();
  });
});
