// Pictures of the party room: the nine furniture pieces the player drags about (couches in the
// three colour schemes), the floor and wall tiles, the room's three buttons and the guests.
//
// The room is drawn as a floor plan with a little tilt, the same as the office rooms: things are
// seen from above, and the faces turned towards the bottom of the screen show as a short lip, so
// every piece has some body. Pieces that stand against the top wall (the clock, the TV unit) show
// their front like the wall they stand on. Light comes from the top left: shadows fall down and a
// little to the right, inside each picture, so a piece carries its shadow when it is dragged.
import type { PictureName } from '../../src/shell/resources.ts';
import type { Painter, PaintWords } from './types.ts';
import {
  C,
  OUTLINE,
  circle,
  darken,
  ellipse,
  floorShadow,
  iconPlay,
  iconStar,
  label,
  lighten,
  line,
  linear,
  mix,
  n,
  path,
  picture,
  place,
  plant,
  radial,
  rays,
  rect,
  roundButton,
  seededRandom,
  shaded,
  shadowed,
  shadowRect,
  sparkle,
  starPath,
} from './kit.ts';
import { GUESTS, frontPlant, guestFromAbove } from './kit-party.ts';
import { SCHEME_COLORS } from './kit-prestige.ts';

/** Outline of furniture, thinner than buttons so pieces stay light at their size. */
const OW = 3;
const INNER = 2;

const WOOD = { light: '#ecc593', mid: '#d9a066', dark: '#a8703e', deep: '#7a4a2c' } as const;

/** Fabric of the couches in each colour scheme: 1 red, 2 teal, 3 blue. */
// The couches wear the colour schemes' colours, so a scheme button and its couches always agree.
const FABRIC = { red: SCHEME_COLORS[1], teal: SCHEME_COLORS[2], blue: SCHEME_COLORS[3] } as const;
type Fabric = keyof typeof FABRIC;

/** Throw pillows that set off each fabric. */
const PILLOWS: Record<Fabric, readonly [string, string]> = {
  red: [C.yellow, C.cream],
  teal: [C.coral, C.yellowLight],
  blue: [C.yellow, C.coralLight],
};

// ---------------------------------------------------------------------------------------------
// Small shared shapes

/** A rounded box seen from above with its front face below it: the room's basic solid. */
function slab(x: number, y: number, w: number, h: number, lip: number, r: number, color: string): string {
  return (
    rect(x, y, w, h + lip, r, { fill: darken(color, 0.3) }) +
    rect(x, y, w, h, r, { fill: shaded(color, 0.8) }) +
    rect(x, y, w, h + lip, r, { stroke: C.navy, strokeWidth: OW })
  );
}

/** A short furniture foot peeking out under a lip. */
function foot(cx: number, top: number, color: string = WOOD.deep, w = 9, h = 6): string {
  return rect(cx - w / 2, top - 3, w, h + 3, 2, { fill: color, stroke: C.navy, strokeWidth: INNER });
}

/** A throw pillow from above: a square with pinched sides and a tuft in the middle. */
function pillow(cx: number, cy: number, s: number, angle: number, color: string): string {
  const a = s / 2;
  const p = s * 0.1;
  const d = `M${n(-a)} ${n(-a)}Q0 ${n(-a + p)} ${n(a)} ${n(-a)}Q${n(a - p)} 0 ${n(a)} ${n(a)}Q0 ${n(a - p)} ${n(-a)} ${n(a)}Q${n(-a + p)} 0 ${n(-a)} ${n(-a)}Z`;
  return place(
    path(d, { fill: shaded(color), stroke: C.navy, strokeWidth: INNER }) +
      path(`M${n(-a * 0.55)} ${n(-a * 0.5)}Q0 ${n(-a * 0.36)} ${n(a * 0.5)} ${n(-a * 0.55)}`, {
        stroke: C.white,
        strokeWidth: 2.2,
        opacity: 0.55,
        extra: 'stroke-linecap="round"',
      }) +
      circle(0, 0, s * 0.07, { fill: darken(color, 0.25) }),
    cx,
    cy,
    angle,
  );
}

/** A seat cushion: its top, and its front face as a lip. */
function cushion(x: number, y: number, w: number, h: number, color: string, lip = 7): string {
  return (
    rect(x, y, w, h, 9, { fill: darken(color, 0.22) }) +
    rect(x, y, w, h - lip, 9, { fill: shaded(lighten(color, 0.1), 0.9) }) +
    rect(x + 6, y + 4, w - 12, 4, 2, { fill: C.white, opacity: 0.2 }) +
    rect(x, y, w, h, 9, { stroke: C.navy, strokeWidth: INNER })
  );
}

/**
 * An L-shaped outline: the box (x0, y0)-(x1, y1) without its lower right part beyond (xi, yi),
 * with convex corners of radius r and the inner corner rounded by ri.
 */
function lShape(x0: number, y0: number, x1: number, y1: number, xi: number, yi: number, r: number, ri = 6) {
  return (
    `M${n(x0 + r)} ${n(y0)}H${n(x1 - r)}Q${n(x1)} ${n(y0)} ${n(x1)} ${n(y0 + r)}V${n(yi - r)}` +
    `Q${n(x1)} ${n(yi)} ${n(x1 - r)} ${n(yi)}H${n(xi + ri)}Q${n(xi)} ${n(yi)} ${n(xi)} ${n(yi + ri)}` +
    `V${n(y1 - r)}Q${n(xi)} ${n(y1)} ${n(xi - r)} ${n(y1)}H${n(x0 + r)}Q${n(x0)} ${n(y1)} ${n(x0)} ${n(y1 - r)}` +
    `V${n(y0 + r)}Q${n(x0)} ${n(y0)} ${n(x0 + r)} ${n(y0)}Z`
  );
}

// ---------------------------------------------------------------------------------------------
// Couches

/** The straight couch (235 x 114): backrest at the top, three seats facing down the screen. */
function straightCouch(fabric: Fabric): string {
  const color = FABRIC[fabric];
  const [p1, p2] = PILLOWS[fabric];
  const x = 4;
  const y = 3;
  const w = 226;
  const top = 92;
  const lip = 11;
  const arm = 30;
  const back = 30;
  let m = shadowRect(x + 3, y + 4, w, top + lip, 18, { dy: 0, spread: 7, opacity: 0.3 });
  m += foot(x + 18, y + top + lip) + foot(x + w - 18, y + top + lip);
  m += rect(x, y, w, top + lip, 18, { fill: darken(color, 0.32) });
  m += rect(x, y, w, top, 18, { fill: darken(color, 0.12) });
  // Backrest and arms, each a padded roll.
  m += rect(x, y, w, back, 15, { fill: shaded(color), stroke: C.navy, strokeWidth: INNER });
  m += rect(x + 14, y + 6, w - 28, 5, 2.5, { fill: C.white, opacity: 0.22 });
  for (const ax of [x, x + w - arm]) {
    m += rect(ax, y, arm, top + lip, 15, { fill: darken(color, 0.3) });
    m += rect(ax, y, arm, top, 15, {
      fill: shaded(lighten(color, 0.04)),
      stroke: C.navy,
      strokeWidth: INNER,
    });
    m += rect(ax + 7, y + 8, 6, top - 26, 3, { fill: C.white, opacity: 0.2 });
  }
  const seatX = x + arm + 1;
  const seatW = w - arm * 2 - 2;
  const cw = seatW / 3;
  for (let i = 0; i < 3; i++) m += cushion(seatX + i * cw + 1, y + back + 1, cw - 2, top - back + 6, color);
  m += pillow(seatX + 20, y + back + 8, 30, -14, p1) + pillow(seatX + seatW - 20, y + back + 8, 30, 12, p2);
  m += rect(x, y, w, top + lip, 18, { stroke: C.navy, strokeWidth: OW });
  return m;
}

