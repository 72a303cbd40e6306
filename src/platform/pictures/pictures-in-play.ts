import type { SceneName } from '../../shell/scene-names.ts';
import type { PictureBundles, PictureKeeper, SceneBundles } from './picture-keeper.ts';

/**
 * The pictures the game asks for as its scenes run. The keeper, which holds them all within one
 * budget, comes with the code that follows the first frame; until it is here (or if it never
 * comes) a scene's pictures and the pieces beside them are sent for as they are, and the game
 * plays on.
 */
export class PicturesInPlay {
  private keeper: PictureKeeper | undefined;

  constructor(
    private readonly store: PictureBundles,
    private readonly scenes: SceneBundles,
  ) {}

  /** From now on the keeper decides. */
  keepWith(keeper: PictureKeeper): void {
    this.keeper = keeper;
  }

  /** Whether a scene can start; if not, its pictures are sent for. */
  ready(scene: SceneName): boolean {
    if (this.keeper) return this.keeper.ready(scene);
    const wanted = this.scenes.of(scene);
    void this.store.load(wanted);
    return this.store.ready(wanted);
  }

  /** Told after every frame which scene runs and which one it waits for. */
  frame(running: SceneName, waitingFor: SceneName | undefined): void {
    if (this.keeper) return this.keeper.inPlay(running, waitingFor);
    const pieces = this.scenes.piecesOf(running);
    if (pieces.length > 0 && !this.store.ready(pieces)) void this.store.load(pieces);
  }

  /** Whether every load is done and nothing more is wanted for now: never before the keeper is here. */
  settled(): boolean {
    return this.keeper?.settled() ?? false;
  }
}
