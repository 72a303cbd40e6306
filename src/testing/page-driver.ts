import type { Game } from '../shell/game.ts';
import { settings } from '../shell/settings.ts';
import { playerVariables, type PlayerVariable } from '../state/player-state.ts';
import type { RecordName, SaveKey } from '../state/save-keys.ts';
import type { SimulatedAdControls } from '../platform/ads/simulated-ads.ts';
import type { ScreenFit } from '../platform/screen/viewport.ts';
import type { TextBox } from '../platform/screen/renderer.ts';
import { touchesDesignArea } from '../platform/screen/bleed.ts';
import type { Instance } from '../shell/instance.ts';
import type { ObjectName } from '../scenes/scene-types.ts';

/**
 * What the page's drawing shows to tests: how an instance is drawn, whether loading is over,
 * whether a picture has a texture, and where the texts were drawn.
 */
export interface DrivenPictures {
  drawn(inst: Instance): { resolution: number; pixelWidth: number } | undefined;
  settled(): boolean;
  has(picture: string): boolean;
  textBoxes(): TextBox[];
}

export interface DriverInstance {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  opacity: number;
  visible: boolean;
  animation: number;
  layer: string;
  z: number;
  text?: string;
}

export type { TextBox } from '../platform/screen/renderer.ts';

/** What the page hands the driver, each read when a test asks. */
export interface PageDriverOptions {
  readonly game: Game;
  /** The design area as fitted to the screen now. */
  readonly fit: () => ScreenFit;
  /** Runs a callback once the next frame has been stepped and drawn. */
  readonly afterFrame: (cb: () => void) => void;
  /** Picture bundles and sounds that failed to load, by name, as they fail. */
  readonly loadProblems: readonly string[];
  /** The sound output's own state. */
  readonly audio: () => unknown;
  /** Only with simulated adverts: the advert on screen. */
  readonly simulatedAds: SimulatedAdControls | undefined;
  /** Bytes the decoded pictures hold now. */
  readonly pictureMemory: () => number;
  /** Whether every picture (and the language's face) loaded so far is kept for offline play. */
  readonly offlineReady: () => boolean;
  readonly pictures: DrivenPictures;
}

/**
 * What browser tests see of the game, exposed as `window.gameDriver` only when the page is
 * opened with `?driver`.
 */
