import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless.ts';
import { KeyPlay } from '../../src/scenes/access/key-play.ts';
import { statusOf, type FocusTarget } from '../../src/scenes/access/focus.ts';
import { sceneAccess } from '../../src/scenes/access/names.ts';
import { scenes } from '../../src/scenes/index.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';
import { savedGame } from '../support/saved-game.ts';

async function playing(PlayerData: Record<string, number> = {}, unlocks: Record<string, number> = {}) {
  const h = await createHeadlessGame({ backend: savedGame({ tut2: 1, ...PlayerData }, unlocks) });
  // Long enough for the bubbles to fade in.
  h.seconds(3);
  return { h, keys: new KeyPlay(h.game) };
}

/** Starts another scene directly, as its button would, and lets it settle. */
function goTo(h: HeadlessGame, scene: SceneName) {
  h.game.scene.requested = scene;
  return h.step().seconds(2);
}

const target = (keys: KeyPlay, object: string): FocusTarget => {
  const found = keys.targets().find((t) => t.inst.object === object);
  if (!found) throw new Error(`${object} takes no focus`);
  return found;
};

const objects = (keys: KeyPlay) => keys.targets().map((t) => t.inst.object);

describe('a key tap', () => {
  it('acts through the scene’s own tap in the next frame, as a pointer’s tap would', async () => {
    const { h, keys } = await playing({ money: 1000 });
    keys.activate(target(keys, 'studio1'));
    // Nothing happens between frames: the rules see the tap when the frame runs.
    expect(h.player.Money).toBe(1000);
    h.step();
    expect(h.player.Money).toBe(800);
    expect(h.store.get('unlocks', 'unlock1')).toBe(1);
  });

  it('lands on the bubble drawn over a room, and the room’s own tap lands beside the bubble', async () => {
    const { h, keys } = await playing({ money: 1000, followers: 50 });
    const bubble = h.instances('MoneyBubble1')[0]!;
    Object.assign(bubble, { x: 40, y: 120 });
    h.step();
    keys.activate(target(keys, 'MoneyBubble1'));
    h.step();
    expect(h.player.Money).toBe(1050);
    expect(h.store.get('unlocks', 'unlock1')).toBeUndefined();

    Object.assign(bubble, { x: 40, y: 120 });
    h.seconds(2);
    const room = target(keys, 'studio1');
    const b = h.game.scene.layerToScreen(bubble.layer, bubble.x, bubble.y);
    const overBubble =
      room.point.x >= b.x &&
      room.point.x <= b.x + bubble.width &&
      room.point.y >= b.y &&
      room.point.y <= b.y + bubble.height;
    expect(overBubble).toBe(false);
    keys.activate(room);
    h.step();
    expect(h.store.get('unlocks', 'unlock1')).toBe(1);
    expect(h.player.Money).toBe(850);
  });

  it('never reaches a bubble still fading in, nor the follower bubble before the promotion office', async () => {
    const { h, keys } = await playing({ money: 1000, followers: 50 });
    keys.activate(target(keys, 'MoneyBubble1'));
    h.step();
    for (let frame = 0; frame < 90 && h.instances('MoneyBubble1')[0]!.opacity < 255; frame++) {
      expect(objects(keys)).not.toContain('MoneyBubble1');
      h.step();
    }
    expect(objects(keys)).toContain('MoneyBubble1');
    expect(h.instances('followerbubble')[0]!.opacity).toBe(0);
    expect(objects(keys)).not.toContain('followerbubble');
  });

  it('never reaches the hidden reset control, whatever the Office shows', async () => {
    const everything = { unlock1: 1, unlock2: 1, unlock3: 1, unlock4: 1, unlock5: 1 };
    for (const unlocks of [{}, everything] as Record<string, number>[]) {
      const { h, keys } = await playing({ money: 5000, MaxSlots: 6 }, unlocks);
      for (let i = 0; i < 30; i++) {
        expect(objects(keys)).not.toContain('reset');
        h.step();
      }
      // Escape has no back button to tap in the Office.
      expect(keys.escape()).toBe('nothing');
      h.step();
      expect(h.store.get('unlocks', 'unlock1')).toBe(unlocks.unlock1);
    }
  });
});

describe('cards over a scene', () => {
  it('the first-run card alone takes focus, and putting it away buys nothing beneath', async () => {
    const h = await createHeadlessGame({ backend: savedGame({ tut1: 0, money: 100000 }) });
    h.step().step();
    const keys = new KeyPlay(h.game);
    expect(keys.targets().map((t) => [t.inst.object, t.kind])).toEqual([['NewObject', 'card']]);
    expect(keys.escape()).toBe('card');
    h.step();
    expect(h.instances('NewObject')).toHaveLength(0);
    expect(h.player.Money).toBe(100000);
    expect(h.store.get('unlocks', 'unlock1')).toBeUndefined();
    expect(objects(keys)).toContain('studio1');
  });

  it('the menu’s first-visit picture covers the buttons until a key puts it away', async () => {
    const h = await createHeadlessGame({ backend: savedGame({ tut2: 0 }) });
    h.step();
    h.tapObject('bussiness');
    h.step();
    const keys = new KeyPlay(h.game);
    expect(objects(keys)).toEqual(['NewObject2']);
    keys.activate(keys.targets()[0]!);
    h.step();
    expect(h.scene).toBe('Hireingpage');
    expect(objects(keys)).toContain('flikkoers');
  });
});