/**
 * The corner couch (198 x 195): backrests along the top and the left, seats opening towards the
 * lower right, where the coffee table stands.
 */
function cornerCouch(fabric: Fabric): string {
  const color = FABRIC[fabric];
  const [p1, p2] = PILLOWS[fabric];
  const x0 = 4;
  const y0 = 3;
  const x1 = 190;
  const y1 = 174; // bottom of the left wing's top
  const xi = 94; // right side of the left wing
  const yi = 92; // bottom of the top wing's top
  const lip = 11;
  const back = 28;
  const arm = 28;
  let m =
    shadowRect(x0 + 60, y0 + 4, x1 - x0 - 57, yi - y0 + lip, 18, { dy: 0, spread: 7, opacity: 0.3 }) +
    shadowRect(x0 + 3, y0 + 4, xi - x0, y1 - y0 + lip, 18, { dy: 0, spread: 7, opacity: 0.3 });
  m += foot(xi + 10, yi + lip) + foot(x1 - 16, yi + lip) + foot(x0 + 16, y1 + lip) + foot(xi - 12, y1 + lip);
  m += path(lShape(x0, y0, x1, y1 + lip, xi, yi + lip, 18), { fill: darken(color, 0.32) });
  m += path(lShape(x0, y0, x1, y1, xi, yi, 18), { fill: darken(color, 0.12) });
  // The backrest runs round the corner in one piece.
  m += path(lShape(x0, y0, x1, y1, x0 + back, y0 + back, 15, 8), {
    fill: shaded(color),
    stroke: C.navy,
    strokeWidth: INNER,
  });
  m += rect(x0 + 14, y0 + 6, x1 - x0 - 50, 5, 2.5, { fill: C.white, opacity: 0.22 });
  m += rect(x0 + 6, y0 + 14, 5, y1 - y0 - 50, 2.5, { fill: C.white, opacity: 0.22 });
  // Arms at both open ends.
  m += rect(x1 - arm, y0, arm, yi - y0 + lip, 15, { fill: darken(color, 0.3) });
  m += rect(x1 - arm, y0, arm, yi - y0, 15, {
    fill: shaded(lighten(color, 0.04)),
    stroke: C.navy,
    strokeWidth: INNER,
  });
  m += rect(x0, y1 - arm, xi - x0, arm + lip, 15, { fill: darken(color, 0.3) });
  m += rect(x0, y1 - arm, xi - x0, arm, 15, {
    fill: shaded(lighten(color, 0.04)),
    stroke: C.navy,
    strokeWidth: INNER,
  });
  m += rect(x1 - arm + 7, y0 + 8, 6, yi - y0 - 24, 3, { fill: C.white, opacity: 0.2 });
  m += rect(x0 + 8, y1 - arm + 6, xi - x0 - 22, 5, 2.5, { fill: C.white, opacity: 0.2 });
  // Seats: the corner, one along the top, one down the side.
  const sx = x0 + back + 1;
  const sy = y0 + back + 1;
  m += cushion(sx, sy, xi - sx - 1, yi - sy + 5, color);
  m += cushion(xi + 1, sy, x1 - arm - xi - 2, yi - sy + 5, color);
  m += cushion(sx, yi + 3, xi - sx - 1, y1 - arm - yi - 3 + 4, color);
  m += pillow(sx + 16, sy + 15, 32, 45, p1) + pillow(x1 - arm - 18, sy + 10, 28, 10, p2);
  m += path(lShape(x0, y0, x1, y1 + lip, xi, yi + lip, 18), { stroke: C.navy, strokeWidth: OW });
  return m;
}

// ---------------------------------------------------------------------------------------------
// Tables

/** An open pizza box with one slice gone. */
function pizza(cx: number, cy: number, s: number): string {
  const r = s * 0.42;
  let m =
    rect(cx - s / 2, cy - s / 2, s, s, 4, { fill: '#d8a86a', stroke: C.navy, strokeWidth: INNER }) +
    rect(cx - s / 2 + 4, cy - s / 2 + 4, s - 8, s - 8, 3, { fill: '#ecd2a4' }) +
    circle(cx, cy, r, { fill: '#e3a04f', stroke: C.navy, strokeWidth: INNER }) +
    circle(cx, cy, r * 0.82, { fill: '#ffd36b' });
  const random = seededRandom(7);
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + 0.4;
    const d = r * (0.35 + random() * 0.35);
    m += circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * 0.11, { fill: '#d9463f' });
  }
  m += circle(cx, cy, r * 0.12, { fill: '#d9463f' });
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    m += line(cx, cy, cx + Math.cos(a) * r * 0.82, cy + Math.sin(a) * r * 0.82, '#e7a94f', 1.5);
  }
  // The missing slice shows the box underneath.
  const a1 = -Math.PI / 6;
  const a2 = Math.PI / 6;
  m += path(
    `M${n(cx)} ${n(cy)}L${n(cx + Math.cos(a1) * (r + 1.5))} ${n(cy + Math.sin(a1) * (r + 1.5))}A${n(r + 1.5)} ${n(r + 1.5)} 0 0 1 ${n(cx + Math.cos(a2) * (r + 1.5))} ${n(cy + Math.sin(a2) * (r + 1.5))}Z`,
    { fill: '#ecd2a4' },
  );
  m += path(
    `M${n(cx + Math.cos(a1) * r)} ${n(cy + Math.sin(a1) * r)}L${n(cx)} ${n(cy)}L${n(cx + Math.cos(a2) * r)} ${n(cy + Math.sin(a2) * r)}`,
    { stroke: C.navy, strokeWidth: 1.6 },
  );
  return m;
}

/** A party cup with a lid and a striped straw, from above. */
function cup(cx: number, cy: number, r: number, color: string): string {
  return (
    floorShadow(cx + 2, cy + 3, r, r, 0.2) +
    circle(cx, cy, r, { fill: shaded(color), stroke: C.navy, strokeWidth: INNER }) +
    circle(cx, cy, r * 0.68, { fill: lighten(color, 0.55), stroke: darken(color, 0.2), strokeWidth: 1.2 }) +
    line(cx, cy, cx + r * 0.9, cy - r * 1.2, C.navy, 5) +
    line(cx, cy, cx + r * 0.9, cy - r * 1.2, C.white, 2.6) +
    circle(cx, cy, 2, { fill: C.navy })
  );
}

