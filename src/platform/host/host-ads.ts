import { AdFacility, type AdKind } from '../../shell/ads.ts';

/**
 * A host's adverts: the host fetches one only when asked to show it, so an advert it offers at
 * all counts as ready at once, answered on the next task as a fetch would be, never in the frame.
 * One it does not offer, or that an advert blocker stops, cannot come, and the screens say so.
 */
export abstract class HostAds extends AdFacility {
  /** Whether the host can give an advert of this kind now; asked at every load request. */
  protected offers(_kind: AdKind): boolean | Promise<boolean> {
    return true;
  }

  protected fetch(kind: AdKind): void {
    setTimeout(() => {
      let answer: boolean | Promise<boolean>;
      try {
        answer = this.offers(kind);
      } catch {
        // A host that cannot say is asked when the advert is shown.
        answer = true;
      }
      if (typeof answer === 'boolean') this.answered(kind, answer);
      else
        answer.then(
          (yes) => this.answered(kind, yes),
          () => this.answered(kind, true),
        );
    }, 0);
  }

  // Nothing shows as loading meanwhile: a button that said none could come keeps saying so
  // until the host answers.
  private answered(kind: AdKind, offered: boolean): void {
    if (!offered) {
      this.cannotCome(kind);
      return;
    }
    this.loadStarted(kind);
    this.loaded(kind);
  }
}
