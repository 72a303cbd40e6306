import { settings } from '../../shell/settings.ts';
import type { SaveStore } from '../../state/save-store.ts';
import type { Words } from '../../texts/words.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import type { Platform } from '../host/platform.ts';
import { oldBrowserNotice } from '../pictures/picture-support.ts';
import type { LoadingScreen } from '../screen/loading.ts';
import { Notice } from '../screen/notice.ts';

/**
 * The loading screen goes and the page takes the game's title. The pictures come in one format
 * only: a browser too old for it is told so, not left blank. The console says what this run is.
 */
export async function loadingOver(options: {
  readonly loading: LoadingScreen;
  readonly words: Words;
  /** Whether this browser decodes the pictures, asked at start. */
  readonly decodesPictures: Promise<boolean>;
  readonly icon: string;
  readonly platform: Platform;
  readonly ads: ChosenAds;
  readonly store: SaveStore;
}): Promise<void> {
  const { words } = options;
  options.loading.hide();
  document.title = words.pageTitle;
  if (!(await options.decodesPictures)) {
    console.error('This browser cannot decode AVIF, the only format the pictures come in.');
    void new Notice(document.body, options.icon, oldBrowserNotice(words)).waitForButton();
  }
  console.info(
    `Creator Office ${settings.version} (${options.platform.describe}): ${options.ads.describe}, saves in ${options.store.where}`,
  );
}
