import { drawnArea, type DrawnPicture, type Margins, type Side } from '../pictures/drawn-pictures.ts';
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
export function drawnRect(inst: Rect, entry: DrawnPicture | undefined): Rect {
  if (!entry) return inst;
  const sx = inst.width / entry.width;
  const sy = inst.height / entry.height;
  const area = drawnArea(entry);
  // Grown from the instance's own rectangle, so that a picture without bleed covers it exactly.
  return {
    x: inst.x + area.x * sx,
    y: inst.y + area.y * sy,
    width: inst.width + (area.width - entry.width) * sx,
    height: inst.height + (area.height - entry.height) * sy,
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

/** Something drawn beside a picture on one side of it. */
export interface Laid<T> {
  /** What is drawn: a piece of the picture's, or with `stretched` what lay outermost before. */
  readonly source: T;
  readonly rect: Rect;
  /** Whether `rect` is filled by the outermost line of pixels of `source` on this side, stretched. */
  readonly stretched: boolean;
}

const outwardOf = (side: Side): -1 | 1 => (side === 'left' || side === 'top' ? -1 : 1);
const sideways = (side: Side) => side === 'left' || side === 'right';

/** The coordinate of a rectangle's edge on one side. */
function edgeOf(rect: Rect, side: Side): number {
  if (side === 'left') return rect.x;
  if (side === 'right') return rect.x + rect.width;
  if (side === 'top') return rect.y;
  return rect.y + rect.height;
}

/**
 * What goes beside a picture on one side, out to the screen's edge `limit` (`inner` is the design
 * area's edge there): the picture's pieces in turn, as far as they are in (the first one missing
 * ends the run), then the outermost line of pixels of whatever lies outermost, stretched the rest of
 * the way. A repeat of the art would show as a mirror image or a seam; a stretched line is only the
 * colours the art ends in. Nothing for a picture that stops short of the design area's edge there,
 * or already reaches the screen's.
 */
export function besides<T>(
  side: Side,
  own: { readonly source: T; readonly rect: Rect },
  pieces: readonly { readonly source: T | undefined; readonly rect: Rect }[],
  inner: number,
  limit: number,
): Laid<T>[] {
  const out = outwardOf(side);
  const short = (at: number) => out * (limit - at) > 0;
  const edge = edgeOf(own.rect, side);
  if (out * (edge - inner) <= 0 || !short(edge)) return [];
  const laid: Laid<T>[] = [];
  let last = own;
  let reached = edge;
  for (const piece of pieces) {
    const source = piece.source;
    if (!short(reached) || source === undefined) break;
    laid.push({ source, rect: piece.rect, stretched: false });
    last = { source, rect: piece.rect };
    reached = edgeOf(piece.rect, side);
  }
  if (short(reached)) {
    const from = Math.min(reached, limit);
    const length = Math.abs(limit - reached);
    const { x, y, width, height } = last.rect;
    const rect = sideways(side)
      ? { x: from, y, width: length, height }
      : { x, y: from, width, height: length };
    laid.push({ source: last.source, rect, stretched: true });
  }
  return laid;
}

/**
 * The outermost line of pixels of a picture's frame on one side, as a frame of its own: a sliver
 * through the pixels' centres, so that however far it is stretched, smoothing blends in nothing
 * from the line next to it. `pixel` is a pixel's size in the frame's units (half of one for a
 * picture at twice its logical size); `thickness` is the line's, up to the whole pixel for a use
 * that keeps its samples inside the frame by itself.
 */
export function outermostLine(frame: Rect, side: Side, pixel = 1, thickness = pixel / 64): Rect {
  const centre = (start: number, length: number) =>
    outwardOf(side) < 0 ? start + (pixel - thickness) / 2 : start + length - (pixel + thickness) / 2;
  return sideways(side)
    ? { x: centre(frame.x, frame.width), y: frame.y, width: thickness, height: frame.height }
    : { x: frame.x, y: centre(frame.y, frame.height), width: frame.width, height: thickness };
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
