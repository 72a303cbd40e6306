import type { SceneName } from '../../shell/scene-names.ts';

/** A set of pictures: the one made at the pictures' logical size, or the one at twice it. */
export type Resolution = 1 | 2;

/** Pictures loaded and given back in groups (a screen's bundle), with what each group holds. */
export interface PictureBundles {
  /**
   * Loads groups: told a resolution, at it (one held at the other changes to it); otherwise at
   * the screen's own, or as they are where they are in or on their way.
   */
  load(bundles: readonly string[], options?: { at?: Resolution }): Promise<void>;
  /** Whether each group is in, at either resolution. */
  ready(bundles: readonly string[]): boolean;
  /** The groups loaded now, with nothing under way for them. */
  held(): Iterable<string>;
  heldAt(bundle: string): Resolution | undefined;
  /** Bytes held by every group loaded now. */
  memory(): number;
  /** Bytes a group holds once loaded at a resolution (the screen's own unless told). */
  bytesOf(bundle: string, at?: Resolution): number;
  release(bundles: Iterable<string>): void;
}

/** The bundles each scene shows, as far as its code is here. */
export interface SceneBundles {
  /** The bundles a scene cannot start without: its pictures' screens. */
  of(scene: SceneName): readonly string[];
  /**
   * The bundles of pieces beside its backgrounds that it shows on the screen as it is now: they
   * follow its start, and none where the screen reaches no further than the backgrounds' own bleed.
   */
  piecesOf(scene: SceneName): readonly string[];
}

/** What a screen that takes the 2x pictures while it plays keeps at 2x: its scene's, then the ones a tap away. */
export interface Sharpening {
  /** The scenes one tap leads to from each scene. */
  readonly tapAway: ReadonlyMap<SceneName, readonly SceneName[]>;
}

/** A step towards the pictures wanted: groups to give back, then one to load. */
interface Step {
  readonly release: readonly string[];
  readonly bundle: string;
}

/**
 * Keeps the decoded pictures within a budget a cheap phone's browser will give a tab. The scenes
 * in play keep theirs; loading a scene first gives back the pictures least lately in play, which
 * come back from the browser's cache when wanted again. Loading ahead never gives any back: it
 * takes only what still fits.
 *
 * The pieces beside the backgrounds are bundles like the others, within the same budget: those
 * the running scene shows on this screen are sent for once it runs, making room as a scene's
 * start does, and stay while it is in play. Left behind, they stay too, until room is wanted;
 * what goes first is what lies furthest: not the running scene's, nor (on a screen that takes
 * the 2x set) a scene's a tap away, and of the rest the least lately in play.
 *
 * Where the screen is sharp enough to show it, the running scene's pictures then change to the
 * 2x set, making room from anything else; those of the scenes a tap away come in at 1x beside
 * them, then change to 2x too, as far as giving back what lies further makes room. A scene still
 * starts as soon as it has either set: the 2x set follows it.
 */
export class PictureKeeper {
  private readonly lastInPlay = new Map<string, number>();
  private inPlayNow = new Set<string>();
  private frame = 0;
  private readonly wanted = new Set<SceneName>();
  /** Bytes on their way: counted as held, so two loads never both count on the same room. */
  private readonly incoming = new Map<string, number>();
  /** The scene to sharpen for: the running one while it waits for no other. */
  private settledIn: SceneName | undefined;
  private sharpening = false;
  /** Whether the pictures of other scenes have begun to come (`loadAhead`). */
  private aheadBegun = false;
  /** Groups whose 2x set did not come whole: they stay at 1x rather than being tried every frame. */
  private readonly unsharp = new Set<string>();

  constructor(
    private readonly store: PictureBundles,
    private readonly scenes: SceneBundles,
    private readonly budgetBytes: number,
    private readonly sharp?: Sharpening,
  ) {}

