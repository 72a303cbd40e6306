import { describe, expect, it } from 'vitest';
import { clickObject, haveBrowser, phone, animationOf, sceneOf, settle, shot } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { driver, waitAnimation, advert, returning, start } from './videos-and-adverts.ts';

describe.skipIf(!haveBrowser)("the food cart's bonus, and play with no adverts", () => {
  const opened = useBrowser();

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
    // Time for a video to load, were one to come.
    await settle(page, 90);
    await clickObject(page, 'b1');
    await settle(page);
    expect(await advert(page).count()).toBe(0);
    expect(await animationOf(page, 'b1')).toBe(2);
    await clickObject(page, 'b2');
    expect(await driver(page, () => window.gameDriver!.player().Money)).toBe(10000);
    await clickObject(page, 'NewObject2');

    await clickObject(page, 'NewObject');
    await waitAnimation(page, 'NewObject6', 1);
    // Time for a video to load, were one to come.
    await settle(page, 90);
    await clickObject(page, 'NewObject6');
    await settle(page);
    expect(await advert(page).count()).toBe(0);
    await clickObject(page, 'NewObject3');

    // Posts in a row, each during its upload: whichever way the coin falls, no advert shows and
    // the Office follows.
    for (let i = 0; i < 3; i++) {
      await clickObject(page, 'Makevid');
      for (const choice of ['NewObject3', 'NewObject7', 'NewObject10', 'officebut'] as const)
        await clickObject(page, choice);
      expect(await sceneOf(page)).toBe('Office');
      expect(await advert(page).count()).toBe(0);
      await clickObject(page, 'bussiness');
    }
    await context.close();
  });
});
