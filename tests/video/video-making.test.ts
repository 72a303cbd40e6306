import { describe, expect, it } from 'vitest';
import type { HeadlessGame, HeadlessOptions } from '../../src/testing/headless.ts';
import type { SceneObject } from '../../src/scenes/scene-types.ts';
import { testAdUnits } from '../../src/testing/headless.ts';
import { enter, soundsSince, type Save } from '../business/enter.ts';

const making = (save: Save = {}, options: HeadlessOptions = {}) => enter('Makevid', save, options);
const first = (h: HeadlessGame, object: SceneObject<'VideoMaking'>) => h.instances(object)[0]!;
const camera = (h: HeadlessGame) => ({ ...h.game.scene.layer('').camera });

/** Taps a point of the visible view (design pixels of the screen), whatever the camera shows. */
const tapScreen = (h: HeadlessGame, x: number, y: number) => {
  h.game.input.press(x, y);
  h.game.input.release(x, y);
  return h.step();
};

/** Chooses a category, location and music by their objects, one frame to settle after each. */
function choose(
  h: HeadlessGame,
  category: SceneObject<'VideoMaking'>,
  location: SceneObject<'VideoMaking'>,
  music: SceneObject<'VideoMaking'> = 'NewObject8',
): HeadlessGame {
  for (const object of [category, location, music]) h.tapObject(object).step();
  return h;
}

function finishUpload(h: HeadlessGame): HeadlessGame {
  for (let i = 0; i < 2000 && h.vars().uploading !== 400; i++) h.step();
  return h;
}

