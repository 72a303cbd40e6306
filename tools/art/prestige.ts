// Pictures of the prestige screen and the colour-scheme picker: the prestige background, the
// level titles, the reward heading, pictures and captions, the follower requirement banners, the
// reset button and the three scheme buttons in their states.
import type { PictureName } from '../../src/shell/resources.ts';
import { prestigeThresholds } from '../../src/scenes/prices.ts';
import { numberText } from '../../src/shell/number-text.ts';
import { sayCaption } from '../../src/texts/words.ts';
import type { Painter, PaintKey, PaintWords } from './types.ts';
import {
  aroundHole,
  C,
  garland,
  garlands,
  inTurn,
  pennantPath,
  drawnArea,
  linearAt,
  OUTLINE,
  buttonFrame,
  circle,
  clip,
  darken,
  desaturate,
  ellipse,
  faceCentre,
  iconCheck,
  iconPerson,
  iconStar,
  label,
  MIN_TEXT,
  lighten,
  line,
  linear,
  measure,
  n,
  padlock,
  path,
  picture,
  radial,
  rays,
  rect,
  rowsAbout,
  runs,
  seededRandom,
  shadowEllipse,
  shadowRect,
  shaded,
  sparkle,
  starPath,
  medallion,
  glow,
} from './kit.ts';
import { GUESTS, type Guest } from './kit-party.ts';
import { guestPortrait, schemeColor } from './kit-prestige.ts';

const MAX_LEVEL = 5;

// ---------------------------------------------------------------------------------------------
// Background

/** Where the screen's pieces sit, so the background can frame them and keep them clear. */
const SCREEN = {
  title: { x: 4, y: 117, w: 712, h: 150 },
  heading: { x: 203, y: 295, w: 305, h: 52 },
  reward: { x: 130, y: 368, w: 200, h: 204 },
  caption: { x: 358, y: 467, w: 330, h: 110 },
  banner: { x: 56, y: 639, w: 595, h: 86 },
  reset: { x: 161, y: 821, w: 401, h: 158 },
  back: { x: 21, y: 1046, w: 170, h: 170 },
} as const;

/** The card behind the reward: its top runs through the middle of the heading, like a tab. */
const REWARD_CARD = { x: 36, y: 321, w: 648, h: 284, r: 40 } as const;

const FLOOR_Y = 1020;

const CONFETTI = [C.coral, C.teal, C.yellow, C.purple, C.blue] as const;

/**
 * Party bunting: triangular flags hanging from a sagging string, pinned at each end; `offset` is
 * where the first flag falls in the colours' sequence, so the next string carries it on.
 */
function bunting(x0: number, x1: number, y: number, sag: number, count: number, offset: number): string {
  return garland(
    x0,
    x1,
    y,
    sag,
    { count, from: 0.12, to: 0.88, drop: 40 },
    (f, i) =>
      path(pennantPath(f), {
        fill: shaded(inTurn(CONFETTI, i + offset)),
        stroke: C.navy,
        strokeWidth: 3,
      }) +
      path(`M${n(f.ax + 6)} ${n(f.ay + 5)}L${n(f.tipX)} ${n(f.tipY - 10)}`, {
        stroke: C.white,
        strokeWidth: 3,
        opacity: 0.35,
      }),
  );
}

/** Paper confetti scattered over the open parts of the screen. */
function confetti(): string {
  const random = seededRandom(62);
  const keepClear = [
    { x: 0, y: 105, w: 720, h: 175 },
    { x: 20, y: 285, w: 680, h: 460 },
    { x: 140, y: 800, w: 440, h: 200 },
    { x: 0, y: FLOOR_Y - 20, w: 720, h: 400 },
  ];
  const placed: [number, number][] = [];
  let markup = '';
  for (let i = 0; i < 200 && placed.length < 26; i++) {
    const x = 16 + random() * 688;
    const y = 120 + random() * 880;
    const s = 10 + random() * 10;
    const kind = Math.floor(random() * 3);
    const color = CONFETTI[Math.floor(random() * CONFETTI.length)] ?? C.coral;
    const angle = random() * 180;
    if (keepClear.some((r) => x > r.x - 8 && x < r.x + r.w + 8 && y > r.y - 8 && y < r.y + r.h + 8)) continue;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < 60)) continue;
    placed.push([x, y]);
    markup += confettiPiece(kind, x, y, s, color, angle);
  }
  return `<g opacity="0.7">${markup}</g>`;
}

/** One piece of confetti: a turned strip, a dot or a star. */
function confettiPiece(kind: number, x: number, y: number, s: number, color: string, angle: number): string {
  if (kind === 0) {
    return rect(x - s / 2, y - s * 0.3, s, s * 0.6, 2, {
      fill: color,
      extra: `transform="rotate(${n(angle)} ${n(x)} ${n(y)})"`,
    });
  }
  if (kind === 1) return circle(x, y, s * 0.38, { fill: color });
  return path(starPath(x, y, s * 0.6), { fill: color });
}

/**
 * More of the confetti beside the design area, to past a 32:9 window's edge, and above it to past
 * a 9:32 one's, as thinly and clear of the stage; only the pieces on the picture are drawn (the
 * renderer refuses a see-through shape wholly off it).
 */
