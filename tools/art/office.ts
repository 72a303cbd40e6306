// Pictures of the Office: the floor, the status bar, the five rooms for sale and bought, the
// income bubbles, the walkers, and the first-run card.
import type { PictureName } from '../../src/shell/resources.ts';
import { roomPrices } from '../../src/scenes/prices.ts';
import type { Painter } from './types.ts';
import { SELLER } from './kit-rewards.ts';
import {
  C,
  creator,
  papers,
  OUTLINE,
  badge,
  banknote,
  blur,
  box,
  bubble,
  caption,
  chair,
  circle,
  coin,
  darken,
  desk,
  dropShadow,
  shadowEllipse,
  shadowRect,
  ellipse,
  emptyFloorMarks,
  planMark,
  floorShadow,
  forSaleSign,
  iconArrow,
  iconBriefcase,
  iconHandshake,
  iconHeart,
  iconMegaphone,
  iconNote,
  iconPerson,
  iconPersonPlus,
  iconPlay,
  iconStar,
  label,
  laptop,
  lighten,
  lightPool,
  line,
  linear,
  meetingTable,
  monitor,
  mug,
  n,
  panel,
  paragraph,
  path,
  pattern,
  picture,
  place,
  plant,
  poster,
  radial,
  rect,
  ribbon,
  ringLight,
  roomInner,
  roomShell,
  roundButton,
  rug,
  seededRandom,
  shaded,
  sofa,
  sparkle,
  speaker,
  spotlight,
  tileFloor,
  topDownPerson,
  tripodCamera,
  wallWindow,
  woodFloor,
  concreteFloor,
  carpetFloor,
  drawnArea,
  linearAt,
  radialAt,
  type RoomOptions,
  type Look,
} from './kit.ts';

// ---------------------------------------------------------------------------------------------
// Floor and status bar

/** Big soft carpet tiles, laid in alternating directions, with a gentle light in the middle. */
const officeFloor: Painter = (entry, w, h) => {
  const size = 96;
  const a = '#dedbd4';
  const b = '#d8d4cc';
  const grainA = `<path d="M8 24H88M8 48H88M8 72H88" stroke="${darken(a, 0.04)}" stroke-width="3" opacity="0.7"/>`;
  const grainB = `<path d="M24 104V184M48 104V184M72 104V184" stroke="${darken(b, 0.04)}" stroke-width="3" opacity="0.7"/>`;
  const tile =
    rect(0, 0, size * 2, size * 2, 0, { fill: a }) +
    rect(size, 0, size, size, 0, { fill: b }) +
    rect(0, size, size, size, 0, { fill: b }) +
    grainA +
    place(grainA, size, size) +
    place(grainB, size, -size) +
    grainB +
    `<path d="M0 0.5H${size * 2}M0 ${size + 0.5}H${size * 2}M0.5 0V${size * 2}M${size + 0.5} 0V${size * 2}" stroke="#c9c5bc" stroke-width="1.5"/>`;
  // The carpet runs on past the design area on every side a screen may show; its light is fixed
  // to the floor's own size, so the part in the design area looks the same either way.
  const all = drawnArea(entry);
  const body =
    rect(all.x, all.y, all.width, all.height, 0, { fill: pattern(size * 2, size * 2, tile) }) +
    // The phone shows the left 720 px: light gathers there, the far floor fades a touch darker.
    rect(all.x, all.y, all.width, all.height, 0, {
      fill: radialAt(
        [
          [0, C.white, 0.22],
          [0.55, C.white, 0.06],
          [1, C.navy, 0.06],
        ],
        0.16 * entry.width,
        0.5 * entry.height,
        0.7 * entry.width,
        0.7 * entry.height,
      ),
    });
  return picture(entry, w, h, body);
};

/** Status bar: three light slots for followers, money and likes; the game writes the numbers. */
/** The status pills' display, top to bottom: the coral figures on it reach 4.6:1 at its lightest. */
const displayLight = '#1c2031';
const displayDark = '#141826';

