// Pieces of the video-making pictures: the three category symbols (shared by the big category
// buttons and the small thumbnail badges), the wide choice button, the filming-location card and
// a few scenery helpers the location scenes have in common.
import {
  C,
  buttonFrame,
  caption,
  circle,
  clip,
  darken,
  ellipse,
  faceCentre,
  iconNote,
  title,
  lighten,
  line,
  linear,
  measure,
  n,
  path,
  radial,
  rect,
  shadowRect,
  shaded,
  sparkle,
  medallion,
} from './kit.ts';

// ---------------------------------------------------------------------------------------------
// Category symbols, centred on (cx, cy), about `s` across

/** Dance: beamed notes with a little single note and a sparkle, as if the music bounces. */
export function danceSymbol(cx: number, cy: number, s: number): string {
  const ow = Math.max(2.5, s * 0.05);
  const stem = cx - s * 0.27;
  const top = cy - s * 0.34;
  const headY = cy - s * 0.02;
  return (
    iconNote(cx + s * 0.15, cy + s * 0.06, s * 0.84, { color: C.purple }) +
    line(stem, top, stem, headY, C.navy, s * 0.07) +
    path(
      `M${n(stem)} ${n(top)}C${n(stem + s * 0.05)} ${n(top + s * 0.08)} ${n(stem + s * 0.16)} ${n(top + s * 0.08)} ${n(stem + s * 0.13)} ${n(top + s * 0.24)}C${n(stem + s * 0.11)} ${n(top + s * 0.15)} ${n(stem + s * 0.05)} ${n(top + s * 0.13)} ${n(stem)} ${n(top + s * 0.12)}Z`,
      { fill: C.navy, stroke: C.navy, strokeWidth: ow * 0.6 },
    ) +
    ellipse(stem - s * 0.08, headY, s * 0.11, s * 0.08, {
      fill: C.coral,
      stroke: C.navy,
      strokeWidth: ow,
      extra: `transform="rotate(-20 ${n(stem - s * 0.08)} ${n(headY)})"`,
    }) +
    sparkle(cx + s * 0.44, cy - s * 0.4, s * 0.2, C.yellow)
  );
}

/** Comedy: a laughing face, eyes squeezed shut, mouth wide open, tears of joy. */
export function laughSymbol(cx: number, cy: number, s: number): string {
  const r = s * 0.46;
  const ow = Math.max(2.5, s * 0.055);
  const eye = (x: number) =>
    `<path d="M${n(x - r * 0.2)} ${n(cy - r * 0.16)}Q${n(x)} ${n(cy - r * 0.46)} ${n(x + r * 0.2)} ${n(cy - r * 0.16)}" fill="none" stroke="${C.navy}" stroke-width="${n(r * 0.13)}" stroke-linecap="round"/>`;
  const mouthTop = cy + r * 0.06;
  const mouth = `M${n(cx - r * 0.58)} ${n(mouthTop)}C${n(cx - r * 0.52)} ${n(cy + r * 0.92)} ${n(cx + r * 0.52)} ${n(cy + r * 0.92)} ${n(cx + r * 0.58)} ${n(mouthTop)}Z`;
  const tear = (x: number, dir: number) =>
    path(
      `M${n(x)} ${n(cy - r * 0.12)}C${n(x + dir * r * 0.3)} ${n(cy + r * 0.1)} ${n(x + dir * r * 0.26)} ${n(cy + r * 0.36)} ${n(x + dir * r * 0.06)} ${n(cy + r * 0.34)}C${n(x - dir * r * 0.14)} ${n(cy + r * 0.32)} ${n(x - dir * r * 0.12)} ${n(cy + r * 0.1)} ${n(x)} ${n(cy - r * 0.12)}Z`,
      { fill: linear([C.white, '#8fd0ff']), stroke: C.navy, strokeWidth: ow * 0.8 },
    );
  return (
    circle(cx, cy, r, {
      fill: radial([C.yellowLight, C.yellow, '#f3ae2f'], 0.42, 0.32, 0.75),
      stroke: C.navy,
      strokeWidth: ow,
    }) +
    ellipse(cx - r * 0.34, cy - r * 0.58, r * 0.26, r * 0.13, {
      fill: C.white,
      opacity: 0.45,
      extra: `transform="rotate(-25 ${n(cx - r * 0.34)} ${n(cy - r * 0.58)})"`,
    }) +
    ellipse(cx - r * 0.62, cy + r * 0.14, r * 0.16, r * 0.1, { fill: C.coral, opacity: 0.45 }) +
    ellipse(cx + r * 0.62, cy + r * 0.14, r * 0.16, r * 0.1, { fill: C.coral, opacity: 0.45 }) +
    eye(cx - r * 0.36) +
    eye(cx + r * 0.36) +
    `<g clip-path="${clip(`<path d="${mouth}"/>`)}">` +
    path(mouth, { fill: C.coralDark }) +
    ellipse(cx, cy + r * 0.68, r * 0.34, r * 0.2, { fill: C.coral }) +
    rect(cx - r * 0.6, mouthTop - 2, r * 1.2, r * 0.17, 0, { fill: C.white }) +
    `</g>` +
    path(mouth, { stroke: C.navy, strokeWidth: ow }) +
    tear(cx - r * 0.92, -1) +
    tear(cx + r * 0.92, 1)
  );
}

