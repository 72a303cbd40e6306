import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { savedGame } from '../support/saved-game.ts';

async function office(PlayerData: Record<string, number>, unlocks: Record<string, number> = {}) {
  const h = await createHeadlessGame({ backend: savedGame(PlayerData, unlocks) });
  h.step();
  return h;
}

describe('the money bubble', () => {
  it.each([
    [10, 0, false, 10],
    [10, 1, false, 20],
    [10, 3, false, 40],
    [10, 3, true, 80],
    [0, 3, true, 0],
  ])('with %s followers and %s creators (bonus %s) pays %s', async (followers, newbs, bonus, paid) => {
    const h = await office({ followers, newbs, employed: newbs, money: 5 });
    h.seconds(2);
    h.player.bonusTimer = bonus ? 120 : 0;
    const bubble = h.instances('MoneyBubble1')[0]!;
    expect(bubble.opacity).toBe(255);
    h.tapObject('MoneyBubble1');
    expect(h.player.Money).toBe(5 + paid);
    expect(bubble.opacity).toBe(0);
    expect(bubble.x).toBeGreaterThanOrEqual(10);
    expect(bubble.x).toBeLessThanOrEqual(600);
    expect(bubble.y).toBeGreaterThanOrEqual(110);
    expect(bubble.y).toBeLessThanOrEqual(665);
    expect(h.soundNames().at(-1)).toBe('bubble 2.wav');
  });

  it('fades in by 20 every 0.1 s in 13 steps and pays nothing while it fades', async () => {
    const h = await office({ followers: 10 });
    const bubble = h.instances('MoneyBubble1')[0]!;
    const seen = new Set<number>();
    let tappedWhileFading = false;
    for (let i = 0; i < 120 && bubble.opacity < 255; i++) {
      h.step();
      seen.add(bubble.opacity);
      if (bubble.opacity === 240 && !tappedWhileFading) {
        tappedWhileFading = true;
        h.tapObject('MoneyBubble1');
        expect(h.player.Money).toBe(0);
      }
    }
    expect([...seen].filter((o) => o > 0)).toEqual([
      20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 255,
    ]);
  });

  it('is still doubled in the frame where the bonus runs out, and not after', async () => {
    const h = await office({ followers: 10 });
    h.seconds(2);
    h.player.bonusTimer = 1;
    // Bring the bonus timer to the brink, so this frame's countdown takes the last second.
    h.game.scene.timers.reset('BonusTimer');
    h.game.scene.timers.advance(1);
    h.tapObject('MoneyBubble1');
    expect(h.player.bonusTimer).toBe(0);
    expect(h.player.Money).toBe(20);
    h.seconds(2);
    h.tapObject('MoneyBubble1');
    expect(h.player.Money).toBe(30);
  });
});

describe('the follower bubble', () => {
  it.each([
    [10, 11],
    [25, 27],
    [0, 0],
  ])(
    'adds 6%% of %s followers, rounded half up, once the promotion room is bought',
    async (followers, after) => {
      const h = await office({ followers }, { unlock3: 1 });
      h.seconds(9);
      expect(h.instances('followerbubble')[0]!.opacity).toBe(255);
      h.player.bonusTimer = 120;
      h.tapObject('followerbubble');
      expect(h.player.Followers).toBe(after);
      expect(h.player.Money).toBe(0);
      expect(h.instances('followerbubble')[0]!.y).toBeLessThanOrEqual(655);
      expect(h.soundNames().at(-1)).toBe('bubble 2.wav');
    },
  );

  it('fades in by 10 every 0.3 s in 26 steps, opaque after 7.8 s', async () => {
    const h = await office({ followers: 10 }, { unlock3: 1 });
    const bubble = h.instances('followerbubble')[0]!;
    const seen: number[] = [];
    let frames = 0;
    while (bubble.opacity < 255 && frames < 1200) {
      h.step();
      frames++;
      if (seen.at(-1) !== bubble.opacity) seen.push(bubble.opacity);
    }
    expect(seen).toEqual([0, ...Array.from({ length: 25 }, (_, i) => 10 * (i + 1)), 255]);
    // 26 steps of 0.3 s, each a frame late at most.
    expect(frames / 60).toBeGreaterThanOrEqual(7.8);
    expect(frames / 60).toBeLessThan(7.8 + 26 / 60 + 0.05);
  });

  it('stays invisible and untappable without the promotion room', async () => {
    const h = await office({ followers: 10 });
    h.seconds(9);
    expect(h.instances('followerbubble')[0]!.opacity).toBe(0);
    h.instances('followerbubble')[0]!.opacity = 255;
    h.tapObject('followerbubble');
    expect(h.player.Followers).toBe(10);
  });
});

