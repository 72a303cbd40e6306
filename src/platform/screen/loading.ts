/** The loading screen: a progress bar while pictures, sounds and the save load. No splash logo. */
export class LoadingScreen {
  private readonly root: HTMLElement;
  private readonly bar: HTMLElement;

  constructor(parent: HTMLElement) {
    this.root = document.createElement('div');
    this.root.className = 'loading';
    this.root.innerHTML = '<div class="loading-track"><div class="loading-bar"></div></div>';
    this.bar = this.root.querySelector('.loading-bar') as HTMLElement;
    parent.appendChild(this.root);
  }

  progress(fraction: number): void {
    this.bar.style.width = `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`;
  }

  hide(): void {
    this.root.remove();
  }
}
