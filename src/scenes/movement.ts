import type { MovementStep } from '../shell/game.ts';
import { pathMovement } from '../behaviors/path-movement.ts';
import { dragging } from '../behaviors/dragging.ts';

/** The movement behaviours that advance before each frame's rules, in order. */
export const movement: readonly MovementStep[] = [pathMovement, dragging];
