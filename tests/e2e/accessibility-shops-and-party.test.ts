/*
 * Tours the shops, a simulated advert, the party-room scenes and the card of a second tab, and
 * runs axe at each stop. One page is driven from scene to scene, so the rows of the two loops
 * depend on their order: each button must exist in the scene that the row before it reached.
 * Findings gather in one report under the name of the place, and are compared once at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  haveBrowser,
  openGame,
  phone,
  reachScene,
  seedAndReload,
  settle,
  tapThroughDriver,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { axeReport, axeSource, violations, withLayer } from './accessibility.ts';

describe.skipIf(!haveBrowser)('accessibility, by axe, where adverts and the party room are', () => {
  const opened = useBrowser();

  it('finds nothing serious in the shops, over an advert, in the party-room scenes or in another tab', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    const { report, check } = axeReport(page);

    // Past the first-run and first-visit cards, which the tour of the other scenes looks at.
    await seedAndReload(page, {
      PlayerData: { tut1: 1, tut2: 1, money: 5000 },
      unlocks: { unlock4: 1, unlock5: 1 },
    });
    await withLayer(page);
    await tapThroughDriver(page, 'bussiness', 3);
    await reachScene(page, 'Hireingpage');
    // Each row is a button, the scene it leads to and a name for the report. An empty name marks a
    // step that is only passed through and not checked.
    for (const [button, scene, where] of [
      ['locatiobutton', 'LocationShop', 'location shop'],
      ['NewObject2', 'Hireingpage', ''],
      ['NewObject', 'FoodCart', 'food cart'],
    ] as const) {
      await tapThroughDriver(page, button, 3);
      await reachScene(page, scene);
      if (where) await check(where);
    }
    // A simulated advert, while it counts down and once it may be closed.
    await page.waitForFunction(() => window.gameDriver!.ads.rewardedReady(), undefined, { timeout: 60_000 });
    // Tapped only once the driver says that an advert is ready, since the tap is expected to open
    // the dialog.
    await tapThroughDriver(page, 'NewObject6', 0);
    await page.waitForSelector('dialog.sim-ad[open]');
    await check('simulated advert');
    // Ends the advert through the driver instead of waiting out its countdown, so the second check
    // sees the dialog as it is after watching.
    await page.evaluate(() => window.gameDriver!.ads.finish());
    await settle(page, 0);
    await check('simulated advert, watched');
    await page.keyboard.press('Escape');
    // The tour goes on only when the dialog has left the page, so it can't lie over the next
    // scene.
    await page.waitForSelector('dialog.sim-ad', { state: 'detached' });

    // Object names belong to their scene: NewObject3 leads from the food cart to the menu in the
    // first row, and from the party room to the colour schemes in the last.
    for (const [button, scene, where] of [
      ['NewObject3', 'Hireingpage', ''],
      ['back', 'Office', ''],
      ['elevator', 'PartyRoom', 'party room'],
      ['NewObject13', 'Reset', 'prestige'],
      ['NewObject2', 'PartyRoom', ''],
      ['NewObject3', 'ColorSchemes', 'colour schemes'],
    ] as const) {
      await tapThroughDriver(page, button, 3);
      await reachScene(page, scene);
      if (where) await check(where);
    }

    // The card a second tab shows in place of the game.
    const second = await context.newPage();
    await second.addInitScript('window.__name = (f) => f');
    await second.goto(`${opened.baseUrl}?driver`);
    await second.getByRole('dialog', { name: 'Creator Office is open in another tab' }).waitFor();
    // The report was set up for the first page, so axe is loaded into this one by hand and its
    // findings are added under their own name.
    await second.evaluate(axeSource);
    report['another tab'] = await violations(second);

    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((k) => [k, []])));
    await context.close();
  });
});
