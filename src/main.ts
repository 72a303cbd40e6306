import './platform/screen/page.css';
import './platform/screen/motion.css';
import { Game } from './shell/game.ts';
import { seededRandom } from './shell/random.ts';
import { settings } from './shell/settings.ts';
import { soundNames, type Screen, type SoundName } from './shell/resources.ts';
import type { AnyScene } from './shell/scene-def.ts';
import { sceneNames } from './shell/scene-names.ts';
import { PlayerState } from './state/player-state.ts';
import { SaveStore } from './state/save-store.ts';
import { office } from './scenes/office/index.ts';
import { movement } from './scenes/movement.ts';
import {
  fitScreen,
  pictureResolution,
  pixelRatio,
  sharpensLater,
  type ScreenFit,
} from './platform/screen/viewport.ts';
import { safeAreaInsets } from './platform/screen/safe-area.ts';
import { chooseBackend } from './platform/saving/storage.ts';
import { HowlerAudio } from './platform/sound/audio.ts';
import { PixiRenderer } from './platform/screen/renderer.ts';
import { PictureStore } from './platform/pictures/picture-store.ts';
import { PicturesInPlay } from './platform/pictures/pictures-in-play.ts';
import { SceneBundleTable } from './platform/pictures/scene-bundles.ts';
import { SceneWait } from './platform/screen/scene-wait.ts';
import { playHereAgain, takePlayTurn } from './platform/saving/play-lock.ts';
import { Notice } from './platform/screen/notice.ts';
import { decodesPictures, oldBrowserNotice } from './platform/pictures/picture-support.ts';
import { attachFocus, attachPointer } from './platform/input/pointer.ts';
import { keyboardPlay } from './platform/input/keys.ts';
import { startLoop } from './platform/app/loop.ts';
import { LoadingScreen } from './platform/screen/loading.ts';
import { loadFont } from './platform/screen/fonts.ts';
import { adSettings } from './platform/ads/ad-settings.ts';
import { buildPlatform } from './platform/host/build-platform.ts';
import { connectPlatform } from './platform/host/choose-platform.ts';
import type { Platform } from './platform/host/platform.ts';
import type { SaveDialog } from './platform/saving/save-dialog.ts';
import { SaveButton } from './platform/saving/save-button.ts';
import { menuCovered } from './scenes/business/save-place.ts';
import { chooseLanguage, wordsOf } from './texts/languages.ts';
import type { Words } from './texts/words.ts';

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

/**
 * Whether this build may carry the page driver, a constant of the build (`VITE_TEST_DRIVER=on`):
 * a release has none of its code, so nothing in it can set a player's money from the page.
 */
declare const __TEST_DRIVER__: boolean;

/**
 * The scenes after the Office, whose code is fetched once the Office is drawn. A failed fetch is
 * tried again, a little later each time; a scene asked for meanwhile waits behind the spinner.
 */
async function loadLaterScenes(): Promise<readonly AnyScene[]> {
  for (let attempt = 1; ; attempt++) {
    try {
      return (await import('./scenes/later.ts')).laterScenes;
    } catch (error) {
      if (attempt === 4) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000 * attempt));
    }
  }
}

