import type { Instance } from '../shell/instance.ts';
import type { SceneRuntime } from '../shell/scene-runtime.ts';

/** Axis-aligned obstacle rectangles as (left, top, right, bottom) runs, reused between plans. */
export class RectList {
  values = new Float64Array(32);
  count = 0;

  add(left: number, top: number, right: number, bottom: number): void {
    if (this.values.length < (this.count + 1) * 4) {
      const grown = new Float64Array(this.values.length * 2);
      grown.set(this.values);
      this.values = grown;
    }
    const at = this.count * 4;
    this.values[at] = left;
    this.values[at + 1] = top;
    this.values[at + 2] = right;
    this.values[at + 3] = bottom;
    this.count++;
  }

  /**
   * Gathers the live, shown instances of `objects`, except `mover`, by their axis-aligned bounds.
   * A hidden piece (the party room's clock before its level) stands in no one's way.
   */
  collect(scene: SceneRuntime, mover: Instance, objects: readonly string[]): void {
    this.count = 0;
    for (let o = 0; o < objects.length; o++) {
      const list = scene.of(objects[o]!);
      for (let i = 0; i < list.length; i++) {
        const inst = list[i]!;
        if (inst !== mover && inst.alive && inst.visible) this.addInstance(inst);
      }
    }
  }

  private addInstance(inst: Instance): void {
    const { x, y, width: w, height: h } = inst;
    if (inst.angle % 360 === 0) {
      this.add(Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h));
      return;
    }
    // A turned obstacle blocks its whole bounding box: coarser, but never lets a walker clip it.
    const rad = (inst.angle * Math.PI) / 180;
    const cos = Math.abs(Math.cos(rad));
    const sin = Math.abs(Math.sin(rad));
    const aw = Math.abs(w);
    const ah = Math.abs(h);
    const halfW = (aw * cos + ah * sin) / 2;
    const halfH = (aw * sin + ah * cos) / 2;
    const cx = x + w / 2;
    const cy = y + h / 2;
    this.add(cx - halfW, cy - halfH, cx + halfW, cy + halfH);
  }

  equals(other: RectList): boolean {
    if (other.count !== this.count) return false;
    const a = this.values;
    const b = other.values;
    for (let i = this.count * 4 - 1; i >= 0; i--) if (a[i] !== b[i]) return false;
    return true;
  }

  copyFrom(other: RectList): void {
    if (this.values.length < other.values.length) this.values = new Float64Array(other.values.length);
    for (let i = other.count * 4 - 1; i >= 0; i--) this.values[i] = other.values[i]!;
    this.count = other.count;
  }
}

/**
 * Whether a box of `width` x `height` (grown by `border` on every side) can slide in a straight line
 * from top-left position (ax, ay) to (bx, by) without overlapping any of the rectangles. Touching
 * is not overlapping. Exact: each rectangle, grown by the box, is tested against the segment.
 */
export function sweepClear(
  rects: RectList,
  width: number,
  height: number,
  border: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): boolean {
  const v = rects.values;
  const dx = bx - ax;
  const dy = by - ay;
  for (let i = 0; i < rects.count; i++) {
    // Positions at which the box overlaps this rectangle form the open range (left, right).
    const left = v[i * 4]! - border - width;
    const right = v[i * 4 + 2]! + border;
    const top = v[i * 4 + 1]! - border - height;
    const bottom = v[i * 4 + 3]! + border;
    let from = 0;
    let to = 1;
    if (dx === 0) {
      if (!(ax > left && ax < right)) continue;
    } else {
      const t1 = (left - ax) / dx;
      const t2 = (right - ax) / dx;
      from = Math.max(from, Math.min(t1, t2));
      to = Math.min(to, Math.max(t1, t2));
    }
    if (dy === 0) {
      if (!(ay > top && ay < bottom)) continue;
    } else {
      const t1 = (top - ay) / dy;
      const t2 = (bottom - ay) / dy;
      from = Math.max(from, Math.min(t1, t2));
      to = Math.min(to, Math.max(t1, t2));
    }
    // Both ranges are open: sharing a single moment is touching.
    if (from < to) return false;
  }
  return true;
}

/** Grids larger than this many cells are not searched: the mover is too far from everything. */
export const maxGridCells = 1 << 18;

/** Cells the grid reaches past the mover's and the obstacles' boxes, so routes can go round them. */
const marginCells = 2;
/** Grid edges snap to multiples of this many cells, so nearby starts and goals share one grid. */
const snapCells = 8;

