import { describe, expect, it } from 'vitest';
import {
  clickObject,
  haveBrowser,
  phone,
  reloadGame,
  animationOf,
  sceneOf,
  settle,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { driver, waitAnimation, advert, start, expectGameStandsStill } from './videos-and-adverts.ts';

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
      timeout: 60_000,
    });
    await settle(page);
    await shot(page, 'video-post.png');
    const shown = await driver(page, () =>
      (['earnedfollwersss', 'Earnedlikes'] as const).map((o) =>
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
});
