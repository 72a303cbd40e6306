import type { AdKind } from '../../shell/ads.ts';
import { HostAds } from './host-ads.ts';
import type { StorageBackend } from '../../state/storage-backend.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import { cloudSaveIntervalMs, GameplayEdges, type Platform } from './platform.ts';
import { languagesTold } from './browser-languages.ts';

interface AdCallbacks {
  adStarted?: () => void;
  adFinished?: () => void;
  adError?: (error: { code?: string; message?: string } | undefined) => void;
}

/** The part of CrazyGames' SDK (`window.CrazyGames.SDK`, version 3) the game uses. */
export interface CrazySdk {
  init(): Promise<void>;
  /** 'crazygames' on the platform, 'local' on a developer's machine, 'disabled' anywhere else. */
  readonly environment: string;
  readonly game: {
    loadingStart(): void;
    loadingStop(): void;
    gameplayStart(): void;
    gameplayStop(): void;
    readonly settings?: { readonly muteAudio?: boolean };
    addSettingsChangeListener?(listener: (settings: { muteAudio?: boolean }) => void): void;
  };
  readonly ad: {
    requestAd(type: 'midgame' | 'rewarded', callbacks: AdCallbacks): void;
    /** Resolves true when the player's browser blocks the platform's adverts. */
    hasAdblock?(): Promise<boolean>;
  };
  readonly data: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
  };
  /** `systemInfo.locale`: the player's locale as CrazyGames knows it, such as `es-ES`. */
  readonly user?: { readonly systemInfo?: { readonly locale?: string } };
}

const saveKey = 'creator-office/save';
const previousKey = 'creator-office/save-previous';
const asideKey = 'creator-office/save-aside';

/**
 * The save in CrazyGames' data module, which follows the player's account from device to device
 * (and, for a guest, stays in the browser). It keeps what was loaded at start and sends on its
 * own, so a write here returns at once.
 */
export class CrazyDataBackend implements StorageBackend {
  readonly name = "CrazyGames' data module";
  // The module sends what it is given to the player's account: a change at most this often, and
  // at once when the page hides.
  readonly saveIntervalMs = cloudSaveIntervalMs;
  constructor(private readonly data: CrazySdk['data']) {}

  load(): Promise<string | undefined> {
    return this.attempt(() => this.data.getItem(saveKey) ?? undefined);
  }

  loadPrevious(): Promise<string | undefined> {
    return this.attempt(() => this.data.getItem(previousKey) ?? undefined);
  }

  save(document: string, previous?: string): Promise<void> {
    return this.attempt(() => {
      if (previous !== undefined) this.data.setItem(previousKey, previous);
      this.data.setItem(saveKey, document);
    });
  }

  /** One document aside at a time: the player's account is not the place for a history. */
  setAside(document: string): Promise<void> {
    return this.attempt(() => this.data.setItem(asideKey, document));
  }

  private attempt<T>(act: () => T): Promise<T> {
    try {
      return Promise.resolve(act());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/**
 * What an `adError` says of every later request this visit: an advert blocker, or a game in its
 * Basic Launch, where the platform shows no adverts at all. Any other error (unfilled, a cooldown)
 * is this request's alone.
 */
const noAdvertsCodes: readonly string[] = ['adblock', 'adsDisabledBasicLaunch'];

/**
 * CrazyGames' video adverts. The SDK fetches one when asked to show it, so both kinds count as
 * ready at once, unless its advert-blocker check says none can come; a rewarded one grants its
 * reward only when it played to the end (`adFinished`). An advert the SDK has none of (`adError`
 * before `adStarted`) never covers the game.
 */
export class CrazyAds extends HostAds {
  /**
   * The platform said this session has no adverts at all (its Basic Launch): no later visit may
   * offer a video, nor send a request that can only fail. An advert blocker is asked again at
   * every visit instead, as the player may turn it off.
   */
  private basicLaunch = false;

  constructor(private readonly sdk: CrazySdk) {
    super();
  }

  protected override neverComes(): boolean {
    return this.basicLaunch;
  }

  protected override offers(): boolean | Promise<boolean> {
    const check = this.sdk.ad.hasAdblock?.();
    return check ? Promise.resolve(check).then((blocked) => blocked !== true) : true;
  }

  protected present(kind: AdKind): void {
    let started = false;
    let over = false;
    const end = (granted: boolean) => {
      if (over) return;
      over = true;
      if (!started) {
        this.refused(kind);
        return;
      }
      if (granted) this.rewardGranted();
      this.closed();
    };
    try {
      this.sdk.ad.requestAd(kind === 'rewarded' ? 'rewarded' : 'midgame', {
        adStarted: () => {
          if (over || started) return;
          started = true;
          this.opened(kind);
        },
        adFinished: () => end(kind === 'rewarded'),
        adError: (error) => {
          const code = error?.code ?? 'error';
          console.info(`No ${kind} advert from CrazyGames this time (${code}).`);
          if (code === 'adsDisabledBasicLaunch') this.basicLaunch = true;
          if (!started && noAdvertsCodes.includes(code)) this.cannotCome(kind);
          end(false);
        },
      });
    } catch (error) {
      console.info(`No ${kind} advert from CrazyGames this time:`, error);
      end(false);
    }
  }
}

/** The game on CrazyGames, once its SDK has started. */
export class CrazyGamesPlatform implements Platform {
  readonly name = 'crazygames';
  readonly describe = 'CrazyGames';
  readonly storage: StorageBackend | undefined;
  readonly hostSavesOnly = false;
  private readonly edges: GameplayEdges;

  constructor(private readonly sdk: CrazySdk) {
    // On the platform the player's account keeps the save; on a developer's machine, the device.
    this.storage = sdk.environment === 'crazygames' ? new CrazyDataBackend(sdk.data) : undefined;
    this.edges = new GameplayEdges(
      () => sdk.game.gameplayStart(),
      () => sdk.game.gameplayStop(),
    );
  }

  loadingShown(): void {
    this.sdk.game.loadingStart();
  }

  loadingDone(): void {
    this.sdk.game.loadingStop();
  }

  // CrazyGames watches the page's focus and visibility itself and asks games not to report them.
  gameplay(playing: boolean): void {
    this.edges.set(playing);
  }

  touched(): void {}

  // The locale CrazyGames hands the game, which follows the site's; the browser's where it has none.
  languages(): Promise<readonly string[]> {
    return Promise.resolve(languagesTold(this.name, this.sdk.user?.systemInfo?.locale));
  }

  ads(): ChosenAds {
    const ads = new CrazyAds(this.sdk);
    return { service: ads, facility: ads, simulated: undefined, describe: 'CrazyGames adverts' };
  }

  onPause(): void {}

  onAudio(listener: (enabled: boolean) => void): void {
    listener(this.sdk.game.settings?.muteAudio !== true);
    this.sdk.game.addSettingsChangeListener?.((settings) => listener(settings.muteAudio !== true));
  }

  reportError(): void {}

  reportWarning(): void {}
}