function farConfetti(all: { x: number; y: number; width: number; height: number }): string {
  const random = seededRandom(63);
  const placed: [number, number][] = [];
  let markup = '';
  for (let i = 0; i < 1200 && placed.length < 120; i++) {
    const x = -1960 + random() * 4640;
    const y = -640 + random() * 1600;
    const s = 10 + random() * 10;
    const kind = Math.floor(random() * 3);
    const color = CONFETTI[Math.floor(random() * CONFETTI.length)] ?? C.coral;
    const angle = random() * 180;
    // Clear of the design area and of the bunting.
    if ((x > -30 && x < 750 && y > -30) || (y > -10 && y < 110)) continue;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < 120)) continue;
    placed.push([x, y]);
    if (x + s < all.x || x - s > all.x + all.width || y + s < all.y || y - s > all.y + all.height) continue;
    markup += confettiPiece(kind, x, y, s, color, angle);
  }
  return `<g opacity="0.7">${markup}</g>`;
}

/** Wooden boards seen from the front, narrowing into the distance. */
/** The stage's boards from x0 to x1, down to y `bottom`; the seams are placed by the 720 px screen. */
function stageFloor(x0: number, x1: number, bottom: number): string {
  const random = seededRandom(7);
  const width = 720;
  const height = bottom;
  let boards = rect(x0, FLOOR_Y, x1 - x0, height - FLOOR_Y, 0, {
    fill: linearAt([C.woodLight, lighten(C.wood, 0.1)], 0, FLOOR_Y, 0, 1280),
  });
  let y = FLOOR_Y;
  for (let row = 0; y < height; row++) {
    const bh = 18 + row * 9;
    const tone = row % 2 === 0 ? C.white : darken(C.wood, 0.2);
    boards += rect(x0, y, x1 - x0, bh, 0, { fill: tone, opacity: row % 2 === 0 ? 0.12 : 0.08 });
    boards += line(x0, y, x1, y, darken(C.wood, 0.22), 2);
    // A seam or two between boards, staggered from row to row; beside the screen the boards go
    // on as long as they are in it, so the seams come at the same spacing.
    const seams = 2;
    for (let k = 0; k < seams; k++) {
      const sx = ((k + 0.3 + random() * 0.4) * width) / seams;
      const first = sx - width * Math.floor((sx - x0) / width);
      for (let at = first; at < x1; at += width) {
        if (at > x0) boards += line(at, y + 3, at, y + bh - 3, darken(C.wood, 0.18), 2);
      }
    }
    y += bh;
  }
  return (
    boards +
    rect(x0, FLOOR_Y, x1 - x0, 40, 0, {
      fill: linear([
        [0, C.navy, 0.18],
        [1, C.navy, 0],
      ]),
    }) +
    rect(x0, FLOOR_Y - 14, x1 - x0, 16, 0, { fill: shaded(C.woodDark) }) +
    line(x0, FLOOR_Y - 14, x1, FLOOR_Y - 14, C.navy, 3) +
    line(x0, FLOOR_Y + 2, x1, FLOOR_Y + 2, C.navy, 3)
  );
}

