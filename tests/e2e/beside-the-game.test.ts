/*
 * Makes sure that the space beside the game on a wide screen is out of the player's reach, and
 * that a drag let go there still ends properly. Positions are read in design units from the page
 * driver and turned into screen points, so real mouse and touch input can aim outside the design
 * area. The first two tests press on the hidden reset control and compare the player's progress
 * with what was seeded; the third drops a piece of furniture out there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickObject, haveBrowser, openGame, sceneOf, seedAndReload, settle } from './browser.ts';
import { useBrowser } from './use-browser.ts';

/**
 * Points beyond the design's width of 720 convert too, which is how the tests find places beside
 * the game.
 */
const toClient = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => window.gameDriver!.toClient('', px, py), [x, y] as const);

/** The centre of the Office's hidden reset control, right of the design area. */
async function resetCentre(page: Page) {
  const reset = await page.evaluate(() => window.gameDriver!.instances('reset')[0]!);
  return toClient(page, reset.x + reset.width / 2, reset.y + reset.height / 2);
}

/**
 * Reads the money both from the running player and from storage, because the autosave copies one
 * to the other and a reset might show in only one of them at first.
 */
const progress = (page: Page) =>
  page.evaluate(() => {
    const d = window.gameDriver!;
    return {
      money: d.player().Money,
      stored: d.read('PlayerData', 'money'),
      slots: d.read('PlayerData', 'MaxSlots'),
      rooms: [d.read('unlocks', 'unlock1'), d.read('unlocks', 'unlock2')],
    };
  });

/**
 * Has to match the save seeded in both reset tests.
 */
const kept = { money: 50_000, stored: 50_000, slots: 6, rooms: [1, 1] };

describe.skipIf(!haveBrowser)('a release beside the game', () => {
  const opened = useBrowser();

  it.each([
    [1280, 800],
    [1280, 720],
  ])('at %s x %s, with a mouse, taps nothing there, however the press began', async (width, height) => {
    const context = await opened.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, {
      PlayerData: { tut1: 1, money: 50_000, MaxSlots: 6 },
      unlocks: { unlock1: 1, unlock2: 1 },
    });
    const beside = await resetCentre(page);
    // If the control lay outside the window, the clicks would miss it and the test would pass
    // without proving anything.
    expect(beside.x).toBeLessThan(width);

    // A press on the game near its right edge that slips off and ends over the hidden control.
    const edge = await toClient(page, 705, 200);
    // The press starts 15 units inside the right edge, so the game receives it before the pointer
    // leaves.
    await page.mouse.move(edge.x, edge.y);
    await page.mouse.down();
    // Frames run between press, move and release so that the game handles each separately instead
    // of all at once.
    await settle(page, 2);
    await page.mouse.move(beside.x, beside.y, { steps: 5 });
    await settle(page, 2);
    await page.mouse.up();
    // A plain click there.
    await page.mouse.click(beside.x, beside.y);
    // The autosave would store the reset's money within half a second.
    await settle(page, 60);
    // Sixty frames are about a second at 60 frames a second, twice the autosave's interval, so a
    // reset would have reached storage by now.
    expect(await progress(page)).toEqual(kept);
    await context.close();
  });

  it('at 844 x 390, by touch, taps nothing there either, the phone held sideways', async () => {
    const context = await opened.browser.newContext({
      viewport: { width: 844, height: 390 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, {
      PlayerData: { tut1: 1, money: 50_000, MaxSlots: 6 },
      unlocks: { unlock1: 1, unlock2: 1 },
    });
    const beside = await resetCentre(page);
    expect(beside.x).toBeLessThan(844);
    await page.touchscreen.tap(beside.x, beside.y);
    const edge = await toClient(page, 705, 200);
    // Playwright's touchscreen offers taps but no drags, so the slipping finger is sent through
    // the DevTools protocol.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [edge] });
    await settle(page, 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [beside] });
    await settle(page, 2);
    // The protocol wants an empty list when the last finger lifts; the release counts at the last
    // moved position.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page, 60);
    expect(await progress(page)).toEqual(kept);
    await cdp.detach();
    await context.close();
  });

  it('ends a party-room drag released beside the game, keeping the piece within reach', async () => {
    const context = await opened.browser.newContext({
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    });
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock5: 1 } });
    await clickObject(page, 'elevator');
    expect(await sceneOf(page)).toBe('PartyRoom');
    await settle(page);
    const couch = await page.evaluate(() => window.gameDriver!.instances('Couch1')[0]!);
    const grip = await toClient(page, couch.x + couch.width / 2, couch.y + couch.height / 2);
    // Same height as the grip and 180 units right of the design area, so the drag is purely
    // sideways.
    const beside = await toClient(page, 900, couch.y + couch.height / 2);
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    await settle(page, 2);
    await page.mouse.move(beside.x, beside.y, { steps: 8 });
    await settle(page, 2);
    await page.mouse.up();
    await settle(page, 2);
    const dropped = await page.evaluate(() => window.gameDriver!.instances('Couch1')[0]!);
    // Moved right, and left with a grip inside the design area.
    expect(dropped.x).toBeGreaterThan(couch.x);
    // x is the left edge, so at most 672 leaves a strip of 48 units inside the design area to take
    // hold of again.
    expect(dropped.x).toBeLessThanOrEqual(720 - 48);
    // The drag has ended: the pointer moving on carries nothing.
    await page.mouse.move(grip.x, grip.y + 100, { steps: 4 });
    await settle(page, 3);
    // Compared with the dropped position, not the original one: a drag still in progress would
    // have followed the pointer back.
    expect(await page.evaluate(() => window.gameDriver!.instances('Couch1')[0]!)).toMatchObject({
      x: dropped.x,
      y: dropped.y,
    });
    await context.close();
  });
});
