import type { OfficeContext } from '../../src/scenes/office/layout.ts';
import type { SaveStore } from '../../src/state/save-store.ts';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import type { PageDriver } from '../../src/testing/page-driver.ts';
import type { SceneAccess } from '../../src/scenes/access/names.ts';
import type { SceneObject, SceneVariable } from '../../src/scenes/scene-types.ts';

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

export function misspelledOutsideItsScene(h: HeadlessGame, driver: PageDriver) {
  // @ts-expect-error: the harness takes only objects the scenes have; this one is "bussiness"
  h.tapObject('business');
  // @ts-expect-error: the walkers are "newb"
  h.instances('newbs');
  // @ts-expect-error: the page driver likewise
  driver.instances('Bussiness');
  // @ts-expect-error: and what it draws
  driver.drawnPictures('UiBar');
}

// A screen reader's names read the scene's own variables and name its own objects.
export const officeNames: SceneAccess<SceneObject<'Office'>, SceneVariable<'Office'>> = {
  title: 'officeTitle',
  names: {
    // @ts-expect-error: the room's flag is "Unlock1"
    studio1: (_inst, { vars }) => (vars.unlock1 === 1 ? 'bought' : 'for sale'),
    // @ts-expect-error: the hiring screen's object, not the Office's
    newbie: () => 'hire',
  },
  // @ts-expect-error: no such object in the Office
  start: 'MoneyBubble',
};
