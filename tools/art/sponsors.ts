// The sponsor cards the game shows in place of a real advert when a build has no advert account.
// Each card is a made-up, friendly little business of the creators' world, drawn like the rest of
// the game so the pause feels like part of it rather than a hole punched in it. The page frames
// the card and draws the close button, so a card holds only its own poster: name, product,
// tagline and a pill that looks like a button but is only paint.
import type { PaintKey, PaintWords } from './types.ts';
import {
  C,
  MIN_TEXT,
  OUTLINE,
  buttonFrame,
  caption,
  circle,
  clip,
  creator,
  darken,
  ellipse,
  faceCentre,
  glow,
  iconHeart,
  label,
  lighten,
  line,
  linear,
  lines,
  lineWidth,
  n,
  path,
  place,
  portrait,
  rays,
  rect,
  seededRandom,
  shaded,
  shadowEllipse,
  shadowRect,
  sparkle,
  starPath,
  svgDoc,
  text,
} from './kit.ts';

/** Logical size of a card; the files are written at this size. */
const CARD_W = 600;
const CARD_H = 900;

// Inset so the whole outline stays inside the file and the corners stay transparent, which is
// what lets the card sit on the page's dark overlay without a square halo.
const FRAME = { x: 5, y: 5, w: CARD_W - 10, h: CARD_H - 10, r: 54 } as const;
const FRAME_OUTLINE = 7;
/** Where the cream strip that carries the tagline and the pill begins. */
const SHORE = 664;

interface Sponsor {
  readonly name: string;
  /** What the sponsor sells, in capitals on the pill under the name. */
  readonly kind: PaintKey;
  readonly tagline: PaintKey;
  readonly cta: PaintKey;
  /** Top, middle and bottom of the backdrop. */
  readonly sky: readonly [string, string, string];
  readonly kindColor: string;
  readonly ctaColor: string;
  /** Colour of the halo behind the product; white unless the product gives off its own light. */
  readonly light?: string;
  /** Where the rays and the halo meet: the product's middle. */
  readonly focus: readonly [number, number];
  /** Small motifs scattered over the backdrop, each drawn centred on (x, y) at size s. */
  readonly motif: (x: number, y: number, s: number, random: () => number) => string;
  readonly product: (words: PaintWords) => string;
}

// ---------------------------------------------------------------------------------------------
// Card layout shared by every sponsor

/** The sponsor's name as a chunky sticker-like logo: white letters, navy rim, a solid navy drop. */
function logo(name: string, cy: number, size: number): string {
  const maxWidth = CARD_W - 90;
  const rim = size * 0.2;
  const drop = size * 0.09;
  return (
    text(name, CARD_W / 2, cy + drop, {
      size,
      weight: 700,
      fill: C.navy,
      outline: C.navy,
      outlineWidth: rim,
      maxWidth,
    }) +
    text(name, CARD_W / 2, cy, {
      size,
      weight: 700,
      fill: linear([C.white, C.white, '#fff1d6']),
      outline: C.navy,
      outlineWidth: rim,
      maxWidth,
    })
  );
}

/** The little capitals pill under the logo that says what the sponsor sells. */
function kindPill(kind: string, cy: number, color: string): string {
  const size = 28;
  const spacing = 3;
  const most = CARD_W - 120;
  const w = Math.min(most, lineWidth(kind, size, 700, spacing) + 56);
  const h = 48;
  const x = CARD_W / 2 - w / 2;
  return (
    shadowRect(x, cy - h / 2, w, h, h / 2, { dy: 4, spread: 5, opacity: 0.25 }) +
    rect(x, cy - h / 2, w, h, h / 2, { fill: shaded(color), stroke: C.navy, strokeWidth: 4 }) +
    rect(x + h * 0.35, cy - h / 2 + 7, w - h * 0.7, 9, 4.5, { fill: C.white, opacity: 0.3 }) +
    // Letter spacing adds a gap after the last letter too; shift by half of one to centre.
    label(kind, CARD_W / 2 + spacing / 2, cy, size, {
      letterSpacing: spacing,
      outlineWidth: 5,
      maxWidth: w - 40,
    })
  );
}

