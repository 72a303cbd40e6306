import { describe, expect, it } from 'vitest';
import { moveTo, pathMovement, speedOf } from '../../src/behaviors/path-movement.ts';
import { GridSearch } from '../../src/behaviors/grid-search.ts';
import { RectList } from '../../src/behaviors/obstacle-grid.ts';
import { defineScene, place, sprite, type PathSettings } from '../../src/shell/scene-def.ts';
import { SceneRuntime } from '../../src/shell/scene-runtime.ts';
import type { Instance } from '../../src/shell/instance.ts';
import { Input } from '../../src/shell/input.ts';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import {
  cartStart,
  cartWaypoints,
  insideStudio1,
  officeFloor,
  officeObstacles,
  officeRuntime,
  walkerStart,
  walkerWaypoints,
} from './office-floor.ts';

const dt = 1 / 60;
const input = new Input();

const settings = (maxSpeed: number): PathSettings => ({
  cellSize: 20,
  diagonals: true,
  acceleration: 400,
  maxSpeed,
  turnSpeed: 180,
  angleOffset: 0,
  extraBorder: 0,
  // The walker's own object is listed too: an instance must never be its own obstacle.
  obstacles: ['room', 'walker'],
});

/** Open floor with one room at (200, 100), 100 x 400, and another parked far out of the way. */
const floor = defineScene({
  name: 'Office',
  layers: [''],
  objects: {
    room: sprite(['bg.png']),
    walker: sprite(['newbie_Char RIght.png'], {}, { path: settings(100) }),
    cart: sprite(['foodcharacterleft.png'], {}, { path: settings(200) }),
  },
  instances: [
    place('room', 200, 100, { layer: '', width: 100, height: 400 }),
    place('room', 5000, 5000, { layer: '', width: 100, height: 200 }),
  ],
  variables: {},
  taps: [],
  rules: [],
});

const overlaps = (a: Instance, b: Instance) =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

interface Walked {
  frames: number;
  length: number;
  /** Frames at which the mover overlapped an obstacle or left the given bounds. */
  faults: string[];
}

/**
 * Frames as the game runs them: movement first, then the rules, which order the walk again every
 * frame, until the mover stands. `between` runs before each frame's movement.
 */
function walk(
  scene: SceneRuntime,
  inst: Instance,
  to: readonly [number, number],
  options: {
    obstacles?: readonly string[];
    inside?: readonly number[];
    between?: (frame: number) => void;
  } = {},
): Walked {
  const { obstacles = ['room'], inside, between } = options;
  const walked: Walked = { frames: 0, length: 0, faults: [] };
  moveTo(scene, inst, to[0], to[1]);
  while (walked.frames < 60 * 60) {
    between?.(walked.frames);
    const [x, y] = [inst.x, inst.y];
    pathMovement(scene, dt, input);
    walked.frames++;
    walked.length += Math.hypot(inst.x - x, inst.y - y);
    for (const name of obstacles)
      for (const o of scene.of(name))
        if (o !== inst && overlaps(inst, o))
          walked.faults.push(`${walked.frames}: in ${name} at ${inst.x},${inst.y}`);
    if (inside) {
      const [left, top, right, bottom] = inside as [number, number, number, number];
      if (inst.x < left || inst.y < top || inst.x + inst.width > right || inst.y + inst.height > bottom)
        walked.faults.push(`${walked.frames}: off the floor at ${inst.x},${inst.y}`);
    }
    if (speedOf(inst) === 0) break;
    moveTo(scene, inst, to[0], to[1]);
  }
  return walked;
}

const position = (inst: Instance) => [inst.x, inst.y];