describe('Escape', () => {
  it.each([
    ['Hireingpage', 'Office'],
    ['flikkoers', 'Hireingpage'],
    ['LocationShop', 'Hireingpage'],
    ['FoodCart', 'Hireingpage'],
    ['PartyRoom', 'Office'],
    ['Reset', 'PartyRoom'],
    ['ColorSchemes', 'PartyRoom'],
  ] as const)('in %s taps the back button, to %s', async (scene, back) => {
    const { h, keys } = await playing();
    goTo(h, scene);
    expect(keys.escape()).toBe('back');
    h.step().step();
    expect(h.scene).toBe(back);
  });

  it('in video making, which has no back button, posts nothing', async () => {
    const { h, keys } = await playing();
    goTo(h, 'VideoMaking');
    expect(keys.escape()).toBe('nothing');
    h.step();
    expect(h.scene).toBe('VideoMaking');
  });
});

describe('video making by keys', () => {
  it('reaches only the page in view, one page after another', async () => {
    const { h, keys } = await playing({ followers: 100 });
    goTo(h, 'VideoMaking');
    expect(objects(keys)).toEqual(['NewObject', 'NewObject2', 'NewObject3']);
    keys.activate(target(keys, 'NewObject2'));
    h.step().step();
    expect(objects(keys)).toEqual([
      'NewObject5',
      'NewObject6',
      'NewObject7',
      'boatloc',
      'carloc',
      'mansionloc',
    ]);
    keys.activate(target(keys, 'NewObject5'));
    h.step().step();
    keys.activate(target(keys, 'NewObject9'));
    h.step().seconds(7);
    expect(target(keys, 'officebut').name).toMatch(/^Post: \d+ followers and \d+ likes/);
  });
});

describe('party room pieces by keys', () => {
  it('are picked up, carried by the arrow keys, put down and stored as a drag would', async () => {
    const { h, keys } = await playing({}, { unlock5: 1 });
    goTo(h, 'PartyRoom');
    const couch = h.instances('Couch1')[0]!;
    const from = { x: couch.x, y: couch.y };
    keys.activate(target(keys, 'Couch1'));
    h.step();
    expect(keys.holding).toBe(couch);
    for (let i = 0; i < 5; i++) {
      keys.carry(10, 0);
      h.step();
    }
    keys.carry(0, 40);
    h.step();
    expect(keys.escape()).toBe('put down');
    h.step();
    expect(keys.holding).toBeUndefined();
    expect({ x: couch.x, y: couch.y }).toEqual({ x: from.x + 50, y: from.y + 40 });
    expect(h.store.get('Furniture', 'CouchX')).toBe(from.x + 50);
    expect(h.store.get('Furniture', 'CouchY')).toBe(from.y + 40);
    expect(h.scene).toBe('PartyRoom');
  });

  it('the hidden clock and bed take no focus below their prestige levels', async () => {
    const { h, keys } = await playing({ prestige: 1 }, { unlock5: 1 });
    goTo(h, 'PartyRoom');
    expect(objects(keys)).not.toContain('Clock');
    expect(objects(keys)).not.toContain('Bed');
    expect(objects(keys)).toContain('Couch1');
  });
});

describe('the table of names', () => {
  it('names every object a scene taps or lets a finger carry, save the hidden reset control', () => {
    for (const scene of scenes) {
      const carried = Object.entries(scene.objects)
        .filter(([, def]) => def.kind === 'sprite' && def.draggable === true)
        .map(([name]) => name);
      const needed = [...scene.taps, ...carried].filter((o) => !(scene.name === 'Office' && o === 'reset'));
      expect(Object.keys(sceneAccess[scene.name].names).sort(), scene.name).toEqual(
        expect.arrayContaining(needed),
      );
      const { back, start } = sceneAccess[scene.name];
      for (const o of [back, start]) if (o !== undefined) expect(needed, scene.name).toContain(o);
    }
  });

  it('gives each scene this focus order and these names for a returning player', async () => {
    const { h, keys } = await playing({ money: 500, followers: 50, employed: 1, newbs: 1, MaxSlots: 3 });
    const order: Record<string, string[]> = {};
    for (const scene of scenes) {
      goTo(h, scene.name);
      order[scene.name] = keys.targets().map((t) => t.name);
    }
    expect(order).toEqual({
      Office: [
        'Dance studio, for sale, 200',
        'Film studio, for sale, 20000',
        'Promotion office, for sale, 50000',
        'Money bubble',
        'Sponsor office, for sale, 1000',
        'Elevator, for sale, 1000000',
        'Business',
      ],
      Hireingpage: [
        'Hire Creators',
        'Make Video',
        'Location Shop, locked: buy the sponsor office',
        'Food Cart, double money',
        'Back to the office',
        'Music on',
      ],
      flikkoers: ['Hire, 800', 'Dismiss a creator', 'Back'],
      VideoMaking: ['Dance', 'Comedy', 'Tutorial'],
      LocationShop: ['Mansion, buy, 100000', 'Sports Car, buy, 10000', 'Yacht, watch a video', 'Back'],
      PartyRoom: [
        'TV shelf',
        'Couch',
        'Side table, turned',
        'Corner couch',
        'Coffee table',
        'Desk',
        'Colours',
        'Side table',
        'Back to the office',
        'Prestige',
      ],
      Reset: ['Reset for prestige level 1, needs 10000 followers, you have 50', 'Back'],
      FoodCart: ['Watch video for double money', 'Back'],
      ColorSchemes: [
        'Blue, scheme 3, locked until prestige level 4',
        'Teal, scheme 2, locked until prestige level 2',
        'Red, scheme 1, selected',
        'Back',
      ],
    });
  });
});

