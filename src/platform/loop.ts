import type { Game } from '../shell/game.ts';
import { settings } from '../shell/settings.ts';

/**
 * Runs the game on requestAnimationFrame, at most 60 frames a second even on faster screens. The
 * game caps each frame's elapsed time itself, so a tab that comes back after a pause does not jump.
 */
export function startLoop(game: Game, afterFrame: () => void, paused: () => boolean): void {
  const minFrameMs = 1000 / settings.maxFramesPerSecond;
  let last: number | undefined;
  const tick = (now: number) => {
    requestAnimationFrame(tick);
    if (paused()) {
      last = undefined;
      return;
    }
    if (last === undefined) last = now - minFrameMs;
    const elapsed = now - last;
    // A little slack keeps a 60 Hz screen from skipping every other frame on timer jitter.
    if (elapsed < minFrameMs - 2) return;
    last = now;
    game.step(elapsed);
    afterFrame();
  };
  requestAnimationFrame(tick);
}
