// Pieces of the rewards screens (location shop and food cart) that more than one picture draws:
// the food-cart seller's look, his chef's hat, the wide action button with a round medallion at
// its left, and the loading spinner.
import {
  C,
  buttonFrame,
  circle,
  faceCentre,
  title,
  n,
  path,
  type FrameOptions,
  type Look,
  medallion,
} from './kit.ts';

/**
 * The food-cart seller. The Office walker shows him from above with the same skin, hair and blue
 * shirt under a chef's hat, so both pictures have to keep to this look.
 */
export const SELLER: Look = {
  name: 'Cook',
  skin: '#d99a6c',
  hair: '#2a2233',
  hairStyle: 'short',
  shirt: C.blue,
  accent: C.white,
  extra: 'none',
};

/**
 * A puffy chef's hat from the front, its band centred on (cx, cy) and `w` wide; the puffs rise
 * about 0.9 w above the band.
 */
export function chefHat(cx: number, cy: number, w: number, ow = 4): string {
  const stroke = { stroke: C.navy, strokeWidth: ow };
  const band = w * 0.26;
  const top = cy - band / 2;
  const puffs =
    circle(cx - w * 0.3, top - w * 0.24, w * 0.3, { fill: C.white, ...stroke }) +
    circle(cx + w * 0.3, top - w * 0.24, w * 0.3, { fill: C.white, ...stroke }) +
    circle(cx, top - w * 0.42, w * 0.36, { fill: C.white, ...stroke });
  // One filled shape over the puffs' inner outlines, so the hat reads as one soft crown.
  const crown = path(
    `M${n(cx - w * 0.44)} ${n(top + 2)}C${n(cx - w * 0.5)} ${n(top - w * 0.3)} ${n(cx - w * 0.2)} ${n(top - w * 0.5)} ${n(cx)} ${n(top - w * 0.5)}` +
      `C${n(cx + w * 0.2)} ${n(top - w * 0.5)} ${n(cx + w * 0.5)} ${n(top - w * 0.3)} ${n(cx + w * 0.44)} ${n(top + 2)}Z`,
    { fill: C.white },
  );
  const folds = path(
    `M${n(cx - w * 0.18)} ${n(top - 2)}Q${n(cx - w * 0.2)} ${n(top - w * 0.22)} ${n(cx - w * 0.12)} ${n(top - w * 0.36)}` +
      `M${n(cx + w * 0.18)} ${n(top - 2)}Q${n(cx + w * 0.2)} ${n(top - w * 0.22)} ${n(cx + w * 0.12)} ${n(top - w * 0.36)}`,
    { stroke: C.greyMid, strokeWidth: ow * 0.8, extra: 'stroke-linecap="round"' },
  );
  const bandShape =
    `M${n(cx - w * 0.46)} ${n(top)}Q${n(cx)} ${n(top - band * 0.25)} ${n(cx + w * 0.46)} ${n(top)}` +
    `L${n(cx + w * 0.44)} ${n(top + band)}Q${n(cx)} ${n(top + band * 0.8)} ${n(cx - w * 0.44)} ${n(top + band)}Z`;
  return puffs + crown + folds + path(bandShape, { fill: C.greyLight, ...stroke });
}

/** A ring of dots fading round the circle: something is on its way. */
export function spinner(cx: number, cy: number, r: number, color: string = C.navy): string {
  const dots = 8;
  let markup = '';
  for (let i = 0; i < dots; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / dots;
    const t = i / (dots - 1);
    markup += circle(cx + r * Math.cos(a), cy + r * Math.sin(a), r * (0.16 + 0.14 * t), {
      fill: color,
      opacity: 0.18 + 0.82 * t,
    });
  }
  return markup;
}

/** The frame of a wide action button filling a picture of `width` x `height`, room left for its shadow. */
export function actionFrame(
  width: number,
  height: number,
): Omit<FrameOptions, 'color'> & { readonly depth: number; readonly r: number } {
  const h = height - 16;
  return { x: 6, y: 5, w: width - 12, h, r: h * 0.34, depth: Math.round(Math.max(8, h * 0.075)) };
}

export interface ActionButtonOptions {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** Draws the medallion's content centred on (cx, cy), about `s` across. */
  readonly icon: (cx: number, cy: number, s: number) => string;
  readonly title: string;
  readonly gloss?: boolean;
  /** Outline of the white title; darker for muted faces. */
  readonly titleOutline?: string;
}

/**
 * A wide button: a white medallion holding the icon at the left and the title beside it, the same
 * layout as the business menu's buttons so a tap target looks alike everywhere.
 */
export function actionButton(o: ActionButtonOptions): string {
  const f = { ...actionFrame(o.width, o.height), color: o.color, gloss: o.gloss };
  const cy = faceCentre(f);
  const faceH = f.h - f.depth;
  const mr = faceH * 0.36;
  const mx = f.x + faceH * 0.5;
  const textLeft = mx + mr + 12;
  const textRight = f.x + f.w - f.r * 0.45;
  const size = Math.round(faceH * 0.4);
  return (
    buttonFrame(f) +
    medallion(mx, cy, mr, o.color) +
    o.icon(mx, cy, mr * 2) +
    title(o.title, (textLeft + textRight) / 2, cy, {
      size,
      fill: C.white,
      outline: o.titleOutline ?? C.navy,
      weight: 700,
      maxWidth: textRight - textLeft,
      oneLineFrom: size * 0.65,
      wrappedSize: size * 0.8,
      lineHeight: size * 0.95,
    })
  );
}
