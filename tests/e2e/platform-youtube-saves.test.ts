import { describe, expect, it } from 'vitest';
import { clickDesign, haveBrowser, seedAndReload } from './browser.ts';
import { bonus, hostCalls, expectNoVideo, openFoodCart, openWithoutSdk } from './platform-play.ts';
import { useBrowser } from './use-browser.ts';
import { open, cloudMoney } from './platform-youtube.ts';
import { youtube } from './stand-ins.ts';

describe.skipIf(!haveBrowser)('the YouTube Playables build: its cloud save, its sound, no SDK', () => {
  const opened = useBrowser('dist-youtube');

  it('tells YouTube the game is ready when the other-tab card shows first, and when the cloud save cannot be read', async () => {
    const { context, page } = await open(opened.browser, opened.baseUrl);
    const second = await context.newPage();
    await second.addInitScript('window.__name = (f) => f');
    await second.goto(`${opened.baseUrl}?driver`);
    const card = second.getByRole('dialog', { name: 'Creator Office is open in another tab' });
    await card.waitFor({ state: 'visible' });
    // The card can be pressed: YouTube takes its loading screen away for it.
    await expect.poll(() => hostCalls(second)).toEqual(['firstFrameReady', 'gameReady']);
    await card.getByRole('button', { name: 'Play here' }).click();
    await second.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
    // Once: the Office's first frame does not tell it again.
    expect((await hostCalls(second)).filter((c) => c === 'gameReady')).toEqual(['gameReady']);
    await page.close();
    await second.close();
    await context.close();

    const unread = await open(opened.browser, opened.baseUrl, { loadFails: true });
    await expect
      .poll(() => hostCalls(unread.page, ['saveData']))
      .toEqual(['firstFrameReady', 'loadData', 'logWarning', 'gameReady']);
    await unread.context.close();
  });

  it('saves to the cloud at most every few seconds, and at once when the page hides or YouTube pauses', async () => {
    const { context, page, cloud } = await open(opened.browser, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 1 } });
    // A save goes out (once the interval since any save of the start has passed): the two seconds
    // after it lie wholly within its interval.
    const before = cloud.saves;
    await page.evaluate(() => {
      window.gameDriver!.setPlayer('Money', 2);
      window.gameDriver!.write('PlayerData', 'money', 2);
    });
    await expect.poll(() => cloud.saves, { timeout: 60_000, interval: 50 }).toBeGreaterThan(before);
    // Money changing every frame for two seconds: no more than one save goes out meanwhile.
    const saves = cloud.saves;
    await page.evaluate(async () => {
      const d = window.gameDriver!;
      const started = performance.now();
      for (let i = 3; performance.now() - started < 2000; i++) {
        d.setPlayer('Money', i);
        d.write('PlayerData', 'money', i);
        await d.waitFrames(1);
      }
    });
    expect(cloud.saves - saves).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => window.gameDriver!.pending())).toBe(true);

    // A change just before the page hides is saved at once, with no frame after it.
    const hidden = await page.evaluate(() => {
      const d = window.gameDriver!;
      d.setPlayer('Money', 777);
      d.write('PlayerData', 'money', 777);
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      return d.pending();
    });
    expect(hidden).toBe(false);
    await expect.poll(() => cloudMoney(cloud)).toBe(777);

    // Shown again, and paused by YouTube just after a change: saved at once too.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    // With the last save landed, a pause has nothing to wait behind.
    await page.waitForFunction(() => window.host!.inFlight === 0);
    const paused = await page.evaluate(() => {
      const d = window.gameDriver!;
      d.setPlayer('Money', 888);
      d.write('PlayerData', 'money', 888);
      (window.host!.pauseGame as () => void)();
      return d.pending();
    });
    expect(paused).toBe(false);
    await expect.poll(() => cloudMoney(cloud)).toBe(888);
    await context.close();
  });

  it("starts silent while YouTube's sound is off, the music beginning when it is turned on", async () => {
    const { context, page } = await open(opened.browser, opened.baseUrl, { audio: false });
    // A first touch, which lets a browser play sound.
    await clickDesign(page, 'tut', 360, 1240);
    type Sound = { paused: string[]; unlocked: boolean; channels: { sound: string; started: boolean }[] };
    const sound = () => page.evaluate(() => window.gameDriver!.audio() as Sound);
    await expect.poll(async () => (await sound()).unlocked).toBe(true);
    await page.waitForTimeout(500);
    expect((await sound()).paused).toEqual(['muted']);
    expect((await sound()).channels.filter((c) => c.started)).toEqual([]);
    await page.evaluate(() => (window.host!.setAudio as (on: boolean) => void)(true));
    await expect
      .poll(async () => (await sound()).channels.filter((c) => c.started).map((c) => c.sound), {
        timeout: 60_000,
      })
      .toContain('lighthearted.mp3');
    await context.close();
  });

  it('plays without the SDK when its script cannot load: no adverts, the save on the device', async () => {
    const { context, page, line } = await openWithoutSdk(opened.browser, opened.baseUrl, youtube.url);
    expect(line).toContain(
      'YouTube Playables without its SDK (its script did not load)): no adverts, saves in IndexedDB',
    );
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 777 } });
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'money'))).toBe(777);
    await openFoodCart(page);
    await expectNoVideo(page);
    expect(await bonus(page)).toBe(0);
    await context.close();
  });
});
