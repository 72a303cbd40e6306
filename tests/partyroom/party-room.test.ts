import { describe, expect, it } from 'vitest';
import type { Instance } from '../../src/shell/instance.ts';
import type { HeadlessGame } from '../../src/testing/headless.ts';
import type { SceneObject } from '../../src/scenes/scene-types.ts';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { gridsOf, speedOf } from '../../src/behaviors/path-movement.ts';
import { layout, pieces, stored } from '../../src/scenes/partyroom/party-room.ts';
import { partyRoom, partySave } from './enter.ts';

const first = (h: HeadlessGame, object: SceneObject<'PartyRoom'>) => h.instances(object)[0]!;
const centre = (i: Instance) => [i.x + i.width / 2, i.y + i.height / 2] as const;
const overlaps = (a: Instance, b: Instance) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The stored layout with one piece moved, as a returning player's "Furniture" record. */
function storedLayout(moved: Record<string, readonly [number, number]> = {}) {
  const furniture: Record<string, number> = {};
  for (const p of pieces) {
    const [kx, ky] = stored[p].keys;
    [furniture[kx], furniture[ky]] = moved[p] ?? [layout[p].x, layout[p].y];
  }
  return furniture;
}

/** Drags a piece by its centre so that it moves by (dx, dy) on screen. */
const dragBy = (h: HeadlessGame, object: SceneObject<'PartyRoom'>, dx: number, dy: number) => {
  const [x, y] = centre(first(h, object));
  return h.drag(x, y, x + dx, y + dy);
};

