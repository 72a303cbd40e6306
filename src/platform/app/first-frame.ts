import type { Game } from '../../shell/game.ts';
import type { EveryFrame } from './frames.ts';
import { startLoop } from './loop.ts';
import type { PlaySession } from './play-session.ts';

/**
 * Runs the game from its first frame on: the Office is drawn and answers taps from that frame,
 * the host hears loading is over, and what follows the first frame may begin. Settles then.
 */
export function playFromFirstFrame(game: Game, session: PlaySession, frames: EveryFrame): Promise<void> {
  let drawn!: () => void;
  const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
  let shown = false;
  const stop = startLoop(
    game,
    () => {
      if (!shown) {
        // Start-up time is measured to this mark, in the field as in the load benchmark.
        shown = true;
        performance.mark('first-frame');
        session.firstFrame();
        drawn();
      }
      frames.run();
    },
    () => session.standsStill,
  );
  session.begin({
    commitNow: () => game.store.commitNow(),
    listen: (listening) => game.input.setFocused(listening),
    end: stop,
  });
  return firstFrame;
}