const background: Painter = (entry, w, h) => {
  const card = REWARD_CARD;
  const reward = SCREEN.reward;
  const rcx = reward.x + reward.w / 2;
  const rcy = reward.y + reward.h / 2;
  const reset = SCREEN.reset;
  const resetCx = reset.x + reset.w / 2;
  const cardShape = rect(card.x, card.y, card.w, card.h, card.r, { fill: C.white });
  const insideCard =
    rect(card.x, card.y, card.w, card.h, 0, { fill: linear([C.cream, '#fdeee4']) }) +
    rays(rcx, rcy, 520, 18, C.yellowLight, 0.55) +
    circle(rcx, rcy, 150, {
      fill: radial([
        [0, C.white, 0.95],
        [0.6, C.white, 0.6],
        [1, C.white, 0],
      ]),
    }) +
    sparkle(420, 384, 26, C.yellow) +
    sparkle(470, 420, 16, C.coralLight) +
    sparkle(560, 374, 20, C.tealLight) +
    sparkle(640, 430, 24, C.yellow) +
    sparkle(88, 356, 18, C.coralLight) +
    sparkle(76, 560, 22, C.yellow) +
    circle(520, 446, 5, { fill: C.coralLight }) +
    circle(604, 392, 4, { fill: C.tealLight }) +
    circle(380, 440, 4, { fill: C.yellow });
  // Drawn past the design area on every side: the sky above, the stage below, both to the sides.
  const all = drawnArea(entry);
  const body =
    rect(all.x, all.y, all.width, all.height, 0, {
      fill: linearAt(
        [
          [0, '#c8b4f0'],
          [0.45, '#f1c4d8'],
          [1, '#ffdcc4'],
        ],
        0,
        0,
        0,
        entry.height,
      ),
    }) +
    // Long enough to reach past a 32:9 window's corners.
    rays(360, 190, 3400, 30, C.white, 0.16) +
    glow(360, 190, 420, 0.5) +
    bunting(-20, 740, 14, 26, 11, 0) +
    // Beside the design area the bunting goes on, string after string like the first, its colours
    // in the same turn.
    garlands(-20, all.x - 20, 760, (a, b, k) => bunting(a, b, 14, 26, 11, -11 * k)) +
    garlands(740, all.x + all.width + 20, 760, (a, b, k) => bunting(a, b, 14, 26, 11, 11 * k)) +
    confetti() +
    farConfetti(all) +
    // The reward card.
    shadowRect(card.x, card.y, card.w, card.h, card.r, { dy: 7, spread: 12, opacity: 0.22 }) +
    `<g clip-path="${clip(cardShape)}">${insideCard}</g>` +
    rect(card.x, card.y, card.w, card.h, card.r, { stroke: C.navy, strokeWidth: OUTLINE }) +
    rect(card.x + 10, card.y + 10, card.w - 20, card.h - 20, card.r - 10, {
      stroke: C.coralLight,
      strokeWidth: 3,
      opacity: 0.8,
      extra: 'stroke-dasharray="2 12" stroke-linecap="round"',
    }) +
    // A warm glow the reset button stands in.
    ellipse(resetCx, reset.y + reset.h / 2 + 10, 300, 120, {
      fill: radial([
        [0, C.yellowLight, 0.9],
        [0.55, C.yellowLight, 0.45],
        [1, C.yellowLight, 0],
      ]),
    }) +
    // The party room's floor at the bottom, where the back button waits.
    stageFloor(all.x, all.x + all.width, all.y + all.height) +
    shadowEllipse(SCREEN.back.x + 85, SCREEN.back.y + 160, 70, 14, { dy: 0, spread: 12, opacity: 0.18 });
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// Level titles and the reward heading

/** "Prestige Level k" on a purple ribbon, with a star for every level reached below it. */
function levelTitle(level: number): Painter {
  return (entry, w, h, words) => {
    const cx = entry.width / 2;
    const band = { x: 100, y: 12, w: 512, h: 88 };
    const tail = 66;
    const color = C.purple;
    const dark = darken(color, 0.3);
    const b = band.y + band.h;
    const tails =
      path(
        `M${n(band.x + 12)} ${n(band.y + 14)}H${n(band.x - tail)}L${n(band.x - tail * 0.6)} ${n(band.y + band.h / 2 + 14)}L${n(band.x - tail)} ${n(b + 14)}H${n(band.x + 12)}Z`,
        { fill: shaded(dark), stroke: C.navy, strokeWidth: 4.5 },
      ) +
      path(
        `M${n(band.x + band.w - 12)} ${n(band.y + 14)}H${n(band.x + band.w + tail)}L${n(band.x + band.w + tail * 0.6)} ${n(band.y + band.h / 2 + 14)}L${n(band.x + band.w + tail)} ${n(b + 14)}H${n(band.x + band.w - 12)}Z`,
        { fill: shaded(dark), stroke: C.navy, strokeWidth: 4.5 },
      ) +
      // The folds where the band turns under into the tails.
      path(`M${n(band.x)} ${n(b)}L${n(band.x + 12)} ${n(b + 14)}V${n(b)}Z`, { fill: darken(color, 0.5) }) +
      path(`M${n(band.x + band.w)} ${n(b)}L${n(band.x + band.w - 12)} ${n(b + 14)}V${n(b)}Z`, {
        fill: darken(color, 0.5),
      });
    const bandMarkup =
      rect(band.x, band.y, band.w, band.h, 12, { fill: shaded(color), stroke: C.navy, strokeWidth: 5 }) +
      rect(band.x + 14, band.y + 8, band.w - 28, 18, 9, { fill: C.white, opacity: 0.22 }) +
      label(sayCaption(words, 'prestigeLevel', { level }), cx, band.y + band.h / 2, 56, {
        maxWidth: band.w - 40,
      });
    // Stars for the levels reached, on a little plate hanging under the band.
    const starGap = 44;
    const plateW = starGap * MAX_LEVEL + 26;
    const plateY = b - 6;
    let stars = '';
    const starsAt = rowsAbout(cx, MAX_LEVEL, starGap);
    for (let i = 0; i < MAX_LEVEL; i++) {
      stars += path(starPath(starsAt[i]!, plateY + 22, 18), {
        fill: i < level ? shaded(C.yellow) : lighten(C.purple, 0.55),
        stroke: C.navy,
        strokeWidth: 3,
      });
    }
    const plate =
      shadowRect(cx - plateW / 2, plateY, plateW, 42, 21, { dy: 3, spread: 5, opacity: 0.25 }) +
      rect(cx - plateW / 2, plateY, plateW, 42, 21, {
        fill: darken(color, 0.35),
        stroke: C.navy,
        strokeWidth: 4,
      });
    const glitter =
      level >= MAX_LEVEL
        ? sparkle(band.x - 30, band.y + 6, 30, C.yellow) +
          sparkle(band.x + band.w + 34, band.y + 2, 26, C.yellow)
        : '';
    const body =
      shadowRect(band.x - tail * 0.8, band.y + 10, band.w + tail * 1.6, band.h, 10, {
        dy: 5,
        spread: 7,
        opacity: 0.25,
      }) +
      tails +
      bandMarkup +
      plate +
      stars +
      glitter;
    return picture(entry, w, h, body);
  };
}

const rewardHeading: Painter = (entry, w, h, words) => {
  const x = 6;
  const y = 3;
  const pw = entry.width - 12;
  const ph = 42;
  const cy = y + ph / 2;
  // A longer heading pushes the stars out towards the pill's ends.
  const starAt = Math.max(16, Math.min(30, (pw - 40 - measure(words.nextReward, MIN_TEXT + 0.5, 700)) / 2));
  const body =
    shadowRect(x, y, pw, ph, ph / 2, { dy: 3, spread: 4, opacity: 0.3 }) +
    rect(x, y, pw, ph, ph / 2, { fill: darken(C.teal, 0.3) }) +
    rect(x, y, pw, ph - 4, ph / 2, { fill: shaded(C.teal) }) +
    rect(x + 22, y + 5, pw - 44, 10, 5, { fill: C.white, opacity: 0.3 }) +
    rect(x, y, pw, ph, ph / 2, { stroke: C.navy, strokeWidth: 4 }) +
    iconStar(x + starAt, cy - 1, 26) +
    iconStar(x + pw - starAt, cy - 1, 26) +
    label(words.nextReward, entry.width / 2, cy - 1, 32, { maxWidth: pw - 40 - starAt * 2 });
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// Reward pictures

/** The window of a reward card, inside its white frame. */
const WIN = { x: 17, y: 15, w: 166, h: 166, r: 22 } as const;

/** A framed reward card: a white photo frame round a sunny window that holds `content`. */
function rewardCard(tint: string, content: string, glitter = true): string {
  const frame = { x: 6, y: 4, w: 188, h: 188, r: 32 };
  const windowShape = rect(WIN.x, WIN.y, WIN.w, WIN.h, WIN.r, { fill: C.white });
  const cx = WIN.x + WIN.w / 2;
  const cy = WIN.y + WIN.h / 2;
  return (
    shadowRect(frame.x, frame.y, frame.w, frame.h, frame.r, { dy: 6, spread: 6, opacity: 0.3 }) +
    rect(frame.x, frame.y, frame.w, frame.h, frame.r, { fill: linear([C.white, '#f1ece6']) }) +
    `<g clip-path="${clip(windowShape)}">` +
    rect(WIN.x, WIN.y, WIN.w, WIN.h, 0, {
      fill: radial([lighten(tint, 0.8), lighten(tint, 0.4)], 0.5, 0.42, 0.72),
    }) +
    rays(cx, cy - 8, 200, 14, C.white, 0.3) +
    content +
    `</g>` +
    rect(WIN.x, WIN.y, WIN.w, WIN.h, WIN.r, { stroke: C.navy, strokeWidth: 3.5 }) +
    rect(frame.x, frame.y, frame.w, frame.h, frame.r, { stroke: C.navy, strokeWidth: OUTLINE }) +
    (glitter ? sparkle(WIN.x + 24, WIN.y + 26, 22) + sparkle(WIN.x + WIN.w - 22, WIN.y + 48, 14) : '')
  );
}

function guestCard(guest: Guest): Painter {
  // A hat reaches higher than hair: sit that head a little lower so its crown stays in the window.
  const drop = guest.flair === 'hat' ? 8 : 0;
  return (entry, w, h) =>
    picture(
      entry,
      w,
      h,
      rewardCard(
        guest.look.shirt,
        guestPortrait(guest, {
          cx: WIN.x + WIN.w / 2,
          cy: WIN.y + WIN.h - 77 + drop,
          size: 156,
          mood: 'grin',
        }),
      ),
    );
}

/** A grandfather clock face to face: carved crown, clock face, pendulum window, plinth. */
function grandfatherClock(cx: number, top: number, s: number): string {
  // The same warm wood as the clock that then stands in the party room.
  const wood = '#b5693c';
  const ow = 3.5;
  const st = { stroke: C.navy, strokeWidth: ow };
  const bw = 62 * s;
  const faceY = top + 40 * s;
  const bodyTop = top + 74 * s;
  const bodyBottom = top + 138 * s;
  const face = 24 * s;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r1 = face * 0.78;
    const r2 = face * (i % 3 === 0 ? 0.58 : 0.68);
    ticks += line(
      cx + r1 * Math.sin(a),
      faceY - r1 * Math.cos(a),
      cx + r2 * Math.sin(a),
      faceY - r2 * Math.cos(a),
      C.navy,
      i % 3 === 0 ? 3 : 2,
    );
  }
  return (
    shadowEllipse(cx, bodyBottom + 18 * s, 52 * s, 8 * s, { dy: 0, spread: 8, opacity: 0.25 }) +
    // Plinth and feet.
    rect(cx - bw / 2 - 6 * s, bodyBottom - 4 * s, bw + 12 * s, 20 * s, 6 * s, {
      fill: shaded(darken(wood, 0.1)),
      ...st,
    }) +
    // Trunk with the pendulum window.
    rect(cx - bw / 2 + 6 * s, bodyTop - 4 * s, bw - 12 * s, bodyBottom - bodyTop + 4 * s, 6 * s, {
      fill: linear([lighten(wood, 0.1), wood], 90),
      ...st,
    }) +
    rect(cx - 14 * s, bodyTop + 6 * s, 28 * s, 50 * s, 13 * s, { fill: '#2f3b5c', ...st }) +
    line(cx, bodyTop + 6 * s, cx, bodyTop + 36 * s, C.yellowDark, 3) +
    circle(cx, bodyTop + 40 * s, 8 * s, { fill: shaded(C.yellow, 1.4), stroke: C.navy, strokeWidth: 2.5 }) +
    path(
      `M${n(cx - 8 * s)} ${n(bodyTop + 10 * s)}L${n(cx - 3 * s)} ${n(bodyTop + 10 * s)}L${n(cx - 9 * s)} ${n(bodyTop + 30 * s)}Z`,
      {
        fill: C.white,
        opacity: 0.3,
      },
    ) +
    // Hood with its arched crown.
    path(
      `M${n(cx - bw / 2)} ${n(bodyTop)}V${n(top + 18 * s)}Q${n(cx - bw / 2)} ${n(top)} ${n(cx)} ${n(top - 4 * s)}Q${n(cx + bw / 2)} ${n(top)} ${n(cx + bw / 2)} ${n(top + 18 * s)}V${n(bodyTop)}Z`,
      { fill: linear([lighten(wood, 0.15), wood], 90), ...st },
    ) +
    circle(cx, top - 6 * s, 6 * s, { fill: shaded(C.yellow, 1.4), stroke: C.navy, strokeWidth: 2.5 }) +
    rect(cx - bw / 2 - 4 * s, bodyTop - 6 * s, bw + 8 * s, 10 * s, 4 * s, {
      fill: shaded(darken(wood, 0.1)),
      ...st,
    }) +
    circle(cx, faceY, face + 4 * s, { fill: shaded(C.yellow, 1.4), ...st }) +
    circle(cx, faceY, face - 1, { fill: C.cream, stroke: C.navy, strokeWidth: 2.5 }) +
    ticks +
    line(cx, faceY, cx + face * 0.3, faceY - face * 0.42, C.navy, 4) +
    line(cx, faceY, cx - face * 0.5, faceY + face * 0.1, C.navy, 3) +
    circle(cx, faceY, 3.5, { fill: C.coral, stroke: C.navy, strokeWidth: 1.5 }) +
    ellipse(cx - face * 0.4, faceY - face * 0.55, face * 0.3, face * 0.14, {
      fill: C.white,
      opacity: 0.6,
      extra: `transform="rotate(-30 ${n(cx - face * 0.4)} ${n(faceY - face * 0.55)})"`,
    })
  );
}

const clockReward: Painter = (entry, w, h) =>
  picture(entry, w, h, rewardCard(C.yellow, grandfatherClock(WIN.x + WIN.w / 2, WIN.y + 20, 1)));

/**
 * A cosy double bed seen from its foot, a little from above, made up like the bed that then
 * stands in the party room: lavender duvet, white pillows, a striped yellow throw at the foot.
 */
function bed(cx: number, cy: number): string {
  const st = { stroke: C.navy, strokeWidth: 3.5 };
  const wood = C.wood;
  const duvet = '#9b82e6';
  const hw = 62;
  // Across the bed at height y, the duvet's left and right edges (it widens towards the foot).
  const edge = (y: number): [number, number] => {
    const t = (y - (cy - 12)) / 48;
    return [cx - hw - 2 - 12 * t, cx + hw + 2 + 12 * t];
  };
  const band = (y1: number, y2: number) => {
    const [l1, r1] = edge(y1);
    const [l2, r2] = edge(y2);
    return `M${n(l1)} ${n(y1)}H${n(r1)}L${n(r2)} ${n(y2)}H${n(l2)}Z`;
  };
  let stripes = '';
  for (const y of [cy + 25]) {
    const [l, r] = edge(y);
    stripes += line(l + 3, y, r - 3, y, C.coral, 3);
  }
  return (
    shadowEllipse(cx, cy + 52, 78, 12, { dy: 0, spread: 10, opacity: 0.25 }) +
    // Headboard.
    path(
      `M${n(cx - hw - 4)} ${n(cy + 4)}V${n(cy - 40)}Q${n(cx - hw - 4)} ${n(cy - 62)} ${n(cx - 40)} ${n(cy - 62)}Q${n(cx)} ${n(cy - 74)} ${n(cx + 40)} ${n(cy - 62)}Q${n(cx + hw + 4)} ${n(cy - 62)} ${n(cx + hw + 4)} ${n(cy - 40)}V${n(cy + 4)}Z`,
      { fill: linear([lighten(wood, 0.1), darken(wood, 0.08)]), ...st },
    ) +
    path(`M${n(cx - 44)} ${n(cy - 48)}Q${n(cx)} ${n(cy - 58)} ${n(cx + 44)} ${n(cy - 48)}`, {
      stroke: darken(wood, 0.25),
      strokeWidth: 3,
    }) +
    // Mattress and sheet.
    path(
      `M${n(cx - hw + 4)} ${n(cy - 34)}H${n(cx + hw - 4)}L${n(cx + hw + 12)} ${n(cy + 30)}H${n(cx - hw - 12)}Z`,
      { fill: C.cream, ...st },
    ) +
    // Pillows, and a coral cushion leaning on them.
    rect(cx - hw + 10, cy - 40, 52, 24, 11, { fill: shaded(C.white), ...st }) +
    rect(cx + hw - 62, cy - 40, 52, 24, 11, { fill: shaded(C.white), ...st }) +
    rect(cx - 12, cy - 34, 24, 22, 6, {
      fill: shaded(C.coral),
      ...st,
      extra: `transform="rotate(-12 ${n(cx)} ${n(cy - 23)})"`,
    }) +
    // Duvet with the sheet turned down over it, and the throw across the foot.
    path(band(cy - 12, cy + 36), { fill: linear([lighten(duvet, 0.1), duvet]), ...st }) +
    path(band(cy - 12, cy - 4), { fill: shaded(C.white), ...st }) +
    line(cx - 20, cy + 2, cx - 24, cy + 16, darken(duvet, 0.18), 2.5) +
    line(cx + 20, cy + 2, cx + 24, cy + 16, darken(duvet, 0.18), 2.5) +
    path(band(cy + 19, cy + 31), { fill: shaded(C.yellow), ...st }) +
    stripes +
    // Footboard and legs.
    rect(cx - hw - 16, cy + 30, hw * 2 + 32, 18, 7, { fill: shaded(darken(wood, 0.05)), ...st }) +
    rect(cx - hw - 12, cy + 46, 10, 10, 3, { fill: darken(wood, 0.3), ...st }) +
    rect(cx + hw + 2, cy + 46, 10, 10, 3, { fill: darken(wood, 0.3), ...st })
  );
}

const bedReward: Painter = (entry, w, h) =>
  picture(entry, w, h, rewardCard(C.teal, bed(WIN.x + WIN.w / 2, WIN.y + 92)));

const mysteryReward: Painter = (entry, w, h) => {
  const cx = WIN.x + WIN.w / 2;
  const cy = WIN.y + WIN.h / 2;
  const content =
    circle(cx, cy + 2, 56, {
      fill: radial([
        [0, C.white, 0.7],
        [1, C.white, 0],
      ]),
    }) +
    label('?', cx, cy + 4, 120, { outlineWidth: 14 }) +
    sparkle(cx + 52, cy - 46, 22, C.yellow) +
    sparkle(cx - 54, cy + 40, 18, C.yellow) +
    sparkle(cx + 48, cy + 52, 14, C.white);
  return picture(entry, w, h, rewardCard(C.purple, content, false));
};

// ---------------------------------------------------------------------------------------------
// Reward captions

/**
 * A speech bubble pointing back at the reward picture on its left, with one or two lines of
 * white text on the reward's colour.
 */
function rewardCaption(color: string, lines: (words: PaintWords) => readonly [string, number][]): Painter {
  return (entry, w, h, words) => {
    const b = { x: 22, y: 4, w: 286, h: 96, r: 32 };
    const bottom = b.y + b.h;
    const right = b.x + b.w;
    // One outline round the bubble and its tail, so the tail grows out of it without a seam.
    const outline =
      `M${n(b.x + b.r)} ${n(b.y)}H${n(right - b.r)}A${n(b.r)} ${n(b.r)} 0 0 1 ${n(right)} ${n(b.y + b.r)}` +
      `V${n(bottom - b.r)}A${n(b.r)} ${n(b.r)} 0 0 1 ${n(right - b.r)} ${n(bottom)}H${n(b.x + b.r)}` +
      `A${n(b.r)} ${n(b.r)} 0 0 1 ${n(b.x)} ${n(bottom - b.r)}V${n(b.y + 62)}L${n(4)} ${n(b.y + 20)}` +
      `L${n(b.x)} ${n(b.y + 36)}V${n(b.y + b.r)}A${n(b.r)} ${n(b.r)} 0 0 1 ${n(b.x + b.r)} ${n(b.y)}Z`;
    const faceClip = clip(rect(0, 0, entry.width, bottom - 7, 0, { fill: C.white }));
    const said = lines(words);
    const step = said.length > 1 ? 40 : 0;
    const cy = b.y + (b.h - 7) / 2 + 1;
    const at = rowsAbout(cy, said.length, step);
    const text = said
      .map(([line, size], i) => label(line, b.x + b.w / 2, at[i]!, size, { maxWidth: b.w - 36 }))
      .join('');
    const body =
      shadowRect(b.x, b.y, b.w, b.h, b.r, { dy: 5, spread: 6, opacity: 0.28 }) +
      path(outline, { fill: darken(color, 0.3) }) +
      `<g clip-path="${faceClip}">${path(outline, { fill: shaded(color) })}</g>` +
      rect(b.x + 24, b.y + 7, b.w - 48, 12, 6, { fill: C.white, opacity: 0.22 }) +
      path(outline, { stroke: C.navy, strokeWidth: OUTLINE }) +
      text;
    return picture(entry, w, h, body);
  };
}

const joins = ({ look }: Guest): Painter =>
  rewardCaption(look.shirt, (words) => [
    [look.name, 40],
    [words.joinsParty, 29],
  ]);

// ---------------------------------------------------------------------------------------------
// Requirement banners

/**
 * "<amount> followers needed" on a cream plate with the followers symbol; `amount` comes from
 * the threshold table, or is "???" for the level that has no next step yet.
 */
function requirement(amount: string, caption: (words: PaintWords) => string): Painter {
  return (entry, w, h, words) => {
    const p = { x: 5, y: 4, w: entry.width - 10, h: 72 };
    const cy = p.y + p.h / 2;
    const iconCx = p.x + 40;
    const textLeft = p.x + 84;
    const room = p.x + p.w - 26 - textLeft;
    const [before, number, after] = aroundHole(caption(words), amount);
    const body =
      shadowRect(p.x, p.y, p.w, p.h, p.h / 2, { dy: 5, spread: 6, opacity: 0.28 }) +
      rect(p.x, p.y, p.w, p.h, p.h / 2, {
        fill: linear([C.white, C.cream, '#f6ead9']),
        stroke: C.navy,
        strokeWidth: OUTLINE,
      }) +
      circle(iconCx, cy, 30, { fill: shaded(C.teal), stroke: C.navy, strokeWidth: 4 }) +
      iconPerson(iconCx, cy + 2, 36, { color: C.white }) +
      runs(
        [
          { content: before, size: 34 },
          { content: number, size: 42, weight: 700, fill: C.coral },
          { content: after, size: 34 },
        ],
        textLeft + room / 2,
        cy,
        room,
      );
    return picture(entry, w, h, body);
  };
}

function thresholdBanner(level: number): Painter {
  const amount = prestigeThresholds[level];
  if (amount === undefined) throw new Error(`no prestige threshold for level ${level}`);
  return requirement(numberText(amount), (words) => sayCaption(words, 'followersNeeded', { amount }));
}

// ---------------------------------------------------------------------------------------------
// Reset button

const resetButton: Painter = (entry, w, h, words) => {
  const f = { x: 6, y: 6, w: entry.width - 12, h: entry.height - 16, r: 52, depth: 12 };
  const cy = faceCentre(f);
  const mx = f.x + 70;
  const star =
    medallion(mx, cy, 46, C.coral, false) +
    iconStar(mx, cy - 2, 60) +
    sparkle(mx + 32, cy - 34, 18, C.yellow);
  const body =
    buttonFrame({ ...f, color: C.coral }) +
    star +
    label(words.prestigeButton, f.x + 248, cy, 60, { maxWidth: 220 }) +
    sparkle(f.x + f.w - 24, f.y + 26, 18) +
    sparkle(f.x + f.w - 40, f.y + f.h - 36, 12);
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// Colour-scheme buttons

const SCHEME_NAMES = { 1: 'schemeRed', 2: 'schemeTeal', 3: 'schemeBlue' } as const satisfies Record<
  number,
  PaintKey
>;

/** Prestige level that opens each scheme. */
const SCHEME_LEVEL = { 1: 0, 2: 2, 3: 4 } as const;

/** A three-seat couch face to face, `w` wide, standing on y = `floor`. */
function couchFront(cx: number, floor: number, w: number, color: string, tone = (c: string) => c): string {
  const st = { stroke: C.navy, strokeWidth: 4 };
  const h = w * 0.5;
  const top = floor - h;
  const arm = w * 0.16;
  const left = cx - w / 2;
  const inner = w - arm * 2;
  const seams = (y1: number, y2: number, inset: number) => {
    let d = '';
    for (let i = 1; i < 3; i++) {
      const x = left + arm + (inner * i) / 3;
      d += line(x, y1 + inset, x, y2 - inset, darken(color, 0.28), 3);
    }
    return d;
  };
  const backY = top;
  const seatY = top + h * 0.5;
  const baseY = top + h * 0.74;
  const armY = top + h * 0.3;
  const armBox = (x: number) =>
    rect(x, armY, arm + 4, floor - 6 - armY, arm * 0.45, { fill: shaded(darken(color, 0.06)), ...st }) +
    rect(x + 5, armY + 5, arm - 6, 8, 4, { fill: C.white, opacity: 0.3 });
  return (
    shadowEllipse(cx, floor + 6, w * 0.52, 7, { dy: 0, spread: 8, opacity: 0.25 }) +
    rect(left + arm * 0.4, floor - 8, 9, 14, 3, { fill: tone(C.woodDark), ...st }) +
    rect(left + w - arm * 0.4 - 9, floor - 8, 9, 14, 3, { fill: tone(C.woodDark), ...st }) +
    // Backrest, seat cushions and the skirt under them.
    rect(left + arm * 0.5, backY, w - arm, seatY - backY + 10, 16, { fill: shaded(color), ...st }) +
    seams(backY, seatY, 8) +
    rect(left + arm * 0.5, baseY, w - arm, floor - 6 - baseY, 8, { fill: darken(color, 0.22), ...st }) +
    rect(left + arm - 2, seatY, inner + 4, baseY - seatY + 6, 10, {
      fill: shaded(lighten(color, 0.12)),
      ...st,
    }) +
    seams(seatY, baseY + 6, 4) +
    // A yellow cushion tossed on the left seat.
    path(
      `M${n(left + arm + 6)} ${n(seatY + 2)}L${n(left + arm + 10)} ${n(seatY - 24)}L${n(left + arm + 36)} ${n(seatY - 20)}L${n(left + arm + 34)} ${n(seatY + 4)}Z`,
      { fill: shaded(tone(C.yellow)), stroke: C.navy, strokeWidth: 3 },
    ) +
    armBox(left) +
    armBox(left + w - arm - 4)
  );
}

/** The swatch window: a corner of the party room with the scheme's couch. */
function swatch(x: number, y: number, s: number, color: string, locked: boolean): string {
  const shape = rect(x, y, s, s, 24, { fill: C.white });
  const floorY = y + s * 0.64;
  const grey = (c: string) => (locked ? desaturate(c) : c);
  const room =
    rect(x, y, s, floorY - y, 0, { fill: linear([grey('#f4ecff'), grey('#e6dcf6')]) }) +
    rect(x, floorY, s, y + s - floorY, 0, { fill: linear([grey(C.woodLight), grey(C.wood)]) }) +
    line(x, floorY, x + s, floorY, grey(C.woodDark), 3) +
    // A little framed picture on the wall.
    rect(x + s * 0.38, y + 16, s * 0.24, s * 0.16, 4, {
      fill: grey(C.yellowLight),
      stroke: C.navy,
      strokeWidth: 3,
    }) +
    path(
      `M${n(x + s * 0.4)} ${n(y + 16 + s * 0.14)}L${n(x + s * 0.47)} ${n(y + 16 + s * 0.07)}L${n(x + s * 0.52)} ${n(y + 16 + s * 0.11)}L${n(x + s * 0.56)} ${n(y + 16 + s * 0.05)}L${n(x + s * 0.6)} ${n(y + 16 + s * 0.14)}Z`,
      {
        fill: grey(C.teal),
      },
    ) +
    couchFront(x + s / 2, floorY + 26, s * 0.86, grey(color), grey);
  return (
    `<g clip-path="${clip(shape)}">${room}</g>` + rect(x, y, s, s, 24, { stroke: C.navy, strokeWidth: 4 })
  );
}

type SchemeState = 'unchecked' | 'checked' | 'locked';

function schemeButton(scheme: 1 | 2 | 3, state: SchemeState): Painter {
  return (entry, w, h, words) => {
    const color = schemeColor(scheme);
    const locked = state === 'locked';
    const face = locked ? desaturate(color) : color;
    const f = { x: 8, y: 6, w: entry.width - 16, h: entry.height - 18, r: 46, depth: 14 };
    const cy = faceCentre(f);
    const sw = 176;
    const sx = f.x + 20;
    const sy = cy - sw / 2;
    const tx = sx + sw + 24;
    const textCx = locked ? tx + (f.x + f.w - 24 - tx) / 2 : tx + 86;
    const name = words[SCHEME_NAMES[scheme]];
    let right: string;
    if (state === 'locked') {
      const pillW = 214;
      const pillX = textCx - pillW / 2;
      right =
        label(name, textCx, cy - 40, 54, { outline: darken(face, 0.55), maxWidth: 220 }) +
        rect(pillX, cy + 12, pillW, 54, 27, { fill: C.navy, opacity: 0.25 }) +
        iconStar(pillX + 30, cy + 38, 30, { color: C.yellow }) +
        label(
          sayCaption(words, 'schemeOpensAt', { level: SCHEME_LEVEL[scheme] }),
          pillX + 52 + (pillW - 60) / 2,
          cy + 39,
          30,
          {
            maxWidth: pillW - 66,
            weight: 600,
          },
        );
    } else {
      const boxX = f.x + f.w - 58;
      const checked = state === 'checked';
      const check = checked
        ? shadowEllipse(boxX, cy, 36, 36, { dy: 3, spread: 4, opacity: 0.3 }) +
          circle(boxX, cy, 36, { fill: shaded(C.green), stroke: C.navy, strokeWidth: OUTLINE }) +
          iconCheck(boxX, cy + 2, 44)
        : circle(boxX, cy, 32, { fill: C.white, stroke: C.navy, strokeWidth: OUTLINE, opacity: 0.95 }) +
          circle(boxX, cy, 22, { fill: darken(color, 0.1), opacity: 0.18 });
      right =
        // Clear of the check circle on the right, outline and all.
        label(name, textCx, cy - 26, 56, { maxWidth: 152 }) +
        label(
          checked ? words.schemeChosen : sayCaption(words, 'schemeNumber', { number: scheme }),
          textCx,
          cy + 34,
          30,
          {
            maxWidth: 152,
            weight: 600,
            fill: checked ? C.yellowLight : C.white,
          },
        ) +
        check;
    }
    const highlight =
      state === 'checked'
        ? rect(f.x + 9, f.y + 9, f.w - 18, f.h - f.depth - 14, f.r - 9, {
            stroke: C.yellow,
            strokeWidth: 7,
          }) +
          sparkle(f.x + f.w - 30, f.y + 30, 22, C.white) +
          sparkle(f.x + f.w - 100, f.y + f.h - 40, 14, C.white)
        : '';
    const body =
      buttonFrame({ ...f, color: face, gloss: !locked }) +
      highlight +
      swatch(sx, sy, sw, color, locked) +
      (locked
        ? rect(sx, sy, sw, sw, 24, { fill: C.navy, opacity: 0.18 }) + padlock(sx + sw / 2, cy, 96)
        : '') +
      right;
    return picture(entry, w, h, body);
  };
}

// ---------------------------------------------------------------------------------------------

export const painters: Partial<Record<PictureName, Painter>> = {
  'flikko bg 2.2.png': background,
  'prestige level 0.png': levelTitle(0),
  'prestige level 1.png': levelTitle(1),
  'prestige level 2.png': levelTitle(2),
  'prestige level 3.png': levelTitle(3),
  'prestige level 4.png': levelTitle(4),
  'prestige level 5.png': levelTitle(5),
  'next reward.png': rewardHeading,
  'orvalia.png': guestCard(GUESTS.orvalia),
  'Real Reward.png': clockReward,
  'peskyn.png': guestCard(GUESTS.peskyn),
  'realreward2.png': bedReward,
  'zimbrel.png': guestCard(GUESTS.zimbrel),
  'question mark.png': mysteryReward,
  'orvalia text.png': joins(GUESTS.orvalia),
  'furniture.png': rewardCaption(C.woodDark, (words) => [[words.newFurniture, 40]]),
  'peskyn text.png': joins(GUESTS.peskyn),
  'Zimbrel Text.png': joins(GUESTS.zimbrel),
  'ComingSoon.png': rewardCaption('#7d84a8', (words) => [[words.comingSoon, 40]]),
  'follower requirement.png': thresholdBanner(0),
  'follower requirement 2.png': thresholdBanner(1),
  'peskynrequirement.png': thresholdBanner(2),
  'tenmillion.png': thresholdBanner(3),
  'follower requirement zimbrel.png': thresholdBanner(4),
  'follower requirement mustery.png': requirement('???', (words) =>
    sayCaption(words, 'followersUnknown', { amount: '???' }),
  ),
  'Reset.png': resetButton,
  'colorschemeBR_Unchecked.png': schemeButton(1, 'unchecked'),
  'colorschemeBR_checked.png': schemeButton(1, 'checked'),
  'colorschemeBT_Unchecked.png': schemeButton(2, 'unchecked'),
  'colorschemeBT_checked.png': schemeButton(2, 'checked'),
  'colorschemeBT_Locked.png': schemeButton(2, 'locked'),
  'colorschemeBB_Unchecked.png': schemeButton(3, 'unchecked'),
  'colorschemeBB_checked.png': schemeButton(3, 'checked'),
  'colorschemeBB_Locked.png': schemeButton(3, 'locked'),
};
