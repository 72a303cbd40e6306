/*
 * Plays the food cart scene in a headless game, with a fake advert service that the tests move
 * along by hand. A video has to be loaded, shown and closed, and the game takes note of each
 * change on its next step, so the tests call step after it. A video watched to the end sets the
 * bonus timer, and the longer tests follow that timer through other scenes and a restart.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import { createHeadlessGame, testAdUnits } from '../../src/testing/headless.ts';
import { enter, soundsSince } from '../business/enter.ts';
import { savedGame } from '../support/saved-game.ts';

const button = (h: HeadlessGame) => h.instances('NewObject6')[0]!.currentPicture();

/** In the food cart with a video ready, the given bonus running. */
async function cartWithVideo(bonusTimer = 0, PlayerData: Record<string, number> = {}) {
  const h = await enter('NewObject', { PlayerData });
  // Set on the running game rather than in the save, as the bonus is not read back from there.
  h.player.bonusTimer = bonusTimer;
  h.ads.finishLoading();
  h.step();
  return h;
}

describe('the food cart', () => {
  it('shows the loading picture while a video loads, then the watch-video picture', async () => {
    const h = await enter('NewObject');
    expect(h.scene).toBe('FoodCart');
    // Entering the scene asks for a video by itself, before any tap.
    expect(h.ads.calls).toEqual([
      { op: 'loadRewarded', args: [testAdUnits.foodCartRewarded, '', false, false] },
    ]);
    expect(button(h)).toBe('Watch Video 1.png');
    h.ads.startLoading();
    h.step();
    expect(button(h)).toBe('Video loading 1.png');
    const mark = h.sounds.length;
    h.tapObject('NewObject6');
    expect(soundsSince(h, mark)).toEqual(['FoodCart: play all buttons.wav']);
    // A tap while the video is still loading does ask for it to be shown, but nothing comes on
    // screen.
    expect(h.ads.ops().at(-1)).toBe('showRewarded');
    expect(h.ads.onScreen()).toBe(false);
    h.ads.finishLoading();
    h.step();
    expect(button(h)).toBe('Watch Video 1.png');
  });

  it.each([
    [0, true, 120],
    [37, true, 120],
    [120, true, 120],
    [37, false, 37],
  ])(
    'with the bonus at %s, a video watched to its end (%s) leaves it at %s',
    async (before, watched, after) => {
      const h = await cartWithVideo(before);
      h.tapObject('NewObject6');
      expect(h.ads.current).toBe('rewarded');
      h.ads.close(watched);
      h.step();
      // The reward sets the timer and does not add to it: from 37 it goes to 120, not 157.
      expect(h.player.bonusTimer).toBe(after);
      h.step();
      // One more step must change nothing: the reward is not given again, and the timer does not
      // run in this scene.
      expect(h.player.bonusTimer).toBe(after);
    },
  );

  it('goes back to the menu with the back click', async () => {
    const h = await enter('NewObject');
    const mark = h.sounds.length;
    h.tapObject('NewObject3');
    expect(h.scene).toBe('Hireingpage');
    expect(soundsSince(h, mark)).toEqual(['FoodCart: play back_style_2_001.wav']);
  });

  it('claims its reward, so the location shop next door cannot take the same video for the yacht', async () => {
    const h = await enter('NewObject', { unlocks: { unlock4: 1 } });
    h.ads.finishLoading();
    h.step();
    h.tapObject('NewObject6');
    h.ads.close(true);
    h.step();
    expect(h.player.bonusTimer).toBe(120);
    h.tapObject('NewObject3').step();
    // The shop gets a few steps to run its own check for a watched video; a reward left unclaimed
    // by the cart would show up there as the boat.
    h.tapObject('locatiobutton').steps(3);
    expect(h.scene).toBe('LocationShop');
    expect(h.store.get('videorewards', 'boat')).toBeUndefined();
    expect(h.player.bonusTimer).toBe(120);
  });

  it('keeps the full bonus through other screens, runs it in the Office where bubbles pay twice, and forgets it on a restart', async () => {
    // Both games below share this backend, so the second one starts from what the first saved.
    const backend = savedGame({ followers: 10, tut2: 1 });
    const h = await enter('NewObject', {}, { backend });
    h.ads.finishLoading();
    h.step();
    h.tapObject('NewObject6');
    h.ads.close(true);
    h.step();
    h.seconds(30);
    h.tapObject('NewObject3').step();
    expect(h.scene).toBe('Hireingpage');
    h.seconds(30);
    // A minute has passed, half in the cart and half in the menu, and none of it came off the
    // bonus.
    expect(h.player.bonusTimer).toBe(120);

    h.tapObject('back').step();
    expect(h.scene).toBe('Office');
    expect(h.instances('footcart')[0]!.visible).toBe(true);
    h.seconds(2);
    const money = h.player.Money;
    h.tapObject('MoneyBubble1');
    expect(h.player.Money).toBe(money + 20);
    // Two seconds in the Office are enough to show that the timer runs down here.
    expect(h.player.bonusTimer).toBeLessThan(120);

    // Everything must be written before the second game reads the backend; the zero below then
    // means that the bonus was not kept, not that the save came late.
    await h.store.flush();
    const next = await createHeadlessGame({ backend });
    next.step();
    expect(next.player.bonusTimer).toBe(0);
    expect(next.instances('footcart')[0]!.visible).toBe(false);
  });
});
