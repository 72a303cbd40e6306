import { describe, expect, it } from 'vitest';
import {
  PictureKeeper,
  type PictureBundles,
  type Resolution,
  type SceneBundles,
} from '../../src/platform/pictures/picture-keeper.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';

/**
 * A picture store of made-up bundles, each of a known size at 1x and at 2x, that loads a moment
 * after it is asked (and keeps what it was asked, in order). Like the real one it holds a bundle's old set until the new one is in, and
 * it keeps the most it ever held.
 */
function fakeStore(
  sizes: Record<string, readonly [number, number]>,
  failingAt2x: readonly string[] = [],
  /** What a 2x set waits for before it comes. */
  sharpGate: Promise<void> = Promise.resolve(),
) {
  const held = new Map<string, Resolution>();
  const size = (name: string, at: Resolution) => sizes[name]?.[at - 1] ?? 0;
  const memory = () => [...held].reduce((sum, [name, at]) => sum + size(name, at), 0);
  const onTheWay = new Set<string>();
  const store = {
    held: () => [...held.keys()],
    heldAt: (name: string) => held.get(name),
    ready: (names: readonly string[]) => names.every((name) => held.has(name)),
    asked: [] as string[],
    released: [] as string[],
    most: 0,
    load: async (names: readonly string[], { at }: { at?: Resolution } = {}) => {
      const coming = names.flatMap((name) => {
        const target = at ?? held.get(name) ?? 1;
        const load = `${name}@${target}x`;
        if (held.get(name) === target || onTheWay.has(load)) return [];
        onTheWay.add(load);
        store.asked.push(load);
        return [[name, target] as const];
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (at === 2) await sharpGate;
      for (const [name, target] of coming) {
        onTheWay.delete(`${name}@${target}x`);
        if (target === 2 && failingAt2x.includes(name)) continue;
        store.most = Math.max(store.most, memory() + size(name, target));
        held.set(name, target);
      }
    },
    memory,
    bytesOf: (name: string, at: Resolution = 1) => size(name, at),
    release: (names: Iterable<string>) => {
      for (const name of names) if (held.delete(name)) store.released.push(name);
    },
    /** What is held, as bundle: resolution. */
    now: () => Object.fromEntries([...held].sort()),
  };
  return store satisfies PictureBundles;
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The scenes' bundles as the keeper reads them, with the pieces each shows on the screen as it is. */
function scenes(
  needs: ReadonlyMap<SceneName, readonly string[]>,
  pieces: Partial<Record<SceneName, readonly string[]>> = {},
): SceneBundles {
  return { of: (scene) => needs.get(scene) ?? [], piecesOf: (scene) => pieces[scene] ?? [] };
}

/** Goes to a scene as the game does: waiting in the last one until it is ready, then playing it until the keeper has nothing more to do. */
async function visit(keeper: PictureKeeper, from: SceneName | undefined, scene: SceneName): Promise<void> {
  for (let i = 0; !keeper.ready(scene); i++) {
    if (from) keeper.inPlay(from, scene);
    await frame();
    if (i > 50) throw new Error(`${scene} never became ready`);
  }
  for (let i = 0; i === 0 || !keeper.settled(); i++) {
    keeper.inPlay(scene);
    await frame();
    if (i > 50) throw new Error(`the pictures never settled in ${scene}`);
  }
}

describe('keeping pictures within a budget', () => {
  const needs = new Map<SceneName, string[]>([
    ['Office', ['floor', 'button']],
    ['Hireingpage', ['menu', 'button']],
    ['flikkoers', ['wall']],
    ['PartyRoom', ['room']],
  ]);
  const sizes = {
    floor: [50, 200],
    button: [5, 20],
    menu: [30, 120],
    wall: [40, 160],
    room: [20, 80],
  } as const;

  it('loads ahead only what fits, and gives back the least lately used to start a scene', async () => {
    const store = fakeStore(sizes);
    const keeper = new PictureKeeper(store, scenes(needs), 100);
    await store.load(needs.get('Office')!);
    keeper.inPlay('Office');
    await keeper.loadAhead(['Hireingpage', 'flikkoers', 'PartyRoom']);
    // The menu fits (85 in all); neither the hiring wall (125) nor the party room (105) would.
    expect(store.now()).toEqual({ button: 1, floor: 1, menu: 1 });

    keeper.inPlay('Hireingpage');
    expect(keeper.ready('Hireingpage')).toBe(true);
    expect(keeper.ready('flikkoers')).toBe(false);
    await frame();
    // The floor, last in play before the menu, goes; what the menu shows stays.
    expect(store.released).toEqual(['floor']);
    expect(keeper.ready('flikkoers')).toBe(true);
    expect(store.memory()).toBeLessThanOrEqual(100);
    // This screen takes the 1x set only.
    expect(store.asked.filter((load) => load.endsWith('@2x'))).toEqual([]);
  });

  it('never gives back the pieces on screen beside the running scene', async () => {
    const store = fakeStore({ ...sizes, 'wide-office': [40, 40] });
    const keeper = new PictureKeeper(store, scenes(needs, { Office: ['wide-office'] }), 100);
    await store.load([...needs.get('Office')!, 'wide-office']);
    keeper.inPlay('Office', 'flikkoers');
    // The hiring screen's wall (40) would take room from what is not in play: all there is, is
    // the Office's own and its pieces, so the budget gives way rather than the screen.
    expect(keeper.ready('flikkoers')).toBe(false);
    await frame();
    expect(keeper.ready('flikkoers')).toBe(true);
    expect(store.released).toEqual([]);
  });

  it('still loads a scene that alone is over the budget', async () => {
    const store = fakeStore({ huge: [500, 2000] });
    const keeper = new PictureKeeper(store, scenes(new Map([['Office', ['huge']]])), 100);
    expect(keeper.ready('Office')).toBe(false);
    await frame();
    expect(keeper.ready('Office')).toBe(true);
  });
});

describe('keeping the 2x pictures where a tap may lead', () => {
  // Four screens: the Office and the party room beside the menu, the food cart beyond it.
  const needs = new Map<SceneName, string[]>([
    ['Office', ['office', 'bar']],
    ['Hireingpage', ['menu', 'bar']],
    ['PartyRoom', ['party', 'bar']],
    ['FoodCart', ['cart', 'bar']],
  ]);
  const tapAway = new Map<SceneName, SceneName[]>([
    ['Office', ['Hireingpage', 'PartyRoom']],
    ['Hireingpage', ['Office', 'FoodCart']],
    ['PartyRoom', ['Office']],
    ['FoodCart', ['Hireingpage']],
  ]);
  const sizes = {
    office: [10, 40],
    bar: [2, 8],
    menu: [20, 80],
    party: [15, 60],
    cart: [5, 20],
  } as const;
  const budget = 130;

  /** A store and keeper as the game has them at its first frame: the Office in at 1x. */
  async function atFirstFrame(failingAt2x: readonly string[] = [], sharpGate?: Promise<void>) {
    const store = fakeStore(sizes, failingAt2x, sharpGate);
    const keeper = new PictureKeeper(store, scenes(needs), budget, { tapAway });
    await store.load(needs.get('Office')!);
    return { store, keeper };
  }

  it.each([
    // The Office at 2x; neither screen a tap away fits at 2x beside it, both do at 1x, and so
    // does the food cart, further away.
    [['Office'], { bar: 2, cart: 1, menu: 1, office: 2, party: 1 }],
    // The menu at 2x: the party room, two taps away, goes, and the Office is given back to make
    // room, then comes again at 1x; the food cart fits at 2x.
    [['Office', 'Hireingpage'], { bar: 2, cart: 2, menu: 2, office: 1 }],
    // Back in the Office, the food cart goes and the menu drops to 1x.
    [['Office', 'Hireingpage', 'Office'], { bar: 2, menu: 1, office: 2, party: 1 }],
  ] as const)('after %j holds %j, never over the budget', async (visits, held) => {
    const { store, keeper } = await atFirstFrame();
    // The other scenes' pictures come in the background, as far as they fit.
    await keeper.loadAhead(['Hireingpage', 'PartyRoom', 'FoodCart']);
    let from: SceneName | undefined;
    for (const scene of visits) {
      await visit(keeper, from, scene);
      from = scene;
    }
    expect(store.now()).toEqual(held);
    expect(store.most).toBeLessThanOrEqual(budget);
  });

  it('takes no 2x picture before the first frame, and the running scene first after it', async () => {
    const { store, keeper } = await atFirstFrame();
    await keeper.loadAhead(['Hireingpage', 'PartyRoom']);
    expect(store.asked).toEqual(['office@1x', 'bar@1x', 'menu@1x', 'party@1x']);
    await visit(keeper, undefined, 'Office');
    expect(store.asked.slice(4, 6).sort()).toEqual(['bar@2x', 'office@2x']);
  });

  it('starts a scene on its 1x pictures and sharpens none while it waits to start', async () => {
    const { store, keeper } = await atFirstFrame();
    // Tapped away from at its first frame, the Office stays at 1x.
    const before = store.asked.length;
    for (let i = 0; !keeper.ready('FoodCart'); i++) {
      keeper.inPlay('Office', 'FoodCart');
      await frame();
      if (i > 50) throw new Error('the food cart never became ready');
    }
    expect(store.asked.slice(before)).toEqual(['cart@1x']);
    await visit(keeper, 'Office', 'FoodCart');
    expect(store.heldAt('cart')).toBe(2);
  });

  it('brings in what a tap leads to at 1x while a 2x set is still on its way', async () => {
    let sharpen = () => {};
    const { store, keeper } = await atFirstFrame([], new Promise((resolve) => (sharpen = resolve)));
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        keeper.inPlay('Office');
        await frame();
      }
    };
    // Until other scenes' pictures begin to come, the Office's 2x set comes alone.
    await frames(3);
    expect(store.asked.slice(2)).toEqual(['office@2x']);
    void keeper.loadAhead(['Hireingpage']);
    await frames(3);
    expect(store.asked.slice(3).sort()).toEqual(['menu@1x', 'party@1x']);
    expect(store.now()).toEqual({ bar: 1, menu: 1, office: 1, party: 1 });
    expect(keeper.settled()).toBe(false);
    sharpen();
    await visit(keeper, undefined, 'Office');
    expect(store.now()).toEqual({ bar: 2, menu: 1, office: 2, party: 1 });
  });

  it('keeps a 1x set whose 2x set did not come, and does not try it again', async () => {
    const { store, keeper } = await atFirstFrame(['office']);
    await visit(keeper, undefined, 'Office');
    for (let i = 0; i < 5; i++) {
      keeper.inPlay('Office');
      await frame();
    }
    expect(store.heldAt('office')).toBe(1);
    expect(store.asked.filter((load) => load === 'office@2x')).toHaveLength(1);
  });
});

describe('keeping the pieces beside the backgrounds within the same budget', () => {
  // Four scenes of one small bundle each, each showing a bundle of pieces ten times its size on
  // this screen: the Office's, then the menu's, the food cart's and the party room's.
  const needs = new Map<SceneName, string[]>([
    ['Office', ['office']],
    ['Hireingpage', ['menu']],
    ['FoodCart', ['cart']],
    ['PartyRoom', ['party']],
  ]);
  const pieces = {
    Office: ['wide-office'],
    Hireingpage: ['wide-business'],
    FoodCart: ['wide-rewards'],
    PartyRoom: ['wide-partyroom'],
  } as const;
  const sizes = {
    office: [1, 4],
    menu: [1, 4],
    cart: [1, 4],
    party: [1, 4],
    'wide-office': [10, 40],
    'wide-business': [10, 40],
    'wide-rewards': [10, 40],
    'wide-partyroom': [10, 40],
  } as const;
  const tour: readonly SceneName[] = ['Office', 'Hireingpage', 'FoodCart', 'PartyRoom', 'Office'];

  it.each([
    [
      'keeps those of every scene left behind while all fit',
      44,
      ['cart', 'menu', 'office', 'party', 'wide-business', 'wide-office', 'wide-partyroom', 'wide-rewards'],
    ],
    [
      'gives back those least lately in play first, as far as room is wanted',
      35,
      ['cart', 'office', 'party', 'wide-office', 'wide-partyroom', 'wide-rewards'],
    ],
    ['gives back all but those in play, however small the budget', 0, ['office', 'wide-office']],
  ] as const)('%s (budget %s)', async (_what, budget, held) => {
    const store = fakeStore(sizes);
    const keeper = new PictureKeeper(store, scenes(needs, pieces), budget);
    let from: SceneName | undefined;
    for (const scene of tour) {
      await visit(keeper, from, scene);
      // The pieces the running scene shows are in, whatever the budget.
      expect(store.ready(pieces[scene as keyof typeof pieces]), scene).toBe(true);
      from = scene;
    }
    expect(Object.keys(store.now())).toEqual(held);
    if (budget > 0) expect(store.most).toBeLessThanOrEqual(budget);
  });

  it('sends for no pieces on a screen that shows none, nor for those of a scene not running', async () => {
    const store = fakeStore(sizes);
    const keeper = new PictureKeeper(store, scenes(needs, { Hireingpage: pieces.Hireingpage }), 100);
    await visit(keeper, undefined, 'Office');
    for (let i = 0; !keeper.ready('Hireingpage'); i++) {
      keeper.inPlay('Office', 'Hireingpage');
      await frame();
      if (i > 50) throw new Error('the menu never became ready');
    }
    expect(store.asked).toEqual(['office@1x', 'menu@1x']);
    await visit(keeper, 'Office', 'Hireingpage');
    expect(store.asked).toEqual(['office@1x', 'menu@1x', 'wide-business@1x']);
  });

  it('keeps the pieces of the scene it waits for while making room for that scene', async () => {
    const store = fakeStore(sizes);
    const keeper = new PictureKeeper(store, scenes(needs, pieces), 21);
    // Back from the menu, whose pieces are still in: going there again needs room for its own.
    await store.load(['office', 'wide-office', 'wide-business']);
    keeper.inPlay('Office', 'Hireingpage');
    expect(keeper.ready('Hireingpage')).toBe(false);
    await frame();
    expect(keeper.ready('Hireingpage')).toBe(true);
    expect(store.released).toEqual([]);
  });

  it('is not settled until the pieces the running scene shows are in', async () => {
    const store = fakeStore(sizes);
    const keeper = new PictureKeeper(store, scenes(needs, pieces), 100);
    await store.load(['office']);
    keeper.inPlay('Office');
    expect(keeper.settled()).toBe(false);
    await frame();
    keeper.inPlay('Office');
    expect(keeper.settled()).toBe(true);
    expect(store.ready(['wide-office'])).toBe(true);
  });

  it('on a screen that takes the 2x set, gives back the pieces two taps away before those one tap away', async () => {
    // The pieces stay at 1x, the scenes' own change to 2x at no cost.
    const sharpSizes = { ...sizes, office: [1, 1], menu: [1, 1], cart: [1, 1], party: [1, 1] } as const;
    const tapAway = new Map<SceneName, SceneName[]>([
      ['Office', ['Hireingpage', 'PartyRoom']],
      ['Hireingpage', ['Office', 'FoodCart']],
      ['PartyRoom', ['Office']],
      ['FoodCart', ['Hireingpage']],
    ]);
    const store = fakeStore(sharpSizes);
    const keeper = new PictureKeeper(store, scenes(needs, pieces), 30, { tapAway });
    await store.load(['party', 'wide-partyroom', 'cart', 'wide-rewards', 'office']);
    // The party room, a tap from the Office, was in play long before the food cart, two taps away.
    for (const scene of ['PartyRoom', 'FoodCart'] as const) {
      keeper.inPlay(scene);
      await frame();
    }
    await visit(keeper, undefined, 'Office');
    expect(store.ready(['wide-office'])).toBe(true);
    expect(store.ready(['wide-partyroom'])).toBe(true);
    expect(store.ready(['wide-rewards'])).toBe(false);
    expect(store.most).toBeLessThanOrEqual(30);
  });
});
