import { settings } from '../shell/settings.ts';

const { designWidth, designHeight } = settings;

/**
 * The width of the visible view in design pixels, fixed at start. Screens narrower than 9:16 see
 * the design area centred, both sides cropped equally; wider ones get the 720-wide column, so
 * nothing outside the design area (the Office's hidden reset control) ever shows.
 */
export function adaptedViewWidth(windowWidth: number, windowHeight: number): number {
  if (windowWidth <= 0 || windowHeight <= 0) return designWidth;
  return Math.min(designWidth, Math.round((designHeight * windowWidth) / windowHeight));
}

export interface CanvasBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the canvas sits in the window: as large as fits, centred, with plain bars beside or below. */
export function canvasBox(viewWidth: number, windowWidth: number, windowHeight: number): CanvasBox {
  const scale = Math.min(windowWidth / viewWidth, windowHeight / designHeight);
  const width = Math.round(viewWidth * scale);
  const height = Math.round(designHeight * scale);
  return {
    left: Math.floor((windowWidth - width) / 2),
    top: Math.floor((windowHeight - height) / 2),
    width,
    height,
  };
}

/** Sharp on high-density screens, but no more than twice, which a cheap phone can still fill. */
export function pixelRatio(devicePixelRatio: number): number {
  return Math.min(2, Math.max(1, devicePixelRatio || 1));
}
