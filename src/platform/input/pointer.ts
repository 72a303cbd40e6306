import type { Input } from '../../shell/input.ts';
import type { ScreenFit } from '../screen/viewport.ts';

/**
 * Turns pointer events (mouse, touch, pen) into the game's input, in design pixels of the visible
 * view. A release is seen wherever it happens, even off the canvas; only the primary pointer and
 * the left button count.
 */
export function attachPointer(
  canvas: HTMLCanvasElement,
  input: Input,
  fit: () => ScreenFit,
  onFirstGesture: () => void,
): void {
  // Design pixels of the view; above and below the design area they run past 0 and 1280.
  const toView = (e: PointerEvent) => {
    const { design, scale } = fit();
    return { x: (e.clientX - design.left) / scale, y: (e.clientY - design.top) / scale };
  };
  const counts = (e: PointerEvent) => e.isPrimary && (e.pointerType !== 'mouse' || e.button === 0);

  canvas.addEventListener('pointerdown', (e) => {
    if (!counts(e)) return;
    e.preventDefault();
    onFirstGesture();
    // Held pieces keep following a pointer that leaves the canvas, and its release still ends them.
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer knows; the window listeners below still see its events.
    }
    const p = toView(e);
    input.press(p.x, p.y);
  });
  window.addEventListener('pointermove', (e) => {
    if (!e.isPrimary) return;
    const p = toView(e);
    input.move(p.x, p.y);
  });
  window.addEventListener('pointerup', (e) => {
    if (!counts(e)) return;
    onFirstGesture();
    const p = toView(e);
    input.release(p.x, p.y);
  });
  // A cancelled touch (the system took it over) ends without a release.
  window.addEventListener('pointercancel', (e) => e.isPrimary && input.cancel());
  window.addEventListener('keydown', onFirstGesture);
  canvas.addEventListener('contextmenu', (e) => e.preventDefault());
}
