import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  clickObject,
  desktop,
  phone,
  haveBrowser,
  openGame,
  reloadGame,
  sceneOf,
  seedAndReload,
  settle,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';

/** What has focus now: a game object's name, or a page control's words. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
  });

/** Presses Tab until something whose name matches has focus. */
async function tabTo(page: Page, name: RegExp, tries = 20): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < tries; i++) {
    const now = await focused(page);
    if (name.test(now)) return;
    seen.push(now);
    await page.keyboard.press('Tab');
    await settle(page, 1);
  }
  throw new Error(`no ${String(name)} by Tab; focus went through: ${seen.join(' | ')}`);
}

/**
 * Waits until focus is on something whose name matches, as frames run, and two frames more: focus
 * comes with a scene's first frame, in which the scene's rules still refuse a tap, as they would a
 * finger's, until they have read the save.
 */
const focusOn = async (page: Page, name: RegExp) => {
  await page.waitForFunction(
    (source) => new RegExp(source).test(document.activeElement?.getAttribute('aria-label') ?? ''),
    name.source,
    { timeout: 60_000 },
  );
  await settle(page, 2);
};

const player = (page: Page) => page.evaluate(() => window.gameDriver!.player());
const waitScene = (page: Page, scene: string) =>
  page.waitForFunction((s) => window.gameDriver!.scene() === s, scene, { timeout: 60_000 });

