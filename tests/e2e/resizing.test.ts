import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { clickObject, haveBrowser, openGame, sceneOf, seedAndReload, settle } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

/** Upright, sideways, the tallest and the widest shapes, and back. */
const shapes = [
  { width: 844, height: 390 },
  { width: 405, height: 1440 },
  { width: 1600, height: 450 },
  { width: 1000, height: 1000 },
  { width: 390, height: 844 },
] as const;

const touchPhone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const toClient = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => window.gameDriver!.toClient('', px, py), [x, y] as const);

const first = (page: Page, object: ObjectName) =>
  page.evaluate((o) => window.gameDriver!.instances(o)[0]!, object);

/** Turns the screen to a shape and waits until the game has drawn a few frames in it. */
async function turn(page: Page, shape: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(shape);
  await page.waitForFunction(
    ([w, h]) => {
      const { canvas } = window.gameDriver!.screen();
      return canvas.width === w && canvas.height === h;
    },
    [shape.width, shape.height] as const,
  );
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove', point: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [point] });
}

describe.skipIf(!haveBrowser)('turning and resizing the screen in play', () => {
  const opened = useBrowser();

  it('keeps a party-room drag going across every shape and drops the piece where the finger lifts', async () => {
    const context = await opened.browser.newContext(touchPhone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock5: 1 } });
    await clickObject(page, 'elevator');
    expect(await sceneOf(page)).toBe('PartyRoom');
    await settle(page);
    const couch = await first(page, 'Couch1');
    const grip = { x: couch.x + couch.width / 2, y: couch.y + couch.height / 2 };
    const cdp = await context.newCDPSession(page);
    await touch(cdp, 'touchStart', await toClient(page, grip.x, grip.y));
    await settle(page, 2);
    // Each turn of the screen, the finger moves on a little, to the same design point it would.
    for (const [i, shape] of shapes.entries()) {
      await turn(page, shape);
      await touch(cdp, 'touchMove', await toClient(page, grip.x + 20 * (i + 1), grip.y + 30 * (i + 1)));
      await settle(page, 2);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page, 3);
    const moved = await first(page, 'Couch1');
    expect(moved.x).toBeCloseTo(couch.x + 20 * shapes.length, 0);
    expect(moved.y).toBeCloseTo(couch.y + 30 * shapes.length, 0);
    await page.evaluate(() => window.gameDriver!.flush());
    expect(await page.evaluate(() => window.gameDriver!.read('Furniture', 'CouchX'))).toBeCloseTo(moved.x, 0);
    await cdp.detach();
    await context.close();
  });

  it('lets an upload run on and post, and an advert stay up and pay, whatever the screen does', async () => {
    const context = await opened.browser.newContext(touchPhone);
    const page = await openGame(context, opened.baseUrl, '&ads=short');
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, followers: 50, money: 70 } });
    await clickObject(page, 'bussiness');
    await clickObject(page, 'Makevid');
    for (const choice of ['NewObject', 'NewObject5', 'NewObject8'] as const) await clickObject(page, choice);
    expect(await page.evaluate(() => window.gameDriver!.variables().uploading)).toBeGreaterThan(0);
    for (const shape of shapes) await turn(page, shape);
    await page.waitForFunction(() => window.gameDriver!.variables().uploading === 400, undefined, {
      timeout: 60_000,
    });
    const { earnedlikes } = await page.evaluate(() => window.gameDriver!.variables());
    await clickObject(page, 'officebut', { frames: 0 });
    // The post may put an interstitial up; closing it leads on to the Office.
    await page.waitForFunction(
      () => window.gameDriver!.scene() === 'Office' || window.gameDriver!.ads.onScreen(),
    );
    if (await page.evaluate(() => window.gameDriver!.ads.onScreen())) {
      await turn(page, shapes[0]);
      await page.evaluate(() => window.gameDriver!.ads.finish());
      await page
        .getByRole('dialog', { name: /Advertisement/ })
        .getByRole('button', { name: 'Close' })
        .click();
    }
    await page.waitForFunction(() => window.gameDriver!.scene() === 'Office');
    expect((await page.evaluate(() => window.gameDriver!.player())).Likes).toBe(earnedlikes);

    // The food cart's rewarded video, up while the screen turns, still pays once watched.
    await clickObject(page, 'bussiness');
    await clickObject(page, 'NewObject');
    await page.waitForFunction(() => window.gameDriver!.ads.rewardedReady(), undefined, { timeout: 60_000 });
    await clickObject(page, 'NewObject6', { frames: 0 });
    await page.waitForFunction(() => window.gameDriver!.ads.onScreen());
    for (const shape of shapes) {
      await page.setViewportSize(shape);
      await page.waitForTimeout(50);
      expect(await page.evaluate(() => window.gameDriver!.ads.onScreen())).toBe(true);
    }
    await page.evaluate(() => window.gameDriver!.ads.finish());
    await page
      .getByRole('dialog', { name: /Advertisement/ })
      .getByRole('button', { name: 'Close' })
      .click();
    await settle(page, 3);
    expect(await sceneOf(page)).toBe('FoodCart');
    expect((await page.evaluate(() => window.gameDriver!.player())).bonusTimer).toBe(120);
    // And a tap still lands where it is drawn.
    await turn(page, shapes[2]);
    await clickObject(page, 'NewObject3');
    expect(await sceneOf(page)).toBe('Hireingpage');
    await context.close();
  });
});
