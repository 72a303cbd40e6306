import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  clickObject,
  haveBrowser,
  openGame,
  phone,
  reloadGame,
  seedAndReload,
  animationOf,
  sceneOf,
  settle,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';

const driver = <T>(page: Page, fn: () => T) => page.evaluate(fn);
const waitAnimation = (page: Page, object: string, n: number) =>
  page.waitForFunction(([o, a]) => window.gameDriver!.instances(o)[0]?.animation === a, [object, n] as const);
const advert = (page: Page) => page.getByRole('dialog', { name: /Advertisement/ });

interface Seed {
  PlayerData: Record<string, number>;
  unlocks: Record<string, number>;
}

const returning: Seed = {
  PlayerData: { tut1: 1, tut2: 1, followers: 100, likes: 5 },
  unlocks: { unlock4: 1 },
};

async function start(context: BrowserContext, baseUrl: string, query: string, seed: Seed = returning) {
  const page = await openGame(context, baseUrl, query);
  await seedAndReload(page, seed);
  return page;
}

/** Frames stand still and the game is silent while the advert is up. */
async function expectGameStandsStill(page: Page): Promise<void> {
  const before = await driver(page, () => window.gameDriver!.frame());
  await page.waitForTimeout(300);
  expect(await driver(page, () => window.gameDriver!.frame())).toBe(before);
  const audio = (await driver(page, () => window.gameDriver!.audio())) as { paused: string[] };
  expect(audio.paused).toContain('advert');
}

