import type { PathSettings } from '../shell/scene-def.ts';

/**
 * How the game's people walk, in the office and in the party room alike: a 20-pixel grid with
 * diagonals, up to 100 px/s, gaining 400 px/s each second, turning 180° a second to face the way.
 */
export function walkingAround(obstacles: readonly string[]): PathSettings {
  return {
    cellSize: 20,
    diagonals: true,
    acceleration: 400,
    maxSpeed: 100,
    turnSpeed: 180,
    angleOffset: 0,
    extraBorder: 0,
    obstacles,
  };
}
