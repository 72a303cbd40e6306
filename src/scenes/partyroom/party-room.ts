import { defineScene, place, sprite, tiled } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';
import type { SaveKey } from '../../state/save-keys.ts';
import { moveTo, speedOf } from '../../behaviors/path-movement.ts';
import { walkingAround } from '../walking.ts';

const layers = ['bottombg', ''] as const;

/** The nine pieces, in the order the room restores them. */
export const pieces = [
  'Couch1',
  'Couch2',
  'Coffetable',
  'Shelf',
  'Clock',
  'Stool1',
  'Stool2',
  'Desk',
  'Bed',
] as const;
type Piece = (typeof pieces)[number];

/** Guests walk round every piece; a hidden piece stands in no one's way. */
const walking = walkingAround(pieces);

const piece = (...animations: Parameters<typeof sprite>[0]) => sprite(animations, {}, { draggable: true });
const guest = (picture: 'a2.png' | 'a4.png' | 'a3.png') => sprite([picture], { paths: 0 }, { path: walking });

const objects = {
  // Animation n of a couch is colour scheme n + 1.
  Couch1: piece('Couch6_TopSideAngle.PNG', 'Couch1_TopSideAngle.PNG', 'Couch4_TopSideAngle.PNG'),
  Couch2: piece('Couch6_TopFront.PNG', 'Couch1_TopFront.PNG', 'Couch4_TopFront.PNG'),
  Coffetable: piece('CoffeeTable3_TopSideAngle.PNG'),
  Shelf: piece('EntertainmentCenterWood3_TopFront.PNG'),
  Stool1: piece('DecorTable3_TopFront.PNG'),
  Desk: piece('Desk3_TopFront.PNG'),
  Clock: piece('GrandFatherClock3_TopSideAngle.PNG'),
  Stool2: piece('DecorTable3_TopSideAngle.PNG'),
  Bed: piece('Bed_TopSide.PNG'),
  /**
   * The floor and the wall strip along the top. Past the design area the wall runs on sideways,
   * and above it the room ends in the wall's own plain top rather than in another wall.
   */
  NewObject9: tiled('concrete368a.png'),
  NewObject10: tiled('trak2_wall1c.tga.preview.jpg', { repeatsPast: 'x' }),
  /** The back, prestige and paint buttons. */
  NewObject11: sprite(['back button.png']),
  NewObject13: sprite([['prestige button 2.png', 'prestige button.png']]),
  NewObject3: sprite(['paint button 3.png']),
  orvalia: guest('a2.png'),
  peskyn: guest('a4.png'),
  zimbrel: guest('a3.png'),
} as const;

const at = (x: number, y: number, width: number, height: number, z: number) =>
  ({ x, y, width, height, z }) as const;

/** Where each piece stands in the layout, its size and its drawing order. */
export const layout: Readonly<Record<Piece, ReturnType<typeof at>>> = {
  Couch1: at(34, 485, 198, 195, 1),
  Couch2: at(281, 399, 235, 114, 2),
  Coffetable: at(264, 623, 198, 162, 3),
  Shelf: at(407, 125, 198, 157, 4),
  Stool1: at(103, 945, 50, 83, 5),
  Desk: at(25, 862, 207, 134, 7),
  Clock: at(226, 84, 78, 229, 13),
  Stool2: at(543, 403, 84, 91, 16),
  Bed: at(2, 210, 183, 137, 18),
};

const instances = [
  place('NewObject9', 0, 0, { layer: 'bottombg', width: 720, height: 1280, z: 9 }),
  place('NewObject10', -6, -22, { layer: 'bottombg', width: 726, height: 214, z: 10 }),
  ...pieces.map((p) => {
    const { x, y, width, height, z } = layout[p];
    return place(p, x, y, { layer: '', width, height, z });
  }),
  place('NewObject11', 16, 1086, { layer: '', width: 156, height: 166, z: 11 }),
  place('NewObject13', 516, 1061, { layer: '', z: 12 }),
  place('NewObject3', 503, 847, { layer: '', z: 17 }),
];

/**
 * Each piece's two "Furniture" keys and the two variables its stored position is read through on
 * the way to its place. Two pieces store under keys that differ from their variables' names.
 */
export const stored = {
  Couch1: { keys: ['CouchX', 'CouchY'], vars: ['Couch1X', 'Couch1Y'] },
  Couch2: { keys: ['Couch2X', 'Couch2Y'], vars: ['Couch2X', 'Couch2Y'] },
  Coffetable: { keys: ['CoffeeX', 'CoffeeY'], vars: ['coffetableX', 'coffetableY'] },
  Shelf: { keys: ['ShelfX', 'ShelfY'], vars: ['ShelfX', 'ShelfY'] },
  Clock: { keys: ['ClockX', 'ClockY'], vars: ['ClockX', 'ClockY'] },
  Stool1: { keys: ['Stool1X', 'Stool1Y'], vars: ['Stool1X', 'Stool1Y'] },
  Stool2: { keys: ['Stool2X', 'Stool2Y'], vars: ['Stool2X', 'Stool2Y'] },
  Desk: { keys: ['DeskX', 'DeskY'], vars: ['DeskX', 'DeskY'] },
  Bed: { keys: ['BedX', 'BedY'], vars: ['BedX', 'BedY'] },
} as const satisfies Record<
  Piece,
  { keys: readonly [SaveKey<'Furniture'>, SaveKey<'Furniture'>]; vars: readonly [string, string] }
