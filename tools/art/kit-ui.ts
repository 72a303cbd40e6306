// Interface pieces of the style kit: button frames, panels, ribbons, badges, icons, coins, price
// tags, padlocks and bubbles. All take logical coordinates; icons are centred on (cx, cy) and
// sized by `s`, roughly their height.
import {
  C,
  SKIN,
  circle,
  darken,
  dropShadow,
  shadowEllipse,
  shadowRect,
  ellipse,
  label,
  lighten,
  line,
  linear,
  n,
  path,
  place,
  radial,
  rect,
  shaded,
  starPath,
  caption,
  measure,
} from './kit-core.ts';

/** Outline width of buttons and panels, in logical px. */
export const OUTLINE = 5;

/** A soft white glow fading out from its centre: the light behind a screen's focal point. */
export function glow(cx: number, cy: number, r: number, strength: number): string {
  // Both stops are the same white and just the opacity falls, from `strength` at the centre to 0
  // at radius `r`, so the disc ends without a rim whatever lies behind it.
  return circle(cx, cy, r, {
    fill: radial([
      [0, C.white, strength],
      [1, C.white, 0],
    ]),
  });
}

/**
 * The round white medallion that holds a wide button's icon, tinted with the button's colour, so
 * every wide button of the game reads as one family.
 */
export function medallion(cx: number, cy: number, r: number, color: string, ring = true): string {
  // The inner ring is 4 px wide, centred at 0.86 r, and the outline covers the last 2.5 px inside
  // r. With r = 40 the ring ends at 36.4 and the outline starts at 37.5, a gap of about 1 px. The
  // gap is 0.14 r - 4.5, so below a radius of about 32 the ring, painted last, begins to cover the
  // outline; pass `ring = false` for small ones.
  return (
    shadowEllipse(cx, cy, r, r, { dy: 3, spread: 4, opacity: 0.3 }) +
    circle(cx, cy, r, {
      fill: radial([C.white, lighten(color, 0.78)], 0.45, 0.35, 0.7),
      stroke: C.navy,
      strokeWidth: OUTLINE,
    }) +
    (ring ? circle(cx, cy, r * 0.86, { stroke: lighten(color, 0.45), strokeWidth: 4 }) : '')
  );
}

// ---------------------------------------------------------------------------------------------
// Frames

export interface FrameOptions {
  /**
   * The box runs along the middle of the outline stroke, so half the outline width (2.5 px at the
   * default) falls outside it on each side.
   */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  /**
   * Full height, lip included; the face is shorter by `depth`.
   */
  readonly h: number;
  /** Main colour of the face. */
  readonly color: string;
  /** Corner radius; defaults to a third of the height. */
  readonly r?: number;
  readonly outline?: string;
  readonly outlineWidth?: number;
  /** Height of the darker lip under the face that makes the button look pressable. */
  readonly depth?: number;
  /**
   * Left out means drawn: just an explicit `false` drops the shadow, and `gloss` works the same
   * way.
   */
  readonly shadow?: boolean;
  readonly gloss?: boolean;
}

/**
 * The rounded button frame: shaded face over a darker lip, a gloss band, a navy outline and a
 * soft drop shadow. Leave about 8 px below it (and 5 around) in the picture for the shadow. The
 * face spans y to y + h - depth; centre labels there (see `faceCentre`).
 */
export function buttonFrame(o: FrameOptions): string {
  const r = o.r ?? o.h / 3;
  // The lip is 7% of the height, held between 6 and 12 px: a height of 60 gives 4.2, raised to 6;
  // 120 gives 8.4; 200 gives 14, cut to 12. A depth passed in skips these limits, and 0 is kept as
  // no lip. `faceCentre` repeats this formula, so change both together or labels drift off the
  // face.
  const depth = o.depth ?? Math.max(6, Math.min(12, o.h * 0.07));
  const ow = o.outlineWidth ?? OUTLINE;
  const faceH = o.h - depth;
  // Later pieces paint over earlier ones. The dark box and the face share x, y and radius, so
  // their top corners coincide and the dark one shows just in the strip of `depth` px at the
  // bottom. The outline comes last because it has to run round face and lip as one shape. For a
  // height of 120 the face is 111.6 high and the gloss band 35.7, with a corner radius of 17.9,
  // half its height, which gives it fully round ends.
  const body =
    rect(o.x, o.y, o.w, o.h, r, { fill: darken(o.color, 0.3) }) +
    rect(o.x, o.y, o.w, faceH, r, { fill: shaded(o.color) }) +
    (o.gloss === false
      ? ''
      : rect(
          o.x + r * 0.45,
          o.y + ow + 3,
          o.w - r * 0.9,
          Math.max(6, faceH * 0.32),
          Math.min(r, faceH * 0.16),
          {
            fill: C.white,
            opacity: 0.28,
          },
        )) +
    rect(o.x, o.y, o.w, o.h, r, { stroke: o.outline ?? C.navy, strokeWidth: ow });
  // The shadow goes in front in the string so that it is painted underneath the body.
  return o.shadow === false
    ? body
    : shadowRect(o.x, o.y, o.w, o.h, r, { dy: 5, spread: 6, opacity: 0.3 }) + body;
}

/** Vertical centre of a button frame's face, where its label belongs. */
export function faceCentre(o: Pick<FrameOptions, 'y' | 'h' | 'depth'>): number {
  // A frame drawn with its own `depth` needs the same value here, otherwise the default lip is
  // assumed. With y = 10 and h = 120 the lip is 8.4, so the centre is 10 + 111.6 / 2 = 65.8, not
  // the 70 of the whole box.
  const depth = o.depth ?? Math.max(6, Math.min(12, o.h * 0.07));
  return o.y + (o.h - depth) / 2;
}

