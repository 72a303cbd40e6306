import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { savedGame } from '../support/saved-game.ts';

async function office(
  PlayerData: Record<string, number>,
  unlocks: Record<string, number> = {},
  viewWidth?: number,
) {
  const h = await createHeadlessGame({ backend: savedGame(PlayerData, unlocks), viewWidth });
  h.step();
  return h;
}

/** Wide enough that the reset control right of the design area lies on the view. */
const wideView = 2000;

describe('buying rooms', () => {
  it.each([
    ['studio1', 'unlock1', 200, 3],
    ['studio2', 'unlock2', 20000, 3],
    ['promotion', 'unlock3', 50000, 0],
    ['sponseroffice', 'unlock4', 1000, 0],
  ] as const)(
    '%s with exactly its price: paid, shown bought and stored at once',
    async (room, key, price, slots) => {
      const h = await office({ money: price, MaxSlots: 3 });
      h.tapObject(room);
      expect(h.player.Money).toBe(0);
      expect(h.instances(room)[0]!.animation).toBe(1);
      expect(h.player['Max Hiring Space']).toBe(3 + slots);
      expect(h.store.get('unlocks', key)).toBe(1);
      expect(h.store.get('PlayerData', 'money')).toBe(0);
      expect(h.store.get('PlayerData', 'MaxSlots')).toBe(3 + slots);
      expect(h.sounds.filter((s) => s.action === 'play')).toEqual([]);
    },
  );

  it('charges nothing for a second tap or with too little money', async () => {
    const h = await office({ money: 399 });
    h.tapObject('studio1');
    h.tapObject('studio1');
    expect(h.player.Money).toBe(199);
    expect(h.player['Max Hiring Space']).toBe(3);
    h.tapObject('sponseroffice');
    expect(h.player.Money).toBe(199);
    expect(h.store.get('unlocks', 'unlock4')).toBeUndefined();
  });

  it.each([
    ['studio1', 'unlock1'],
    ['studio2', 'unlock2'],
    ['promotion', 'unlock3'],
    ['sponseroffice', 'unlock4'],
  ] as const)(
    '%s bought in an earlier run is never sold again, however rich the player',
    async (room, key) => {
      const h = await office({ money: 5_000_000, MaxSlots: 6 }, { [key]: 1 });
      h.step();
      h.tapObject(room);
      h.tapObject(room);
      expect(h.player.Money).toBe(5_000_000);
      expect(h.player['Max Hiring Space']).toBe(6);
      expect(h.instances(room)[0]!.animation).toBe(1);
      expect(h.store.get('PlayerData', 'MaxSlots')).toBe(6);
      expect(h.store.get('unlocks', key)).toBe(1);
    },
  );

  it('shows a bought room for sale in the first frame of each start and bought from the second', async () => {
    const h = await createHeadlessGame({ backend: savedGame({}, { unlock1: 1, unlock4: 1 }) });
    h.step();
    expect(h.instances('studio1')[0]!.animation).toBe(0);
    h.step();
    expect(h.instances('studio1')[0]!.animation).toBe(1);
    expect(h.instances('sponseroffice')[0]!.animation).toBe(1);
    expect(h.instances('studio2')[0]!.animation).toBe(0);
  });
});

describe('the elevator', () => {
  it('bought with a tap leads to the party room at the end of that frame and stays bought', async () => {
    const h = await office({ money: 1000500, Music: 1 });
    h.tapObject('elevator');
    expect(h.scene).toBe('PartyRoom');
    expect(h.store.get('unlocks', 'unlock5')).toBe(1);
    expect(h.store.get('PlayerData', 'money')).toBe(500);
    expect(h.sounds.some((s) => s.action === 'stop')).toBe(false);
    h.step();
    h.tapObject('NewObject11'); // the party room's back button
    expect(h.scene).toBe('Office');
    h.steps(2);
    expect(h.player.Money).toBe(500);
    expect(h.instances('elevator')[0]!.animation).toBe(1);
    h.tapObject('elevator');
    expect(h.scene).toBe('PartyRoom');
    expect(h.player.Money).toBe(500);
  });

  it('bought in an earlier run rides free, however rich the player', async () => {
    const h = await office({ money: 2_500_000 }, { unlock5: 1 });
    h.step();
    h.tapObject('elevator');
    expect(h.scene).toBe('PartyRoom');
    expect(h.player.Money).toBe(2_500_000);
    expect(h.store.get('PlayerData', 'money')).toBe(2_500_000);
  });

  it('clicks as it leads to the party room', async () => {
    const h = await office({ money: 10 }, { unlock5: 1 });
    h.step();
    h.tapObject('elevator');
    expect(h.soundNames()).toEqual(['all buttons.wav']);
  });

  it('sells for exactly its price', async () => {
    const h = await office({ money: 1_000_000 });
    h.tapObject('elevator');
    expect(h.scene).toBe('PartyRoom');
    expect(h.player.Money).toBe(0);
    expect(h.store.get('PlayerData', 'money')).toBe(0);
    expect(h.store.get('unlocks', 'unlock5')).toBe(1);
  });

  it('for sale and too dear does nothing', async () => {
    const h = await office({ money: 999999 });
    h.tapObject('elevator');
    expect(h.scene).toBe('Office');
    expect(h.sounds).toEqual([]);
  });
});

