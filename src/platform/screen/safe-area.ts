import type { Insets } from './viewport.ts';

let probe: HTMLElement | undefined;

/**
 * The safe-area insets as the browser resolves `env(safe-area-inset-*)`: a hidden element padded
 * by them is measured, since script has no other way to read them. All 0 outside a notched,
 * full-screen app.
 */
export function safeAreaInsets(): Insets {
  if (!probe) {
    probe = document.createElement('div');
    probe.className = 'safe-area-probe';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}