/** A bowl heaped with popcorn. */
function popcorn(cx: number, cy: number, r: number): string {
  const random = seededRandom(21);
  let puffs = '';
  for (let i = 0; i < 18; i++) {
    const a = random() * Math.PI * 2;
    const d = Math.sqrt(random()) * r * 0.7;
    const tone = random() < 0.3 ? C.yellowLight : C.cream;
    puffs += circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * (0.17 + random() * 0.08), {
      fill: tone,
      stroke: darken(C.yellowLight, 0.25),
      strokeWidth: 1,
    });
  }
  return (
    floorShadow(cx + 2, cy + 4, r, r, 0.25) +
    circle(cx, cy, r, { fill: shaded(C.teal), stroke: C.navy, strokeWidth: INNER }) +
    circle(cx, cy, r * 0.82, { fill: darken(C.teal, 0.25) }) +
    puffs
  );
}

/** A game pad from above. */
function gamepad(cx: number, cy: number, s: number, angle: number, color: string = C.navySoft): string {
  const w = s;
  const h = s * 0.55;
  const body = path(
    `M${n(-w * 0.3)} ${n(-h / 2)}H${n(w * 0.3)}C${n(w * 0.5)} ${n(-h / 2)} ${n(w * 0.56)} ${n(h * 0.2)} ${n(w * 0.5)} ${n(h * 0.55)}C${n(w * 0.46)} ${n(h * 0.8)} ${n(w * 0.26)} ${n(h * 0.7)} ${n(w * 0.18)} ${n(h * 0.3)}H${n(-w * 0.18)}C${n(-w * 0.26)} ${n(h * 0.7)} ${n(-w * 0.46)} ${n(h * 0.8)} ${n(-w * 0.5)} ${n(h * 0.55)}C${n(-w * 0.56)} ${n(h * 0.2)} ${n(-w * 0.5)} ${n(-h / 2)} ${n(-w * 0.3)} ${n(-h / 2)}Z`,
    { fill: shaded(color), stroke: C.navy, strokeWidth: INNER },
  );
  const pad =
    rect(-w * 0.36, -h * 0.08, w * 0.2, h * 0.14, 1, { fill: C.navy }) +
    rect(-w * 0.33, -h * 0.22, w * 0.14, h * 0.42, 1, { fill: C.navy });
  const buttons =
    circle(w * 0.3, -h * 0.18, s * 0.05, { fill: C.coral }) +
    circle(w * 0.38, -h * 0.02, s * 0.05, { fill: C.yellow }) +
    circle(w * 0.22, -h * 0.02, s * 0.05, { fill: C.tealLight }) +
    circle(w * 0.3, h * 0.14, s * 0.05, { fill: C.green });
  return place(floorShadow(2, 3, w * 0.5, h * 0.6, 0.2) + body + pad + buttons, cx, cy, angle);
}

/** The coffee table (198 x 162): a wooden top laid for the party. */
function coffeeTable(): string {
  const x = 8;
  const y = 6;
  const w = 180;
  const h = 128;
  const lip = 10;
  let m = shadowRect(x + 4, y + 6, w, h + lip, 24, { dy: 0, spread: 9, opacity: 0.3 });
  for (const lx of [x + 18, x + w - 18]) m += foot(lx, y + h + lip, WOOD.deep, 12, 9);
  m += slab(x, y, w, h, lip, 24, WOOD.mid);
  // Grain and a lighter inlaid panel keep a big top from looking flat.
  m += rect(x + 12, y + 10, w - 24, h - 20, 16, {
    fill: linear([lighten(WOOD.mid, 0.22), lighten(WOOD.mid, 0.1)]),
    stroke: darken(WOOD.mid, 0.18),
    strokeWidth: 2,
  });
  for (const gy of [0.3, 0.55, 0.78]) {
    const yy = y + 10 + (h - 20) * gy;
    m += path(`M${n(x + 26)} ${n(yy)}Q${n(x + w * 0.45)} ${n(yy - 5)} ${n(x + w - 26)} ${n(yy + 2)}`, {
      stroke: darken(WOOD.mid, 0.1),
      strokeWidth: 1.6,
      opacity: 0.7,
    });
  }
  m += rect(x + 20, y + 14, w - 60, 6, 3, { fill: C.white, opacity: 0.3 });
  m += pizza(x + 52, y + 64, 68);
  m += popcorn(x + 136, y + 40, 24);
  m += cup(x + 100, y + 34, 10, C.coral) + cup(x + 112, y + 98, 10, C.teal);
  m += gamepad(x + 146, y + 92, 40, -16);
  return m;
}

// ---------------------------------------------------------------------------------------------
// Entertainment centre