/** Tutorial: a graduation cap with a golden tassel. */
export function gradSymbol(cx: number, cy: number, s: number): string {
  const ow = Math.max(2.5, s * 0.05);
  const top = cy - s * 0.14;
  const board = `M${n(cx - s * 0.52)} ${n(top)}L${n(cx)} ${n(top - s * 0.22)}L${n(cx + s * 0.52)} ${n(top)}L${n(cx)} ${n(top + s * 0.22)}Z`;
  const base = `M${n(cx - s * 0.3)} ${n(top + s * 0.06)}V${n(cy + s * 0.24)}Q${n(cx)} ${n(cy + s * 0.4)} ${n(cx + s * 0.3)} ${n(cy + s * 0.24)}V${n(top + s * 0.06)}Z`;
  const tasselX = cx + s * 0.38;
  return (
    path(base, { fill: shaded(C.navySoft), stroke: C.navy, strokeWidth: ow }) +
    path(
      `M${n(cx - s * 0.22)} ${n(cy + s * 0.2)}Q${n(cx)} ${n(cy + s * 0.32)} ${n(cx + s * 0.22)} ${n(cy + s * 0.2)}`,
      {
        stroke: lighten(C.navySoft, 0.35),
        strokeWidth: ow * 0.9,
        extra: 'stroke-linecap="round"',
      },
    ) +
    path(board, { fill: linear([lighten(C.navySoft, 0.25), C.navySoft]), stroke: C.navy, strokeWidth: ow }) +
    path(`M${n(cx - s * 0.34)} ${n(top - s * 0.01)}L${n(cx - s * 0.02)} ${n(top - s * 0.15)}`, {
      stroke: C.white,
      strokeWidth: ow * 0.9,
      opacity: 0.4,
      extra: 'stroke-linecap="round"',
    }) +
    // The cord runs from the button to the right corner and hangs down.
    `<path d="M${n(cx)} ${n(top)}L${n(tasselX)} ${n(top + s * 0.05)}V${n(cy + s * 0.2)}" fill="none" stroke="${C.navy}" stroke-width="${n(s * 0.09)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${n(cx)} ${n(top)}L${n(tasselX)} ${n(top + s * 0.05)}V${n(cy + s * 0.2)}" fill="none" stroke="${C.yellow}" stroke-width="${n(s * 0.04)}" stroke-linecap="round" stroke-linejoin="round"/>` +
    path(
      `M${n(tasselX - s * 0.06)} ${n(cy + s * 0.16)}H${n(tasselX + s * 0.06)}L${n(tasselX + s * 0.09)} ${n(cy + s * 0.36)}H${n(tasselX - s * 0.09)}Z`,
      { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: ow * 0.8 },
    ) +
    ellipse(cx, top, s * 0.07, s * 0.045, { fill: C.yellow, stroke: C.navy, strokeWidth: ow * 0.7 })
  );
}

