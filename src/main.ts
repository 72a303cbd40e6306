import './platform/screen/page.css';
import './platform/screen/motion.css';
import { office } from './scenes/office/index.ts';
import { HowlerAudio } from './platform/sound/audio.ts';
import { loadFont } from './platform/screen/fonts.ts';
import { LoadingScreen } from './platform/screen/loading.ts';
import { decodesPictures } from './platform/pictures/picture-support.ts';
import { PicturesInPlay } from './platform/pictures/pictures-in-play.ts';
import { SceneBundleTable } from './platform/pictures/scene-bundles.ts';
import type { Platform } from './platform/host/platform.ts';
import { readPage, ScreenFitNow } from './platform/app/page.ts';
import { fetchPageDriver } from './platform/app/driver.ts';
import { connectHost, reportFailedStart } from './platform/app/host.ts';
import { chooseGameLanguage } from './platform/app/language.ts';
import { followHost, openSession } from './platform/app/page-session.ts';
import { handOverWhenTaken, waitForPlayTurn } from './platform/app/play-turn.ts';
import { openSave } from './platform/app/save.ts';
import { fetchFirstPictures } from './platform/app/first-pictures.ts';
import { setUpRenderer, startDrawing } from './platform/app/drawing.ts';
import { makeGame } from './platform/app/game.ts';
import { attachControls } from './platform/app/controls.ts';
import { EveryFrame } from './platform/app/frames.ts';
import { playFromFirstFrame } from './platform/app/first-frame.ts';
import { afterFirstFrame } from './platform/app/after-first-frame.ts';
import { loadingOver } from './platform/app/loading-over.ts';

// The browser's entry: the game comes up in the steps below, in this order, each a module of
// platform/app/ handed what it needs and handing on what the next one uses. What the first frame
// needs is fetched at once and side by side (the save, the font, the drawing code and the Office's
// pictures); everything else follows the first frame.

async function start(connecting: Promise<Platform>): Promise<void> {
  const page = readPage();
  const loading = new LoadingScreen(page.element);
  // 1. The page driver, in a test build opened with `?driver`: fetched beside the rest.
  const driver = fetchPageDriver(page.params);
  // The pictures come in one format only; a browser too old for it is told so once loading is over.
  const picturesDecode = decodesPictures();

  // 2. The platform: its SDK started (or the game plays as on the web without it).
  const platform = await connecting;

  // 3. The language, and only its own table of words (and, later, its script's face).
  const speech = chooseGameLanguage(page.params, platform, loading);

  // 4. The play turn: one tab plays at a time. The session decides, from here on, what the host
  //    hears of play, when the save goes at once and why the sound is held.
  const audio = new HowlerAudio();
  //    Once loading is over (the first frame, or the other-tab card), the script's face follows.
  const session = openSession(platform, audio, speech.face.fetch);
  const turn = waitForPlayTurn(session, speech.words, page.icon);

  // 5. The save, read once this tab has the turn.
  const save = openSave(platform, turn.turn, loading.expect());
  handOverWhenTaken(turn, session, save);

  // 6. The pictures the Office's first frame shows.
  const fit = new ScreenFitNow();
  const scenes = new SceneBundleTable(() => fit.now);
  scenes.add([office]);
  const first = fetchFirstPictures({
    base: page.base,
    fit: fit.now,
    language: speech.language,
    bundles: scenes.of(office.name),
    save,
    loading,
  });

  // 7. The renderer, set up once those pictures are on their way.
  const drawing = setUpRenderer(page.element, fit, first.asked);
  const font = loadFont().then(loading.expect());
  const [store, pictures, renderer, words, language] = await Promise.all([
    save,
    first.pictures,
    drawing.renderer,
    speech.words,
    speech.language,
    font,
  ]);
  startDrawing(drawing, renderer, fit, pictures);
  void speech.face.loaded.then((family) => renderer.useFace(family));

  // 8. The game, and what the player plays it with.
  const inPlay = new PicturesInPlay(pictures, scenes);
  const { game, ads } = makeGame({
    params: page.params,
    platform,
    store,
    renderer,
    audio,
    pictures: inPlay,
    words,
    language,
    driven: driver.driven,
  });
  const frames = new EveryFrame();
  frames.add(() => inPlay.frame(game.scene.name, game.waitingFor));
  attachControls({
    game,
    canvas: drawing.canvas,
    element: page.element,
    fit,
    audio,
    platform,
    session,
    ads,
    words,
    language,
    frames,
  });
  followHost(session, platform, ads);

  // 9. The first frame: the Office is drawn and answers taps; loading is over for the host.
  const firstFrame = playFromFirstFrame(game, session, frames);

  // 10. After the first frame: the other scenes, sounds and pictures, the offline copy.
  const after = afterFirstFrame({
    firstFrame,
    game,
    platform,
    store,
    pictures,
    inPlay,
    scenes,
    fit,
    audio,
    frames,
    face: speech.face,
  });

  // Then, in a test build, the page driver; and the loading screen goes.
  await driver.expose(frames, {
    game,
    fit: () => fit.now,
    loadProblems: pictures.problems,
    audio: () => audio.state(),
    simulatedAds: ads.simulated,
    pictureMemory: () => pictures.memory(),
    offlineReady: after.offlineReady,
    pictures: {
      drawn: (inst) => renderer.drawnSource(inst),
      settled: () => inPlay.settled(),
      has: (picture) => pictures.textures.has(picture),
      textBoxes: () => renderer.textBoxes(),
    },
  });
  await loadingOver({
    loading,
    words,
    decodesPictures: picturesDecode,
    icon: page.icon,
    platform,
    ads,
    store,
  });
}

const platform = connectHost();
start(platform).catch((error: unknown) => reportFailedStart(platform, error));