export interface RoundOptions {
  readonly cx: number;
  readonly cy: number;
  /**
   * Outer radius, lip included; the lip takes its room from the face and does not add to the size.
   */
  readonly r: number;
  readonly color: string;
  readonly outline?: string;
  readonly outlineWidth?: number;
  readonly depth?: number;
  readonly shadow?: boolean;
}

/** The round button frame, same style as `buttonFrame`. The face is centred at cy - depth / 2. */
export function roundButton(o: RoundOptions): string {
  // A tenth of the radius but at least 5 px, with no upper limit, unlike the lip of `buttonFrame`:
  // r = 40 gives 5, r = 80 gives 8.
  const depth = o.depth ?? Math.max(5, o.r * 0.1);
  const ow = o.outlineWidth ?? OUTLINE;
  // Shrinking the face by half the depth and raising it by the same amount keeps its top on the
  // top of the outer circle and leaves a crescent `depth` px high at the bottom. With r = 80 and
  // depth 8 the face has radius 76 around cy - 4, so it spans cy - 80 to cy + 72. The two halves
  // must stay equal, or the face pokes out at the top or leaves a dark sliver there.
  const faceR = o.r - depth / 2;
  const faceY = o.cy - depth / 2;
  const body =
    circle(o.cx, o.cy, o.r, { fill: darken(o.color, 0.3) }) +
    circle(o.cx, faceY, faceR, {
      fill: radial([lighten(o.color, 0.3), o.color, darken(o.color, 0.06)], 0.45, 0.3, 0.75),
    }) +
    ellipse(o.cx, faceY - faceR * 0.52, faceR * 0.62, faceR * 0.3, { fill: C.white, opacity: 0.3 }) +
    circle(o.cx, o.cy, o.r, { stroke: o.outline ?? C.navy, strokeWidth: ow });
  return o.shadow === false
    ? body
    : shadowEllipse(o.cx, o.cy, o.r, o.r, { dy: 5, spread: 6, opacity: 0.3 }) + body;
}

export interface PanelOptions {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /**
   * Falls back to a fixed 28 px, whatever the panel's size, so a low panel needs a smaller value
   * passed in.
   */
  readonly r?: number;
  readonly fill?: string;
  readonly outline?: string;
  readonly outlineWidth?: number;
  readonly shadow?: boolean;
}

/** A flat card or panel: light fill, navy outline, soft shadow. */
export function panel(o: PanelOptions): string {
  const body = rect(o.x, o.y, o.w, o.h, o.r ?? 28, {
    fill: o.fill ?? C.cream,
    stroke: o.outline ?? C.navy,
    strokeWidth: o.outlineWidth ?? OUTLINE,
  });
  // The radius fallback is written a second time here; it has to match the one in the body so that
  // the shadow's corners follow the card's.
  return o.shadow === false
    ? body
    : shadowRect(o.x, o.y, o.w, o.h, o.r ?? 28, { dy: 6, spread: 10, opacity: 0.28 }) + body;
}

/** A banner ribbon with folded tails, centred on (cx, cy), carrying a white label. */
export function ribbon(
  content: string,
  cx: number,
  cy: number,
  w: number,
  h: number,
  color: string,
  size: number,
) {
  // The tails stick out of `w` by this much on both sides, so the ribbon takes w + 1.2 h in the
  // picture: 300 by 50 spans 360 px before outlines.
  const tail = h * 0.6;
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const t = cy - h / 2;
  const b = cy + h / 2;
  const dark = darken(color, 0.3);
  // Both tails start 10 px inside the band and hang 8 px lower. The band, painted later, hides the
  // joint, and the drop makes the tails look folded behind it. The middle point at 0.55 of the
  // tail's length cuts the notch into the end. The second path mirrors the first, so edit them as
  // a pair.
  const tails =
    path(
      `M${n(x0 + 10)} ${n(t + 8)}H${n(x0 - tail)}L${n(x0 - tail * 0.55)} ${n(cy + 4)}L${n(x0 - tail)} ${n(b + 8)}H${n(x0 + 10)}Z`,
      {
        fill: dark,
        stroke: C.navy,
        strokeWidth: 4,
      },
    ) +
    path(
      `M${n(x1 - 10)} ${n(t + 8)}H${n(x1 + tail)}L${n(x1 + tail * 0.55)} ${n(cy + 4)}L${n(x1 + tail)} ${n(b + 8)}H${n(x1 - 10)}Z`,
      {
        fill: dark,
        stroke: C.navy,
        strokeWidth: 4,
      },
    );
  const band = rect(x0, t, w, h, 8, { fill: shaded(color), stroke: C.navy, strokeWidth: 4 });
  // Reaches 80% of the way along the tails, so no shadow rectangle shows through the notches'
  // outer corners.
  const shadow = shadowRect(x0 - tail * 0.8, t + 4, w + tail * 1.6, h, 8, {
    dy: 4,
    spread: 5,
    opacity: 0.22,
  });
  // Shadow, tails, band and label must stay in this order. The label may use the band's width less
  // 24 px, 12 at each end; `w` does not grow with the text.
  return `${shadow}${tails}${band}${label(content, cx, cy, size, { maxWidth: w - 24 })}`;
}

/** A round badge with a short white label, such as "x2". */
export function badge(
  content: string,
  cx: number,
  cy: number,
  r: number,
  color: string = C.coral,
  size = r * 0.9,
) {
  // The label gets 1.7 r of the 2 r across, which keeps it inside the 4 px outline: with r = 20 it
  // may be 34 px wide, and the outline leaves 36. The default text size, 0.9 r, would be 18.
  return (
    shadowEllipse(cx, cy, r, r, { dy: 3, spread: 4, opacity: 0.3 }) +
    circle(cx, cy, r, {
      fill: radial([lighten(color, 0.3), color], 0.4, 0.3, 0.8),
      stroke: C.navy,
      strokeWidth: 4,
    }) +
    label(content, cx, cy, size, { maxWidth: r * 1.7 })
  );
}