/**
 * Which grid points a mover of one size may stand on, among one set of obstacles.
 *
 * The mover stands on the centre of a cell: the point of cell (c, r) puts its top-left corner at
 * ((c + 0.5) * cellSize, (r + 0.5) * cellSize), so the cell a position falls in is its nearest
 * point. A cell is blocked when the mover's box at that point overlaps an obstacle, exactly,
 * without rounding the obstacle out to whole cells: the office's passages leave some movers only
 * a few pixels to spare (the food cart passes the elevator with 8), and any rounding out closes
 * them. For the steps between points to be safe as well, the box is taken at least one cell wide
 * and high: then the boxes at the two ends of a straight step, or at the four corners of a
 * diagonal one, cover everything the box sweeps on the way.
 */
export class ObstacleGrid {
  blocked = new Uint8Array(0);
  col0 = 0;
  row0 = 0;
  cols = 0;
  rows = 0;
  private readonly built = new RectList();
  private valid = false;
  private readonly range = new Int32Array(4);
  /** For a patch: the cell ranges two moved obstacles took and left. */
  private readonly areas = new Int32Array(16);
  /** Whole rebuilds, and refreshes of only the cells that moved obstacles left and took. */
  rebuilds = 0;
  patches = 0;

  constructor(
    readonly obstacles: readonly string[],
    /** The box tested at each point: the mover's, but at least a cell in each direction. */
    readonly width: number,
    readonly height: number,
    readonly border: number,
    readonly cellSize: number,
  ) {}

  /** Whether this grid is the one for such a mover: same obstacle objects, box and cells. */
  suits(
    obstacles: readonly string[],
    width: number,
    height: number,
    border: number,
    cellSize: number,
  ): boolean {
    if (this.width !== width || this.height !== height) return false;
    if (this.border !== border || this.cellSize !== cellSize) return false;
    if (this.obstacles === obstacles) return true;
    if (this.obstacles.length !== obstacles.length) return false;
    for (let i = 0; i < obstacles.length; i++) if (this.obstacles[i] !== obstacles[i]) return false;
    return true;
  }

  /**
   * Makes the grid current for these obstacles and a plan between these two positions, rebuilding
   * it only when an obstacle changed or a position lies outside it. False when it would be too big.
   */
  prepare(rects: RectList, ax: number, ay: number, bx: number, by: number): boolean {
    if (this.valid && this.covers(ax, ay) && this.covers(bx, by)) {
      if (this.built.equals(rects) || this.patch(rects)) return true;
    }
    return this.rebuild(rects, ax, ay, bx, by);
  }

  /** The cell whose point lies nearest a position, numbered row by row, or -1 outside the grid. */
  cellAt(x: number, y: number): number {
    return this.cell(Math.floor(x / this.cellSize) - this.col0, Math.floor(y / this.cellSize) - this.row0);
  }

  /** The cell at column c, row r of the grid, or -1 outside it. */
  cell(c: number, r: number): number {
    if (!(c >= 0 && r >= 0 && c < this.cols && r < this.rows)) return -1;
    return r * this.cols + c;
  }

  /** The grid column of the points at or just left of x (the row likewise, with `pointRow`). */
  pointColumn(x: number): number {
    return Math.floor(x / this.cellSize - 0.5) - this.col0;
  }

  pointRow(y: number): number {
    return Math.floor(y / this.cellSize - 0.5) - this.row0;
  }

  /** The top-left position of the mover standing on a cell's point. */
  pointX(cell: number): number {
    return ((cell % this.cols) + this.col0 + 0.5) * this.cellSize;
  }

  pointY(cell: number): number {
    return (Math.floor(cell / this.cols) + this.row0 + 0.5) * this.cellSize;
  }

  private covers(x: number, y: number): boolean {
    return this.cellAt(x, y) >= 0;
  }

  /**
   * The cells blocked by rectangle `i` of `v`, unclipped, into `this.range` as first and last
   * column, first and last row. The box at point p = (c + 0.5) * size overlaps when p < right and
   * p + w > left.
   */
  private rangeOf(v: Float64Array, i: number): Int32Array {
    const { width: w, height: h, border, cellSize: size, range } = this;
    range[0] = Math.floor((v[i * 4]! - border - w) / size - 0.5) + 1 - this.col0;
    range[1] = Math.ceil((v[i * 4 + 2]! + border) / size - 0.5) - 1 - this.col0;
    range[2] = Math.floor((v[i * 4 + 1]! - border - h) / size - 0.5) + 1 - this.row0;
    range[3] = Math.ceil((v[i * 4 + 3]! + border) / size - 0.5) - 1 - this.row0;
    return range;
  }