describe.skipIf(!haveBrowser)('videos and simulated adverts at phone size, with real clicks', () => {
  const opened = useBrowser();

  it('makes a whole video from category to post and adds and stores exactly what it showed', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl, '&ads=short');
    // A build without an advert account never reaches for the network.
    expect(await page.locator('script[src*="adsbygoogle"]').count()).toBe(0);
    await clickObject(page, 'bussiness');
    await clickObject(page, 'Makevid');
    expect(await sceneOf(page)).toBe('VideoMaking');
    await shot(page, 'video-category.png');
    await clickObject(page, 'NewObject2');
    await shot(page, 'video-location.png');
    await clickObject(page, 'NewObject6');
    await shot(page, 'video-music.png');
    await clickObject(page, 'NewObject9');
    await page.waitForFunction(() => window.gameDriver!.variables().uploading === 400, undefined, {
      timeout: 20_000,
    });
    await settle(page);
    await shot(page, 'video-post.png');
    const shown = await driver(page, () =>
      ['earnedfollwersss', 'Earnedlikes'].map((o) =>
        Number.parseInt(window.gameDriver!.instances(o)[0]!.text!),
      ),
    );
    const before = await driver(page, () => window.gameDriver!.player());
    await clickObject(page, 'officebut');
    if (await driver(page, () => window.gameDriver!.ads.onScreen())) {
      await expect.poll(() => advert(page).isVisible()).toBe(true);
      await shot(page, 'advert-interstitial.png');
      await advert(page).getByRole('button', { name: 'Close' }).click();
    }
    await settle(page);
    expect(await sceneOf(page)).toBe('Office');
    const after = await driver(page, () => {
      const d = window.gameDriver!;
      return {
        ...d.player(),
        followers: d.read('PlayerData', 'followers'),
        likes: d.read('PlayerData', 'likes'),
      };
    });
    expect(after).toMatchObject({
      Followers: before.Followers + shown[0]!,
      Likes: before.Likes + shown[1]!,
      followers: before.Followers + shown[0]!,
      likes: before.Likes + shown[1]!,
    });
    expect(shown[0]).toBeGreaterThanOrEqual(34);
    await reloadGame(page);
    expect(await driver(page, () => window.gameDriver!.player())).toMatchObject({
      Followers: after.Followers,
      Likes: after.Likes,
    });
    await context.close();
  });

  it('unlocks the yacht for an advert watched to its end, which video making then offers', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl, '&ads=short');
    await clickObject(page, 'bussiness');
    await clickObject(page, 'locatiobutton');
    expect(await sceneOf(page)).toBe('LocationShop');
    await waitAnimation(page, 'b1', 2);
    await shot(page, 'shop-loading.png');
    await waitAnimation(page, 'b1', 0);
    await shot(page, 'shop.png');

    await clickObject(page, 'b1', { frames: 0 });
    await expect.poll(() => advert(page).isVisible()).toBe(true);
    await expectGameStandsStill(page);
    await shot(page, 'advert-rewarded.png');
    await expect.poll(() => advert(page).getByText('Reward earned').isVisible()).toBe(true);
    await advert(page).getByRole('button', { name: 'Close' }).click();
    await settle(page);
    expect(await animationOf(page, 'b1')).toBe(1);
    expect(await driver(page, () => window.gameDriver!.read('videorewards', 'boat'))).toBe(1);
    expect(await driver(page, () => window.gameDriver!.audio())).toMatchObject({ paused: [] });

    await clickObject(page, 'NewObject2');
    await clickObject(page, 'Makevid');
    expect(await animationOf(page, 'boatloc')).toBe(1);
    await clickObject(page, 'NewObject');
    await clickObject(page, 'boatloc');
    expect(await driver(page, () => window.gameDriver!.variables().Descion2)).toBe(4);
    await context.close();
  });

  it('earns nothing for an advert closed before its end', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl, '');
    await clickObject(page, 'bussiness');
    await clickObject(page, 'NewObject');
    expect(await sceneOf(page)).toBe('FoodCart');
    await waitAnimation(page, 'NewObject6', 1);
    await waitAnimation(page, 'NewObject6', 0);
    await clickObject(page, 'NewObject6', { frames: 0 });
    await expect.poll(() => advert(page).isVisible()).toBe(true);
    await expect(
      advert(page)
        .getByText(/Reward in \d s/)
        .isVisible(),
    ).resolves.toBe(true);
    await advert(page).getByRole('button', { name: 'Close' }).click();
    await settle(page, 10);
    expect((await driver(page, () => window.gameDriver!.player())).bonusTimer).toBe(0);
    expect(await advert(page).count()).toBe(0);
    await context.close();
  });

  it('gives two minutes of double money at the food cart: the cart walks in the Office and a bubble pays twice', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl, '&ads=short');
    await clickObject(page, 'bussiness');
    await clickObject(page, 'NewObject');
    // The button starts on its watch picture: the video is ready once it has shown loading.
    await waitAnimation(page, 'NewObject6', 1);
    await waitAnimation(page, 'NewObject6', 0);
    await settle(page);
    await shot(page, 'food-cart.png');
    await clickObject(page, 'NewObject6', { frames: 0 });
    await expect.poll(() => advert(page).isVisible()).toBe(true);
    await page.evaluate(() => window.gameDriver!.ads.finish());
    await advert(page).getByRole('button', { name: 'Close' }).click();
    await settle(page);
    expect((await driver(page, () => window.gameDriver!.player())).bonusTimer).toBe(120);

    await clickObject(page, 'NewObject3');
    await clickObject(page, 'back');
    expect(await sceneOf(page)).toBe('Office');
    const cartAt = () => driver(page, () => window.gameDriver!.instances('footcart')[0]!);
    const first = await cartAt();
    expect(first.visible).toBe(true);
    await settle(page, 60);
    const later = await cartAt();
    expect(later.x !== first.x || later.y !== first.y).toBe(true);

    await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
    const { Money, Followers } = await driver(page, () => window.gameDriver!.player());
    await clickObject(page, 'MoneyBubble1');
    expect((await driver(page, () => window.gameDriver!.player())).Money).toBe(Money + 2 * Followers);
    await context.close();
  });

  it('with no advert to be had, leaves every screen usable', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl, '&ads=none', {
      ...returning,
      PlayerData: { ...returning.PlayerData, money: 20000 },
    });
    await clickObject(page, 'bussiness');
    await clickObject(page, 'locatiobutton');
    await waitAnimation(page, 'b1', 2);
    await page.waitForTimeout(1500);
    await clickObject(page, 'b1');
    await settle(page);
    expect(await advert(page).count()).toBe(0);
    expect(await animationOf(page, 'b1')).toBe(2);
    await clickObject(page, 'b2');
    expect(await driver(page, () => window.gameDriver!.player().Money)).toBe(10000);
    await clickObject(page, 'NewObject2');

    await clickObject(page, 'NewObject');
    await waitAnimation(page, 'NewObject6', 1);
    await page.waitForTimeout(1500);
    await clickObject(page, 'NewObject6');
    await settle(page);
    expect(await advert(page).count()).toBe(0);
    await clickObject(page, 'NewObject3');

    // Posts in a row, each during its upload: whichever way the coin falls, no advert shows and
    // the Office follows.
    for (let i = 0; i < 3; i++) {
      await clickObject(page, 'Makevid');
      for (const choice of ['NewObject3', 'NewObject7', 'NewObject10', 'officebut'])
        await clickObject(page, choice);
      expect(await sceneOf(page)).toBe('Office');
      expect(await advert(page).count()).toBe(0);
      await clickObject(page, 'bussiness');
    }
    await context.close();
  });
});
