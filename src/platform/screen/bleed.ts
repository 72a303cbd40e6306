import type { Margins, PictureEntry } from '../../shell/resources.ts';
import type { TiledAxes } from '../../shell/scene-def.ts';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The rectangle a picture covers when an instance shows it: the instance's own, grown by the art
 * the picture has past its edges, at the scale the instance stretches the picture to.
 */
export function drawnRect(inst: Rect, entry: PictureEntry | undefined): Rect {
  if (!entry) return inst;
  const sx = inst.width / entry.width;
  const sy = inst.height / entry.height;
  const { left, top, right, bottom } = entry.bleed;
  return {
    x: inst.x - left * sx,
    y: inst.y - top * sy,
    width: inst.width + (left + right) * sx,
    height: inst.height + (top + bottom) * sy,
  };
}

/** The sides of the design area a rectangle in view coordinates (the camera applied) meets. */
function edgesMet(inView: Rect, viewWidth: number, viewHeight: number) {
  return {
    left: inView.x <= 0,
    top: inView.y <= 0,
    right: inView.x + inView.width >= viewWidth,
    bottom: inView.y + inView.height >= viewHeight,
  };
}

/**
 * How far a tiled floor or wall goes on past the design area: on each side where it meets the
 * area's edge (a rectangle in view coordinates, the camera applied), as far as the screen reaches,
 * along the axes it repeats past the design area.
 */
export function tiledReach(
  inView: Rect,
  viewWidth: number,
  viewHeight: number,
  reach: Margins,
  along: TiledAxes = 'xy',
): Margins {
  const met = edgesMet(inView, viewWidth, viewHeight);
  const x = along !== 'y';
  const y = along !== 'x';
  return {
    left: x && met.left ? reach.left : 0,
    top: y && met.top ? reach.top : 0,
    right: x && met.right ? reach.right : 0,
    bottom: y && met.bottom ? reach.bottom : 0,
  };
}

/**
 * Where a tiled picture meets the design area's edge across an axis it does not repeat along, how
 * far its outermost line of pixels is drawn on: from its own edge to the screen's, on each side.
 */
export function edgeLineReach(
  inView: Rect,
  viewWidth: number,
  viewHeight: number,
  reach: Margins,
  along: TiledAxes,
): Margins {
  const met = edgesMet(inView, viewWidth, viewHeight);
  const x = along === 'y';
  const y = along === 'x';
  const beyond = (meets: boolean, gap: number) => (meets ? Math.max(0, gap) : 0);
  return {
    left: beyond(x && met.left, reach.left + inView.x),
    top: beyond(y && met.top, reach.top + inView.y),
    right: beyond(x && met.right, reach.right + viewWidth - inView.x - inView.width),
    bottom: beyond(y && met.bottom, reach.bottom + viewHeight - inView.y - inView.height),
  };
}

/** One copy of a strip of a picture, laid beside the last; `flipped` mirrors it along the run. */
export interface StripCopy {
  readonly start: number;
  readonly length: number;
  readonly flipped: boolean;
}

/** Enough for a 32:9 window even where a picture's bleed is thin. */
const maxCopies = 64;

/**
 * Copies of a strip laid outward from `edge` (the strip's outer end) until `limit`, each the
 * mirror of the one before, starting mirrored: every join meets a line of pixels with itself, so
 * the art goes on with no seam, as a pattern of its own. `outward` is -1 leftward or upward.
 */
export function mirroredRun(edge: number, length: number, limit: number, outward: -1 | 1): StripCopy[] {
  const copies: StripCopy[] = [];
  if (length <= 0) return copies;
  for (let k = 0; k < maxCopies; k++) {
    const near = edge + outward * k * length;
    if (outward < 0 ? near <= limit : near >= limit) break;
    copies.push({
      start: outward < 0 ? near - length : near,
      length,
      flipped: k % 2 === 0,
    });
  }
  return copies;
}

/** Whether a rectangle in view coordinates shows any of the design area. */
export function touchesDesignArea(inView: Rect, viewWidth: number, viewHeight: number): boolean {
  return (
    inView.x < viewWidth &&
    inView.x + inView.width > 0 &&
    inView.y < viewHeight &&
    inView.y + inView.height > 0
  );
}

/** The box a rectangle turned by `angle` degrees about its centre covers. */
export function turnedBox(rect: Rect, angle: number): Rect {
  if (angle % 360 === 0) return rect;
  const a = (angle * Math.PI) / 180;
  const c = Math.abs(Math.cos(a));
  const s = Math.abs(Math.sin(a));
  const w = Math.abs(rect.width) * c + Math.abs(rect.height) * s;
  const h = Math.abs(rect.width) * s + Math.abs(rect.height) * c;
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return { x: cx - w / 2, y: cy - h / 2, width: w, height: h };
}
