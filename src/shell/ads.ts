/**
 * The advert facility as the scenes see it. Requests return at once and never fail: what becomes
 * of them (a video fetched, a load that found nothing, a reward earned) happens outside the frame
 * and reaches a scene only through the queries, on a later frame.
 */
export interface AdService {
  /** Fetches an interstitial; never shows it by itself. */
  loadInterstitial(unitId: string, secondId: string, switch1: boolean, switch2: boolean): void;
  /** Shows the fetched interstitial; with none ready it does nothing. */
  showInterstitial(): void;
  /** Fetches a rewarded video; never shows it by itself. */
  loadRewarded(unitId: string, secondId: string, switch1: boolean, switch2: boolean): void;
  /** Shows the fetched rewarded video; with none ready it does nothing. */
  showRewarded(): void;
  /** A rewarded video is being fetched. */
  rewardedLoading(): boolean;
  /** A fetched rewarded video waits to be shown. */
  rewardedReady(): boolean;
  /** A shown video's reward was earned; with `claim` set each reward answers true only once. */
  rewardEarned(claim: boolean): boolean;
  /**
   * No rewarded video can come for now: there is no advert service, an advert blocker stands in
   * the way, or the host offers none. The next load request asks again.
   */
  rewardedUnavailable(): boolean;
  /** An advert covers the game: no frames run and the game is silent until it closes. */
  onScreen(): boolean;
}

/** The unit identifier of each advertising screen, a setting of the build. */
export interface AdUnits {
  readonly videoInterstitial: string;
  readonly locationRewarded: string;
  readonly foodCartRewarded: string;
}

export const noAdUnits: AdUnits = { videoInterstitial: '', locationRewarded: '', foodCartRewarded: '' };

/** A facility that never has an advert: every load finds nothing, every show does nothing. */
export const noAds: AdService = {
  loadInterstitial() {},
  showInterstitial() {},
  loadRewarded() {},
  showRewarded() {},
  rewardedLoading: () => false,
  rewardedReady: () => false,
  rewardEarned: () => false,
  rewardedUnavailable: () => true,
  onScreen: () => false,
};

export type AdKind = 'interstitial' | 'rewarded';
// 'requested': asked for, but the facility has not yet said that it is fetching.
// 'unavailable': none can come (no service, an advert blocker, none offered) until asked again.
type Phase = 'none' | 'requested' | 'loading' | 'ready' | 'failed' | 'unavailable';

/**
 * The bookkeeping every advert facility shares, so the simulated adverts, the advert network and
 * the tests' scripted facility keep the same promises. A subclass fetches and presents adverts and
 * reports what happened through the protected methods, always from outside the frame.
 *
 * A load while an advert of that kind is already loading or ready keeps it rather than fetching
 * a second one: networks count every request, and a rewarded video is the same reward whichever
 * screen asked for it. After a rewarded video closes the next one is fetched at once, so a screen
 * that stays open has a video again without asking.
 */
export abstract class AdFacility implements AdService {
  private readonly phase: Record<AdKind, Phase> = { interstitial: 'none', rewarded: 'none' };
  private readonly unit: Record<AdKind, string> = { interstitial: '', rewarded: '' };
  private earned = 0;
  private showing: AdKind | undefined;
  private readonly watchers: ((onScreen: boolean) => void)[] = [];

  loadInterstitial(unitId: string, _secondId = '', _switch1 = false, _switch2 = false): void {
    this.request('interstitial', unitId);
  }

  showInterstitial(): void {
    this.show('interstitial');
  }

  loadRewarded(unitId: string, _secondId = '', _switch1 = false, _switch2 = false): void {
    this.request('rewarded', unitId);
  }

  showRewarded(): void {
    this.show('rewarded');
  }

  rewardedLoading(): boolean {
    return this.phase.rewarded === 'loading';
  }

  rewardedReady(): boolean {
    return this.phase.rewarded === 'ready';
  }

  rewardedUnavailable(): boolean {
    return this.phase.rewarded === 'unavailable';
  }

  rewardEarned(claim: boolean): boolean {
    if (this.earned === 0) return false;
    if (claim) this.earned--;
    return true;
  }

  onScreen(): boolean {
    return this.showing !== undefined;
  }

  /** Called whenever an advert comes on screen or leaves it: the page pauses and mutes the game. */
  watchScreen(watcher: (onScreen: boolean) => void): void {
    this.watchers.push(watcher);
  }

  /** Starts fetching an advert; the outcome comes through `loadStarted`, `loaded`, `loadFailed`. */
  protected abstract fetch(kind: AdKind, unitId: string): void;

  /** Puts a fetched advert on screen; the outcome comes through `opened`, `rewardGranted`, `closed`. */
  protected abstract present(kind: AdKind, unitId: string): void;

  protected loadStarted(kind: AdKind): void {
    if (this.phase[kind] === 'requested') this.phase[kind] = 'loading';
  }

  protected loaded(kind: AdKind): void {
    if (this.fetching(kind)) this.phase[kind] = 'ready';
  }

  protected loadFailed(kind: AdKind): void {
    if (this.fetching(kind)) this.phase[kind] = 'failed';
  }

  /**
   * No advert of this kind can come: the screens say so rather than wait. A later load request
   * asks again, so a blocker turned off or a service come back is noticed at the next screen.
   */
  protected cannotCome(kind: AdKind): void {
    if (this.phase[kind] !== 'ready') this.phase[kind] = 'unavailable';
  }

  /** A ready advert was withdrawn by the network before it was shown. */
  protected expired(kind: AdKind): void {
    if (this.phase[kind] === 'ready') this.phase[kind] = 'none';
  }

  protected opened(kind: AdKind): void {
    if (this.showing !== undefined) return;
    this.showing = kind;
    for (const watch of this.watchers) watch(true);
  }

  /**
   * A shown advert never came on screen (the host had none after all): a rewarded one is fetched
   * again as after a close, so the screen does not wait for a video that is not coming.
   */
  protected refused(kind: AdKind): void {
    if (this.showing !== undefined) return;
    // One that cannot come is not asked for again until a screen asks.
    if (kind === 'rewarded' && this.phase.rewarded !== 'unavailable')
      this.request('rewarded', this.unit.rewarded);
  }

  protected rewardGranted(): void {
    this.earned++;
  }

  protected closed(): void {
    const kind = this.showing;
    if (kind === undefined) return;
    this.showing = undefined;
    for (const watch of this.watchers) watch(false);
    if (kind === 'rewarded') this.request('rewarded', this.unit.rewarded);
  }

  protected phaseOf(kind: AdKind): Phase {
    return this.phase[kind];
  }

  private fetching(kind: AdKind): boolean {
    return this.phase[kind] === 'requested' || this.phase[kind] === 'loading';
  }

  /**
   * Whether the host has said no advert of this kind can come for the rest of the session: then a
   * screen shows so from its first frame, and nothing is asked of the host.
   */
  protected neverComes(_kind: AdKind): boolean {
    return false;
  }

  private request(kind: AdKind, unitId: string): void {
    this.unit[kind] = unitId;
    if (this.neverComes(kind)) {
      this.phase[kind] = 'unavailable';
      return;
    }
    if (this.fetching(kind) || this.phase[kind] === 'ready') return;
    this.phase[kind] = 'requested';
    this.fetch(kind, unitId);
  }

  private show(kind: AdKind): void {
    if (this.showing !== undefined || this.phase[kind] !== 'ready') return;
    this.phase[kind] = 'none';
    this.present(kind, this.unit[kind]);
  }
}
