/** What a notice says: one line, an optional smaller one below it, and the button that ends it. */
export interface NoticeText {
  /** Names the notice for a screen reader, and for the tests: `notice <kind>`. */
  readonly kind: string;
  readonly text: string;
  readonly detail?: string;
  readonly button: string;
}

/** A card over the whole page, in the game's style, shown in place of the game until its button is pressed. */
export class Notice {
  private readonly root: HTMLElement;
  private readonly button: HTMLButtonElement;

  constructor(parent: HTMLElement, iconUrl: string, words: NoticeText) {
    this.root = document.createElement('div');
    this.root.className = `notice ${words.kind}`;
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', words.text);
    this.root.hidden = true;
    const card = document.createElement('div');
    card.className = 'notice-card';
    const icon = document.createElement('img');
    // Fetched only when the notice shows, so it costs the first frame nothing.
    icon.loading = 'lazy';
    icon.src = iconUrl;
    icon.alt = '';
    icon.width = 96;
    icon.height = 96;
    const text = document.createElement('p');
    text.textContent = words.text;
    card.append(icon, text);
    if (words.detail) {
      const detail = document.createElement('p');
      detail.className = 'notice-detail';
      detail.textContent = words.detail;
      card.append(detail);
    }
    this.button = document.createElement('button');
    this.button.type = 'button';
    this.button.textContent = words.button;
    card.append(this.button);
    this.root.append(card);
    parent.appendChild(this.root);
  }

  /** Shows the notice until its button is pressed. */
  waitForButton(): Promise<void> {
    this.root.hidden = false;
    this.button.focus();
    return new Promise((resolve) => {
      this.button.addEventListener(
        'click',
        () => {
          this.root.hidden = true;
          resolve();
        },
        { once: true },
      );
    });
  }
}