const statusBar: Painter = (entry, w, h) => {
  // Above the design area the bar's teal runs on to the top of the screen, and beside it to the
  // sides. Its rounded ends lie out of sight past the picture's edges, so the part beside the
  // design area is the same all along, and its outermost lines carry it on across any screen.
  const { left, top, right } = entry.bleed;
  const x0 = -40 - left;
  const x1 = 760 + right;
  const shape = `M${x0} ${-4 - top}H${x1}V64Q${x1} 86 ${x1 - 24} 86H${x0 + 24}Q${x0} 86 ${x0} 64Z`;
  const band =
    shadowRect(x0, -30 - top, x1 - x0, 116 + top, 24, { dy: 3, spread: 6, opacity: 0.3 }) +
    // The bar's own teal from the top of the screen, however far above the design area that is,
    // darkening only towards the bar's foot: one light line near its top, no light band above.
    path(shape, {
      fill: linearAt(
        [
          [0, C.teal],
          [0.4, lighten(C.teal, 0.06)],
          [1, C.tealDark],
        ],
        0,
        0,
        0,
        86,
      ),
    }) +
    path(shape, { stroke: C.navy, strokeWidth: 4 }) +
    rect(x0, 6, x1 - x0, 8, 4, { fill: C.white, opacity: 0.25 });
  // Slot pills: the numbers start at x 76, 279 and 491, their middle near y 44; the first reaches
  // to the coin, so that eight digits of followers still end inside it.
  const slots: [number, number, number, string][] = [
    [30, 224, 38, 'person'],
    [240, 432, 249, 'coin'],
    [452, 708, 461, 'heart'],
  ];
  let markup = band;
  for (const [x0, x1, icon, kind] of slots) {
    markup +=
      // A deep display behind the coral figures, dark enough that they read at 4.5:1.
      rect(x0, 16, x1 - x0, 56, 28, {
        fill: linear([displayLight, displayDark]),
        stroke: C.navy,
        strokeWidth: 3.5,
      }) + rect(x0 + 10, 18, x1 - x0 - 20, 3, 1.5, { fill: C.white, opacity: 0.1 });
    markup += `${shadowEllipse(icon, 43, 27, 27, { dy: 3, spread: 4, opacity: 0.3 })}<g>${circle(
      icon,
      43,
      27,
      {
        fill: radial([C.white, C.cream]),
        stroke: C.navy,
        strokeWidth: 3.5,
      },
    )}</g>`;
    if (kind === 'person') markup += iconPerson(icon, 44, 34, { color: C.teal });
    else if (kind === 'coin') markup += coin(icon, 42, 18);
    else markup += iconHeart(icon, 45, 36, { color: C.coral });
  }
  return picture(entry, w, h, markup);
};

// ---------------------------------------------------------------------------------------------
// Rooms

/** The room box within its picture: a little margin for the shadow, most of it at the bottom. */
function shellBox(width: number, height: number): { x: number; y: number; w: number; h: number } {
  return { x: 3, y: 2, w: width - 6, h: height - 10 };
}

interface Scheme {
  readonly floor: string;
  readonly wallFace: string;
  readonly door: RoomOptions['door'];
  readonly backWall?: number;
}

function room(width: number, height: number, scheme: Scheme): { shell: string; o: RoomOptions } {
  const o: RoomOptions = { ...shellBox(width, height), ...scheme };
  return { shell: roomShell(o), o };
}

/** Where the future furniture of a room for sale is taped out, relative to its inner floor. */
type Plan = (inner: ReturnType<typeof roomInner>) => string;

/**
 * An empty room for sale: bare boards, windows, tape marks, leftover boxes and the sign with its
 * price. `seed` scatters the marks, so that no two rooms lie the same.
 */
const forSale =
  (price: number, door: RoomOptions['door'], seed: number, plan: Plan): Painter =>
  (entry, w, h, words) => {
    const { shell, o } = room(entry.width, entry.height, {
      floor: woodFloor('#e6d8bf'),
      wallFace: '#e4e0d8',
      door,
    });
    const inner = roomInner(o);
    const random = seededRandom(seed);
    const windowW = Math.min(60, inner.w * 0.26);
    const faceH = inner.y - inner.faceY;
    const body =
      shell +
      wallWindow(inner.x + inner.w * 0.22 - windowW / 2, inner.faceY, windowW, faceH, inner.y) +
      wallWindow(inner.x + inner.w * 0.78 - windowW / 2, inner.faceY, windowW, faceH, inner.y) +
      emptyFloorMarks(inner.x, inner.y, inner.w, inner.h, random) +
      plan(inner) +
      box(inner.x + 24, inner.y + inner.h - 26, 26, 8) +
      box(inner.x + 48, inner.y + inner.h - 20, 20, -12) +
      forSaleSign(entry.width / 2, inner.y + inner.h / 2 + 2, price, words.forSale, {
        maxBoardW: inner.w - 24,
      });
    return picture(entry, w, h, body);
  };

const studioPlan: Plan = (i) => planMark(i.x + i.w / 2 - 66, i.y + 20, 120, 96);
const promotionPlan: Plan = (i) =>
  planMark(i.x + 40, i.y + 26, 84, 46) +
  planMark(i.x + 40, i.y + 118, 84, 46) +
  planMark(i.x + 270, i.y + 48, 60, 124);
const sponsorPlan: Plan = (i) => planMark(i.x + i.w / 2 - 38, i.y + 50, 68, 200, 34);