export function createPageDriver({
  game,
  fit,
  afterFrame,
  loadProblems,
  audio,
  simulatedAds,
  pictureMemory,
  offlineReady,
  pictures,
}: PageDriverOptions) {
  return {
    /**
     * The picture source each instance of an object is drawn from now (null where it draws none):
     * its resolution, and its width in pixels.
     */
    drawnPictures: (object: ObjectName) => game.scene.of(object).map((i) => pictures.drawn(i) ?? null),
    /** Whether the pictures are all in, and none more are wanted for the running scene. */
    picturesSettled: () => pictures.settled(),
    /**
     * The pictures the running scene shows now (the current picture of each visible instance in
     * the design area, each tiled area's) that the game has no texture for: empty when nothing
     * shows as a blank.
     */
    missingPictures: () => [
      ...new Set(
        game.scene.instances.flatMap((inst) => {
          const picture = inst.def.kind === 'tiled' ? inst.def.picture : inst.currentPicture();
          if (picture === undefined || pictures.has(picture) || !inst.visible || inst.opacity === 0)
            return [];
          const from = game.scene.layerToScreen(inst.layer, inst.x, inst.y);
          const to = game.scene.layerToScreen(inst.layer, inst.x + inst.width, inst.y + inst.height);
          const inView = { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
          return touchesDesignArea(inView, game.viewWidth, settings.designHeight) ? [picture] : [];
        }),
      ),
    ],
    /** Where each text in view was drawn, in design pixels of the screen, with the width it may take. */
    textBoxes: () => pictures.textBoxes(),
    /** Whether every picture (and the language's face) loaded so far is kept for offline play. */
    offlineReady,
    /** Bytes the decoded pictures hold now: width x height x 4 summed over every picture source. */
    pictureMemory,
    /** The scene that was asked for and waits for its code or its pictures, if any. */
    waitingFor: () => game.waitingFor,
    /** The advert facility: whether an advert covers the game, and with simulated adverts, the
     * kind on screen and the means to finish or break it off. */
    ads: {
      onScreen: () => game.ads.onScreen(),
      /** A fetched rewarded video waits to be shown: a tap on a Watch button will show it. */
      rewardedReady: () => game.ads.rewardedReady(),
      current: () => simulatedAds?.current(),
      finish: () => simulatedAds?.finish(),
      fail: () => simulatedAds?.fail(),
    },
    /** The sound output's own state: whether the browser lets it play, and each channel. */
    audio,
    /** Picture bundles and sounds that failed to load, by name. */
    loadProblems: () => [...loadProblems],
    scene: () => game.scene.name,
    frame: () => game.frame,
    player: () =>
      Object.fromEntries(playerVariables.map((name) => [name, game.player[name]])) as Record<
        PlayerVariable,
        number
      >,
    /** Sets a game-wide variable, as a rule would; with a store write it keeps the autosave in step. */
    setPlayer: (name: PlayerVariable, value: number) => {
      game.player[name] = value;
    },
    variables: () => ({ ...game.scene.variables }),
    read: <R extends RecordName>(record: R, key: SaveKey<R>) => game.store.get(record, key),
    write: <R extends RecordName>(record: R, key: SaveKey<R>, value: number) =>
      game.store.write(record, key, value),
    /** Whether the save holds writes that no device write has taken yet. */
    pending: () => game.store.pending,
    /** Every stored record as the game holds it. */
    snapshot: () => game.store.snapshot(),
    /** Ends a frame's writes as the frame step does: the changed save goes to the device. */
    commit: () => game.store.commit(),
    /** Runs `n` frames at once, outside the animation loop; returns the milliseconds they took. */
    stepFrames: (n: number, ms = 1000 / 60) => {
      const started = performance.now();
      for (let i = 0; i < n; i++) game.step(ms);
      return performance.now() - started;
    },
    /** Resolves once everything written so far has reached the device. */
    flush: () => game.store.flush(),
    /** An object's instances in the running scene, by the name its scene gives it. */
    instances: (object: ObjectName): DriverInstance[] =>
      game.scene.of(object).map((i) => ({
        x: i.x,
        y: i.y,
        width: i.width,
        height: i.height,
        angle: i.angle,
        opacity: i.opacity,
        visible: i.visible,
        animation: i.animation,
        layer: i.layer,
        z: i.z,
        ...(i.def.kind === 'text' ? { text: i.text } : {}),
      })),
    /** The pointer in design coordinates of a layer, as the rules see it, for benchmarks. */
    pointer: (action: 'press' | 'move' | 'release', layer: string, x: number, y: number) => {
      const p = game.scene.layerToScreen(layer, x, y);
      game.input[action](p.x, p.y);
    },
    /** A design point of a layer, in page pixels, so tests click the real canvas. */
    toClient: (layer: string, x: number, y: number) => {
      const p = game.scene.layerToScreen(layer, x, y);
      const { design, scale } = fit();
      return { x: design.left + p.x * scale, y: design.top + p.y * scale };
    },
    /** Where the canvas and the design area sit in the window, in CSS pixels. */
    screen: () => fit(),
    sounds: () => game.sounds.map((s) => ({ ...s })),
    waitFrames: (n: number) =>
      new Promise<number>((resolve) => {
        const target = game.frame + n;
        const check = () => (game.frame >= target ? resolve(game.frame) : afterFrame(check));
        check();
      }),
    /**
     * Lets `n` frames run, or stops waiting as soon as an advert is up (at once if one already
     * is), behind which no frame runs until the caller closes it: for the wait after a tap that
     * may put one up, whose frame may have run before this is called.
     */
    waitFramesOrAdvert: (n: number) =>
      new Promise<number>((resolve) => {
        const target = game.frame + n;
        const check = () =>
          game.frame >= target || game.ads.onScreen() ? resolve(game.frame) : afterFrame(check);
        check();
      }),
  };
}

export type PageDriver = ReturnType<typeof createPageDriver>;
