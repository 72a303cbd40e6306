import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';
import { testAdUnits } from '../../src/testing/headless.ts';
import { enter, soundsSince, type Save } from '../business/enter.ts';

const shop = (save: Save = {}) =>
  enter('locatiobutton', { ...save, unlocks: { unlock4: 1, ...save.unlocks } });
const picture = (h: HeadlessGame, object: ObjectName) => h.instances(object)[0]!.currentPicture();
const buttons = (h: HeadlessGame) => (['b1', 'b2', 'b3'] as const).map((b) => picture(h, b));

describe('the location shop', () => {
  it('on a first visit shows all locked, then the loading and the watch-video picture as the facility reports', async () => {
    const h = await shop();
    expect(h.scene).toBe('LocationShop');
    expect(buttons(h)).toEqual(['Watch Video 1.png', 'tendollarbutton.png', 'hundredbutton.png']);
    expect(h.ads.calls).toEqual([
      { op: 'loadRewarded', args: [testAdUnits.locationRewarded, '', false, false] },
    ]);
    h.ads.startLoading();
    h.step();
    expect(picture(h, 'b1')).toBe('Video loading 1.png');

    // Tapped while loading: the click, and a show request that shows nothing.
    const mark = h.sounds.length;
    h.tapObject('b1');
    expect(soundsSince(h, mark)).toEqual(['LocationShop: play all buttons.wav']);
    expect(h.ads.ops().at(-1)).toBe('showRewarded');
    expect(h.ads.onScreen()).toBe(false);

    h.ads.finishLoading();
    h.step();
    expect(picture(h, 'b1')).toBe('Watch Video 1.png');
  });

  it('keeps the loading picture when the load fails, until the next visit loads again', async () => {
    const h = await shop();
    h.ads.startLoading();
    h.step();
    h.ads.failLoading();
    h.seconds(2);
    expect(picture(h, 'b1')).toBe('Video loading 1.png');
    h.tapObject('NewObject2').step();
    expect(h.scene).toBe('Hireingpage');
    h.tapObject('locatiobutton').step();
    expect(h.ads.ops().filter((op) => op === 'loadRewarded')).toHaveLength(2);
    expect(h.ads.fetches).toHaveLength(2);
  });

  it('opens the yacht for a video watched to its end, and video making offers it from then on', async () => {
    const h = await shop();
    h.ads.finishLoading();
    h.step();

    // Closed early: no reward, still locked, and it can be tried again.
    h.tapObject('b1');
    expect(h.ads.current).toBe('rewarded');
    h.ads.close(false);
    h.steps(3);
    expect(h.store.get('videorewards', 'boat')).toBeUndefined();
    expect(h.vars().ad1).toBe(0);

    // The facility fetches the next video by itself once one closes.
    h.ads.finishLoading();
    h.step();
    h.tapObject('b1');
    const frame = h.game.frame;
    h.steps(30);
    expect(h.game.frame).toBe(frame);
    h.ads.close(true);
    h.step();
    expect(h.store.get('videorewards', 'boat')).toBe(1);
    expect(h.vars().ad1).toBe(1);
    expect(picture(h, 'b1')).toBe('video unlocked.png');
    // Claimed once: the picture rules leave the unlocked button alone afterwards.
    expect(h.ads.rewardEarned(false)).toBe(false);
    h.ads.startLoading();
    h.step();
    expect(picture(h, 'b1')).toBe('video unlocked.png');

    h.tapObject('NewObject2').step();
    h.tapObject('Makevid').step();
    expect(picture(h, 'boatloc')).toBe('yahct location.png');
    h.tapObject('NewObject').step();
    h.tapObject('boatloc').step();
    expect(h.vars().Descion2).toBe(4);
  });

  it.each([
    ['b2', 10000, 'car', 0, 'buy.wav'],
    ['b2', 9999, undefined, 9999, undefined],
    ['b3', 100000, 'mansion', 0, 'buy.wav'],
    ['b3', 99999, undefined, 99999, undefined],
    ['b3', 250000, 'mansion', 150000, 'buy.wav'],
  ] as const)('%s with %s money unlocks %s and leaves %s', async (button, money, unlocked, left, sound) => {
    const h = await shop({ PlayerData: { money } });
    h.player.Money = money;
    const mark = h.sounds.length;
    const before = picture(h, button);
    h.tapObject(button);
    expect(h.player.Money).toBe(left);
    expect(h.store.get('PlayerData', 'money')).toBe(unlocked ? left : money);
    for (const key of ['car', 'mansion'] as const)
      expect(h.store.get('videorewards', key)).toBe(key === unlocked ? 1 : undefined);
    expect(before).not.toBe('video unlocked.png');
    expect(picture(h, button)).toBe(unlocked ? 'video unlocked.png' : before);
    expect(soundsSince(h, mark)).toEqual(sound ? [`LocationShop: play ${sound}`] : []);

    // A second tap on an unlocked button charges nothing; the Office shows what was left.
    h.tapObject(button);
    expect(h.player.Money).toBe(left);
    h.tapObject('NewObject2').step();
    h.tapObject('back').step();
    expect(h.scene).toBe('Office');
    expect(h.player.Money).toBe(left);
  });

  it('shows stored unlocks from the first frame and never locks them again', async () => {
    const h = await shop({ videorewards: { boat: 1, car: 1, mansion: 1 }, PlayerData: { money: 500000 } });
    h.player.Money = 500000;
    expect(buttons(h)).toEqual(Array(3).fill('video unlocked.png'));
    h.ads.finishLoading();
    h.step();
    const mark = h.sounds.length;
    for (const b of ['b1', 'b2', 'b3'] as const) h.tapObject(b);
    expect(soundsSince(h, mark)).toEqual([]);
    expect(h.player.Money).toBe(500000);
    expect(buttons(h)).toEqual(Array(3).fill('video unlocked.png'));
  });

  it.each(['startLoading', 'finishLoading', 'noneCanCome'] as const)(
    'keeps the unlocked yacht shown unlocked whatever the facility says of videos (%s)',
    async (report) => {
      const h = await shop({ videorewards: { boat: 1 } });
      h.ads[report]();
      h.steps(2);
      expect(picture(h, 'b1')).toBe('video unlocked.png');
    },
  );

  it('goes back to the menu with the back click', async () => {
    const h = await shop();
    const mark = h.sounds.length;
    h.tapObject('NewObject2');
    expect(h.scene).toBe('Hireingpage');
    expect(soundsSince(h, mark)).toEqual(['LocationShop: play back_style_2_001.wav']);
  });
});