/** Once known, so that a failed start is told to the host as well as the console. */
let platform: Platform | undefined;

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const driven = __TEST_DRIVER__ && params.has('driver');
  // Fetched beside the rest, so the page is driven from the first frame it could be.
  const driverCode = driven ? import('./testing/page-driver.ts') : undefined;
  const host = document.getElementById('game') as HTMLElement;
  const viewWidth = settings.designWidth;

  // Only what the Office shows comes before the first frame; the rest follows in the background,
  // scene by scene in the order a player meets them. Pictures come in bundles, one per screen, and
  // a scene's bundles are known once its code is here: the other scenes' code follows the first
  // frame.
  const scenes = new SceneBundleTable(() => screenFit);
  scenes.add([office]);
  const later = sceneNames.filter((name) => name !== office.name);
  const firstBundles = scenes.of(office.name);
  // A new player's first Office has no bought room and no creator yet: those pictures follow it.
  const progressBundle: Screen = 'office-later';
  const music: SoundName = 'lighthearted.mp3';
  const effects = soundNames.filter((name) => name !== music);

  const loading = new LoadingScreen(host);
  const connecting = connectPlatform().then((connected) => {
    platform = connected;
    connected.loadingShown();
    return connected;
  });
  // The language is chosen once: the address's `lang` over what the platform says, English last.
  // Only its own table is fetched, and only its own pictures with words.
  const choosing = connecting.then(async (connected) => {
    const language = chooseLanguage([params.get('lang'), ...(await connected.languages())]);
    document.documentElement.lang = language;
    return language;
  });
  const speaking = choosing.then(async (language) => {
    const words = await wordsOf(language);
    loading.name(words.loading);
    return words;
  });
  const total = firstBundles.length + 2;
  let done = 0;
  const tick = () => loading.progress(++done / total);

  const measure = () => fitScreen(window.innerWidth, window.innerHeight, safeAreaInsets());
  let screenFit: ScreenFit = measure();
  const audio = new HowlerAudio();
  const canvas = document.createElement('canvas');
  host.appendChild(canvas);
  // Everything the first frame needs is fetched at once: the save, the font, the drawing code
  // and the Office's pictures.
  // One tab plays at a time: the save is read only once this one has the turn.
  const icon = `${import.meta.env.BASE_URL}android-icon-96.png`;
  let notice: Notice | undefined;
  const tabNotice = (words: Words) =>
    (notice ??= new Notice(document.body, icon, {
      kind: 'tab-notice',
      text: words.otherTab,
      button: words.playHere,
    }));
  // The host hears once that loading is over: at the first frame, or when the card that another
  // tab has the game shows first, which the player can already press.
  let readySent = false;
  const ready = (hosted: Platform) => {
    if (readySent) return;
    readySent = true;
    hosted.loadingDone();
  };
  const turn = takePlayTurn(() => {
    void connecting.then(ready);
    return speaking.then((words) => tabNotice(words).waitForButton());
  });
  // The pictures come in one format only; a browser too old for it is told so, not left blank.
  const pictureCheck = decodesPictures();
  let picturesAsked = () => {};
  const asked = new Promise<void>((resolve) => (picturesAsked = resolve));
  // Where the host keeps saves, they are kept there and nowhere else.
  const loaded = Promise.all([turn, connecting]).then(async ([, hosted]) => {
    const store = new SaveStore(hosted.storage ?? (await chooseBackend()), (message) => {
      console.warn(message);
      hosted.reportWarning(message);
    });
    await store.load();
    tick();
    return store;
  });
  const [store, pictures, renderer, hosted, words] = await Promise.all([
    loaded,
    PictureStore.open(
      import.meta.env.BASE_URL,
      pictureResolution(screenFit.scale, window.devicePixelRatio),
      choosing,
    ).then(async (pictures) => {
      // A returning player's Office may show bought rooms and creators in its first frame. A page
      // the service worker answers has them at hand: no need to wait for the save to tell.
      const atHand = navigator.serviceWorker?.controller != null;
      const returning = atHand
        ? Promise.resolve(true)
        : loaded.then((store) => store.read('PlayerData', 'tut1', 0) !== 0);
      const progress = returning.then(async (yes) => {
        if (yes && firstBundles.includes(progressBundle))
          await pictures.load([progressBundle], { onEach: tick });
        else tick();
      });
      const office = pictures.load(
        firstBundles.filter((bundle) => bundle !== progressBundle),
        { onEach: tick },
      );
      picturesAsked();
      await Promise.all([office, progress]);
      return pictures;
    }),
    // Setting the renderer up holds the page's thread for a while: it waits until the pictures
    // are on their way, so their answers are not kept waiting behind it.
    asked
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() =>
        PixiRenderer.create(canvas, viewWidth, pixelRatio(window.devicePixelRatio), screenFit.canvas),
      ),
    connecting,
    speaking,
    loadFont().then(tick),
  ]);
  renderer.show(pictures.textures);
  const loadProblems = pictures.problems;
  // Chromium tells the device's memory; a browser that does not is taken to have enough.
  const deviceMemory = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
  const sharp = sharpensLater(screenFit.scale, window.devicePixelRatio, deviceMemory);
  // The first frame has its pictures: the code that keeps them within the budget (and sends for
  // the 2x set) comes after it, with the rest of what only play needs. Should it never come, the
  // game plays on without it.
  let firstFrameDrawn = () => {};
  const afterFirstFrame = new Promise<void>((resolve) => (firstFrameDrawn = resolve))
    .then(() => import('./platform/app/play-code.ts'))
    .catch((error: unknown) => console.warn('Part of the game could not be loaded.', error));
  const inPlay = new PicturesInPlay(pictures, scenes);
  const keeping = afterFirstFrame.then((code) => {
    if (!code) return undefined;
    const keeper = sharp
      ? new code.PictureKeeper(pictures, scenes, sharpBudgetBytes, { tapAway: code.tapAway })
      : new code.PictureKeeper(pictures, scenes, pictureBudgetBytes);
    inPlay.keepWith(keeper);
    return keeper;
  });

  const fit = () => {
    screenFit = measure();
    const box = screenFit.canvas;
    Object.assign(canvas.style, {
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
    });
    renderer.resize(screenFit, pixelRatio(window.devicePixelRatio));
  };
  fit();
  window.addEventListener('resize', fit);

  const ads = hosted.ads({ params, host: document.body, words, language: await choosing });
  const game = new Game({
    scenes: [office],
    laterScenes: later,
    player: new PlayerState(),
    store,
    audio,
    random: seededRandom((Math.random() * 2 ** 32) >>> 0),
    ads: ads.service,
    adUnits: adSettings.units,
    viewWidth,
    renderer,
    movement,
    soundLog: driven ? 1000 : 0,
    sceneReady: (name) => inPlay.ready(name),
    words,
  });
  attachPointer(
    canvas,
    game.input,
    () => screenFit,
    () => {
      audio.unlock();
      hosted.touched();
    },
  );
  const keyboard = keyboardPlay(game, () => screenFit, canvas);
  let elsewhere = false;
  let hostPaused = false;
  let playable = false;
  // The host hears of every start and stop of play (adverts, its own pause), and of a hidden page.
  const playChanged = () =>
    hosted.gameplay(
      playable && !elsewhere && !hostPaused && !ads.service.onScreen(),
      document.visibilityState !== 'visible',
    );
  // The player's own copy of the save, from a button in the business menu; a loaded save starts
  // the game afresh from the Office. The dialog's code comes at the first press: the first frame
  // has no need of it.
  let saveDialog: SaveDialog | undefined;
  const openSaveDialog = async () => {
    if (!saveDialog) {
      const { SaveDialog } = await import('./platform/saving/save-dialog.ts');
      saveDialog ??= new SaveDialog(
        document.body,
        {
          document: () => store.document(),
          replace: async (replacement) => {
            await store.replace(replacement);
            location.reload();
          },
        },
        () => focusChanged(),
        words,
        await choosing,
      );
    }
    saveDialog.open();
  };
  const saveButton = hosted.hostSavesOnly
    ? undefined
    : new SaveButton(document.body, words.save, () => {
        openSaveDialog().catch((error: unknown) => console.error('The save dialog could not open:', error));
      });
  const focusChanged = attachFocus(
    game.input,
    (hidden) => {
      audio.setPaused('hidden', hidden);
      // Once another tab has the turn, the save is its to write.
      if (hidden && !elsewhere) game.store.commitNow();
      playChanged();
    },
    () => hostPaused || ads.service.onScreen() || (saveDialog?.isOpen ?? false),
  );
  // A phone's browser may freeze or drop a page that is no longer shown with no other warning
  // (Safari on iOS fires no beforeunload): what the last frame wrote goes to the device now.
  window.addEventListener('pagehide', () => {
    if (!elsewhere) game.store.commitNow();
  });
  // No frame runs while an advert is up (the game itself checks); it is silent and deaf too.
  ads.facility?.watchScreen((onScreen) => {
    audio.setPaused('advert', onScreen);
    focusChanged();
    playChanged();
  });
  // Paused by the host, the game stands still and silent; it may not come back, so it saves.
  hosted.onPause((paused) => {
    hostPaused = paused;
    audio.setPaused('host', paused);
    if (paused && !elsewhere) game.store.commitNow();
    focusChanged();
    playChanged();
  });
  hosted.onAudio((enabled) => audio.setPaused('muted', !enabled));

  let firstFrame = () => {};
  const laterCode = new Promise<void>((resolve) => (firstFrame = resolve))
    .then(() => loadLaterScenes())
    .then(
      (laterScenes) => {
        scenes.add(laterScenes);
        game.addScenes(laterScenes);
      },
      (error: unknown) => {
        console.error('The scenes past the Office could not load:', error);
        hosted.reportError(`The scenes past the Office could not load: ${String(error)}`);
      },
    );
  const sceneWait = new SceneWait(host, words.loading);
  const waiting: (() => void)[] = [];
  let shown = false;
  let askedToKeep = false;
  const stopLoop = startLoop(
    game,
    () => {
      // Start-up time is measured to this mark, in the field as in the load benchmark.
      if (!shown) {
        shown = performance.mark('first-frame') !== undefined;
        // The Office is drawn and answers taps from here on.
        ready(hosted);
        playable = true;
        playChanged();
        firstFrame();
        firstFrameDrawn();
      }
      // Once there is progress to lose, the browser is asked to keep it (where it holds the save).
      if (!askedToKeep && store.commits > 0 && !hosted.storage) {
        askedToKeep = true;
        void afterFirstFrame.then((code) => code?.askToKeepStorage());
      }
      inPlay.frame(game.scene.name, game.waitingFor);
      sceneWait.show(game.waitingFor !== undefined);
      saveButton?.follow(game.scene.name, menuCovered(game.scene) || ads.service.onScreen(), screenFit);
      keyboard.frame();
      waiting.splice(0).forEach((cb) => cb());
    },
    () => hostPaused,
  );
  // What loaded before the service worker looked after the page is kept once it does.
  let allLoaded = false;
  let offlineReady = false;
  const keepForOffline = async () => {
    const whole = allLoaded;
    const code = await afterFirstFrame;
    if (code && (await code.keepLoadedPictures(pictures.loadedFiles())) && whole) offlineReady = true;
  };
  void (async () => {
    await pictures.load([progressBundle]);
    // Sounds play from the first touch on, which cannot come before the first frame.
    await audio.load(effects, () => {}, loadProblems);
    await laterCode;
    const [first, second, ...rest] = later;
    const keeper = await keeping;
    await keeper?.loadAhead([first, second].filter((name) => name !== undefined));
    // A platform serves and updates the game itself; a worker of ours would keep old versions.
    if (buildPlatform === 'web') (await afterFirstFrame)?.installServiceWorker();
    // The music plays from the Office on, so it comes as soon as the first screens past it are in.
    await audio.load([music], () => {}, loadProblems);
    await keeper?.loadAhead(rest);
    allLoaded = true;
    await keepForOffline();
  })();
  navigator.serviceWorker?.addEventListener('controllerchange', () => void keepForOffline());
  // Taken over by another tab: save what there is, stop, and let that tab read it.
  void (await turn).lost.then(async () => {
    elsewhere = true;
    playChanged();
    stopLoop();
    audio.setPaused('elsewhere', true);
    await store.flush();
    (await turn).release();
    await tabNotice(words).waitForButton();
    playHereAgain();
  });
  if (driverCode) {
    const { createPageDriver } = await driverCode;
    Object.assign(window, {
      gameDriver: createPageDriver({
        game,
        fit: () => screenFit,
        afterFrame: (cb) => waiting.push(cb),
        loadProblems,
        audio: () => audio.state(),
        simulatedAds: ads.simulated,
        pictureMemory: () => pictures.memory(),
        offlineReady: () => offlineReady,
        pictures: {
          drawn: (inst) => renderer.drawnSource(inst),
          settled: () => inPlay.settled(),
          has: (picture) => pictures.textures.has(picture),
          textBoxes: () => renderer.textBoxes(),
        },
      }),
    });
  }
  loading.hide();
  document.title = words.pageTitle;
  if (!(await pictureCheck)) {
    console.error('This browser cannot decode AVIF, the only format the pictures come in.');
    void new Notice(document.body, icon, oldBrowserNotice(words)).waitForButton();
  }
  console.info(
    `Creator Office ${settings.version} (${hosted.describe}): ${ads.describe}, saves in ${store.where}`,
  );
}

start().catch((error: unknown) => {
  console.error('The game could not start:', error);
  platform?.reportError(`The game could not start: ${String(error)}`);
});
