import type { MovementStep } from '../shell/game.ts';
import type { Instance } from '../shell/instance.ts';
import type { PathSettings } from '../shell/scene-def.ts';
import type { SceneRuntime } from '../shell/scene-runtime.ts';
import { GridSearch, straightCost } from './grid-search.ts';
import { ObstacleGrid, RectList, sweepClear } from './obstacle-grid.ts';

/**
 * Grid path-finding movement: an instance whose sprite has path settings follows a planned path
 * around the instances of its obstacle objects. Planning is asked for every frame for every
 * walker, so it must allocate nothing per query.
 *
 * A plan is a straight slide when the mover's box can slide to the goal unhindered, which is most
 * of a walk across open floor. Otherwise it is an A* route over the scene's grid of points (see
 * ObstacleGrid), joined to the exact start and goal by checked slides, with every point that a
 * checked slide can cut left out.
 */

/** A search that gives up after this many cells has met a goal too far to be worth walking to. */
export const maxExpansions = 20_000;
/** Grids kept per scene, one per mover size and obstacle set; the office needs two. */
const gridsPerScene = 8;

interface Walk {
  speed: number;
  /** The plan as x, y pairs; `next` is the point being walked to. */
  points: Float64Array;
  count: number;
  next: number;
  /** Direction of travel in degrees, clockwise from the right; NaN before the first step. */
  heading: number;
}

const walks = new WeakMap<Instance, Walk>();
const grids = new WeakMap<SceneRuntime, ObstacleGrid[]>();
const search = new GridSearch();
const obstacles = new RectList();

function settingsOf(inst: Instance): PathSettings {
  const path = inst.def.kind === 'sprite' ? inst.def.path : undefined;
  if (!path) throw new Error(`${inst.object} has no path-finding movement`);
  return path;
}

/** The scene's grid for a mover of this box, made current for a plan between two positions. */
function gridFor(
  scene: SceneRuntime,
  path: PathSettings,
  width: number,
  height: number,
  from: { readonly x: number; readonly y: number },
  toX: number,
  toY: number,
): ObstacleGrid | undefined {
  // See ObstacleGrid: steps between points are only safe for a box at least a cell in size.
  const boxW = Math.max(width, path.cellSize);
  const boxH = Math.max(height, path.cellSize);
  let list = grids.get(scene);
  if (list === undefined) grids.set(scene, (list = []));
  let grid: ObstacleGrid | undefined;
  for (let i = 0; i < list.length; i++) {
    const g = list[i]!;
    if (g.suits(path.obstacles, boxW, boxH, path.extraBorder, path.cellSize)) {
      grid = g;
      break;
    }
  }
  if (grid === undefined) {
    grid = new ObstacleGrid(path.obstacles, boxW, boxH, path.extraBorder, path.cellSize);
    // A mover that keeps changing size would otherwise leave a grid behind for every size.
    if (list.length >= gridsPerScene) list.shift();
    list.push(grid);
  }
  return grid.prepare(obstacles, from.x, from.y, toX, toY) ? grid : undefined;
}

/**
 * Offers the search the grid points near a position off the grid that the mover can slide to from
 * there (`starts`), or from which it can slide there, in a straight line: the four around it, or
 * when none of those will do, the twelve around them. Returns how many it offered.
 */
function addEnds(
  grid: ObstacleGrid,
  path: PathSettings,
  w: number,
  h: number,
  x: number,
  y: number,
  starts: boolean,
): number {
  const column = grid.pointColumn(x);
  const row = grid.pointRow(y);
  let added = 0;
  for (let ring = 0; ring <= 1 && added === 0; ring++) {
    for (let dr = -ring; dr <= 1 + ring; dr++) {
      for (let dc = -ring; dc <= 1 + ring; dc++) {
        if (ring > 0 && dr >= 0 && dr <= 1 && dc >= 0 && dc <= 1) continue;
        const cell = grid.cell(column + dc, row + dr);
        if (cell < 0 || grid.blocked[cell] !== 0) continue;
        const px = grid.pointX(cell);
        const py = grid.pointY(cell);
        if (!sweepClear(obstacles, w, h, path.extraBorder, x, y, px, py)) continue;
        if (starts) {
          const distance = Math.sqrt((px - x) * (px - x) + (py - y) * (py - y));
          search.addStart(cell, Math.round((straightCost * distance) / path.cellSize));
        } else search.addGoal(cell);
        added++;
      }
    }
  }
  return added;
}

function walkOf(inst: Instance): Walk {
  let walk = walks.get(inst);
  if (walk === undefined) {
    walk = { speed: 0, points: new Float64Array(16), count: 0, next: 0, heading: Number.NaN };
    walks.set(inst, walk);
  }
  return walk;
}

/**
 * Turns the cells found into points to walk through, from the present position to the goal. Every
 * grid point that a straight slide can safely cut is left out, so the walk goes straight across
 * open floor instead of zigzagging along the grid, and a re-plan from part-way along a step does
 * not send the mover back to the point it has just left.
 */