const studioDoor: RoomOptions['door'] = { side: 'bottom', at: 127, width: 54 };

/** The dance studio as bought: light dance floor, spotlights, a dancer, a camera filming. */
const danceStudio: Painter = (entry, w, h) => {
  const { shell, o } = room(entry.width, entry.height, {
    floor: woodFloor('#f0cf9c'),
    wallFace: '#d9ccf5',
    door: studioDoor,
  });
  const inner = roomInner(o);
  // Mirror panels on the back wall.
  let mirrors = '';
  for (let i = 0; i < 4; i++) {
    const mx = inner.x + 12 + i * ((inner.w - 24) / 4);
    const mw = (inner.w - 24) / 4 - 6;
    mirrors +=
      rect(mx, inner.faceY + 4, mw, inner.y - inner.faceY - 10, 3, {
        fill: linear(['#eaf6ff', '#b9d9f0']),
        stroke: C.navy,
        strokeWidth: 2,
      }) +
      path(
        `M${n(mx + 8)} ${n(inner.faceY + 6)}L${n(mx + 16)} ${n(inner.faceY + 6)}L${n(mx + 6)} ${n(inner.y - 8)}L${n(mx + 1)} ${n(inner.y - 8)}Z`,
        {
          fill: C.white,
          opacity: 0.7,
        },
      );
  }
  // The dance floor: glowing squares.
  const cols = 4;
  const rows = 3;
  const cell = 30;
  const fx = inner.x + (inner.w - cols * cell) / 2 - 6;
  const fy = inner.y + 26;
  const tones = [C.coral, C.teal, C.yellow, C.purple];
  let floor = rect(fx - 5, fy - 5, cols * cell + 10, rows * cell + 10, 8, { fill: C.navy });
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const tone = tones[(r + c * 3) % 4] ?? C.teal;
      floor += rect(fx + c * cell + 1.5, fy + r * cell + 1.5, cell - 3, cell - 3, 4, {
        fill: radial([lighten(tone, 0.55), lighten(tone, 0.15), tone], 0.5, 0.5, 0.7),
      });
    }
  }
  const floorCx = fx + (cols * cell) / 2;
  const floorCy = fy + (rows * cell) / 2;
  const body =
    shell +
    mirrors +
    floor +
    lightPool(floorCx - 30, floorCy - 8, 48, C.yellow, 0.35) +
    lightPool(floorCx + 34, floorCy + 10, 44, C.coralLight, 0.35) +
    spotlight(inner.x + 16, inner.y + 14, 32, C.yellow, 24) +
    spotlight(inner.x + inner.w - 16, inner.y + 14, 148, C.coralLight, 24) +
    speaker(inner.x + 18, inner.y + inner.h - 24, -45, 28) +
    plant(inner.x + inner.w - 18, inner.y + inner.h - 18, 15, C.teal) +
    topDownPerson(creator(5), { cx: floorCx - 4, cy: floorCy + 2, size: 58, angle: 60, pose: 'idle' }) +
    iconNote(floorCx + 42, floorCy - 30, 26, { color: C.yellow }) +
    sparkle(floorCx - 46, floorCy + 30, 16, C.white) +
    sparkle(floorCx + 56, floorCy + 36, 12, C.yellow) +
    tripodCamera(inner.x + inner.w - 40, inner.y + inner.h - 30, -130, 40) +
    ringLight(inner.x + 58, inner.y + inner.h - 24, 13);
  return picture(entry, w, h, body);
};

const promotionDoor: RoomOptions['door'] = { side: 'right', at: 180, width: 56 };

