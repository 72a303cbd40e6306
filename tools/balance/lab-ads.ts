import { AdFacility, type AdKind } from '../../src/shell/ads.ts';

/**
 * The advert network as the lab plays it: a request is filled between frames, or never; an advert
 * on screen stays there until the lab has spent the player's time on it and closes it.
 */
export class LabAds extends AdFacility {
  private pending: AdKind[] = [];
  current: AdKind | undefined;
  readonly shown: Record<AdKind, number> = { interstitial: 0, rewarded: 0 };

  constructor(private readonly fills: boolean) {
    super();
  }

  /** Answers the fetches made during the last frame, as a network does while the next one waits. */
  deliver(): void {
    if (!this.fills || this.pending.length === 0) return;
    const kinds = this.pending;
    this.pending = [];
    for (const kind of kinds) {
      this.loadStarted(kind);
      this.loaded(kind);
    }
  }

  /** Closes the advert on screen, watched to the end. */
  finish(): void {
    if (this.current === 'rewarded') this.rewardGranted();
    this.current = undefined;
    this.closed();
  }

  protected fetch(kind: AdKind): void {
    this.pending.push(kind);
  }

  protected present(kind: AdKind): void {
    this.current = kind;
    this.shown[kind]++;
    this.opened(kind);
  }
}
