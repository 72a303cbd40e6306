import './platform/page.css';
import { Game } from './shell/game.ts';
import { seededRandom } from './shell/random.ts';
import { settings } from './shell/settings.ts';
import { pictures, sounds } from './shell/resources.ts';
import { PlayerState } from './state/player-state.ts';
import { SaveStore } from './state/save-store.ts';
import { scenes } from './scenes/index.ts';
import { movement } from './scenes/movement.ts';
import { fitScreen, pixelRatio, type ScreenFit } from './platform/viewport.ts';
import { safeAreaInsets } from './platform/safe-area.ts';
import { chooseBackend } from './platform/storage.ts';
import { HowlerAudio } from './platform/audio.ts';
import { loadTextures, PixiRenderer } from './platform/renderer.ts';
import { attachFocus, attachPointer } from './platform/pointer.ts';
import { startLoop } from './platform/loop.ts';
import { LoadingScreen } from './platform/loading.ts';
import { createPageDriver } from './testing/page-driver.ts';
import { loadFont } from './platform/fonts.ts';
import { watchOrientation } from './platform/orientation.ts';
import { adSettings } from './platform/ad-settings.ts';
import { chooseAds } from './platform/ads/choose-ads.ts';

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const host = document.getElementById('game') as HTMLElement;
  const viewWidth = settings.designWidth;

  const loading = new LoadingScreen(host);
  const total = pictures.length + sounds.length + 2;
  let done = 0;
  const tick = () => loading.progress(++done / total);

  const store = new SaveStore(await chooseBackend());
  const audio = new HowlerAudio();
  const loadProblems: string[] = [];
  const [textures] = await Promise.all([
    loadTextures(tick, loadProblems),
    audio.load(tick, loadProblems),
    store.load().then(tick),
    loadFont().then(tick),
  ]);

  const canvas = document.createElement('canvas');
  host.appendChild(canvas);
  const renderer = await PixiRenderer.create(
    canvas,
    textures,
    viewWidth,
    pixelRatio(window.devicePixelRatio),
  );
  const measure = () => fitScreen(window.innerWidth, window.innerHeight, safeAreaInsets());
  let screenFit: ScreenFit = measure();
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

  const ads = chooseAds(adSettings, params, document.body);
  const game = new Game({
    scenes,
    player: new PlayerState(),
    store,
    audio,
    random: seededRandom((Math.random() * 2 ** 32) >>> 0),
    ads: ads.service,
    adUnits: adSettings.units,
    viewWidth,
    renderer,
    movement,
    soundLog: params.has('driver') ? 1000 : 0,
  });
  attachPointer(
    canvas,
    game.input,
    () => screenFit,
    () => audio.unlock(),
  );
  let sideways = false;
  const focusChanged = attachFocus(
    game.input,
    (hidden) => {
      audio.setPaused('hidden', hidden);
      if (hidden) game.store.commit();
    },
    () => sideways || ads.service.onScreen(),
  );
  // No frame runs while an advert is up (the game itself checks); it is silent and deaf too.
  ads.facility?.watchScreen((onScreen) => {
    audio.setPaused('advert', onScreen);
    focusChanged();
  });
  watchOrientation((now) => {
    sideways = now;
    focusChanged();
  });

  const waiting: (() => void)[] = [];
  startLoop(
    game,
    () => waiting.splice(0).forEach((cb) => cb()),
    () => sideways,
  );
  if (params.has('driver')) {
    Object.assign(window, {
      gameDriver: createPageDriver(
        game,
        () => screenFit,
        (cb) => waiting.push(cb),
        loadProblems,
        () => audio.state(),
        ads.simulated,
      ),
    });
  }
  loading.hide();
  document.title = 'Creator Office';
  console.info(`Creator Office ${settings.version}, ${ads.describe}`);
}

start().catch((error: unknown) => {
  console.error('The game could not start:', error);
});
