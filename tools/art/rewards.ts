// Pictures of the location shop and the food cart: the price, watch-video, loading, no-video and unlocked
// buttons, the food-cart street scene, its seller at his cart, and the screen's two banners.
import type { PictureName } from '../../src/shell/resources.ts';
import { locationPrices } from '../../src/scenes/prices.ts';
import { sayCaption } from '../../src/texts/words.ts';
import type { Painter } from './types.ts';
import {
  C,
  aroundHole,
  garland,
  garlands,
  inTurn,
  pennantPath,
  drawnArea,
  linearAt,
  badge,
  buttonFrame,
  caption,
  circle,
  coin,
  darken,
  desaturate,
  ellipse,
  faceCentre,
  floorShadow,
  iconCheck,
  iconPlay,
  label,
  lighten,
  line,
  linear,
  measure,
  mix,
  n,
  panel,
  path,
  picture,
  portrait,
  radial,
  rays,
  rect,
  ribbon,
  runs,
  seededRandom,
  shaded,
  shadowRect,
  sparkle,
  glow,
} from './kit.ts';
import { SELLER, actionButton, actionFrame, chefHat, spinner } from './kit-rewards.ts';

// ---------------------------------------------------------------------------------------------
// Location shop buttons

/** A location's price: a coin and the plain amount on a blue face, the Location Shop's colour. */
function priceButton(amount: number): Painter {
  return (entry, w, h) => {
    const f = { ...actionFrame(entry.width, entry.height), color: C.blue };
    const cy = faceCentre(f);
    const faceH = f.h - f.depth;
    const digits = String(amount);
    const size = Math.round(faceH * 0.48);
    const coinR = faceH * 0.3;
    const gap = 14;
    const total = coinR * 2 + gap + measure(digits, size, 700);
    const x0 = entry.width / 2 - total / 2;
    const body =
      buttonFrame(f) +
      coin(x0 + coinR, cy - 2, coinR) +
      sparkle(x0 + coinR * 1.7, cy - coinR * 0.85, 16) +
      label(digits, x0 + coinR * 2 + gap, cy, size, { anchor: 'start' });
    return picture(entry, w, h, body);
  };
}

const watchVideoButton: Painter = (entry, w, h, words) =>
  picture(
    entry,
    w,
    h,
    actionButton({
      width: entry.width,
      height: entry.height,
      color: C.coral,
      icon: (cx, cy, s) => iconPlay(cx + s * 0.06, cy, s * 0.5, { color: C.coral }),
      title: words.watchVideo,
    }),
  );

/** Same place and shape as the watch button, greyed so nobody takes it for ready. */
const loadingButton: Painter = (entry, w, h, words) => {
  const grey = mix(desaturate(C.coral), C.coral, 0.22);
  return picture(
    entry,
    w,
    h,
    actionButton({
      width: entry.width,
      height: entry.height,
      color: grey,
      icon: (cx, cy, s) => spinner(cx, cy, s * 0.26, C.coralDark),
      title: words.videoLoading,
      gloss: false,
      titleOutline: darken(grey, 0.55),
    }),
  );
};

/**
 * No video can come: the locked look, flat and grey, with the play sign struck through, so it
 * reads as switched off rather than as waiting.
 */
const noVideoButton: Painter = (entry, w, h, words) => {
  const grey = desaturate(C.coral);
  return picture(
    entry,
    w,
    h,
    actionButton({
      width: entry.width,
      height: entry.height,
      color: grey,
      icon: (cx, cy, s) =>
        iconPlay(cx + s * 0.06, cy, s * 0.5, { color: C.greyLight, outline: C.greyDark }) +
        line(cx - s * 0.3, cy - s * 0.3, cx + s * 0.3, cy + s * 0.3, C.navySoft, s * 0.09),
      title: words.noVideo,
      gloss: false,
      titleOutline: darken(grey, 0.55),
    }),
  );
};

