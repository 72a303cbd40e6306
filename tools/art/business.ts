// Pictures of the business menu and the hiring screen: the menu buttons, the music switch, the
// first-visit overlay, the hiring background, the six hire cards and the dismiss button.
import type { PictureName } from '../../src/shell/resources.ts';
import { hirePrices } from '../../src/scenes/prices.ts';
import type { Painter, PaintKey, PaintWords } from './types.ts';
import {
  C,
  MIN_TEXT,
  drawnArea,
  linearAt,
  OUTLINE,
  badge,
  buttonFrame,
  caption,
  circle,
  clip,
  creator,
  darken,
  desaturate,
  dropShadow,
  shadowEllipse,
  shadowRect,
  ellipse,
  faceCentre,
  iconCamera,
  iconCart,
  iconHeart,
  iconNote,
  iconPerson,
  iconPersonPlus,
  iconPlay,
  iconShop,
  iconStar,
  label,
  lighten,
  line,
  linear,
  lines,
  measure,
  n,
  padlock,
  path,
  picture,
  portrait,
  priceTag,
  radial,
  rays,
  rect,
  ribbon,
  seededRandom,
  shaded,
  sparkle,
  starPath,
  title,
  titleWraps,
  type Look,
  medallion,
  glow,
} from './kit.ts';

// ---------------------------------------------------------------------------------------------
// Menu buttons

/** Where a menu button's frame sits in its 518 x 210 picture; the overlay lines up with it. */
const MENU_FRAME = { x: 6, y: 6, w: 506, h: 192, r: 48, depth: 12 } as const;

/** How a menu button sets its title: a size, and where it may take two lines. */
const MENU_TITLE = { size: 50, weight: 700, maxWidth: 290, oneLineFrom: 40, lineHeight: 50 } as const;

/** A wide menu button: a round medallion holding the icon at the left, the title at the right. */
function menuButton(
  color: string,
  icon: (cx: number, cy: number) => string,
  name: string,
  extra = '',
): string {
  const f = MENU_FRAME;
  const cy = faceCentre(f);
  const mx = f.x + 104;
  return (
    buttonFrame({ ...f, color }) +
    medallion(mx, cy, 70, color) +
    icon(mx, cy) +
    title(name, f.x + 346, cy, { ...MENU_TITLE, fill: C.white, outline: C.navy }) +
    extra
  );
}

const hireButton: Painter = (entry, w, h, words) =>
  picture(
    entry,
    w,
    h,
    menuButton(C.teal, (cx, cy) => iconPersonPlus(cx + 2, cy + 2, 78, { color: C.teal }), words.hireCreators),
  );

const videoButton: Painter = (entry, w, h, words) =>
  picture(
    entry,
    w,
    h,
    menuButton(
      C.coral,
      (cx, cy) =>
        iconCamera(cx - 2, cy + 8, 76, { color: C.navySoft }) + sparkle(cx + 34, cy - 36, 18, C.yellow),
      words.makeVideo,
    ),
  );

const shopOpenButton: Painter = (entry, w, h, words) =>
  picture(
    entry,
    w,
    h,
    menuButton(C.blue, (cx, cy) => iconShop(cx, cy + 4, 80, { color: C.teal }), words.locationShop),
  );

const shopLockedButton: Painter = (entry, w, h, words) => {
  const f = MENU_FRAME;
  const cy = faceCentre(f);
  const mx = f.x + 92;
  const grey = desaturate(C.blue);
  // What unlocks the shop takes a second line where a language needs one; the title moves up.
  const more = (words.shopNeedsSponsor.split('\n').length - 1) * 31;
  const body =
    buttonFrame({ ...f, color: grey, gloss: false }) +
    circle(mx, cy, 62, { fill: radial([C.greyLight, C.grey]), stroke: C.navy, strokeWidth: OUTLINE }) +
    `<g opacity="0.35">${iconShop(mx, cy + 4, 72, { color: C.greyDark })}</g>` +
    padlock(mx, cy + 4, 70) +
    label(words.locationShop, f.x + 330, cy - 28 - more / 2, 46, {
      maxWidth: 300,
      outline: darken(grey, 0.55),
    }) +
    rect(f.x + 170, cy + 8 - more / 2, 320, 48 + more, 24, { fill: C.navy, opacity: 0.2 }) +
    lines(words.shopNeedsSponsor, f.x + 330, cy + 32, {
      size: 29,
      fill: C.white,
      weight: 600,
      maxWidth: 300,
      lineHeight: 31,
    });
  return picture(entry, w, h, body);
};