/** The promotion office: desks with screens, campaign posters, a megaphone. */
const promotionOffice: Painter = (entry, w, h) => {
  const { shell, o } = room(entry.width, entry.height, {
    floor: carpetFloor('#cfe3ef'),
    wallFace: '#fbd9d3',
    door: promotionDoor,
  });
  const inner = roomInner(o);
  const faceH = inner.y - inner.faceY;
  const py = inner.faceY + 3;
  const ph = faceH - 8;
  const posters =
    poster(inner.x + 24, py, 48, ph, C.coral, iconHeart(inner.x + 48, py + ph / 2, 18, { color: C.white })) +
    poster(inner.x + 86, py, 48, ph, C.teal, iconPlay(inner.x + 111, py + ph / 2, 16)) +
    poster(
      inner.x + 148,
      py,
      48,
      ph,
      C.yellow,
      iconStar(inner.x + 172, py + ph / 2, 18, { color: C.white }),
    ) +
    poster(inner.x + 300, py, 110, ph, C.navySoft, bars(inner.x + 308, py + ph - 4, ph - 8));
  const deskRow = (cx: number, cy: number, look: Look, angle: number) =>
    chair(cx - 56, cy + 2, 0, C.navySoft, 30) +
    desk(cx, cy, 78, 44) +
    monitor(cx + 18, cy - 2, 0, 30) +
    papers(cx - 10, cy + 10, 8) +
    mug(cx - 14, cy - 10, C.yellow) +
    topDownPerson(look, { cx: cx - 54, cy: cy + 2, size: 50, angle, pose: 'push', shadow: false });
  const body =
    shell +
    posters +
    rug(inner.x + 120, inner.y + 52, 150, 120, '#f6c9a8', C.cream) +
    deskRow(inner.x + 90, inner.y + 50, creator(1), 0) +
    deskRow(inner.x + 90, inner.y + 140, creator(3), 0) +
    desk(inner.x + 300, inner.y + 110, 56, 120, 0, C.woodLight) +
    laptop(inner.x + 300, inner.y + 82, 180, 26) +
    mug(inner.x + 312, inner.y + 120, C.teal) +
    papers(inner.x + 292, inner.y + 146, -10) +
    chair(inner.x + 348, inner.y + 84, 180, C.coral, 30) +
    topDownPerson(creator(4), {
      cx: inner.x + 346,
      cy: inner.y + 84,
      size: 50,
      angle: 180,
      pose: 'push',
      shadow: false,
    }) +
    meetingTable(inner.x + 196, inner.y + 112, 64, 64, C.white) +
    place(iconMegaphone(0, 0, 40, { color: C.coral }), inner.x + 198, inner.y + 112, -20) +
    sparkle(inner.x + 246, inner.y + 92, 14, C.white) +
    sparkle(inner.x + 252, inner.y + 128, 10, C.yellow) +
    plant(inner.x + 18, inner.y + inner.h - 18, 16, C.yellow) +
    plant(inner.x + inner.w - 20, inner.y + 18, 15, C.teal);
  return picture(entry, w, h, body);
};

/** A small rising bar chart for a poster. */
function bars(x: number, bottom: number, height: number): string {
  const colors = [C.tealLight, C.yellow, C.coralLight, C.white];
  let markup = '';
  for (let i = 0; i < 4; i++) {
    const bh = height * (0.3 + i * 0.22);
    markup += rect(x + 6 + i * 22, bottom - bh, 14, bh, 2, { fill: colors[i] ?? C.white });
  }
  return markup + line(x + 4, bottom - height * 0.2, x + 92, bottom - height * 0.96, C.white, 2.5);
}

const sponsorDoor: RoomOptions['door'] = { side: 'right', at: 110, width: 56 };

/** A world map: sea with rounded continents, for the sponsor office's wall. */
function worldMap(x: number, y: number, w: number, h: number): string {
  const land = C.green;
  const s = (fx: number, fy: number) => `${n(x + fx * w)} ${n(y + fy * h)}`;
  const blob = (d: string) => path(d, { fill: land, stroke: C.greenDark, strokeWidth: 1.5 });
  return (
    shadowRect(x, y, w, h, 4, { dy: 2, spread: 3, opacity: 0.3 }) +
    rect(x, y, w, h, 4, { fill: linear(['#8fd3f4', '#5fb6e6']), stroke: C.navy, strokeWidth: 2.5 }) +
    blob(
      `M${s(0.08, 0.25)}C${s(0.16, 0.1)} ${s(0.3, 0.12)} ${s(0.32, 0.3)}C${s(0.3, 0.45)} ${s(0.22, 0.5)} ${s(0.2, 0.58)}C${s(0.14, 0.5)} ${s(0.06, 0.4)} ${s(0.08, 0.25)}Z`,
    ) +
    blob(
      `M${s(0.22, 0.6)}C${s(0.28, 0.6)} ${s(0.3, 0.7)} ${s(0.26, 0.9)}C${s(0.22, 0.86)} ${s(0.2, 0.72)} ${s(0.22, 0.6)}Z`,
    ) +
    blob(
      `M${s(0.44, 0.22)}C${s(0.5, 0.12)} ${s(0.62, 0.14)} ${s(0.6, 0.3)}C${s(0.58, 0.38)} ${s(0.5, 0.36)} ${s(0.46, 0.34)}Z`,
    ) +
    blob(
      `M${s(0.47, 0.42)}C${s(0.56, 0.4)} ${s(0.6, 0.52)} ${s(0.54, 0.82)}C${s(0.48, 0.7)} ${s(0.44, 0.55)} ${s(0.47, 0.42)}Z`,
    ) +
    blob(
      `M${s(0.62, 0.18)}C${s(0.76, 0.1)} ${s(0.92, 0.16)} ${s(0.9, 0.36)}C${s(0.84, 0.5)} ${s(0.7, 0.46)} ${s(0.64, 0.38)}Z`,
    ) +
    blob(
      `M${s(0.78, 0.64)}C${s(0.86, 0.6)} ${s(0.92, 0.68)} ${s(0.9, 0.78)}C${s(0.84, 0.82)} ${s(0.76, 0.76)} ${s(0.78, 0.64)}Z`,
    ) +
    circle(x + 0.2 * w, y + 0.32 * h, 3, { fill: C.coral, stroke: C.navy, strokeWidth: 1.2 }) +
    circle(x + 0.52 * w, y + 0.25 * h, 3, { fill: C.coral, stroke: C.navy, strokeWidth: 1.2 }) +
    circle(x + 0.8 * w, y + 0.3 * h, 3, { fill: C.coral, stroke: C.navy, strokeWidth: 1.2 })
  );
}