function writePlan(
  walk: Walk,
  grid: ObstacleGrid,
  path: PathSettings,
  w: number,
  h: number,
  inst: Instance,
  toX: number,
  toY: number,
) {
  const cells = search.path;
  const length = search.pathLength;
  if (walk.points.length < length * 2 + 2) walk.points = new Float64Array(length * 2 + 2);
  const points = walk.points;
  const border = path.extraBorder;
  let count = 0;
  let anchorX = inst.x;
  let anchorY = inst.y;
  // The candidates are the points of cells 0 .. length - 1, then the goal itself.
  for (let i = 0; i < length; i++) {
    const px = grid.pointX(cells[i]!);
    const py = grid.pointY(cells[i]!);
    const nextIsGoal = i + 1 === length;
    const nx = nextIsGoal ? toX : grid.pointX(cells[i + 1]!);
    const ny = nextIsGoal ? toY : grid.pointY(cells[i + 1]!);
    if (sweepClear(obstacles, w, h, border, anchorX, anchorY, nx, ny)) continue;
    points[count * 2] = px;
    points[count * 2 + 1] = py;
    count++;
    anchorX = px;
    anchorY = py;
  }
  points[count * 2] = toX;
  points[count * 2 + 1] = toY;
  walk.count = count + 1;
  walk.next = 0;
}

/**
 * Plans a path from the instance's present position to (x, y) and follows it, keeping its speed.
 * When no route reaches the point the instance stops where it stands (speed 0), even mid-walk: a
 * piece dragged across the way must not be walked into along the old plan.
 */
export function moveTo(scene: SceneRuntime, inst: Instance, x: number, y: number): void {
  if (!plan(scene, inst, x, y)) stop(inst);
}

function stop(inst: Instance): void {
  const walk = walks.get(inst);
  if (walk === undefined) return;
  walk.count = 0;
  walk.next = 0;
  walk.speed = 0;
}

function plan(scene: SceneRuntime, inst: Instance, x: number, y: number): boolean {
  const path = settingsOf(inst);
  if (!(Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(inst.x) && Number.isFinite(inst.y)))
    return false;
  const w = Math.abs(inst.width);
  const h = Math.abs(inst.height);
  const border = path.extraBorder;
  obstacles.collect(scene, inst, path.obstacles);
  if (!sweepClear(obstacles, w, h, border, x, y, x, y)) return false;
  if (sweepClear(obstacles, w, h, border, inst.x, inst.y, x, y)) {
    const walk = walkOf(inst);
    walk.points[0] = x;
    walk.points[1] = y;
    walk.count = 1;
    walk.next = 0;
    return true;
  }
  const grid = gridFor(scene, path, w, h, inst, x, y);
  if (grid === undefined) return false;
  search.begin(grid.blocked, grid.cols, grid.rows, path.diagonals);
  // Already overlapping an obstacle, the mover can slide nowhere clear; let it walk out from its
  // nearest point rather than stand stuck.
  if (addEnds(grid, path, w, h, inst.x, inst.y, true) === 0) search.addStart(grid.cellAt(inst.x, inst.y), 0);
  if (addEnds(grid, path, w, h, x, y, false) === 0) return false;
  if (!search.run(grid.cellAt(x, y), maxExpansions)) return false;
  writePlan(walkOf(inst), grid, path, w, h, inst, x, y);
  return true;
}

/** Pixels per second now: 0 before the first move and once the end of the path is reached. */
export function speedOf(inst: Instance): number {
  return walks.get(inst)?.speed ?? 0;
}

function advance(inst: Instance, walk: Walk, path: PathSettings, seconds: number): void {
  if (walk.next >= walk.count) {
    walk.speed = 0;
    return;
  }
  walk.speed =
    path.acceleration > 0 ? Math.min(path.maxSpeed, walk.speed + path.acceleration * seconds) : path.maxSpeed;
  let travel = walk.speed * seconds;
  const points = walk.points;
  while (walk.next < walk.count) {
    const px = points[walk.next * 2]!;
    const py = points[walk.next * 2 + 1]!;
    const dx = px - inst.x;
    const dy = py - inst.y;
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance > 0) walk.heading = (Math.atan2(dy, dx) * 180) / Math.PI;
    if (distance <= travel) {
      inst.x = px;
      inst.y = py;
      travel -= distance;
      walk.next++;
    } else {
      inst.x += (dx / distance) * travel;
      inst.y += (dy / distance) * travel;
      break;
    }
  }
  if (walk.next >= walk.count) walk.speed = 0;
}

function turn(inst: Instance, walk: Walk, path: PathSettings, seconds: number): void {
  if (path.turnSpeed <= 0 || Number.isNaN(walk.heading)) return;
  const target = walk.heading + path.angleOffset;
  // The signed turn still to make, the shorter way round: in [-180, 180).
  const remaining = ((((target - inst.angle) % 360) + 540) % 360) - 180;
  const most = path.turnSpeed * seconds;
  const angle = Math.abs(remaining) <= most ? target : inst.angle + Math.sign(remaining) * most;
  inst.angle = ((angle % 360) + 360) % 360;
}

/** Advances every path-following instance of the scene; runs before the rules of each frame. */
export const pathMovement: MovementStep = (scene, seconds) => {
  const list = scene.instances;
  for (let i = 0; i < list.length; i++) {
    const inst = list[i]!;
    const walk = walks.get(inst);
    if (walk === undefined) continue;
    const path = settingsOf(inst);
    advance(inst, walk, path, seconds);
    turn(inst, walk, path, seconds);
  }
};

/** The obstacle grids kept for a scene, for tests and benchmarks to see how often they rebuild. */
export function gridsOf(scene: SceneRuntime): readonly ObstacleGrid[] {
  return grids.get(scene) ?? [];
}