  /**
   * Told every frame which scenes are in play: the running one and the one it waits for. Their
   * bundles and the pieces they show are no more to be given back than each other.
   */
  inPlay(running: SceneName, waitingFor?: SceneName): void {
    this.frame++;
    const names = new Set([
      ...this.bundlesOf([running, waitingFor]),
      ...this.piecesOf([running, waitingFor]),
    ]);
    for (const name of names) this.lastInPlay.set(name, this.frame);
    this.inPlayNow = names;
    this.showPieces(running);
    // Sharpening a scene about to be left would only take room from the next one.
    this.settledIn = waitingFor === undefined ? running : undefined;
    if (this.sharp && this.settledIn) this.sharpen(this.settledIn);
  }

  /** Whether a scene can start; if not, its pictures are sent for, making room as needed. */
  ready(scene: SceneName): boolean {
    const names = this.scenes.of(scene);
    if (this.store.ready(names)) return true;
    if (!this.wanted.has(scene)) {
      this.wanted.add(scene);
      void this.load(scene, false).finally(() => this.wanted.delete(scene));
    }
    return false;
  }

  /** Loads ahead what fits, scene by scene in this order. */
  async loadAhead(scenes: readonly SceneName[]): Promise<void> {
    this.aheadBegun = true;
    for (const scene of scenes) await this.load(scene, true);
  }

  /** Whether every load is done and, where the 2x set is taken, nothing more is wanted for now. */
  settled(): boolean {
    const scene = this.settledIn;
    if (this.incoming.size > 0 || this.sharpening) return false;
    if (!this.sharp || !scene) return true;
    return (!this.aheadBegun || !this.nearStep(scene)) && !this.sharpStep(scene);
  }

  private async load(scene: SceneName, ahead: boolean): Promise<void> {
    const names = this.scenes.of(scene);
    const { missing, bytes } = this.missingOf(names);
    if (bytes > 0) {
      if (ahead) {
        if (this.committed() + bytes > this.budgetBytes) return;
      } else {
        // A scene that alone is over the budget still loads: the game goes on.
        const keep = new Set(names);
        this.store.release(this.roomFor(bytes, [(name) => !keep.has(name)], true) ?? []);
      }
    }
    await Promise.all([this.fetch(missing), this.store.load(names)]);
  }

  /**
   * Sends for the pieces the running scene shows and does not have. They are on screen, so they
   * come even where giving back all else makes too little room, as a scene's own pictures do.
   */
  private showPieces(scene: SceneName): void {
    const { missing, bytes } = this.missingOf(this.piecesOf([scene]));
    if (missing.length === 0) return;
    const { far, notHere } = this.around(scene);
    this.store.release(this.roomFor(bytes, [far, notHere], true) ?? []);
    void this.fetch(missing);
  }

  /** Of these groups, those neither held nor on their way, and the bytes they take at 1x. */
  private missingOf(names: Iterable<string>): { missing: string[]; bytes: number } {
    const missing = [...names].filter((name) => !this.store.ready([name]) && !this.incoming.has(name));
    return { missing, bytes: missing.reduce((sum, name) => sum + this.store.bytesOf(name), 0) };
  }

  /** Loads groups at a resolution, counting them as held until they are. */
  private async fetch(names: readonly string[], at?: Resolution): Promise<void> {
    for (const name of names) this.incoming.set(name, this.store.bytesOf(name, at));
    try {
      await this.store.load(names, at === undefined ? {} : { at });
    } finally {
      for (const name of names) this.incoming.delete(name);
    }
  }

  private sharpen(scene: SceneName): void {
    // A load finished for a scene since left may have gone over the budget: the running scene's
    // pictures stay, the others go, those furthest away first.
    const over = this.committed() - this.budgetBytes;
    if (over > 0) {
      const { far, notHere } = this.around(scene);
      this.store.release(this.roomFor(over, [far, notHere], true) ?? []);
    }
    // A tap should not wait for a sharper picture: what one leads to comes in at 1x beside any
    // 2x set on its way, once other scenes' pictures have begun to come (until then the first
    // scene's 2x set comes alone, beside the sounds).
    for (let step = this.aheadBegun && this.nearStep(scene); step; step = this.nearStep(scene)) {
      this.store.release(step.release);
      void this.fetch([step.bundle], 1);
    }
    const step = !this.sharpening && this.sharpStep(scene);
    if (!step) return;
    this.store.release(step.release);
    this.sharpening = true;
    void this.fetch([step.bundle], 2).finally(() => {
      if (this.store.heldAt(step.bundle) !== 2) this.unsharp.add(step.bundle);
      this.sharpening = false;
    });
  }