/** The wooden TV wall unit (198 x 157), seen from the front as it stands against the wall. */
function entertainmentCenter(): string {
  const x = 6;
  const w = 186;
  const topY = 4;
  const faceY = 14;
  const bottom = 146;
  const wood = WOOD.mid;
  let m = floorShadow(99 + 3, bottom + 2, 96, 9, 0.35);
  // The front of the unit, then its top board seen from above, overhanging a little.
  m += rect(x, faceY, w, bottom - faceY, 4, { fill: shaded(wood, 0.7), stroke: C.navy, strokeWidth: OW });
  m += rect(x - 2, topY, w + 4, faceY - topY + 6, 5, {
    fill: lighten(wood, 0.2),
    stroke: C.navy,
    strokeWidth: OW,
  });
  m += rect(x + 4, topY + 3, w - 8, 3, 1.5, { fill: C.white, opacity: 0.4 });
  // Openings: side towers, the TV bay, the console shelf, and drawers at the bottom.
  const inside = darken(wood, 0.45);
  const bay = (bx: number, by: number, bw: number, bh: number) =>
    rect(bx, by, bw, bh, 3, {
      fill: linear([darken(inside, 0.2), inside]),
      stroke: C.navy,
      strokeWidth: INNER,
    }) + rect(bx + 1, by + 1, bw - 2, 4, 2, { fill: C.navy, opacity: 0.25 });
  const tvX = x + 40;
  const tvW = w - 80;
  m += bay(tvX, faceY + 8, tvW, 74);
  m += bay(tvX, faceY + 88, tvW, 22);
  for (const tx of [x + 7, x + w - 35]) {
    m += bay(tx, faceY + 8, 28, 48) + bay(tx, faceY + 62, 28, 48);
  }
  // The TV, lit with a bright video.
  const sx = tvX + 5;
  const sy = faceY + 12;
  const sw = tvW - 10;
  const sh = 58;
  m += rect(tvX + tvW / 2 - 14, sy + sh, 28, 6, 2, { fill: C.navySoft, stroke: C.navy, strokeWidth: INNER });
  m += rect(sx, sy, sw, sh, 5, { fill: C.navy });
  m += rect(sx + 4, sy + 4, sw - 8, sh - 8, 3, {
    fill: linear([C.purple, mix(C.purple, C.coral, 0.6), C.coral]),
  });
  m += path(
    `M${n(sx + 4)} ${n(sy + sh - 16)}Q${n(sx + sw * 0.3)} ${n(sy + sh - 26)} ${n(sx + sw * 0.55)} ${n(sy + sh - 15)}T${n(sx + sw - 4)} ${n(sy + sh - 20)}V${n(sy + sh - 4)}H${n(sx + 4)}Z`,
    {
      fill: mix(C.purple, C.navy, 0.35),
      opacity: 0.75,
    },
  );
  m += iconPlay(sx + sw / 2 + 2, sy + sh / 2 - 2, 22);
  m += sparkle(sx + 18, sy + 14, 10, C.yellowLight) + sparkle(sx + sw - 16, sy + 20, 8, C.white);
  m += path(
    `M${n(sx + sw - 34)} ${n(sy + 4)}H${n(sx + sw - 20)}L${n(sx + sw - 44)} ${n(sy + sh - 4)}H${n(sx + sw - 58)}Z`,
    {
      fill: C.white,
      opacity: 0.14,
    },
  );
  // Games console and a pad on the shelf under the TV.
  const shelfY = faceY + 88;
  m += rect(tvX + 8, shelfY + 7, 44, 13, 3, { fill: shaded(C.white), stroke: C.navy, strokeWidth: INNER });
  m += line(tvX + 14, shelfY + 13, tvX + 30, shelfY + 13, C.tealLight, 2.5);
  m += circle(tvX + 45, shelfY + 13, 2.2, { fill: C.coral });
  m += rect(tvX + 62, shelfY + 10, 30, 10, 5, {
    fill: shaded(C.navySoft),
    stroke: C.navy,
    strokeWidth: INNER,
  });
  // Left tower: books, then a speaker. Right tower: a speaker, then a trophy.
  const lx = x + 7;
  const rx = x + w - 35;
  const books: [number, string][] = [
    [6, C.coral],
    [5, C.teal],
    [7, C.yellow],
    [5, C.blue],
  ];
  let bx = lx + 2;
  books.forEach(([bw, color], i) => {
    const bh = 30 + ((i * 7) % 10);
    m += rect(bx, faceY + 56 - bh, bw, bh, 1.5, { fill: shaded(color), stroke: C.navy, strokeWidth: 1.5 });
    bx += bw + 0.5;
  });
  m += place(
    rect(-3, -16, 6, 32, 1.5, { fill: shaded(C.purple), stroke: C.navy, strokeWidth: 1.5 }),
    lx + 26,
    faceY + 40,
    14,
  );
  const speaker = (cx: number, cy: number) =>
    rect(cx - 11, cy - 20, 22, 40, 4, { fill: shaded('#3a4462'), stroke: C.navy, strokeWidth: INNER }) +
    circle(cx, cy - 9, 4, { fill: '#56617f', stroke: C.navy, strokeWidth: 1.5 }) +
    circle(cx, cy + 7, 7, { fill: '#56617f', stroke: C.navy, strokeWidth: 1.5 }) +
    circle(cx, cy + 7, 2.5, { fill: C.navy });
  m += speaker(lx + 14, faceY + 86) + speaker(rx + 14, faceY + 32);
  // A star trophy.
  const ty = faceY + 110;
  m +=
    rect(rx + 6, ty - 7, 16, 6, 1.5, { fill: WOOD.deep, stroke: C.navy, strokeWidth: 1.5 }) +
    rect(rx + 12, ty - 17, 4, 11, 1, { fill: C.yellowDark, stroke: C.navy, strokeWidth: 1.2 }) +
    path(starPath(rx + 14, ty - 27, 11), { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: 1.6 });
  // Drawers along the bottom.
  const dy = faceY + 114;
  const dw = (w - 14) / 3;
  for (let i = 0; i < 3; i++) {
    const ddx = x + 7 + i * dw;
    m += rect(ddx + 1, dy, dw - 2, bottom - dy - 5, 3, {
      fill: shaded(lighten(wood, 0.08)),
      stroke: C.navy,
      strokeWidth: INNER,
    });
    m += rect(ddx + dw / 2 - 9, dy + 6, 18, 4, 2, { fill: WOOD.deep });
  }
  // Feet.
  m += foot(x + 12, bottom + 4, WOOD.deep, 12, 5) + foot(x + w - 12, bottom + 4, WOOD.deep, 12, 5);
  return m;
}

// ---------------------------------------------------------------------------------------------
// Small side tables

/** The side table from the front (50 x 83): a square top on four legs, a plant on it. */
function sideTableFront(): string {
  const cx = 25;
  const topY = 44; // back edge of the top
  const depth = 11;
  const apron = 8;
  const x0 = 4;
  const x1 = 46;
  const floor = 79;
  let m = floorShadow(cx + 2, floor - 1, 22, 4.5, 0.3);
  const leg = (x: number, top: number, color: string) =>
    rect(x - 3, top, 6, floor - top, 2.5, { fill: color, stroke: C.navy, strokeWidth: INNER });
  // Back legs show between the front ones, a little shorter and in shade.
  m += leg(x0 + 9, topY + depth, WOOD.deep) + leg(x1 - 9, topY + depth, WOOD.deep);
  m += leg(x0 + 4, topY + depth + apron - 2, WOOD.dark) + leg(x1 - 4, topY + depth + apron - 2, WOOD.dark);
  m += rect(x0, topY + depth - 2, x1 - x0, apron + 2, 2, {
    fill: WOOD.mid,
    stroke: C.navy,
    strokeWidth: INNER,
  });
  m += rect(x0 - 1, topY, x1 - x0 + 2, depth, 3, {
    fill: shaded(WOOD.light),
    stroke: C.navy,
    strokeWidth: INNER,
  });
  m += rect(x0 + 4, topY + 2.5, x1 - x0 - 8, 2.5, 1.2, { fill: C.white, opacity: 0.45 });
  m += frontPlant(cx, topY + depth * 0.65, 20, C.white);
  return m;
}

/** The same side table seen from a corner (84 x 91): a square top turned, two sides showing. */
function sideTableAngle(): string {
  const cx = 42;
  const cy = 53; // middle of the top
  const hw = 36;
  const hh = 15;
  const apron = 8;
  let m = floorShadow(cx + 3, 82, 36, 8, 0.3);
  const legTop = cy + apron;
  const leg = (x: number, y: number) =>
    rect(x - 3.5, y - 2, 7, 84 - y, 2.5, { fill: WOOD.dark, stroke: C.navy, strokeWidth: INNER });
  m += leg(cx - hw + 5, legTop) + leg(cx + hw - 5, legTop) + leg(cx, cy + hh + apron - 2);
  const left = `M${n(cx - hw)} ${n(cy)}L${n(cx)} ${n(cy + hh)}V${n(cy + hh + apron)}L${n(cx - hw)} ${n(cy + apron)}Z`;
  const right = `M${n(cx + hw)} ${n(cy)}L${n(cx)} ${n(cy + hh)}V${n(cy + hh + apron)}L${n(cx + hw)} ${n(cy + apron)}Z`;
  m += path(left, { fill: WOOD.mid, stroke: C.navy, strokeWidth: INNER });
  m += path(right, { fill: WOOD.dark, stroke: C.navy, strokeWidth: INNER });
  const top = `M${n(cx - hw)} ${n(cy)}L${n(cx)} ${n(cy - hh)}L${n(cx + hw)} ${n(cy)}L${n(cx)} ${n(cy + hh)}Z`;
  m += path(top, { fill: shaded(WOOD.light), stroke: C.navy, strokeWidth: INNER });
  m += path(`M${n(cx - hw + 10)} ${n(cy - 1)}L${n(cx - 2)} ${n(cy - hh + 5)}`, {
    stroke: C.white,
    strokeWidth: 2.5,
    opacity: 0.5,
    extra: 'stroke-linecap="round"',
  });
  m += frontPlant(cx, cy + 3, 21, C.white);
  return m;
}

