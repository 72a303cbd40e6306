import { Game } from '../../shell/game.ts';
import { seededRandom } from '../../shell/random.ts';
import { settings } from '../../shell/settings.ts';
import { sceneNames } from '../../shell/scene-names.ts';
import { PlayerState } from '../../state/player-state.ts';
import type { SaveStore } from '../../state/save-store.ts';
import { office } from '../../scenes/office/index.ts';
import { movement } from '../../scenes/movement.ts';
import type { Language } from '../../texts/languages.ts';
import type { Words } from '../../texts/words.ts';
import { adSettings } from '../ads/ad-settings.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import type { Platform } from '../host/platform.ts';
import type { PicturesInPlay } from '../pictures/pictures-in-play.ts';
import type { PixiRenderer } from '../screen/renderer.ts';
import type { HowlerAudio } from '../sound/audio.ts';

/** The scenes past the Office, in the order a player meets them. */
export const laterScenes = sceneNames.filter((name) => name !== office.name);

export interface MadeGame {
  readonly game: Game;
  readonly ads: ChosenAds;
}

/**
 * The game: the Office's rules now, the other scenes' once their code follows the first frame; its
 * adverts the platform's; a scene starts once its pictures are in.
 */
export function makeGame(options: {
  readonly params: URLSearchParams;
  readonly platform: Platform;
  readonly store: SaveStore;
  readonly renderer: PixiRenderer;
  readonly audio: HowlerAudio;
  readonly pictures: PicturesInPlay;
  readonly words: Words;
  readonly language: Language;
  /** The page driver reads the sounds the game asked for. */
  readonly driven: boolean;
}): MadeGame {
  const { platform, words } = options;
  const ads = platform.ads({
    params: options.params,
    host: document.body,
    words,
    language: options.language,
  });
  const game = new Game({
    scenes: [office],
    laterScenes,
    player: new PlayerState(),
    store: options.store,
    audio: options.audio,
    random: seededRandom((Math.random() * 2 ** 32) >>> 0),
    ads: ads.service,
    adUnits: adSettings.units,
    viewWidth: settings.designWidth,
    renderer: options.renderer,
    movement,
    soundLog: options.driven ? 1000 : 0,
    sceneReady: (name) => options.pictures.ready(name),
    words,
  });
  return { game, ads };
}
