import './keys.css';
import type { Game } from '../../shell/game.ts';
import type { ScreenFit } from '../screen/viewport.ts';

/** The keyboard and screen-reader layer, once loaded. */
export interface KeyboardPlay {
  /** After every frame: follows the scene's objects with the layer's buttons. */
  frame(): void;
}

/**
 * Play by keyboard and screen reader, whose code comes only when it is wanted: at the first key
 * press, or when a screen reader (or Tab) reaches the one button the page starts with. Pointer
 * play never loads it and never meets it.
 */
export function keyboardPlay(game: Game, fit: () => ScreenFit, canvas: HTMLCanvasElement): KeyboardPlay {
  let layer: KeyboardPlay | undefined;
  let loading = false;
  // The canvas is one picture to a screen reader; the layer names what is in it.
  canvas.setAttribute('aria-hidden', 'true');
  const entry = document.createElement('button');
  entry.type = 'button';
  entry.className = 'keyboard-entry';
  entry.textContent = 'Play with the keyboard or a screen reader';
  document.body.prepend(entry);
  const load = () => {
    if (loading) return;
    loading = true;
    window.removeEventListener('keydown', load, true);
    import('../access/access-layer.ts')
      .then(({ AccessLayer }) => {
        layer = new AccessLayer(game, fit, document.body);
        entry.remove();
      })
      .catch((error: unknown) => {
        loading = false;
        console.error('Keyboard play could not load:', error);
      });
  };
  window.addEventListener('keydown', load, true);
  entry.addEventListener('focus', load);
  entry.addEventListener('click', load);
  return { frame: () => layer?.frame() };
}
