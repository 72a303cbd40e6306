import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import {
  clickObject,
  haveBrowser,
  openGame,
  phone,
  reloadGame,
  seedAndReload,
  sceneOf,
  settle,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

const instance = (page: Page, object: ObjectName) =>
  page.evaluate((o) => window.gameDriver!.instances(o)[0]!, object);

/** A finger on the real canvas: touch down on one design point, slide to another, lift. */
async function touchDrag(page: Page, from: readonly [number, number], to: readonly [number, number]) {
  const toClient = ([x, y]: readonly [number, number]) =>
    page.evaluate(([px, py]) => window.gameDriver!.toClient('', px, py), [x, y] as const);
  const cdp = await page.context().newCDPSession(page);
  const start = await toClient(from);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  await settle(page, 1);
  for (let i = 1; i <= 8; i++) {
    const point = await toClient([
      from[0] + ((to[0] - from[0]) * i) / 8,
      from[1] + ((to[1] - from[1]) * i) / 8,
    ]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await settle(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page, 2);
  await cdp.detach();
}

/** Cuts a drag short; `to` moves the finger (still down) to so many design pixels right of where it took the piece. */
type Cut = (
  page: Page,
  cdp: CDPSession,
  to: (dx: number, frame?: boolean) => Promise<void>,
  lift: () => Promise<void>,
) => Promise<void>;

describe.skipIf(!haveBrowser)('the party room at phone size, with a finger', () => {
  const opened = useBrowser();

  it('keeps a couch dragged to a new place after a reload', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock5: 1 } });
    await clickObject(page, 'elevator');
    expect(await sceneOf(page)).toBe('PartyRoom');
    await settle(page);
    await shot(page, 'party-room.png');
    const couch = await instance(page, 'Couch1');
    const grip = [couch.x + couch.width / 2, couch.y + couch.height / 2] as const;
    await touchDrag(page, grip, [grip[0] + 200, grip[1] + 260]);
    const moved = await instance(page, 'Couch1');
    expect(moved.x).toBeCloseTo(couch.x + 200, 0);
    expect(moved.y).toBeCloseTo(couch.y + 260, 0);

    await reloadGame(page);
    await clickObject(page, 'elevator');
    await settle(page);
    expect(await instance(page, 'Couch1')).toMatchObject({ x: moved.x, y: moved.y });
    await context.close();
  });

  // What cuts a drag that has gone 80 design pixels right, and where (that far right of where it
  // was taken) the couch may end.
  it.each<[string, number[], Cut]>([
    [
      'the browser cancels the touch',
      [80],
      async (page, cdp) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
        await settle(page, 2);
      },
    ],
    [
      'the page loses focus',
      [80],
      async (page, _cdp, to, lift) => {
        await page.evaluate(() => window.dispatchEvent(new Event('blur')));
        await settle(page, 2);
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        // The finger, still down, goes on: the piece it let go of stays.
        await to(120);
        await lift();
      },
    ],
    [
      'the window resizes',
      [120],
      async (page, _cdp, to, lift) => {
        await page.setViewportSize({ width: 430, height: 932 });
        await settle(page, 2);
        await to(120);
        await lift();
      },
    ],
    [
      'the phone turns',
      // Where the finger was at the turn, or where it lifted: either way, nowhere else.
      [80, 120],
      async (page, _cdp, to, lift) => {
        await page.setViewportSize({ width: 844, height: 390 });
        // Held sideways, frames may stand still: the finger moves on regardless.
        await page.waitForTimeout(100);
        await to(100, false);
        await page.waitForTimeout(100);
        await page.setViewportSize({ width: 390, height: 844 });
        await settle(page, 2);
        await to(120);
        await lift();
      },
    ],
  ])('leaves a piece where the rules say, and nothing held, when %s mid-drag', async (_cut, ends, cut) => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock5: 1 } });
    await clickObject(page, 'elevator');
    await settle(page);
    const couch = await instance(page, 'Couch1');
    const grip = [couch.x + couch.width / 2, couch.y + couch.height / 2] as const;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove', x: number, y: number) =>
      page
        .evaluate(([px, py]) => window.gameDriver!.toClient('', px, py), [x, y] as const)
        .then((point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [point] }));
    const to = async (dx: number, frame = true) => {
      await touch('touchMove', grip[0] + dx, grip[1]);
      if (frame) await settle(page, 1);
    };
    const lift = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await touch('touchStart', ...grip);
    await settle(page, 1);
    for (const dx of [20, 40, 60, 80]) await to(dx);
    await cut(page, cdp, to, lift);
    await settle(page, 3);
    const ended = await instance(page, 'Couch1');
    expect(ends.map((dx) => couch.x + dx)).toContainEqual(expect.closeTo(ended.x, 0));
    expect(ended.y).toBeCloseTo(couch.y, 0);
    expect(
      await page.evaluate(() => [
        window.gameDriver!.read('Furniture', 'CouchX'),
        window.gameDriver!.read('Furniture', 'CouchY'),
      ]),
    ).toEqual([ended.x, ended.y]);

    // A later finger, from beside the game across where the couch is, carries nothing.
    await touch('touchStart', grip[0], -60);
    for (let i = 1; i <= 6; i++) {
      await touch('touchMove', grip[0] - 30 * i, -60 + 100 * i);
      await settle(page, 1);
    }
    await lift();
    await settle(page, 3);
    expect(await instance(page, 'Couch1')).toMatchObject({ x: ended.x, y: ended.y });
    await cdp.detach();
    await context.close();
  });
});