// ---------------------------------------------------------------------------------------------
// Desk

/** A laptop, open, with its screen tipped back so it shows from above. */
function openLaptop(cx: number, cy: number, w: number): string {
  const baseH = w * 0.58;
  const lidH = w * 0.4;
  const x = cx - w / 2;
  const baseY = cy - baseH / 2 + lidH / 2;
  const lidY = baseY - lidH;
  let keys = '';
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 8; c++) {
      keys += rect(x + 6 + c * ((w - 12) / 8), baseY + 5 + r * 6, (w - 12) / 8 - 1.6, 4.2, 1, {
        fill: C.greyMid,
      });
    }
  }
  return (
    floorShadow(cx + 3, cy + 4, w * 0.55, (baseH + lidH) * 0.5, 0.25) +
    rect(x, lidY, w, lidH + 3, 4, { fill: C.navySoft, stroke: C.navy, strokeWidth: INNER }) +
    rect(x + 3.5, lidY + 3, w - 7, lidH - 4, 2, { fill: linear([C.tealLight, C.teal]) }) +
    rect(x + 7, lidY + 6, w * 0.32, lidH - 10, 2, { fill: C.white, opacity: 0.8 }) +
    rect(x + w * 0.32 + 10, lidY + 6, w * 0.46, 4, 2, { fill: C.white, opacity: 0.8 }) +
    rect(x + w * 0.32 + 10, lidY + 13, w * 0.3, 4, 2, { fill: C.white, opacity: 0.6 }) +
    iconHeartSmall(x + w - 12, lidY + lidH - 8, 7) +
    rect(x, baseY, w, baseH, 4, { fill: shaded(C.greyLight), stroke: C.navy, strokeWidth: INNER }) +
    keys +
    rect(cx - w * 0.15, baseY + baseH - 13, w * 0.3, 9, 2, {
      fill: C.grey,
      stroke: C.greyMid,
      strokeWidth: 1,
    })
  );
}

function iconHeartSmall(cx: number, cy: number, s: number): string {
  return path(
    `M${n(cx)} ${n(cy + s * 0.45)}C${n(cx - s)} ${n(cy - s * 0.1)} ${n(cx - s * 0.45)} ${n(cy - s * 0.75)} ${n(cx)} ${n(cy - s * 0.2)}C${n(cx + s * 0.45)} ${n(cy - s * 0.75)} ${n(cx + s)} ${n(cy - s * 0.1)} ${n(cx)} ${n(cy + s * 0.45)}Z`,
    { fill: C.coral },
  );
}

/** A desk lamp from above: weighted foot, arm, and the shade with its pool of light. */
function deskLamp(cx: number, cy: number): string {
  return (
    circle(cx + 16, cy + 14, 30, {
      fill: radial([
        [0, C.yellowLight, 0.7],
        [1, C.yellowLight, 0],
      ]),
    }) +
    circle(cx - 8, cy - 8, 8, { fill: shaded(C.navySoft), stroke: C.navy, strokeWidth: INNER }) +
    line(cx - 8, cy - 8, cx + 6, cy + 4, C.navy, 4.5) +
    line(cx - 8, cy - 8, cx + 6, cy + 4, C.greyMid, 2) +
    circle(cx + 10, cy + 8, 12, { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: INNER }) +
    circle(cx + 10, cy + 8, 5, { fill: C.yellowLight, stroke: darken(C.yellow, 0.2), strokeWidth: 1.2 })
  );
}

/** A mug from above, with its handle. */
function mugTop(cx: number, cy: number, color: string, r = 7): string {
  return (
    rect(cx + r * 0.6, cy - r * 0.35, r * 0.9, r * 0.7, r * 0.3, {
      fill: color,
      stroke: C.navy,
      strokeWidth: INNER,
    }) +
    circle(cx, cy, r, { fill: shaded(color), stroke: C.navy, strokeWidth: INNER }) +
    circle(cx, cy, r * 0.62, { fill: '#7a4a2c' })
  );
}

/** The desk (207 x 134): a wide wooden top with a laptop, a lamp and the usual clutter. */
function deskPiece(): string {
  const x = 6;
  const y = 5;
  const w = 194;
  const h = 104;
  const lip = 11;
  let m = shadowRect(x + 4, y + 6, w, h + lip, 10, { dy: 0, spread: 8, opacity: 0.3 });
  for (const lx of [x + 10, x + w - 10]) m += foot(lx, y + h + lip, C.navySoft, 8, 8);
  m += slab(x, y, w, h, lip, 10, WOOD.light);
  for (const gy of [0.22, 0.5, 0.8]) {
    const yy = y + h * gy;
    m += path(`M${n(x + 14)} ${n(yy)}Q${n(x + w * 0.5)} ${n(yy + 4)} ${n(x + w - 14)} ${n(yy - 2)}`, {
      stroke: darken(WOOD.light, 0.1),
      strokeWidth: 1.5,
      opacity: 0.7,
    });
  }
  m += rect(x + 10, y + 5, w - 20, 5, 2.5, { fill: C.white, opacity: 0.35 });
  // A drawer front in the lip.
  m += rect(x + w / 2 - 24, y + h + 3, 48, lip - 5, 2, {
    fill: darken(WOOD.light, 0.1),
    stroke: C.navy,
    strokeWidth: 1.5,
  });
  m += rect(x + w / 2 - 7, y + h + 5, 14, 2.5, 1.2, { fill: WOOD.deep });
  m += deskLamp(x + 24, y + 24);
  m += openLaptop(x + w / 2 + 4, y + h / 2 + 6, 74);
  // Notebook with a pen, sticky notes, a mug and a small cactus.
  m += place(
    rect(-17, -22, 34, 44, 3, { fill: shaded(C.coral), stroke: C.navy, strokeWidth: INNER }) +
      rect(-11, -16, 22, 32, 2, { fill: C.cream }) +
      line(-7, -8, 7, -8, C.greyMid, 1.8) +
      line(-7, -1, 7, -1, C.greyMid, 1.8) +
      line(-7, 6, 3, 6, C.greyMid, 1.8) +
      line(14, -18, 20, 18, C.navy, 4.5) +
      line(14, -18, 20, 18, C.blue, 2.2),
    x + 36,
    y + 72,
    -10,
  );
  m += place(
    rect(-9, -9, 18, 18, 1.5, { fill: C.yellowLight, stroke: darken(C.yellow, 0.2), strokeWidth: 1.2 }),
    x + w - 44,
    y + 52,
    8,
  );
  m += place(
    rect(-9, -9, 18, 18, 1.5, { fill: C.tealLight, stroke: C.tealDark, strokeWidth: 1.2 }),
    x + w - 30,
    y + 56,
    -10,
  );
  m += plant(x + w - 20, y + 22, 15, C.coral);
  m += mugTop(x + w - 24, y + 84, C.teal);
  m += place(
    rect(-4, -8, 8, 16, 2, { fill: C.navy }) + rect(-3, -6.5, 6, 13, 1.5, { fill: C.purple }),
    x + w - 48,
    y + 88,
    20,
  );
  return m;
}

