import { AdFacility, type AdKind } from '../../shell/ads.ts';

/** What a web game portal's advert script reports when a placement is over. */
export interface PlacementInfo {
  readonly breakType?: string;
  readonly breakName?: string;
  readonly breakFormat?: string;
  readonly breakStatus?: string;
}

/** One advert placement of the H5 games Ad Placement API. */
export interface Placement {
  readonly type: 'next' | 'reward';
  readonly name: string;
  readonly beforeAd?: () => void;
  readonly afterAd?: () => void;
  readonly beforeReward?: (showAdFn: () => void) => void;
  readonly adDismissed?: () => void;
  readonly adViewed?: () => void;
  readonly adBreakDone?: (info: PlacementInfo) => void;
}

export interface AdPlacementApi {
  adBreak(placement: Placement): void;
  adConfig(config: Record<string, unknown>): void;
}

// Publisher ids have one shape; anything else is refused before it goes into a script address.
const publisherId = /^ca-pub-\d{1,20}$/;
export const adScriptUrl = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

interface AdsWindow {
  adsbygoogle?: { push(o: object): unknown };
}

/**
 * Adds the advert network's script to the page and returns the API's two calls, which queue until
 * the script has loaded. Returns undefined for an id of the wrong shape. `onUnavailable` runs if
 * the script cannot be fetched (offline, blocked), so pending loads can fail rather than wait.
 */
export function installAdScript(
  applicationId: string,
  options: { test: boolean; onUnavailable: () => void },
): AdPlacementApi | undefined {
  if (!publisherId.test(applicationId)) {
    console.error(`The advert application id "${applicationId}" is not a publisher id; adverts are off.`);
    return undefined;
  }
  const script = document.createElement('script');
  script.async = true;
  script.crossOrigin = 'anonymous';
  script.src = `${adScriptUrl}?client=${encodeURIComponent(applicationId)}`;
  script.dataset.adClient = applicationId;
  if (options.test) script.dataset.adbreakTest = 'on';
  script.addEventListener('error', () => {
    console.warn('The advert network could not be reached; no adverts will show this time.');
    options.onUnavailable();
  });
  document.head.appendChild(script);
  const host = window as unknown as AdsWindow;
  const queue = (): { push(o: object): unknown } => (host.adsbygoogle ??= [] as object[]);
  queue();
  // Looked up at every call: once loaded, the script puts its own object in the queue's place.
  const push = (o: object) => void queue().push(o);
  return { adBreak: push, adConfig: push };
}

/**
 * Adverts from the web's advert network through the Ad Placement API. The API preloads adverts by
 * itself, so an interstitial counts as ready at once and is asked for when shown; a rewarded video
 * is ready when the API offers it (`beforeReward`) and shown through the function it hands over.
 * Every outcome but a viewed video ends in no reward and play resumes.
 */
export class NetworkAds extends AdFacility {
  private showAd: (() => void) | undefined;
  /** A rewarded placement is open: the API takes one at a time. */
  private placementOpen = false;
  /** A rewarded load that waits for the open placement to end, with its unit. */
  private fetchAfterPlacement: string | undefined;
  private unavailable = false;

  constructor(private readonly api: AdPlacementApi) {
    super();
    api.adConfig({ preloadAdBreaks: 'on', sound: 'on' });
  }

  /** The network's script never arrived: no advert can come, and the screens say so. */
  markUnavailable(): void {
    this.unavailable = true;
    this.cannotCome('rewarded');
    this.cannotCome('interstitial');
  }

  protected fetch(kind: AdKind, unitId: string): void {
    setTimeout(() => {
      this.loadStarted(kind);
      if (this.unavailable) this.cannotCome(kind);
      else if (kind === 'interstitial') this.loaded(kind);
      else if (this.placementOpen) this.fetchAfterPlacement = unitId;
      else this.requestReward(unitId);
    }, 0);
  }

  protected present(kind: AdKind, unitId: string): void {
    if (kind === 'rewarded') {
      const show = this.showAd;
      this.showAd = undefined;
      show?.();
      return;
    }
    this.api.adBreak({
      type: 'next',
      name: unitId,
      beforeAd: () => this.opened('interstitial'),
      afterAd: () => this.closed(),
      adBreakDone: (info) => {
        report('interstitial', info);
        this.closed();
      },
    });
  }

  private requestReward(unitId: string): void {
    this.placementOpen = true;
    let offered = false;
    this.api.adBreak({
      type: 'reward',
      name: unitId,
      beforeReward: (showAdFn) => {
        offered = true;
        this.showAd = showAdFn;
        this.loaded('rewarded');
      },
      beforeAd: () => this.opened('rewarded'),
      afterAd: () => this.closed(),
      adViewed: () => this.rewardGranted(),
      adDismissed: () => {},
      adBreakDone: (info) => {
        report('rewarded', info);
        this.placementOpen = false;
        this.showAd = undefined;
        // No fill, a cap or an error: the load failed. A video offered but never shown is gone.
        if (!offered) this.loadFailed('rewarded');
        else this.expired('rewarded');
        // Should the API skip afterAd, play still resumes.
        this.closed();
        const next = this.fetchAfterPlacement;
        this.fetchAfterPlacement = undefined;
        if (next !== undefined) this.requestReward(next);
      },
    });
  }
}

function report(kind: AdKind, info: PlacementInfo): void {
  const status = info.breakStatus ?? 'unknown';
  if (status !== 'viewed' && status !== 'dismissed')
    console.info(`No ${kind} advert this time (${status}); the game goes on.`);
}