>;

type PositionVar = (typeof stored)[Piece]['vars'][number];

/** All start at 0 at every start of the scene. */
const variables = {
  firstpos: 0,
  colorscheme: 0,
  ...(Object.fromEntries(pieces.flatMap((p) => stored[p].vars.map((v) => [v, 0]))) as Record<
    PositionVar,
    number
  >),
};

type PartyContext = RuleContext<typeof objects, keyof typeof variables, (typeof layers)[number]>;

/** The top-left corner a guest heads for, by its `paths`. */
export const waypoints: Readonly<Record<number, readonly [number, number]>> = {
  1: [82, 727],
  2: [288, 521],
  3: [485, 538],
  4: [585, 755],
  5: [328, 864],
  6: [311, 1115],
};

/** Guests by the prestige level that brings them, and where they appear. */
export const guests = [
  { guest: 'orvalia', level: 1, x: 540, y: 775 },
  { guest: 'peskyn', level: 3, x: 290, y: 840 },
  { guest: 'zimbrel', level: 5, x: 190, y: 345 },
] as const;

function back(ctx: PartyContext): void {
  if (ctx.tapped(ctx.all('NewObject11')).length === 0) return;
  ctx.play('back_style_2_001.wav');
  ctx.goTo('Office');
}

function prestige(ctx: PartyContext): void {
  if (ctx.tapped(ctx.all('NewObject13')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.goTo('Reset');
}

function paint(ctx: PartyContext): void {
  if (ctx.tapped(ctx.all('NewObject3')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.goTo('ColorSchemes');
}

/** The level furnishes the room: a guest at 1, 3 and 5, the clock from 2 and the bed from 4. */
function furnished(ctx: PartyContext): void {
  if (!ctx.atStart) return;
  const level = ctx.player.Prestige;
  for (const p of [...ctx.all('Clock'), ...ctx.all('Bed')]) p.visible = false;
  for (const g of guests) if (level >= g.level) ctx.create(g.guest, g.x, g.y, '');
  if (level >= 2) for (const p of ctx.all('Clock')) p.visible = true;
  if (level >= 4) for (const p of ctx.all('Bed')) p.visible = true;
}

/**
 * A guest that stands draws its next waypoint, and every guest is sent to its waypoint every frame,
 * so it walks round a piece dragged into its way. One whose waypoint no route reaches stays
 * standing and draws again in the next frame.
 */
function guestsWalk(ctx: PartyContext): void {
  for (const { guest } of guests) {
    const all = ctx.all(guest);
    for (const g of all) if (speedOf(g) === 0) g.vars.paths = ctx.random(1, 6);
    for (const g of all) {
      const target = waypoints[g.vars.paths];
      if (target) moveTo(ctx.scene, g, target[0], target[1]);
    }
  }
}

/** On a later visit the pieces go back to where they were left. */
function restored(ctx: PartyContext): void {
  if (!ctx.atStart) return;
  const { vars, store } = ctx;
  vars.firstpos = store.read('PlayerData', 'FirstPos', vars.firstpos);
  store.write('PlayerData', 'FirstPos', 1);
  vars.colorscheme = store.read('PlayerData', 'ColorScheme', vars.colorscheme);
  if (vars.firstpos !== 1) return;
  for (const p of pieces) {
    const [vx, vy] = stored[p].vars;
    const [kx, ky] = stored[p].keys;
    vars[vx] = store.read('Furniture', kx, vars[vx]);
    vars[vy] = store.read('Furniture', ky, vars[vy]);
    for (const inst of ctx.all(p)) {
      inst.x = vars[vx];
      inst.y = vars[vy];
    }
  }
}

/** Every frame, hidden pieces too; a write of an unchanged position costs nothing. */
function saved(ctx: PartyContext): void {
  for (const p of pieces) {
    const inst = ctx.all(p)[0];
    if (!inst) continue;
    const [kx, ky] = stored[p].keys;
    ctx.store.write('Furniture', kx, inst.x);
    ctx.store.write('Furniture', ky, inst.y);
  }
}

function schemeDefault(ctx: PartyContext): void {
  if (ctx.vars.colorscheme !== 0) return;
  ctx.vars.colorscheme = 1;
  ctx.store.write('PlayerData', 'ColorScheme', 1);
}

function couchPictures(ctx: PartyContext): void {
  for (const couch of [...ctx.all('Couch1'), ...ctx.all('Couch2')])
    couch.setAnimation(ctx.vars.colorscheme - 1);
}

/**
 * The party room. The buttons come first, so a piece dropped over one is a tap on it, and the save
 * runs after the restore, so the store holds the pieces' places from the end of the first frame.
 */
export const partyRoom = defineScene({
  name: 'PartyRoom',
  layers,
  objects,
  instances,
  variables,
  // Pieces are dragged, never tapped: a piece dropped over a button lets the button have the tap.
  taps: ['NewObject11', 'NewObject13', 'NewObject3'],
  rules: [back, prestige, paint, furnished, guestsWalk, restored, saved, schemeDefault, couchPictures],
});