describe('the names a player far along hears', () => {
  it('say what is open, chosen, loading or done on each screen', async () => {
    const h = await createHeadlessGame({
      backend: savedGame(
        { tut2: 1, money: 5000, followers: 50, newbs: 6, employed: 6, MaxSlots: 6, prestige: 4, Music: -1 },
        { unlock4: 1, unlock5: 1 },
        { boat: 1, car: 1, mansion: 1 },
      ),
    });
    h.seconds(1);
    h.player.bonusTimer = 30;
    const keys = new KeyPlay(h.game);
    const names = (scene: SceneName) => {
      goTo(h, scene);
      return keys.targets().map((t) => t.name);
    };
    expect(names('Hireingpage')).toEqual(expect.arrayContaining(['Location Shop', 'Music off']));
    expect(names('flikkoers')).toContain('Hire, every creator hired');
    expect(names('LocationShop')).toEqual([
      'Mansion, unlocked',
      'Sports Car, unlocked',
      'Yacht, unlocked',
      'Back',
    ]);
    h.ads.startLoading();
    expect(names('FoodCart')).toContain('Watch video, loading');
    expect(names('ColorSchemes')).toContain('Blue, scheme 3');
    goTo(h, 'VideoMaking');
    h.tapObject('NewObject').step();
    expect(keys.targets().map((t) => t.name)).toEqual(
      expect.arrayContaining(['Yacht', 'Sports Car', 'Mansion']),
    );
    goTo(h, 'Office');
    expect(statusOf(h.game.scene, h.player)?.text).toMatch(/, double money for \d+ seconds$/);
  });
});

describe('video making’s post button', () => {
  it('says how far the upload has come, then what the video earned', async () => {
    const { h, keys } = await playing({ followers: 50 });
    goTo(h, 'VideoMaking');
    for (const object of ['NewObject', 'NewObject5', 'NewObject8'] as const) h.tapObject(object).step();
    const postName = () => keys.targets().find((t) => t.inst.object === 'officebut')?.name ?? '';
    const percents: number[] = [];
    for (let i = 0; i < 2000 && (h.vars().uploading ?? 0) < 400; i++) {
      const percent = /^Post, back to the office, uploading (\d+) percent$/.exec(postName())?.[1];
      if (percent !== undefined) percents.push(Number(percent));
      h.step();
    }
    expect(percents.length).toBeGreaterThan(10);
    expect(Math.max(...percents)).toBeLessThanOrEqual(100);
    expect(Math.max(...percents)).toBeGreaterThan(Math.min(...percents));
    const { followersearned, earnedlikes } = h.vars();
    expect(postName()).toBe(
      `Post: ${followersearned} followers and ${earnedlikes} likes, back to the office`,
    );
    expect(earnedlikes).toBeGreaterThan(0);
  });
});

describe('the Office rooms', () => {
  it('once bought, are named by what they are, not for sale', async () => {
    const all = { unlock1: 1, unlock2: 1, unlock3: 1, unlock4: 1, unlock5: 1 };
    const { keys } = await playing({ followers: 50, MaxSlots: 6 }, all);
    const rooms = ['studio1', 'studio2', 'promotion', 'sponseroffice', 'elevator'];
    expect(rooms.map((room) => target(keys, room).name)).toEqual([
      'Dance studio, bought',
      'Film studio, bought',
      'Promotion office, bought',
      'Sponsor office, bought',
      'Elevator, to the party room',
    ]);
  });
});

describe('the status figures', () => {
  it.each([
    ['Office', 'Followers 56, money 1234, likes 7', 0, 100],
    ['flikkoers', 'Employee spaces 1 of 3, creators 1, money 1234', 90, 290],
    ['Reset', 'Prestige level 0', 90, 400],
  ] as const)('in %s read “%s” where they are drawn', async (scene, words, top, bottom) => {
    const { h } = await playing({ money: 1234, followers: 56, likes: 7, employed: 1, newbs: 1, MaxSlots: 3 });
    goTo(h, scene);
    const status = statusOf(h.game.scene, h.player)!;
    expect(status.text).toBe(words);
    expect(status.box!.top).toBeGreaterThanOrEqual(top);
    expect(status.box!.top + status.box!.height).toBeLessThanOrEqual(bottom);
  });
});