describe('path-finding movement', () => {
  it('walks round a room to the far side and stops exactly on the point', () => {
    const scene = new SceneRuntime(floor, 720);
    const walker = scene.create('walker', 50, 250, '');
    const walked = walk(scene, walker, [400, 250]);
    expect(walked.faults).toEqual([]);
    expect(position(walker)).toEqual([400, 250]);
    expect(speedOf(walker)).toBe(0);
    // Straight through would be 350; the shortest way round, over the top, is about 658.
    expect(walked.length).toBeGreaterThan(655);
    expect(walked.length).toBeLessThan(680);
  });

  it('finds no route into an obstacle: stops where it stands, even mid-walk, with speed 0', () => {
    const scene = new SceneRuntime(floor, 720);
    const walker = scene.create('walker', 50, 600, '');
    moveTo(scene, walker, 400, 600);
    for (let f = 0; f < 30; f++) pathMovement(scene, dt, input);
    expect(speedOf(walker)).toBeGreaterThan(0);
    const where = position(walker);
    // Walking on along the old plan could take it into a piece dragged across the way.
    moveTo(scene, walker, 220, 200);
    pathMovement(scene, dt, input);
    expect(position(walker)).toEqual(where);
    expect(speedOf(walker)).toBe(0);

    const standing = scene.create('walker', 50, 50, '');
    walk(scene, standing, [220, 200]);
    expect([...position(standing), speedOf(standing)]).toEqual([50, 50, 0]);
  });

  it.each([
    // From rest to full speed in a quarter or half of a second, then steady: 300 px in 3.1 s or 1.75 s.
    ['walker', 100, 3.125],
    ['cart', 200, 1.75],
  ] as const)(
    'a %s speeds up to %i px/s, arrives 300 px off in %s s, and keeps its speed when re-planned',
    (object, maxSpeed, seconds) => {
      const once = new SceneRuntime(floor, 720);
      const replanned = new SceneRuntime(floor, 720);
      const a = once.create(object, 0, 700, '');
      const b = replanned.create(object, 0, 700, '');
      expect(speedOf(a)).toBe(0);
      moveTo(once, a, 300, 700);
      moveTo(replanned, b, 300, 700);
      const arrived: Partial<Record<'once' | 'replanned', number>> = {};
      let fastest = 0;
      for (let frame = 1; frame <= 300 && !(arrived.once && arrived.replanned); frame++) {
        pathMovement(once, dt, input);
        pathMovement(replanned, dt, input);
        if (!arrived.replanned) moveTo(replanned, b, 300, 700);
        fastest = Math.max(fastest, speedOf(a));
        if (frame === 6) expect(speedOf(a)).toBeCloseTo(40, 6); // 400 px/s gained each second
        if (!arrived.once && a.x === 300) arrived.once = frame;
        if (!arrived.replanned && b.x === 300) arrived.replanned = frame;
      }
      expect(fastest).toBe(maxSpeed);
      // Within a frame of the time, whether planned once or every frame.
      expect(Math.abs(arrived.once! * dt - seconds)).toBeLessThanOrEqual(dt);
      expect(arrived.replanned).toBe(arrived.once);
      expect([a.y, speedOf(a)]).toEqual([700, 0]);

      // A new goal, even straight behind, is a new plan at the same speed, not a fresh start.
      const turning = new SceneRuntime(floor, 720);
      const c = turning.create(object, 0, 700, '');
      moveTo(turning, c, 2000, 700);
      for (let frame = 1; frame <= 60; frame++) pathMovement(turning, dt, input);
      const x = c.x;
      moveTo(turning, c, 0, 700);
      pathMovement(turning, dt, input);
      expect(speedOf(c)).toBe(maxSpeed);
      expect(c.x).toBeCloseTo(x - maxSpeed * dt, 6);
    },
  );

  it.each([
    { name: 'a free diagonal step', blocked: [], diagonals: true, path: [0, 4] },
    { name: 'one side of the corner blocked', blocked: [1], diagonals: true, path: [0, 3, 4] },
    { name: 'the other side blocked', blocked: [3], diagonals: true, path: [0, 1, 4] },
    { name: 'both sides blocked', blocked: [1, 3], diagonals: true, path: null },
    { name: 'no diagonal steps', blocked: [], diagonals: false, path: [0, 1, 4] },
  ])('never cuts a blocked corner: $name', ({ blocked, diagonals, path }) => {
    // A 3 x 3 grid, cells numbered row by row; from the top-left cell to the middle one.
    const grid = new Uint8Array(9);
    for (const cell of blocked) grid[cell] = 1;
    const search = new GridSearch();
    const found = search.find(grid, 3, 3, 0, 4, diagonals, 100);
    expect(found ? [...search.path.subarray(0, search.pathLength)] : null).toEqual(path);
  });

  it.each([
    { heading: 'up', start: 0, to: [100, 400], turns: -90 },
    { heading: 'down', start: 0, to: [100, 1000], turns: 90 },
    { heading: 'left', start: 90, to: [-200, 700], turns: 90 },
    { heading: 'right', start: 270, to: [400, 700], turns: 90 },
  ] as const)(
    'turns to face travel $heading at 180 degrees per second, the shorter way',
    ({ start, to, turns }) => {
      const scene = new SceneRuntime(floor, 720);
      const walker = scene.create('walker', 100, 700, '');
      walker.angle = start;
      moveTo(scene, walker, to[0], to[1]);
      const facing = (start + turns + 360) % 360;
      const angles: number[] = [];
      for (let frame = 1; frame <= 45; frame++) {
        pathMovement(scene, dt, input);
        angles.push(walker.angle);
      }
      // Half way round in a quarter of a second, the shorter way; facing its way from half a second on.
      expect(angles[14]).toBeCloseTo((start + turns / 2 + 360) % 360, 6);
      expect(angles.slice(29).every((angle) => Math.abs(angle - facing) < 1e-6)).toBe(true);
    },
  );

  it.each([
    ['moved into its way', (scene: SceneRuntime) => Object.assign(scene.of('room')[1]!, { x: 120, y: -150 })],
    [
      'made in its way',
      (scene: SceneRuntime) =>
        Object.assign(scene.create('room', 120, -150, ''), { width: 100, height: 200 }),
    ],
  ] as const)('walks round an obstacle %s at the next plan', (_, block) => {
    // Heading over the top of the room, the walker finds that way closed and goes round the bottom.
    const scene = new SceneRuntime(floor, 720);
    const walker = scene.create('walker', 50, 250, '');
    const walked = walk(scene, walker, [400, 250], { between: (f) => f === 30 && block(scene) });
    expect(walked.faults).toEqual([]);
    expect(position(walker)).toEqual([400, 250]);
    expect(walked.length).toBeGreaterThan(700);
  });

  it.each([
    { angle: 0, bounds: [0, 0, 100, 200] },
    { angle: 90, bounds: [-50, 50, 150, 150] },
    { angle: 45, bounds: [50 - 106.066, 100 - 106.066, 50 + 106.066, 100 + 106.066] },
  ])('takes an obstacle turned by $angle degrees as its bounding box', ({ angle, bounds }) => {
    const scene = new SceneRuntime(floor, 720);
    const [room, parked] = scene.of('room') as [Instance, Instance];
    Object.assign(room, { x: 0, y: 0, width: 100, height: 200, angle });
    scene.remove(parked);
    const rects = new RectList();
    rects.collect(scene, scene.create('walker', 500, 500, ''), ['room', 'walker']);
    expect(rects.count).toBe(1);
    [...rects.values.subarray(0, 4)].forEach((v, i) => expect(v).toBeCloseTo(bounds[i]!, 3));
  });
});