/** A four-pointed sparkle, for shine and celebration. */
export function sparkle(cx: number, cy: number, s: number, color: string = C.white, opacity = 1) {
  // `a` is the distance from the centre to a tip. `b` places the curves' control points on the
  // diagonals close to the centre, which pulls the sides inwards. With s = 40 the tips are 20 px
  // out and the sides pass 7.4 px from the centre on both axes. A larger `b` gives a fatter
  // sparkle; at a quarter of `s` the sides would be straight and the shape a diamond.
  const a = s / 2;
  const b = s * 0.12;
  return path(
    `M${n(cx)} ${n(cy - a)}Q${n(cx + b)} ${n(cy - b)} ${n(cx + a)} ${n(cy)}Q${n(cx + b)} ${n(cy + b)} ${n(cx)} ${n(cy + a)}Q${n(cx - b)} ${n(cy + b)} ${n(cx - a)} ${n(cy)}Q${n(cx - b)} ${n(cy - b)} ${n(cx)} ${n(cy - a)}Z`,
    { fill: color, opacity },
  );
}

// ---------------------------------------------------------------------------------------------
// Money

/** A gold game coin with a star: the money symbol everywhere (never a currency sign). */
export function coin(cx: number, cy: number, r: number, outline: string = C.navy): string {
  // The 2 px floor keeps the edge readable on small coins: r = 10 would give 1.2, while r = 30
  // gives 3.6.
  const ow = Math.max(2, r * 0.12);
  // The first disc sits 0.12 r lower and shows below the second as the coin's thickness, so the
  // coin reaches 1.12 r below `cy` but just r above it, outlines aside. The shine's rotation
  // repeats the ellipse's own centre, because a plain rotate would swing it around the picture's
  // origin.
  return (
    circle(cx, cy + r * 0.12, r, { fill: C.yellowDark, stroke: outline, strokeWidth: ow }) +
    circle(cx, cy, r, { fill: linear(['#ffe38a', C.yellow, '#f2ad2c']), stroke: outline, strokeWidth: ow }) +
    circle(cx, cy, r * 0.68, { fill: 'none', stroke: C.yellowDark, strokeWidth: r * 0.1 }) +
    path(starPath(cx, cy + r * 0.02, r * 0.42), {
      fill: '#fff2c4',
      stroke: C.yellowDark,
      strokeWidth: r * 0.06,
    }) +
    ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.28, r * 0.14, {
      fill: C.white,
      opacity: 0.55,
      extra: `transform="rotate(-30 ${n(cx - r * 0.35)} ${n(cy - r * 0.45)})"`,
    })
  );
}

/** A green game banknote with a star seal, `w` wide, turned by `angle`. */
export function banknote(cx: number, cy: number, w: number, angle = 0): string {
  // The height follows from the width, so a note of 100 is 52 high.
  const h = w * 0.52;
  // Drawn around (0, 0) and positioned by `place` at the end, so that `angle` turns the note about
  // its own centre. Sizes hang on `w` or on the derived `h`: for w = 100 the inner frame is 84 by
  // 38 and the seal has a radius of 14.
  const body =
    rect(-w / 2, -h / 2, w, h, w * 0.08, {
      fill: linear(['#9be3a5', '#5cc472']),
      stroke: C.navy,
      strokeWidth: w * 0.05,
    }) +
    rect(-w / 2 + w * 0.08, -h / 2 + w * 0.07, w * 0.84, h - w * 0.14, w * 0.05, {
      stroke: '#2f8f4a',
      strokeWidth: w * 0.025,
    }) +
    circle(0, 0, h * 0.27, { fill: '#e4f8e6', stroke: '#2f8f4a', strokeWidth: w * 0.025 }) +
    path(starPath(0, 0, h * 0.18), { fill: '#2f8f4a' });
  return place(body, cx, cy, angle);
}

export interface PriceTagOptions {
  /** Height of the digits' pill; the text size follows from it. */
  readonly h?: number;
  readonly fill?: string;
  readonly textColor?: string;
  readonly shadow?: boolean;
}

/** Width a price tag of `amount` takes, to lay it out before drawing. */
export function priceTagWidth(amount: number, h = 48): number {
  // Digits take two thirds of the height but never go below 28 px: a height of 48 gives 31.7,
  // while 40 would give 26.4 and is raised to 28. Below a height of about 42 the text therefore
  // stops shrinking with the pill.
  const size = Math.max(28, h * 0.66);
  // Room for the coin, the digits, then padding on the right; at a height of 48 that is 49 +
  // digits + 20. The weight of 700 and the size must equal those `priceTag` draws with, or the
  // digits will not fit the pill.
  return h * 1.02 + measure(String(amount), size, 700) + h * 0.42;
}

/**
 * A price: a pill with a coin at its left and the plain amount, centred on (cx, cy). `amount`
 * must come from the price table.
 */
