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

/**
 * One reusable search. Its arrays are kept between queries and marked with a per-search stamp, so a
 * query neither allocates nor clears the grid; they grow only when a larger grid comes along.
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
  /** Cells taken off the queue by the last search, for measuring its effort. */
  expanded = 0;

  /** The cells of the last path found, from the start to the goal. */
  get path(): Int32Array {
    return this.cells;
  }

  get pathLength(): number {
    return this.cellCount;
  }

  /**
   * Searches from `start` to `goal` over `blocked` (non-zero = blocked). The start cell itself may
   * be blocked, so that something pushed into an obstacle can still walk out; the goal may not.
   * A diagonal step needs both cells beside it free, so no route cuts a blocked corner. Gives up
   * after `maxExpansions` cells. Returns whether a path was found; it is then in `path`.
   */
  find(
    blocked: Uint8Array,
    cols: number,
    rows: number,
    start: number,
    goal: number,
    diagonals: boolean,
    maxExpansions: number,
  ): boolean {
    const total = cols * rows;
    this.cellCount = 0;
    this.expanded = 0;
    if (start < 0 || goal < 0 || start >= total || goal >= total || blocked[goal] !== 0) return false;
    this.ensure(total);
    if (start === goal) {
      this.cells[0] = start;
      this.cellCount = 1;
      return true;
    }
    const stamp = this.nextStamp();
    const { cost, score, parent, opened, closed, heap } = this;
    const goalX = goal % cols;
    const goalY = (goal - goalX) / cols;
    const steps = diagonals ? 8 : 4;

    heap.reset(total, score, cost);
    cost[start] = 0;
    const startX = start % cols;
    score[start] = octile(goalX - startX, goalY - (start - startX) / cols);
    parent[start] = -1;
    opened[start] = stamp;
    heap.push(start);

    while (heap.size > 0) {
      const cell = heap.pop();
      if (cell === goal) return this.trace(goal);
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
          score[next] = reached + octile(goalX - nx, goalY - ny);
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

  private trace(goal: number): boolean {
    let length = 0;
    for (let c = goal; c !== -1; c = this.parent[c]!) length++;
    let at = length;
    for (let c = goal; c !== -1; c = this.parent[c]!) this.cells[--at] = c;
    this.cellCount = length;
    return true;
  }

  private nextStamp(): number {
    this.stamp++;
    if (this.stamp === 0xffffffff) {
      this.opened.fill(0);
      this.closed.fill(0);
      this.stamp = 1;
    }
    return this.stamp;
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