const foodCartButton: Painter = (entry, w, h, words) =>
  picture(
    entry,
    w,
    h,
    menuButton(
      C.yellow,
      (cx, cy) => iconCart(cx, cy + 4, 80),
      words.foodCartName,
      // A title of two lines reaches up into the corner: the badge goes on the medallion then.
      titleWraps(words.foodCartName, MENU_TITLE)
        ? badge('x2', MENU_FRAME.x + 164, 46, 32, C.coral, 30)
        : badge('x2', 470, 44, 36, C.coral, 34),
    ),
  );

// ---------------------------------------------------------------------------------------------
// Music switch

/** The on and off words of the music switch: their size and weight. */
const SWITCH_WORD = { size: 28, weight: 700 } as const;

/**
 * The music switch: a note in a white circle, "Music", and a sliding switch whose track carries
 * the state beside the knob. Where a language's state words are long, the track grows leftwards
 * and the note's circle shrinks to give them room.
 */
function musicSwitch(on: boolean, words: PaintWords): string {
  const color = on ? C.teal : C.greyMid;
  const f = { x: 4, y: 4, w: 315, h: 82, r: 41, depth: 8 };
  const cy = faceCentre(f);
  const knob = 20;
  const stateW = Math.max(
    ...[words.switchOn, words.switchOff].map((word) => measure(word, MIN_TEXT, SWITCH_WORD.weight)),
  );
  // A track grown for its words leaves them a little more air round their outline.
  const trackW = stateW + 58 <= 114 ? 114 : stateW + 62;
  const track = { x: 308 - trackW, y: cy - 24, w: trackW, h: 48 };
  const grown = trackW - 114;
  // "Music" keeps what room it needs to stay readable too: the note's circle gives it.
  const labelNeed = measure(words.music, MIN_TEXT + 0.5, 700) + 6;
  const noteR = Math.max(20, Math.min(30 - grown / 4, (track.x - 5 - 25 - labelNeed) / 2, 30));
  const noteX = 16 + noteR;
  const knobX = on ? track.x + track.w - 24 : track.x + 24;
  // The state's word sits in the part of the track the knob has left.
  const wordX = on ? track.x + 40 + grown / 2 : track.x + track.w - 38 - grown / 2;
  const labelLeft = 85 - (30 - noteR) * 2;
  const noteSize = noteR * (40 / 30);
  const strike = (noteR * 2) / 3;
  const note =
    circle(noteX, cy, noteR, { fill: C.white, stroke: C.navy, strokeWidth: 4 }) +
    iconNote(noteX, cy + 2, noteSize, { color: on ? C.yellow : C.greyLight }) +
    (on
      ? ''
      : line(noteX - strike, cy + strike, noteX + strike, cy - strike, C.navy, 8) +
        line(noteX - strike, cy + strike, noteX + strike, cy - strike, C.coral, 4));
  const body =
    buttonFrame({ ...f, color }) +
    note +
    label(words.music, (labelLeft + track.x - 5) / 2, cy, 34, {
      maxWidth: track.x - 11 - labelLeft,
      outline: on ? C.navy : C.navySoft,
    }) +
    rect(track.x, track.y, track.w, track.h, 24, {
      fill: on ? C.tealDark : C.greyDark,
      stroke: C.navy,
      strokeWidth: 4,
    }) +
    rect(track.x + 6, track.y + 5, track.w - 12, 10, 5, { fill: C.navy, opacity: 0.2 }) +
    label(on ? words.switchOn : words.switchOff, wordX, cy + 1, SWITCH_WORD.size, {
      outline: C.navy,
      maxWidth: track.w - 48,
    }) +
    `<g filter="${dropShadow({ dy: 2, blur: 1.5, opacity: 0.35 })}">` +
    circle(knobX, cy, knob, {
      fill: radial([C.white, C.greyLight], 0.4, 0.3, 0.7),
      stroke: C.navy,
      strokeWidth: 4,
    }) +
    `</g>`;
  return body;
}

// ---------------------------------------------------------------------------------------------
// First-visit overlay

