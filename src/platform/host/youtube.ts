import type { AdKind } from '../../shell/ads.ts';
import { HostAds } from './host-ads.ts';
import type { StorageBackend } from '../../state/storage-backend.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import { cloudSaveIntervalMs, within, type Platform } from './platform.ts';
import { languagesTold } from './browser-languages.ts';

/** The part of YouTube's `ytgame` the game uses. */
export interface YtGame {
  readonly IN_PLAYABLES_ENV?: boolean;
  readonly game: {
    firstFrameReady(): void;
    gameReady(): void;
    /** The saved text, or an empty string when there is none. */
    loadData(): Promise<string>;
    saveData(data: string): Promise<void>;
  };
  readonly system: {
    isAudioEnabled(): boolean;
    onAudioEnabledChange(callback: (enabled: boolean) => void): unknown;
    onPause(callback: () => void): unknown;
    onResume(callback: () => void): unknown;
    /** The player's language on YouTube, as a BCP 47 tag; the one source a playable may use. */
    getLanguage?(): Promise<string>;
  };
  // A preview API that may be missing.
  readonly ads?: {
    requestInterstitialAd?: () => Promise<void>;
    /** Answers true once the player has earned the reward. */
    requestRewardedAd?: (rewardId: string) => Promise<boolean>;
  };
  readonly health?: { logError?: () => void; logWarning?: () => void };
}

/**
 * The save in YouTube's cloud save, the only progress store a playable may use. The host keeps
 * one text per player, so the current document, the last good one and one kept-aside document
 * travel together in it. Writes go one at a time: what changes while one is out goes in the
 * next, and a save waits for the write that carries it.
 */
export class YouTubeSaveBackend implements StorageBackend {
  readonly name = "YouTube's cloud save";
  // YouTube asks for saves on progress, not on every change: a save at most this often, and one
  // at once when the game is paused or hidden.
  readonly saveIntervalMs = cloudSaveIntervalMs;
  private held: Envelope = {};
  private read = false;
  private inFlight: Promise<void> | undefined;
  private next: Promise<void> | undefined;

  constructor(
    private readonly ytgame: YtGame,
    private readonly loadLimitMs = cloudLoadLimitMs,
  ) {}

  /**
   * A cloud that never answers would keep the loading screen up for ever: past the limit the game
   * plays from memory, and the save it never read is never written over.
   */
  async load(): Promise<string | undefined> {
    const text = await within(this.ytgame.game.loadData(), this.loadLimitMs, "YouTube's cloud save");
    this.held = unwrap(text);
    // Only a save that was read may be written: one written over an unread one would lose it.
    this.read = true;
    return this.held.current;
  }

  loadPrevious(): Promise<string | undefined> {
    return Promise.resolve(this.held.previous);
  }

  save(document: string, previous?: string): Promise<void> {
    this.held = { ...this.held, current: document, previous: previous ?? this.held.previous };
    return this.write();
  }

  /** One document kept aside at a time: the cloud save has room for a little, not for a history. */
  setAside(document: string): Promise<void> {
    this.held = { ...this.held, aside: document };
    return this.write();
  }

  private write(): Promise<void> {
    if (!this.read)
      return Promise.reject(new Error('the cloud save was never read, so it is not written over'));
    if (!this.inFlight) return this.send();
    this.next ??= this.inFlight.then(() => {
      this.next = undefined;
      return this.send();
    });
    return this.next;
  }

  private send(): Promise<void> {
    let text = JSON.stringify(this.held);
    // YouTube's last save on exit takes 64 KiB at most; a save that large drops the copy aside.
    if (text.length > flushLimit) text = JSON.stringify({ ...this.held, aside: undefined });
    const sent = Promise.resolve().then(() => this.ytgame.game.saveData(text));
    const done: Promise<void> = sent.then(
      () => this.settled(done),
      () => this.settled(done),
    );
    this.inFlight = done;
    return sent;
  }

  private settled(done: Promise<void>): void {
    if (this.inFlight === done) this.inFlight = undefined;
  }
}

const flushLimit = 60 * 1024;

/** How long the loading screen waits for the cloud save to be read. */
const cloudLoadLimitMs = 10_000;

/** How long the loading screen waits for YouTube to say the player's language. */
const languageLimitMs = 3_000;

