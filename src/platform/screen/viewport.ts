import { settings } from '../../shell/settings.ts';
import { bleedMargin } from '../../shell/resources.ts';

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
 * crop it. Around it the canvas reaches as far as the scenes' art is drawn past the design area:
 * on a phone narrower than 9:16 to the top and bottom of the screen, on a tablet held upright to
 * its sides too, so the art meets every edge and the page shows nowhere. A landscape window keeps
 * the column, as wide as the design area (nothing right of it, such as the Office's hidden reset
 * control, ever shows), with plain bars beside it.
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
  const sideways = windowWidth > windowHeight ? 0 : bleedMargin.x * scale;
  const canvasLeft = Math.max(0, Math.round(left - sideways));
  const canvasRight = Math.min(Math.round(windowWidth), Math.round(left + width + sideways));
  const canvasTop = Math.max(0, Math.round(top - bleedMargin.y * scale));
  const canvasBottom = Math.min(Math.round(windowHeight), Math.round(top + height + bleedMargin.y * scale));
  return {
    canvas: {
      left: canvasLeft,
      top: canvasTop,
      width: Math.max(1, canvasRight - canvasLeft),
      height: Math.max(1, canvasBottom - canvasTop),
    },
    design: { left, top, width, height },
    scale,
  };
}

/** Sharp on high-density screens, but no more than twice, which a cheap phone can still fill. */
export function pixelRatio(devicePixelRatio: number): number {
  return Math.min(2, Math.max(1, devicePixelRatio || 1));
}

/**
 * Which set of pictures to load for a screen showing this many device pixels per design pixel:
 * the 1x set up to a quarter stretched, which no eye tells from sharp; beyond it the 2x set.
 */
export function pictureResolution(devicePixelsPerDesignPixel: number): 1 | 2 {
  return devicePixelsPerDesignPixel > 1.25 ? 2 : 1;
}