/** Top-left corners of the menu buttons on the screen, in the order of the overlay's callouts. */
const MENU_AT: readonly (readonly [number, number])[] = [
  [101, 36],
  [102, 269],
  [102, 497],
  [104, 731],
];

const CALLOUTS = ['tipHire', 'tipVideo', 'tipShop', 'tipCart'] as const satisfies readonly PaintKey[];

const menuTutorial: Painter = (entry, w, h, words) => {
  const pad = 8;
  const holes = MENU_AT.map(([bx, by]) => ({
    x: bx + MENU_FRAME.x - pad,
    y: by + MENU_FRAME.y - pad,
    w: MENU_FRAME.w + pad * 2,
    h: MENU_FRAME.h + pad * 2,
    r: MENU_FRAME.r + pad,
  }));
  const roundRect = (x: number, y: number, rw: number, rh: number, r: number) =>
    `M${n(x + r)} ${n(y)}H${n(x + rw - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + rw)} ${n(y + r)}V${n(y + rh - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + rw - r)} ${n(y + rh)}H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + rh - r)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;
  // The dimming reaches every edge of the screen, past the design area.
  const all = drawnArea(entry);
  const dim = `<path d="M${all.x} ${all.y}H${all.x + all.width}V${all.y + all.height}H${all.x}Z${holes.map((o) => roundRect(o.x, o.y, o.w, o.h, o.r)).join('')}" fill="${C.navy}" fill-opacity="0.74" fill-rule="evenodd"/>`;
  let body = dim;
  holes.forEach((o, i) => {
    body +=
      rect(o.x, o.y, o.w, o.h, o.r, { stroke: C.yellow, strokeWidth: 22, opacity: 0.12 }) +
      rect(o.x, o.y, o.w, o.h, o.r, { stroke: C.yellow, strokeWidth: 14, opacity: 0.18 }) +
      rect(o.x, o.y, o.w, o.h, o.r, { stroke: C.yellow, strokeWidth: 8, opacity: 0.3 }) +
      rect(o.x, o.y, o.w, o.h, o.r, {
        stroke: C.yellow,
        strokeWidth: 5,
        extra: 'stroke-dasharray="18 10" stroke-linecap="round"',
      });
    const tagY = o.y + o.h - 2;
    const tip = words[CALLOUTS[i] ?? 'tipHire'];
    // A longer tip gets a longer tag, as far as the screen's margins allow.
    const tagW = Math.min(600, Math.max(560, measure(tip, MIN_TEXT, 600) + 70));
    const tagX = 360 - tagW / 2 + 20;
    body +=
      shadowRect(tagX, tagY - 27, tagW, 54, 27, { dy: 4, spread: 5, opacity: 0.4 }) +
      path(
        `M${n(tagX + 70)} ${n(tagY - 26)}L${n(tagX + 84)} ${n(tagY - 42)}L${n(tagX + 98)} ${n(tagY - 26)}Z`,
        {
          fill: C.yellow,
          stroke: C.navy,
          strokeWidth: 4,
        },
      ) +
      rect(tagX, tagY - 27, tagW, 54, 27, { fill: shaded(C.yellow, 0.6), stroke: C.navy, strokeWidth: 4 }) +
      rect(tagX + 66, tagY - 30, 36, 8, 0, { fill: C.yellow }) +
      badge(String(i + 1), tagX + 6, tagY, 26, C.coral, 30) +
      caption(tip, tagX + 44, tagY, 30, { anchor: 'start', weight: 600, maxWidth: tagW - 64 });
  });
  // Below the buttons, beside the back button and above the music switch.
  body +=
    circle(300, 1078, 34, { fill: C.white, opacity: 0.15 }) +
    path(
      'M292 1058C292 1050 304 1050 304 1058V1078L314 1074C322 1072 328 1078 326 1086L318 1108H290L280 1088C276 1080 286 1074 292 1082Z',
      {
        fill: C.white,
        stroke: C.navy,
        strokeWidth: 3,
      },
    ) +
    lines(words.tapToContinue, 500, 1081, {
      size: 36,
      fill: C.white,
      outline: C.navy,
      weight: 700,
      maxWidth: 330,
      lineHeight: 42,
    });
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// Hiring screen

/** Hiring background. It is placed 6 px above the screen top; the game writes the counts on it. */
const hiringBackground: Painter = (entry, w, h) => {
  const off = 6;
  const cardCx = 207 + 136;
  const cardCy = 242 + 282 + off;
  const random = seededRandom(11);
  let confetti = '';
  const motifs = [
    (x: number, y: number, s: number) =>
      iconHeart(x, y, s, { color: C.coralLight, outline: lighten(C.coral, 0.3) }),
    (x: number, y: number, s: number) =>
      iconStar(x, y, s, { color: C.yellowLight, outline: lighten(C.yellowDark, 0.3) }),
    (x: number, y: number, s: number) =>
      iconPlay(x, y, s * 0.8, { color: C.tealLight, outline: lighten(C.teal, 0.2) }),
  ];
  const placed: [number, number][] = [];
  for (let i = 0; i < 80 && placed.length < 22; i++) {
    const x = 30 + random() * 660;
    const y = 270 + random() * 870;
    const s = 26 + random() * 20;
    // Keep the card, the stage with the count, the buttons and the header clear.
    if (x > 150 && x < 540 && y > 220 && y < 1030) continue;
    if (x > 80 && x < 610 && y > 770 && y < 930) continue;
    if (x < 240 && y > 1050) continue;
    if (placed.some(([px, py]) => Math.hypot(px - x, py - y) < 90)) continue;
    placed.push([x, y]);
    const motif = motifs[placed.length % motifs.length];
    if (motif) confetti += motif(x, y, s);
  }
  // Further out, beside the design area to past a 32:9 window's edge and above it to past a 9:32
  // one's, more of the same as thinly, clear of what the design area shows; only those on the
  // picture are drawn (the renderer refuses a see-through shape wholly off it).
  const all = drawnArea(entry);
  const far = seededRandom(12);
  const farPlaced: [number, number][] = [];
  for (let i = 0; i < 900 && farPlaced.length < 110; i++) {
    const x = -1960 + far() * 4640;
    const y = -640 + far() * 1740;
    const s = 26 + far() * 20;
    const motif = motifs[farPlaced.length % motifs.length];
    // Beside the design area, or above it.
    if (x > -50 && x < 770 && y > -50) continue;
    if (farPlaced.some(([px, py]) => Math.hypot(px - x, py - y) < 170)) continue;
    farPlaced.push([x, y]);
    const onPicture =
      x + s > all.x && x - s < all.x + all.width && y + s > all.y && y - s < all.y + all.height;
    if (motif && onPicture) confetti += motif(x, y, s);
  }
  // Above the screen and beside it the sky colour goes on, and the rays past a 32:9 window's corners.
  const body =
    rect(all.x, all.y, all.width, all.height, 0, {
      fill: linearAt(['#bfeae3', '#e6f5ee', C.cream], 0, 0, 0, entry.height),
    }) +
    rays(cardCx, cardCy, 3400, 28, C.white, 0.35) +
    glow(cardCx, cardCy, 330, 0.75) +
    `<g opacity="0.55">${confetti}</g>` +
    // Header plate behind "Employee Spaces" and the hired / slots count.
    shadowRect(112, 38 + off, 496, 196, 40, { dy: 5, spread: 8, opacity: 0.16 }) +
    rect(112, 38 + off, 496, 196, 40, { fill: C.white }) +
    rect(112, 38 + off, 496, 196, 40, { stroke: C.tealLight, strokeWidth: 5 }) +
    rect(130, 118 + off, 460, 4, 2, { fill: C.tealLight }) +
    // A stage under the card, where the hired count stands.
    shadowEllipse(cardCx, 842 + off, 236, 52, { dy: 8, spread: 12, opacity: 0.12 }) +
    ellipse(cardCx, 842 + off, 236, 52, {
      fill: linear([C.white, '#e9efe9']),
      stroke: C.tealLight,
      strokeWidth: 5,
    }) +
    // Floor band at the bottom of the screen.
    rect(all.x, 1150 + off, all.width, all.y + all.height - 1150 - off, 0, {
      fill: linearAt(['#f4dcc0', '#e8c9a6'], 0, 1150 + off, 0, entry.height),
    }) +
    rect(all.x, 1150 + off, all.width, 6, 0, { fill: '#d9b48a' });
  return picture(entry, w, h, body);
};

const TIER_COLORS = [C.teal, C.coral, C.purple, '#f29a3a', C.blue, '#ec7fb0'] as const;

/** A hire card: the creator of this step, their name, rarity stars, the price and "Hire". */
function hireCard(step: number): Painter {
  return (entry, w, h, words) => {
    const look: Look = creator(step);
    const color = TIER_COLORS[step] ?? C.teal;
    const price = hirePrices[step] ?? 0;
    const frame = { x: 6, y: 6, w: 260, h: 540, r: 34, depth: 12 };
    const win = { x: 24, y: 24, w: 224, h: 250, r: 24 };
    const windowShape = rect(win.x, win.y, win.w, win.h, win.r, { fill: C.white });
    let stars = '';
    for (let i = 0; i < 6; i++) {
      const sx = 136 + (i - 2.5) * 32;
      stars += path(starPath(sx, 344, 13), {
        fill: i <= step ? C.yellow : lighten(color, 0.35),
        stroke: C.navy,
        strokeWidth: 2.5,
      });
    }
    const body =
      buttonFrame({ ...frame, color }) +
      `<g clip-path="${clip(windowShape)}">` +
      rect(win.x, win.y, win.w, win.h, 0, {
        fill: radial([lighten(color, 0.75), lighten(color, 0.35)], 0.5, 0.4, 0.7),
      }) +
      rays(136, 150, 260, 16, C.white, 0.35) +
      portrait(look, {
        cx: 136,
        cy: win.y + win.h - 104,
        size: 208,
        mood: step % 2 === 0 ? 'smile' : 'grin',
      }) +
      `</g>` +
      rect(win.x, win.y, win.w, win.h, win.r, { stroke: C.navy, strokeWidth: 4 }) +
      sparkle(win.x + 30, win.y + 32, 22) +
      sparkle(win.x + win.w - 26, win.y + 60, 14) +
      ribbon(look.name, 136, 296, 150, 48, darken(color, 0.12), 34) +
      stars +
      rect(28, 374, 216, 62, 31, { fill: darken(color, 0.25), opacity: 0.35 }) +
      priceTag(price, 136, 404, { h: 54 }) +
      shadowRect(38, 452, 196, 68, 34, { dy: 4, spread: 4, opacity: 0.3 }) +
      rect(38, 452, 196, 68, 34, { fill: darken(C.yellow, 0.3) }) +
      rect(38, 452, 196, 60, 30, { fill: shaded(C.yellow) }) +
      rect(52, 458, 168, 16, 8, { fill: C.white, opacity: 0.35 }) +
      rect(38, 452, 196, 68, 34, { stroke: C.navy, strokeWidth: 4.5 }) +
      label(words.hireButton, 136, 482, 44, { maxWidth: 170 });
    return picture(entry, w, h, body);
  };
}

/** The red dismiss button. */
const dismissButton: Painter = (entry, w, h, words) => {
  const f = { x: 5, y: 4, w: 209, h: 86, r: 30, depth: 9 };
  const cy = faceCentre(f);
  const body =
    buttonFrame({ ...f, color: C.red }) +
    iconPerson(34, cy + 1, 40, { color: C.white }) +
    circle(50, cy + 12, 11, { fill: C.yellow, stroke: C.navy, strokeWidth: 3 }) +
    line(44, cy + 12, 56, cy + 12, C.navy, 4) +
    label(words.dismissButton, 138, cy, 36, { maxWidth: 136 });
  return picture(entry, w, h, body);
};

export const painters: Partial<Record<PictureName, Painter>> = {
  'flikkoer button2.png': hireButton,
  'make video.png': videoButton,
  'locationshoplocked.png': shopLockedButton,
  'locationshopb.png': shopOpenButton,
  'foodcartbutton.png': foodCartButton,
  'music on.png': (entry, w, h, words) => picture(entry, w, h, musicSwitch(true, words)),
  'Music Off.png': (entry, w, h, words) => picture(entry, w, h, musicSwitch(false, words)),
  'tut4.png': menuTutorial,
  'flikkobg.png': hiringBackground,
  'Newbie update.png': hireCard(0),
  'newbie 800.png': hireCard(1),
  '1200k newb.png': hireCard(2),
  '10k newb.png': hireCard(3),
  'newb 100k.png': hireCard(4),
  'newb 300k.png': hireCard(5),
  'Fire employee button.png': dismissButton,
};