describe('passive followers and the bonus', () => {
  it('bring one follower per creator every 10 s of Office time', async () => {
    const h = await office({ followers: 10, newbs: 3, employed: 3 });
    h.seconds(9.9);
    expect(h.player.Followers).toBe(10);
    h.seconds(0.2);
    expect(h.player.Followers).toBe(13);
  });

  it('count the bonus down one per second while above 0', async () => {
    const h = await office({ followers: 10 });
    h.player.bonusTimer = 3;
    h.seconds(1.05);
    expect(h.player.bonusTimer).toBe(2);
    h.seconds(5);
    expect(h.player.bonusTimer).toBe(0);
  });
});

describe('a bubble over what else can be tapped', () => {
  /** The money bubble moved over the promotion office, opaque or still fading in. */
  async function bubbleOverRoom(opacity: number) {
    const h = await office({ followers: 10, money: 99990000 });
    h.seconds(2);
    const bubble = h.instances('MoneyBubble1')[0]!;
    bubble.x = 100;
    bubble.y = 520;
    bubble.opacity = opacity;
    h.step();
    return { h, bubble };
  }

  it.each([
    [255, 'pays, and the room is not bought', 99990000 + 10, 0],
    [120, 'pays nothing and lets the room beneath be bought', 99990000 - 50000, 1],
  ])('at opacity %s %s', async (opacity, _what, money, bought) => {
    const { h, bubble } = await bubbleOverRoom(opacity);
    h.tap(bubble.x + 70, bubble.y + 70, 'bubbles');
    expect(h.player.Money).toBe(money);
    expect(h.instances('promotion')[0]!.animation).toBe(bought);
    expect(h.store.get('unlocks', 'unlock3')).toBe(bought === 1 ? 1 : undefined);
  });

  it('leaves the room beside it to be bought', async () => {
    const { h } = await bubbleOverRoom(255);
    h.tap(380, 600);
    expect(h.player.Money).toBe(99990000 - 50000);
    expect(h.store.get('unlocks', 'unlock3')).toBe(1);
  });

  it('a follower bubble still fading in over an opaque money bubble lets it pay', async () => {
    const h = await office({ followers: 10, money: 0 }, { unlock3: 1 });
    h.seconds(9);
    const money = h.instances('MoneyBubble1')[0]!;
    const follower = h.instances('followerbubble')[0]!;
    Object.assign(money, { x: 300, y: 300 });
    Object.assign(follower, { x: 320, y: 320, opacity: 100 });
    h.step();
    h.tap(380, 380, 'bubbles');
    expect(h.player.Money).toBe(10);
    expect(h.player.Followers).toBe(10);
    expect(money.opacity).toBe(0);
  });

  it('an opaque follower bubble, or one shown without the promotion office, decides the tap', async () => {
    for (const unlock3 of [1, 0]) {
      const h = await office({ followers: 100, money: 0 }, { unlock3 });
      h.seconds(9);
      const money = h.instances('MoneyBubble1')[0]!;
      const follower = h.instances('followerbubble')[0]!;
      Object.assign(money, { x: 300, y: 300 });
      Object.assign(follower, { x: 320, y: 320, opacity: 255 });
      h.step();
      h.tap(380, 380, 'bubbles');
      // Bought: the follower bubble pays. Not bought: no rule acts on it, so the money bubble pays.
      expect([h.player.Followers, h.player.Money]).toEqual(unlock3 === 1 ? [106, 0] : [100, 100]);
    }
  });
});

describe('where a tapped bubble comes back', () => {
  // The random source at its lowest and highest draw places the bubble at the corners of its area.
  it.each([
    ['MoneyBubble1', 0, 10, 110],
    ['MoneyBubble1', 0.999999, 600, 665],
    ['followerbubble', 0, 10, 110],
    ['followerbubble', 0.999999, 600, 655],
  ] as const)('%s with a draw of %s: at (%s, %s)', async (object, draw, x, y) => {
    const h = await createHeadlessGame({
      backend: savedGame({ followers: 10 }, { unlock3: 1 }),
      random: () => draw,
    });
    h.seconds(9);
    const bubble = h.instances(object)[0]!;
    expect(bubble.opacity).toBe(255);
    h.tapObject(object);
    expect([bubble.x, bubble.y, bubble.opacity]).toEqual([x, y, 0]);
  });
});

describe('a tapped bubble fading in again', () => {
  // While a bubble is opaque its timer runs on unreset, so whenever the tap comes the first step
  // is due by the next frame.
  it.each([
    ['MoneyBubble1', 20, 7],
    ['followerbubble', 10, 19],
  ] as const)(
    '%s takes its first step of %s in the frame after the tap, whatever the phase',
    async (object, step, phases) => {
      const h = await office({ followers: 10 }, { unlock3: 1 });
      h.seconds(9);
      for (let phase = 0; phase < phases; phase++) {
        h.seconds(1).steps(phase);
        const bubble = h.instances(object)[0]!;
        h.tapObject(object);
        expect(bubble.opacity).toBe(0);
        h.step();
        expect([phase, bubble.opacity]).toEqual([phase, step]);
        h.seconds(9);
      }
    },
  );
});
