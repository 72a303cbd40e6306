import type { Screen } from '../../shell/resources.ts';
import type { SaveStore } from '../../state/save-store.ts';
import type { Language } from '../../texts/languages.ts';
import { PictureStore } from '../pictures/picture-store.ts';
import type { LoadingScreen } from '../screen/loading.ts';
import { pictureResolution, type ScreenFit } from '../screen/viewport.ts';

/** A new player's first Office has no bought room and no creator yet: those pictures follow it. */
export const progressBundle: Screen = 'office-later';

export interface FirstPictures {
  /** The store, once the Office's first frame has every picture it shows. */
  readonly pictures: Promise<PictureStore>;
  /** Settles as soon as those pictures have been sent for. */
  readonly asked: Promise<void>;
}

/**
 * Only what the Office shows comes before the first frame, the rest follows in the background.
 * The pictures come in one language's set, so they wait for the language; they come in the set of
 * the screen's density, and in bundles, one per screen.
 */
export function fetchFirstPictures(options: {
  readonly base: string;
  readonly fit: ScreenFit;
  readonly language: Promise<Language>;
  /** The Office's bundles. */
  readonly bundles: readonly string[];
  readonly save: Promise<SaveStore>;
  readonly loading: LoadingScreen;
}): FirstPictures {
  const { fit, save, loading } = options;
  const office = options.bundles.filter((bundle) => bundle !== progressBundle);
  const officeLoaded = loading.expect(office.length);
  const progressLoaded = loading.expect();
  let asked!: () => void;
  const sent = new Promise<void>((resolve) => (asked = resolve));
  const resolution = pictureResolution(fit.scale, window.devicePixelRatio);
  const pictures = PictureStore.open(options.base, resolution, options.language).then(async (store) => {
    // A returning player's Office may show bought rooms and creators in its first frame. A page
    // the service worker answers has them at hand: no need to wait for the save to tell.
    const atHand = navigator.serviceWorker?.controller != null;
    const returning = atHand
      ? Promise.resolve(true)
      : save.then((read) => read.read('PlayerData', 'tut1', 0) !== 0);
    const progress = returning.then(async (yes) => {
      if (yes && options.bundles.includes(progressBundle)) await store.load([progressBundle]);
      progressLoaded();
    });
    const first = store.load(office, { onEach: officeLoaded });
    asked();
    await Promise.all([first, progress]);
    return store;
  });
  return { pictures, asked: sent };
}