export function priceTag(amount: number, cx: number, cy: number, o: PriceTagOptions = {}): string {
  // The same default height as in `priceTagWidth`; a layout that measures with one default and
  // draws with another would be off.
  const h = o.h ?? 48;
  const size = Math.max(28, h * 0.66);
  const w = priceTagWidth(amount, h);
  // Left edge of the pill, found from its width so that the pill is centred on `cx`; coin and
  // digits are placed from here.
  const x = cx - w / 2;
  const pill = rect(x, cy - h / 2, w, h, h / 2, { fill: o.fill ?? C.white, stroke: C.navy, strokeWidth: 4 });
  // The coin's radius of 0.52 h makes it slightly taller than the pill. Centred 0.42 h from the
  // left, it overhangs that edge by 0.1 h and ends 0.08 h before the digits start. At a height of
  // 48 that is 4.8 px outside, which `priceTagWidth` does not count. It is raised by 0.04 h
  // because the coin's lower rim makes it bottom-heavy: 1.9 px up against a middle lying 1.5 px
  // low.
  const body =
    pill +
    coin(x + h * 0.42, cy - h * 0.04, h * 0.52) +
    caption(String(amount), x + h * 1.02, cy, size, {
      weight: 700,
      anchor: 'start',
      fill: o.textColor ?? C.navy,
    });
  return o.shadow === false
    ? body
    : shadowRect(x, cy - h / 2, w, h, h / 2, { dy: 3, spread: 4, opacity: 0.28 }) + body;
}

// ---------------------------------------------------------------------------------------------
// Padlock and bubble

