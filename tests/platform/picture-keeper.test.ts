import { describe, expect, it } from 'vitest';
import { PictureKeeper, type PictureBundles } from '../../src/platform/pictures/picture-keeper.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';

/** A picture store of made-up bundles, each of a known size, that loads at once. */
function fakeStore(sizes: Record<string, number>) {
  const textures = new Map<string, unknown>();
  const store = {
    textures,
    held: () => textures.keys(),
    released: [] as string[],
    ready: (names: readonly string[]) => names.every((n) => textures.has(n)),
    load: async (names: readonly string[]) => {
      for (const n of names) textures.set(n, {});
    },
    memory: () => [...textures.keys()].reduce((sum, n) => sum + (sizes[n] ?? 0), 0),
    bytesOf: (name: string) => sizes[name] ?? 0,
    release: (names: Iterable<string>) => {
      for (const n of names) if (textures.delete(n)) store.released.push(n);
    },
  };
  return store;
}

const needs = new Map<SceneName, string[]>([
  ['Office', ['floor', 'button']],
  ['Hireingpage', ['menu', 'button']],
  ['flikkoers', ['wall']],
  ['PartyRoom', ['room']],
]);
const sizes = { floor: 50, button: 5, menu: 30, wall: 40, room: 20 };

describe('keeping pictures within a budget', () => {
  it('loads ahead only what fits, and gives back the least lately used to start a scene', async () => {
    const store = fakeStore(sizes);
    const keeper = new PictureKeeper(store satisfies PictureBundles, needs, 100);
    await store.load(needs.get('Office')!);
    keeper.inPlay(['Office']);
    await keeper.loadAhead(['Hireingpage', 'flikkoers', 'PartyRoom']);
    // The menu fits (85 in all); neither the hiring wall (125) nor the party room (105) would.
    expect([...store.textures.keys()].sort()).toEqual(['button', 'floor', 'menu']);

    keeper.inPlay(['Hireingpage']);
    expect(keeper.ready('Hireingpage')).toBe(true);
    expect(keeper.ready('flikkoers')).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    // The floor, last in play before the menu, goes; what the menu shows stays.
    expect(store.released).toEqual(['floor']);
    expect(keeper.ready('flikkoers')).toBe(true);
    expect(store.memory()).toBeLessThanOrEqual(100);
  });

  it('still loads a scene that alone is over the budget', async () => {
    const store = fakeStore({ huge: 500 });
    const keeper = new PictureKeeper(store satisfies PictureBundles, new Map([['Office', ['huge']]]), 100);
    expect(keeper.ready('Office')).toBe(false);
    await Promise.resolve();
    expect(keeper.ready('Office')).toBe(true);
  });
});