/** The cream strip along the bottom, with a gentle wave for a top edge. */
function shore(): string {
  const y = SHORE;
  const d = `M-10 ${y + 6}C120 ${y - 30} 250 ${y + 26} 380 ${y - 2}S560 ${y - 18} 610 ${y - 6}V${CARD_H + 10}H-10Z`;
  const lip = `M-10 ${y + 20}C120 ${y - 16} 250 ${y + 40} 380 ${y + 12}S560 ${y - 4} 610 ${y + 8}`;
  return (
    path(d, { fill: C.navy, opacity: 0.16, extra: 'transform="translate(0 -8)"' }) +
    path(d, { fill: linear([C.white, C.cream, '#fbefdc']), stroke: C.navy, strokeWidth: OUTLINE }) +
    `<path d="${lip}" fill="none" stroke="${C.yellowLight}" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`
  );
}

/** The call to action: dressed exactly like the game's buttons, though nothing reacts to it. */
function ctaPill(content: string, color: string): string {
  const f = { x: 110, y: 774, w: 380, h: 94, r: 40, color, depth: 10 };
  const cy = faceCentre(f);
  return (
    buttonFrame(f) +
    label(content, CARD_W / 2, cy, 44, { maxWidth: f.w - 70 }) +
    sparkle(f.x + f.w - 36, f.y + 22, 22, C.white, 0.95) +
    sparkle(f.x + 28, f.y + f.h - 28, 14, C.white, 0.7)
  );
}

/** Motifs scattered over the backdrop, kept off the logo's middle so the name stays clean. */
function scatter(sponsor: Sponsor, seed: number): string {
  const random = seededRandom(seed);
  let markup = '';
  let placed = 0;
  for (let tries = 0; placed < 14 && tries < 200; tries++) {
    const x = 30 + random() * (CARD_W - 60);
    const y = 30 + random() * (SHORE - 60);
    if (y < 210 && x > 80 && x < CARD_W - 80) continue;
    if (Math.hypot(x - sponsor.focus[0], (y - sponsor.focus[1]) * 0.9) < 210) continue;
    markup += sponsor.motif(x, y, 18 + random() * 20, random);
    placed++;
  }
  return markup;
}

/**
 * Flat rings of light behind the product. A smooth radial glow this big costs some 50 kB of PNG
 * for much the same look at phone size, so the light falls off in steps instead.
 */
function halo(cx: number, cy: number, color: string): string {
  return [280, 222, 168, 118].map((r) => circle(cx, cy, r, { fill: color, opacity: 0.13 })).join('');
}

function card(sponsor: Sponsor, seed: number, words: PaintWords): string {
  const [fx, fy] = sponsor.focus;
  const shape = rect(FRAME.x, FRAME.y, FRAME.w, FRAME.h, FRAME.r, { fill: C.white });
  const dots = `<g fill="${C.white}" opacity="0.16">${Array.from({ length: 11 }, (_, row) =>
    Array.from({ length: 9 }, (_, col) =>
      circle(22 + col * 70 + (row % 2) * 35, 20 + row * 62, 5, { fill: C.white }),
    ).join(''),
  ).join('')}</g>`;
  const backdrop =
    rect(0, 0, CARD_W, CARD_H, 0, { fill: linear([...sponsor.sky]) }) +
    dots +
    rays(fx, fy, 900, 18, C.white, 0.16) +
    halo(fx, fy, sponsor.light ?? C.white) +
    scatter(sponsor, seed);
  const inner = rect(FRAME.x + 11, FRAME.y + 11, FRAME.w - 22, FRAME.h - 22, FRAME.r - 11, {
    stroke: C.white,
    strokeWidth: 3,
    opacity: 0.45,
  });
  const body =
    `<g clip-path="${clip(shape)}">` +
    backdrop +
    sponsor.product(words) +
    shore() +
    caption(words[sponsor.tagline], CARD_W / 2, 722, 38, { weight: 700, maxWidth: CARD_W - 80 }) +
    ctaPill(words[sponsor.cta], sponsor.ctaColor) +
    inner +
    `</g>` +
    logo(sponsor.name, 96, 92) +
    kindPill(words[sponsor.kind], 176, sponsor.kindColor) +
    rect(FRAME.x, FRAME.y, FRAME.w, FRAME.h, FRAME.r, { stroke: C.navy, strokeWidth: FRAME_OUTLINE });
  return svgDoc(CARD_W, CARD_H, CARD_W, CARD_H, body);
}