/** The sponsor office: a meeting table under a world map, and a handshake sign. */
const sponsorOffice: Painter = (entry, w, h) => {
  const { shell, o } = room(entry.width, entry.height, {
    floor: woodFloor('#e7c28f'),
    wallFace: '#cdeee8',
    door: sponsorDoor,
    backWall: 56,
  });
  const inner = roomInner(o);
  const faceH = inner.y - inner.faceY;
  const tableCx = inner.x + inner.w / 2 - 4;
  const tableCy = inner.y + 150;
  let seats = '';
  for (let i = 0; i < 3; i++) {
    const cy = tableCy - 60 + i * 60;
    const left = creator(i);
    seats += chair(tableCx - 56, cy, 0, C.navySoft, 30) + chair(tableCx + 56, cy, 180, C.navySoft, 30);
    if (i !== 1)
      seats += topDownPerson(left, { cx: tableCx - 56, cy, size: 48, angle: 0, pose: 'push', shadow: false });
  }
  seats += topDownPerson(creator(4), {
    cx: tableCx + 56,
    cy: tableCy,
    size: 48,
    angle: 180,
    pose: 'push',
    shadow: false,
  });
  const body =
    shell +
    worldMap(inner.x + 14, inner.faceY + 5, 148, faceH - 12) +
    // The handshake sign: a round plaque beside the map.
    shadowEllipse(inner.x + inner.w - 38, inner.faceY + faceH / 2 - 2, 23, 23, {
      dy: 2,
      spread: 3,
      opacity: 0.3,
    }) +
    circle(inner.x + inner.w - 38, inner.faceY + faceH / 2 - 2, 23, {
      fill: shaded(C.yellow),
      stroke: C.navy,
      strokeWidth: 3,
    }) +
    iconHandshake(inner.x + inner.w - 38, inner.faceY + faceH / 2, 34) +
    rug(tableCx - 82, tableCy - 106, 164, 212, '#2f8f86', C.tealLight) +
    seats +
    meetingTable(tableCx, tableCy, 66, 184, C.woodDark) +
    laptop(tableCx - 14, tableCy - 60, 0, 22) +
    laptop(tableCx + 14, tableCy, 180, 22) +
    papers(tableCx - 12, tableCy + 56, 12) +
    mug(tableCx + 14, tableCy + 62, C.coral) +
    mug(tableCx - 14, tableCy + 6, C.yellow) +
    sofa(inner.x + inner.w / 2, inner.y + inner.h - 26, 120, 40, -90, C.coral) +
    plant(inner.x + 18, inner.y + inner.h - 22, 16, C.teal) +
    plant(inner.x + inner.w - 18, inner.y + inner.h - 22, 16, C.yellow) +
    plant(inner.x + 18, inner.y + 20, 14, C.coral);
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// Elevator

const steel = '#c9ced8';

/** The elevator car from above: steel walls, chequer-plate floor, doors in the left wall. */
function elevatorCar(
  entry: { width: number; height: number },
  open: boolean,
): { body: string; inner: ReturnType<typeof roomInner> } {
  const o: RoomOptions = {
    ...shellBox(entry.width, entry.height),
    floor: open ? tileFloor('#eef0f4', '#dfe3ea', 22) : tileFloor('#c7cbd3', '#bcc1ca', 22),
    wall: steel,
    wallFace: open ? '#3a3358' : '#9aa0ad',
    backWall: 40,
    thickness: 14,
  };
  const inner = roomInner(o);
  const doorTop = inner.y + 8;
  const doorBottom = inner.y + inner.h - 8;
  const mid = (doorTop + doorBottom) / 2;
  const x = o.x;
  const panelW = 12;
  const panel = (y0: number, y1: number) =>
    rect(x + 1, y0, panelW, y1 - y0, 2, {
      fill: linear(['#e6e9ef', '#aeb5c2'], 90),
      stroke: C.navy,
      strokeWidth: 2.5,
    });
  let doors: string;
  if (open) {
    // Panels slid back into the wall pockets; a caution sill marks the open gap.
    const sill = pattern(
      12,
      12,
      rect(0, 0, 12, 12, 0, { fill: C.yellow }) + path('M0 12L12 0V6L6 12Z', { fill: C.navy }),
      'rotate(0)',
    );
    doors =
      rect(x - 1, doorTop + 10, o.thickness ?? 14, doorBottom - doorTop - 20, 0, { fill: sill }) +
      line(x, doorTop + 10, x + 14, doorTop + 10, C.navy, 3) +
      line(x, doorBottom - 10, x + 14, doorBottom - 10, C.navy, 3) +
      panel(doorTop - 6, doorTop + 10) +
      panel(doorBottom - 10, doorBottom + 6);
  } else {
    doors = panel(doorTop, mid) + panel(mid, doorBottom) + line(x + 7, mid, x + 7, mid, C.navy, 2);
  }
  return { body: roomShell(o) + doors, inner };
}

const elevatorForSale: Painter = (entry, w, h, words) => {
  const { body, inner } = elevatorCar(entry, false);
  const faceH = inner.y - inner.faceY;
  const indicator =
    rect(inner.x + inner.w / 2 - 30, inner.faceY + 6, 60, faceH - 14, 6, {
      fill: '#5d6373',
      stroke: C.navy,
      strokeWidth: 2.5,
    }) +
    iconArrow(inner.x + inner.w / 2 - 10, inner.faceY + faceH / 2 - 1, 16, -90, {
      color: C.greyMid,
      outline: C.navy,
    }) +
    iconArrow(inner.x + inner.w / 2 + 12, inner.faceY + faceH / 2 - 1, 16, 90, {
      color: C.greyMid,
      outline: C.navy,
    });
  return picture(
    entry,
    w,
    h,
    body +
      indicator +
      forSaleSign(entry.width / 2 + 4, inner.y + inner.h / 2 + 6, roomPrices.elevator, words.forSale, {
        boardW: 160,
        tagH: 40,
        maxBoardW: entry.width - 16,
        span: [0, entry.width],
      }),
  );
};

/** The elevator bought: doors open, lights on, an up arrow on the floor and a party sign. */
const elevatorBought: Painter = (entry, w, h, words) => {
  const { body, inner } = elevatorCar(entry, true);
  const faceH = inner.y - inner.faceY;
  const cx = inner.x + inner.w / 2 + 6;
  const cy = inner.y + inner.h / 2;
  const party =
    rect(inner.x + 16, inner.faceY + 3, inner.w - 32, faceH - 8, 8, {
      fill: '#2a2444',
      stroke: C.coral,
      strokeWidth: 3,
    }) +
    `<g filter="${blur(2.2)}">${caption(words.partySign, inner.x + inner.w / 2, inner.faceY + faceH / 2 - 1, 30, { fill: C.coral, weight: 700, letterSpacing: 2, maxWidth: inner.w - 44 })}</g>` +
    caption(words.partySign, inner.x + inner.w / 2, inner.faceY + faceH / 2 - 1, 30, {
      fill: '#ffe1ea',
      weight: 700,
      letterSpacing: 2,
      maxWidth: inner.w - 44,
    });
  const balloon = (bx: number, by: number, color: string) =>
    path(`M${n(bx)} ${n(by + 14)}Q${n(bx - 4)} ${n(by + 24)} ${n(bx + 2)} ${n(by + 32)}`, {
      stroke: C.navy,
      strokeWidth: 1.5,
    }) +
    ellipse(bx, by, 11, 13, { fill: shaded(color), stroke: C.navy, strokeWidth: 2.5 }) +
    ellipse(bx - 4, by - 5, 3, 4, { fill: C.white, opacity: 0.6 });
  const random = seededRandom(5);
  let confetti = '';
  const confettiColors = [C.coral, C.yellow, C.teal, C.purple];
  for (let i = 0; i < 18; i++) {
    const x = inner.x + 8 + random() * (inner.w - 16);
    const y = inner.y + 6 + random() * (inner.h - 12);
    if (Math.abs(x - cx) < 34 && Math.abs(y - cy) < 40) continue;
    confetti += rect(x, y, 7, 4, 1, {
      fill: confettiColors[i % 4] ?? C.coral,
      extra: `transform="rotate(${n(random() * 180)} ${n(x)} ${n(y)})"`,
    });
  }
  const arrow =
    lightPool(cx, cy, 58, C.yellow, 0.45) +
    `<g filter="${dropShadow({ dy: 3, blur: 2, opacity: 0.3 })}">${iconArrow(cx, cy, 70, -90, { color: C.yellow })}</g>`;
  return picture(
    entry,
    w,
    h,
    body +
      party +
      confetti +
      arrow +
      balloon(inner.x + inner.w - 20, inner.y + 22, C.coral) +
      balloon(inner.x + inner.w - 40, inner.y + 16, C.teal) +
      balloon(inner.x + inner.w - 18, inner.y + inner.h - 40, C.yellow),
  );
};

// ---------------------------------------------------------------------------------------------
// Buttons, bubbles and walkers

const businessButton: Painter = (entry, w, h, words) => {
  const cx = entry.width / 2;
  const body =
    roundButton({ cx, cy: 80, r: 76, color: C.yellow }) +
    iconBriefcase(cx, 62, 70) +
    sparkle(cx + 44, 30, 18) +
    shadowRect(cx - 82, 108, 164, 46, 23, { dy: 3, spread: 4, opacity: 0.3 }) +
    rect(cx - 82, 108, 164, 46, 23, { fill: shaded(C.coral), stroke: C.navy, strokeWidth: OUTLINE - 1 }) +
    label(words.business, cx, 131, 31, { maxWidth: 146 });
  return picture(entry, w, h, body);
};

/** The round back button, also the hidden reset control. */
const backButton: Painter = (entry, w, h) => {
  const body =
    roundButton({ cx: 85, cy: 81, r: 76, color: C.coral }) + iconArrow(83, 77, 86, 180, { color: C.white });
  return picture(entry, w, h, body);
};

const moneyBubble: Painter = (entry, w, h) => {
  const cx = entry.width / 2;
  const cy = 68;
  const content =
    banknote(cx - 6, cy + 6, 72, -18) + coin(cx + 14, cy + 2, 25) + sparkle(cx + 30, cy - 26, 14);
  return picture(entry, w, h, bubble(cx, cy, 63, content, '#7fd3a0'));
};

const followerBubble: Painter = (entry, w, h) => {
  const cx = entry.width / 2;
  const cy = 68;
  return picture(
    entry,
    w,
    h,
    bubble(cx, cy, 63, iconPersonPlus(cx + 4, cy + 2, 64, { color: C.teal }), '#7cc8f0'),
  );
};

/** A hired creator walking the floor, from above, facing right. */
const walker: Painter = (entry, w, h) =>
  picture(entry, w, h, topDownPerson(creator(0), { cx: 37.5, cy: 37.5, size: 72, outline: 3 }));

/** The food-cart seller from above, pushing a cart with a striped parasol, facing right. */
const foodCartSeller: Painter = (entry, w, h) => {
  const cx = 64;
  const cy = 45;
  let parasol = '';
  const segments = 8;
  const r = 25;
  for (let i = 0; i < segments; i++) {
    const a1 = (i * 2 * Math.PI) / segments;
    const a2 = ((i + 1) * 2 * Math.PI) / segments;
    parasol += path(
      `M${n(cx)} ${n(cy)}L${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))}L${n(cx + r * Math.cos(a2))} ${n(cy + r * Math.sin(a2))}Z`,
      { fill: i % 2 === 0 ? C.coral : C.cream },
    );
  }
  const cart =
    floorShadow(cx + 2, cy + 4, 26, 28, 0.28) +
    circle(cx - 16, cy - 23, 5, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2.5 }) +
    circle(cx - 16, cy + 23, 5, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2.5 }) +
    circle(cx + 16, cy - 23, 5, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2.5 }) +
    circle(cx + 16, cy + 23, 5, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2.5 }) +
    rect(cx - 22, cy - 21, 44, 42, 6, { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: 3 }) +
    line(cx - 26, cy - 14, cx - 26, cy + 14, C.navy, 5) +
    line(cx - 26, cy - 14, cx - 26, cy + 14, C.greyMid, 2) +
    `<g filter="${dropShadow({ dy: 2, blur: 1.5, opacity: 0.3 })}">${parasol}${circle(cx, cy, r, { stroke: C.navy, strokeWidth: 3 })}</g>` +
    circle(cx, cy, 4, { fill: C.navy });
  const person = topDownPerson(SELLER, { cx: 22, cy, size: 48, pose: 'push', outline: 3 });
  // A chef's hat over the crown.
  const hat = place(
    circle(0, 0, 9, { fill: C.white, stroke: C.navy, strokeWidth: 2 }) +
      circle(-3, -3, 3, { fill: C.greyLight }),
    22,
    cy,
  );
  return picture(entry, w, h, person + hat + cart);
};

