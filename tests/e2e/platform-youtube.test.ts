import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  shot,
  clickDesign,
  clickObject,
  haveBrowser,
  openGame,
  phone,
  reloadGame,
  animationOf,
  sceneOf,
  seedAndReload,
  settle,
} from './browser.ts';
import {
  bonus,
  cartButton,
  consoleLines,
  expectSdkHabitsAllowed,
  revisitFoodCart,
  sdkHabits,
  serveSdkHabits,
  expectRunning,
  expectStill,
  hostCalls,
  expectNoVideo,
  openFoodCart,
  openWithoutSdk,
  postUntilInterstitial,
  serveStandIn,
  startLine,
} from './platform-play.ts';
import { useBrowser } from './use-browser.ts';

const sdkUrl = 'https://www.youtube.com/game_api/v1';

const subHost = 's.youtube.com';

interface StandInOptions {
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
function standIn(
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
const pageStores = (page: Page) =>
  page.evaluate(async () => ({
    indexedDB: (await indexedDB.databases()).map((d) => d.name),
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    caches: await caches.keys(),
    serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
  }));

async function open(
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
const cloudMoney = (cloud: { text: string }) => {
  const current = (JSON.parse(cloud.text) as { current: string }).current;
  return (JSON.parse(current) as { records: { PlayerData: { money?: number } } }).records.PlayerData.money;
};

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
    await page.waitForTimeout(5500);
    // Money changing every frame for two seconds: no more than one save goes out meanwhile.
    const saves = cloud.saves;
    await page.evaluate(async () => {
      const d = window.gameDriver!;
      const started = performance.now();
      for (let i = 2; performance.now() - started < 2000; i++) {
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
    await page.waitForTimeout(5500);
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
    const context = await opened.browser.newContext(phone);
    await context.exposeFunction('keepCloudSave', () => {});
    await serveStandIn(context, sdkUrl, () => standIn('', { audio: false }));
    const page = await openGame(context, opened.baseUrl);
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
        timeout: 20_000,
      })
      .toContain('lighthearted.mp3');
    await context.close();
  });

  it('plays without the SDK when its script cannot load: no adverts, the save on the device', async () => {
    const { context, page, line } = await openWithoutSdk(opened.browser, opened.baseUrl, sdkUrl);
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