// ---------------------------------------------------------------------------------------------
// Grandfather clock and bed

/** The grandfather clock (78 x 229), standing against the wall, its face towards the room. */
function grandfatherClock(): string {
  const cx = 39;
  const wood = '#b5693c';
  const woodDark = darken(wood, 0.3);
  const brass = C.yellow;
  const stroke = { stroke: C.navy, strokeWidth: OW };
  let m = floorShadow(cx + 4, 218, 36, 8, 0.35);
  // Base.
  m += rect(cx - 33, 188, 66, 28, 4, { fill: shaded(wood, 0.7), ...stroke });
  m += rect(cx - 24, 194, 48, 15, 3, { fill: darken(wood, 0.1), stroke: woodDark, strokeWidth: 1.5 });
  m += rect(cx - 35, 184, 70, 8, 3, { fill: lighten(wood, 0.15), ...stroke });
  // Trunk with a glass door: pendulum and weights behind it.
  m += rect(cx - 24, 96, 48, 90, 3, { fill: shaded(wood, 0.7), ...stroke });
  m += rect(cx - 16, 104, 32, 74, 12, {
    fill: linear([darken(wood, 0.55), darken(wood, 0.42)]),
    stroke: C.navy,
    strokeWidth: INNER,
  });
  m +=
    line(cx - 10, 106, cx - 10, 122, C.yellowDark, 1.4) + line(cx + 10, 106, cx + 10, 116, C.yellowDark, 1.4);
  m += rect(cx - 13, 122, 6, 14, 2, { fill: shaded(brass), stroke: C.navy, strokeWidth: 1.4 });
  m += rect(cx + 7, 116, 6, 14, 2, { fill: shaded(brass), stroke: C.navy, strokeWidth: 1.4 });
  m += place(
    line(0, 0, 0, 54, C.yellowDark, 2.2) +
      circle(0, 58, 8, { fill: shaded(brass), stroke: C.navy, strokeWidth: 1.6 }) +
      circle(-2.5, 55.5, 2.5, { fill: C.white, opacity: 0.6 }),
    cx,
    106,
    5,
  );
  m += path(`M${n(cx + 6)} 107L${n(cx + 12)} 107L${n(cx - 4)} 176L${n(cx - 10)} 176Z`, {
    fill: C.white,
    opacity: 0.16,
  });
  // Hood with the dial.
  m += rect(cx - 31, 26, 62, 72, 5, { fill: shaded(wood, 0.7), ...stroke });
  m += rect(cx - 34, 92, 68, 8, 3, { fill: lighten(wood, 0.15), ...stroke });
  for (const px of [cx - 27, cx + 27]) {
    m += rect(px - 3, 32, 6, 60, 3, { fill: lighten(wood, 0.2), stroke: woodDark, strokeWidth: 1.2 });
  }
  const dialY = 60;
  m += circle(cx, dialY, 22, { fill: shaded(brass), ...stroke });
  m += circle(cx, dialY, 17.5, { fill: C.cream, stroke: C.yellowDark, strokeWidth: 1.5 });
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r1 = i % 3 === 0 ? 12 : 14;
    m += line(
      cx + Math.sin(a) * r1,
      dialY - Math.cos(a) * r1,
      cx + Math.sin(a) * 15.5,
      dialY - Math.cos(a) * 15.5,
      C.navy,
      i % 3 === 0 ? 2 : 1.2,
    );
  }
  m += line(cx, dialY, cx + 6, dialY - 7, C.navy, 2.6) + line(cx, dialY, cx - 1, dialY - 12.5, C.navy, 1.8);
  m += circle(cx, dialY, 2.2, { fill: C.coral, stroke: C.navy, strokeWidth: 1 });
  // Bonnet: an arch with a brass finial.
  m += path(`M${n(cx - 35)} 30Q${n(cx - 30)} 6 ${n(cx)} 8Q${n(cx + 30)} 6 ${n(cx + 35)} 30Z`, {
    fill: shaded(lighten(wood, 0.08), 0.8),
    ...stroke,
  });
  m += path(`M${n(cx - 24)} 26Q${n(cx)} 12 ${n(cx + 24)} 26`, {
    stroke: C.white,
    strokeWidth: 2,
    opacity: 0.35,
  });
  m += circle(cx, 7, 5, { fill: shaded(brass), stroke: C.navy, strokeWidth: 2 });
  m += rect(cx - 36, 28, 72, 6, 3, { fill: lighten(wood, 0.15), ...stroke });
  // Feet.
  m += foot(cx - 27, 216, woodDark, 10, 6) + foot(cx + 27, 216, woodDark, 10, 6);
  return m;
}

/** The bed (183 x 137): headboard to the left, two pillows, a duvet and a folded throw. */
function bed(): string {
  const x = 4;
  const y = 4;
  const w = 173;
  const h = 114;
  const lip = 11;
  const duvet = '#9b82e6';
  let m = shadowRect(x + 4, y + 6, w, h + lip, 12, { dy: 0, spread: 8, opacity: 0.3 });
  m += foot(x + 30, y + h + lip, WOOD.deep) + foot(x + w - 12, y + h + lip, WOOD.deep);
  // Frame and mattress.
  m += slab(x + 10, y + 2, w - 10, h - 4, lip, 10, WOOD.mid);
  m += rect(x + 16, y + 7, w - 22, h - 14, 9, { fill: C.cream, stroke: C.navy, strokeWidth: INNER });
  // Duvet over most of the bed, its side hanging over the front edge.
  const dx = x + 66;
  const dw = w - 66 - 2;
  m += rect(dx, y + 3, dw, h + 4, 12, { fill: darken(duvet, 0.25), stroke: C.navy, strokeWidth: INNER });
  m += rect(dx, y + 3, dw, h - 6, 12, { fill: shaded(duvet), stroke: C.navy, strokeWidth: INNER });
  for (const qy of [0.33, 0.66]) {
    m += line(dx + 24, y + 3 + (h - 6) * qy, dx + dw - 8, y + 3 + (h - 6) * qy, darken(duvet, 0.15), 1.6);
  }
  m += line(dx + 62, y + 10, dx + 62, y + h - 10, darken(duvet, 0.15), 1.6);
  // The turned-down sheet.
  m += rect(dx - 2, y + 3, 18, h - 6, 7, { fill: shaded(C.white), stroke: C.navy, strokeWidth: INNER });
  m += line(dx + 9, y + 10, dx + 9, y + h - 10, C.greyLight, 2);
  // A folded throw at the foot.
  m += rect(x + w - 30, y + 3, 22, h - 6, 6, { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: INNER });
  for (const sy of [0.25, 0.5, 0.75]) {
    m += line(x + w - 30, y + 3 + (h - 6) * sy, x + w - 8, y + 3 + (h - 6) * sy, C.coral, 3);
  }
  // Pillows.
  const pillowAt = (py: number) =>
    rect(x + 22, py, 38, 44, 12, { fill: shaded(C.white), stroke: C.navy, strokeWidth: INNER }) +
    path(`M${n(x + 30)} ${n(py + 8)}Q${n(x + 34)} ${n(py + 22)} ${n(x + 30)} ${n(py + 36)}`, {
      stroke: C.greyLight,
      strokeWidth: 2.2,
      extra: 'stroke-linecap="round"',
    });
  m += pillowAt(y + 10) + pillowAt(y + h - 54);
  m += pillow(x + 88, y + h / 2 - 2, 22, -12, C.coral);
  // Headboard, padded.
  m += rect(x, y, 16, h + lip, 7, { fill: darken(WOOD.mid, 0.3) });
  m += rect(x, y, 16, h, 7, { fill: shaded(WOOD.mid), stroke: C.navy, strokeWidth: INNER });
  m += rect(x, y, 16, h + lip, 7, { stroke: C.navy, strokeWidth: OW });
  m += rect(x + 4, y + 8, 4, h - 20, 2, { fill: C.white, opacity: 0.3 });
  return m;
}

