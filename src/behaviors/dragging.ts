import type { MovementStep } from '../shell/game.ts';
import type { Instance } from '../shell/instance.ts';
import type { SceneRuntime } from '../shell/scene-runtime.ts';
import { settings } from '../shell/settings.ts';

/** How much of a dropped piece stays inside the view, so a finger can always take it again. */
export const grip = 48;

interface Held {
  readonly inst: Instance;
  /** Where on the piece it was taken, from its top-left corner. */
  readonly dx: number;
  readonly dy: number;
}

const held = new WeakMap<SceneRuntime, Held>();

const isDraggable = (inst: Instance) => inst.def.kind === 'sprite' && inst.def.draggable === true;

/** The shown draggable instance drawn on top at a point of the view: what a press there takes. */
export function draggableAt(scene: SceneRuntime, sx: number, sy: number): Instance | undefined {
  const under = scene.instances.filter((inst) => {
    if (!inst.alive || !inst.visible || !isDraggable(inst)) return false;
    const p = scene.screenToLayer(inst.layer, sx, sy);
    return inst.contains(p.x, p.y);
  });
  return scene.topmost(under);
}

/**
 * Dragging: a press on a shown draggable instance picks it up (the one drawn on top, where pieces
 * overlap), it follows the pointer keeping the offset at which it was taken, and the release leaves
 * it there. The pointer carries one piece at a time. A hidden piece cannot be taken, nor one
 * pressed beyond the design area, where nothing can be.
 */
export const dragging: MovementStep = (scene, _seconds, input) => {
  let carried = held.get(scene);
  if (carried === undefined && input.pressed && scene.inDesignArea(input.pressedX, input.pressedY)) {
    const top = draggableAt(scene, input.pressedX, input.pressedY);
    if (top !== undefined) {
      const p = scene.screenToLayer(top.layer, input.pressedX, input.pressedY);
      carried = { inst: top, dx: p.x - top.x, dy: p.y - top.y };
      held.set(scene, carried);
    }
  }
  if (carried === undefined) return;
  const { inst } = carried;
  if (!inst.alive) {
    held.delete(scene);
    return;
  }
  if (input.held || input.released) {
    const p = scene.screenToLayer(inst.layer, input.pointerX, input.pointerY);
    inst.x = p.x - carried.dx;
    inst.y = p.y - carried.dy;
  }
  if (input.released || !input.held) {
    held.delete(scene);
    keepWithinReach(scene, inst);
  }
};

/**
 * Moves a dropped piece just enough that a grip of it lies inside the visible view: dropped past
 * an edge it could never be taken again. Anywhere inside, on other pieces or buttons, it stays.
 */
export function keepWithinReach(scene: SceneRuntime, inst: Instance): void {
  const { camera } = scene.layer(inst.layer);
  const left = camera.x - scene.viewWidth / 2;
  const top = camera.y - settings.designHeight / 2;
  const right = left + scene.viewWidth;
  const bottom = top + settings.designHeight;
  const w = Math.abs(inst.width);
  const h = Math.abs(inst.height);
  const gripW = Math.min(grip, w);
  const gripH = Math.min(grip, h);
  // Pictures of negative width or height extend left of or above their position.
  const x0 = inst.width < 0 ? inst.x - w : inst.x;
  const y0 = inst.height < 0 ? inst.y - h : inst.y;
  const nx = Math.min(Math.max(x0, left + gripW - w), right - gripW);
  const ny = Math.min(Math.max(y0, top + gripH - h), bottom - gripH);
  inst.x += nx - x0;
  inst.y += ny - y0;
}
