import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import { soundsSince } from '../business/enter.ts';
import { partyRoom, type PartySave } from './enter.ts';

/** On the prestige screen, its first frame run. */
async function prestigeScreen(save: PartySave = {}): Promise<HeadlessGame> {
  const h = await partyRoom(save);
  h.tapObject('NewObject13');
  return h.step();
}

const pictures = (h: HeadlessGame) =>
  (['prestiage', 'NewObject5', 'NewObject6', 'NewObject3'] as const).map((o) =>
    h.instances(o)[0]!.currentPicture(),
  );

describe('the prestige screen', () => {
  it.each([
    [0, 10000],
    [1, 30000],
    [2, 1000000],
    [3, 10000000],
    [4, 41000000],
  ])('from level %s needs %s followers: one fewer does nothing but sound', async (level, threshold) => {
    const short = await prestigeScreen({
      PlayerData: { prestige: level, followers: threshold - 1, money: 77 },
    });
    expect(short.scene).toBe('Reset');
    const mark = short.sounds.length;
    short.tapObject('NewObject7');
    expect(soundsSince(short, mark)).toEqual(['Reset: play reset.wav']);
    expect(short.player).toMatchObject({ Prestige: level, Followers: threshold - 1, Money: 77 });
    expect(short.store.get('PlayerData', 'prestige')).toBe(level);

    const enough = await prestigeScreen({ PlayerData: { prestige: level, followers: threshold, money: 77 } });
    enough.tapObject('NewObject7');
    expect(enough.player).toMatchObject({ Prestige: level + 1, Followers: 10, Money: 0 });
    expect(enough.instances('prestiage')[0]!.animation).toBe(level + 1);
    expect(enough.scene).toBe('Reset');
  });

  it('raises one level per tap, however many followers, and stores the reset in the same frame', async () => {
    const h = await prestigeScreen({
      PlayerData: {
        prestige: 1,
        followers: 1000000,
        money: 5000,
        employed: 3,
        newbs: 3,
        likes: 42,
        MaxSlots: 6,
      },
      unlocks: { unlock1: 1, unlock2: 1, unlock3: 1, unlock4: 1, unlock5: 1 },
    });
    h.store.write('videorewards', 'car', 1);
    h.store.write('Furniture', 'CouchX', 99);
    h.player.bonusTimer = 50;
    h.tapObject('NewObject7');
    expect(h.player.Prestige).toBe(2);
    const stored = (record: 'PlayerData' | 'unlocks', keys: string[]) =>
      Object.fromEntries(keys.map((k) => [k, h.store.get(record, k as never)]));
    expect(stored('PlayerData', ['prestige', 'followers', 'money', 'employed', 'newbs'])).toEqual({
      prestige: 2,
      followers: 10,
      money: 0,
      employed: 0,
      newbs: 0,
    });
    expect(stored('unlocks', ['unlock1', 'unlock2', 'unlock3', 'unlock4', 'unlock5'])).toEqual({
      unlock1: 1,
      unlock2: 0,
      unlock3: 0,
      unlock4: 1,
      unlock5: 1,
    });
    // Untouched: likes, hiring space, the first-visit flag, the scheme, locations, furniture, bonus.
    expect(stored('PlayerData', ['likes', 'MaxSlots', 'FirstPos', 'ColorScheme', 'tut1', 'tut2'])).toEqual({
      likes: 42,
      MaxSlots: 6,
      FirstPos: 1,
      ColorScheme: 1,
      tut1: 1,
      tut2: 1,
    });
    expect(h.store.get('videorewards', 'car')).toBe(1);
    expect(h.store.get('Furniture', 'CouchX')).toBe(99);
    expect(h.player).toMatchObject({ Likes: 42, bonusTimer: 50 });
    h.tapObject('NewObject7');
    expect(h.player.Prestige).toBe(2);

    // The Office shows the second studio and the promotion office for sale again.
    h.tapObject('NewObject2').step();
    h.tapObject('NewObject11').step();
    expect(h.scene).toBe('Office');
    h.step();
    expect((['studio1', 'studio2', 'promotion'] as const).map((r) => h.instances(r)[0]!.animation)).toEqual([
      1, 0, 0,
    ]);
    expect(h.player).toMatchObject({ Prestige: 2, Followers: 10, Money: 0 });
  });

  it('at the top level hides the button from the first frame and shows the last pictures', async () => {
    const h = await prestigeScreen({ PlayerData: { prestige: 5, followers: 99999999 } });
    expect(h.instances('NewObject7')[0]!.visible).toBe(false);
    expect(pictures(h)).toEqual([
      'prestige level 5.png',
      'question mark.png',
      'ComingSoon.png',
      'follower requirement mustery.png',
    ]);
    const mark = h.sounds.length;
    h.tapObject('NewObject7');
    expect(soundsSince(h, mark)).toEqual([]);
    expect(h.player.Prestige).toBe(5);
  });

  it('shows what the next level brings and its requirement', async () => {
    const h = await prestigeScreen({ PlayerData: { prestige: 0 } });
    expect(pictures(h)).toEqual([
      'prestige level 0.png',
      'orvalia.png',
      'orvalia text.png',
      'follower requirement.png',
    ]);
    const mark = h.sounds.length;
    h.tapObject('NewObject2');
    expect(soundsSince(h, mark)).toEqual(['Reset: play back_style_2_001.wav']);
    h.step();
    expect(h.scene).toBe('PartyRoom');
  });
});