// ---------------------------------------------------------------------------------------------
// Floor and wall tiles

/**
 * Copies of `shape(x, y)` wherever it would cross an edge of a `w` x `h` tile, so what leaves
 * one side comes back on the other and the tile repeats without a seam.
 */
function wrapped(
  w: number,
  h: number,
  x: number,
  y: number,
  reach: number,
  shape: (x: number, y: number) => string,
) {
  let m = '';
  for (const ox of [-w, 0, w]) {
    for (const oy of [-h, 0, h]) {
      const px = x + ox;
      const py = y + oy;
      if (px + reach < 0 || px - reach > w || py + reach < 0 || py - reach > h) continue;
      m += shape(px, py);
    }
  }
  return m;
}

/**
 * Polished concrete (128 x 128): calm warm grey, a fine soft mottle and specks of aggregate. The
 * tile repeats every few centimetres of a wide window, so nothing in it may stand out at its own
 * size: the clouds are small, of mixed sizes and scattered freely, but two light and two dark
 * begin in every 16 px square, and the specks are spread as evenly. Any part of the tile a
 * quarter of its width across is then as light as any other, and the eye finds no blotch to see
 * repeat.
 */
function concreteTile(): string {
  const s = 128;
  const base = '#dcd9d3';
  const random = seededRandom(368);
  let m = rect(0, 0, s, s, 0, { fill: base });
  const square = 16;
  for (let gy = 0; gy < s; gy += square) {
    for (let gx = 0; gx < s; gx += square) {
      for (let i = 0; i < 4; i++) {
        const dark = i % 2 === 0;
        const x = gx + random() * square;
        const y = gy + random() * square;
        const rx = 5 + random() * 7;
        const ry = rx * (0.6 + random() * 0.4);
        const [color, strength] = dark ? ['#8f8a80', 0.05] : [C.white, 0.08];
        const fill = radial([
          [0, color, strength],
          [0.5, color, strength * 0.6],
          [1, color, 0],
        ]);
        m += wrapped(s, s, x, y, rx, (px, py) => ellipse(px, py, rx, ry, { fill }));
      }
    }
  }
  const speck = 8;
  for (let gy = 0; gy < s; gy += speck) {
    for (let gx = 0; gx < s; gx += speck) {
      if (random() < 0.5) continue;
      const x = gx + 1 + random() * (speck - 2);
      const y = gy + 1 + random() * (speck - 2);
      const r = 0.4 + random() * 0.7;
      const tone = random() < 0.65 ? darken(base, 0.1 + random() * 0.1) : lighten(base, 0.55);
      m += wrapped(s, s, x, y, r + 1, (px, py) => circle(px, py, r, { fill: tone, opacity: 0.55 }));
    }
  }
  return m;
}

/**
 * The wall strip (128 x 214): its top 22 px lie above a 9:16 screen, and a taller screen shows its
 * top line drawn on upwards, so the ceiling edge begins in one plain colour across. Wallpaper with
 * a garland of party flags, a rail, painted panelling and a skirting board; every element repeats
 * on 128 px.
 */
function wallTile(): string {
  const w = 128;
  const paper = '#e6dcf6';
  const stripe = '#ddd1f1';
  const panel = '#b9a5e8';
  let m = rect(0, 0, w, 214, 0, { fill: paper });
  for (let x = 0; x < w; x += 16) m += rect(x, 30, 8, 100, 0, { fill: stripe });
  // Little diamonds between the stripes.
  for (let x = 12; x < w; x += 32) {
    for (const y of [96, 118]) {
      m += path(`M${x} ${y - 3.5}L${x + 3.5} ${y}L${x} ${y + 3.5}L${x - 3.5} ${y}Z`, {
        fill: C.white,
        opacity: 0.7,
      });
    }
  }
  // Ceiling edge: the top of the wall as in the office rooms.
  m += rect(0, 0, w, 30, 0, { fill: linear(['#f6f2ec', '#ebe5dc']) });
  m += rect(0, 30, w, 3, 0, { fill: C.navy });
  m += rect(0, 33, w, 8, 0, {
    fill: linear([
      [0, C.navy, 0.18],
      [1, C.navy, 0],
    ]),
  });
  // Garland: sags between pins at every tile edge.
  const sag = (t: number) => 44 + Math.sin(t * Math.PI) * 22;
  const flags = [C.coral, C.yellow, C.teal, C.white, C.purple];
  flags.forEach((color, i) => {
    const t = (i + 0.5) / flags.length;
    const fx = t * w;
    const fy = sag(t);
    const slope = Math.cos(t * Math.PI) * 22 * (Math.PI / w);
    const angle = (Math.atan(slope) * 180) / Math.PI;
    m += place(
      path('M-10 0L10 0L0 22Z', { fill: color, stroke: C.navy, strokeWidth: 2 }) +
        path('M-6 2L-1 2L-2 8Z', { fill: C.white, opacity: 0.45 }),
      fx,
      fy,
      angle,
    );
  });
  m += path(`M0 44Q${w / 2} ${44 + 44} ${w} 44`, { stroke: C.navy, strokeWidth: 2 });
  for (const px of [0, w]) m += circle(px, 44, 3.5, { fill: C.yellow, stroke: C.navy, strokeWidth: 1.6 });
  // Rail and panels.
  m += rect(0, 128, w, 10, 0, { fill: linear([C.white, '#ebe5f5']) });
  m += rect(0, 127, w, 2, 0, { fill: C.navy });
  m += rect(0, 137, w, 2, 0, { fill: C.navy });
  m += rect(0, 139, w, 57, 0, { fill: linear([panel, darken(panel, 0.08)]) });
  for (const px of [6, 70]) {
    m += rect(px, 146, 52, 42, 4, { fill: lighten(panel, 0.1), stroke: darken(panel, 0.22), strokeWidth: 2 });
    m += rect(px + 3, 148, 46, 3, 1.5, { fill: C.white, opacity: 0.35 });
  }
  // Skirting board, where the wall meets the floor.
  m += rect(0, 196, w, 2, 0, { fill: C.navy });
  m += rect(0, 198, w, 13, 0, { fill: linear([C.white, '#e2dcd2']) });
  m += rect(0, 211, w, 3, 0, { fill: C.navy });
  return m;
}

