// Path planning on the office floor: our search against the `pathfinding` package on the same
// grid. Run alone with `npx tsx tests/bench/pathfinding.ts`.
import { pathToFileURL } from 'node:url';
import PF from 'pathfinding';
import { GridSearch, diagonalCost, straightCost } from '../../src/behaviors/grid-search.ts';
import { ObstacleGrid, RectList } from '../../src/behaviors/obstacle-grid.ts';
import { maxExpansions, moveTo } from '../../src/behaviors/path-movement.ts';
import { officeObstacles, officeRuntime, walkerStart, walkerWaypoints } from '../behaviors/office-floor.ts';

/** Milliseconds per run, the best of five batches: other work on the machine only slows a batch. */
function timePerRun(runs: number, body: () => void): number {
  for (let i = 0; i < Math.min(500, runs); i++) body(); // warm the JIT
  let best = Infinity;
  for (let batch = 0; batch < 5; batch++) {
    const started = performance.now();
    for (let i = 0; i < runs; i++) body();
    best = Math.min(best, (performance.now() - started) / runs);
  }
  return best;
}

/** The walker's journeys: from the start or any waypoint to every other waypoint. */
const legs = [walkerStart, ...walkerWaypoints].flatMap((from) =>
  walkerWaypoints.filter((to) => to !== from).map((to) => ({ from, to })),
);

function routeCost(cells: readonly (readonly [number, number])[]): number {
  let cost = 0;
  for (let i = 1; i < cells.length; i++) {
    const [ax, ay] = cells[i - 1]!;
    const [bx, by] = cells[i]!;
    cost += ax !== bx && ay !== by ? diagonalCost : straightCost;
  }
  return cost;
}

export async function benchPathfinding(): Promise<[label: string, ms: number][]> {
  const scene = officeRuntime();
  const walker = scene.create('newb', walkerStart[0], walkerStart[1], '');
  const rects = new RectList();
  rects.collect(scene, walker, officeObstacles);
  // The grid the planner keeps for a 75 x 75 walker; every leg lies inside it.
  const grid = new ObstacleGrid(officeObstacles, 75, 75, 0, 20);
  if (!grid.prepare(rects, walkerStart[0], walkerStart[1], walkerStart[0], walkerStart[1]))
    throw new Error('no office grid');
  const { cols, rows, blocked } = grid;
  const pairs = legs.map(({ from, to }) => {
    const start = grid.cellAt(from[0], from[1]);
    const goal = grid.cellAt(to[0], to[1]);
    if (blocked[start] !== 0 || blocked[goal] !== 0)
      throw new Error(`leg ${from} -> ${to} ends on a blocked cell`);
    return {
      start,
      goal,
      sx: start % cols,
      sy: Math.floor(start / cols),
      gx: goal % cols,
      gy: Math.floor(goal / cols),
    };
  });

  const search = new GridSearch();
  const matrix: number[][] = [];
  for (let r = 0; r < rows; r++) matrix.push(Array.from(blocked.subarray(r * cols, (r + 1) * cols)));
  const pfGrid = new PF.Grid(matrix);
  const finder = new PF.AStarFinder({
    diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles,
    heuristic: PF.Heuristic.octile,
  });

  // Both must find equally short routes, or the race means nothing.
  for (const p of pairs) {
    if (!search.find(blocked, cols, rows, p.start, p.goal, true, maxExpansions))
      throw new Error('ours: no route');
    const ours = [...search.path.subarray(0, search.pathLength)].map(
      (c) => [c % cols, Math.floor(c / cols)] as const,
    );
    const theirs = finder.findPath(p.sx, p.sy, p.gx, p.gy, pfGrid.clone()).map(([x, y]) => [x!, y!] as const);
    if (routeCost(ours) !== routeCost(theirs))
      throw new Error(`routes differ in length: ${routeCost(ours)} vs ${routeCost(theirs)}`);
  }

  const runs = 100;
  const perLeg = (body: (p: (typeof pairs)[number]) => void) =>
    timePerRun(runs, () => {
      for (const p of pairs) body(p);
    }) / pairs.length;
  const ours = perLeg((p) => search.find(blocked, cols, rows, p.start, p.goal, true, maxExpansions));
  const theirs = perLeg((p) => finder.findPath(p.sx, p.sy, p.gx, p.gy, pfGrid.clone()));

  // The whole re-plan as a rule asks for it: obstacles gathered, grid checked, searched, smoothed.
  const replan =
    timePerRun(runs, () => {
      for (const { from, to } of legs) {
        walker.x = from[0];
        walker.y = from[1];
        moveTo(scene, walker, to[0], to[1]);
      }
    }) / legs.length;

  return [
    ['Path search, one walker leg, ours (A*)', ours],
    [`Path search, same leg, \`pathfinding\` A* + clone (ours ${(ours / theirs).toFixed(2)}x)`, theirs],
    ['moveTo re-plan, one walker leg (obstacles, grid, search, smoothing)', replan],
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const [label, ms] of await benchPathfinding()) console.log(`${label.padEnd(70)} ${ms.toFixed(5)} ms`);
}
