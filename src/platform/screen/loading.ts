import { gameFontClass } from './first-paint-start.ts';

/**
 * The loading screen: the page's own title and progress bar, painted before any script, taken
 * over as they stand. No splash logo beyond the title.
 */
export class LoadingScreen {
  private readonly root: HTMLElement;
  private readonly track: HTMLElement;
  private readonly bar: HTMLElement;
  /** How far the bar had crept on its own when the script came: real progress starts there. */
  private readonly start: number;
  private parts = 0;
  private partsDone = 0;

  constructor(parent: HTMLElement) {
    const painted = parent.querySelector<HTMLElement>('.loading');
    if (painted) {
      this.root = painted;
    } else {
      this.root = document.createElement('div');
      this.root.className = 'loading';
      this.root.innerHTML =
        '<h1 class="loading-title">Creator Office</h1>' +
        '<div class="loading-track" role="progressbar" aria-label="Loading" aria-valuemin="0" aria-valuemax="100">' +
        '<div class="loading-bar"></div></div>';
      parent.appendChild(this.root);
    }
    // The built page has let the title take the game's font once painted; a page without that
    // start (the dev server's) lets it now.
    document.documentElement.classList.add(gameFontClass);
    this.track = this.root.querySelector('.loading-track') as HTMLElement;
    this.bar = this.root.querySelector('.loading-bar') as HTMLElement;
    const inner = this.track.clientWidth;
    this.start = inner > 0 ? Math.min(1, this.bar.getBoundingClientRect().width / inner) : 0;
    // The creeping stops where it is, and the bar moves only forward from there.
    this.bar.style.width = `${(this.start * 100).toFixed(2)}%`;
    this.bar.classList.add('loading-measured');
    this.progress(0);
  }

  /**
   * Counts `count` more parts of the loading, each step of the start-up its own; what it returns
   * is called once as each of them is in. The bar moves by the parts done of all counted so far.
   */
  expect(count = 1): () => void {
    this.parts += count;
    return () => this.progress(++this.partsDone / this.parts);
  }

  private progress(fraction: number): void {
    const done = this.start + (1 - this.start) * Math.min(1, Math.max(0, fraction));
    this.bar.style.width = `${(done * 100).toFixed(2)}%`;
    this.track.setAttribute('aria-valuenow', String(Math.round(done * 100)));
  }

  /** Names the bar for a screen reader in the game's language, once that is known. */
  name(label: string): void {
    this.track.setAttribute('aria-label', label);
  }

  hide(): void {
    this.root.remove();
  }
}
