import { NodeHeap } from './binary-heap.ts';

/**
 * A* over a grid of cells numbered row by row, with costs 10 for a straight step and 14 for a
 * diagonal one. Integer costs keep ties exact, so the same question always gets the same answer
 * and a walker re-planned every frame does not flicker between equally short routes.
 */
export const straightCost = 10;
export const diagonalCost = 14;

/** Octile distance in the same units as the step costs. */
function octile(dx: number, dy: number): number {
  const ax = dx < 0 ? -dx : dx;
  const ay = dy < 0 ? -dy : dy;
  return ax > ay
    ? straightCost * ax + (diagonalCost - straightCost) * ay
    : straightCost * ay + (diagonalCost - straightCost) * ax;
}

// Neighbour offsets: the four straight steps first, then the diagonals.
const stepX = [1, 0, -1, 0, 1, -1, -1, 1] as const;
const stepY = [0, 1, 0, -1, 1, 1, -1, -1] as const;

/** At most this many cells start or end one search: the points near a position off the grid. */
const maxEnds = 12;

/**
 * One reusable search. Its arrays are kept between queries and marked with a per-search stamp, so a
 * query neither allocates nor clears the grid; they grow only when a larger grid comes along.
 *
 * A query is `begin`, then `addStart` and `addGoal` for each cell the route may start or end on,
 * then `run`.
 */
export class GridSearch {
  private cost = new Int32Array(0);
  private score = new Int32Array(0);
  private parent = new Int32Array(0);
  private opened = new Uint32Array(0);
  private closed = new Uint32Array(0);
  private stamp = 0;
  private readonly heap = new NodeHeap();
  private cells = new Int32Array(0);
  private cellCount = 0;
  private readonly goals = new Int32Array(maxEnds);
  private goalCount = 0;
  private blocked: Uint8Array = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private diagonals = true;
  /** Cells taken off the queue by the last search, for measuring its effort. */
  expanded = 0;

  /** The cells of the last path found, from a start to a goal. */
  get path(): Int32Array {
    return this.cells;
  }

  get pathLength(): number {
    return this.cellCount;
  }

  /** Starts a query over `blocked` (non-zero = blocked), `cols` cells wide, numbered row by row. */
  begin(blocked: Uint8Array, cols: number, rows: number, diagonals: boolean): void {
    const total = cols * rows;
    this.ensure(total);
    this.blocked = blocked;
    this.cols = cols;
    this.rows = rows;
    this.diagonals = diagonals;
    this.goalCount = 0;
    this.cellCount = 0;
    this.expanded = 0;
    this.nextStamp();
    this.heap.reset(total, this.score, this.cost);
  }

  /**
   * A cell the route may start on, already `cost` away. It may be blocked itself, so that a mover
   * pushed into an obstacle can still walk out.
   */
  addStart(cell: number, cost: number): void {
    if (cell < 0 || cell >= this.cols * this.rows) return;
    const { stamp } = this;
    if (this.opened[cell] === stamp) {
      if (cost >= this.cost[cell]!) return;
      this.score[cell] = this.score[cell]! - (this.cost[cell]! - cost);
      this.cost[cell] = cost;
      this.heap.lowered(cell);
      return;
    }
    this.opened[cell] = stamp;
    this.cost[cell] = cost;
    this.score[cell] = cost;
    this.parent[cell] = -1;
    this.heap.push(cell);
  }

  /** A free cell the route may end on; up to twelve per query. */
  addGoal(cell: number): void {
    if (cell < 0 || cell >= this.cols * this.rows || this.blocked[cell] !== 0) return;
    if (this.goalCount < maxEnds) this.goals[this.goalCount++] = cell;
  }

  /**
   * Runs the query: the route ends on whichever goal it reaches first, guided by the octile distance
   * to `aim`. A diagonal step needs both cells beside it free, so no route cuts a blocked corner.
   * Gives up after `maxExpansions` cells. Returns whether a path was found; it is then in `path`.
   */
  run(aim: number, maxExpansions: number): boolean {
    const { cost, score, parent, opened, closed, heap, blocked, cols, rows, goals, goalCount, stamp } = this;
    if (goalCount === 0 || aim < 0) return false;
    const aimX = aim % cols;
    const aimY = (aim - aimX) / cols;
    // The starts were queued with their costs alone; now that the aim is known, add the estimate.
    for (let i = 0; i < heap.size; i++) {
      const cell = heap.at(i);
      const x = cell % cols;
      score[cell] = cost[cell]! + octile(aimX - x, aimY - (cell - x) / cols);
    }
    heap.heapify();
    const steps = this.diagonals ? 8 : 4;

    while (heap.size > 0) {
      const cell = heap.pop();
      for (let g = 0; g < goalCount; g++) if (goals[g] === cell) return this.trace(cell);
      closed[cell] = stamp;
      if (++this.expanded > maxExpansions) return false;
      const x = cell % cols;
      const y = (cell - x) / cols;
      const here = cost[cell]!;
      for (let d = 0; d < steps; d++) {
        const dx = stepX[d]!;
        const dy = stepY[d]!;
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
        const next = cell + dx + dy * cols;
        if (blocked[next] !== 0 || closed[next] === stamp) continue;
        let step = straightCost;
        if (d >= 4) {
          if (blocked[cell + dx] !== 0 || blocked[cell + dy * cols] !== 0) continue;
          step = diagonalCost;
        }
        const reached = here + step;
        if (opened[next] !== stamp) {
          opened[next] = stamp;
          cost[next] = reached;
          score[next] = reached + octile(aimX - nx, aimY - ny);
          parent[next] = cell;
          heap.push(next);
        } else if (reached < cost[next]!) {
          score[next] = score[next]! - (cost[next]! - reached);
          cost[next] = reached;
          parent[next] = cell;
          heap.lowered(next);
        }
      }
    }
    return false;
  }

  /** One start, one goal, aiming at the goal: the plain query. */
  find(
    blocked: Uint8Array,
    cols: number,
    rows: number,
    start: number,
    goal: number,
    diagonals: boolean,
    maxExpansions: number,
  ): boolean {
    this.begin(blocked, cols, rows, diagonals);
    this.addStart(start, 0);
    this.addGoal(goal);
    return this.run(goal, maxExpansions);
  }

  private trace(goal: number): boolean {
    let length = 0;
    for (let c = goal; c !== -1; c = this.parent[c]!) length++;
    let at = length;
    for (let c = goal; c !== -1; c = this.parent[c]!) this.cells[--at] = c;
    this.cellCount = length;
    return true;
  }

  private nextStamp(): void {
    this.stamp++;
    if (this.stamp === 0xffffffff) {
      this.opened.fill(0);
      this.closed.fill(0);
      this.stamp = 1;
    }
  }

  private ensure(total: number): void {
    if (this.cost.length >= total) return;
    this.cost = new Int32Array(total);
    this.score = new Int32Array(total);
    this.parent = new Int32Array(total);
    this.opened = new Uint32Array(total);
    this.closed = new Uint32Array(total);
    this.cells = new Int32Array(total);
    this.stamp = 0;
  }
}
