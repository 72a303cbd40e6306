import { AdFacility, type AdKind } from '../shell/ads.ts';

export interface AdCall {
  readonly op: 'loadInterstitial' | 'showInterstitial' | 'loadRewarded' | 'showRewarded';
  readonly args: readonly (string | boolean)[];
}

/**
 * An advert facility under the test's control: it records every request, and nothing happens to
 * a load or an advert until the test says so, between frames, as a real network would.
 */
export class ScriptedAds extends AdFacility {
  readonly calls: AdCall[] = [];
  /** Fetches the facility began, in order, with the unit each was for. */
  readonly fetches: { kind: AdKind; unitId: string }[] = [];

  override loadInterstitial(unitId: string, secondId: string, switch1: boolean, switch2: boolean): void {
    this.calls.push({ op: 'loadInterstitial', args: [unitId, secondId, switch1, switch2] });
    super.loadInterstitial(unitId);
  }

  override showInterstitial(): void {
    this.calls.push({ op: 'showInterstitial', args: [] });
    super.showInterstitial();
  }

  override loadRewarded(unitId: string, secondId: string, switch1: boolean, switch2: boolean): void {
    this.calls.push({ op: 'loadRewarded', args: [unitId, secondId, switch1, switch2] });
    super.loadRewarded(unitId);
  }

  override showRewarded(): void {
    this.calls.push({ op: 'showRewarded', args: [] });
    super.showRewarded();
  }

  /** The requests made so far, by name. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /** The facility says it is fetching. */
  startLoading(kind: AdKind = 'rewarded'): this {
    this.loadStarted(kind);
    return this;
  }

  /** The fetch found an advert: it is ready to show. */
  finishLoading(kind: AdKind = 'rewarded'): this {
    this.loadStarted(kind);
    this.loaded(kind);
    return this;
  }

  failLoading(kind: AdKind = 'rewarded'): this {
    this.loadFailed(kind);
    return this;
  }

  /** No advert of the kind can come (no service, a blocker) until a later load asks again. */
  noneCanCome(kind: AdKind = 'rewarded'): this {
    this.cannotCome(kind);
    return this;
  }

  /** The advert on screen, if a show request put one there. */
  current: AdKind | undefined;

  /** Closes the advert on screen; a rewarded one grants its reward when watched to the end. */
  close(watchedToEnd: boolean): this {
    if (this.current === 'rewarded' && watchedToEnd) this.rewardGranted();
    this.current = undefined;
    this.closed();
    return this;
  }

  protected fetch(kind: AdKind, unitId: string): void {
    this.fetches.push({ kind, unitId });
  }

  protected present(kind: AdKind): void {
    this.current = kind;
    this.opened(kind);
  }
}
