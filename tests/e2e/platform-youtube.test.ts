import { describe, expect, it } from 'vitest';
import {
  shot,
  clickObject,
  haveBrowser,
  reloadGame,
  animationOf,
  sceneOf,
  seedAndReload,
  settle,
} from './browser.ts';
import {
  bonus,
  cartButton,
  expectSdkHabitsAllowed,
  revisitFoodCart,
  expectRunning,
  expectStill,
  hostCalls,
  expectNoVideo,
  openFoodCart,
  postUntilInterstitial,
  startLine,
} from './platform-play.ts';
import { useBrowser } from './use-browser.ts';
import { pageStores, open } from './platform-youtube.ts';

describe.skipIf(!haveBrowser)('the YouTube Playables build, against a scripted SDK', () => {
  const opened = useBrowser('dist-youtube');

  it('signals loading and readiness, keeps the save only in the cloud save, pauses and mutes for YouTube and shows its interstitial', async () => {
    const { context, page, cloud, lines } = await open(opened.browser, opened.baseUrl);
    expect(await startLine(lines, page)).toContain(
      "YouTube Playables): YouTube interstitials and rewarded videos, saves in YouTube's cloud save",
    );
    // Under the plain names YouTube takes, every picture and sound still loads, sharp.
    await page.evaluate(() => window.gameDriver!.waitFrames(30));
    await shot(page, 'youtube-office.png');
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
    // The loading screen is announced first, the save read before the Office's first frame.
    expect(await hostCalls(page, ['saveData'])).toEqual(['firstFrameReady', 'loadData', 'gameReady']);

    // Progress goes to the cloud save and comes back from it after a reload.
    await seedAndReload(page, {
      PlayerData: { tut1: 1, tut2: 1, followers: 20, money: 5000 },
      unlocks: { unlock4: 1 },
    });
    expect(JSON.parse(cloud.text)).toHaveProperty('current');
    // Well inside what YouTube keeps of a last save on exit (64 KiB), let alone its limit.
    expect(cloud.text.length).toBeLessThan(16 * 1024);
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'money'))).toBe(5000);
    expect(await page.evaluate(() => window.gameDriver!.read('unlocks', 'unlock4'))).toBe(1);
    // Many changes at once: one save in flight at a time, the last change in the last save.
    await page.evaluate(async () => {
      const d = window.gameDriver!;
      for (let i = 1; i <= 30; i++) {
        // The Office saves likes from its own count each frame, so both change together.
        d.setPlayer('Likes', i);
        d.write('PlayerData', 'likes', i);
        d.commit();
        await new Promise((r) => setTimeout(r, 5));
      }
      await d.flush();
    });
    expect(await page.evaluate(() => window.host!.mostInFlight)).toBe(1);
    await reloadGame(page);
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'likes'))).toBe(30);
    expect(await pageStores(page)).toEqual({
      indexedDB: [],
      localStorage: 0,
      sessionStorage: 0,
      caches: [],
      serviceWorkers: 0,
    });

    // YouTube's pause stops frames and sound until its resume.
    await page.evaluate(() => (window.host!.pauseGame as () => void)());
    await expectStill(page, 'host');
    await page.evaluate(() => (window.host!.resumeGame as () => void)());
    await expectRunning(page);

    // YouTube's sound setting mutes and unmutes.
    await page.evaluate(() => (window.host!.setAudio as (on: boolean) => void)(false));
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: ['muted'] });
    await page.evaluate(() => (window.host!.setAudio as (on: boolean) => void)(true));
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });

    // The food cart's video, asked of YouTube under its placement: no reward unless YouTube says
    // it was earned; still and silent until YouTube answers.
    await openFoodCart(page);
    await page.waitForFunction(() => window.gameDriver!.ads.rewardedReady());
    for (const earned of [false, true]) {
      await clickObject(page, 'NewObject6', { frames: 0 });
      await expect.poll(() => hostCalls(page)).toContain('requestRewardedAd food-cart-rewarded');
      await expectStill(page, 'advert');
      await page.evaluate((e) => (window.host!.rewarded as (earned: boolean) => void)(e), earned);
      await expectRunning(page);
      expect(await bonus(page)).toBe(earned ? 120 : 0);
      await page.waitForFunction(() => window.gameDriver!.ads.rewardedReady());
    }
    await clickObject(page, 'NewObject3');
    // Nor is the save offered as a code or a file: YouTube's cloud save is the only one allowed.
    expect(await sceneOf(page)).toBe('Hireingpage');
    expect(await page.locator('.save-button').count()).toBe(0);

    // The interstitial: asked of YouTube on the way back to the Office; still and silent till it ends.
    await postUntilInterstitial(page, async () => (await hostCalls(page)).includes('requestInterstitialAd'));
    await expectStill(page, 'advert');
    await page.evaluate(() => (window.host!.pending as () => void)());
    await expectRunning(page);
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
    // What YouTube's SDK does in the page, the build's page lets it do: it has no policy of its own.
    await expectSdkHabitsAllowed(page);
    await context.close();
  });

  it('leaves Escape uncancelled, as YouTube requires, while it puts a card away and goes back', async () => {
    const { context, page } = await open(opened.browser, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 0, tut2: 1 } });
    await page.evaluate(() => {
      const seen: KeyboardEvent[] = [];
      (window as unknown as { escapes: KeyboardEvent[] }).escapes = seen;
      for (const type of ['keydown', 'keyup'] as const)
        window.addEventListener(type, (e) => {
          if (e.key === 'Escape') seen.push(e);
        });
    });
    // The events are read once dispatched, when every listener of the page has had them.
    const escapes = () =>
      page.evaluate(() =>
        (window as unknown as { escapes: KeyboardEvent[] }).escapes.map(
          (e) => `${e.type} ${e.defaultPrevented}`,
        ),
      );
    await page.keyboard.press('Tab');
    await page.waitForFunction(() =>
      /^Welcome/.test(document.activeElement?.getAttribute('aria-label') ?? ''),
    );
    await settle(page, 2);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => window.gameDriver!.instances('NewObject').length === 0);
    await clickObject(page, 'bussiness');
    expect(await sceneOf(page)).toBe('Hireingpage');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => window.gameDriver!.scene() === 'Office');
    expect(await escapes()).toEqual(['keydown false', 'keyup false', 'keydown false', 'keyup false']);
    await context.close();
  });

  it('offers no video where the SDK has no rewarded videos, a tap doing nothing, and one once it has', async () => {
    const { context, page, lines } = await open(opened.browser, opened.baseUrl, { rewarded: false });
    expect(await startLine(lines, page)).toContain('YouTube Playables): YouTube interstitials, saves');
    // The location shop: no video for the yacht, a tap on it doing nothing, the car still for money.
    await seedAndReload(page, {
      PlayerData: { tut1: 1, tut2: 1, money: 15000 },
      unlocks: { unlock4: 1 },
    });
    await clickObject(page, 'bussiness');
    await clickObject(page, 'locatiobutton');
    expect(await sceneOf(page)).toBe('LocationShop');
    await settle(page);
    expect(await animationOf(page, 'b1')).toBe(3);
    const sounds = (await page.evaluate(() => window.gameDriver!.sounds())).length;
    await clickObject(page, 'b1');
    expect((await page.evaluate(() => window.gameDriver!.sounds())).length).toBe(sounds);
    await clickObject(page, 'b2');
    expect(await page.evaluate(() => window.gameDriver!.read('videorewards', 'car'))).toBe(1);
    expect((await page.evaluate(() => window.gameDriver!.player())).Money).toBe(5000);
    expect(await animationOf(page, 'b1')).toBe(3);
    await shot(page, 'youtube-location-no-video.png');
    await clickObject(page, 'NewObject2');
    await clickObject(page, 'NewObject');
    expect(await sceneOf(page)).toBe('FoodCart');
    await expectNoVideo(page);
    expect(await hostCalls(page)).not.toContain('requestRewardedAd food-cart-rewarded');
    await shot(page, 'youtube-no-video.png');

    // The next visit asks again, and finds YouTube offering one.
    await page.evaluate(() => (window.host!.offerRewarded as () => void)());
    await revisitFoodCart(page);
    expect(await animationOf(page, 'NewObject6')).toBe(cartButton.watch);
    await clickObject(page, 'NewObject6', { frames: 0 });
    await expect.poll(() => hostCalls(page)).toContain('requestRewardedAd food-cart-rewarded');
    await page.evaluate(() => (window.host!.rewarded as (earned: boolean) => void)(true));
    await expectRunning(page);
    expect(await bonus(page)).toBe(120);
    await context.close();
  });
});