const unlockedButton: Painter = (entry, w, h, words) =>
  picture(
    entry,
    w,
    h,
    actionButton({
      width: entry.width,
      height: entry.height,
      color: C.green,
      icon: (cx, cy, s) => iconCheck(cx + 1, cy + 2, s * 0.56, { color: C.green }),
      title: words.unlockedButton,
    }),
  );

// ---------------------------------------------------------------------------------------------
// Food cart screen

/** Where the screen lays out its pictures, so the scene behind them leaves them room. */
const CART_AT = { x: 231, y: 297, w: 210, h: 305 } as const;
const HORIZON = 566;

function cloud(cx: number, cy: number, s: number): string {
  return (
    ellipse(cx, cy + s * 0.12, s * 0.9, s * 0.28, { fill: C.white }) +
    circle(cx - s * 0.35, cy, s * 0.3, { fill: C.white }) +
    circle(cx + s * 0.1, cy - s * 0.12, s * 0.42, { fill: C.white }) +
    circle(cx + s * 0.5, cy + s * 0.04, s * 0.26, { fill: C.white })
  );
}

/**
 * Party flags on a sagging string from (x1, y) to (x2, y), hung from a pin at each end; `first`
 * is where the first flag falls in the colours' sequence, so the next string carries it on.
 */
function bunting(x1: number, x2: number, y: number, sag: number, count: number, first = 0): string {
  const colors = [C.coral, C.yellow, C.teal, C.white] as const;
  return garland(x1, x2, y, sag, { count, from: 0.2, to: 0.8, drop: 34 }, (f, i) =>
    path(pennantPath(f), {
      fill: inTurn(colors, i + first),
      stroke: C.navy,
      strokeWidth: 3,
    }),
  );
}

/** A little shop front on the far side of the square, faded into the haze. */
function shopFront(x: number, w: number, h: number, color: string, awning: string): string {
  const top = HORIZON - h;
  let stripes = '';
  const count = Math.max(3, Math.round(w / 34));
  for (let i = 0; i < count; i++) {
    const sx = x + 6 + (i * (w - 12)) / count;
    const sw = (w - 12) / count;
    stripes += path(
      `M${n(sx)} ${n(top + 34)}H${n(sx + sw)}V${n(top + 50)}A${n(sw / 2)} ${n(sw / 2)} 0 0 1 ${n(sx)} ${n(top + 50)}Z`,
      { fill: i % 2 === 0 ? awning : C.white },
    );
  }
  return (
    rect(x, top, w, h, 8, { fill: color, stroke: darken(color, 0.2), strokeWidth: 3 }) +
    rect(x - 4, top + 24, w + 8, 12, 4, { fill: darken(awning, 0.1) }) +
    stripes +
    rect(x + w * 0.16, top + 66, w * 0.3, h - 66, 4, { fill: lighten(C.tealLight, 0.4) }) +
    rect(x + w * 0.56, top + 66, w * 0.28, h - 80, 4, { fill: lighten(C.tealLight, 0.4) })
  );
}

function bush(cx: number, cy: number, s: number, color: string): string {
  return (
    circle(cx - s * 0.45, cy, s * 0.5, { fill: color }) +
    circle(cx + s * 0.1, cy - s * 0.22, s * 0.62, { fill: color }) +
    circle(cx + s * 0.62, cy + s * 0.04, s * 0.44, { fill: color }) +
    circle(cx - s * 0.05, cy - s * 0.42, s * 0.22, { fill: lighten(color, 0.25) })
  );
}