// ---------------------------------------------------------------------------------------------
// The wide choice button (categories and music)

/** Where a choice button's frame sits in its 518 x 230 picture. */
export const CHOICE_FRAME = { x: 6, y: 6, w: 506, h: 212, r: 54, depth: 12 } as const;

export interface ChoiceOptions {
  readonly color: string;
  readonly title: string;
  /** The symbol in the round medallion, drawn around its centre. */
  readonly symbol: (cx: number, cy: number) => string;
  /** Short line in the pill under the title. */
  readonly subtitle?: string;
  /** Or a drawing in that pill instead: gets the pill's box. */
  readonly strip?: (x: number, y: number, w: number, h: number) => string;
}

/**
 * A big tappable choice: medallion with the symbol at the left, the title at the right and, under
 * it, a darker pill with a short line or a little drawing. The same build as the menu buttons, a
 * little taller, so the screens of one visit feel like one set.
 */
export function choiceButton(o: ChoiceOptions): string {
  const f = CHOICE_FRAME;
  const cy = faceCentre(f);
  const mx = f.x + 112;
  const textX = 356;
  const pill = { x: 216, y: cy + 20, w: 284, h: 50 };
  const hasPill = o.subtitle !== undefined || o.strip !== undefined;
  const titleY = hasPill ? cy - 30 : cy;
  const pillMarkup = hasPill
    ? rect(pill.x, pill.y, pill.w, pill.h, pill.h / 2, { fill: darken(o.color, 0.55), opacity: 0.28 }) +
      (o.subtitle !== undefined
        ? caption(o.subtitle, textX, pill.y + pill.h / 2, 30, {
            fill: C.white,
            weight: 600,
            maxWidth: pill.w - 28,
          })
        : '') +
      (o.strip ? o.strip(pill.x, pill.y, pill.w, pill.h) : '')
    : '';
  return (
    buttonFrame({ ...f, color: o.color }) +
    medallion(mx, cy, 80, o.color) +
    o.symbol(mx, cy) +
    title(o.title, textX, titleY, {
      size: 60,
      fill: C.white,
      outline: C.navy,
      weight: 700,
      maxWidth: 266,
      oneLineFrom: 44,
      // Two lines stand above the pill only a little smaller.
      wrappedSize: hasPill ? 42 : 54,
      lineHeight: 60,
    }) +
    pillMarkup
  );
}

// ---------------------------------------------------------------------------------------------
// Filming-location card

export interface CardBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly r: number;
  /** Height of the darker lip under the picture. */
  readonly depth: number;
}

/** The location card inside the 400 x 380 location pictures. */
export const LOCATION_CARD: CardBox = { x: 6, y: 5, w: 388, h: 360, r: 40, depth: 11 };

/**
 * A card holding a little scene (drawn in the picture's own coordinates and clipped to the card),
 * with a light edge, a navy outline, a lip and soft shadow, and the place's name on a pill near
 * the bottom.
 */
