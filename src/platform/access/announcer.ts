/**
 * A polite live region: what a screen reader should hear without being asked, said once. Repeats
 * of the same words are said again only after a pause, so a held key does not chatter.
 */
export class Announcer {
  private readonly region: HTMLElement;
  private last = '';
  private lastAt = 0;

  constructor(parent: HTMLElement) {
    this.region = document.createElement('div');
    this.region.className = 'access-hidden';
    this.region.setAttribute('role', 'status');
    this.region.setAttribute('aria-live', 'polite');
    parent.appendChild(this.region);
  }

  say(words: string): void {
    const now = performance.now();
    if (words === '' || (words === this.last && now - this.lastAt < 1500)) return;
    this.last = words;
    this.lastAt = now;
    this.region.textContent = words;
  }

  /** What was said last, for the tests. */
  get said(): string {
    return this.region.textContent ?? '';
  }
}
