import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import type { SceneObject } from '../../src/scenes/scene-types.ts';
import { soundsSince, towardsMenu } from './enter.ts';
import { savedGame } from '../support/saved-game.ts';
import { hireingpage } from '../../src/scenes/business/index.ts';
import { menuCovered, saveButtonArea, saveButtonScene } from '../../src/scenes/business/save-place.ts';

const overlays = (h: HeadlessGame) => h.instances('NewObject2');
const picture = (h: HeadlessGame, object: SceneObject<'Hireingpage'>) =>
  h.instances(object)[0]!.currentPicture();

describe('the business menu', () => {
  it('on the first visit stores "tut2" at once and drops the overlay in the first frame the pointer is down', async () => {
    const h = await towardsMenu();
    h.step();
    expect(h.store.get('PlayerData', 'tut2')).toBe(1);
    expect(overlays(h)).toHaveLength(1);
    expect(overlays(h)[0]).toMatchObject({ x: 0, y: 0, layer: 'Layer' });
    h.steps(30);
    expect(overlays(h)).toHaveLength(1);

    // Over no button, and not released yet.
    h.press(30, 20).step();
    expect(overlays(h)).toHaveLength(0);
    h.release(30, 20).step();
    expect(h.scene).toBe('Hireingpage');

    h.tapObject('back');
    h.step();
    h.tapObject('bussiness');
    h.step();
    expect(h.scene).toBe('Hireingpage');
    expect(overlays(h)).toHaveLength(0);
  });

  it('shows no overlay in the next run when the app closed right after the first frame of the first visit', async () => {
    const backend = savedGame();
    const first = await towardsMenu(backend);
    first.step();
    await first.store.flush();
    const again = await towardsMenu(backend);
    again.step();
    expect(overlays(again)).toHaveLength(0);
  });

  it.each([
    ['flikkoers', 'flikkoers', 'all buttons.wav'],
    ['Makevid', 'VideoMaking', 'all buttons.wav'],
    ['NewObject', 'FoodCart', 'all buttons.wav'],
    ['back', 'Office', 'back_style_2_001.wav'],
  ] as const)(
    '%s leads to %s with "%s", through the first visit\'s overlay',
    async (button, scene, sound) => {
      const h = await towardsMenu();
      h.step();
      expect(overlays(h)).toHaveLength(1);
      const mark = h.sounds.length;
      h.tapObject(button);
      expect(h.scene).toBe(scene);
      expect(soundsSince(h, mark)).toEqual([`Hireingpage: play ${sound}`]);
    },
  );

  it.each([
    [{}, 'locationshoplocked.png', 'Hireingpage', []],
    [{ unlock4: 0 }, 'locationshoplocked.png', 'Hireingpage', []],
    [{ unlock4: 1 }, 'locationshopb.png', 'LocationShop', ['Hireingpage: play all buttons.wav']],
  ])(
    'with the sponsor office %o, the shop button shows %s from the first frame and a tap leads to %s',
    async (unlocks, shown, scene, sounds) => {
      const h = await towardsMenu({ PlayerData: { tut2: 1 }, unlocks });
      h.step();
      expect(picture(h, 'locatiobutton')).toBe(shown);
      const mark = h.sounds.length;
      h.tapObject('locatiobutton');
      h.step();
      expect(h.scene).toBe(scene);
      expect(soundsSince(h, mark)).toEqual(sounds);
    },
  );

  it('its music switch stores -1 then 1, shows it in the frame of the tap, and is heard only at the next Office start', async () => {
    const h = await towardsMenu({ PlayerData: { tut2: 1, Music: 1 } });
    h.step();
    expect(picture(h, 'NewObject3')).toBe('music on.png');
    let mark = h.sounds.length;
    h.tapObject('NewObject3');
    expect(h.store.get('PlayerData', 'Music')).toBe(-1);
    expect(picture(h, 'NewObject3')).toBe('Music Off.png');
    h.tapObject('NewObject3');
    expect(h.store.get('PlayerData', 'Music')).toBe(1);
    expect(picture(h, 'NewObject3')).toBe('music on.png');
    h.tapObject('NewObject3');
    expect(soundsSince(h, mark)).toEqual(Array(3).fill('Hireingpage: play all buttons.wav'));

    mark = h.sounds.length;
    h.tapObject('back');
    h.steps(3);
    expect(soundsSince(h, mark)).toEqual(['Hireingpage: play back_style_2_001.wav']);

    h.tapObject('bussiness');
    h.step();
    expect(picture(h, 'NewObject3')).toBe('Music Off.png');
    h.tapObject('NewObject3');
    mark = h.sounds.length;
    h.tapObject('back');
    h.step();
    expect(soundsSince(h, mark)).toEqual([
      'Hireingpage: play back_style_2_001.wav',
      'Office: channel lighthearted.mp3',
    ]);
  });
});

describe("the page's Save button in the business menu", () => {
  it('has a place in the design area clear of every button of the menu', async () => {
    const h = await towardsMenu({ PlayerData: { tut2: 1 } });
    h.step();
    expect(h.scene).toBe(saveButtonScene);
    const { x, y, width, height } = saveButtonArea;
    expect(x >= 0 && y >= 0 && x + width <= 720 && y + height <= 1280).toBe(true);
    const overlapping = hireingpage.taps.flatMap((object) =>
      h
        .instances(object)
        .filter((b) => b.x < x + width && x < b.x + b.width && b.y < y + height && y < b.y + b.height)
        .map((b) => `${object} at ${b.x}, ${b.y}, ${b.width} x ${b.height}`),
    );
    expect(overlapping).toEqual([]);
  });

  it('waits while the first visit’s overlay covers the menu', async () => {
    const h = await towardsMenu();
    h.step();
    expect(menuCovered(h.game.scene)).toBe(true);
    h.press(30, 20).step();
    expect(menuCovered(h.game.scene)).toBe(false);
  });
});