/** A wooden planter of flowers at the front of the square, cut by the picture's edge. */
function planter(x: number, y: number, w: number): string {
  const random = seededRandom(7);
  const colors = [C.coral, C.yellow, C.white, C.coralLight];
  let leaves = '';
  for (let i = 0; i < 5; i++) leaves += bush(x + 20 + i * (w / 4.6), y - 18 - random() * 12, 44, '#6cbf83');
  let flowers = '';
  for (let i = 0; i < 8; i++) {
    const fx = x + 22 + (i + random() * 0.6) * ((w - 30) / 8);
    const fy = y - 30 - random() * 44;
    const color = colors[i % colors.length] ?? C.coral;
    for (let k = 0; k < 5; k++) {
      const a = (k * 2 * Math.PI) / 5;
      flowers += circle(fx + 9.5 * Math.cos(a), fy + 9.5 * Math.sin(a), 8, {
        fill: color,
        stroke: C.navy,
        strokeWidth: 2.5,
      });
    }
    flowers += circle(fx, fy, 6, { fill: C.yellowDark, stroke: C.navy, strokeWidth: 2.5 });
  }
  const box =
    shadowRect(x, y, w, 120, 10, { dy: 8, spread: 10, opacity: 0.18 }) +
    rect(x, y, w, 120, 10, { fill: shaded(C.wood), stroke: C.navy, strokeWidth: 4 }) +
    line(x + 4, y + 40, x + w - 4, y + 40, C.woodDark, 3) +
    line(x + 4, y + 80, x + w - 4, y + 80, C.woodDark, 3) +
    rect(x - 6, y - 4, w + 12, 18, 8, { fill: shaded(C.woodLight), stroke: C.navy, strokeWidth: 4 });
  return leaves + flowers + box;
}

/** How far the rays reach from where they meet: past a 32:9 window's corners. */
const RAYS = 3400;

/** Clouds beside the design area, as x, y, size and whether faded into the haze. */
const FAR_CLOUDS: readonly (readonly [number, number, number, boolean])[] = [
  [-250, 300, 70, false],
  [-560, 226, 50, true],
  [-900, 286, 88, false],
  [-1260, 350, 44, true],
  [-1560, 250, 78, false],
  [-1860, 330, 56, true],
  [960, 250, 80, false],
  [1240, 350, 46, true],
  [1560, 280, 72, false],
  [1900, 232, 52, true],
  [2220, 310, 84, false],
  [2540, 250, 48, true],
];

/**
 * The street's shops and bushes further out than the hand-placed ones, either way to past a 32:9
 * window's edge: laid at seeded widths and gaps from fixed starting points, so every picture of
 * the square has them in the same places.
 */
function farStreet(x0: number, x1: number): string {
  const random = seededRandom(23);
  const fronts: readonly (readonly [string, string])[] = [
    ['#f6c9b0', C.coral],
    ['#cfe9e5', C.teal],
    ['#fbe3a8', C.yellowDark],
    ['#d9d4f2', C.purple],
  ];
  const bushes = ['#8fd1a0', '#7cc791'];
  let markup = '';
  for (const [start, outward, limit] of [
    [-760, -1, -2100],
    [1460, 1, 2800],
  ] as const) {
    let x = start;
    for (let i = 0; outward * (limit - x) > 0; i++) {
      const w = 100 + Math.round(random() * 50);
      const h = 96 + Math.round(random() * 50);
      const gap = 24 + Math.round(random() * 60);
      const [color, awning] = fronts[(i + (outward < 0 ? 1 : 2)) % fronts.length]!;
      const left = outward < 0 ? x - w : x;
      const hasBush = random() < 0.5;
      if (left + w + 40 > x0 && left - 40 < x1) {
        markup += shopFront(left, w, h, color, awning);
        if (hasBush) markup += bush(left + (outward < 0 ? -12 : w + 12), HORIZON - 6, 38, bushes[i % 2]!);
      }
      x += outward * (w + gap);
    }
  }
  return markup;
}

/**
 * A sunny market square: the cart stands where the rays meet, flags above the title, a paved
 * ground that stays quiet behind the caption, the watch button and the back button.
 */