describe('the party room', () => {
  it.each<[number, SceneObject<'PartyRoom'>[], boolean, boolean]>([
    [0, [], false, false],
    [1, ['orvalia'], false, false],
    [2, ['orvalia'], true, false],
    [3, ['orvalia', 'peskyn'], true, false],
    [4, ['orvalia', 'peskyn'], true, true],
    [5, ['orvalia', 'peskyn', 'zimbrel'], true, true],
  ])(
    'at prestige %s has guests %j, the clock shown %s and the bed shown %s',
    async (prestige, guests, clock, bed) => {
      const h = await partyRoom({ PlayerData: { prestige } });
      expect(h.scene).toBe('PartyRoom');
      for (const guest of ['orvalia', 'peskyn', 'zimbrel'] as const)
        expect(h.instances(guest)).toHaveLength(guests.includes(guest) ? 1 : 0);
      expect([first(h, 'Clock').visible, first(h, 'Bed').visible]).toEqual([clock, bed]);
      // A new guest draws its first waypoint in the frame it is made.
      for (const guest of guests) expect(first(h, guest).vars.paths).toBeGreaterThanOrEqual(1);
    },
  );

  it('on a first visit keeps the layout, stores it and the first-visit flag, and defaults the scheme', async () => {
    const h = await partyRoom();
    for (const p of pieces) expect(first(h, p)).toMatchObject({ x: layout[p].x, y: layout[p].y });
    const furniture = Object.fromEntries(
      ['CouchX', 'CouchY', 'CoffeeX', 'CoffeeY', 'ClockX', 'BedY'].map((k) => [
        k,
        h.store.get('Furniture', k as 'CouchX'),
      ]),
    );
    expect(furniture).toEqual({
      CouchX: 34,
      CouchY: 485,
      CoffeeX: 264,
      CoffeeY: 623,
      ClockX: 226,
      BedY: 210,
    });
    expect(h.store.get('PlayerData', 'FirstPos')).toBe(1);
    expect(h.store.get('PlayerData', 'ColorScheme')).toBe(1);
    expect(first(h, 'Couch1').currentPicture()).toBe('Couch6_TopSideAngle.PNG');
  });

  it('finds a dragged piece where it was left on the next visit and after a restart, hidden ones too', async () => {
    const backend = partySave({ PlayerData: { prestige: 1 } });
    const h = await partyRoom(backend);
    dragBy(h, 'Couch1', 150, -60);
    expect(first(h, 'Couch1')).toMatchObject({ x: 184, y: 425 });
    expect([h.store.get('Furniture', 'CouchX'), h.store.get('Furniture', 'CouchY')]).toEqual([184, 425]);
    // The hidden clock cannot be taken: the press goes to nothing.
    dragBy(h, 'Clock', 100, 100);
    expect(first(h, 'Clock')).toMatchObject({ x: 226, y: 84 });

    h.tapObject('NewObject11').step();
    expect(h.scene).toBe('Office');
    h.tapObject('elevator').step();
    expect(first(h, 'Couch1')).toMatchObject({ x: 184, y: 425 });

    await h.store.flush();
    const again = await partyRoom(backend);
    expect(first(again, 'Couch1')).toMatchObject({ x: 184, y: 425 });
    expect(first(again, 'Clock')).toMatchObject({ x: 226, y: 84, visible: false });
  });

  it('follows the pointer at the offset where the piece was taken, and takes the piece drawn on top', async () => {
    const h = await partyRoom();
    // The stool is drawn above the couch and overlaps it: the press takes the stool.
    const stool = first(h, 'Stool2');
    stool.x = 100;
    stool.y = 500;
    h.step();
    h.press(110, 510).step();
    h.move(210, 560).step();
    expect(stool).toMatchObject({ x: 200, y: 550 });
    expect(first(h, 'Couch1')).toMatchObject({ x: 34, y: 485 });
    h.release(210, 560).step();
    h.move(400, 400).step();
    expect(stool).toMatchObject({ x: 200, y: 550 });
  });

  it('takes a drop over a button as a tap on it and still stores where the piece was left', async () => {
    const h = await partyRoom();
    const [x, y] = centre(first(h, 'Stool2'));
    const [bx, by] = centre(first(h, 'NewObject11'));
    h.drag(x, y, bx, by);
    expect(h.scene).toBe('Office');
    expect([h.store.get('Furniture', 'Stool2X'), h.store.get('Furniture', 'Stool2Y')]).toEqual([
      543 + bx - x,
      403 + by - y,
    ]);
  });

  it.each([
    ['left', -900, 0, { x: 48 - 235, y: 399 }],
    ['right', 900, 0, { x: 720 - 48, y: 399 }],
    ['top', 0, -900, { x: 281, y: 48 - 114 }],
    ['bottom', 0, 1200, { x: 281, y: 1280 - 48 }],
  ])(
    'pulls a piece dropped past the %s edge back until a grip of it is in view',
    async (_edge, dx, dy, at) => {
      const h = await partyRoom();
      dragBy(h, 'Couch2', dx, dy);
      expect(first(h, 'Couch2')).toMatchObject(at);
      // And it can be taken again by its grip, and brought back in.
      const gx = Math.min(Math.max(at.x + 5, 5), 715);
      const gy = Math.min(Math.max(at.y + 5, 5), 1275);
      const back = [-Math.sign(dx) * 10, -Math.sign(dy) * 10] as const;
      h.drag(gx, gy, gx + back[0], gy + back[1], { frames: 1 });
      expect(first(h, 'Couch2')).toMatchObject({ x: at.x + back[0], y: at.y + back[1] });
    },
  );

  it('shows the stored scheme on both couches', async () => {
    for (const [scheme, side, front] of [
      [2, 'Couch1_TopSideAngle.PNG', 'Couch1_TopFront.PNG'],
      [3, 'Couch4_TopSideAngle.PNG', 'Couch4_TopFront.PNG'],
    ] as const) {
      const h = await partyRoom({ PlayerData: { ColorScheme: scheme } });
      expect([first(h, 'Couch1').currentPicture(), first(h, 'Couch2').currentPicture()]).toEqual([
        side,
        front,
      ]);
    }
  });

  it('lets guests wander for a minute without ever standing inside a piece', async () => {
    const h = await partyRoom({ PlayerData: { prestige: 5 } }, { seed: 11 });
    const guests = (['orvalia', 'peskyn', 'zimbrel'] as const).map((g) => first(h, g));
    const furniture = pieces.map((p) => first(h, p));
    const reached = new Set<number>();
    for (let frame = 0; frame < 3600; frame++) {
      h.step();
      for (const g of guests) {
        for (const p of furniture) if (p.visible) expect(overlaps(g, p)).toBe(false);
        if (speedOf(g) === 0) reached.add(g.vars.paths ?? 0);
      }
    }
    expect(reached.size).toBeGreaterThanOrEqual(4);
  });

  it('re-routes a walking guest round a piece dragged across its path', async () => {
    const h = await partyRoom({ PlayerData: { prestige: 1 } });
    const guest = first(h, 'orvalia');
    const table = first(h, 'Coffetable');
    guest.vars.paths = 6;
    h.steps(10);
    expect(speedOf(guest)).toBeGreaterThan(0);
    // Onto the straight way down to the sixth waypoint, passing beside the guest, not over it.
    const [tx, ty] = centre(table);
    h.drag(tx, ty, 430, 950, { frames: 2 });
    expect(table).toMatchObject({ x: 331, y: 869 });
    let frames = 0;
    while (speedOf(guest) > 0 && frames < 1200) {
      expect(overlaps(guest, table)).toBe(false);
      expect(guest.vars.paths).toBe(6);
      h.step();
      frames++;
    }
    expect(guest).toMatchObject({ x: 311, y: 1115 });
  });

  it('leaves a guest standing while its waypoint is covered, until it draws one it can reach', async () => {
    let draw = 0.95; // waypoint 6
    const h = await partyRoom(
      { PlayerData: { prestige: 1, FirstPos: 1 }, Furniture: storedLayout({ Desk: [290, 1090] }) },
      { random: () => draw },
    );
    const guest = first(h, 'orvalia');
    // Sent off in the first frame, before the desk was restored onto the waypoint, it stops at once.
    h.step();
    const where = { x: guest.x, y: guest.y };
    expect(Math.hypot(where.x - 540, where.y - 775)).toBeLessThan(1);
    h.steps(30);
    expect(guest).toMatchObject(where);
    expect(guest.vars.paths).toBe(6);
    expect(speedOf(guest)).toBe(0);
    draw = 0.05; // waypoint 1
    h.steps(2);
    expect(guest.vars.paths).toBe(1);
    expect(speedOf(guest)).toBeGreaterThan(0);
  });

  it("rebuilds the guests' grid once and follows a dragged piece by refreshing only its cells", async () => {
    const h = await createHeadlessGame({ backend: partySave({ PlayerData: { prestige: 5 } }) });
    h.step().tapObject('elevator').step();
    dragBy(h, 'Coffetable', 0, 250);
    h.steps(60);
    const grids = gridsOf(h.game.scene);
    expect(grids.length).toBeGreaterThan(0);
    for (const grid of grids) {
      expect(grid.rebuilds).toBeLessThanOrEqual(2);
      expect(grid.patches).toBeGreaterThan(0);
    }
  });
});

describe('the party room buttons', () => {
  it.each([
    ['NewObject11', 'back_style_2_001.wav', 'Office'],
    ['NewObject13', 'all buttons.wav', 'Reset'],
    ['NewObject3', 'all buttons.wav', 'ColorSchemes'],
  ] as const)('%s clicks %s and leads to %s', async (button, sound, scene) => {
    const h = await partyRoom();
    const mark = h.sounds.length;
    h.tapObject(button);
    expect(h.scene).toBe(scene);
    expect(h.soundNames().slice(-1)).toEqual([sound]);
    expect(h.sounds.length).toBe(mark + 1);
  });

  it('the colour schemes’ back button clicks back_style_2_001.wav on the way to the party room', async () => {
    const h = await partyRoom();
    h.tapObject('NewObject3').step();
    h.tapObject('NewObject4');
    expect(h.scene).toBe('PartyRoom');
    expect(h.soundNames().at(-1)).toBe('back_style_2_001.wav');
  });
});