/** A plain wall strip; the game keeps it just outside the screen as a walking boundary. */
const wallStrip: Painter = (entry, w, h) =>
  picture(
    entry,
    w,
    h,
    rect(0, 0, entry.width, entry.height, 0, { fill: linear(['#f3efe8', '#d8d2c6'], 90) }) +
      rect(2, 2, entry.width - 4, entry.height - 4, 6, { stroke: C.navy, strokeWidth: 4 }),
  );

// ---------------------------------------------------------------------------------------------
// First-run card

const welcomeCard: Painter = (entry, w, h, words) => {
  const x = 24;
  const y = 40;
  const cw = entry.width - 48;
  const ch = 820;
  let body = panel({ x, y, w: cw, h: ch, r: 40, fill: C.cream });
  body += rect(x + 14, y + 14, cw - 28, ch - 28, 30, { stroke: C.tealLight, strokeWidth: 4 });
  body += ribbon(words.welcomeTitle, entry.width / 2, y + 4, 360, 76, C.coral, 46);
  body += caption(words.welcomeTagline, entry.width / 2, y + 104, 34, {
    weight: 600,
    fill: C.navySoft,
    maxWidth: cw - 80,
  });
  const steps: [string, (cx: number, cy: number) => string, string][] = [
    [words.welcomeBubbles, (cx, cy) => bubble(cx, cy, 52, coin(cx, cy, 26), '#7fd3a0'), C.yellowLight],
    [words.welcomeRooms, (cx, cy) => miniSign(cx, cy), C.coralLight],
    [
      words.welcomeBusiness,
      (cx, cy) => roundButton({ cx, cy: cy + 2, r: 50, color: C.yellow }) + iconBriefcase(cx, cy - 2, 48),
      C.tealLight,
    ],
  ];
  steps.forEach(([words, icon, tint], i) => {
    const top = y + 150 + i * 180;
    const iconX = x + 108;
    const iconY = top + 78;
    body +=
      rect(x + 36, top, cw - 72, 156, 28, {
        fill: lighten(tint, 0.55),
        stroke: lighten(C.navy, 0.65),
        strokeWidth: 3,
      }) +
      circle(iconX, iconY, 62, { fill: lighten(tint, 0.2) }) +
      icon(iconX, iconY) +
      badge(String(i + 1), x + 54, top + 18, 20, C.navy, 28);
    body += paragraph(words, x + 196, iconY, cw - 264, {
      size: 34,
      weight: 600,
      anchor: 'start',
      lineHeight: 42,
      maxHeight: 140,
    }).markup;
  });
  const tapY = y + ch - 90;
  body +=
    shadowRect(entry.width / 2 - 220, tapY - 36, 440, 72, 36, { dy: 4, spread: 5, opacity: 0.3 }) +
    rect(entry.width / 2 - 220, tapY - 36, 440, 72, 36, {
      fill: shaded(C.teal),
      stroke: C.navy,
      strokeWidth: OUTLINE,
    }) +
    label(words.tapToStart, entry.width / 2, tapY - 2, 36, { maxWidth: 400 });
  return picture(entry, w, h, body);
};

