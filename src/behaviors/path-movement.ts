import type { MovementStep } from '../shell/game.ts';
import type { Instance } from '../shell/instance.ts';
import type { SceneRuntime } from '../shell/scene-runtime.ts';

/**
 * Grid path-finding movement: an instance whose sprite has path settings follows a planned path
 * around the instances of its obstacle objects. Planning is asked for every frame for every
 * walker, so it must allocate nothing per query.
 */

/** Plans a path from the instance's present position to (x, y) and follows it, keeping its speed. */
export function moveTo(scene: SceneRuntime, inst: Instance, x: number, y: number): void {
  void scene;
  void inst;
  void x;
  void y;
}

/** Pixels per second now: 0 before the first move and once the end of the path is reached. */
export function speedOf(inst: Instance): number {
  void inst;
  return 0;
}

/** Advances every path-following instance of the scene; runs before the rules of each frame. */
export const pathMovement: MovementStep = (scene, seconds) => {
  void scene;
  void seconds;
};
