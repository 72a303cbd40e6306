import type { Game } from '../../shell/game.ts';
import { soundNames, type SoundName } from '../../shell/resources.ts';
import type { AnyScene } from '../../shell/scene-def.ts';
import type { SaveStore } from '../../state/save-store.ts';
import { buildPlatform } from '../host/build-platform.ts';
import type { Platform } from '../host/platform.ts';
import type { PicturesInPlay } from '../pictures/pictures-in-play.ts';
import type { PictureStore } from '../pictures/picture-store.ts';
import type { SceneBundleTable } from '../pictures/scene-bundles.ts';
import { sharpensLater } from '../screen/viewport.ts';
import type { HowlerAudio } from '../sound/audio.ts';
import type { ScriptFaceLoad } from '../screen/fonts.ts';
import { progressBundle } from './first-pictures.ts';
import type { EveryFrame } from './frames.ts';
import { laterScenes } from './game.ts';
import type { ScreenFitNow } from './page.ts';

/**
 * Decoded pictures a tab may hold: a cheap phone's browser gives a tab little more than 100 MB of
 * pictures before it starts killing it.
 */
const pictureBudgetBytes = 90e6;

/**
 * The same where the 2x pictures follow the first frame: a phone of density 3 that does not
 * report little memory has room for the running scene's at 2x beside the others' at 1x.
 */
const sharpBudgetBytes = 128 * 2 ** 20;

const music: SoundName = 'lighthearted.mp3';

export interface AfterFirstFrame {
  /** Whether every picture (and the language's face) loaded so far is kept for offline play. */
  readonly offlineReady: () => boolean;
}

/**
 * What follows the first frame, in the background and in the order a player meets it: the code
 * of the scenes past the Office, the code that only play needs (the keeper of the pictures, the
 * service worker, the request to keep the save), the sounds, the other scenes' pictures, and the
 * offline copy of it all. Should a part of it never come, the game plays on without it.
 */
export function afterFirstFrame(options: {
  readonly firstFrame: Promise<void>;
  readonly game: Game;
  readonly platform: Platform;
  readonly store: SaveStore;
  readonly pictures: PictureStore;
  readonly inPlay: PicturesInPlay;
  readonly scenes: SceneBundleTable;
  readonly fit: ScreenFitNow;
  readonly audio: HowlerAudio;
  readonly frames: EveryFrame;
  /** The face of the language's script, kept for offline play beside the pictures. */
  readonly face: ScriptFaceLoad;
}): AfterFirstFrame {
  const { firstFrame, game, platform, pictures, audio } = options;
  const laterCode = firstFrame.then(loadLaterScenes).then(
    (later) => {
      options.scenes.add(later);
      game.addScenes(later);
    },
    (error: unknown) => {
      console.error('The scenes past the Office could not load:', error);
      platform.reportError(`The scenes past the Office could not load: ${String(error)}`);
    },
  );
  const code = firstFrame
    .then(() => import('./play-code.ts'))
    .catch((error: unknown) => console.warn('Part of the game could not be loaded.', error));

  // Chromium tells the device's memory; a browser that does not is taken to have enough.
  const deviceMemory = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
  const sharp = sharpensLater(options.fit.now.scale, window.devicePixelRatio, deviceMemory);
  const keeping = code.then((loaded) => {
    if (!loaded) return undefined;
    const keeper = sharp
      ? new loaded.PictureKeeper(pictures, options.scenes, sharpBudgetBytes, { tapAway: loaded.tapAway })
      : new loaded.PictureKeeper(pictures, options.scenes, pictureBudgetBytes);
    options.inPlay.keepWith(keeper);
    return keeper;
  });

  // Once there is progress to lose, the browser is asked to keep it (where it holds the save).
  let askedToKeep = false;
  options.frames.add(() => {
    if (askedToKeep || options.store.commits === 0 || platform.storage) return;
    askedToKeep = true;
    void code.then((loaded) => loaded?.askToKeepStorage());
  });

  // What loaded before the service worker looked after the page is kept once it does.
  let allLoaded = false;
  let offlineReady = false;
  const keepForOffline = async () => {
    const whole = allLoaded;
    const loaded = await code;
    if (
      loaded &&
      (await loaded.keepLoadedPictures([...pictures.loadedFiles(), ...options.face.files()])) &&
      whole
    )
      offlineReady = true;
  };
  void (async () => {
    await pictures.load([progressBundle]);
    // Sounds play from the first touch on, which cannot come before the first frame.
    await audio.load(
      soundNames.filter((name) => name !== music),
      () => {},
      pictures.problems,
    );
    await laterCode;
    const [first, second, ...rest] = laterScenes;
    const keeper = await keeping;
    await keeper?.loadAhead([first, second].filter((name) => name !== undefined));
    // A platform serves and updates the game itself; a worker of ours would keep old versions.
    if (buildPlatform === 'web') (await code)?.installServiceWorker();
    // The music plays from the Office on, so it comes as soon as the first screens past it are in.
    await audio.load([music], () => {}, pictures.problems);
    await keeper?.loadAhead(rest);
    allLoaded = true;
    await keepForOffline();
  })();
  navigator.serviceWorker?.addEventListener('controllerchange', () => void keepForOffline());
  return { offlineReady: () => offlineReady };
}

/**
 * The scenes after the Office, whose code is fetched once the Office is drawn. A failed fetch is
 * tried again, a little later each time; a scene asked for meanwhile waits behind the spinner.
 */
async function loadLaterScenes(): Promise<readonly AnyScene[]> {
  for (let attempt = 1; ; attempt++) {
    try {
      return (await import('../../scenes/later.ts')).laterScenes;
    } catch (error) {
      if (attempt === 4) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000 * attempt));
    }
  }
}
