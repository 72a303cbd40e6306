import type { Instance } from './instance.ts';
import type { SceneRuntime } from './scene-runtime.ts';
import { settings } from './settings.ts';

/** A point of the visible view, in design pixels. */
export interface ViewPoint {
  readonly x: number;
  readonly y: number;
}

/** A rectangle of the visible view, in design pixels. */
export interface ViewBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a point of a picture needs: where it is drawn and how. */
export type Drawn = Pick<Instance, 'x' | 'y' | 'width' | 'height' | 'angle' | 'layer'>;

/** Points tried across an instance, centre first, then a grid from its middle outwards. */
const grid = 9;
const fractions = (() => {
  const steps = Array.from({ length: grid }, (_, i) => (i + 0.5) / grid);
  const points = steps.flatMap((fy) => steps.map((fx) => [fx, fy] as const));
  points.sort((a, b) => Math.hypot(a[0] - 0.5, a[1] - 0.5) - Math.hypot(b[0] - 0.5, b[1] - 0.5));
  return [[0.5, 0.5] as const, ...points];
})();

/** Where a point of an instance's picture (as fractions of its width and height) is in the view. */
function pointOf(scene: SceneRuntime, inst: Drawn, fx: number, fy: number): ViewPoint {
  const cx = inst.x + inst.width / 2;
  const cy = inst.y + inst.height / 2;
  let dx = (fx - 0.5) * inst.width;
  let dy = (fy - 0.5) * inst.height;
  if (inst.angle % 360 !== 0) {
    const rad = (inst.angle * Math.PI) / 180;
    const rx = dx * Math.cos(rad) - dy * Math.sin(rad);
    dy = dx * Math.sin(rad) + dy * Math.cos(rad);
    dx = rx;
  }
  return scene.layerToScreen(inst.layer, cx + dx, cy + dy);
}

export function* pointsOn(scene: SceneRuntime, inst: Instance): Generator<ViewPoint> {
  for (const [fx, fy] of fractions) {
    const p = pointOf(scene, inst, fx, fy);
    if (scene.inDesignArea(p.x, p.y)) yield p;
  }
}

/**
 * A point of the view where a tap lands on `inst`, as a pointer's would: within the design area,
 * on the instance as drawn, with no tappable instance drawn over it there. Undefined when there is
 * none: the instance is out of view, hidden, covered, or cannot be acted on now.
 */
export function tapPoint(scene: SceneRuntime, inst: Instance): ViewPoint | undefined {
  for (const p of pointsOn(scene, inst)) if (scene.tapOwnerAt(p.x, p.y) === inst) return p;
  return undefined;
}

/**
 * A point on a card that covers the scene where a tap lands on nothing beneath it: the tap that
 * only puts the card away. The card's centre when every point of it lies over something.
 */
export function clearPoint(scene: SceneRuntime, inst: Instance): ViewPoint | undefined {
  let fallback: ViewPoint | undefined;
  for (const p of pointsOn(scene, inst)) {
    if (scene.tapOwnerAt(p.x, p.y) === undefined) return p;
    fallback ??= p;
  }
  return fallback;
}

/** The instance's picture as drawn, as an upright box of the view, cut to the design area. */
export function viewBox(scene: SceneRuntime, inst: Drawn): ViewBox | undefined {
  const corners = [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ].map(([fx, fy]) => pointOf(scene, inst, fx!, fy!));
  const left = Math.max(0, Math.min(...corners.map((c) => c.x)));
  const top = Math.max(0, Math.min(...corners.map((c) => c.y)));
  const right = Math.min(scene.viewWidth, Math.max(...corners.map((c) => c.x)));
  const bottom = Math.min(settings.designHeight, Math.max(...corners.map((c) => c.y)));
  if (right <= left || bottom <= top) return undefined;
  return { left, top, width: right - left, height: bottom - top };
}
