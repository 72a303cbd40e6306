/*
 * Tours the Office, the business menu, hiring, video making and the Save dialog on a phone
 * viewport, running axe at each stop, and then checks the opening scene once at desktop size. The
 * tour uses one page throughout, so each step starts from the scene and cards the last one left.
 * First-visit cards are checked while open and then closed with Escape, after which the scene
 * beneath is checked alone.
 */
import { describe, expect, it } from 'vitest';
import {
  desktop,
  haveBrowser,
  openGame,
  phone,
  reachScene,
  seedAndReload,
  settle,
  tapThroughDriver,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { axeReport, violations, withLayer } from './accessibility.ts';

describe.skipIf(!haveBrowser)('accessibility, by axe', () => {
  const opened = useBrowser();

  it('finds nothing serious in the Office, the menu, hiring, video making or the Save dialog, nor over a first-visit card', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    const { report, check } = axeReport(page);

    // Both tut values are 0 so that the first-run card and the menu's tips do appear and can be
    // checked. The shops tour sets them to 1 to skip the same cards.
    await seedAndReload(page, {
      PlayerData: { tut1: 0, tut2: 0, money: 5000 },
      unlocks: { unlock4: 1, unlock5: 1 },
    });
    await check('Office before any key');
    await withLayer(page);
    await check('Office, first-run card');
    await page.keyboard.press('Escape');
    await settle(page, 3);
    await check('Office');
    // The row with no button closes the tips with Escape and stays in the menu, so the same scene
    // is checked twice, with and without them. The rows of VideoMaking also stay in one scene and
    // move through its stages.
    for (const [button, scene, where] of [
      ['bussiness', 'Hireingpage', 'business menu, first-visit tips'],
      ['', 'Hireingpage', 'business menu'],
      ['flikkoers', 'flikkoers', 'hiring'],
      ['back', 'Hireingpage', ''],
      ['Makevid', 'VideoMaking', 'video making, categories'],
      ['NewObject', 'VideoMaking', 'video making, locations'],
      ['NewObject5', 'VideoMaking', 'video making, music'],
      ['NewObject8', 'VideoMaking', 'video making, post'],
    ] as const) {
      if (button === '') {
        await page.keyboard.press('Escape');
        await settle(page, 3);
      } else {
        await tapThroughDriver(page, button, 3);
        await reachScene(page, scene);
      }
      if (where) await check(where);
    }
    // Lets the game run on for 400 frames after the last tap, so that this check sees a later
    // state than the one named post.
    await page.evaluate(() => window.gameDriver!.waitFrames(400));
    await check('video making, posted');

    // The Save dialog, over the business menu.
    await page.evaluate(() => window.gameDriver!.write('PlayerData', 'tut2', 1));
    await tapThroughDriver(page, 'officebut', 3);
    await reachScene(page, 'Office');
    await tapThroughDriver(page, 'bussiness', 3);
    await reachScene(page, 'Hireingpage');
    // The Save button is an element of the page, not an object in the game, so it is reached by
    // focus and Enter and not through the driver.
    await page.locator('.save-button').focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('dialog.save-dialog[open]');
    await check('Save dialog');
    await page.keyboard.press('Escape');

    // The expected value has the same names with empty lists, so a failure shows which place has
    // findings and what they are, for all places at once.
    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((k) => [k, []])));
    await context.close();
    // A tour of these scenes and cards, each looked over whole, on a phone drawn at its density.
  }, 180_000);

  it('finds nothing serious at desktop size either', async () => {
    const context = await opened.browser.newContext(desktop);
    const page = await openGame(context, opened.baseUrl);
    await withLayer(page);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});