// ---------------------------------------------------------------------------------------------
// Shared little things

/**
 * A round starburst sticker with a short word (or two lines of one), tilted like it was slapped
 * on in a hurry. A longer word makes a bigger sticker, up to half as big again.
 */
function burst(word: string, cx: number, cy: number, least: number, color: string, angle: number): string {
  const rows = word.split('\n');
  // A little tracking keeps a narrow I from vanishing under its neighbours' outlines.
  const spacing = 1.5;
  const widest = Math.max(...rows.map((row) => lineWidth(row, least * 0.5, 700, spacing)));
  const r = Math.min(least * 1.4, Math.max(least, widest / 1.45));
  const size = rows.length > 1 ? Math.max(MIN_TEXT, r * 0.42) : r * 0.5;
  const body =
    shadowEllipse(0, 0, r * 0.9, r * 0.9, { dy: 5, spread: 6, opacity: 0.28 }) +
    path(starPath(0, 0, r, r * 0.84, 14), { fill: shaded(color), stroke: C.navy, strokeWidth: 4.5 }) +
    circle(0, 0, r * 0.7, { stroke: C.white, strokeWidth: 3, opacity: 0.6 }) +
    lines(word, 0, 0, {
      size,
      fill: C.white,
      outline: C.navy,
      weight: 700,
      maxWidth: r * 1.45,
      outlineWidth: 5,
      letterSpacing: spacing,
      lineHeight: size * 1.05,
    });
  return place(body, cx, cy, angle);
}

/** A floor shadow for things that float above the backdrop. */
function hover(cx: number, cy: number, rx: number, ry: number): string {
  return shadowEllipse(cx, cy, rx, ry, { dy: 0, spread: ry * 0.9, opacity: 0.2 });
}

