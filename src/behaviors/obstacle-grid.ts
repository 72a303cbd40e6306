import type { Instance } from '../shell/instance.ts';
import type { SceneRuntime } from '../shell/scene-runtime.ts';

/** Axis-aligned obstacle rectangles as (left, top, right, bottom) runs, reused between plans. */
export class RectList {
  values = new Float64Array(32);
  count = 0;

  clear(): void {
    this.count = 0;
  }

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

  /** Gathers the live instances of `objects`, except `mover`, by their axis-aligned bounds. */
  collect(scene: SceneRuntime, mover: Instance, objects: readonly string[]): void {
    this.count = 0;
    for (let o = 0; o < objects.length; o++) {
      const list = scene.of(objects[o]!);
      for (let i = 0; i < list.length; i++) {
        const inst = list[i]!;
        if (inst !== mover && inst.alive) this.addInstance(inst);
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

/** Grids larger than this many cells are not searched: the mover is too far from everything. */
export const maxGridCells = 1 << 18;

/** Cells the grid reaches past the mover's and the obstacles' boxes, so routes can go round them. */
const marginCells = 2;
/** Grid edges snap to multiples of this many cells, so nearby starts and goals share one grid. */
const snapCells = 8;

/**
 * Which cells a mover of one size may stand in, among one set of obstacles.
 *
 * Cell (c, r) stands for every top-left position of the mover in the closed square from
 * (c, r) * cellSize to (c + 1, r + 1) * cellSize, and is blocked when the mover's box (plus the
 * border) overlaps an obstacle anywhere in that square. So a free cell is safe at every point
 * inside it, and a straight move between points of free cells is safe wherever it only crosses
 * free cells. This keeps the route exact at its two ends, which lie between grid points, at the
 * price of one cell of slack: a 75-wide walker needs 95 pixels of gap on the 20-pixel grid, and
 * every passage of the office is wider than that.
 */
export class ObstacleGrid {
  blocked = new Uint8Array(0);
  col0 = 0;
  row0 = 0;
  cols = 0;
  rows = 0;
  private readonly built = new RectList();
  private valid = false;

  constructor(
    readonly obstacles: readonly string[],
    readonly width: number,
    readonly height: number,
    readonly border: number,
    readonly cellSize: number,
  ) {}

  /** Whether this grid is the one for such a mover: same obstacle objects, size and cells. */
  suits(obstacles: readonly string[], width: number, height: number, border: number, cellSize: number): boolean {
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
    if (this.valid && this.built.equals(rects) && this.covers(ax, ay) && this.covers(bx, by)) return true;
    return this.rebuild(rects, ax, ay, bx, by);
  }

  /** The cell holding a position, numbered row by row, or -1 outside the grid. */
  cellAt(x: number, y: number): number {
    const c = Math.floor(x / this.cellSize) - this.col0;
    const r = Math.floor(y / this.cellSize) - this.row0;
    if (!(c >= 0 && r >= 0 && c < this.cols && r < this.rows)) return -1;
    return r * this.cols + c;
  }

  /** The position at the top-left corner of a cell. */
  cellX(cell: number): number {
    return ((cell % this.cols) + this.col0) * this.cellSize;
  }

  cellY(cell: number): number {
    return (Math.floor(cell / this.cols) + this.row0) * this.cellSize;
  }

  /** Whether a straight move between two positions crosses only free cells of the grid. */
  clear(ax: number, ay: number, bx: number, by: number): boolean {
    const size = this.cellSize;
    const u0 = ax / size - this.col0;
    const v0 = ay / size - this.row0;
    const du = bx / size - this.col0 - u0;
    const dv = by / size - this.row0 - v0;
    const vLow = dv < 0 ? v0 + dv : v0;
    const vHigh = dv < 0 ? v0 : v0 + dv;
    const firstRow = Math.floor(vLow);
    const lastRow = Math.floor(vHigh);
    if (firstRow < 0 || lastRow >= this.rows) return false;
    const { blocked, cols } = this;
    for (let r = firstRow; r <= lastRow; r++) {
      // The stretch of the move within this row, as columns; the bands share their edges, which
      // errs on the side of checking a cell too many.
      let uA = u0;
      let uB = u0 + du;
      if (dv !== 0) {
        const slope = du / dv;
        uA = u0 + (Math.max(vLow, r) - v0) * slope;
        uB = u0 + (Math.min(vHigh, r + 1) - v0) * slope;
      }
      const firstCol = Math.floor(uA < uB ? uA : uB);
      const lastCol = Math.floor(uA < uB ? uB : uA);
      if (firstCol < 0 || lastCol >= cols) return false;
      const base = r * cols;
      for (let c = firstCol; c <= lastCol; c++) if (blocked[base + c] !== 0) return false;
    }
    return true;
  }

  private covers(x: number, y: number): boolean {
    return this.cellAt(x, y) >= 0;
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
    // Positions from a box-width left of everything to just right of it: room to walk round.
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
    for (let i = 0; i < rects.count; i++) {
      const oLeft = v[i * 4]! - border;
      const oTop = v[i * 4 + 1]! - border;
      const oRight = v[i * 4 + 2]! + border;
      const oBottom = v[i * 4 + 3]! + border;
      // Cell c is blocked when some position p in [c, c + 1] * size has p < oRight and
      // p + w > oLeft, that is when c * size < oRight and (c + 1) * size + w > oLeft.
      const cFirst = Math.max(0, Math.floor((oLeft - w - size) / size) + 1 - c0);
      const cLast = Math.min(cols - 1, Math.ceil(oRight / size) - 1 - c0);
      const rFirst = Math.max(0, Math.floor((oTop - h - size) / size) + 1 - r0);
      const rLast = Math.min(rows - 1, Math.ceil(oBottom / size) - 1 - r0);
      if (cFirst > cLast) continue;
      for (let r = rFirst; r <= rLast; r++) blocked.fill(1, r * cols + cFirst, r * cols + cLast + 1);
    }
    this.built.copyFrom(rects);
    this.valid = true;
    return true;
  }
}