const foodCartBackground: Painter = (entry, w, h) => {
  const W = entry.width;
  const H = entry.height;
  const focusX = CART_AT.x + CART_AT.w / 2;
  const focusY = CART_AT.y + CART_AT.h * 0.45;
  const haze = (markup: string, opacity: number) => `<g opacity="${n(opacity)}">${markup}</g>`;

  // Drawn past the design area on every side: the sky goes on above, the square below, the
  // street to either side.
  const all = drawnArea(entry);
  const x0 = all.x;
  const x1 = all.x + all.width;
  const sky =
    rect(x0, all.y, all.width, HORIZON - all.y, 0, {
      fill: linearAt(['#a9e1ee', '#d8f2f1', C.cream], 0, 0, 0, HORIZON),
    }) +
    // Long enough to reach past a 32:9 window's corners.
    rays(focusX, focusY, RAYS, 26, C.white, 0.3) +
    glow(focusX, focusY, 300, 0.85) +
    cloud(96, 262, 86) +
    cloud(640, 300, 74) +
    haze(cloud(560, 236, 46) + cloud(190, 372, 40), 0.8) +
    // More of the sky beside the design area; only what lies on the picture is drawn, for the
    // renderer refuses a see-through shape wholly off it.
    FAR_CLOUDS.filter(([x, , size]) => x + size > x0 && x - size < x1)
      .map(([x, y, size, far]) => (far ? haze(cloud(x, y, size), 0.8) : cloud(x, y, size)))
      .join('');

  const town = haze(
    shopFront(-150, 118, 136, '#fbe3a8', C.yellowDark) +
      // Clear of the lilac one before it, or the two read as one shop half hidden behind another.
      shopFront(776, 120, 130, '#cfe9e5', C.teal) +
      shopFront(-10, 150, 142, '#f6c9b0', C.coral) +
      shopFront(150, 96, 104, '#cfe9e5', C.teal) +
      shopFront(484, 104, 112, '#fbe3a8', C.yellowDark) +
      shopFront(590, 160, 150, '#d9d4f2', C.purple) +
      bush(262, HORIZON - 10, 40, '#8fd1a0') +
      bush(456, HORIZON - 8, 44, '#8fd1a0') +
      bush(-6, HORIZON - 4, 36, '#7cc791') +
      bush(724, HORIZON - 6, 40, '#7cc791') +
      // Further along the street, seen only on a wide screen; only what lies on the picture is
      // drawn.
      [
        shopFront(-470, 126, 122, '#d9d4f2', C.purple),
        shopFront(-330, 110, 98, '#fbe3a8', C.yellowDark),
        shopFront(-720, 140, 140, '#cfe9e5', C.teal),
        bush(-360, HORIZON - 8, 42, '#8fd1a0'),
      ]
        .filter(() => x0 < -300)
        .join('') +
      [
        shopFront(930, 132, 128, '#f6c9b0', C.coral),
        shopFront(1080, 108, 100, '#d9d4f2', C.purple),
        shopFront(1300, 142, 146, '#fbe3a8', C.yellowDark),
        bush(1220, HORIZON - 6, 40, '#7cc791'),
      ]
        .filter(() => x1 > 1000)
        .join('') +
      farStreet(x0, x1),
    0.72,
  );

  // Paving: rows of soft rounded stones that grow towards the viewer, faint enough only to give
  // the square some depth.
  let stones = '';
  let rowTop = HORIZON + 12;
  for (let row = 0; rowTop < all.y + all.height; row++) {
    const rowH = 16 + row * 7;
    const stoneW = rowH * 2.3;
    const shift = row % 2 === 0 ? 0 : stoneW / 2;
    // Laid out from x 0, so the stones inside the design area stay where they were.
    const first = shift - stoneW * Math.ceil((shift - x0) / stoneW + 1);
    for (let x = first; x < x1; x += stoneW) {
      stones += rect(x + 3, rowTop + 2, stoneW - 6, rowH - 4, Math.min(14, rowH * 0.35), {
        fill: C.white,
        opacity: 0.2,
      });
    }
    rowTop += rowH;
  }
  const ground =
    rect(x0, HORIZON, all.width, all.y + all.height - HORIZON, 0, {
      fill: linearAt(['#f7e6cf', '#f0d5b4', '#e7c49c'], 0, HORIZON, 0, H),
    }) +
    stones +
    rect(x0, HORIZON, all.width, 10, 0, { fill: '#e3c29c' }) +
    line(x0, HORIZON, x1, HORIZON, darken('#e3c29c', 0.12), 3) +
    // Light falling on the spot where the cart stands.
    ellipse(focusX, CART_AT.y + CART_AT.h - 6, 230, 52, {
      fill: radial([
        [0, C.white, 0.7],
        [1, C.white, 0],
      ]),
    });

  // A soft pool of light under the watch button, where the eye should go next.
  const cartGlow = ellipse(364, 923, 330, 150, {
    fill: radial([
      [0, C.white, 0.55],
      [0.6, C.white, 0.25],
      [1, C.white, 0],
    ]),
  });

  const body =
    sky +
    bunting(-20, W + 20, 26, 62, 13) +
    // Beside the design area the bunting goes on, string after string like the first, its colours
    // in the same turn.
    garlands(-20, x0 - 20, W + 40, (a, b, k) => bunting(a, b, 26, 62, 13, -13 * k)) +
    garlands(W + 20, x1 + 20, W + 40, (a, b, k) => bunting(a, b, 26, 62, 13, 13 * k)) +
    town +
    ground +
    cartGlow +
    planter(540, 1168, 230) +
    sparkle(110, 470, 22, C.white, 0.9) +
    sparkle(622, 430, 18, C.white, 0.9) +
    sparkle(540, 520, 14, C.white, 0.8);
  return picture(entry, w, h, body);
};

