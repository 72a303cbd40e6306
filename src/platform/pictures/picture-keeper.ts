import type { SceneName } from '../../shell/scene-names.ts';

/** Pictures loaded and given back in groups (a screen's bundle), with what each group holds. */
export interface PictureBundles {
  load(bundles: readonly string[]): Promise<void>;
  ready(bundles: readonly string[]): boolean;
  /** The groups loaded now. */
  held(): Iterable<string>;
  /** Bytes held by every group loaded now. */
  memory(): number;
  /** Bytes a group holds once loaded. */
  bytesOf(bundle: string): number;
  release(bundles: Iterable<string>): void;
}

/**
 * Keeps the decoded pictures within a budget a cheap phone's browser will give a tab. The scenes
 * in play keep theirs; loading a scene first gives back the pictures least lately in play, which
 * come back from the browser's cache when wanted again. Loading ahead never gives any back: it
 * takes only what still fits.
 */
export class PictureKeeper {
  private readonly lastInPlay = new Map<string, number>();
  private inPlayNow = new Set<string>();
  private frame = 0;
  private readonly wanted = new Set<SceneName>();

  constructor(
    private readonly store: PictureBundles,
    private readonly needs: ReadonlyMap<SceneName, readonly string[]>,
    private readonly budgetBytes: number,
  ) {}

  /** Told every frame which scenes are in play: the running one and the one it waits for. */
  inPlay(scenes: readonly (SceneName | undefined)[]): void {
    this.frame++;
    const names = new Set<string>();
    for (const scene of scenes) if (scene) for (const name of this.needs.get(scene) ?? []) names.add(name);
    for (const name of names) this.lastInPlay.set(name, this.frame);
    this.inPlayNow = names;
  }

  /** Whether a scene can start; if not, its pictures are sent for, making room as needed. */
  ready(scene: SceneName): boolean {
    const names = this.needs.get(scene) ?? [];
    if (this.store.ready(names)) return true;
    if (!this.wanted.has(scene)) {
      this.wanted.add(scene);
      void this.load(scene, false).finally(() => this.wanted.delete(scene));
    }
    return false;
  }

  /** Loads ahead what fits, scene by scene in this order. */
  async loadAhead(scenes: readonly SceneName[]): Promise<void> {
    for (const scene of scenes) await this.load(scene, true);
  }

  private async load(scene: SceneName, ahead: boolean): Promise<void> {
    const names = this.needs.get(scene) ?? [];
    let bytes = 0;
    for (const name of names) if (!this.store.ready([name])) bytes += this.store.bytesOf(name);
    if (bytes === 0) return;
    if (ahead) {
      if (this.store.memory() + bytes > this.budgetBytes) return;
    } else {
      // A scene that alone is over the budget still loads: the game goes on.
      this.makeRoom(bytes, new Set(names));
    }
    await this.store.load(names);
  }

  /** Gives back pictures least lately in play until `bytes` more fit, as far as it can. */
  private makeRoom(bytes: number, keep: ReadonlySet<string>): void {
    let over = this.store.memory() + bytes - this.budgetBytes;
    if (over <= 0) return;
    const spare = [...this.store.held()]
      .filter((name) => !keep.has(name) && !this.inPlayNow.has(name))
      .sort((a, b) => (this.lastInPlay.get(a) ?? 0) - (this.lastInPlay.get(b) ?? 0));
    for (const name of spare) {
      if (over <= 0) break;
      over -= this.store.bytesOf(name);
      this.store.release([name]);
    }
  }
}
