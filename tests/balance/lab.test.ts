import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { runStyle, type Milestone, type RunResult } from '../../tools/balance/lab.ts';
import { Bot } from '../../tools/balance/bot.ts';
import { pacingTable, renderCharts } from '../../tools/balance/report.ts';
import { advertSeconds, styleNames, styles } from '../../tools/balance/styles.ts';
import { savedGame } from '../support/saved-game.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

/** Pairs of milestones where the rules allow only the first to come first. */
const before: readonly [Milestone, Milestone][] = [
  ['first studio', 'creator 1'],
  ['creator 1', 'creator 2'],
  ['creator 2', 'creator 3'],
  // Three slots come with each studio: the fourth creator needs the second.
  ['second studio', 'creator 4'],
  ['creator 3', 'creator 4'],
  ['creator 4', 'creator 5'],
  ['creator 5', 'creator 6'],
  ['sponsor office', 'yacht'],
  ['elevator', 'prestige 1'],
  ['10,000 followers', 'prestige 1'],
  ['prestige 1', 'prestige 2'],
];

function inAllowedOrder(run: RunResult): string[] {
  const wrong: string[] = [];
  for (const [first, then] of before) {
    const a = run.milestones.get(first);
    const b = run.milestones.get(then);
    if (b !== undefined && (a === undefined || a > b)) wrong.push(`${then} came before ${first}`);
  }
  return wrong;
}

describe('the balance lab', () => {
  it.each(['active', 'adverts'] as const)(
    'plays ten minutes as %s the same way every time, in an order the rules allow',
    async (name) => {
      let lowest = Infinity;
      const options = {
        style: styles[name],
        hours: 1 / 6,
        seed: 7,
        onFrame: (h: { player: { Money: number } }) => {
          lowest = Math.min(lowest, h.player.Money);
        },
      };
      const run = await runStyle(options);
      const again = await runStyle({ ...options, onFrame: undefined });

      expect([...again.milestones]).toEqual([...run.milestones]);
      expect(again.samples).toEqual(run.samples);
      expect(inAllowedOrder(run)).toEqual([]);
      expect(lowest).toBeGreaterThanOrEqual(0);
      // Ten minutes is enough for the first rooms and hires, and never too little to be plausible.
      for (const m of ['first video', 'first studio', 'creator 3', 'second studio'] as const)
        expect(run.milestones.get(m)).toBeGreaterThan(5);
      if (name === 'adverts') {
        expect(run.milestones.has('yacht')).toBe(true);
        expect(run.adverts.rewarded).toBeGreaterThan(1);
      } else {
        expect(run.adverts.rewarded).toBe(0);
      }
    },
  );

  it('gives a casual player game time only in its sessions, and keeps its progress between them', async () => {
    const run = await runStyle({ style: styles.casual, hours: 1, seed: 3 });
    // Two sessions of two minutes, of frames at 60 a second and of adverts, which run none.
    const advertTime = run.adverts.interstitial * advertSeconds.interstitial;
    expect(run.adverts.interstitial).toBeGreaterThan(0);
    // An advert begun just before a session's end is watched to its end.
    const played = run.frames / 60 + advertTime;
    expect(played).toBeGreaterThanOrEqual(2 * 120 - 0.1);
    expect(played).toBeLessThanOrEqual(2 * (120 + advertSeconds.interstitial));
    const second = run.samples.find((s) => s.t === 30 * 60 + 5);
    const endOfFirst = run.samples.find((s) => s.t === 25 * 60);
    expect(endOfFirst?.followers).toBeGreaterThan(10);
    expect(second?.followers).toBeGreaterThanOrEqual(endOfFirst?.followers ?? Infinity);
  });

  it.each([
    { followers: 9999, level: 0, left: 9999 },
    { followers: 10000, level: 1, left: 10 },
  ])('a bot that taps prestige with $followers followers is left with $left', async (c) => {
    const backend = savedGame({ followers: c.followers }, { unlock5: 1 });
    const h = await createHeadlessGame({ backend });
    const bot = new Bot(h, styles.active);
    h.step();
    const tapOn = (object: ObjectName) => {
      const at = bot.on(object);
      if (!at) throw new Error(`${object} is not to be tapped in ${h.scene}`);
      h.game.input.press(at.x, at.y);
      h.game.input.release(at.x, at.y);
      h.steps(2);
    };
    tapOn('elevator');
    expect(h.scene).toBe('PartyRoom');
    tapOn('NewObject13');
    expect(h.scene).toBe('Reset');
    tapOn('NewObject7');
    expect(h.player.Prestige).toBe(c.level);
    expect(h.store.read('PlayerData', 'prestige', 0)).toBe(c.level);
    expect(h.store.read('PlayerData', 'followers', 0)).toBe(c.left);
  });

  it('writes a table naming every style and milestone, and a chart of the curves', async () => {
    const runs = await Promise.all(
      styleNames.map((name) => runStyle({ style: styles[name], hours: 1 / 30, seed: 1 })),
    );
    const table = pacingTable(runs);
    expect(table).toMatch(/\| milestone \| active \| casual \| adverts \| no adverts \|/);
    for (const row of ['first studio', 'second studio', 'creator 6', 'prestige 5', 'yacht'])
      expect(table).toContain(`| ${row} |`);
    expect(table).toContain('not reached');
    const { svg, png } = await renderCharts(runs);
    expect(svg).toMatch(/^<svg/);
    expect(svg).toContain('followers');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });
});