/** A padlock centred on (cx, cy), `s` high; gold by default so it reads on a grey locked face. */
export function padlock(cx: number, cy: number, s: number, color: string = C.yellow): string {
  const w = s * 0.78;
  const bodyH = s * 0.58;
  const top = cy - s / 2;
  // The body starts 0.42 s down and is 0.58 s high, so it ends exactly at cy + s / 2; change the
  // two shares together.
  const bodyTop = top + s * 0.42;
  const ow = Math.max(2.5, s * 0.06);
  // The legs begin 2 px below the body's top edge, where the body painted later hides their ends.
  // The arc's radius is half the distance between the legs, which makes it an exact half circle.
  // With s = 100 the radius is 23.4 and the path peaks 2.6 px under `top`, but the 17 px stroke
  // carries it about 6 px above.
  const shackle = `M${n(cx - w * 0.3)} ${n(bodyTop + 2)}V${n(top + s * 0.26)}A${n(w * 0.3)} ${n(w * 0.3)} 0 0 1 ${n(cx + w * 0.3)} ${n(top + s * 0.26)}V${n(bodyTop + 2)}`;
  // The group puts shackle and body under one filter, so they cast a single shadow and not one on
  // each other. The shackle is stroked twice along the same path, wide navy and then narrower
  // grey, which leaves a navy rim of 0.045 s on both sides. Keyhole and shine come after the group
  // closes and so get no shadow.
  return (
    `<g filter="${dropShadow({ dy: s * 0.04, blur: s * 0.04, opacity: 0.3 })}">` +
    `<path d="${shackle}" fill="none" stroke="${C.navy}" stroke-width="${n(s * 0.17)}" stroke-linecap="round"/>` +
    `<path d="${shackle}" fill="none" stroke="${C.greyLight}" stroke-width="${n(s * 0.08)}" stroke-linecap="round"/>` +
    rect(cx - w / 2, bodyTop, w, bodyH, s * 0.12, {
      fill: shaded(color, 1.3),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    `</g>` +
    circle(cx, bodyTop + bodyH * 0.42, s * 0.08, { fill: C.navy }) +
    rect(cx - s * 0.035, bodyTop + bodyH * 0.42, s * 0.07, bodyH * 0.32, s * 0.03, { fill: C.navy }) +
    rect(cx - w / 2 + s * 0.08, bodyTop + s * 0.06, w * 0.2, bodyH * 0.5, s * 0.05, {
      fill: C.white,
      opacity: 0.35,
    })
  );
}

/**
 * A glossy soap-bubble of radius r around `content` (drawn centred on (cx, cy) by the caller),
 * tinted by `tint`.
 */
export function bubble(cx: number, cy: number, r: number, content: string, tint: string = C.teal): string {
  // `content` goes in after the tinted ball and before the rims and highlights, so it looks
  // enclosed by the glass. It is inserted as it comes, neither scaled nor clipped, so the caller
  // has to size it to fit within `r`. The ball's opacity rises from 0.55 in the middle to 0.95 at
  // the edge. The dark outer rim ends at 1.04 r: a bubble of radius 50 needs 52, plus room for the
  // shadow.
  return (
    `<g filter="${dropShadow({ dy: r * 0.06, blur: r * 0.06, opacity: 0.25 })}">` +
    circle(cx, cy, r, {
      fill: radial(
        [
          [0, C.white, 0.55],
          [0.6, lighten(tint, 0.55), 0.6],
          [0.92, lighten(tint, 0.15), 0.85],
          [1, tint, 0.95],
        ],
        0.5,
        0.45,
        0.55,
      ),
    }) +
    `</g>` +
    content +
    circle(cx, cy, r, { stroke: C.white, strokeWidth: r * 0.05, opacity: 0.9 }) +
    circle(cx, cy, r + r * 0.025, { stroke: darken(tint, 0.25), strokeWidth: r * 0.03, opacity: 0.7 }) +
    `<path d="M${n(cx - r * 0.72)} ${n(cy - r * 0.1)}A${n(r * 0.74)} ${n(r * 0.74)} 0 0 1 ${n(cx - r * 0.1)} ${n(cy - r * 0.72)}" fill="none" stroke="${C.white}" stroke-width="${n(r * 0.11)}" stroke-linecap="round" opacity="0.85"/>` +
    circle(cx - r * 0.62, cy + r * 0.12, r * 0.05, { fill: C.white, opacity: 0.8 }) +
    ellipse(cx + r * 0.45, cy + r * 0.55, r * 0.16, r * 0.07, {
      fill: C.white,
      opacity: 0.5,
      extra: `transform="rotate(-40 ${n(cx + r * 0.45)} ${n(cy + r * 0.55)})"`,
    })
  );
}

// ---------------------------------------------------------------------------------------------
// Icons: flat, navy-outlined, centred on (cx, cy), about `s` high.

export interface IconOptions {
  /**
   * Main colour; the fallback differs from icon to icon.
   */
  readonly color?: string;
  /**
   * Read by the person, heart, arrow, check, play and star icons, with navy as the fallback; the
   * briefcase, camera, note, shop, pin and megaphone keep navy edges.
   */
  readonly outline?: string;
}

/** A person's head and shoulders (the followers symbol). */
export function iconPerson(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const color = o.color ?? C.teal;
  // Edges scale with the icon but stay at least 2.5 px, so small icons keep a clear contour: 60
  // gives 4.2, while 30 would give 2.1 and is raised. Most icons below use the same pattern with
  // their own share.
  const ow = Math.max(2.5, s * 0.07);
  const stroke = o.outline ?? C.navy;
  // Head and shoulders do not touch at larger sizes. With s = 100 the shoulders peak at cy + 13.5
  // and the head ends at cy + 4; the 7 px outline takes half from either side and leaves a gap of
  // 2.5 px. Moving one part or thickening the outline closes it.
  return (
    path(
      `M${n(cx - s * 0.42)} ${n(cy + s * 0.48)}C${n(cx - s * 0.42)} ${n(cy + s * 0.02)} ${n(cx + s * 0.42)} ${n(cy + s * 0.02)} ${n(cx + s * 0.42)} ${n(cy + s * 0.48)}Z`,
      { fill: shaded(color), stroke, strokeWidth: ow },
    ) + circle(cx, cy - s * 0.2, s * 0.24, { fill: shaded(color), stroke, strokeWidth: ow })
  );
}

/** A person with a plus sign: gaining followers. */
export function iconPersonPlus(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const px = cx + s * 0.36;
  const py = cy + s * 0.18;
  const pr = s * 0.22;
  // The person moves left by 0.1 s to make room for the plus badge, so the pair spans from -0.52 s
  // to 0.58 s around `cx`. `o.color` tints just the person; the badge stays yellow. The badge is
  // painted second and covers part of the shoulder.
  return (
    iconPerson(cx - s * 0.1, cy, s, o) +
    circle(px, py, pr, {
      fill: C.yellow,
      stroke: o.outline ?? C.navy,
      strokeWidth: Math.max(2.5, s * 0.06),
    }) +
    line(px - pr * 0.5, py, px + pr * 0.5, py, C.navy, pr * 0.3) +
    line(px, py - pr * 0.5, px, py + pr * 0.5, C.navy, pr * 0.3)
  );
}

/** A heart (the likes symbol). */
export function iconHeart(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  // Half the heart's width, so the shape is a little wider than `s`.
  const w = s * 0.55;
  // A reference height for the lobes, not the highest point: the curves bulge above it.
  const top = cy - s * 0.3;
  // One closed outline, from the bottom tip up the left side, over the left lobe to the dip, then
  // back down the right. With s = 100 the tip is at cy + 45, the side points at 55 px left and
  // right and cy - 22, and the dip at cy - 28. The last two curves mirror the first two, so a
  // change on one side needs its twin on the other.
  const d =
    `M${n(cx)} ${n(cy + s * 0.45)}` +
    `C${n(cx - w * 0.35)} ${n(cy + s * 0.2)} ${n(cx - w * 1.05)} ${n(cy)} ${n(cx - w)} ${n(top + s * 0.08)}` +
    `C${n(cx - w * 0.95)} ${n(top - s * 0.22)} ${n(cx - w * 0.2)} ${n(top - s * 0.26)} ${n(cx)} ${n(top + s * 0.02)}` +
    `C${n(cx + w * 0.2)} ${n(top - s * 0.26)} ${n(cx + w * 0.95)} ${n(top - s * 0.22)} ${n(cx + w)} ${n(top + s * 0.08)}` +
    `C${n(cx + w * 1.05)} ${n(cy)} ${n(cx + w * 0.35)} ${n(cy + s * 0.2)} ${n(cx)} ${n(cy + s * 0.45)}Z`;
  return (
    path(d, {
      fill: shaded(o.color ?? C.coral),
      stroke: o.outline ?? C.navy,
      strokeWidth: Math.max(2.5, s * 0.07),
    }) +
    ellipse(cx - w * 0.5, top + s * 0.02, s * 0.12, s * 0.07, {
      fill: C.white,
      opacity: 0.6,
      extra: `transform="rotate(-35 ${n(cx - w * 0.5)} ${n(top + s * 0.02)})"`,
    })
  );
}

/** A briefcase (business). */
export function iconBriefcase(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const w = s * 1.25;
  const h = s * 0.8;
  // Shifted down by 0.08 s to leave room for the handle: the case runs from cy - 0.32 s to cy +
  // 0.48 s and the handle rises to cy - 0.52 s, which keeps the whole close to centred.
  const top = cy - h / 2 + s * 0.08;
  const ow = Math.max(2.5, s * 0.06);
  const color = o.color ?? C.woodDark;
  // The handle is the same unfilled frame stroked wide in navy and then thinner in colour, giving
  // it an edge; its lower part disappears behind the case. The case outline is drawn a second time
  // because the dark strap runs the full width and paints over the sides of the first one.
  return (
    rect(cx - s * 0.24, top - s * 0.2, s * 0.48, s * 0.3, s * 0.08, {
      stroke: C.navy,
      strokeWidth: s * 0.16,
    }) +
    rect(cx - s * 0.24, top - s * 0.2, s * 0.48, s * 0.3, s * 0.08, {
      stroke: darken(color, 0.2),
      strokeWidth: s * 0.07,
    }) +
    rect(cx - w / 2, top, w, h, s * 0.12, { fill: shaded(color), stroke: C.navy, strokeWidth: ow }) +
    rect(cx - w / 2, top + h * 0.36, w, h * 0.12, 0, { fill: darken(color, 0.25) }) +
    rect(cx - w / 2, top, w, h, s * 0.12, { stroke: C.navy, strokeWidth: ow }) +
    rect(cx - s * 0.12, top + h * 0.28, s * 0.24, s * 0.2, s * 0.05, {
      fill: C.yellow,
      stroke: C.navy,
      strokeWidth: ow * 0.7,
    })
  );
}

/** A video camera, lens to the right. */
export function iconCamera(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const ow = Math.max(2.5, s * 0.06);
  const color = o.color ?? C.navySoft;
  // The lens cone goes first so that the body covers its narrow end, which starts 0.08 s inside
  // the body. The two reels rest on the body's top edge. They reach cy - 0.67 s while the body
  // ends at cy + 0.32 s, so the icon sits higher than its centre suggests; allow for that when
  // lining it up with text.
  return (
    path(
      `M${n(cx + s * 0.2)} ${n(cy - s * 0.05)}L${n(cx + s * 0.62)} ${n(cy - s * 0.3)}V${n(cy + s * 0.3)}L${n(cx + s * 0.2)} ${n(cy + s * 0.05)}Z`,
      {
        fill: shaded(color),
        stroke: C.navy,
        strokeWidth: ow,
      },
    ) +
    rect(cx - s * 0.62, cy - s * 0.32, s * 0.9, s * 0.64, s * 0.14, {
      fill: shaded(color),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    circle(cx - s * 0.42, cy - s * 0.5, s * 0.17, { fill: shaded(color), stroke: C.navy, strokeWidth: ow }) +
    circle(cx - s * 0.06, cy - s * 0.5, s * 0.17, { fill: shaded(color), stroke: C.navy, strokeWidth: ow }) +
    circle(cx - s * 0.4, cy - s * 0.1, s * 0.08, { fill: C.coral, stroke: C.navy, strokeWidth: ow * 0.6 }) +
    rect(cx - s * 0.55, cy + s * 0.06, s * 0.5, s * 0.08, s * 0.04, { fill: C.white, opacity: 0.35 })
  );
}

/** A bold arrow pointing `direction` degrees (0 = right, 180 = left, -90 = up). */
export function iconArrow(cx: number, cy: number, s: number, direction = 0, o: IconOptions = {}): string {
  // Drawn pointing right around (0, 0); `place` then turns it by `direction`. As y grows
  // downwards, positive angles turn clockwise, so 90 points down.
  const d = `M${n(s * 0.5)} 0L${n(s * 0.02)} ${n(-s * 0.42)}V${n(-s * 0.18)}H${n(-s * 0.46)}V${n(s * 0.18)}H${n(s * 0.02)}V${n(s * 0.42)}Z`;
  return place(
    `<path d="${d}" fill="${o.color ?? C.white}" stroke="${o.outline ?? C.navy}" stroke-width="${n(Math.max(3, s * 0.08))}" stroke-linejoin="round"/>`,
    cx,
    cy,
    direction,
  );
}

/** Two beamed music notes. */
export function iconNote(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const color = o.color ?? C.white;
  const ow = Math.max(2.5, s * 0.07);
  // The stems are off centre because the note heads hang to their left: the left head reaches cx -
  // 0.5 s.
  const x1 = cx - s * 0.22;
  const x2 = cx + s * 0.3;
  const stemTop1 = cy - s * 0.38;
  const stemTop2 = cy - s * 0.48;
  // The head's centre lies 0.12 s left of the stem's x, so `x` is the stem, not the head. The tilt
  // turns about the head's own centre.
  const head = (x: number, y: number) =>
    ellipse(x - s * 0.12, y, s * 0.16, s * 0.12, {
      fill: color,
      stroke: C.navy,
      strokeWidth: ow,
      extra: `transform="rotate(-20 ${n(x - s * 0.12)} ${n(y)})"`,
    });
  // The beam climbs 0.1 s from left to right, and the right stem's lower end and head are raised
  // by the same amount, so both notes keep equal length.
  const beam = `M${n(x1)} ${n(stemTop1)}L${n(x2)} ${n(stemTop2)}V${n(stemTop2 + s * 0.16)}L${n(x1)} ${n(stemTop1 + s * 0.16)}Z`;
  // Wide navy stems and the beam come first, then thin coloured cores over them, and the heads
  // last to cover the stems' feet. The beam itself stays navy whatever colour is passed.
  return (
    line(x1, stemTop1, x1, cy + s * 0.3, C.navy, s * 0.13) +
    line(x2, stemTop2, x2, cy + s * 0.2, C.navy, s * 0.13) +
    path(beam, { fill: C.navy, stroke: C.navy, strokeWidth: ow }) +
    line(x1, stemTop1 + s * 0.04, x1, cy + s * 0.3, color, s * 0.05) +
    line(x2, stemTop2 + s * 0.04, x2, cy + s * 0.2, color, s * 0.05) +
    head(x1, cy + s * 0.32) +
    head(x2, cy + s * 0.22)
  );
}

/** A food cart from the side with a striped awning. */
export function iconCart(cx: number, cy: number, s: number): string {
  const ow = Math.max(2.5, s * 0.06);
  const w = s * 1.2;
  const awning: string[] = [];
  // An odd count makes the alternating stripes begin and end in coral.
  const stripes = 5;
  for (let i = 0; i < stripes; i++) {
    const x = cx - w / 2 + (i * w) / stripes;
    // Each stripe ends in a half circle whose radius is half the stripe's width, bulging down.
    // With s = 100 a stripe is 24 px wide and its scallop 12 px deep, from cy - 16 to cy - 4.
    // Change the count and the radius follows.
    awning.push(
      path(
        `M${n(x)} ${n(cy - s * 0.36)}H${n(x + w / stripes)}V${n(cy - s * 0.16)}A${n(w / stripes / 2)} ${n(w / stripes / 2)} 0 0 1 ${n(x)} ${n(cy - s * 0.16)}Z`,
        {
          fill: i % 2 === 0 ? C.coral : C.white,
        },
      ),
    );
  }
  // The posts go first, so the awning covers their tops and the counter, painted later, covers
  // their feet. The wheels overlap the counter's lower edge and end at cy + 0.51 s. The push
  // handle sticks out on the right to 0.66 w.
  return (
    line(cx - w * 0.42, cy - s * 0.36, cx - w * 0.42, cy + s * 0.1, C.navy, ow * 1.4) +
    line(cx + w * 0.42, cy - s * 0.36, cx + w * 0.42, cy + s * 0.1, C.navy, ow * 1.4) +
    awning.join('') +
    path(`M${n(cx - w / 2)} ${n(cy - s * 0.36)}H${n(cx + w / 2)}V${n(cy - s * 0.16)}`, {
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    rect(cx - w / 2, cy - s * 0.46, w, s * 0.12, s * 0.05, {
      fill: C.coralDark,
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    rect(cx - w * 0.5, cy + s * 0.02, w, s * 0.3, s * 0.06, {
      fill: shaded(C.yellow),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    line(cx + w / 2, cy + s * 0.08, cx + w * 0.66, cy - s * 0.02, C.navy, ow * 1.3) +
    circle(cx - w * 0.28, cy + s * 0.4, s * 0.11, { fill: C.navySoft, stroke: C.navy, strokeWidth: ow }) +
    circle(cx + w * 0.28, cy + s * 0.4, s * 0.11, { fill: C.navySoft, stroke: C.navy, strokeWidth: ow })
  );
}

/** A shop front with an awning (location shop). */
export function iconShop(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const ow = Math.max(2.5, s * 0.06);
  const w = s * 1.1;
  const color = o.color ?? C.teal;
  const scallops: string[] = [];
  for (let i = 0; i < 4; i++) {
    const x = cx - w / 2 + (i * w) / 4;
    // Four scallops share the width, so the radius is an eighth of it; changing the loop's count
    // means changing both the quarter and the eighth.
    scallops.push(
      path(
        `M${n(x)} ${n(cy - s * 0.3)}H${n(x + w / 4)}V${n(cy - s * 0.12)}A${n(w / 8)} ${n(w / 8)} 0 0 1 ${n(x)} ${n(cy - s * 0.12)}Z`,
        {
          fill: i % 2 === 0 ? C.coral : C.white,
          stroke: C.navy,
          strokeWidth: ow * 0.8,
        },
      ),
    );
  }
  // Painted from back to front: wall, door, window, roof, scallops. Door and wall both end at cy +
  // 0.48 s, so the door stands on the ground line; keep the two sums equal. The scallops come last
  // to cover the wall's top and the roof's lower edge.
  return (
    rect(cx - w * 0.44, cy - s * 0.2, w * 0.88, s * 0.68, s * 0.05, {
      fill: shaded(color),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    rect(cx - w * 0.3, cy + s * 0.02, w * 0.26, s * 0.46, s * 0.04, {
      fill: C.cream,
      stroke: C.navy,
      strokeWidth: ow * 0.8,
    }) +
    rect(cx + w * 0.06, cy + s * 0.02, w * 0.26, s * 0.22, s * 0.04, {
      fill: C.tealLight,
      stroke: C.navy,
      strokeWidth: ow * 0.8,
    }) +
    path(
      `M${n(cx - w * 0.56)} ${n(cy - s * 0.3)}L${n(cx - w * 0.44)} ${n(cy - s * 0.5)}H${n(cx + w * 0.44)}L${n(cx + w * 0.56)} ${n(cy - s * 0.3)}Z`,
      {
        fill: C.coralDark,
        stroke: C.navy,
        strokeWidth: ow,
      },
    ) +
    scallops.join('')
  );
}

/** A map pin. */
export function iconPin(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const r = s * 0.3;
  // Centre line of the pin's round head, not its top edge. The head's radius is 0.3 s, so it peaks
  // at cy - 0.5 s and the tip at cy + 0.5 s makes the pin exactly `s` high before its outline.
  // That tip, not (cx, cy), is the point that marks a spot on a map.
  const top = cy - s * 0.2;
  return (
    path(
      `M${n(cx)} ${n(cy + s * 0.5)}C${n(cx - r * 0.6)} ${n(cy + s * 0.2)} ${n(cx - r * 1.1)} ${n(top + r * 0.6)} ${n(cx - r)} ${n(top)}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(top)}C${n(cx + r * 1.1)} ${n(top + r * 0.6)} ${n(cx + r * 0.6)} ${n(cy + s * 0.2)} ${n(cx)} ${n(cy + s * 0.5)}Z`,
      {
        fill: shaded(o.color ?? C.coral),
        stroke: C.navy,
        strokeWidth: Math.max(2.5, s * 0.07),
      },
    ) + circle(cx, top, r * 0.42, { fill: C.white, stroke: C.navy, strokeWidth: Math.max(2, s * 0.05) })
  );
}

/** A check mark. */
export function iconCheck(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const d = `M${n(cx - s * 0.38)} ${n(cy)}L${n(cx - s * 0.1)} ${n(cy + s * 0.28)}L${n(cx + s * 0.4)} ${n(cy - s * 0.3)}`;
  // One open line stroked twice, the thinner stroke on top, leaves an edge of 0.07 s all round,
  // ends included. The wide stroke's round caps add 0.15 s, so with s = 100 the mark spans about
  // 108 px across.
  return (
    `<path d="${d}" fill="none" stroke="${o.outline ?? C.navy}" stroke-width="${n(s * 0.3)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${o.color ?? C.white}" stroke-width="${n(s * 0.16)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A play triangle. */
export function iconPlay(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  // The triangle runs from -0.32 s to 0.42 s, so its box sits 0.05 s right of `cx`; this balances
  // the heavier left side.
  return path(
    `M${n(cx - s * 0.32)} ${n(cy - s * 0.42)}L${n(cx + s * 0.42)} ${n(cy)}L${n(cx - s * 0.32)} ${n(cy + s * 0.42)}Z`,
    {
      fill: o.color ?? C.white,
      stroke: o.outline ?? C.navy,
      strokeWidth: Math.max(3, s * 0.1),
    },
  );
}

/** A five-pointed star. */
export function iconStar(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  return path(starPath(cx, cy + s * 0.04, s * 0.52), {
    fill: shaded(o.color ?? C.yellow),
    stroke: o.outline ?? C.navy,
    strokeWidth: Math.max(2.5, s * 0.07),
  });
}

/** A megaphone, mouth to the right. */
export function iconMegaphone(cx: number, cy: number, s: number, o: IconOptions = {}): string {
  const ow = Math.max(2.5, s * 0.06);
  const color = o.color ?? C.coral;
  // The horn's wide end and the mouth ellipse share the half height of 0.44 s, so the ellipse
  // closes the horn neatly; change them together. The grip's path is left open: its fill still
  // closes, but no line is drawn along the side that meets the horn.
  return (
    rect(cx - s * 0.5, cy - s * 0.14, s * 0.22, s * 0.28, s * 0.06, {
      fill: shaded(C.navySoft),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    path(
      `M${n(cx - s * 0.3)} ${n(cy - s * 0.16)}L${n(cx + s * 0.38)} ${n(cy - s * 0.44)}V${n(cy + s * 0.44)}L${n(cx - s * 0.3)} ${n(cy + s * 0.16)}Z`,
      {
        fill: shaded(color),
        stroke: C.navy,
        strokeWidth: ow,
      },
    ) +
    ellipse(cx + s * 0.4, cy, s * 0.1, s * 0.44, {
      fill: darken(color, 0.25),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    path(
      `M${n(cx - s * 0.2)} ${n(cy + s * 0.14)}L${n(cx - s * 0.12)} ${n(cy + s * 0.44)}H${n(cx + s * 0.02)}L${n(cx - s * 0.02)} ${n(cy + s * 0.2)}`,
      {
        fill: C.navySoft,
        stroke: C.navy,
        strokeWidth: ow * 0.8,
      },
    )
  );
}

/** Two hands shaking (a deal). */
export function iconHandshake(cx: number, cy: number, s: number): string {
  const ow = Math.max(2.5, s * 0.06);
  const sleeveL = path(
    `M${n(cx - s * 0.62)} ${n(cy - s * 0.3)}L${n(cx - s * 0.3)} ${n(cy - s * 0.22)}L${n(cx - s * 0.36)} ${n(cy + s * 0.16)}L${n(cx - s * 0.66)} ${n(cy + s * 0.12)}Z`,
    { fill: shaded(C.navySoft), stroke: C.navy, strokeWidth: ow },
  );
  const sleeveR = path(
    `M${n(cx + s * 0.62)} ${n(cy - s * 0.3)}L${n(cx + s * 0.3)} ${n(cy - s * 0.22)}L${n(cx + s * 0.36)} ${n(cy + s * 0.16)}L${n(cx + s * 0.66)} ${n(cy + s * 0.12)}Z`,
    { fill: shaded(C.teal), stroke: C.navy, strokeWidth: ow },
  );
  // Both hands are one shape in one skin tone. It is painted after the sleeves and overlaps their
  // inner ends; the finger and thumb lines on top are what make it read as two hands.
  const handBack = path(
    `M${n(cx - s * 0.32)} ${n(cy - s * 0.2)}C${n(cx - s * 0.1)} ${n(cy - s * 0.34)} ${n(cx + s * 0.12)} ${n(cy - s * 0.3)} ${n(cx + s * 0.32)} ${n(cy - s * 0.2)}L${n(cx + s * 0.36)} ${n(cy + s * 0.12)}C${n(cx + s * 0.1)} ${n(cy + s * 0.3)} ${n(cx - s * 0.1)} ${n(cy + s * 0.3)} ${n(cx - s * 0.36)} ${n(cy + s * 0.14)}Z`,
    { fill: SKIN[1], stroke: C.navy, strokeWidth: ow },
  );
  const fingers: string[] = [];
  for (let i = 0; i < 4; i++) {
    const fx = cx - s * 0.12 + i * s * 0.11;
    fingers.push(
      `<path d="M${n(fx)} ${n(cy - s * 0.02)}Q${n(fx + s * 0.05)} ${n(cy + s * 0.14)} ${n(fx + s * 0.02)} ${n(cy + s * 0.2)}" fill="none" stroke="${C.navy}" stroke-width="${n(ow * 0.8)}" stroke-linecap="round"/>`,
    );
  }
  const thumb = `<path d="M${n(cx - s * 0.2)} ${n(cy - s * 0.12)}Q${n(cx)} ${n(cy - s * 0.16)} ${n(cx + s * 0.08)} ${n(cy - s * 0.04)}" fill="none" stroke="${C.navy}" stroke-width="${n(ow * 0.8)}" stroke-linecap="round"/>`;
  return sleeveL + sleeveR + handBack + fingers.join('') + thumb;
}
