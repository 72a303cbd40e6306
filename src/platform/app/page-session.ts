import type { ChosenAds } from '../ads/choose-ads.ts';
import type { Platform } from '../host/platform.ts';
import { PlaySession, type SessionSound } from './play-session.ts';

// The thin side of the play session: the page's and the host's events handed in as they come.
// What follows from them is decided in play-session.ts.

/**
 * The session of this tab, told from now on when the page hides or shows (`visibilitychange`),
 * is left (`pagehide`), or the window loses or takes the focus. `loadingOver` hears, beside the
 * host, when loading is over: the first frame is drawn, or the other-tab card shows.
 */
export function openSession(platform: Platform, sound: SessionSound, loadingOver: () => void): PlaySession {
  const hidden = () => document.visibilityState !== 'visible';
  const host = {
    gameplay: (playing: boolean, pageHidden: boolean) => platform.gameplay(playing, pageHidden),
    loadingDone: () => {
      platform.loadingDone();
      loadingOver();
    },
  };
  const session = new PlaySession(host, sound, hidden());
  document.addEventListener('visibilitychange', () => session.pageHidden(hidden()));
  window.addEventListener('pagehide', () => session.pageLeaving());
  window.addEventListener('blur', () => session.windowFocus(false));
  window.addEventListener('focus', () => session.windowFocus(true));
  return session;
}

/**
 * Once the game is made: the host's pause and sound setting, and the adverts coming on screen and
 * leaving it.
 */
export function followHost(session: PlaySession, platform: Platform, ads: ChosenAds): void {
  ads.facility?.watchScreen((onScreen) => session.advertShown(onScreen));
  platform.onPause((paused) => session.hostPause(paused));
  platform.onAudio((enabled) => session.hostSound(enabled));
}
