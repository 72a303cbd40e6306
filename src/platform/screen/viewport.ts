import { settings } from '../../shell/settings.ts';
import type { Margins } from '../pictures/drawn-pictures.ts';

const { designWidth, designHeight } = settings;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The phone's safe-area insets in CSS pixels: what a notch or the home bar covers. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ScreenFit {
  /** Where the canvas sits in the window, in CSS pixels. */
  readonly canvas: Box;
  /** Where the 720 x 1280 design area sits in the window, in CSS pixels. */
  readonly design: Box;
  /** CSS pixels per design pixel. */
  readonly scale: number;
}

/**
 * Where the game goes in a window. The whole design area is always in view, as large as fits in
 * the safe area and centred in it: every layout puts controls at its very edges, so no screen may
 * crop it. The canvas is the whole window, whatever its shape or the way a phone is held: around
 * the design area the scenes' art goes on to every edge, so the page shows nowhere.
 */
export function fitScreen(windowWidth: number, windowHeight: number, insets: Insets = noInsets): ScreenFit {
  const safeWidth = Math.max(1, windowWidth - insets.left - insets.right);
  const safeHeight = Math.max(1, windowHeight - insets.top - insets.bottom);
  const fitted = Math.min(safeWidth / designWidth, safeHeight / designHeight);
  // Whole pixels for the design area's width, so the picture is not resampled across a half pixel.
  const width = Math.max(1, Math.floor(designWidth * fitted));
  const scale = width / designWidth;
  const height = designHeight * scale;
  const left = Math.round(insets.left + (safeWidth - width) / 2);
  const top = insets.top + (safeHeight - height) / 2;
  return {
    canvas: {
      left: 0,
      top: 0,
      width: Math.max(1, Math.round(windowWidth)),
      height: Math.max(1, Math.round(windowHeight)),
    },
    design: { left, top, width, height },
    scale,
  };
}

/** How far the canvas reaches past each edge of the design area, in design pixels. */
export function reachOf(fit: ScreenFit): Margins {
  const { canvas, design, scale } = fit;
  return {
    left: Math.max(0, (design.left - canvas.left) / scale),
    top: Math.max(0, (design.top - canvas.top) / scale),
    right: Math.max(0, (canvas.left + canvas.width - design.left - design.width) / scale),
    bottom: Math.max(0, (canvas.top + canvas.height - design.top - design.height) / scale),
  };
}

/**
 * The drawing buffer follows the screen's density, up to three device pixels a CSS pixel: the
 * densest phones are drawn sharp, and the frame benchmark finds the game's few pictures a frame
 * cheap to fill even then.
 */
export function pixelRatio(devicePixelRatio: number): number {
  return Math.min(3, Math.max(1, devicePixelRatio || 1));
}

/**
 * Which set of pictures to load for a screen's first frame: the 2x set once a design pixel covers
 * clearly more than one device pixel (a tablet, a 1440p window), the 1x set otherwise. A phone's
 * density counts only up to 2 here: at 3 the 2x set would make the first visit half as heavy
 * again (447 kB before the first frame, where 300 is the aim); such a phone takes the 2x set once
 * it plays (`sharpensLater`).
 */
export function pictureResolution(scale: number, devicePixelRatio: number): 1 | 2 {
  return scale * Math.min(2, pixelRatio(devicePixelRatio)) > 1.1 ? 2 : 1;
}

/**
 * Whether a screen that starts with the 1x set takes the 2x set after its first frame: where a
 * design pixel covers well over one device pixel (an upright phone of density 3), the 1x pictures
 * drawn enlarged have soft outlines beside text drawn sharp. A phone that reports little memory
 * (`navigator.deviceMemory`, in GB, where the browser tells it) keeps the 1x set: the 2x set needs
 * half as much room again.
 */
export function sharpensLater(scale: number, devicePixelRatio: number, deviceMemory?: number): boolean {
  if (pictureResolution(scale, devicePixelRatio) === 2) return false;
  return scale * pixelRatio(devicePixelRatio) > 1.25 && !(deviceMemory !== undefined && deviceMemory <= 2);
}
