import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** The serious and critical WCAG A and AA violations axe finds in the page as it is now. */
async function violations(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script: the page's policy refuses scripts of unknown origin.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    })) as { violations: Violation[] };
    return result.violations;
  });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.help}): ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`);
}

/** Loads the keyboard layer as a first key press would, and lets it follow a few frames. */
async function withLayer(page: Page) {
  await page.keyboard.press('Tab');
  await page.waitForSelector('.access');
  await settle(page, 3);
}

describe.skipIf(!haveBrowser)('accessibility, by axe', () => {
  const opened = useBrowser();

  it('finds nothing serious in any scene or over any card, dialog or advert', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    const report: Record<string, string[]> = {};
    const check = async (where: string) => {
      report[where] = await violations(page);
    };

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
    await page.evaluate(() => window.gameDriver!.waitFrames(400));
    await check('video making, posted');

    // The Save dialog, over the business menu.
    await page.evaluate(() => window.gameDriver!.write('PlayerData', 'tut2', 1));
    await tapThroughDriver(page, 'officebut', 3);
    await reachScene(page, 'Office');
    await tapThroughDriver(page, 'bussiness', 3);
    await reachScene(page, 'Hireingpage');
    await page.locator('.save-button').focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('dialog.save-dialog[open]');
    await check('Save dialog');
    await page.keyboard.press('Escape');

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
    await tapThroughDriver(page, 'NewObject6', 0);
    await page.waitForSelector('dialog.sim-ad[open]');
    await check('simulated advert');
    await page.evaluate(() => window.gameDriver!.ads.finish());
    await settle(page, 0);
    await check('simulated advert, watched');
    await page.keyboard.press('Escape');
    await page.waitForSelector('dialog.sim-ad', { state: 'detached' });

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
    await second.evaluate(axeSource);
    report['another tab'] = await violations(second);

    expect(report).toEqual(Object.fromEntries(Object.keys(report).map((k) => [k, []])));
    await context.close();
    // A tour of every scene and card, each looked over whole, on a phone drawn at its density.
  }, 180_000);

  it('finds nothing serious at desktop size either', async () => {
    const context = await opened.browser.newContext(desktop);
    const page = await openGame(context, opened.baseUrl);
    await withLayer(page);
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});
