import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import { hiring, soundsSince, towardsHiring } from './enter.ts';
import { heldConsole } from '../support/console.ts';

const ladder = [100, 800, 1200, 10000, 100000, 300000];

const header = (h: HeadlessGame) =>
  `${h.instances('SlotsFilled')[0]!.text} / ${h.instances('Maxslots')[0]!.text}`;
const hireButton = (h: HeadlessGame) => h.instances('newbie')[0]!;
const counts = (h: HeadlessGame) => {
  const { Employed, newbs } = h.vars();
  return {
    Employed,
    newbs,
    savedEmployed: h.store.get('PlayerData', 'employed'),
    savedNewbs: h.store.get('PlayerData', 'newbs'),
  };
};

describe('the hiring screen', () => {
  it('climbs the price ladder to six of six, paying each price down to the last coin', async () => {
    const h = await hiring({ PlayerData: { MaxSlots: 6, money: ladder.reduce((a, b) => a + b) } });
    h.step();
    expect(header(h)).toBe('0 / 6');
    for (const [hired, price] of ladder.entries()) {
      expect([hireButton(h).animation, h.vars().newbcost]).toEqual([hired, price]);
      const money = h.player.Money;
      const mark = h.sounds.length;
      h.tapObject('newbie');
      expect(h.player.Money).toBe(money - price);
      expect(h.store.get('PlayerData', 'money')).toBe(money - price);
      expect(counts(h)).toEqual({
        Employed: hired + 1,
        newbs: hired + 1,
        savedEmployed: hired + 1,
        savedNewbs: hired + 1,
      });
      expect(header(h)).toBe(`${hired + 1} / 6`);
      expect(h.instances('Newbs')[0]!.text).toBe(`${hired + 1}`);
      expect(soundsSince(h, mark)).toEqual(['flikkoers: play buy.wav']);
    }
    expect(h.player.Money).toBe(0);
    expect(hireButton(h).animation).toBe(5);
  });

  it.each<[string, Record<string, number> & { money: number }, string, string[]]>([
    ['no studio bought', { MaxSlots: 0, money: 1000000 }, '0 / 0', []],
    ['one coin short', { MaxSlots: 3, money: 99 }, '0 / 3', []],
    ['three of three slots filled', { MaxSlots: 3, employed: 3, newbs: 3, money: 1000000 }, '3 / 3', []],
    [
      'slots reset to 0 with creators hired',
      { MaxSlots: 0, employed: 2, newbs: 2, money: 1000000 },
      '2 / 0',
      [],
    ],
    ['fewer slots than creators hired', { MaxSlots: 3, employed: 4, newbs: 4, money: 1000000 }, '4 / 3', []],
    [
      'seven hired in a damaged save, read as six',
      { MaxSlots: 6, employed: 7, newbs: 7, money: 1000000 },
      '6 / 6',
      [
        'Saved progress had problems ("PlayerData/newbs" was 7, now 6; "PlayerData/employed" was 7, now 6); the original is kept aside and the valid values are used.',
      ],
    ],
  ])('refuses a hire silently with %s', async (_, PlayerData, shown, warnings) => {
    const warned = heldConsole('warn');
    const h = await hiring({ PlayerData });
    // A damaged save is said to be so, once, with what it was brought to.
    expect(warned()).toEqual(warnings);
    h.step();
    const before = h.store.snapshot();
    const mark = h.sounds.length;
    h.tapObject('newbie');
    h.step();
    expect(header(h)).toBe(shown);
    expect(h.player.Money).toBe(PlayerData.money);
    expect(h.store.snapshot()).toEqual(before);
    expect(soundsSince(h, mark)).toEqual([]);
  });

  it('after the sixth hire, shows animation 0 on a later visit and still hires no one', async () => {
    const h = await hiring({ PlayerData: { MaxSlots: 6, employed: 5, newbs: 5, money: 300000 } });
    h.step();
    h.tapObject('newbie');
    expect(counts(h)).toEqual({ Employed: 6, newbs: 6, savedEmployed: 6, savedNewbs: 6 });

    let mark = h.sounds.length;
    h.tapObject('back');
    expect(h.scene).toBe('Hireingpage');
    expect(soundsSince(h, mark)).toEqual(['flikkoers: play back_style_2_001.wav']);
    h.step();
    h.tapObject('flikkoers');
    h.steps(2);
    expect(header(h)).toBe('6 / 6');
    expect([hireButton(h).animation, h.vars().newbcost]).toEqual([0, 0]);
    h.player.Money = 1000000;
    mark = h.sounds.length;
    h.tapObject('newbie');
    expect(counts(h)).toEqual({ Employed: 6, newbs: 6, savedEmployed: 6, savedNewbs: 6 });
    expect(h.player.Money).toBe(1000000);
    expect(soundsSince(h, mark)).toEqual([]);
  });

  it('caps a stored slot count of 9 at 6 for the visit only', async () => {
    const h = await hiring({ PlayerData: { MaxSlots: 9, money: 10000000 } });
    h.step();
    expect(header(h)).toBe('0 / 6');
    for (let i = 0; i < 7; i++) h.tapObject('newbie');
    expect(counts(h)).toMatchObject({ Employed: 6, savedNewbs: 6 });
    expect(h.store.get('PlayerData', 'MaxSlots')).toBe(9);
    h.tapObject('back');
    h.step();
    h.tapObject('back');
    h.step();
    expect(h.player['Max Hiring Space']).toBe(9);
  });

  it('dismisses the only creator for nothing back and silently, then has no one to dismiss', async () => {
    const h = await hiring({ PlayerData: { MaxSlots: 3, employed: 1, newbs: 1, money: 50 } });
    h.step();
    expect(hireButton(h).animation).toBe(1);
    const mark = h.sounds.length;
    h.tapObject('fire');
    expect(counts(h)).toEqual({ Employed: 0, newbs: 0, savedEmployed: 0, savedNewbs: 0 });
    expect([hireButton(h).animation, h.vars().newbcost]).toEqual([0, 100]);
    expect(header(h)).toBe('1 / 3');
    h.step();
    expect(header(h)).toBe('0 / 3');
    const after = h.store.snapshot();
    h.tapObject('fire');
    expect(counts(h)).toEqual({ Employed: 0, newbs: 0, savedEmployed: 0, savedNewbs: 0 });
    expect(h.store.snapshot()).toEqual(after);
    expect(h.player.Money).toBe(50);
    expect(soundsSince(h, mark)).toEqual([]);
  });

  it.each(['newbie', 'fire'] as const)(
    'ignores a tap on %s in its first frame, then acts on the next',
    async (button) => {
      const save = { MaxSlots: 6, employed: 2, newbs: 2, money: 1000000 };
      const h = await towardsHiring({ PlayerData: save });
      const mark = h.sounds.length;
      h.tapObject(button);
      expect(counts(h)).toEqual({ Employed: 2, newbs: 2, savedEmployed: 2, savedNewbs: 2 });
      expect(h.player.Money).toBe(save.money);
      expect(soundsSince(h, mark)).toEqual([]);
      h.tapObject(button);
      expect(counts(h).savedNewbs).toBe(button === 'newbie' ? 3 : 1);
    },
  );
});
