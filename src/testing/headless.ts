import { Game, type MovementStep, type SoundEvent } from '../shell/game.ts';
import type { AudioPort } from '../shell/ports.ts';
import { silentAudio } from '../shell/ports.ts';
import { seededRandom, type RandomSource } from '../shell/random.ts';
import type { AnyScene } from '../shell/scene-def.ts';
import type { Instance } from '../shell/instance.ts';
import { PlayerState } from '../state/player-state.ts';
import { SaveStore, type Warn } from '../state/save-store.ts';
import { MemoryBackend, type StorageBackend } from '../state/storage-backend.ts';
import { scenes as gameScenes } from '../scenes/index.ts';
import { movement } from '../scenes/movement.ts';
import type { AdService, AdUnits } from '../shell/ads.ts';
import { ScriptedAds } from './scripted-ads.ts';
import type { GameScene, ObjectsOf } from '../scenes/scene-types.ts';

/** Unit identifiers the tests can recognise in the advert calls. */
export const testAdUnits: AdUnits = {
  videoInterstitial: 'test-video-interstitial',
  locationRewarded: 'test-location-rewarded',
  foodCartRewarded: 'test-foodcart-rewarded',
};

export const frameMs = 1000 / 60;

export interface HeadlessOptions<A extends AdService = ScriptedAds, S extends AnyScene = GameScene> {
  /** A store to start from; by default a fresh one over an empty memory backend. */
  readonly store?: SaveStore;
  readonly backend?: StorageBackend;
  readonly random?: RandomSource;
  readonly seed?: number;
  readonly audio?: AudioPort;
  /** The scenes to play, by default the game's own; the harness takes their objects' names. */
  readonly scenes?: readonly S[];
  readonly player?: PlayerState;
  readonly viewWidth?: number;
  readonly movement?: readonly MovementStep[];
  readonly warn?: Warn;
  /** The advert facility; by default one under the test's control. */
  readonly ads?: A;
}

/**
 * The real game in Node, driven frame by frame, with everything inspectable. An object is named as
 * the scenes played name it, so a test cannot ask for one no scene has.
 */
export async function createHeadlessGame<A extends AdService = ScriptedAds, S extends AnyScene = GameScene>(
  options: HeadlessOptions<A, S> = {},
) {
  const backend = options.backend ?? new MemoryBackend();
  const store = options.store ?? new SaveStore(backend, options.warn);
  if (!options.store) await store.load();
  const ads = options.ads ?? (new ScriptedAds() as AdService as A);
  const game = new Game({
    scenes: options.scenes ?? gameScenes,
    player: options.player ?? new PlayerState(),
    store,
    audio: options.audio ?? silentAudio,
    ads,
    adUnits: testAdUnits,
    random: options.random ?? seededRandom(options.seed ?? 1),
    viewWidth: options.viewWidth,
    movement: options.movement ?? movement,
    soundLog: 10_000,
  });

  const toScreen = (x: number, y: number, layer: string) => game.scene.layerToScreen(layer, x, y);

  const harness = {
    game,
    store,
    backend,
    ads,
    get player() {
      return game.player;
    },
    /** Runs one frame of `ms` milliseconds of wall time. */
    step(ms = frameMs) {
      game.step(ms);
      return harness;
    },
    /** Runs `n` frames at 60 frames a second. */
    steps(n: number, ms = frameMs) {
      for (let i = 0; i < n; i++) game.step(ms);
      return harness;
    },
    /** Runs frames until `seconds` of game time have passed. */
    seconds(seconds: number, ms = frameMs) {
      return harness.steps(Math.ceil((seconds * 1000) / Math.min(ms, 50) - 1e-9), ms);
    },
    /** Press and release over a design point (through the layer's camera), then one frame. */
    tap(x: number, y: number, layer = '') {
      harness.press(x, y, layer);
      harness.release(x, y, layer);
      return harness.step();
    },
    press(x: number, y: number, layer = '') {
      const p = toScreen(x, y, layer);
      game.input.press(p.x, p.y);
      return harness;
    },
    move(x: number, y: number, layer = '') {
      const p = toScreen(x, y, layer);
      game.input.move(p.x, p.y);
      return harness;
    },
    release(x: number, y: number, layer = '') {
      const p = toScreen(x, y, layer);
      game.input.release(p.x, p.y);
      return harness;
    },
    /**
     * Presses at one design point, moves to another over `frames` frames and releases there in
     * one more frame, as a finger dragging.
     */
    drag(fromX: number, fromY: number, toX: number, toY: number, { layer = '', frames = 10 } = {}) {
      harness.press(fromX, fromY, layer).step();
      for (let i = 1; i <= frames; i++) {
        const t = i / frames;
        harness.move(fromX + (toX - fromX) * t, fromY + (toY - fromY) * t, layer).step();
      }
      harness.release(toX, toY, layer);
      return harness.step();
    },
    /** Taps the centre of the first (or n-th) instance of an object, one frame. */
    tapObject(object: ObjectsOf<S>, index = 0) {
      const inst = harness.instances(object)[index];
      if (!inst) throw new Error(`No instance ${index} of ${object} in ${game.scene.name}`);
      return harness.tap(inst.x + inst.width / 2, inst.y + inst.height / 2, inst.layer);
    },
    get scene() {
      return game.scene.name;
    },
    instances(object: ObjectsOf<S>): readonly Instance[] {
      return game.scene.of(object);
    },
    vars(): Record<string, number> {
      return game.scene.variables;
    },
    get sounds(): readonly SoundEvent[] {
      return game.sounds;
    },
    soundNames(): string[] {
      return game.sounds.filter((s) => s.sound !== null).map((s) => s.sound as string);
    },
  };
  return harness;
}

export type HeadlessGame<A extends AdService = ScriptedAds, S extends AnyScene = GameScene> = Awaited<
  ReturnType<typeof createHeadlessGame<A, S>>
>;