/** The seller at his cart, face to face: the cart up front, a striped parasol behind him. */
const foodCartSeller: Painter = (entry, w, h) => {
  const cx = entry.width / 2;
  const counterY = 206;
  const ow = 4;
  const stroke = { stroke: C.navy, strokeWidth: ow };

  // The parasol, mounted at the back of the cart so it stands behind him, tipped to one side so
  // that it and the chef's hat both keep their outline.
  const pcx = cx + 16;
  const pr = 84;
  const pTop = 22;
  const pEdge = 80;
  const tilt = 12;
  let canopy = '';
  const panels = 6;
  const edgeAt = (i: number) => pcx - pr + (i * 2 * pr) / panels;
  for (let i = 0; i < panels; i++) {
    const x0 = edgeAt(i);
    const x1 = edgeAt(i + 1);
    canopy += path(
      `M${n(pcx)} ${n(pTop)}Q${n(x0 + (pcx - x0) * 0.35)} ${n(pTop + 8)} ${n(x0)} ${n(pEdge)}Q${n((x0 + x1) / 2)} ${n(pEdge + 14)} ${n(x1)} ${n(pEdge)}Q${n(x1 + (pcx - x1) * 0.35)} ${n(pTop + 8)} ${n(pcx)} ${n(pTop)}Z`,
      { fill: i % 2 === 0 ? shaded(C.coral) : C.cream },
    );
  }
  let outlineD = `M${n(edgeAt(0))} ${n(pEdge)}`;
  for (let i = 0; i < panels; i++) {
    outlineD += `Q${n((edgeAt(i) + edgeAt(i + 1)) / 2)} ${n(pEdge + 14)} ${n(edgeAt(i + 1))} ${n(pEdge)}`;
  }
  outlineD += `Q${n(pcx + pr * 0.65)} ${n(pTop + 8)} ${n(pcx)} ${n(pTop)}Q${n(pcx - pr * 0.65)} ${n(pTop + 8)} ${n(pcx - pr)} ${n(pEdge)}Z`;
  const canopyGroup =
    canopy +
    path(outlineD, { ...stroke }) +
    ellipse(pcx + pr * 0.42, pTop + 28, 16, 6, {
      fill: C.white,
      opacity: 0.5,
      extra: `transform="rotate(28 ${n(pcx + pr * 0.42)} ${n(pTop + 28)})"`,
    }) +
    circle(pcx, pTop - 3, 6, { fill: C.yellow, ...stroke });
  const poleFoot = cx + 40;
  const parasol =
    line(poleFoot, counterY, pcx + 4, pEdge, C.navy, 8) +
    line(poleFoot, counterY, pcx + 4, pEdge, C.greyMid, 3.5) +
    `<g transform="rotate(${tilt} ${n(pcx)} ${n(pEdge)})">${canopyGroup}</g>`;

  // Head and shoulders from the kit's portrait, a white apron over the blue shirt, the hat on top.
  const size = 150;
  const headY = 150;
  const s = size / 200;
  const apron = `<g transform="translate(${n(cx)} ${n(headY)}) scale(${n(s)})">${path(
    'M-30 44L-34 100H34L30 44Q0 58 -30 44Z',
    { fill: C.white, stroke: C.navy, strokeWidth: ow / s },
  )}${path('M-24 44L-40 38M24 44L40 38', { stroke: C.white, strokeWidth: 6 / s })}</g>`;
  const seller =
    portrait(SELLER, { cx, cy: headY, size, mood: 'grin' }) + apron + chefHat(cx, headY - 62 * s - 2, 80, ow);

  // The cart: counter, a scalloped skirt, the x2 sign of the bonus, wheels.
  const cartX = 16;
  const cartW = entry.width - 32;
  const cartTop = counterY + 8;
  const cartBottom = 274;
  let skirt = '';
  const scallops = 7;
  const sw = cartW / scallops;
  for (let i = 0; i < scallops; i++) {
    const sx = cartX + i * sw;
    skirt += path(
      `M${n(sx)} ${n(cartTop)}H${n(sx + sw)}V${n(cartTop + 12)}A${n(sw / 2)} ${n(sw / 2)} 0 0 1 ${n(sx)} ${n(cartTop + 12)}Z`,
      { fill: i % 2 === 0 ? C.coral : C.white, stroke: C.navy, strokeWidth: 2.5 },
    );
  }
  const wheel = (x: number) =>
    circle(x, 278, 17, { fill: shaded(C.navySoft), ...stroke }) +
    circle(x, 278, 6, { fill: C.greyLight, stroke: C.navy, strokeWidth: 3 });
  const hand = (x: number) => ellipse(x, counterY - 2, 13, 10, { fill: SELLER.skin, ...stroke });
  const cup =
    path(
      `M${n(cartX + 8)} ${n(counterY - 30)}L${n(cartX + 12)} ${n(counterY)}H${n(cartX + 32)}L${n(cartX + 36)} ${n(counterY - 30)}Z`,
      {
        fill: C.white,
        ...stroke,
      },
    ) +
    rect(cartX + 10, counterY - 22, 24, 8, 0, { fill: C.coral }) +
    rect(cartX + 6, counterY - 34, 32, 7, 3, { fill: C.teal, ...stroke }) +
    line(cartX + 26, counterY - 34, cartX + 32, counterY - 48, C.navy, 4);
  const bx = cartX + cartW - 24;
  const burger =
    path(
      `M${n(bx - 20)} ${n(counterY - 14)}Q${n(bx)} ${n(counterY - 44)} ${n(bx + 20)} ${n(counterY - 14)}Z`,
      {
        fill: shaded(C.yellowDark),
        ...stroke,
      },
    ) +
    rect(bx - 22, counterY - 15, 44, 6, 3, { fill: C.green, stroke: C.navy, strokeWidth: 2.5 }) +
    rect(bx - 20, counterY - 10, 40, 6, 3, { fill: C.woodDark, stroke: C.navy, strokeWidth: 2.5 }) +
    rect(bx - 20, counterY - 5, 40, 7, 3, { fill: C.yellowDark, ...stroke }) +
    circle(bx - 6, counterY - 28, 1.8, { fill: C.cream }) +
    circle(bx + 5, counterY - 31, 1.8, { fill: C.cream });
  const cart =
    floorShadow(cx, 294, 100, 11, 0.3) +
    wheel(cartX + 36) +
    wheel(cartX + cartW - 36) +
    rect(cartX, cartTop, cartW, cartBottom - cartTop, 14, { fill: shaded(C.yellow), ...stroke }) +
    rect(cartX + 8, cartBottom - 16, cartW - 16, 8, 4, { fill: C.yellowDark, opacity: 0.6 }) +
    skirt +
    rect(cartX - 6, counterY - 2, cartW + 12, 12, 6, { fill: linear([C.white, C.greyLight]), ...stroke }) +
    badge('x2', cx, 248, 25, C.coral, 28) +
    sparkle(cx + 30, 230, 12) +
    cup +
    burger +
    hand(cx - 46) +
    hand(cx + 46);
  return picture(entry, w, h, parasol + seller + cart);
};

