import './keys.css';
import type { Game } from '../../shell/game.ts';
import type { ScreenFit } from '../screen/viewport.ts';
import type { AccessLayer, PressedKey } from '../access/access-layer.ts';
import { ownedElsewhere, pageCovered } from '../access/owned-keys.ts';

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
  let layer: AccessLayer | undefined;
  let loading = false;
  // The keys pressed before the layer was there, which it then does in order: the key that
  // brings it in is a key the player meant.
  let early: PressedKey[] = [];
  // The canvas is one picture to a screen reader; the layer names what is in it.
  canvas.setAttribute('aria-hidden', 'true');
  const entry = document.createElement('button');
  entry.type = 'button';
  entry.className = 'keyboard-entry';
  entry.textContent = game.words.keyboardEntry;
  document.body.prepend(entry);
  const keep = (e: KeyboardEvent) => {
    if (layer) return;
    load();
    // A key a dialog or card of the page had for itself (Escape closing the Save dialog, say) was
    // never the game's, though the card may be gone by the time the layer is there.
    if (ownedElsewhere(e.target) || pageCovered()) return;
    early.push({
      key: e.key,
      shiftKey: e.shiftKey,
      altKey: e.altKey,
      ctrlKey: e.ctrlKey,
      metaKey: e.metaKey,
      target: e.target,
    });
  };
  const load = () => {
    if (loading) return;
    loading = true;
    import('../access/access-layer.ts')
      .then(({ AccessLayer }) => {
        window.removeEventListener('keydown', keep, true);
        layer = new AccessLayer(game, fit, document.body);
        entry.remove();
        for (const key of early.splice(0)) layer.replay(key);
      })
      .catch((error: unknown) => {
        loading = false;
        early = [];
        console.error('Keyboard play could not load:', error);
      });
  };
  window.addEventListener('keydown', keep, true);
  entry.addEventListener('focus', load);
  entry.addEventListener('click', load);
  return { frame: () => layer?.frame() };
}
