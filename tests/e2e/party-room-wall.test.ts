import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { clickObject, haveBrowser, openGame, reachScene, seedAndReload, settle, shot } from './browser.ts';
import { useBrowser } from './use-browser.ts';

type Shot = { width: number; height: number; data: Buffer };
type Row = number[];

/** A row of a screenshot from `from` to `to`, as its RGB values one after the other. */
function row(image: Shot, y: number, from: number, to: number): Row {
  const values: Row = [];
  for (let x = from; x < to; x++) {
    const p = (y * image.width + x) * 4;
    values.push(image.data[p]!, image.data[p + 1]!, image.data[p + 2]!);
  }
  return values;
}

const difference = (a: Row, b: Row) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]!), 0) / a.length;

/** How much a row varies along itself: a patterned row is one of the wall's own, a plain one could be anything's. */
function pattern(values: Row): number {
  const mean = values.reduce((a, b) => a + b) / values.length;
  return Math.sqrt(values.reduce((a, v) => a + (v - mean) ** 2, 0) / values.length);
}

const meanColour = (values: Row) =>
  [0, 1, 2].map((c) => {
    let sum = 0;
    for (let i = c; i < values.length; i += 3) sum += values[i]!;
    return sum / (values.length / 3);
  });

/**
 * The party room as a new player has it (no clock, no bed, no guests before the wall), with the
 * screenshot in device pixels and where the design area and the wall strip fall in it.
 */
async function partyRoom(page: Page) {
  await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock5: 1 } });
  await reachScene(page, 'Office', 10);
  await clickObject(page, 'elevator');
  await reachScene(page, 'PartyRoom', 5);
  await settle(page, 5);
  const image = PNG.sync.read(await page.screenshot());
  const { design } = await page.evaluate(() => window.gameDriver!.screen());
  const k = image.width / page.viewportSize()!.width;
  const scale = (design.width / 720) * k;
  const at = (x: number, y: number) => ({
    x: Math.round(design.left * k + x * scale),
    y: Math.round(design.top * k + y * scale),
  });
  return { image, at, scale, top: Math.round(design.top * k), left: Math.round(design.left * k) };
}

describe.skipIf(!haveBrowser)('the party room wall past the design area', () => {
  const opened = useBrowser();

  it.each([
    [390, 844, 3],
    [405, 1440, 1],
  ])(
    'at %s x %s (density %s) ends above in its plain top, never another wall',
    async (width, height, deviceScaleFactor) => {
      const context = await opened.browser.newContext({
        viewport: { width, height },
        deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      });
      const page = await openGame(context, opened.baseUrl);
      const { image, at, top } = await partyRoom(page);
      await shot(page, `party-room-wall-${width}x${height}.png`);
      // The wall's own patterned rows, where no furniture stands before it: flags, wallpaper,
      // panels; from below its ceiling edge down to the floor.
      const from = at(20, 0).x;
      const to = at(380, 0).x;
      const wall: Row[] = [];
      for (let y = at(0, 10).y; y < at(0, 190).y; y++) {
        const line = row(image, y, from, to);
        if (pattern(line) > 6) wall.push(line);
      }
      expect(wall.length).toBeGreaterThan(40);
      // Every patterned row above the design area, each against the wall row it is most like. A
      // plain row copies nothing, however near it comes to a wall row that is mostly plain too.
      const likeness: number[] = [];
      for (let y = 0; y < top - 1; y++) {
        const line = row(image, y, from, to);
        likeness.push(pattern(line) > 6 ? Math.min(...wall.map((w) => difference(line, w))) : Infinity);
      }
      expect(likeness.length).toBeGreaterThan(100);
      const copied = likeness.filter((d) => d < 8).length;
      expect(copied).toBe(0);
      await context.close();
    },
    90_000,
  );

  it('at 1920 x 1080 runs on sideways, the same wall beside the design area as in it', async () => {
    const context = await opened.browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const page = await openGame(context, opened.baseUrl);
    const { image, at, scale, left } = await partyRoom(page);
    // Over one whole tile of the run just outside the design area and one just inside it, each
    // row of the wall shows the same colours, whatever the tiles' phase.
    const period = Math.round(128 * scale);
    expect(left).toBeGreaterThan(period);
    const apart: number[] = [];
    for (let y = at(0, 10).y; y < at(0, 190).y; y++) {
      const inside = row(image, y, left, left + period);
      if (pattern(inside) <= 6) continue;
      const outside = meanColour(row(image, y, left - period, left));
      apart.push(Math.max(...meanColour(inside).map((v, i) => Math.abs(v - outside[i]!))));
    }
    expect(apart.length).toBeGreaterThan(40);
    expect(Math.max(...apart)).toBeLessThan(4);
    await context.close();
  }, 90_000);
});
