import { AdFacility, type AdKind } from '../../shell/ads.ts';

/**
 * A host's adverts: the host fetches one only when asked to show it, so an advert it offers at
 * all counts as ready at once, answered on the next task as a fetch would be, never in the frame.
 */
export abstract class HostAds extends AdFacility {
  /** Whether the host offers adverts of this kind. */
  protected offers(_kind: AdKind): boolean {
    return true;
  }

  protected fetch(kind: AdKind): void {
    setTimeout(() => {
      this.loadStarted(kind);
      if (this.offers(kind)) this.loaded(kind);
      else this.loadFailed(kind);
    }, 0);
  }
}