  /** Blocks, within columns c0..c1 and rows r0..r1 (already inside the grid), what `rects` cover. */
  private fill(rects: RectList, c0: number, c1: number, r0: number, r1: number): void {
    const { blocked, cols } = this;
    for (let i = 0; i < rects.count; i++) {
      const range = this.rangeOf(rects.values, i);
      const cA = Math.max(c0, range[0]!);
      const cB = Math.min(c1, range[1]!);
      if (cA > cB) continue;
      const rB = Math.min(r1, range[3]!);
      for (let r = Math.max(r0, range[2]!); r <= rB; r++) blocked.fill(1, r * cols + cA, r * cols + cB + 1);
    }
  }

  /**
   * Follows an obstacle or two that moved within the grid (a piece being dragged) by refreshing
   * only the cells it left and the cells it took, instead of the whole grid. False when that would
   * not do: more moved, one was added or removed, or one now stands too near the grid's edge for
   * routes to go round it.
   */
  private patch(rects: RectList): boolean {
    if (rects.count !== this.built.count) return false;
    const before = this.built.values;
    const now = rects.values;
    const areas = this.areas;
    let moved = 0;
    for (let i = 0; i < rects.count; i++) {
      const at = i * 4;
      let same = true;
      for (let k = 0; k < 4; k++) same &&= before[at + k] === now[at + k];
      if (same) continue;
      if (moved === 2) return false;
      const range = this.rangeOf(now, i);
      if (range[0]! - marginCells < 0 || range[2]! - marginCells < 0) return false;
      if (range[1]! + marginCells >= this.cols || range[3]! + marginCells >= this.rows) return false;
      // The cells it took, then the cells it left.
      areas.set(range, moved * 8);
      areas.set(this.rangeOf(before, i), moved * 8 + 4);
      moved++;
    }
    this.built.copyFrom(rects);
    const { cols, rows } = this;
    for (let a = 0; a < moved * 8; a += 4) {
      const c0 = Math.max(0, areas[a]!);
      const c1 = Math.min(cols - 1, areas[a + 1]!);
      const r0 = Math.max(0, areas[a + 2]!);
      const r1 = Math.min(rows - 1, areas[a + 3]!);
      if (c0 > c1) continue;
      // Clear, then block again whatever still covers these cells.
      for (let r = r0; r <= r1; r++) this.blocked.fill(0, r * cols + c0, r * cols + c1 + 1);
      this.fill(rects, c0, c1, r0, r1);
    }
    this.patches++;
    return true;
  }

  private rebuild(rects: RectList, ax: number, ay: number, bx: number, by: number): boolean {
    this.valid = false;
    if (!(Number.isFinite(ax) && Number.isFinite(ay) && Number.isFinite(bx) && Number.isFinite(by)))
      return false;
    const { width: w, height: h, border, cellSize: size } = this;
    let left = Math.min(ax, bx);
    let top = Math.min(ay, by);
    let right = Math.max(ax, bx) + w;
    let bottom = Math.max(ay, by) + h;
    const v = rects.values;
    for (let i = 0; i < rects.count; i++) {
      left = Math.min(left, v[i * 4]! - border);
      top = Math.min(top, v[i * 4 + 1]! - border);
      right = Math.max(right, v[i * 4 + 2]! + border);
      bottom = Math.max(bottom, v[i * 4 + 3]! + border);
    }
    if (!(Number.isFinite(left + top + right + bottom) && size > 0)) return false;
    // Points from a box-width left of everything to just right of it: room to walk round.
    const c0 = Math.floor((Math.floor((left - w) / size) - marginCells) / snapCells) * snapCells;
    const r0 = Math.floor((Math.floor((top - h) / size) - marginCells) / snapCells) * snapCells;
    const c1 = Math.ceil((Math.ceil(right / size) + marginCells + 1) / snapCells) * snapCells;
    const r1 = Math.ceil((Math.ceil(bottom / size) + marginCells + 1) / snapCells) * snapCells;
    const cols = c1 - c0;
    const rows = r1 - r0;
    if (cols * rows > maxGridCells) return false;
    this.col0 = c0;
    this.row0 = r0;
    this.cols = cols;
    this.rows = rows;
    if (this.blocked.length < cols * rows) this.blocked = new Uint8Array(cols * rows);
    const blocked = this.blocked;
    blocked.fill(0, 0, cols * rows);
    this.fill(rects, 0, cols - 1, 0, rows - 1);
    this.built.copyFrom(rects);
    this.valid = true;
    this.rebuilds++;
    return true;
  }
}
