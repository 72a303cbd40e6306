import { bleedMargin, type Margins, type PictureEntry } from '../../shell/resources.ts';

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

/**
 * How far a tiled floor or wall goes on past the design area: on each side where it meets the
 * area's edge (a rectangle in view coordinates, the camera applied), as far as a screen may show.
 */
export function tiledReach(inView: Rect, viewWidth: number, viewHeight: number): Margins {
  return {
    left: inView.x <= 0 ? bleedMargin.x : 0,
    top: inView.y <= 0 ? bleedMargin.y : 0,
    right: inView.x + inView.width >= viewWidth ? bleedMargin.x : 0,
    bottom: inView.y + inView.height >= viewHeight ? bleedMargin.y : 0,
  };
}