export function sceneCard(box: CardBox, scene: string, name: string, nameSize: number): string {
  const face = { x: box.x, y: box.y, w: box.w, h: box.h - box.depth };
  const ow = box.w * 0.0155;
  const shape = rect(face.x, face.y, face.w, face.h, box.r, { fill: C.white });
  const pillH = nameSize * 1.45;
  // The pill fits the name, as far as the card's width allows; a longer name is set smaller.
  const pillMax = box.w - box.w * 0.1;
  const pillW = Math.min(pillMax, measure(name, nameSize, 700) + nameSize * 1.5);
  const pillCy = face.y + face.h - pillH / 2 - box.h * 0.045;
  const cx = box.x + box.w / 2;
  return (
    shadowRect(box.x, box.y, box.w, box.h, box.r, { dy: 4, spread: 6, opacity: 0.28 }) +
    rect(box.x, box.y, box.w, box.h, box.r, { fill: darken(C.navySoft, 0.1) }) +
    `<g clip-path="${clip(shape)}">${scene}</g>` +
    rect(face.x + ow * 0.9, face.y + ow * 0.9, face.w - ow * 1.8, face.h - ow * 1.8, box.r - ow * 0.9, {
      stroke: C.white,
      strokeWidth: ow * 0.7,
      opacity: 0.45,
    }) +
    rect(face.x, face.y, face.w, face.h, box.r, { stroke: C.navy, strokeWidth: ow * 0.7 }) +
    rect(box.x, box.y, box.w, box.h, box.r, { stroke: C.navy, strokeWidth: ow }) +
    shadowRect(cx - pillW / 2, pillCy - pillH / 2, pillW, pillH, pillH / 2, {
      dy: 3,
      spread: 4,
      opacity: 0.3,
    }) +
    rect(cx - pillW / 2, pillCy - pillH / 2, pillW, pillH, pillH / 2, {
      fill: linear([C.white, C.cream, '#f1e8da']),
      stroke: C.navy,
      strokeWidth: ow * 0.7,
    }) +
    caption(name, cx, pillCy, nameSize, { weight: 700, maxWidth: pillW - nameSize * 1.1 })
  );
}

// ---------------------------------------------------------------------------------------------
// Scenery

/** A puffy cloud resting on y, `w` wide. */
export function cloud(cx: number, y: number, w: number, opacity = 0.95): string {
  const r = w * 0.22;
  return (
    `<g opacity="${n(opacity)}" fill="${C.white}">` +
    `<circle cx="${n(cx - w * 0.24)}" cy="${n(y - r * 0.8)}" r="${n(r * 0.85)}"/>` +
    `<circle cx="${n(cx + w * 0.02)}" cy="${n(y - r * 1.25)}" r="${n(r * 1.1)}"/>` +
    `<circle cx="${n(cx + w * 0.26)}" cy="${n(y - r * 0.75)}" r="${n(r * 0.8)}"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(y - r * 0.8)}" width="${n(w)}" height="${n(r * 0.8)}" rx="${n(r * 0.4)}"/>` +
    `</g>`
  );
}

/** A sun with a soft glow. */
export function sun(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r * 1.9, {
      fill: radial([
        [0, C.yellowLight, 0.8],
        [0.55, C.yellowLight, 0.3],
        [1, C.yellowLight, 0],
      ]),
    }) + circle(cx, cy, r, { fill: radial(['#fff4c2', C.yellow, '#ffb938'], 0.4, 0.35, 0.7) })
  );
}

/** A round bush or tree top made of a few overlapping balls, outlined as one. */
export function bush(cx: number, cy: number, r: number, color: string = C.green): string {
  const balls: [number, number, number][] = [
    [-0.55, 0.18, 0.62],
    [0.55, 0.18, 0.62],
    [-0.25, -0.28, 0.7],
    [0.3, -0.22, 0.66],
    [0, 0.2, 0.72],
  ];
  const shapes = balls
    .map(([dx, dy, rr]) => `<circle cx="${n(cx + dx * r)}" cy="${n(cy + dy * r)}" r="${n(rr * r)}"/>`)
    .join('');
  return (
    `<g stroke="${C.navy}" stroke-width="${n(Math.max(3, r * 0.09))}" fill="${color}">${shapes}</g>` +
    `<g fill="${shaded(color)}">${shapes}</g>` +
    circle(cx - r * 0.3, cy - r * 0.42, r * 0.28, { fill: C.white, opacity: 0.22 })
  );
}

