import type { MovementStep } from '../shell/game.ts';
import type { Instance } from '../shell/instance.ts';
import type { PathSettings } from '../shell/scene-def.ts';
import type { SceneRuntime } from '../shell/scene-runtime.ts';
import { GridSearch } from './grid-search.ts';
import { ObstacleGrid, RectList } from './obstacle-grid.ts';

/**
 * Grid path-finding movement: an instance whose sprite has path settings follows a planned path
 * around the instances of its obstacle objects. Planning is asked for every frame for every
 * walker, so it must allocate nothing per query.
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

/**
 * The scene's grid for this mover, made current for a plan from its position to (x, y); undefined
 * when the plan would need an unreasonably large grid.
 */
function gridFor(scene: SceneRuntime, inst: Instance, path: PathSettings, x: number, y: number) {
  obstacles.collect(scene, inst, path.obstacles);
  const width = Math.abs(inst.width);
  const height = Math.abs(inst.height);
  let list = grids.get(scene);
  if (list === undefined) grids.set(scene, (list = []));
  let grid: ObstacleGrid | undefined;
  for (let i = 0; i < list.length; i++) {
    const g = list[i]!;
    if (g.suits(path.obstacles, width, height, path.extraBorder, path.cellSize)) {
      grid = g;
      break;
    }
  }
  if (grid === undefined) {
    grid = new ObstacleGrid(path.obstacles, width, height, path.extraBorder, path.cellSize);
    // A mover that keeps changing size would otherwise leave a grid behind for every size.
    if (list.length >= gridsPerScene) list.shift();
    list.push(grid);
  }
  return grid.prepare(obstacles, inst.x, inst.y, x, y) ? grid : undefined;
}

/**
 * Turns the cells found into points to walk through: from the present position, past the inner
 * cells' corners, to the goal itself. The two end cells' corners are skipped (the mover starts and
 * ends somewhere inside them), and so is every corner that a straight move can safely cut, which
 * makes the walk straight across open floor instead of zigzagging along the grid.
 */
function writePlan(walk: Walk, grid: ObstacleGrid, fromX: number, fromY: number, toX: number, toY: number) {
  const cells = search.path;
  const length = search.pathLength;
  if (walk.points.length < length * 2 + 2) walk.points = new Float64Array(length * 2 + 2);
  const points = walk.points;
  let count = 0;
  let anchorX = fromX;
  let anchorY = fromY;
  // Candidates are the inner cells' corners 1 .. length - 2, then the goal.
  for (let i = 1; i < length; i++) {
    const last = i === length - 1;
    const px = last ? toX : grid.cellX(cells[i]!);
    const py = last ? toY : grid.cellY(cells[i]!);
    if (!last) {
      const nextLast = i + 1 === length - 1;
      const nx = nextLast ? toX : grid.cellX(cells[i + 1]!);
      const ny = nextLast ? toY : grid.cellY(cells[i + 1]!);
      if (grid.clear(anchorX, anchorY, nx, ny)) continue;
    }
    points[count * 2] = px;
    points[count * 2 + 1] = py;
    count++;
    anchorX = px;
    anchorY = py;
  }
  if (length === 1) {
    points[0] = toX;
    points[1] = toY;
    count = 1;
  }
  walk.count = count;
  walk.next = 0;
}

/** Plans a path from the instance's present position to (x, y) and follows it, keeping its speed. */
export function moveTo(scene: SceneRuntime, inst: Instance, x: number, y: number): void {
  const path = settingsOf(inst);
  const grid = gridFor(scene, inst, path, x, y);
  if (grid === undefined) return;
  const start = grid.cellAt(inst.x, inst.y);
  const goal = grid.cellAt(x, y);
  if (!search.find(grid.blocked, grid.cols, grid.rows, start, goal, path.diagonals, maxExpansions)) return;
  let walk = walks.get(inst);
  if (walk === undefined) {
    walk = { speed: 0, points: new Float64Array(16), count: 0, next: 0, heading: Number.NaN };
    walks.set(inst, walk);
  }
  writePlan(walk, grid, inst.x, inst.y, x, y);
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
  const left = ((((target - inst.angle) % 360) + 540) % 360) - 180;
  const most = path.turnSpeed * seconds;
  const angle = Math.abs(left) <= most ? target : inst.angle + Math.sign(left) * most;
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
