import type { Instance } from './instance.ts';
import type { ObjectDef, Objects } from './scene-def.ts';
import type { SceneName } from './scene-names.ts';
import type { SoundName } from './resources.ts';
import type { PlayerState } from '../state/player-state.ts';
import type { SaveStore } from '../state/save-store.ts';
import type { SceneRuntime } from './scene-runtime.ts';
import type { AdService, AdUnits } from './ads.ts';
import type { Words } from '../texts/words.ts';

export interface TimerHandle {
  /** The first test creates the timer at 0 and yields false. */
  reached(seconds: number): boolean;
  reset(): void;
}

/** What a rule sees of its frame. Names of objects, variables and layers are checked by type. */
export interface RuleContext<O extends Objects, V extends string, L extends string> {
  /** True during the scene's first frame only. */
  readonly atStart: boolean;
  readonly vars: Record<V, number>;
  readonly player: PlayerState;
  readonly store: SaveStore;
  readonly ads: AdService;
  /** This build's advert unit of each advertising screen. */
  readonly adUnits: AdUnits;
  /** Every text the player reads, in the game's language. */
  readonly words: Words;
  /** The running scene itself, for behaviours that work over all its instances (path finding). */
  readonly scene: SceneRuntime;
  /** The live instances of an object, as a list of its own: deleting while walking it is safe. */
  all<K extends keyof O & string>(object: K): Instance<O[K]>[];
  /** Those of `instances` that a release of this frame lies over, as drawn; hidden ones never. */
  tapped<D extends ObjectDef>(instances: readonly Instance<D>[]): Instance<D>[];
  /** The left button or a touch was released this frame, anywhere. */
  released(): boolean;
  /** The left button or a touch is down during this frame. */
  held(): boolean;
  timer(name: string): TimerHandle;
  /** A random integer in [a, b], both ends included; call once per instance acted on. */
  random(a: number, b: number): number;
  create<K extends keyof O & string>(object: K, x: number, y: number, layer: L): Instance<O[K]>;
  remove(instance: Instance): void;
  /** Takes effect at the end of the frame; the rest of the frame still runs. */
  goTo(scene: SceneName): void;
  play(sound: SoundName): void;
  playOnChannel(sound: SoundName, channel: number, options: { loop: boolean; volume: number }): void;
  stopChannel(channel: number): void;
}
