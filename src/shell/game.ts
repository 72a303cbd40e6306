import type { AnyScene } from './scene-def.ts';
import type { SceneName } from './scene-names.ts';
import type { AudioPort, Renderer } from './ports.ts';
import type { RandomSource } from './random.ts';
import { randomInt } from './random.ts';
import type { RuleContext, TimerHandle } from './context.ts';
import type { Instance } from './instance.ts';
import type { SoundName } from './resources.ts';
import { Input } from './input.ts';
import { SceneRuntime } from './scene-runtime.ts';
import { settings } from './settings.ts';
import { noAdUnits, noAds, type AdService, type AdUnits } from './ads.ts';
import type { PlayerState } from '../state/player-state.ts';
import type { SaveStore } from '../state/save-store.ts';
import { english, type Words } from '../texts/words.ts';

/** Advances path following and dragging before the rules; supplied by the behaviours. */
export type MovementStep = (scene: SceneRuntime, seconds: number, input: Input) => void;

export interface SoundEvent {
  readonly frame: number;
  readonly scene: SceneName;
  readonly sound: SoundName | null;
  readonly action: 'play' | 'channel' | 'stop';
  readonly channel: number | null;
  readonly loop: boolean;
  readonly volume: number;
}

export interface GameOptions {
  /** The scenes at hand from the start; the first starts the game. */
  readonly scenes: readonly AnyScene[];
  /**
   * Scenes whose code comes after the start, handed over by `addScenes`. One asked for before it
   * is here waits for it as for its pictures. Without them every scene is in `scenes`.
   */
  readonly laterScenes?: readonly SceneName[];
  readonly player: PlayerState;
  readonly store: SaveStore;
  readonly audio: AudioPort;
  readonly random: RandomSource;
  /** Without one, no advert ever loads. */
  readonly ads?: AdService;
  readonly adUnits?: AdUnits;
  /** Width of the visible view in design pixels, fixed at start; the height is always 1280. */
  readonly viewWidth?: number;
  readonly renderer?: Renderer;
  readonly movement?: readonly MovementStep[];
  /** Keeps the latest sound requests for tests and the page driver. */
  readonly soundLog?: number;
  /**
   * Whether a scene's pictures are all in, asked once its code is here. A scene asked for before
   * they are starts only once they are; until then no frame runs. Without it every scene is ready.
   */
  readonly sceneReady?: (scene: SceneName) => boolean;
  /** The game's language, chosen once at start; English without one. */
  readonly words?: Words;
}

type AnyContext = RuleContext<Record<string, never>, string, string>;

/** The whole game, one frame at a time. Knows nothing of the browser. */
export class Game {
  readonly input = new Input();
  readonly player: PlayerState;
  readonly store: SaveStore;
  readonly viewWidth: number;
  readonly sounds: SoundEvent[] = [];
  readonly ads: AdService;
  readonly words: Words;
  /** Frames run since the game started. */
  frame = 0;
  scene: SceneRuntime;
  private readonly ctx: AnyContext;
  private readonly byName: Map<SceneName, AnyScene>;
  private readonly later: ReadonlySet<SceneName>;

  constructor(private readonly options: GameOptions) {
    this.player = options.player;
    this.store = options.store;
    this.viewWidth = options.viewWidth ?? settings.designWidth;
    this.ads = options.ads ?? noAds;
    this.words = options.words ?? english;
    this.byName = new Map(options.scenes.map((s) => [s.name, s]));
    this.later = new Set(options.laterScenes);
    const first = options.scenes[0];
    if (!first) throw new Error('The game has no scenes');
    this.scene = new SceneRuntime(first, this.viewWidth, this.words);
    this.ctx = this.makeContext();
  }

  /**
   * One frame: timers, movement, rules in order, drawing, then a requested scene change. While an
   * advert covers the game no frame runs, so no game time passes behind it.
   */
  step(elapsedMs: number): void {
    if (this.ads.onScreen()) return;
    if (this.waitingFor !== undefined) {
      // A touch made while the scene waited must not count as a tap in it.
      this.input.beginFrame();
      const name = this.waitingFor;
      this.waitingFor = undefined;
      this.startScene(name);
      return;
    }
    const seconds = Math.min(Math.max(elapsedMs, 0), settings.maxElapsedMs) / 1000;
    const scene = this.scene;
    this.input.beginFrame();
    scene.timers.advance(seconds);
    for (const move of this.options.movement ?? []) move(scene, seconds, this.input);
    for (const rule of scene.def.rules) rule(this.ctx);
    for (const inst of scene.instances) inst.advanceAnimation(seconds);
    this.options.renderer?.draw(scene);
    scene.frame++;
    if (scene.requested !== undefined) this.startScene(scene.requested);
    this.store.commit();
    this.frame++;
  }

