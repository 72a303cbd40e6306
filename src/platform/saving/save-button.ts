import type { SceneName } from '../../shell/scene-names.ts';
import { saveButtonArea, saveButtonScene } from '../../scenes/business/save-place.ts';
import type { ScreenFit } from '../screen/viewport.ts';

/** The page's Save button, drawn over the canvas and sized with the design area. */
export class SaveButton {
  private readonly button: HTMLButtonElement;
  private readonly label: HTMLElement;
  /** The fit the button was last placed for. */
  private placed = '';

  constructor(parent: HTMLElement, label: string, onPress: () => void) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'save-button';
    const icon = document.createElement('span');
    icon.className = 'save-button-icon';
    icon.setAttribute('aria-hidden', 'true');
    const words = document.createElement('span');
    words.textContent = label;
    button.append(icon, words);
    this.label = words;
    button.setAttribute('aria-haspopup', 'dialog');
    button.hidden = true;
    button.addEventListener('click', onPress);
    parent.appendChild(button);
    this.button = button;
  }

  /**
   * Shown in the business menu once its first-visit picture is gone and while nothing covers the
   * game; placed over the design area as it is fitted to the screen now.
   */
  follow(scene: SceneName, covered: boolean, fit: ScreenFit): void {
    const shown = scene === saveButtonScene && !covered;
    if (!shown && this.button.hidden) return;
    this.button.hidden = !shown;
    if (!shown) return;
    const { design, scale } = fit;
    const placed = `${design.left} ${design.top} ${scale}`;
    if (placed === this.placed) return;
    this.placed = placed;
    const { x, y, width, height } = saveButtonArea;
    Object.assign(this.button.style, {
      left: `${design.left + x * scale}px`,
      top: `${design.top + y * scale}px`,
      width: `${width * scale}px`,
      height: `${height * scale}px`,
      fontSize: `${Math.round(40 * scale)}px`,
      borderWidth: `${Math.max(2, Math.round(6 * scale))}px`,
    });
    // A word longer than the English one is set smaller, so that it and the icon fit the button.
    const size = 40 * scale;
    const needed = this.label.getBoundingClientRect().width + 1.25 * size;
    const room = width * scale * 0.84;
    if (needed > room) this.button.style.fontSize = `${Math.floor((size * room) / needed)}px`;
  }
}
