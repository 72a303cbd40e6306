import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import { soundsSince } from '../business/enter.ts';
import { partyRoom, type PartySave } from './enter.ts';

async function schemes(save: PartySave = {}): Promise<HeadlessGame> {
  const h = await partyRoom(save);
  h.tapObject('NewObject3');
  return h.step();
}

/** The pictures of the scheme 1, 2 and 3 buttons. */
const shown = (h: HeadlessGame) =>
  (['NewObject', 'NewObject2', 'NewObject3'] as const).map((o) => h.instances(o)[0]!.currentPicture());

describe('the colour schemes', () => {
  it.each([
    [0, ['colorschemeBR_checked.png', 'colorschemeBT_Locked.png', 'colorschemeBB_Locked.png']],
    [2, ['colorschemeBR_checked.png', 'colorschemeBT_Unchecked.png', 'colorschemeBB_Locked.png']],
    [3, ['colorschemeBR_checked.png', 'colorschemeBT_Unchecked.png', 'colorschemeBB_Locked.png']],
    [4, ['colorschemeBR_checked.png', 'colorschemeBT_Unchecked.png', 'colorschemeBB_Unchecked.png']],
  ])('at prestige %s show %j, and a locked one takes no tap', async (prestige, pictures) => {
    const h = await schemes({ PlayerData: { prestige } });
    expect(h.scene).toBe('ColorSchemes');
    expect(shown(h)).toEqual(pictures);
    const mark = h.sounds.length;
    h.tapObject('NewObject2');
    h.tapObject('NewObject3');
    const open = [prestige >= 2, prestige >= 4];
    expect(h.store.get('PlayerData', 'ColorScheme')).toBe(open[1] ? 3 : open[0] ? 2 : 1);
    expect(soundsSince(h, mark)).toHaveLength(open.filter(Boolean).length);
  });

  it('stores a selection at once, sounds even for the one selected, and the couches follow', async () => {
    const h = await schemes({ PlayerData: { prestige: 5 } });
    h.tapObject('NewObject3');
    expect(h.store.get('PlayerData', 'ColorScheme')).toBe(3);
    expect(shown(h)).toEqual([
      'colorschemeBR_Unchecked.png',
      'colorschemeBT_Unchecked.png',
      'colorschemeBB_checked.png',
    ]);
    const mark = h.sounds.length;
    h.tapObject('NewObject3');
    expect(soundsSince(h, mark)).toEqual(['ColorSchemes: play all buttons.wav']);
    h.tapObject('NewObject4').step();
    expect(h.scene).toBe('PartyRoom');
    expect((['Couch1', 'Couch2'] as const).map((c) => h.instances(c)[0]!.animation)).toEqual([2, 2]);
  });

  it('with a stored 0 shows none selected in the first frame, then stores and shows scheme 1', async () => {
    const h = await partyRoom();
    h.store.write('PlayerData', 'ColorScheme', 0);
    h.tapObject('NewObject3');
    h.step();
    expect(shown(h)).toEqual([
      'colorschemeBR_Unchecked.png',
      'colorschemeBT_Locked.png',
      'colorschemeBB_Locked.png',
    ]);
    h.step();
    expect(h.store.get('PlayerData', 'ColorScheme')).toBe(1);
    expect(shown(h)[0]).toBe('colorschemeBR_checked.png');
  });
});
