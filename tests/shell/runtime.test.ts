/*
 * Tests the scene runtime on the small fixture scenes: timers, taps, instances and random
 * integers. Most tests build a headless game, run a first frame, feed input or time, and read back
 * scene variables, sounds or the current scene. The fixture log is shared between games, so it is
 * cleared before each test. Expected positions follow from the fixture layout, where the button
 * covers x 100..300 and y 100..200.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessGame, frameMs } from '../../src/testing/headless.ts';
import { testMenu, testOffice, log } from './fixtures.ts';
import { randomInt, seededRandom } from '../../src/shell/random.ts';
import { Instance } from '../../src/shell/instance.ts';
import { sprite, text } from '../../src/shell/scene-def.ts';

const scenes = [testOffice, testMenu];
const make = (viewWidth?: number) => createHeadlessGame({ scenes, viewWidth });

beforeEach(() => {
  log.length = 0;
});

describe('timers', () => {
  it('fail on their first test, then pass once the duration has passed since it', async () => {
    const h = await make();
    h.step(); // first test: created at 0
    h.seconds(9.9);
    expect(h.vars().ticks).toBe(0);
    h.seconds(0.2);
    expect(h.vars().ticks).toBe(1);
  });

  // The rows fit a frame that counts for at most 0.05 s of game time. Ten seconds then take 200
  // long frames: 200 x 100 ms is 20 s of wall time, and 200 x 500 ms is 100 s.
  it.each([
    ['60 fps', frameMs, 10],
    ['20 fps', 50, 10],
    ['10 fps', 100, 20],
    ['2 fps', 500, 100],
  ])('a 10-second timer at %s needs %s seconds of wall time', async (_label, ms, wallSeconds) => {
    const h = await make();
    // This frame makes the timer's first test, which starts it, so it is left out of the count.
    h.step(ms);
    let frames = 0;
    while (h.vars().ticks === 0) {
      h.step(ms);
      frames++;
    }
    // The timer may pass up to one frame late, and the 1e-6 absorbs rounding in frames * ms.
    expect(frames * ms).toBeGreaterThanOrEqual(wallSeconds * 1000 - 1e-6);
    expect(frames * ms).toBeLessThan(wallSeconds * 1000 + ms + 1e-6);
  });
});

describe('taps', () => {
  it('a rule that asks for another scene still plays its sound, later rules still run, and the change comes at the end of the frame', async () => {
    const h = await make();
    h.step();
    h.tap(200, 150);
    expect(h.soundNames()).toEqual(['all buttons.wav']);
    // An entry reading 1 means afterChange ran after countTaps in the same frame, before the
    // Office was left.
    expect(log.at(-1)).toBe('after:1');
    expect(h.scene).toBe('Hireingpage');
  });

  // The release position decides: a press elsewhere still counts if the release is on the button,
  // and x 301 is just beyond its edge at 300.
  it.each([
    ['press and release on the button', [150, 150], [250, 150], 1],
    ['press on the button, release outside it', [150, 150], [500, 500], 0],
    ['press outside, release on the button', [500, 500], [150, 150], 1],
    ['release just past the right edge', [301, 150], [301, 150], 0],
  ])('%s', async (_label, [px, py], [rx, ry], taps) => {
    const h = await make();
    h.step();
    h.press(px!, py!).step();
    h.release(rx!, ry!).step();
    // A counted tap leads to the menu, which has no taps variable, so having left the Office
    // stands for 1.
    expect(h.game.scene.name === 'Office' ? h.vars().taps : 1).toBe(taps);
  });

  it('a hidden instance receives no tap', async () => {
    const h = await make();
    h.step();
    for (const b of h.instances('button')) b.visible = false;
    h.tap(200, 150);
    expect(h.vars().taps).toBe(0);
  });

  it('nothing is seen while the game has no focus, and a press cut by losing focus is no tap', async () => {
    const h = await make();
    h.step();
    h.game.input.setFocused(false);
    h.tap(200, 150);
    expect(h.vars().taps).toBe(0);
    h.game.input.setFocused(true);
    h.press(200, 150);
    // Focus is back before the release, yet the release must not count: the press it belonged to
    // was dropped when focus went.
    h.game.input.setFocused(false);
    h.game.input.setFocused(true);
    h.release(200, 150).step();
    expect(h.vars().taps).toBe(0);
  });

  it('tests a turned picture as drawn', async () => {
    const h = await make();
    h.step();
    const bar = h.instances('bar')[0]!; // 200 x 50 at (400, 100), turned 90 degrees: stands 50 wide, 200 high
    // Sends a layer point to the screen and back through the input, then tests the bar directly.
    // Only beginFrame is called, not a game step, so no tap rule can change the scene between
    // points.
    const hit = (x: number, y: number) => {
      const p = h.game.scene.layerToScreen('top', x, y);
      h.game.input.press(p.x, p.y);
      h.game.input.release(p.x, p.y);
      h.game.input.beginFrame();
      const s = h.game.scene.screenToLayer('top', h.game.input.pointerX, h.game.input.pointerY);
      return bar.contains(s.x, s.y);
    };
    // The bar turns about its centre (500, 125) and so covers x 475..525, y 25..225. The first two
    // points lie outside its unturned box, the last two inside it, so ignoring the angle would
    // fail all four.
    expect(hit(500, 40)).toBe(true);
    expect(hit(500, 210)).toBe(true);
    expect(hit(420, 125)).toBe(false);
    expect(hit(580, 125)).toBe(false);
  });

  it('goes through the camera of a narrow view', async () => {
    const h = await make(480);
    h.step();
    // A 480-wide view shows design x 120..600; screen x 0 is design x 120.
    h.game.input.press(80, 150);
    // The tap lands at design x 80 + 120 = 200, on the button; read without the camera, 80 would
    // miss its left edge at 100.
    h.game.input.release(80, 150);
    h.step();
    expect(h.scene).toBe('Hireingpage');
  });
});

describe('instances', () => {
  const inst = () =>
    new Instance(
      'button',
      sprite(['back button.png', 'music on.png', ['prestige button 2.png', 'prestige button.png']]),
      0,
      0,
      '',
    );

  it('clamp opacity to 0..255', () => {
    const i = inst();
    i.opacity = 300;
    expect(i.opacity).toBe(255);
    i.opacity = -20;
    expect(i.opacity).toBe(0);
  });

  it('ignore an animation number below 0 or past the last, and play a sequence once at 0.08 s a picture', () => {
    const i = inst();
    i.setAnimation(-1);
    i.setAnimation(7);
    expect(i.animation).toBe(0);
    i.setAnimation(2);
    expect(i.currentPicture()).toBe('prestige button 2.png');
    i.advanceAnimation(0.05);
    expect(i.currentPicture()).toBe('prestige button 2.png');
    // 0.05 + 0.04 = 0.09 s passes the 0.08 s mark, so time must add up across calls. The 5 s after
    // it must not start the sequence over.
    i.advanceAnimation(0.04);
    expect(i.currentPicture()).toBe('prestige button.png');
    i.advanceAnimation(5);
    expect(i.currentPicture()).toBe('prestige button.png');
  });

  it('of a text object start with its fixed text; a picture holds none', () => {
    expect(new Instance('label', text(32, [0, 0, 0], 'menu'), 0, 0, '').text).toBe('menu');
    expect(inst().text).toBe('');
  });

  it('take the picture size and the layout size', async () => {
    const h = await make();
    // An instance made directly takes its picture's width, 170; one placed by the layout takes the
    // 200 given there.
    expect(inst().width).toBe(170);
    expect(h.instances('button')[0]!.width).toBe(200);
  });

  it('overlapping, the one drawn on top is on the higher layer, then of higher z, then made later', async () => {
    const h = await make();
    const scene = h.game.scene;
    // Creation order is part of the test: sameZLater must be made after highZ to win the tie at z
    // 7.
    const made = (layer: string, z: number) => Object.assign(scene.create('button', 0, 0, layer), { z });
    const onTopLayer = made('top', 0);
    const highZ = made('', 7);
    const lowZ = made('', 1);
    const sameZLater = made('', 7);
    const cases = [
      [[onTopLayer, highZ], onTopLayer],
      [[lowZ, highZ], highZ],
      [[highZ, sameZLater], sameZLater],
    ] as const;
    for (const [overlapping, top] of cases) {
      expect(scene.topmost(overlapping)).toBe(top);
      // The reversed list must give the same answer, so the result cannot hang on the order of the
      // candidates.
      expect(scene.topmost([...overlapping].reverse())).toBe(top);
    }
  });

  it('are gone at once when deleted', async () => {
    const h = await make();
    const [b] = h.instances('button');
    h.game.scene.remove(b!);
    expect(h.instances('button')).toHaveLength(0);
    expect(b!.alive).toBe(false);
  });
});

describe('random integers', () => {
  it('cover both ends, about evenly', () => {
    // A fixed seed makes the counts repeat from run to run, so the 0.47..0.53 band cannot fail by
    // chance.
    const r = seededRandom(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 10000; i++) {
      const v = randomInt(r, 1, 2);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2]);
    expect(counts.get(1)! / 10000).toBeGreaterThan(0.47);
    expect(counts.get(1)! / 10000).toBeLessThan(0.53);
    for (let i = 0; i < 1000; i++) expect(randomInt(r, 10, 600)).toBeLessThanOrEqual(600);
  });
});
