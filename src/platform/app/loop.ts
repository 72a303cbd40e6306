import type { Game } from '../../shell/game.ts';
import { settings } from '../../shell/settings.ts';
import { FramePacer } from './frame-pacer.ts';

/**
 * Runs the game on requestAnimationFrame, at most 60 frames a second on any screen. The game caps
 * each frame's elapsed time itself, so a tab that comes back after a pause does not jump.
 * Returns what stops it for good.
 */
export function startLoop(game: Game, afterFrame: () => void, paused: () => boolean): () => void {
  const pacer = new FramePacer(settings.maxFramesPerSecond);
  let running = true;
  const tick = (now: number) => {
    if (!running) return;
    requestAnimationFrame(tick);
    if (paused()) {
      pacer.reset();
      return;
    }
    const elapsed = pacer.tick(now);
    if (elapsed === undefined) return;
    game.step(elapsed);
    afterFrame();
  };
  requestAnimationFrame(tick);
  return () => {
    running = false;
  };
}