/** "Food Cart" on a coral ribbon. */
const foodCartTitle: Painter = (entry, w, h, words) => {
  const cx = entry.width / 2;
  const body =
    ribbon(words.foodCartName, cx, 36, 430, 62, C.coral, 48) +
    // On the tails, where no language's name reaches: a long one fills the whole face.
    sparkle(cx - 244, 15, 14) +
    sparkle(cx + 246, 68, 12);
  return picture(entry, w, h, body);
};

/** The offer in two lines on a cream card, the doubled money picked out in coral. */
const foodCartCaption: Painter = (entry, w, h, words) => {
  const card = { x: 6, y: 4, w: entry.width - 12, h: 88, r: 44 };
  const size = 34;
  const bx = card.x + 52;
  const by = card.y + card.h / 2;
  const left = bx + 50;
  const right = card.x + card.w - 30;
  const mid = (left + right) / 2;
  // The offer's doubled money, wherever the language puts it, in coral.
  const [before, double, after] = aroundHole(
    sayCaption(words, 'cartOffer', { double: words.cartDouble }),
    words.cartDouble,
  );
  const offer = runs(
    [
      { content: before, size, weight: 700 },
      { content: double, size, weight: 700, fill: C.coral },
      { content: after, size, weight: 700 },
    ],
    mid,
    by + 18,
    right - left,
  );
  const body =
    shadowRect(card.x, card.y, card.w, card.h, card.r, { dy: 4, spread: 6, opacity: 0.25 }) +
    panel({ ...card, fill: C.cream, shadow: false }) +
    rect(card.x + 8, card.y + 8, card.w - 16, card.h - 16, card.r - 8, {
      stroke: C.yellowLight,
      strokeWidth: 4,
    }) +
    badge('x2', bx, by, 31, C.coral, 30) +
    caption(words.cartWatch, mid, by - 18, size, { weight: 600, fill: C.navySoft, maxWidth: right - left }) +
    offer;
  return picture(entry, w, h, body);
};

export const painters: Partial<Record<PictureName, Painter>> = {
  'hundredbutton.png': priceButton(locationPrices.mansion),
  'tendollarbutton.png': priceButton(locationPrices.car),
  'Watch Video 1.png': watchVideoButton,
  'Video loading 1.png': loadingButton,
  'No video 1.png': noVideoButton,
  'video unlocked.png': unlockedButton,
  'flikko bg 2.png': foodCartBackground,
  'foodcharacter.png': foodCartSeller,
  'food cart title.png': foodCartTitle,
  'food cart caption.png': foodCartCaption,
};