function miniSign(cx: number, cy: number): string {
  return (
    rect(cx - 50, cy - 44, 100, 88, 12, { fill: concreteFloor(), stroke: C.navy, strokeWidth: 4 }) +
    rect(cx - 40, cy - 28, 80, 34, 8, { fill: shaded(C.coral), stroke: C.navy, strokeWidth: 3 }) +
    line(cx - 30, cy - 40, cx - 26, cy - 28, C.navy, 3) +
    line(cx + 30, cy - 40, cx + 26, cy - 28, C.navy, 3) +
    rect(cx - 34, cy - 23, 68, 24, 5, { stroke: C.white, strokeWidth: 2.5, opacity: 0.8 }) +
    coin(cx, cy + 22, 15)
  );
}

export const painters: Partial<Record<PictureName, Painter>> = {
  'bg.png': officeFloor,
  'ui bar new 2 .png': statusBar,
  'Dance Studio unbough.png': forSale(roomPrices.studio1, studioDoor, 1, studioPlan),
  'Dance Studio bough.png': danceStudio,
  'filmstudio 2 20k.png': forSale(roomPrices.studio2, studioDoor, 2, studioPlan),
  'Promotion office unbought 50g.png': forSale(roomPrices.promotion, promotionDoor, 3, promotionPlan),
  'Promotion office bought.png': promotionOffice,
  'locationshop.png': forSale(roomPrices.sponseroffice, sponsorDoor, 4, sponsorPlan),
  'sponser office bought.png': sponsorOffice,
  'elevator 2 1mil.png': elevatorForSale,
  'elevator bought 2b.png': elevatorBought,
  'bussiness button.png': businessButton,
  'money-3614661_960_720.png': moneyBubble,
  'follower bubble.png': followerBubble,
  'newbie_Char RIght.png': walker,
  'foodcharacterleft.png': foodCartSeller,
  'NewObject-1-0.png': wallStrip,
  'back button.png': backButton,
  'tut2.png': welcomeCard,
};
