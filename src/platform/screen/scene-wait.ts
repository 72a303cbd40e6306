/**
 * The small spinner over the game while a scene waits for its code or its pictures, shown only when the wait
 * lasts long enough to notice, so a quick one does not flicker.
 */
export class SceneWait {
  private readonly root: HTMLElement;
  private since: number | undefined;

  constructor(parent: HTMLElement, label: string) {
    this.root = document.createElement('div');
    this.root.className = 'scene-wait';
    this.root.setAttribute('role', 'status');
    this.root.setAttribute('aria-label', label);
    this.root.hidden = true;
    parent.appendChild(this.root);
  }

  show(waiting: boolean): void {
    if (!waiting) {
      this.since = undefined;
      this.root.hidden = true;
      return;
    }
    this.since ??= performance.now();
    if (performance.now() - this.since > 150) this.root.hidden = false;
  }
}
