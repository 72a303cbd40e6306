import type { OfficeContext } from '../../src/scenes/office/layout.ts';
import type { SaveStore } from '../../src/state/save-store.ts';

// Names from the game data are spelled as it spells them, and a slip must not compile. Nothing
// here runs: `npm run typecheck` carries these checks, each `@ts-expect-error` failing it the
// moment the name it guards is accepted.

export function misspelledInAScene(ctx: OfficeContext) {
  // @ts-expect-error: the object is spelled "bussiness"
  ctx.all('business');
  // @ts-expect-error: no such scene variable
  ctx.vars.unlock1 = 1;
  // @ts-expect-error: no such scene
  ctx.goTo('HiringPage');
  // @ts-expect-error: no such layer in the Office
  ctx.create('newb', 0, 0, 'Layer');
  // @ts-expect-error: no such picture
  ctx.play('all button.wav');
  // @ts-expect-error: walkers have no such variable
  ctx.all('newb')[0]!.vars.Path = 1;
}

export function misspelledInTheSave(store: SaveStore) {
  // @ts-expect-error: no such record
  store.read('playerdata', 'money', 0);
  // @ts-expect-error: the key lives in another record
  store.write('unlocks', 'money', 1);
}
