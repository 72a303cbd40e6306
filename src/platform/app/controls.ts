import type { Game } from '../../shell/game.ts';
import { menuCovered } from '../../scenes/business/save-place.ts';
import type { Language } from '../../texts/languages.ts';
import type { Words } from '../../texts/words.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import type { Platform } from '../host/platform.ts';
import { attachPointer } from '../input/pointer.ts';
import { keyboardPlay } from '../input/keys.ts';
import { SaveButton } from '../saving/save-button.ts';
import type { SaveDialog } from '../saving/save-dialog.ts';
import { SceneWait } from '../screen/scene-wait.ts';
import type { HowlerAudio } from '../sound/audio.ts';
import type { EveryFrame } from './frames.ts';
import type { ScreenFitNow } from './page.ts';
import type { PlaySession } from './play-session.ts';

/**
 * What the player plays with besides the drawing: the pointer, the keyboard and screen reader,
 * the page's Save button and its dialog, and the spinner of a scene that waits for its pictures.
 * Each follows the game after every frame.
 */
export function attachControls(options: {
  readonly game: Game;
  readonly canvas: HTMLCanvasElement;
  readonly element: HTMLElement;
  readonly fit: ScreenFitNow;
  readonly audio: HowlerAudio;
  readonly platform: Platform;
  readonly session: PlaySession;
  readonly ads: ChosenAds;
  readonly words: Words;
  readonly language: Language;
  readonly frames: EveryFrame;
}): void {
  const { game, canvas, fit, platform, words, frames } = options;
  // Sound may start only from a gesture of the player's.
  attachPointer(
    canvas,
    game.input,
    () => fit.now,
    () => {
      options.audio.unlock();
      platform.touched();
    },
  );
  const keyboard = keyboardPlay(game, () => fit.now, canvas);
  const saveButton = platform.hostSavesOnly
    ? undefined
    : new SaveButton(document.body, words.save, () => {
        openSaveDialog().catch((error: unknown) => console.error('The save dialog could not open:', error));
      });
  // The player's own copy of the save; a loaded save starts the game afresh from the Office. The
  // dialog's code comes at the first press: the first frame has no need of it.
  let saveDialog: SaveDialog | undefined;
  const openSaveDialog = async () => {
    if (!saveDialog) {
      const { SaveDialog } = await import('../saving/save-dialog.ts');
      saveDialog ??= new SaveDialog(
        document.body,
        {
          document: () => game.store.document(),
          replace: async (replacement) => {
            await game.store.replace(replacement);
            location.reload();
          },
        },
        (open) => options.session.dialogOpen(open),
        words,
        options.language,
      );
    }
    saveDialog.open();
  };
  const sceneWait = new SceneWait(options.element, words.loading);
  frames.add(() => {
    sceneWait.show(game.waitingFor !== undefined);
    saveButton?.follow(game.scene.name, menuCovered(game.scene) || options.ads.service.onScreen(), fit.now);
    keyboard.frame();
  });
}
