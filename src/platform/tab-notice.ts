/** The notice shown instead of the game while it plays in another tab. */
export class TabNotice {
  private readonly root: HTMLElement;

  constructor(parent: HTMLElement, iconUrl: string) {
    this.root = document.createElement('div');
    this.root.className = 'tab-notice';
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', 'Creator Office is open in another tab');
    this.root.hidden = true;
    const card = document.createElement('div');
    card.className = 'tab-notice-card';
    const icon = document.createElement('img');
    // Fetched only when the notice shows, so it costs the first frame nothing.
    icon.loading = 'lazy';
    icon.src = iconUrl;
    icon.alt = '';
    icon.width = 96;
    icon.height = 96;
    const text = document.createElement('p');
    text.textContent = 'Creator Office is open in another tab';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Play here';
    card.append(icon, text, button);
    this.root.append(card);
    parent.appendChild(this.root);
  }

  /** Shows the notice until its button is pressed. */
  waitForPlayHere(): Promise<void> {
    this.root.hidden = false;
    const button = this.root.querySelector('button') as HTMLButtonElement;
    button.focus();
    return new Promise((resolve) => {
      button.addEventListener(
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