function heartMotif(x: number, y: number, s: number): string {
  return `<g opacity="0.7">${iconHeart(x, y, s, { color: C.white, outline: C.white })}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Bubblebop: a bubble-tea shop

const PEARL = '#4a2c32';

function pearl(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, { fill: PEARL }) +
    circle(cx + r * 0.12, cy + r * 0.12, r * 0.8, { fill: darken(PEARL, 0.25) }) +
    ellipse(cx - r * 0.32, cy - r * 0.36, r * 0.34, r * 0.2, {
      fill: C.white,
      opacity: 0.55,
      extra: `transform="rotate(-30 ${n(cx - r * 0.32)} ${n(cy - r * 0.36)})"`,
    })
  );
}

function bubbleTea(words: PaintWords): string {
  const cx = 300;
  const top = 318;
  const bottom = 616;
  const topHalf = 124;
  const bottomHalf = 92;
  const cup =
    `M${cx - topHalf} ${top}L${cx + topHalf} ${top}L${cx + bottomHalf + 2} ${bottom - 24}` +
    `Q${cx + bottomHalf} ${bottom} ${cx + bottomHalf - 24} ${bottom}L${cx - bottomHalf + 24} ${bottom}` +
    `Q${cx - bottomHalf} ${bottom} ${cx - bottomHalf - 2} ${bottom - 24}Z`;
  const inCup = clip(path(cup, { fill: C.white }));

  // The straw leans right; below the lid it is only glimpsed through the milky tea.
  const strawLen = 352;
  const strawW = 38;
  const straw = (opacity: number) => {
    const shape = `M${-strawW / 2} 0V${-strawLen + 10}L${strawW / 2} ${-strawLen - 8}V0Z`;
    let stripes = '';
    for (let y = -strawLen - 40; y < 0; y += 46) {
      stripes += path(`M-30 ${y}L30 ${y - 26}V${y - 8}L-30 ${y + 18}Z`, { fill: C.white, opacity: 0.5 });
    }
    return place(
      `<g opacity="${opacity}">` +
        path(shape, { fill: shaded(C.teal) }) +
        `<g clip-path="${clip(path(shape, { fill: C.white }))}">${stripes}</g>` +
        rect(-strawW / 2 + 6, -strawLen + 14, 8, strawLen - 20, 4, { fill: C.white, opacity: 0.35 }) +
        path(shape, { stroke: C.navy, strokeWidth: 5 }) +
        `</g>`,
      cx + 34,
      bottom - 40,
      8,
    );
  };

  const surface = top + 44;
  let pearls = '';
  const rows: [number, number, number][] = [
    [bottom - 20, 8, 0],
    [bottom - 46, 8, 13],
    [bottom - 72, 9, 0],
    [bottom - 96, 9, 12],
  ];
  const random = seededRandom(11);
  for (const [y, count, shift] of rows) {
    for (let i = 0; i < count; i++) {
      pearls += pearl(cx - 118 + shift + i * 28 + random() * 4, y + random() * 4, 15);
    }
  }
  // Brown sugar running down the inside of the cup: the "tiger" streaks that make it look rich.
  let streaks = '';
  for (let i = 0; i < 6; i++) {
    const x = cx - 110 + i * 44;
    const end = surface + 96 + (i % 3) * 26;
    streaks += `<path d="M${x} ${surface - 4}C${x + 14} ${surface + 36} ${x - 18} ${surface + 66} ${x + 6} ${end}" fill="none" stroke="#b97c4a" stroke-width="${i % 2 === 0 ? 11 : 6}" stroke-linecap="round" opacity="0.32"/>`;
  }
  const tea =
    `<g clip-path="${inCup}">` +
    rect(cx - 150, top, 300, bottom - top + 10, 0, { fill: lighten(C.cream, 0.3), opacity: 0.7 }) +
    path(
      `M${cx - 150} ${surface}Q${cx - 70} ${surface - 12} ${cx} ${surface}T${cx + 150} ${surface}V${bottom + 10}H${cx - 150}Z`,
      { fill: linear(['#f8e2c2', '#ecc593', '#d59b63']) },
    ) +
    streaks +
    `<path d="M${cx - 150} ${surface}Q${cx - 70} ${surface - 12} ${cx} ${surface}T${cx + 150} ${surface}" fill="none" stroke="${C.white}" stroke-width="5" opacity="0.7"/>` +
    straw(0.28) +
    pearls +
    // Ice cubes just under the surface.
    place(
      rect(-20, -20, 40, 40, 9, { fill: C.white, opacity: 0.45, stroke: C.white, strokeWidth: 3 }),
      cx - 70,
      surface + 26,
      -14,
    ) +
    place(
      rect(-17, -17, 34, 34, 8, { fill: C.white, opacity: 0.4, stroke: C.white, strokeWidth: 3 }),
      cx + 66,
      surface + 34,
      18,
    ) +
    `</g>`;

  const face =
    ellipse(cx - 38, 470, 10, 13, { fill: C.navy }) +
    circle(cx - 34, 465, 4, { fill: C.white }) +
    ellipse(cx + 38, 470, 10, 13, { fill: C.navy }) +
    circle(cx + 42, 465, 4, { fill: C.white }) +
    path(`M${cx - 18} 492Q${cx} 512 ${cx + 18} 492Z`, {
      fill: C.coralDark,
      stroke: C.navy,
      strokeWidth: 4.5,
    }) +
    ellipse(cx - 66, 494, 15, 9, { fill: C.coral, opacity: 0.5 }) +
    ellipse(cx + 66, 494, 15, 9, { fill: C.coral, opacity: 0.5 });

  const glass =
    path(cup, { fill: C.white, opacity: 0.12 }) +
    path(`M${cx - topHalf + 22} ${top + 18}L${cx - bottomHalf + 14} ${bottom - 30}`, {
      stroke: C.white,
      strokeWidth: 14,
      opacity: 0.55,
      extra: 'stroke-linecap="round"',
    }) +
    path(`M${cx + topHalf - 26} ${top + 24}L${cx + topHalf - 34} ${top + 90}`, {
      stroke: C.white,
      strokeWidth: 8,
      opacity: 0.5,
      extra: 'stroke-linecap="round"',
    }) +
    path(cup, { stroke: C.navy, strokeWidth: 6 });

  // The sealed film on top, with the shop's coral print along it.
  const lid =
    rect(cx - topHalf - 14, top - 18, (topHalf + 14) * 2, 30, 14, {
      fill: linear([C.white, C.greyLight]),
      stroke: C.navy,
      strokeWidth: 5,
    }) + rect(cx - topHalf + 4, top - 12, topHalf * 2 - 8, 7, 3.5, { fill: C.coralLight, opacity: 0.8 });
  const outside =
    pearl(124, 560, 18) +
    pearl(150, 598, 13) +
    pearl(476, 520, 16) +
    pearl(492, 566, 12) +
    sparkle(456, 300, 30, C.white) +
    sparkle(150, 430, 20, C.white, 0.9);
  return (
    hover(cx, bottom + 6, 150, 16) +
    straw(1) +
    tea +
    face +
    glass +
    lid +
    outside +
    burst(words.bubbleTeaSticker, 146, 300, 62, C.yellow, -14)
  );
}

const bubblebop: Sponsor = {
  name: 'Bubblebop',
  kind: 'bubbleTeaKind',
  tagline: 'bubbleTeaSlogan',
  cta: 'bubbleTeaCall',
  sky: ['#ffd6dc', C.coralLight, '#ee7d8b'],
  kindColor: C.teal,
  ctaColor: C.teal,
  focus: [300, 440],
  motif: (x, y, s, random) =>
    random() < 0.5
      ? heartMotif(x, y, s)
      : circle(x, y, s * 0.5, { stroke: C.white, strokeWidth: 4, opacity: 0.6 }) +
        circle(x - s * 0.16, y - s * 0.16, s * 0.12, { fill: C.white, opacity: 0.7 }),
  product: bubbleTea,
};

// ---------------------------------------------------------------------------------------------
// Snackle: cheese puffs

const CHEESE = '#f59a2e';

/** A star-shaped cheese puff with soft corners: dusted with seasoning, or smiling for the mascot. */
function puff(cx: number, cy: number, r: number, angle: number, face = false): string {
  const star = starPath(0, 0, r, r * 0.62);
  const ow = Math.max(3.5, r * 0.1);
  const soft = r * 0.3;
  let dust = '';
  const random = seededRandom(Math.round(r * 100 + angle));
  for (let i = 0; i < 6; i++) {
    const a = random() * Math.PI * 2;
    const d = random() * r * 0.55;
    dust += circle(Math.cos(a) * d, Math.sin(a) * d, r * 0.05 + random() * r * 0.03, { fill: '#c9661c' });
  }
  const mouth = face
    ? ellipse(-r * 0.2, -r * 0.05, r * 0.08, r * 0.11, { fill: C.navy }) +
      ellipse(r * 0.2, -r * 0.05, r * 0.08, r * 0.11, { fill: C.navy }) +
      circle(-r * 0.17, -r * 0.09, r * 0.03, { fill: C.white }) +
      circle(r * 0.23, -r * 0.09, r * 0.03, { fill: C.white }) +
      path(`M${-r * 0.14} ${r * 0.1}Q0 ${r * 0.26} ${r * 0.14} ${r * 0.1}Z`, {
        fill: C.coralDark,
        stroke: C.navy,
        strokeWidth: ow * 0.7,
      }) +
      ellipse(-r * 0.36, r * 0.12, r * 0.09, r * 0.05, { fill: C.coral, opacity: 0.6 }) +
      ellipse(r * 0.36, r * 0.12, r * 0.09, r * 0.05, { fill: C.coral, opacity: 0.6 })
    : dust;
  const body =
    path(star, { fill: C.navy, stroke: C.navy, strokeWidth: soft + ow * 2 }) +
    path(star, { fill: CHEESE, stroke: CHEESE, strokeWidth: soft }) +
    path(star, { fill: 'none', stroke: '#ffc261', strokeWidth: soft * 0.4, opacity: 0.6 }) +
    ellipse(-r * 0.22, -r * 0.36, r * 0.2, r * 0.1, {
      fill: C.white,
      opacity: 0.5,
      extra: 'transform="rotate(-20)"',
    }) +
    mouth;
  return place(body, cx, cy, angle);
}

function crimp(x: number, y: number, w: number, h: number, color: string, up: boolean): string {
  const teeth = 14;
  const step = w / teeth;
  const edge = up ? y : y + h;
  const base = up ? y + h : y;
  let d = `M${n(x)} ${n(base)}L${n(x)} ${n(edge)}`;
  for (let i = 0; i < teeth; i++) {
    d += `L${n(x + (i + 0.5) * step)} ${n(edge + (up ? -9 : 9))}L${n(x + (i + 1) * step)} ${n(edge)}`;
  }
  d += `L${n(x + w)} ${n(base)}Z`;
  let ridges = '';
  for (let i = 1; i < teeth; i++) {
    ridges += line(x + i * step, y + 5, x + i * step, y + h - 5, darken(color, 0.22), 3);
  }
  return path(d, { fill: shaded(color), stroke: C.navy, strokeWidth: 5 }) + ridges;
}

function snackBag(words: PaintWords): string {
  const w = 264;
  const h = 318;
  const hw = w / 2;
  const hh = h / 2;
  const bag = `M${-hw} ${-hh}Q${-hw - 18} 0 ${-hw} ${hh}L${hw} ${hh}Q${hw + 18} 0 ${hw} ${-hh}Z`;
  const inBag = clip(path(bag, { fill: C.white }));
  const red = C.coral;
  const art =
    `<g clip-path="${inBag}">` +
    rect(-hw - 30, -hh, w + 60, h, 0, { fill: red }) +
    rect(-hw - 30, -hh, w + 60, 70, 0, { fill: lighten(red, 0.12) }) +
    // A wavy yellow band across the middle, the bag's cheesy stripe.
    path(`M${-hw - 30} 40C-80 10 0 70 ${hw + 30} 20V120C60 160 -40 100 ${-hw - 30} 140Z`, {
      fill: C.yellow,
      stroke: C.navy,
      strokeWidth: 4.5,
    }) +
    circle(0, -30, 96, { fill: C.yellow, stroke: C.navy, strokeWidth: 5 }) +
    circle(0, -30, 82, { fill: C.yellowLight }) +
    circle(0, -30, 82, { stroke: C.white, strokeWidth: 4, opacity: 0.6 }) +
    // Sheen of the foil down the left side.
    rect(-hw + 14, -hh + 10, 26, h - 20, 13, { fill: C.white, opacity: 0.28 }) +
    rect(hw - 34, -hh + 20, 10, h - 60, 5, { fill: C.white, opacity: 0.2 }) +
    `</g>`;
  const word = lines(words.snackBag, 0, 82, {
    size: 30,
    weight: 700,
    fill: C.white,
    outline: C.navy,
    outlineWidth: 6,
    letterSpacing: 1,
    maxWidth: w - 40,
    lineHeight: 32,
  });
  const body =
    shadowRect(-hw, -hh, w, h, 30, { dy: 14, spread: 16, opacity: 0.25 }) +
    art +
    path(bag, { stroke: C.navy, strokeWidth: 6 }) +
    puff(0, -34, 66, 0, true) +
    word +
    crimp(-hw - 8, -hh - 28, w + 16, 32, darken(red, 0.05), true) +
    crimp(-hw - 8, hh - 4, w + 16, 32, darken(red, 0.05), false);
  return place(body, 300, 420, -7);
}

function snackleProduct(words: PaintWords): string {
  const crumbs = seededRandom(5);
  let bits = '';
  for (let i = 0; i < 14; i++) {
    const x = 90 + crumbs() * 420;
    const y = 560 + crumbs() * 70;
    bits += circle(x, y, 3 + crumbs() * 4, { fill: CHEESE, stroke: C.navy, strokeWidth: 2.5 });
  }
  return (
    hover(300, 640, 190, 18) +
    puff(110, 290, 40, 20) +
    puff(496, 262, 34, -16) +
    snackBag(words) +
    bits +
    puff(146, 598, 46, -12) +
    puff(448, 606, 52, 14) +
    puff(86, 492, 30, 40) +
    puff(526, 506, 30, 4) +
    sparkle(470, 214, 26, C.white) +
    sparkle(96, 410, 20, C.white, 0.9) +
    burst(words.snackSticker, 488, 384, 58, C.teal, 12)
  );
}

const snackle: Sponsor = {
  name: 'Snackle',
  kind: 'snackKind',
  tagline: 'snackSlogan',
  cta: 'snackCall',
  sky: ['#fff1bd', C.yellow, '#f5a83a'],
  kindColor: C.coral,
  ctaColor: C.coral,
  focus: [300, 430],
  motif: (x, y, s, random) =>
    random() < 0.5
      ? path(starPath(x, y, s * 0.5), { fill: C.white, opacity: 0.55 })
      : circle(x, y, s * 0.3, { fill: C.white, opacity: 0.5 }),
  product: snackleProduct,
};

// ---------------------------------------------------------------------------------------------
// Glowbug: a clip-on ring light

function ringLight(words: PaintWords): string {
  const cx = 300;
  const cy = 386;
  const r = 152;
  const band = 40;
  let leds = '';
  for (let i = 0; i < 40; i++) {
    const a = (i * Math.PI * 2) / 40;
    leds += circle(cx + r * Math.cos(a), cy + r * Math.sin(a), 4, { fill: C.white, opacity: 0.85 });
  }
  const ring =
    circle(cx, cy, r, { stroke: C.navy, strokeWidth: band + 12 }) +
    circle(cx, cy, r, { stroke: linear(['#fffdf4', C.yellowLight, '#ffd98a']), strokeWidth: band }) +
    circle(cx, cy, r + band * 0.22, { stroke: C.white, strokeWidth: 6, opacity: 0.8 }) +
    leds +
    `<path d="M${cx - r * 0.88} ${cy - r * 0.36}A${r} ${r} 0 0 1 ${cx - r * 0.36} ${cy - r * 0.88}" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`;

  // The stand: a neck under the ring and a little tripod.
  const foot = cy + r + 92;
  const stand =
    hover(cx, foot + 8, 120, 14) +
    line(cx, cy + r + 20, cx - 90, foot, C.navy, 16) +
    line(cx, cy + r + 20, cx + 90, foot, C.navy, 16) +
    line(cx, cy + r + 20, cx - 90, foot, C.navySoft, 7) +
    line(cx, cy + r + 20, cx + 90, foot, C.navySoft, 7) +
    rect(cx - 11, cy + r + 10, 22, foot - cy - r - 4, 8, {
      fill: shaded(C.navySoft),
      stroke: C.navy,
      strokeWidth: 5,
    }) +
    rect(cx - 28, cy + r + 44, 56, 24, 10, { fill: shaded(C.purple), stroke: C.navy, strokeWidth: 5 }) +
    circle(cx - 90, foot, 9, { fill: C.navy }) +
    circle(cx + 90, foot, 9, { fill: C.navy }) +
    circle(cx, foot + 6, 9, { fill: C.navy });

  // The phone in the middle of the ring, mid-selfie.
  const pw = 142;
  const ph = 240;
  const px = cx - pw / 2;
  const py = cy - ph / 2;
  const screen = { x: px + 10, y: py + 14, w: pw - 20, h: ph - 28, r: 16 };
  const onScreen = clip(rect(screen.x, screen.y, screen.w, screen.h, screen.r, { fill: C.white }));
  const phone =
    shadowRect(px, py, pw, ph, 28, { dy: 8, spread: 10, opacity: 0.3 }) +
    // The clip that holds it, peeking out above and below.
    rect(cx - 22, py - 26, 44, ph + 52, 12, { fill: shaded(C.navySoft), stroke: C.navy, strokeWidth: 5 }) +
    rect(px, py, pw, ph, 28, { fill: shaded(C.navySoft), stroke: C.navy, strokeWidth: 6 }) +
    `<g clip-path="${onScreen}">` +
    rect(screen.x, screen.y, screen.w, screen.h, 0, { fill: linear([C.tealLight, '#d9f5f0']) }) +
    glow(cx, cy - 20, 120, 0.8) +
    portrait(creator(5), { cx, cy: cy + 34, size: 140, mood: 'grin' }) +
    circle(screen.x + 22, screen.y + 22, 9, { fill: C.red, stroke: C.white, strokeWidth: 3 }) +
    rect(screen.x, screen.y, screen.w, screen.h, 0, {
      fill: linear(
        [
          [0, C.white, 0.35],
          [0.35, C.white, 0],
        ],
        60,
      ),
    }) +
    `</g>` +
    rect(cx - 18, py + 5, 36, 5, 2.5, { fill: C.navy, opacity: 0.7 });

  // Reactions floating up off the phone, as if the stream is loving it.
  const reactions =
    heartFloat(470, 258, 40, -12) +
    heartFloat(506, 330, 28, 10) +
    heartFloat(120, 300, 30, 14) +
    sparkle(150, 210, 30, C.white) +
    sparkle(486, 452, 22, C.white, 0.9);

  return stand + ring + phone + reactions + burst(words.ringLightSticker, 124, 512, 60, C.coral, -10);
}

function heartFloat(cx: number, cy: number, s: number, angle: number): string {
  return place(
    shadowEllipse(0, 0, s * 0.45, s * 0.45, { dy: 3, spread: 4, opacity: 0.2 }) +
      iconHeart(0, 0, s, { color: C.coral }),
    cx,
    cy,
    angle,
  );
}

const glowbug: Sponsor = {
  name: 'Glowbug',
  kind: 'ringLightKind',
  tagline: 'ringLightSlogan',
  cta: 'ringLightCall',
  sky: ['#c9b8f7', '#9d80e6', C.purpleDark],
  kindColor: C.yellowDark,
  ctaColor: C.yellow,
  light: C.yellowLight,
  focus: [300, 386],
  motif: (x, y, s, random) =>
    random() < 0.6 ? sparkle(x, y, s, C.white, 0.7) : circle(x, y, s * 0.18, { fill: C.white, opacity: 0.6 }),
  product: ringLight,
};

/** The sponsors' names: brands, the same in every language. */
export const sponsorNames: readonly string[] = [bubblebop, snackle, glowbug].map((sponsor) => sponsor.name);

/** The sponsor cards as SVG documents in a language, in the order of their file numbers. */
export const sponsorCards: readonly ((words: PaintWords) => string)[] = [
  (words) => card(bubblebop, 3, words),
  (words) => card(snackle, 8, words),
  (words) => card(glowbug, 21, words),
];