  /** Scenes whose code has come: one waited for starts at the next frame. */
  addScenes(scenes: readonly AnyScene[]): void {
    for (const scene of scenes) {
      if (!this.later.has(scene.name)) throw new Error(`Scene ${scene.name} is not one that comes later`);
      this.byName.set(scene.name, scene);
    }
  }

  /** A scene that was asked for and waits for its code or its pictures. */
  waitingFor: SceneName | undefined;

  /** The scene's definition, or nothing while its code is still on its way. */
  private defOf(name: SceneName): AnyScene | undefined {
    const def = this.byName.get(name);
    if (!def && !this.later.has(name)) throw new Error(`No scene named ${name}`);
    return def;
  }

  private startScene(name: SceneName): void {
    const def = this.defOf(name);
    if (!def || !(this.options.sceneReady?.(name) ?? true)) {
      this.waitingFor = name;
      return;
    }
    this.scene = new SceneRuntime(def, this.viewWidth, this.words);
  }

  private owner: { frame: number; inst: Instance | undefined } = { frame: -1, inst: undefined };

  /**
   * What this frame's release lands on, as the scene stood at the first test of the frame: a
   * rule that moves or hides an instance later in the frame does not move the tap.
   */
  tapOwner(): Instance | undefined {
    if (this.owner.frame === this.frame) return this.owner.inst;
    const inst = this.scene.tapOwnerAt(this.input.pointerX, this.input.pointerY);
    this.owner = { frame: this.frame, inst };
    return this.owner.inst;
  }

  private logSound(event: Omit<SoundEvent, 'frame' | 'scene'>): void {
    const keep = this.options.soundLog ?? 0;
    if (keep <= 0) return;
    this.sounds.push({ frame: this.frame, scene: this.scene.name, ...event });
    if (this.sounds.length > keep) this.sounds.splice(0, this.sounds.length - keep);
  }

  private makeContext(): AnyContext {
    // Every accessor reads `this.scene` at call time, so one context serves every scene start.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const game = this;
    const { audio, random } = this.options;
    const timers = new Map<string, TimerHandle>();
    const ctx: AnyContext = {
      get atStart() {
        return game.scene.frame === 0;
      },
      get vars() {
        return game.scene.variables;
      },
      player: this.player,
      store: this.store,
      ads: this.ads,
      adUnits: this.options.adUnits ?? noAdUnits,
      words: this.words,
      get scene() {
        return game.scene;
      },
      all: (object) => {
        game.scene.objectDef(object);
        return game.scene.of(object).slice() as Instance<never>[];
      },
      tapped: (instances) => {
        if (!game.input.released) return [];
        const owner = game.tapOwner();
        const scene = game.scene;
        for (const inst of instances)
          if (!scene.def.taps.includes(inst.object))
            throw new Error(
              `Scene ${scene.name} tests ${inst.object} for a tap but does not list it in its taps`,
            );
        return owner === undefined ? [] : instances.filter((inst) => inst === owner);
      },
      released: () => game.input.released,
      held: () => game.input.held,
      timer: (name) => {
        let handle = timers.get(name);
        if (!handle) {
          handle = {
            reached: (s) => game.scene.timers.reached(name, s),
            reset: () => game.scene.timers.reset(name),
          };
          timers.set(name, handle);
        }
        return handle;
      },
      random: (a, b) => randomInt(random, a, b),
      create: (object, x, y, layer) => game.scene.create(object, x, y, layer) as Instance<never>,
      remove: (inst) => game.scene.remove(inst),
      goTo: (name) => {
        game.defOf(name);
        game.scene.requested = name;
      },
      play: (sound) => {
        game.logSound({ sound, action: 'play', channel: null, loop: false, volume: 100 });
        audio.play(sound, 100);
      },
      playOnChannel: (sound, channel, { loop, volume }) => {
        game.logSound({ sound, action: 'channel', channel, loop, volume });
        audio.playOnChannel(sound, channel, loop, volume);
      },
      stopChannel: (channel) => {
        game.logSound({ sound: null, action: 'stop', channel, loop: false, volume: 0 });
        audio.stopChannel(channel);
      },
    };
    return ctx;
  }
}