describe('walking the office', () => {
  // The floor between the two wall strips; nothing may leave it by going round their ends.
  const officeFloorBounds = [0, -13, 720, 1309];
  const places = [walkerStart, ...walkerWaypoints];
  const legs = places.flatMap((from) =>
    walkerWaypoints.filter((to) => to !== from).map((to) => ({ from, to })),
  );

  it.each(legs)('a walker goes from $from to $to', ({ from, to }) => {
    const scene = officeRuntime();
    const walker = scene.create('newb', from[0], from[1], '');
    const walked = walk(scene, walker, to, { obstacles: officeObstacles, inside: officeFloorBounds });
    expect(walked.faults).toEqual([]);
    expect(position(walker)).toEqual(to);
    expect(speedOf(walker)).toBe(0);
  });

  it('the food cart walks its three waypoints, squeezing past the elevator', () => {
    const scene = officeRuntime();
    const cart = scene.of('footcart')[0]!;
    expect(position(cart)).toEqual(cartStart);
    for (const to of cartWaypoints) {
      const walked = walk(scene, cart, to, { obstacles: officeObstacles, inside: officeFloorBounds });
      expect(walked.faults).toEqual([]);
      expect(position(cart)).toEqual(to);
    }
  });

  it('walkers sent inside the first studio stand still and draw again; they reach every other waypoint', async () => {
    const target = new Map<Instance, readonly [number, number]>();
    const reached = new Set<string>();
    let redrawnAfterStudio = 0;
    // The office's own pattern: every walker is ordered to its waypoint every frame, after the
    // movement of the frame, and one that stands draws a new waypoint.
    const order = (ctx: { scene: SceneRuntime; random(a: number, b: number): number }) => {
      if (ctx.scene.frame === 0) for (let i = 0; i < 3; i++) ctx.scene.create('newb', ...walkerStart, '');
      for (const walker of ctx.scene.of('newb')) {
        const goal = target.get(walker);
        if (goal) moveTo(ctx.scene, walker, goal[0], goal[1]);
        if (speedOf(walker) !== 0) continue;
        if (goal === insideStudio1) redrawnAfterStudio++;
        else if (goal && walker.x === goal[0] && walker.y === goal[1]) reached.add(`${goal}`);
        const drawn = ctx.random(1, 5);
        target.set(walker, drawn === 5 ? insideStudio1 : walkerWaypoints[drawn - 1]!);
      }
    };
    const h = await createHeadlessGame({ scenes: [{ ...officeFloor, rules: [order] }], seed: 7 });
    const faults: string[] = [];
    for (let f = 0; f < 60 * 90; f++) {
      h.step();
      for (const w of h.instances('newb'))
        for (const name of officeObstacles)
          for (const o of h.instances(name)) if (overlaps(w, o)) faults.push(`${f}: in ${name}`);
    }
    expect(faults).toEqual([]);
    expect(redrawnAfterStudio).toBeGreaterThan(0);
    expect([...reached].sort()).toEqual(walkerWaypoints.map((p) => `${p}`).sort());
  });
});
