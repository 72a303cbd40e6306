import { describe, expect, it } from 'vitest';
import {
  clickObject,
  haveBrowser,
  openGame,
  phone,
  seedAndReload,
  sceneOf,
  settle,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';

const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.skipIf(!haveBrowser)('the party room and prestige at phone size', () => {
  const opened = useBrowser();

  it('brings the first guest with the first prestige level, who walks round the furniture', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, {
      PlayerData: { tut1: 1, tut2: 1, followers: 10000 },
      unlocks: { unlock5: 1 },
    });
    await clickObject(page, 'elevator');
    expect(await page.evaluate(() => window.gameDriver!.instances('orvalia').length)).toBe(0);
    await clickObject(page, 'NewObject13');
    expect(await sceneOf(page)).toBe('Reset');
    await settle(page);
    await shot(page, 'prestige.png');
    await clickObject(page, 'NewObject7');
    expect(await page.evaluate(() => window.gameDriver!.player())).toMatchObject({
      Prestige: 1,
      Followers: 10,
    });
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'prestige'))).toBe(1);
    await settle(page);
    await shot(page, 'prestige-level-1.png');
    await clickObject(page, 'NewObject2');
    expect(await sceneOf(page)).toBe('PartyRoom');

    const pieces = ['Couch1', 'Couch2', 'Coffetable', 'Shelf', 'Stool1', 'Stool2', 'Desk'] as const;
    const seen: { x: number; y: number }[] = [];
    for (let i = 0; i < 12; i++) {
      await settle(page, 10);
      const state = await page.evaluate(
        (names) => ({
          guest: window.gameDriver!.instances('orvalia')[0]!,
          pieces: names.map((n) => window.gameDriver!.instances(n)[0]!),
        }),
        pieces,
      );
      for (const piece of state.pieces) expect(overlaps(state.guest, piece)).toBe(false);
      seen.push({ x: state.guest.x, y: state.guest.y });
    }
    const travelled = seen
      .slice(1)
      .reduce((sum, p, i) => sum + Math.hypot(p.x - seen[i]!.x, p.y - seen[i]!.y), 0);
    expect(travelled).toBeGreaterThan(50);
    await shot(page, 'party-room-guest.png');
    await context.close();
  });

  it('changes both couches to the second scheme chosen at level 2', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, prestige: 2 }, unlocks: { unlock5: 1 } });
    await clickObject(page, 'elevator');
    const couches = () =>
      page.evaluate(() =>
        (['Couch1', 'Couch2'] as const).map((c) => window.gameDriver!.instances(c)[0]!.animation),
      );
    expect(await couches()).toEqual([0, 0]);
    await clickObject(page, 'NewObject3');
    expect(await sceneOf(page)).toBe('ColorSchemes');
    await clickObject(page, 'NewObject2');
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'ColorScheme'))).toBe(2);
    await settle(page);
    await shot(page, 'color-schemes.png');
    await clickObject(page, 'NewObject4');
    expect(await sceneOf(page)).toBe('PartyRoom');
    await settle(page);
    expect(await couches()).toEqual([1, 1]);
    await shot(page, 'party-room-scheme-2.png');
    await context.close();
  });
});
