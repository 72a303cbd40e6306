import { AdFacility, type AdKind } from '../../shell/ads.ts';
import { resourceUrl } from '../pictures/resource-url.ts';
import { say, type Words } from '../../texts/words.ts';
import type { Language } from '../../texts/languages.ts';
import { sponsorCardCount, sponsorCardFile } from './sponsor-cards.ts';

/** `?ads=short`: every advert lasts about a second; `?ads=none`: every load fails. */
export type SimulatedMode = 'normal' | 'short' | 'none';

export function simulatedMode(params: URLSearchParams): SimulatedMode {
  const mode = params.get('ads');
  return mode === 'short' || mode === 'none' ? mode : 'normal';
}

const loadMs = 1000;
const lengthMs: Record<SimulatedMode, Record<AdKind, number>> = {
  normal: { rewarded: 5000, interstitial: 3000 },
  short: { rewarded: 1000, interstitial: 1000 },
  none: { rewarded: 0, interstitial: 0 },
};

/** What the page driver may do to the simulated advert on screen. */
export interface SimulatedAdControls {
  /** The kind of advert on screen, if any. */
  current(): AdKind | undefined;
  /** Runs the countdown out now, as if watched to the end. */
  finish(): void;
  /** The advert breaks off: it closes and grants nothing. */
  fail(): void;
}

/**
 * Adverts without a network: a full-screen dialog over the canvas with a sponsor card drawn by
 * the project, a countdown and a Close button that is always there. A rewarded video grants its
 * reward only when watched to the end; an interstitial can be closed once its countdown is over.
 */
export class SimulatedAds extends AdFacility implements SimulatedAdControls {
  private shown: { kind: AdKind; end: () => void; finish: () => void } | undefined;
  // Each run starts on a different sponsor.
  private cardIndex = Math.floor(Math.random() * sponsorCardCount);

  constructor(
    private readonly host: HTMLElement,
    private readonly mode: SimulatedMode,
    private readonly words: Words,
    /** The game's: the sponsor cards carry words too. */
    private readonly language: Language,
  ) {
    super();
  }

  current(): AdKind | undefined {
    return this.shown?.kind;
  }

  /** The next sponsor's card, in the game's language. */
  private nextCard(): string {
    return resourceUrl(sponsorCardFile(this.cardIndex % sponsorCardCount, this.language));
  }

  protected fetch(kind: AdKind): void {
    // The card comes while the advert loads, as a network's would, and is then at hand offline.
    new Image().src = this.nextCard();
    // Outside the frame, as a network's answer would come.
    setTimeout(() => {
      this.loadStarted(kind);
      setTimeout(() => {
        if (this.mode === 'none') {
          console.info(`Simulated advert: no ${kind} advert to show (ads=none).`);
          this.loadFailed(kind);
        } else this.loaded(kind);
      }, loadMs);
    }, 0);
  }

  protected present(kind: AdKind): void {
    const card = this.nextCard();
    this.cardIndex++;
    const dialog = document.createElement('dialog');
    dialog.className = 'sim-ad';
    const { words } = this;
    dialog.setAttribute('aria-label', words.advert);
    dialog.innerHTML = `
      <div class="sim-ad-bar">
        <span class="sim-ad-tag"></span>
        <span class="sim-ad-count" aria-live="polite"></span>
        <button type="button" class="sim-ad-close"></button>
      </div>
      <img class="sim-ad-card" />
      <div class="sim-ad-track"><div class="sim-ad-progress"></div></div>
      <p class="sim-ad-note"></p>`;
    (dialog.querySelector('.sim-ad-tag') as HTMLElement).textContent = words.advert;
    const image = dialog.querySelector('img') as HTMLImageElement;
    image.alt = words.sponsorCard;
    image.src = card;
    const count = dialog.querySelector('.sim-ad-count') as HTMLElement;
    const progress = dialog.querySelector('.sim-ad-progress') as HTMLElement;
    const note = dialog.querySelector('.sim-ad-note') as HTMLElement;
    const close = dialog.querySelector('.sim-ad-close') as HTMLButtonElement;
    close.textContent = words.close;

    const length = lengthMs[this.mode][kind];
    const started = performance.now();
    let watched = false;
    const rewarded = kind === 'rewarded';
    const show = () => {
      const left = Math.max(0, length - (performance.now() - started));
      progress.style.width = `${watched ? 100 : Math.round((1 - left / length) * 100)}%`;
      const seconds = Math.ceil(left / 1000);
      if (rewarded) {
        count.textContent = watched ? words.rewardEarned : say(words, 'rewardIn', { seconds });
        note.textContent = watched ? words.collectReward : words.watchToEnd;
      } else {
        count.textContent = watched ? '' : say(words, 'closeIn', { seconds });
        note.textContent = words.thanks;
      }
      // An interstitial's Close waits for its countdown; a rewarded one may be closed at any time.
      close.disabled = !rewarded && !watched;
    };
    const finish = () => {
      if (watched) return;
      watched = true;
      clearInterval(ticking);
      show();
    };
    const ticking = setInterval(() => {
      if (performance.now() - started >= length) finish();
      else show();
    }, 100);
    let ended = false;
    const end = (granted: boolean) => {
      if (ended) return;
      ended = true;
      clearInterval(ticking);
      this.shown = undefined;
      dialog.close();
      dialog.remove();
      if (granted) this.rewardGranted();
      this.closed();
    };
    close.addEventListener('click', () => end(rewarded && watched));
    // Escape closes as the button would, and only when the button would.
    dialog.addEventListener('cancel', (e) => {
      e.preventDefault();
      if (!close.disabled) end(rewarded && watched);
    });
    show();
    this.host.appendChild(dialog);
    dialog.showModal();
    close.focus();
    this.shown = { kind, end: () => end(false), finish };
    this.opened(kind);
  }

  finish(): void {
    this.shown?.finish();
  }

  fail(): void {
    this.shown?.end();
  }
}