  /** A group of a scene a tap away still to come, and what must go first to make room for it. */
  private nearStep(scene: SceneName): Step | undefined {
    const { near, far } = this.around(scene);
    for (const name of near) {
      if (this.store.ready([name]) || this.incoming.has(name)) continue;
      const release = this.roomFor(this.store.bytesOf(name, 1), [far]);
      if (release) return { release, bundle: name };
    }
    return undefined;
  }

  /** The next group to change to its 2x set, and what must go first to make room for it. */
  private sharpStep(scene: SceneName): Step | undefined {
    const { here, near, far, notHere } = this.around(scene);
    const step = (bundle: string, tiers: ((name: string) => boolean)[]): Step | undefined => {
      if (this.store.heldAt(bundle) !== 1 || this.unsharp.has(bundle) || this.incoming.has(bundle)) return;
      // Until the 2x set has come the 1x set shows, so both count.
      const release = this.roomFor(this.store.bytesOf(bundle, 2), tiers);
      return release && { release, bundle };
    };
    // The running scene's first, making room from anything else; then those a tap away.
    for (const name of here) {
      const found = step(name, [far, notHere]);
      if (found) return found;
    }
    for (const name of near) {
      const found = step(name, [far]);
      if (found) return found;
    }
    return undefined;
  }

  /**
   * A scene's own groups and, with them, those of the scenes a tap away: the ones that change to
   * the 2x set, and come ahead at 1x. Then what lies beyond each, the pieces shown by those
   * scenes counted in: `notHere` everything but the scene's, `far` everything but those and the
   * ones a tap away.
   */
  private around(scene: SceneName) {
    const tapAway = this.sharp?.tapAway.get(scene) ?? [];
    const here = this.bundlesOf([scene]);
    const near = new Set([...here, ...this.bundlesOf(tapAway)]);
    const withPieces = new Set([...here, ...this.piecesOf([scene])]);
    const nearWithPieces = new Set([...near, ...withPieces, ...this.piecesOf(tapAway)]);
    return {
      here,
      near,
      notHere: (name: string) => !withPieces.has(name),
      far: (name: string) => !nearWithPieces.has(name),
    };
  }

  /**
   * The groups to give back so that `bytes` more fit, least lately in play first from each tier
   * in turn; none in play now. Undefined when even all of them would not make room, unless
   * `asFarAsItCan`, when it is all of them.
   */
  private roomFor(
    bytes: number,
    tiers: readonly ((name: string) => boolean)[],
    asFarAsItCan = false,
  ): string[] | undefined {
    let over = this.committed() + bytes - this.budgetBytes;
    const chosen: string[] = [];
    const spare = [...this.store.held()]
      .filter((name) => !this.inPlayNow.has(name))
      .sort((a, b) => (this.lastInPlay.get(a) ?? 0) - (this.lastInPlay.get(b) ?? 0));
    for (const tier of tiers) {
      for (const name of spare) {
        if (over <= 0) return chosen;
        if (!tier(name) || chosen.includes(name)) continue;
        chosen.push(name);
        over -= this.store.bytesOf(name, this.store.heldAt(name));
      }
    }
    return over <= 0 || asFarAsItCan ? chosen : undefined;
  }

  /** Bytes held now and on their way. */
  private committed(): number {
    let bytes = this.store.memory();
    for (const incoming of this.incoming.values()) bytes += incoming;
    return bytes;
  }

  private bundlesOf(scenes: readonly (SceneName | undefined)[]): Set<string> {
    return this.collect(scenes, (scene) => this.scenes.of(scene));
  }

  private piecesOf(scenes: readonly (SceneName | undefined)[]): Set<string> {
    return this.collect(scenes, (scene) => this.scenes.piecesOf(scene));
  }

  private collect(
    scenes: readonly (SceneName | undefined)[],
    pick: (scene: SceneName) => readonly string[],
  ): Set<string> {
    const names = new Set<string>();
    for (const scene of scenes) if (scene) for (const name of pick(scene)) names.add(name);
    return names;
  }
}