describe.skipIf(!haveBrowser)('the keyboard alone', () => {
  const opened = useBrowser();

  it('plays the first loop, from the first-run card to a couch moved in the party room', async () => {
    const context = await opened.browser.newContext(desktop);
    const page = await openGame(context, opened.baseUrl, '&ads=short');
    // Every pointer event from here on, across reloads.
    await page.addInitScript(() => {
      for (const type of ['pointerdown', 'pointerup', 'mousedown', 'touchstart'])
        window.addEventListener(
          type,
          () =>
            sessionStorage.setItem(
              'pointerEvents',
              String(Number(sessionStorage.getItem('pointerEvents')) + 1),
            ),
          true,
        );
    });
    // A new player, with the money for one room and one hire and the elevator already theirs.
    await seedAndReload(page, { PlayerData: { money: 290, tut1: 0, tut2: 0 }, unlocks: { unlock5: 1 } });
    // The first key loads the layer; focus lands on the only thing to do, the first-run card.
    await page.keyboard.press('Tab');
    await focusOn(page, /^Welcome/);
    await shot(page, 'keyboard-first-run-card.png');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.gameDriver!.instances('NewObject').length === 0);

    await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]!.opacity === 255);
    await tabTo(page, /^Money bubble$/);
    await shot(page, 'keyboard-office.png');
    const before = await player(page);
    await page.keyboard.press('Enter');
    await settle(page, 2);
    expect((await player(page)).Money).toBe(before.Money + before.Followers);

    await tabTo(page, /^Dance studio, for sale, 200$/);
    await page.keyboard.press('Enter');
    await focusOn(page, /^Dance studio, bought$/);
    expect(await page.evaluate(() => window.gameDriver!.read('unlocks', 'unlock1'))).toBe(1);
    // What the tap spent is said.
    expect(await page.locator('.access [role=status]').textContent()).toMatch(/money minus 200/);

    await tabTo(page, /^Business$/);
    await page.keyboard.press('Enter');
    await waitScene(page, 'Hireingpage');
    // The menu's first visit covers it with tips, which a key puts away.
    await focusOn(page, /^Business menu tips/);
    await page.keyboard.press('Enter');
    await focusOn(page, /^Hire Creators$/);
    await page.keyboard.press('Enter');
    await waitScene(page, 'flikkoers');
    await focusOn(page, /^Hire, 100$/);
    await page.keyboard.press('Enter');
    await focusOn(page, /^Hire, 800$/);
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'employed'))).toBe(1);
    await page.keyboard.press('Escape');
    await waitScene(page, 'Hireingpage');

    await tabTo(page, /^Make Video$/);
    await page.keyboard.press('Enter');
    await waitScene(page, 'VideoMaking');
    for (const choice of [/^Dance$/, /^Beach$/, /^Happy Fast$/]) {
      await tabTo(page, choice);
      await page.keyboard.press('Enter');
      await settle(page, 3);
    }
    await focusOn(page, /^Post: /);
    await shot(page, 'keyboard-post.png');
    const followers = (await player(page)).Followers;
    await page.keyboard.press('Enter');
    // Half the posts show an advert; Escape closes it once its Close button would.
    await page.waitForFunction(
      () => window.gameDriver!.scene() === 'Office' || window.gameDriver!.ads.onScreen(),
    );
    if (await page.evaluate(() => window.gameDriver!.ads.onScreen())) {
      await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('.sim-ad-close')?.disabled);
      await page.keyboard.press('Escape');
    }
    await waitScene(page, 'Office');
    expect((await player(page)).Followers).toBeGreaterThan(followers);

    await tabTo(page, /^Business$/);
    await page.keyboard.press('Enter');
    await waitScene(page, 'Hireingpage');
    await tabTo(page, /^Save$/);
    await page.keyboard.press('Enter');
    await page.waitForSelector('dialog.save-dialog[open]');
    await shot(page, 'keyboard-save-dialog.png');
    await page.keyboard.press('Escape');
    await page.waitForSelector('dialog.save-dialog', { state: 'hidden' });
    expect(await sceneOf(page)).toBe('Hireingpage');
    await page.keyboard.press('Escape');
    await waitScene(page, 'Office');

    await tabTo(page, /^Elevator, to the party room$/);
    await page.keyboard.press('Enter');
    await waitScene(page, 'PartyRoom');
    const couch = await page.evaluate(() => window.gameDriver!.instances('Couch1')[0]!);
    await tabTo(page, /^Corner couch/);
    await page.keyboard.press('Enter');
    await focusOn(page, /^Corner couch, held/);
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowDown', 'ArrowDown']) {
      await page.keyboard.press(key);
      await settle(page, 1);
    }
    await shot(page, 'keyboard-couch-held.png');
    await page.keyboard.press('Enter');
    await settle(page, 3);
    const moved = await page.evaluate(() => window.gameDriver!.instances('Couch1')[0]!);
    expect({ x: moved.x, y: moved.y }).toEqual({ x: couch.x + 30, y: couch.y + 20 });

    await reloadGame(page);
    await page.keyboard.press('Tab');
    await tabTo(page, /^Elevator, to the party room$/);
    await page.keyboard.press('Enter');
    await waitScene(page, 'PartyRoom');
    await settle(page, 3);
    const after = await page.evaluate(() => window.gameDriver!.instances('Couch1')[0]!);
    expect({ x: after.x, y: after.y }).toEqual({ x: moved.x, y: moved.y });

    expect(await page.evaluate(() => sessionStorage.getItem('pointerEvents'))).toBeNull();
    await context.close();
  });

  it('does what the first key asks: a new player’s first Enter on the first-run card starts', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 0, tut2: 0 } });
    expect(await page.evaluate(() => window.gameDriver!.instances('NewObject').length)).toBe(1);
    // This Enter brings the keyboard layer in; no other key is pressed.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.gameDriver!.instances('NewObject').length === 0, undefined, {
      timeout: 15_000,
    });
    await context.close();
  });

  it.each([
    ['the Office', /^Business$/, []],
    ['the party room', /^Prestige$/, [/^Elevator, to the party room$/]],
  ] as const)('moves on at each Tab past the end of %s’s list, from %s', async (_scene, last, path) => {
    const context = await opened.browser.newContext(desktop);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock5: 1 } });
    await page.keyboard.press('Tab');
    await page.waitForSelector('.access-target:focus');
    for (const step of path) {
      await tabTo(page, step);
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.gameDriver!.scene() !== 'Office');
      await page.waitForSelector('.access-target:focus');
    }
    await tabTo(page, last);
    // Frames run between the presses, as they do when a player presses: none holds focus back.
    const seen = [await focused(page)];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      await settle(page, 3);
      seen.push(await focused(page));
    }
    for (let i = 1; i < seen.length; i++) expect(seen[i], seen.join(' | ')).not.toBe(seen[i - 1]);
    await context.close();
  });

  it('leaves a pointer its play once a key has loaded the layer, and hides the ring for it', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 500 } });
    await page.keyboard.press('Tab');
    await page.waitForSelector('.access-target:focus');
    await clickObject(page, 'studio1');
    expect(await page.evaluate(() => window.gameDriver!.read('unlocks', 'unlock1'))).toBe(1);
    const ring = await page.evaluate(
      () => getComputedStyle(document.querySelector('.access-target:focus')!).boxShadow,
    );
    expect(ring).toBe('none');
    await page.keyboard.press('Tab');
    const shown = await page.evaluate(() => getComputedStyle(document.querySelector(':focus')!).boxShadow);
    expect(shown).not.toBe('none');
    await context.close();
  });

  it('calms the page’s decoration for a player who asks for less motion', async () => {
    const context = await opened.browser.newContext({ ...desktop, reducedMotion: 'reduce' });
    const page = await openGame(context, opened.baseUrl);
    const motion = await page.evaluate(() => ({
      spinner: getComputedStyle(document.querySelector('.scene-wait')!).animationDuration,
    }));
    expect(motion).toEqual({ spinner: '4s' });
    await context.close();
  });
});
