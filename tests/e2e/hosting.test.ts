import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  clickObject,
  expectPageMessages,
  haveBrowser,
  openGame,
  phone,
  policyViolations,
  resultsDir,
  seedAndReload,
  sceneOf,
} from './browser.ts';
import { sdkHabits, serveSdkHabits } from './platform-play.ts';
import { useBrowser } from './use-browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

/** The window rectangles of every instance of these objects, as drawn. */
const onScreen = (page: Page, objects: readonly ObjectName[]) =>
  page.evaluate((names) => {
    const d = window.gameDriver!;
    return names.flatMap((name) =>
      d.instances(name).map((i) => {
        const a = d.toClient(i.layer, i.x, i.y);
        const b = d.toClient(i.layer, i.x + i.width, i.y + i.height);
        return { name, left: a.x, top: a.y, right: b.x, bottom: b.y };
      }),
    );
  }, objects);

// Two rooms of the Office's layout start a design pixel or two left of x 0; that edge may go.
const slack = 2;

async function expectAllInside(page: Page, objects: readonly ObjectName[]): Promise<void> {
  const { width, height } = page.viewportSize()!;
  for (const box of await onScreen(page, objects)) {
    expect(box.left, `${box.name} left`).toBeGreaterThanOrEqual(-slack);
    expect(box.top, `${box.name} top`).toBeGreaterThanOrEqual(-slack);
    expect(box.right, `${box.name} right`).toBeLessThanOrEqual(width + slack);
    expect(box.bottom, `${box.name} bottom`).toBeLessThanOrEqual(height + slack);
  }
}

describe.skipIf(!haveBrowser)('every control in view on a 390 x 844 phone, under the page policy', () => {
  const opened = useBrowser();

  it('shows every button of the Office, the menu and the hiring screen whole, keeps the reset control hidden, and breaks no policy on any screen', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl, '&ads=short');
    await seedAndReload(page, {
      PlayerData: { tut1: 1, tut2: 1, followers: 50 },
      unlocks: { unlock4: 1, unlock5: 1 },
    });
    const office = [
      'studio1',
      'studio2',
      'promotion',
      'sponseroffice',
      'elevator',
      'bussiness',
      'UIBAR',
    ] as const;
    await expectAllInside(page, office);
    const [reset] = await onScreen(page, ['reset']);
    const canvas = await page.evaluate(() => window.gameDriver!.screen().canvas);
    expect(reset!.left).toBeGreaterThanOrEqual(canvas.left + canvas.width);
    await page.screenshot({ path: join(resultsDir, 'office-phone-whole.png') });

    await clickObject(page, 'bussiness');
    await expectAllInside(page, ['flikkoers', 'Makevid', 'locatiobutton', 'NewObject', 'back', 'NewObject3']);
    await page.screenshot({ path: join(resultsDir, 'menu-phone-whole.png') });
    await clickObject(page, 'flikkoers');
    await expectAllInside(page, ['newbie', 'fire', 'back', 'SlotsFilled', 'Maxslots']);
    await page.screenshot({ path: join(resultsDir, 'hiring-phone-whole.png') });
    await clickObject(page, 'back');

    // The other screens, and a simulated advert, under the same policy.
    await clickObject(page, 'Makevid');
    expect(await sceneOf(page)).toBe('VideoMaking');
    await clickObject(page, 'NewObject');
    await clickObject(page, 'NewObject5');
    await clickObject(page, 'NewObject8');
    await clickObject(page, 'officebut');
    if (await page.evaluate(() => window.gameDriver!.ads.onScreen()))
      await page.getByRole('button', { name: 'Close' }).click();
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    await clickObject(page, 'bussiness');
    await clickObject(page, 'NewObject');
    // The button shows its Watch picture before the fetch has even begun, so wait on the advert itself.
    await page.waitForFunction(() => window.gameDriver!.ads.rewardedReady());
    await clickObject(page, 'NewObject6', { frames: 0 });
    await page.getByRole('dialog', { name: /Advertisement/ }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await clickObject(page, 'NewObject3');
    await clickObject(page, 'locatiobutton');
    expect(await sceneOf(page)).toBe('LocationShop');
    await clickObject(page, 'NewObject2');
    await clickObject(page, 'back');
    await clickObject(page, 'elevator');
    await clickObject(page, 'NewObject13');
    expect(await sceneOf(page)).toBe('Reset');
    await clickObject(page, 'NewObject2');
    await clickObject(page, 'NewObject3');
    expect(await sceneOf(page)).toBe('ColorSchemes');
    expect(await policyViolations(page)).toEqual([]);
    await context.close();
  });
});

describe.skipIf(!haveBrowser)("the web build's strict page policy", () => {
  const opened = useBrowser();

  it("refuses what a platform's SDK does in a page: an outside script, an advert frame, a style of its own", async () => {
    const context = await opened.browser.newContext(phone);
    await serveSdkHabits(context, 'sdk.platform.example');
    expectPageMessages(context, /violates the following Content Security Policy directive/);
    const page = await openGame(context, opened.baseUrl);
    await page.evaluate((code) => {
      window.host = { calls: [] };
      // Run as a script of the page's own would run it, under the page's policy.
      new Function(code)();
    }, sdkHabits('sdk.platform.example'));
    // Each refusal is reported as it happens, so once all four are in, nothing more can come of them.
    const refused = async () => new Set((await policyViolations(page)).map((v) => v.split(' ')[0]));
    await expect
      .poll(refused, { timeout: 60_000 })
      .toEqual(new Set(['script-src-elem', 'frame-src', 'style-src-elem', 'style-src-attr']));
    expect(await page.evaluate(() => window.host!.habits)).toEqual({
      script: false,
      frame: false,
      style: false,
    });
    await context.close();
  });
});

describe.skipIf(!haveBrowser)('a build served from a sub-path', () => {
  const opened = useBrowser('dist-subpath', '/play/creator-office/');

  it('starts, finds every picture and sound, and plays', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    expect(opened.baseUrl).toMatch(/\/play\/creator-office\/$/);
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
      const response = await fetch(link.href);
      return { url: response.url, ok: response.ok };
    });
    expect(manifest).toMatchObject({ ok: true });
    expect(manifest.url).toContain('/play/creator-office/');
    await clickObject(page, 'NewObject'); // the tutorial card goes with the first touch
    await clickObject(page, 'bussiness');
    expect(await sceneOf(page)).toBe('Hireingpage');
    expect(await policyViolations(page)).toEqual([]);
    await context.close();
  });
});