interface Envelope {
  current?: string;
  previous?: string;
  aside?: string;
}

/** What the cloud held: the envelope this game writes, or (from anything else) the text itself. */
function unwrap(text: string): Envelope {
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && 'current' in value) {
      const { current, previous, aside } = value as Record<string, unknown>;
      const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
      return { current: str(current), previous: str(previous), aside: str(aside) };
    }
  } catch {
    // Not this game's envelope: handed on whole, so the store keeps it aside.
  }
  return { current: text };
}

/**
 * YouTube's adverts: the interstitial and, where the SDK has them, rewarded videos, each under
 * its placement's name. An advert is asked for when shown (YouTube decides whether one plays),
 * so one counts as ready at once; the game stands still from the request until YouTube answers,
 * and a reward is granted only when that answer says it was earned.
 */
export class YouTubeAds extends HostAds {
  constructor(private readonly ytgame: YtGame) {
    super();
  }

  /** What the SDK offers, for the console line. */
  get describe(): string {
    return this.offers('rewarded') ? 'YouTube interstitials and rewarded videos' : 'YouTube interstitials';
  }

  protected override offers(kind: AdKind): boolean {
    const ads = this.ytgame.ads;
    return (kind === 'interstitial' ? ads?.requestInterstitialAd : ads?.requestRewardedAd) !== undefined;
  }

  protected present(kind: AdKind, unitId: string): void {
    const ads = this.ytgame.ads;
    if (!ads || !this.offers(kind)) return;
    this.opened(kind);
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(
        kind === 'interstitial'
          ? ads.requestInterstitialAd?.call(ads)
          : ads.requestRewardedAd?.call(ads, unitId),
      );
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    answer
      .then((earned) => {
        if (kind === 'rewarded' && earned === true) this.rewardGranted();
      })
      .catch((error: unknown) => console.info(`No ${kind} advert from YouTube this time:`, error))
      .finally(() => this.closed());
  }
}

/** The game as a YouTube playable. */
export class YouTubePlatform implements Platform {
  readonly name = 'youtube';
  readonly describe: string;
  readonly storage: StorageBackend | undefined;
  // YouTube's rule: its cloud save is the one way a playable may keep the player's progress.
  readonly hostSavesOnly: boolean;

  constructor(private readonly ytgame: YtGame) {
    // Off YouTube the SDK does nothing, and a save given to it would be lost: the device keeps it.
    this.storage = ytgame.IN_PLAYABLES_ENV ? new YouTubeSaveBackend(ytgame) : undefined;
    this.hostSavesOnly = ytgame.IN_PLAYABLES_ENV === true;
    this.describe = ytgame.IN_PLAYABLES_ENV ? 'YouTube Playables' : 'YouTube Playables SDK outside YouTube';
    window.addEventListener('error', () => this.reportError());
    window.addEventListener('unhandledrejection', () => this.reportError());
  }

  loadingShown(): void {
    this.ytgame.game.firstFrameReady();
  }

  loadingDone(): void {
    this.ytgame.game.gameReady();
  }

  gameplay(): void {}

  touched(): void {}

  async languages(): Promise<readonly string[]> {
    const system = this.ytgame.system;
    if (!system.getLanguage) return languagesTold(this.name);
    try {
      return languagesTold(
        this.name,
        await within(system.getLanguage.call(system), languageLimitMs, "YouTube's language"),
      );
    } catch (error) {
      console.info('YouTube told no language; the game speaks English:', error);
      return languagesTold(this.name);
    }
  }

  ads(): ChosenAds {
    const ads = new YouTubeAds(this.ytgame);
    return { service: ads, facility: ads, simulated: undefined, describe: ads.describe };
  }

  onPause(listener: (paused: boolean) => void): void {
    this.ytgame.system.onPause(() => listener(true));
    this.ytgame.system.onResume(() => listener(false));
  }

  onAudio(listener: (enabled: boolean) => void): void {
    listener(this.ytgame.system.isAudioEnabled());
    this.ytgame.system.onAudioEnabledChange((enabled) => listener(enabled));
  }

  // YouTube's health calls take no message: they count. The console has the words.
  reportError(): void {
    this.ytgame.health?.logError?.();
  }

  reportWarning(): void {
    this.ytgame.health?.logWarning?.();
  }
}