/** A palm tree whose trunk rises from (x, y) and leans by `lean` to its crown `h` higher. */
export function palm(x: number, y: number, h: number, lean: number, leaf: string = C.green): string {
  const topX = x + lean;
  const topY = y - h;
  const w = h * 0.07;
  const trunk = `M${n(x - w)} ${n(y)}Q${n(x + lean * 0.1 - w)} ${n(y - h * 0.55)} ${n(topX - w * 0.6)} ${n(topY)}L${n(topX + w * 0.6)} ${n(topY)}Q${n(x + lean * 0.1 + w)} ${n(y - h * 0.55)} ${n(x + w)} ${n(y)}Z`;
  let rings = '';
  for (let i = 1; i < 7; i++) {
    const t = i / 7;
    const px = x + (topX - x) * t * t * 0.6 + (topX - x) * t * 0.4;
    const py = y - h * t;
    rings += line(px - w * 0.75, py + 2, px + w * 0.75, py - 2, C.woodDark, 2.5);
  }
  const frond = (angle: number, len: number) => {
    const a = (angle * Math.PI) / 180;
    const ex = topX + Math.cos(a) * len;
    const ey = topY + Math.sin(a) * len * 0.8 + len * 0.25;
    const mx = topX + Math.cos(a) * len * 0.5;
    const my = topY + Math.sin(a) * len * 0.5 - len * 0.18;
    const nx = -Math.sin(a) * len * 0.16;
    const ny = Math.cos(a) * len * 0.16;
    return path(
      `M${n(topX)} ${n(topY)}Q${n(mx + nx)} ${n(my + ny)} ${n(ex)} ${n(ey)}Q${n(mx - nx)} ${n(my - ny)} ${n(topX)} ${n(topY)}Z`,
      { fill: shaded(leaf), stroke: C.navy, strokeWidth: 3 },
    );
  };
  const len = h * 0.5;
  return (
    path(trunk, { fill: linear([C.woodLight, C.wood], 90), stroke: C.navy, strokeWidth: 3 }) +
    rings +
    frond(200, len) +
    frond(-20, len) +
    frond(155, len * 0.9) +
    frond(25, len * 0.9) +
    frond(-100, len * 0.55) +
    frond(-60, len * 0.75) +
    frond(-130, len * 0.75) +
    circle(topX - w * 0.5, topY + w * 0.9, w * 0.75, { fill: C.woodDark, stroke: C.navy, strokeWidth: 2.5 }) +
    circle(topX + w * 0.7, topY + w * 1.1, w * 0.75, { fill: C.woodDark, stroke: C.navy, strokeWidth: 2.5 })
  );
}

/** A gull far away: a soft "m" stroke. */
export function gull(cx: number, cy: number, s: number): string {
  return `<path d="M${n(cx - s)} ${n(cy)}Q${n(cx - s / 2)} ${n(cy - s * 0.6)} ${n(cx)} ${n(cy)}Q${n(cx + s / 2)} ${n(cy - s * 0.6)} ${n(cx + s)} ${n(cy)}" fill="none" stroke="${C.navySoft}" stroke-width="${n(Math.max(2.5, s * 0.22))}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Short white wave marks scattered over water, seeded for the same look on every run. */
export function waveMarks(
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  random: () => number,
  opacity = 0.55,
): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const px = x + random() * w;
    const py = y + random() * h;
    const s = 8 + random() * 10 * (0.5 + (py - y) / h);
    d += `M${n(px - s)} ${n(py)}Q${n(px - s / 2)} ${n(py - s * 0.35)} ${n(px)} ${n(py)}Q${n(px + s / 2)} ${n(py + s * 0.35)} ${n(px + s)} ${n(py)}`;
  }
  return `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="3" stroke-linecap="round" opacity="${n(opacity)}"/>`;
}