describe('video making', () => {
  it('moves forward one page per choice, the view following one frame after the tap', async () => {
    const h = await making();
    expect(h.scene).toBe('VideoMaking');
    expect(first(h, 'NewObject4').visible).toBe(false);
    expect(camera(h)).toEqual({ x: 360, y: 650 });
    // The bar on `gui` never moves, whatever the strip does.
    expect(h.game.scene.layer('gui').camera).toEqual({ x: 360, y: 640 });

    // Comedy lies where the room tile will be once the location page is in view: the tap that
    // chooses the category must not choose the room as well.
    const comedy = first(h, 'NewObject2');
    const room = first(h, 'NewObject7');
    const point = { x: 200, y: 650 };
    expect(comedy.contains(point.x, point.y + 10)).toBe(true);
    tapScreen(h, point.x, point.y);
    expect(h.vars()).toMatchObject({ Descion1: 2, Descion2: 0 });
    expect(first(h, 'NewObject4')).toMatchObject({ x: 1600, y: 660 });
    expect(camera(h)).toEqual({ x: 360, y: 650 });
    h.step();
    expect(camera(h)).toEqual({ x: 1610, y: 670 });
    expect(room.contains(point.x + 1250, point.y + 30)).toBe(true);

    // The same spot now chooses the room; the category can no longer change.
    tapScreen(h, point.x, point.y);
    expect(h.vars()).toMatchObject({ Descion1: 2, Descion2: 3 });
    h.step();
    expect(camera(h)).toEqual({ x: 2930, y: 670 });
    h.tapObject('NewObject10');
    expect(h.vars().Descion3).toBeGreaterThan(0);
    h.step();
    expect(camera(h)).toEqual({ x: 4110, y: 630 });
    expect(h.vars()).toMatchObject({ Descion1: 2, Descion2: 3 });
    expect(first(h, 'Thumbnail').currentPicture()).toBe('room.png');
    expect(first(h, 'Thumbnailicon').currentPicture()).toBe('ComedyIcon.png');
  });

  it('takes no tap from a release beside the design area, where the other pages lie', async () => {
    const h = await making({ PlayerData: { followers: 100 } });
    h.steps(30);
    const before = { ...h.vars() };
    const sounds = h.sounds.length;
    const scene = h.game.scene;
    const outside = scene.def.taps.flatMap((object) =>
      scene.of(object).flatMap((inst) => {
        const c = scene.layerToScreen(inst.layer, inst.x + inst.width / 2, inst.y + inst.height / 2);
        return scene.inDesignArea(c.x, c.y) ? [] : [c];
      }),
    );
    // The location and music pages, and the post button beyond them.
    expect(outside.length).toBeGreaterThanOrEqual(6);
    for (const c of outside) {
      h.game.input.press(360, 640);
      h.step();
      h.game.input.move(c.x, c.y);
      h.step();
      tapScreen(h, c.x, c.y);
    }
    expect(h.scene).toBe('VideoMaking');
    expect(h.vars()).toEqual(before);
    expect(h.sounds.length).toBe(sounds);
  });

  it('uploads in 110 steps, the first in the frame of the music tap, and rolls the result once', async () => {
    const h = await making({ PlayerData: { followers: 100 } });
    h.steps(30);
    h.tapObject('NewObject').step();
    h.tapObject('NewObject5').step();
    h.tapObject('NewObject9');
    expect(h.vars().uploading).toBe(1);
    const bar = first(h, 'NewObject11');
    expect(bar.width).toBe(13);

    let frames = 0;
    let previous = 1;
    const texts = new Set<string>();
    while (h.vars().uploading !== 400 && frames < 1000) {
      h.step();
      frames++;
      const now = h.vars().uploading ?? 0;
      if (now !== 400) expect(now - previous).toBeLessThanOrEqual(1);
      previous = now;
      texts.add(first(h, 'Earnedlikes').text);
    }
    // 109 further steps, each at least 0.05 s after the last.
    expect(frames / 60).toBeGreaterThanOrEqual(5.45);
    expect(bar.width).toBe(340);
    const { earnedlikes, followersearned } = h.vars();
    expect(texts.size).toBe(2);
    expect(first(h, 'Earnedlikes').text).toBe(`${earnedlikes}+`);
    expect(first(h, 'earnedfollwersss').text).toBe(`${followersearned}+`);
    expect(first(h, 'NewObject12').text).toBe('  Posted');
    expect(followersearned).toBeGreaterThanOrEqual(34);
    expect(followersearned).toBeLessThanOrEqual(43);
    h.seconds(2);
    expect(h.vars()).toMatchObject({ earnedlikes, followersearned, uploading: 400 });
  });

  it.each([
    // random() 0 gives each range's low end, just under 1 the high end.
    [0, 0, 0, 1],
    [0, 1 - 1e-9, 10000, 10],
    [2, 0, 0, 2],
    [50, 0, 0, 18],
    [100, 0, 0, 34],
    [100, 1 - 1e-9, 10000, 43],
    [150, 0, 0, 51],
  ])(
    'with %s followers and draws of %s the video earns %s likes and %s followers',
    async (followers, draw, likes, earned) => {
      const h = await making({ PlayerData: { followers, likes: 7 } }, { random: () => draw });
      finishUpload(choose(h, 'NewObject', 'NewObject6'));
      expect(h.vars()).toMatchObject({ earnedlikes: likes, followersearned: earned });
      const mark = h.sounds.length;
      h.tapObject('officebut');
      expect(h.player).toMatchObject({ Likes: 7 + likes, Followers: followers + earned });
      expect(h.store.get('PlayerData', 'likes')).toBe(7 + likes);
      expect(h.store.get('PlayerData', 'followers')).toBe(followers + earned);
      expect(soundsSince(h, mark)).toEqual(['VideoMaking: play back_style_2_001.wav']);
      h.step();
      expect(h.scene).toBe('Office');
      expect(h.player).toMatchObject({ Likes: 7 + likes, Followers: followers + earned });
    },
  );

  it('posts nothing when the office button is tapped during the upload, and still tosses the coin', async () => {
    const h = await making({ PlayerData: { followers: 40, likes: 5 } }, { random: () => 0.9 });
    choose(h, 'NewObject3', 'NewObject7');
    h.steps(20);
    expect(h.vars().uploading ?? 0).toBeLessThan(110);
    h.store.write('PlayerData', 'followers', 0);
    h.tapObject('officebut');
    expect(h.player).toMatchObject({ Followers: 40, Likes: 5 });
    expect(h.store.get('PlayerData', 'followers')).toBe(40);
    expect(h.ads.ops()).toEqual(['loadInterstitial', 'showInterstitial']);
    expect(h.scene).toBe('Office');
  });

  it('offers the three extra locations only as they are stored unlocked', async () => {
    const h = await making({ videorewards: { car: 1 } });
    expect(first(h, 'carloc').currentPicture()).toBe('carlocation.png');
    for (const tile of ['boatloc', 'mansionloc'] as const)
      expect(first(h, tile).currentPicture()).toBe('locationlocked.png');
    h.tapObject('NewObject').step();
    const mark = h.sounds.length;
    h.tapObject('boatloc').step();
    h.tapObject('mansionloc').step();
    expect(h.vars().Descion2).toBe(0);
    expect(soundsSince(h, mark)).toEqual([]);
    h.tapObject('carloc').step();
    expect(h.vars().Descion2).toBe(5);
    expect(first(h, 'Thumbnail').animation).toBe(4);
    expect(first(h, 'NewObject13').text).toBe('1');

    const all = await making({ videorewards: { boat: 1, car: 1, mansion: 1 } });
    choose(all, 'NewObject3', 'mansionloc');
    expect(first(all, 'Thumbnail').currentPicture()).toBe('mansionlocation.png');
    expect(first(all, 'Thumbnailicon').currentPicture()).toBe('gradicon.png');
    expect(first(all, 'boatloc').currentPicture()).toBe('yahct location.png');
  });

  it('clicks once for each of the three choices', async () => {
    const h = await making({ videorewards: { car: 1 } });
    const mark = h.sounds.length;
    choose(h, 'NewObject2', 'carloc', 'NewObject9');
    expect(soundsSince(h, mark)).toEqual(Array(3).fill('VideoMaking: play all buttons.wav'));
  });

  it.each([
    ['boat', 'boatloc'],
    ['car', 'carloc'],
    ['mansion', 'mansionloc'],
  ] as const)(
    'shows the %s locked, and deaf to taps, while only the other two are unlocked',
    async (key, tile) => {
      const videorewards = { boat: 1, car: 1, mansion: 1, [key]: 0 };
      const h = await making({ videorewards });
      h.tapObject('NewObject').step();
      const mark = h.sounds.length;
      h.tapObject(tile).step();
      expect(h.vars().Descion2).toBe(0);
      expect(soundsSince(h, mark)).toEqual([]);
      expect(first(h, tile).currentPicture()).toBe('locationlocked.png');
    },
  );

  it('loads an interstitial at every start and shows it on about half of the posts', async () => {
    const h = await making({}, { seed: 7 });
    expect(h.ads.calls).toEqual([
      { op: 'loadInterstitial', args: [testAdUnits.videoInterstitial, '', false, false] },
    ]);
    const posts = 400;
    for (let i = 0; i < posts; i++) {
      // The office button is on the last page, in view once the three choices are made.
      choose(h, 'NewObject', 'NewObject5');
      h.tapObject('officebut').step();
      expect(h.scene).toBe('Office');
      h.tapObject('bussiness').step();
      h.tapObject('Makevid').step();
    }
    const ops = h.ads.ops();
    expect(ops.filter((op) => op === 'loadInterstitial')).toHaveLength(posts + 1);
    const shown = ops.filter((op) => op === 'showInterstitial').length;
    expect(shown).toBeGreaterThan(posts * 0.4);
    expect(shown).toBeLessThan(posts * 0.6);
  });

  it('goes to the Office behind a ready interstitial, and no Office time passes until it closes', async () => {
    const h = await making({ PlayerData: { followers: 10 } }, { random: () => 0.9 });
    h.ads.finishLoading('interstitial');
    h.player.bonusTimer = 50;
    choose(h, 'NewObject', 'NewObject5');
    h.tapObject('officebut');
    expect(h.ads.current).toBe('interstitial');
    const frame = h.game.frame;
    h.seconds(10);
    expect(h.game.frame).toBe(frame);
    expect(h.scene).toBe('Office');
    h.ads.close(true);
    h.seconds(3.05);
    expect(h.player.bonusTimer).toBe(47);
    expect(h.ads.rewardEarned(false)).toBe(false);
  });
});