// ---------------------------------------------------------------------------------------------
// Buttons

/** The room's round buttons, in the style of the office's business button: icon and a label. */
function labelledRound(color: string, icon: string, words: string, flash = false): string {
  const cx = 95;
  const cy = 84;
  let m = '';
  if (flash) {
    // The flash: a burst of light round the button, gone after one frame.
    m += rays(
      cx,
      cy,
      93,
      16,
      radial([
        [0, C.yellow, 1],
        [0.86, C.yellow, 0.9],
        [1, C.yellow, 0],
      ]),
      0.85,
    );
    m += circle(cx, cy, 93, {
      fill: radial([
        [0.82, C.white, 0.9],
        [0.93, C.white, 0],
      ]),
    });
  }
  m += roundButton({ cx, cy, r: 80, color: flash ? lighten(color, 0.35) : color });
  m += icon;
  m += shadowRect(cx - 86, 124, 172, 50, 25, { dy: 3, spread: 4, opacity: 0.3 });
  m += rect(cx - 86, 124, 172, 50, 25, {
    fill: shaded(flash ? lighten(C.coral, 0.25) : C.coral),
    stroke: C.navy,
    strokeWidth: OUTLINE - 1,
  });
  m += label(words, cx, 149, 33, { maxWidth: 150 });
  return m;
}

function prestigeButton(flash: boolean, words: PaintWords): string {
  const cx = 95;
  let icon =
    (flash
      ? rays(
          cx,
          64,
          72,
          12,
          radial([
            [0.3, C.white, 1],
            [1, C.white, 0],
          ]),
          0.75,
        ) +
        circle(cx, 66, 56, {
          fill: radial([
            [0, C.white, 0.9],
            [1, C.white, 0],
          ]),
        })
      : '') +
    shadowed(iconStar(cx, 62, 86, { color: flash ? C.yellowLight : C.yellow }), {
      dy: 4,
      blur: 3,
      opacity: 0.3,
    }) +
    path(starPath(cx, 65.4, 20), { fill: C.white, opacity: 0.35 }) +
    sparkle(cx + 52, 28, 20, C.white) +
    sparkle(cx - 50, 96, 13, C.yellowLight);
  if (flash) icon += sparkle(cx - 58, 26, 22, C.white) + sparkle(cx + 60, 104, 16, C.white);
  return labelledRound(C.purple, icon, words.prestige, flash);
}

/**
 * A paint roller that has just rolled a stripe in the three scheme colours (red, teal, blue), the
 * roller itself still wet with them.
 */
function paintButton(words: PaintWords): string {
  const cx = 95;
  const colors = [FABRIC.red, FABRIC.teal, FABRIC.blue];
  const rw = 66;
  const band = rw / 3;
  // Drawn upright with the roller at the origin: the painted trail above, the handle below.
  let trail = rect(-rw / 2 - 3, -58, rw + 6, 60, 12, { fill: C.navy });
  colors.forEach((color, i) => {
    const x = -rw / 2 + i * band;
    trail += rect(x, -55, band, 56, i === 1 ? 0 : 9, { fill: shaded(color, 0.6) });
  });
  trail += rect(-rw / 2 + band - 4, -55, band + 8, 56, 0, { fill: shaded(colors[1] ?? C.teal, 0.6) });
  trail += rect(-rw / 2 + 5, -50, 4, 40, 2, { fill: C.white, opacity: 0.35 });
  // Drips under the lower edge of the trail are hidden by the roller; one runs out at the side.
  trail += path(`M${n(rw / 2 - 4)} -20V-6Q${n(rw / 2 + 2)} 2 ${n(rw / 2 - 4)} 2Z`, { fill: FABRIC.blue });
  const frame = 'M36 0H44V26H0V34';
  let roller =
    `<path d="${frame}" fill="none" stroke="${C.navy}" stroke-width="8.5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${frame}" fill="none" stroke="${C.greyLight}" stroke-width="3.8" stroke-linejoin="round" stroke-linecap="round"/>` +
    rect(-8, 32, 16, 40, 7, { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: 3.5 }) +
    rect(-4, 36, 4, 28, 2, { fill: C.white, opacity: 0.45 });
  roller += rect(-rw / 2 - 3, -14, rw + 6, 28, 12, { fill: C.navy });
  colors.forEach((color, i) => {
    roller += rect(-rw / 2 + i * band, -11, band, 22, 0, { fill: shaded(darken(color, 0.05), 1.2) });
  });
  roller += rect(-rw / 2 - 3, -14, rw + 6, 28, 12, { stroke: C.navy, strokeWidth: 4 });
  roller += rect(-rw / 2 + 4, -8, rw - 8, 5, 2.5, { fill: C.white, opacity: 0.4 });
  const icon =
    `<g transform="translate(${n(cx - 2)} 78) rotate(-24) scale(0.92)">${trail}${roller}</g>` +
    sparkle(cx + 52, 34, 18, C.white) +
    sparkle(cx - 48, 104, 12, C.yellowLight);
  return labelledRound(C.yellow, icon, words.colours);
}

// ---------------------------------------------------------------------------------------------
// Painters

const draw =
  (body: (words: PaintWords) => string): Painter =>
  (entry, w, h, words) =>
    picture(entry, w, h, body(words));

export const painters: Partial<Record<PictureName, Painter>> = {
  'Couch6_TopSideAngle.PNG': draw(() => cornerCouch('red')),
  'Couch1_TopSideAngle.PNG': draw(() => cornerCouch('teal')),
  'Couch4_TopSideAngle.PNG': draw(() => cornerCouch('blue')),
  'Couch6_TopFront.PNG': draw(() => straightCouch('red')),
  'Couch1_TopFront.PNG': draw(() => straightCouch('teal')),
  'Couch4_TopFront.PNG': draw(() => straightCouch('blue')),
  'CoffeeTable3_TopSideAngle.PNG': draw(coffeeTable),
  'EntertainmentCenterWood3_TopFront.PNG': draw(entertainmentCenter),
  'DecorTable3_TopFront.PNG': draw(sideTableFront),
  'DecorTable3_TopSideAngle.PNG': draw(sideTableAngle),
  'Desk3_TopFront.PNG': draw(deskPiece),
  'GrandFatherClock3_TopSideAngle.PNG': draw(grandfatherClock),
  'Bed_TopSide.PNG': draw(bed),
  'concrete368a.png': draw(concreteTile),
  'trak2_wall1c.tga.preview.jpg': draw(wallTile),
  'prestige button 2.png': draw((words) => prestigeButton(true, words)),
  'prestige button.png': draw((words) => prestigeButton(false, words)),
  'paint button 3.png': draw(paintButton),
  'a2.png': draw(() => guestFromAbove(GUESTS.orvalia, 35, 35, 66)),
  'a4.png': draw(() => guestFromAbove(GUESTS.peskyn, 35, 35, 66)),
  'a3.png': draw(() => guestFromAbove(GUESTS.zimbrel, 35, 35, 66)),
};
