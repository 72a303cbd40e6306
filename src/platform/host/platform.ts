import type { StorageBackend } from '../../state/storage-backend.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import type { PlatformName } from './platforms.ts';
import type { Words } from '../../texts/words.ts';
import type { Language } from '../../texts/languages.ts';

/**
 * What the page's own adverts are shown with, all known by the time the game is made: the
 * address (`?ads=` settings), the element they cover, and the game's words and language.
 */
export interface AdvertPage {
  readonly params: URLSearchParams;
  readonly host: HTMLElement;
  readonly words: Words;
  readonly language: Language;
}

/**
 * What the platform a build is made for provides, as the page sees it. The page tells it how
 * loading and play go; it answers with adverts, the host's pause and sound settings and, where
 * the host keeps saves, the store behind the save. The simulation never learns which one it is.
 */
export interface Platform {
  readonly name: PlatformName;
  /** For the console line: the platform, and whether its SDK is in use. */
  readonly describe: string;
  /** Where the host keeps the save; undefined: on the device, as on the web. */
  readonly storage: StorageBackend | undefined;
  /**
   * The host forbids every way of keeping progress but its own, so the player is not offered
   * their save as a code or a file.
   */
  readonly hostSavesOnly: boolean;
  /** The loading screen is showing. */
  loadingShown(): void;
  /** Loading is over and the Office can be tapped. */
  loadingDone(): void;
  /**
   * Play runs (true) or stands still (an advert, a pause of play); told on every change, and with
   * it whether the page is hidden, which one host counts as a stop of play and another watches for
   * itself.
   */
  gameplay(playing: boolean, pageHidden: boolean): void;
  /** The player touched, clicked or pressed a key. */
  touched(): void;
  /**
   * The languages the player reads as this platform tells them, most wanted first, by its own
   * rule; an empty list where it tells none. Asked once, at start.
   */
  languages(): Promise<readonly string[]>;
  /** The adverts of this platform, shown over the page where it draws them itself. */
  ads(page: AdvertPage): ChosenAds;
  /** The host pauses the game (true) and lets it go on (false). */
  onPause(listener: (paused: boolean) => void): void;
  /** The host's sound setting: false while the game must be silent. Told the current value at once. */
  onAudio(listener: (enabled: boolean) => void): void;
  /** An error the host wants to hear of, besides the console. */
  reportError(message: string): void;
  /** A warning the host wants to hear of, besides the console. */
  reportWarning(message: string): void;
}

/**
 * The least time between two writes to a host's cloud save, which sends each one over the network:
 * a few seconds of progress at most are held in memory, and go at once when the page hides or
 * the host pauses the game.
 */
export const cloudSaveIntervalMs = 5000;

/** The parts every platform without something to say about them shares. */
export abstract class QuietPlatform implements Platform {
  abstract readonly name: PlatformName;
  abstract readonly describe: string;
  readonly storage: StorageBackend | undefined = undefined;
  readonly hostSavesOnly: boolean = false;
  loadingShown(): void {}
  loadingDone(): void {}
  gameplay(_playing: boolean, _pageHidden: boolean): void {}
  touched(): void {}
  abstract languages(): Promise<readonly string[]>;
  abstract ads(page: AdvertPage): ChosenAds;
  onPause(_listener: (paused: boolean) => void): void {}
  onAudio(listener: (enabled: boolean) => void): void {
    listener(true);
  }
  reportError(_message: string): void {}
  reportWarning(_message: string): void {}
}

/**
 * Passes on only the changes of play: the page reports play on many occasions, a host wants to
 * hear of each start and stop once.
 */
export class GameplayEdges {
  private playing = false;
  constructor(
    private readonly start: () => void,
    private readonly stop: () => void,
  ) {}

  set(playing: boolean): void {
    if (playing === this.playing) return;
    this.playing = playing;
    if (playing) this.start();
    else this.stop();
  }
}

/** Settles with the promise's outcome, or rejects after `ms` if it has none by then. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms / 1000} s`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
