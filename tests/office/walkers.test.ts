import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { speedOf } from '../../src/behaviors/path-movement.ts';
import type { Instance } from '../../src/shell/instance.ts';
import { savedGame } from '../support/saved-game.ts';

async function office(PlayerData: Record<string, number>, unlocks: Record<string, number> = {}, seed = 3) {
  const h = await createHeadlessGame({ backend: savedGame(PlayerData, unlocks), seed });
  return h;
}

const overlaps = (a: Instance, b: Instance) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('walkers', () => {
  it.each([0, 1, 4, 6])(
    '%s stored creators give as many walkers, one a frame, each from (555, 500)',
    async (newbs) => {
      const h = await office({ newbs, employed: newbs });
      for (let frame = 1; frame <= newbs; frame++) {
        h.step();
        expect(h.instances('newb')).toHaveLength(frame);
        expect(h.instances('newb').at(-1)).toMatchObject({
          x: 555,
          y: 500,
          width: 75,
          height: 75,
          layer: 'building',
        });
      }
      h.steps(60);
      expect(h.instances('newb')).toHaveLength(newbs);
    },
  );

  it('draw a waypoint in 1..4 while the first studio is for sale, and 1..5 once bought', async () => {
    for (const [unlock1, highest] of [
      [0, 4],
      [1, 5],
    ] as const) {
      const h = await office({ newbs: 6, employed: 6 }, { unlock1 }, 11);
      const drawn = new Set<number>();
      for (let i = 0; i < 3000; i++) {
        h.step();
        for (const w of h.instances('newb')) drawn.add(w.vars.path ?? 0);
      }
      expect(Math.max(...drawn)).toBe(highest);
      expect(Math.min(...drawn)).toBe(1);
    }
  });

  it('never walk through a room or a wall, over a minute with six walkers', async () => {
    const h = await office({ newbs: 6, employed: 6 }, { unlock1: 1 }, 5);
    h.steps(6);
    const solid = (
      ['studio1', 'studio2', 'promotion', 'sponseroffice', 'elevator', 'walls'] as const
    ).flatMap((o) => h.instances(o));
    let moved = 0;
    for (let i = 0; i < 3600; i++) {
      h.step();
      for (const w of [...h.instances('newb'), ...h.instances('footcart')]) {
        for (const room of solid) expect(overlaps(w, room), `${w.object} inside ${room.object}`).toBe(false);
        if (speedOf(w) > 0) moved++;
      }
    }
    expect(moved).toBeGreaterThan(3600);
  });

  it('and the food cart keep the waypoint they head for while they walk, and draw another once they stand', async () => {
    const h = await office({ newbs: 3, employed: 3 }, { unlock1: 1 }, 8);
    h.steps(4);
    const people = () => [...h.instances('newb'), ...h.instances('footcart')];
    const paths = () => new Map(people().map((p) => [p, p.vars.path]));
    let last = paths();
    let redrawn = 0;
    for (let i = 0; i < 1200; i++) {
      h.step();
      for (const p of people()) {
        if (p.vars.path === last.get(p)) continue;
        // Drawn in this frame's rules, after the movement: the person stood as they ran.
        expect(speedOf(p), `${p.object} drew a waypoint while walking`).toBe(0);
        redrawn++;
      }
      last = paths();
    }
    expect(redrawn).toBeGreaterThan(4);
  });

  it('a walker sent inside the first studio stands still and draws again', async () => {
    const h = await office({ newbs: 1, employed: 1 }, { unlock1: 1 }, 2);
    h.steps(3);
    const walker = h.instances('newb')[0]!;
    // Let it arrive somewhere, then send it where no path leads.
    for (let i = 0; i < 1200 && speedOf(walker) > 0; i++) h.step();
    walker.vars.path = 5;
    const before = { x: walker.x, y: walker.y };
    h.step();
    expect(speedOf(walker)).toBe(0);
    expect({ x: walker.x, y: walker.y }).toEqual(before);
    let walkedOn = false;
    for (let i = 0; i < 600 && !walkedOn; i++) walkedOn = h.step() && speedOf(walker) > 0;
    expect(walkedOn).toBe(true);
  });
});

describe('the food cart', () => {
  it('walks while hidden and shows, wherever it is, in the frame the bonus runs', async () => {
    const h = await office({});
    h.steps(120);
    const cart = h.instances('footcart')[0]!;
    expect(cart.visible).toBe(false);
    const start = { x: cart.x, y: cart.y };
    h.steps(120);
    expect({ x: cart.x, y: cart.y }).not.toEqual(start);
    h.player.bonusTimer = 120;
    h.step();
    expect(cart.visible).toBe(true);
  });

  it('never makes more than six, whatever the count to make holds', async () => {
    const h = await office({ newbs: 6, employed: 6 });
    h.vars().newbies = 1e9;
    h.steps(120);
    expect(h.instances('newb')).toHaveLength(6);
  });

  it('never makes a seventh, though the count to make is raised once the Office has loaded', async () => {
    const h = await office({ newbs: 6, employed: 6 });
    h.steps(10);
    h.vars().newbies = 3;
    h.steps(10);
    expect(h.instances('newb')).toHaveLength(6);
  });
});