describe('the hidden reset control', () => {
  it('takes back both studios and the promotion room, zeroes the slots and sets money to 300', async () => {
    const h = await office(
      { money: 5000, MaxSlots: 6, newbs: 2, employed: 2, followers: 40 },
      { unlock1: 1, unlock2: 1, unlock3: 1, unlock4: 1, unlock5: 1 },
      wideView,
    );
    h.seconds(9); // the follower bubble is opaque by now
    const bubble = h.instances('followerbubble')[0]!;
    bubble.opacity = 120;
    h.tapObject('reset');
    const opacityAtReset = bubble.opacity;
    expect(
      (['studio1', 'studio2', 'promotion', 'sponseroffice', 'elevator'] as const).map(
        (r) => h.instances(r)[0]!.animation,
      ),
    ).toEqual([0, 0, 0, 1, 1]);
    expect(h.player.Money).toBe(300);
    expect(h.player['Max Hiring Space']).toBe(0);
    expect(h.store.snapshot().unlocks).toEqual({
      unlock1: 0,
      unlock2: 0,
      unlock3: 0,
      unlock4: 1,
      unlock5: 1,
    });
    expect(h.store.snapshot().PlayerData).toMatchObject({ MaxSlots: 0, newbs: 2, employed: 2, money: 5000 });
    h.seconds(3);
    expect(bubble.opacity).toBe(opacityAtReset);
    expect(h.store.get('PlayerData', 'money')).toBe(300);
    h.player.Money = 200;
    h.tapObject('studio1');
    expect(h.instances('studio1')[0]!.animation).toBe(1);
    expect([h.player.Money, h.player['Max Hiring Space']]).toEqual([0, 3]);
    // The second studio and the promotion room stay for sale, frame after frame.
    h.steps(5);
    expect([h.instances('studio2')[0]!.animation, h.instances('promotion')[0]!.animation]).toEqual([0, 0]);
  });

  it('lies outside the design area, where no press or release taps it', async () => {
    const save = { money: 50_000, MaxSlots: 6 };
    const rooms = { unlock1: 1, unlock2: 1 };
    const h = await office(save, rooms);
    const reset = h.instances('reset')[0]!;
    expect(reset.x).toBeGreaterThan(720);
    const centre = { x: reset.x + reset.width / 2, y: reset.y + reset.height / 2 };
    expect(reset.contains(centre.x, centre.y)).toBe(true);
    // A plain click there, and a press on the game that slips off and ends there.
    h.tapObject('reset');
    h.press(700, 135).step().move(centre.x, centre.y).step().release(centre.x, centre.y).step();
    h.seconds(1);
    expect(h.player.Money).toBe(50_000);
    expect(h.player['Max Hiring Space']).toBe(6);
    expect(h.store.snapshot().unlocks).toEqual(rooms);
    expect(h.store.snapshot().PlayerData).toMatchObject(save);
  });

  it.each(['elevator', 'studio1'] as const)(
    'ignores a tap on the %s in the first frame, before the stored money is read',
    async (room) => {
      // The declared starting million is still in Money then; a purchase would store its change.
      const h = await createHeadlessGame({ backend: savedGame({ money: 500_000, tut1: 1 }) });
      h.tapObject(room);
      h.steps(2);
      expect(h.scene).toBe('Office');
      expect(h.player.Money).toBe(500_000);
      expect(h.store.snapshot().unlocks).toEqual({});
      h.tapObject('studio1');
      expect(h.store.read('unlocks', 'unlock1', 0)).toBe(1);
      expect(h.player.Money).toBe(499_800);
    },
  );
});
