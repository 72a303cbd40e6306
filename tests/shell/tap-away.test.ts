import { describe, expect, it } from 'vitest';
import { scenes } from '../../src/scenes/index.ts';
import { tapAway } from '../../src/scenes/tap-away.ts';

/** The scenes a scene's rules send the game to, read from the rules themselves. */
const goesTo = (rules: readonly ((...args: never[]) => unknown)[]) =>
  [
    ...new Set(
      rules.flatMap((rule) => [...String(rule).matchAll(/goTo\(\s*["'](\w+)["']\s*\)/g)].map((m) => m[1])),
    ),
  ].sort();

describe('the scenes a tap away', () => {
  it.each(scenes.map((scene) => [scene.name, scene] as const))(
    'are those the rules of %s lead to',
    (name, scene) => {
      expect([...(tapAway.get(name) ?? [])].sort()).toEqual(goesTo(scene.rules));
    },
  );
});
