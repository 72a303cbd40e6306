// Pictures of the video-making screen: the category, location and music choices, the category
// badges on the thumbnail, the upload bar, the results panel, the post button, the tab bar of the
// game's own made-up video app along the bottom and the hidden camera marker.
//
// The locations are little front-view scenes, like the thumbnail of a video shot there, rather
// than the floor plans of the office: a player picks a place by how it looks on camera.
import type { PictureName } from '../../src/shell/resources.ts';
import type { Painter, PaintKey } from './types.ts';
import {
  C,
  drawnArea,
  linearAt,
  OUTLINE,
  buttonFrame,
  clip,
  circle,
  desaturate,
  ellipse,
  faceCentre,
  iconArrow,
  iconHeart,
  iconNote,
  iconPersonPlus,
  label,
  lighten,
  line,
  linear,
  n,
  padlock,
  panel,
  path,
  picture,
  radial,
  rect,
  seededRandom,
  shaded,
  shadowEllipse,
  shadowRect,
  sparkle,
  starPath,
} from './kit.ts';
import {
  LOCATION_CARD,
  bush,
  choiceButton,
  cloud,
  danceSymbol,
  gradSymbol,
  gull,
  laughSymbol,
  palm,
  sceneCard,
  sun,
  waveMarks,
  type CardBox,
} from './kit-video.ts';

// ---------------------------------------------------------------------------------------------
// Category buttons and badges

const CATEGORY = {
  dance: { color: C.purple, symbol: danceSymbol },
  comedy: { color: '#f29a3a', symbol: laughSymbol },
  tutorial: { color: C.teal, symbol: gradSymbol },
} as const;

function categoryButton(kind: keyof typeof CATEGORY, title: PaintKey, subtitle: PaintKey): Painter {
  const { color, symbol } = CATEGORY[kind];
  return (entry, w, h, words) =>
    picture(
      entry,
      w,
      h,
      choiceButton({
        color,
        title: words[title],
        subtitle: words[subtitle],
        symbol: (cx, cy) => symbol(cx, cy, 104),
      }),
    );
}

/** The round badge on the thumbnail's top-left corner, naming the video's category. */
function categoryBadge(kind: keyof typeof CATEGORY): Painter {
  const { color, symbol } = CATEGORY[kind];
  return (entry, w, h) =>
    picture(
      entry,
      w,
      h,
      shadowEllipse(48, 46, 42, 42, { dy: 3, spread: 4, opacity: 0.35 }) +
        circle(48, 46, 42, {
          fill: radial([C.white, lighten(color, 0.8)], 0.45, 0.35, 0.7),
          stroke: C.navy,
          strokeWidth: 4,
        }) +
        circle(48, 46, 35, { stroke: lighten(color, 0.35), strokeWidth: 3.5 }) +
        symbol(48, 47, 56),
    );
}

// ---------------------------------------------------------------------------------------------
// Music buttons: the pill under the title draws the music's shape instead of words.

type Strip = (x: number, y: number, w: number, h: number) => string;

/** Equaliser bars across the pill, heights from `level` (0 to 1) at each position. */
function equaliser(level: (t: number, i: number) => number, count: number, color = C.white): Strip {
  return (x, y, w, h) => {
    const pad = h * 0.5;
    const step = (w - pad * 2) / count;
    const barW = step * 0.56;
    let bars = '';
    for (let i = 0; i < count; i++) {
      const t = count === 1 ? 0.5 : i / (count - 1);
      const bh = Math.max(6, (h - 16) * level(t, i));
      const bx = x + pad + i * step + (step - barW) / 2;
      bars += rect(bx, y + h / 2 - bh / 2, barW, bh, barW / 2, { fill: color });
    }
    return bars;
  };
}

/** A smooth wave along the pill, `cycles` times across. */
function wave(cycles: number, amplitude: number): Strip {
  return (x, y, w, h) => {
    const pad = h * 0.55;
    const cy = y + h / 2;
    const span = w - pad * 2;
    const pts: string[] = [];
    for (let i = 0; i <= 60; i++) {
      const t = i / 60;
      pts.push(
        `${n(x + pad + t * span)} ${n(cy - Math.sin(t * cycles * Math.PI * 2) * amplitude * (h / 2 - 8))}`,
      );
    }
    return `<path d="M${pts.join('L')}" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
}

const fastSymbol = (cx: number, cy: number) =>
  [-30, -12, 6].map((dy, i) => line(cx - 62 + i * 4, cy + dy, cx - 34 + i * 4, cy + dy, C.navy, 6)).join('') +
  iconNote(cx + 10, cy + 6, 88, { color: C.yellow }) +
  sparkle(cx + 46, cy - 44, 18, C.coral);

const slowSymbol = (cx: number, cy: number) => {
  // One note swaying gently, with a little heart: calm and happy.
  const sx = cx + 10;
  const top = cy - 42;
  const sway = (x: number, o: number) =>
    path(`M${n(x)} ${n(cy - 12)}Q${n(x - 9)} ${n(cy + 4)} ${n(x)} ${n(cy + 20)}`, {
      stroke: C.blue,
      strokeWidth: 5,
      opacity: o,
      extra: 'stroke-linecap="round"',
    });
  return (
    sway(cx - 36, 0.7) +
    sway(cx - 50, 0.4) +
    line(sx, top, sx, cy + 20, C.navy, 11) +
    line(sx, top + 4, sx, cy + 20, C.tealLight, 4) +
    path(
      `M${n(sx)} ${n(top)}C${n(sx + 10)} ${n(top + 14)} ${n(sx + 34)} ${n(top + 16)} ${n(sx + 26)} ${n(top + 46)}C${n(sx + 24)} ${n(top + 30)} ${n(sx + 12)} ${n(top + 26)} ${n(sx)} ${n(top + 24)}Z`,
      { fill: C.navy, stroke: C.navy, strokeWidth: 3 },
    ) +
    ellipse(sx - 14, cy + 24, 18, 13, {
      fill: C.tealLight,
      stroke: C.navy,
      strokeWidth: 5,
      extra: `transform="rotate(-20 ${n(sx - 14)} ${n(cy + 24)})"`,
    }) +
    iconHeart(cx - 32, cy - 34, 28, { color: C.coral })
  );
};

const dramaticSymbol = (cx: number, cy: number) =>
  iconNote(cx - 12, cy + 8, 84, { color: C.coral }) +
  path('M12 -46L-6 -6H8L-4 30L28 -16H12L24 -46Z', {
    fill: shaded(C.yellow),
    stroke: C.navy,
    strokeWidth: 4.5,
    extra: `transform="translate(${n(cx + 30)} ${n(cy - 4)}) scale(0.9)"`,
  });

function musicButton(
  color: string,
  title: PaintKey,
  symbol: (cx: number, cy: number) => string,
  strip: Strip,
): Painter {
  return (entry, w, h, words) =>
    picture(entry, w, h, choiceButton({ color, title: words[title], symbol, strip }));
}

// ---------------------------------------------------------------------------------------------
// Location scenes, in the 400 x 380 picture's coordinates. The name pill covers the bottom
// 90 px and the thumbnail's category badge the top-left corner, so each subject sits in the
// middle.

const OW = 3.5;
const stroke = { stroke: C.navy, strokeWidth: OW };

function sky(top: string, bottom: string, to = 260): string {
  return rect(0, 0, 400, to, 0, { fill: linear([top, bottom]) });
}

function beachScene(): string {
  const random = seededRandom(21);
  const segments = 6;
  const apex = { x: 200, y: 96 };
  const rim = (t: number) => ({ x: 108 + t * 184, y: 152 - Math.sin(t * Math.PI) * 10 });
  let canopy = '';
  for (let i = 0; i < segments; i++) {
    const a = rim(i / segments);
    const b = rim((i + 1) / segments);
    canopy += path(
      `M${apex.x} ${apex.y}L${n(a.x)} ${n(a.y)}Q${n((a.x + b.x) / 2)} ${n((a.y + b.y) / 2 + 14)} ${n(b.x)} ${n(b.y)}Z`,
      { fill: i % 2 === 0 ? shaded(C.coral) : shaded(C.white), ...stroke },
    );
  }
  const ball = (cx: number, cy: number, r: number) =>
    circle(cx, cy, r, { fill: C.white, ...stroke }) +
    path(`M${cx} ${cy - r}Q${cx - r * 0.9} ${cy} ${cx} ${cy + r}Q${cx - r * 0.2} ${cy} ${cx} ${cy - r}Z`, {
      fill: C.coral,
    }) +
    path(`M${cx} ${cy - r}Q${cx + r * 0.9} ${cy} ${cx} ${cy + r}Q${cx + r * 0.2} ${cy} ${cx} ${cy - r}Z`, {
      fill: C.blue,
    }) +
    path(`M${cx - r} ${cy}Q${cx} ${cy - r * 0.35} ${cx + r} ${cy}Q${cx} ${cy + r * 0.35} ${cx - r} ${cy}Z`, {
      fill: C.yellow,
      opacity: 0.9,
    }) +
    circle(cx, cy, r, { ...stroke }) +
    circle(cx - r * 0.35, cy - r * 0.4, r * 0.2, { fill: C.white, opacity: 0.7 });
  return (
    sky('#6fc1f0', '#dff4fd', 200) +
    sun(290, 74, 30) +
    cloud(96, 92, 110) +
    cloud(330, 150, 70, 0.8) +
    // Sea to the horizon, then the sand with a line of foam.
    rect(0, 178, 400, 90, 0, { fill: linear(['#1f9fc4', '#38c3d4', '#7fe0dc']) }) +
    rect(0, 176, 400, 5, 0, { fill: '#1683a8' }) +
    waveMarks(10, 190, 380, 46, 12, random, 0.6) +
    path('M0 250Q70 236 140 246T280 242T400 244V380H0Z', { fill: linear(['#fce6b4', '#f3cf86']) }) +
    path('M0 250Q70 236 140 246T280 242T400 244', {
      stroke: C.white,
      strokeWidth: 7,
      opacity: 0.85,
      extra: 'stroke-linecap="round"',
    }) +
    `<g fill="#e7bd72">${[
      [60, 300],
      [330, 292],
      [250, 318],
      [110, 336],
      [356, 330],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="6" ry="3"/>`)
      .join('')}</g>` +
    palm(350, 300, 190, -40) +
    // The umbrella, towel and ball in the middle.
    ellipse(206, 280, 104, 14, { fill: '#d9ae66', opacity: 0.55 }) +
    path('M128 258L262 252L290 292L138 298Z', { fill: shaded(C.teal), ...stroke }) +
    path('M131 270L270 264M134 282L280 277', { stroke: C.white, strokeWidth: 6, opacity: 0.9 }) +
    line(202, 110, 208, 272, C.navy, 9) +
    line(202, 110, 208, 272, C.white, 4) +
    canopy +
    circle(apex.x, apex.y - 2, 6, { fill: C.yellow, ...stroke }) +
    ball(90, 276, 24) +
    path(starPath(316, 262, 14, 6), { fill: C.coral, ...stroke, extra: 'transform="rotate(12 316 262)"' })
  );
}

function yardScene(): string {
  let fence = '';
  for (let x = -8; x < 400; x += 34) {
    fence += path(`M${x} 242V150L${x + 14} 136L${x + 28} 150V242Z`, {
      fill: linear(['#fff8ee', '#f0e2cc']),
      stroke: C.navy,
      strokeWidth: 3,
    });
  }
  const flower = (x: number, y: number, color: string) =>
    line(x, y, x, y + 18, C.greenDark, 3) +
    [0, 72, 144, 216, 288]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return circle(x + Math.cos(r) * 6, y + Math.sin(r) * 6, 5, {
          fill: color,
          stroke: C.navy,
          strokeWidth: 1.5,
        });
      })
      .join('') +
    circle(x, y, 4, { fill: C.yellow, stroke: C.navy, strokeWidth: 1.5 });
  let stripes = '';
  for (let i = 0; i < 6; i++) {
    stripes += path(`M${-40 + i * 90} 380L${30 + i * 60} 236H${60 + i * 60}L${10 + i * 90} 380Z`, {
      fill: C.white,
      opacity: 0.08,
    });
  }
  const blanket = 'M30 254L136 250L150 288L24 294Z';
  let checks = '';
  for (let i = 0; i < 4; i++) {
    const t = (i + 0.5) / 4;
    checks += line(30 + t * 106, 252, 24 + t * 126, 291, C.white, 8);
  }
  return (
    sky('#76c6f2', '#e4f5fd', 240) +
    sun(330, 62, 26) +
    cloud(110, 86, 100) +
    cloud(250, 110, 72, 0.85) +
    fence +
    rect(0, 168, 400, 10, 0, { fill: '#e6d3b4', opacity: 0.9 }) +
    rect(0, 214, 400, 10, 0, { fill: '#e6d3b4', opacity: 0.9 }) +
    rect(0, 238, 400, 142, 0, { fill: linear(['#9bdc72', '#6cc357', '#4fa84a']) }) +
    stripes +
    bush(-4, 232, 34, '#5cb85a') +
    bush(370, 238, 36, '#5cb85a') +
    flower(50, 222, C.coral) +
    flower(76, 228, C.yellow) +
    flower(102, 222, C.purple) +
    flower(296, 228, C.purple) +
    flower(320, 234, C.coral) +
    // The tree with its swing stands in the middle, a picnic blanket in front.
    ellipse(214, 268, 80, 12, { fill: C.greenDark, opacity: 0.35 }) +
    path('M196 270Q204 200 200 150L228 150Q224 200 234 270Z', {
      fill: linear([C.woodLight, C.wood, C.woodDark], 90),
      ...stroke,
    }) +
    path('M214 176Q180 168 150 178', { stroke: C.navy, strokeWidth: 13, extra: 'stroke-linecap="round"' }) +
    path('M214 176Q180 168 150 178', { stroke: C.wood, strokeWidth: 7, extra: 'stroke-linecap="round"' }) +
    bush(214, 112, 76, '#55b456') +
    line(160, 176, 158, 244, C.navy, 3.5) +
    line(186, 172, 186, 244, C.navy, 3.5) +
    rect(148, 240, 50, 10, 4, { fill: C.coral, ...stroke }) +
    ellipse(88, 282, 68, 12, { fill: C.greenDark, opacity: 0.3 }) +
    path(blanket, { fill: C.red, ...stroke }) +
    `<g opacity="0.75">${checks}</g>` +
    path('M28 266L140 262M25 279L145 275', { stroke: C.white, strokeWidth: 7, opacity: 0.75 }) +
    path(blanket, { ...stroke }) +
    // A picnic basket and lemonade.
    path('M82 256Q94 232 106 256', { stroke: C.navy, strokeWidth: 4 }) +
    path('M70 256H118L112 280H76Z', { fill: shaded(C.wood), ...stroke }) +
    path('M73 266H115', { stroke: C.woodDark, strokeWidth: 3 }) +
    rect(40, 258, 16, 22, 3, { fill: C.yellowLight, ...stroke }) +
    rect(40, 264, 16, 6, 0, { fill: C.yellow }) +
    circle(322, 266, 16, { fill: shaded(C.blue), ...stroke }) +
    path('M310 260Q322 254 334 262', { stroke: C.white, strokeWidth: 4, opacity: 0.8 })
  );
}

function roomScene(): string {
  let stripes = '';
  for (let x = 10; x < 400; x += 40) stripes += rect(x, 0, 16, 262, 0, { fill: C.white, opacity: 0.28 });
  let planks = '';
  for (let y = 272; y < 380; y += 22) planks += rect(0, y, 400, 2.5, 0, { fill: C.woodDark, opacity: 0.45 });
  for (let i = 0; i < 9; i++) {
    const y = 272 + Math.floor(i / 3) * 22;
    const x = ((i * 137) % 360) + 20;
    planks += rect(x, y, 2.5, 22, 0, { fill: C.woodDark, opacity: 0.45 });
  }
  const bulbs = [C.yellow, C.coral, C.teal, C.yellow, C.purple, C.coral, C.teal, C.yellow, C.coral];
  let lights = path('M0 28Q200 92 400 28', { stroke: C.navy, strokeWidth: 2.5 });
  bulbs.forEach((color, i) => {
    const t = (i + 0.5) / bulbs.length;
    const x = t * 400;
    const y = 28 + 2 * t * (1 - t) * 64;
    lights +=
      circle(x, y + 8, 12, {
        fill: radial([
          [0, color, 0.5],
          [1, color, 0],
        ]),
      }) + ellipse(x, y + 8, 5, 7, { fill: lighten(color, 0.3), stroke: C.navy, strokeWidth: 2 });
  });
  return (
    rect(0, 0, 400, 262, 0, { fill: linear(['#ddd0f7', '#ece4fb']) }) +
    stripes +
    lights +
    // A window with curtains (left) and posters (right).
    rect(34, 78, 98, 110, 8, { fill: linear(['#8fd3f4', '#dff4fd']), ...stroke }) +
    cloud(70, 120, 50) +
    line(83, 80, 83, 186, C.white, 6) +
    line(36, 133, 130, 133, C.white, 6) +
    rect(34, 78, 98, 110, 8, { ...stroke }) +
    path('M26 70H62Q54 130 62 196H26Z', { fill: shaded(C.coral), ...stroke }) +
    path('M104 70H140V196H104Q112 130 104 70Z', { fill: shaded(C.coral), ...stroke }) +
    rect(20, 64, 126, 10, 5, { fill: C.woodDark, ...stroke }) +
    rect(300, 72, 62, 76, 6, { fill: shaded(C.yellow), ...stroke }) +
    path(starPath(331, 108, 21), { fill: C.white, ...stroke }) +
    // Floor and skirting.
    rect(0, 262, 400, 118, 0, { fill: linear([C.woodLight, C.wood]) }) +
    planks +
    rect(0, 256, 400, 10, 0, { fill: C.white, ...stroke }) +
    ellipse(200, 318, 150, 30, { fill: shaded(C.tealLight), ...stroke }) +
    ellipse(200, 318, 118, 20, { stroke: C.teal, strokeWidth: 4 }) +
    // The bed in the middle.
    shadowRect(108, 250, 188, 20, 8, { dy: 6, spread: 8, opacity: 0.25 }) +
    path('M114 252V150Q114 120 144 120H260Q290 120 290 150V252Z', { fill: shaded(C.purple), ...stroke }) +
    path('M132 148Q132 136 146 136H258Q272 136 272 148', {
      stroke: lighten(C.purple, 0.35),
      strokeWidth: 5,
    }) +
    rect(126, 170, 70, 36, 16, { fill: linear([C.white, C.greyLight]), ...stroke }) +
    rect(208, 170, 70, 36, 16, { fill: linear([C.white, C.greyLight]), ...stroke }) +
    rect(100, 198, 204, 54, 14, { fill: shaded(C.coral), ...stroke }) +
    rect(100, 198, 204, 16, 8, { fill: C.white, ...stroke }) +
    path('M150 222Q170 232 190 222M214 232Q236 242 258 230', { stroke: C.coralDark, strokeWidth: 4 }) +
    rect(110, 250, 12, 18, 3, { fill: C.woodDark, ...stroke }) +
    rect(282, 250, 12, 18, 3, { fill: C.woodDark, ...stroke }) +
    // Bedside table with a lamp.
    rect(40, 208, 50, 54, 6, { fill: shaded(C.wood), ...stroke }) +
    line(46, 234, 84, 234, C.navy, 3) +
    circle(65, 222, 3, { fill: C.navy }) +
    circle(65, 182, 30, {
      fill: radial([
        [0, C.yellowLight, 0.9],
        [1, C.yellowLight, 0],
      ]),
    }) +
    line(65, 184, 65, 208, C.navy, 4) +
    path('M50 186L56 160H74L80 186Z', { fill: shaded(C.yellow), ...stroke }) +
    // A ring light for filming.
    line(350, 200, 350, 262, C.navy, 5) +
    line(350, 262, 332, 276, C.navy, 5) +
    line(350, 262, 368, 276, C.navy, 5) +
    circle(350, 186, 42, {
      fill: radial([
        [0.5, C.white, 0.7],
        [1, C.white, 0],
      ]),
    }) +
    circle(350, 186, 24, { stroke: C.navy, strokeWidth: 14 }) +
    circle(350, 186, 24, { stroke: '#fffbe6', strokeWidth: 8 }) +
    rect(343, 178, 14, 24, 3, { fill: C.navy })
  );
}

function yachtScene(): string {
  const random = seededRandom(7);
  const hull = 'M42 206L364 196Q344 246 300 262H92Q58 246 42 206Z';
  let portholes = '';
  for (let i = 0; i < 5; i++)
    portholes += circle(120 + i * 34, 228, 5, { fill: C.tealDark, stroke: C.navy, strokeWidth: 2.5 });
  return (
    sky('#6ec0f1', '#e6f6fd', 200) +
    sun(318, 66, 28) +
    cloud(80, 96, 96) +
    cloud(236, 70, 64, 0.8) +
    gull(170, 60, 12) +
    gull(196, 46, 9) +
    // A little island on the horizon.
    path('M0 186Q30 160 70 168Q96 172 110 186Z', { fill: '#7cc26a', stroke: C.navy, strokeWidth: 2.5 }) +
    line(48, 170, 54, 140, C.woodDark, 4) +
    path('M54 140Q40 132 28 142M54 140Q68 130 80 140M54 140Q50 126 42 124', {
      stroke: C.greenDark,
      strokeWidth: 5,
      extra: 'stroke-linecap="round"',
    }) +
    rect(0, 184, 400, 196, 0, { fill: linear(['#2b9fd8', '#2280c8', '#1b63a8']) }) +
    rect(0, 182, 400, 5, 0, { fill: '#1a6fa8' }) +
    waveMarks(6, 196, 388, 150, 16, random, 0.45) +
    // Reflection and wake.
    ellipse(200, 270, 160, 12, { fill: '#144e86', opacity: 0.35 }) +
    path('M318 256Q352 252 384 262', {
      stroke: C.white,
      strokeWidth: 5,
      opacity: 0.7,
      extra: 'stroke-linecap="round"',
    }) +
    path('M330 266Q360 264 392 272', {
      stroke: C.white,
      strokeWidth: 4,
      opacity: 0.5,
      extra: 'stroke-linecap="round"',
    }) +
    path('M84 262Q50 264 14 276', {
      stroke: C.white,
      strokeWidth: 5,
      opacity: 0.7,
      extra: 'stroke-linecap="round"',
    }) +
    // Upper decks.
    path('M152 150L166 120H240L262 150Z', { fill: linear([C.white, '#e3eaf3']), ...stroke }) +
    path('M168 140L176 126H234L248 140Z', { fill: linear(['#3b5a80', '#5a86b0']), ...stroke }) +
    line(206, 120, 206, 94, C.navy, 4) +
    line(194, 102, 218, 102, C.navy, 4) +
    path('M206 94L228 100L206 106Z', { fill: C.coral, stroke: C.navy, strokeWidth: 2.5 }) +
    path('M96 206L116 150H290L330 200Z', { fill: linear([C.white, '#e3eaf3']), ...stroke }) +
    path('M122 186L132 162H284L308 186Z', { fill: linear(['#3b5a80', '#6b96c0']), ...stroke }) +
    line(170, 162, 166, 186, C.navy, 3) +
    line(226, 162, 226, 186, C.navy, 3) +
    path('M138 168L148 168L142 182H132Z', { fill: C.white, opacity: 0.45 }) +
    // Hull with its navy stripe, portholes and the rail.
    path(hull, { fill: linear([C.white, '#dde6f0']), ...stroke }) +
    path('M60 236L352 224Q344 238 332 246L76 248Q66 242 60 236Z', { fill: C.navySoft }) +
    path('M60 236L352 224', { stroke: C.yellow, strokeWidth: 3.5 }) +
    portholes +
    path(hull, { ...stroke }) +
    line(46, 198, 100, 196, C.navy, 3) +
    line(292, 194, 356, 190, C.navy, 3) +
    line(48, 206, 44, 170, C.navy, 3.5) +
    path('M44 170L18 178L44 186Z', { fill: C.coral, stroke: C.navy, strokeWidth: 2.5 }) +
    // Foam where the hull meets the water.
    path('M76 258Q120 252 170 259T270 257T330 254', {
      stroke: C.white,
      strokeWidth: 6,
      opacity: 0.85,
      extra: 'stroke-linecap="round"',
    })
  );
}

function carScene(): string {
  let skyline = '';
  const random = seededRandom(5);
  for (let x = -6; x < 400;) {
    const bw = 22 + random() * 30;
    const bh = 24 + random() * 60;
    skyline += rect(x, 214 - bh, bw - 4, bh + 10, 3, { fill: '#9a78c8' });
    for (let wy = 214 - bh + 8; wy < 206; wy += 14) {
      if (random() > 0.5) skyline += rect(x + 6, wy, 5, 6, 1, { fill: C.yellowLight, opacity: 0.7 });
    }
    x += bw;
  }
  const wheel = (cx: number) =>
    circle(cx, 280, 30, { fill: '#2d3550', ...stroke }) +
    circle(cx, 280, 17, { fill: linear([C.greyLight, C.greyMid]), stroke: C.navy, strokeWidth: 3 }) +
    [0, 72, 144, 216, 288]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return line(cx, 280, cx + Math.cos(r) * 14, 280 + Math.sin(r) * 14, C.greyDark, 3.5);
      })
      .join('') +
    circle(cx, 280, 5, { fill: C.navy });
  const body =
    'M48 272L46 236Q48 224 66 222L136 212Q170 182 214 180Q250 180 276 206L336 218Q360 224 362 244L360 264Q358 272 348 272Z';
  return (
    rect(0, 0, 400, 240, 0, { fill: linear(['#6f78dc', '#b987d6', '#ff9bab', '#ffd38a']) }) +
    // A low sunset sun with the stripes of the warm evening air.
    circle(200, 196, 82, {
      fill: radial([
        [0, C.yellowLight, 0.7],
        [1, C.yellowLight, 0],
      ]),
    }) +
    circle(200, 196, 58, { fill: linear([C.yellowLight, C.yellow, '#ff8f6b']) }) +
    rect(130, 170, 140, 5, 0, { fill: '#ffb2a0', opacity: 0.8 }) +
    rect(130, 184, 140, 7, 0, { fill: '#ffb2a0', opacity: 0.8 }) +
    rect(130, 200, 140, 9, 0, { fill: '#ffb2a0', opacity: 0.8 }) +
    cloud(90, 90, 90, 0.55) +
    cloud(320, 60, 70, 0.45) +
    skyline +
    palm(38, 240, 160, 24, '#4a9a6a') +
    palm(372, 240, 150, -22, '#4a9a6a') +
    // Road with the kerb, a dashed line and the car on it.
    rect(0, 224, 400, 30, 0, { fill: linear(['#7a6aa8', '#5d5890']) }) +
    rect(0, 250, 400, 130, 0, { fill: linear(['#4b5674', '#353d58']) }) +
    rect(0, 248, 400, 8, 0, { fill: C.greyLight, opacity: 0.8 }) +
    `<path d="M-10 332H410" stroke="${C.white}" stroke-width="6" stroke-dasharray="34 26" opacity="0.7"/>` +
    '<g transform="translate(0 -12)">' +
    ellipse(204, 306, 170, 12, { fill: '#1c2236', opacity: 0.6 }) +
    path('M40 232L30 214H70L74 226Z', { fill: shaded(C.red), ...stroke }) +
    path(body, { fill: linear(['#ff6b74', C.red, C.redDark]), ...stroke }) +
    path('M146 212Q176 190 212 188L210 214Z', { fill: linear(['#9fe6ff', '#3b6a96']), ...stroke }) +
    path('M222 188Q248 190 266 210L222 214Z', { fill: linear(['#9fe6ff', '#3b6a96']), ...stroke }) +
    path('M156 208Q168 198 184 194', {
      stroke: C.white,
      strokeWidth: 4,
      opacity: 0.7,
      extra: 'stroke-linecap="round"',
    }) +
    path('M72 236Q200 226 340 230', {
      stroke: '#ff9aa2',
      strokeWidth: 5,
      opacity: 0.8,
      extra: 'stroke-linecap="round"',
    }) +
    line(214, 218, 216, 262, C.redDark, 3) +
    path('M236 246H270', { stroke: C.navy, strokeWidth: 5, extra: 'stroke-linecap="round"' }) +
    path('M336 232L358 238V248L340 246Z', { fill: C.yellowLight, stroke: C.navy, strokeWidth: 3 }) +
    rect(46, 236, 12, 12, 3, { fill: C.coralLight, stroke: C.navy, strokeWidth: 2.5 }) +
    path('M84 272A40 40 0 0 1 164 272Z', { fill: '#2d3550' }) +
    path('M244 272A40 40 0 0 1 324 272Z', { fill: '#2d3550' }) +
    wheel(124) +
    wheel(284) +
    sparkle(300, 196, 20, C.white) +
    sparkle(90, 220, 14, C.white, 0.9) +
    '</g>'
  );
}

function mansionScene(): string {
  const wall = linear(['#fff8ea', '#f3e6cc']);
  const window2 = (x: number, y: number, w = 26, h = 34) =>
    rect(x, y, w, h, 4, { fill: linear(['#bfe9fb', '#6fb8e0']), stroke: C.navy, strokeWidth: 3 }) +
    line(x + w / 2, y + 2, x + w / 2, y + h - 2, C.white, 3) +
    line(x + 2, y + h * 0.45, x + w - 2, y + h * 0.45, C.white, 3);
  let wingWindows = '';
  for (const x of [54, 92, 282, 320]) wingWindows += window2(x, 148) + window2(x, 200);
  let columns = '';
  for (const x of [142, 172, 220, 250]) {
    columns +=
      rect(x, 122, 14, 122, 3, { fill: linear([C.white, '#e8dfcc'], 90), stroke: C.navy, strokeWidth: 3 }) +
      rect(x - 3, 118, 20, 7, 2, { fill: C.white, stroke: C.navy, strokeWidth: 2.5 });
  }
  const topiary = (cx: number) =>
    rect(cx - 4, 246, 8, 22, 2, { fill: C.woodDark, stroke: C.navy, strokeWidth: 2.5 }) +
    path('M' + (cx - 16) + ' 272H' + (cx + 16) + 'L' + (cx + 12) + ' 290H' + (cx - 12) + 'Z', {
      fill: shaded(C.coral),
      stroke: C.navy,
      strokeWidth: 3,
    }) +
    circle(cx, 240, 20, { fill: shaded('#4fa84a'), stroke: C.navy, strokeWidth: 3 });
  const cypress = (cx: number, h: number) =>
    path(
      `M${cx} ${252 - h}Q${cx + 22} ${252 - h * 0.4} ${cx + 14} 252H${cx - 14}Q${cx - 22} ${252 - h * 0.4} ${cx} ${252 - h}Z`,
      {
        fill: shaded('#3f9a55'),
        stroke: C.navy,
        strokeWidth: 3,
      },
    );
  return (
    sky('#6fc1f0', '#e4f5fd', 240) +
    sun(334, 54, 24) +
    cloud(84, 80, 92) +
    cloud(270, 54, 60, 0.8) +
    // Hedge behind, then the lawn.
    bush(40, 234, 34, '#4fa84a') +
    bush(360, 234, 34, '#4fa84a') +
    rect(0, 244, 400, 136, 0, { fill: linear(['#8fd46b', '#5fb64b']) }) +
    cypress(18, 110) +
    cypress(382, 110) +
    // Wings, then the tall middle block with its columns and gable.
    rect(44, 132, 96, 116, 4, { fill: wall, ...stroke }) +
    rect(260, 132, 96, 116, 4, { fill: wall, ...stroke }) +
    path('M36 136L52 112H136L144 136Z', { fill: shaded('#5b6a8e'), ...stroke }) +
    path('M256 136L264 112H348L364 136Z', { fill: shaded('#5b6a8e'), ...stroke }) +
    rect(66, 92, 16, 24, 2, { fill: '#c98a5e', ...stroke }) +
    wingWindows +
    rect(128, 102, 144, 146, 4, { fill: wall, ...stroke }) +
    path('M116 108L200 52L284 108Z', { fill: shaded('#5b6a8e'), ...stroke }) +
    path('M136 102L200 62L264 102Z', { fill: wall, stroke: C.navy, strokeWidth: 3 }) +
    circle(200, 86, 10, { fill: shaded(C.yellow), stroke: C.navy, strokeWidth: 3 }) +
    rect(122, 104, 156, 12, 3, { fill: C.white, ...stroke }) +
    // Door: double, arched, with golden handles.
    path('M182 246V196Q182 176 200 176Q218 176 218 196V246Z', { fill: shaded(C.woodDark), ...stroke }) +
    line(200, 180, 200, 246, C.navy, 3) +
    circle(194, 216, 3, { fill: C.yellow, stroke: C.navy, strokeWidth: 1.5 }) +
    circle(206, 216, 3, { fill: C.yellow, stroke: C.navy, strokeWidth: 1.5 }) +
    columns +
    // Steps and the path up to the door.
    rect(164, 244, 72, 8, 2, { fill: C.greyLight, stroke: C.navy, strokeWidth: 3 }) +
    rect(156, 251, 88, 8, 2, { fill: C.greyLight, stroke: C.navy, strokeWidth: 3 }) +
    path('M168 259H232L282 380H118Z', {
      fill: linear(['#f4ecdf', '#e2d5c0']),
      stroke: C.navy,
      strokeWidth: 3,
    }) +
    topiary(138) +
    topiary(262) +
    sparkle(296, 78, 18, C.white) +
    sparkle(104, 136, 12, C.white, 0.9)
  );
}

function locationPicture(scene: () => string, name: PaintKey): Painter {
  return (entry, w, h, words) => picture(entry, w, h, sceneCard(LOCATION_CARD, scene(), words[name], 38));
}

/**
 * The locked tile: the same card as a location, shown at its own 300 x 300, so its frame, edge
 * and name pill come out the size the locations have when the game squeezes them to 300 x 300.
 */
const lockedLocation: Painter = (entry, w, h, words) => {
  const sx = 300 / 400;
  const sy = 300 / 380;
  const box: CardBox = {
    x: LOCATION_CARD.x * sx,
    y: LOCATION_CARD.y * sy,
    w: LOCATION_CARD.w * sx,
    h: LOCATION_CARD.h * sy,
    r: LOCATION_CARD.r * sx,
    depth: LOCATION_CARD.depth * sy,
  };
  const grey = (c: string) => desaturate(c);
  const scene =
    rect(0, 0, 300, 300, 0, { fill: linear([grey('#9fd3f0'), grey('#e6eef2')]) }) +
    circle(226, 62, 22, { fill: grey(C.yellowLight), opacity: 0.8 }) +
    path('M0 176Q60 130 120 160T240 150T300 164V300H0Z', { fill: grey('#9bcf86') }) +
    path('M0 200Q80 176 160 196T300 190V300H0Z', { fill: grey('#7fbf6a') }) +
    `<g opacity="0.5">${cloud(78, 78, 80)}</g>` +
    // A veil that dims it all a little more.
    rect(0, 0, 300, 300, 0, { fill: C.navy, opacity: 0.12 });
  const body =
    sceneCard(box, scene, words.lockedPlace, 30) +
    circle(150, 118, 64, {
      fill: radial([
        [0, C.white, 0.55],
        [1, C.white, 0],
      ]),
    }) +
    padlock(150, 116, 104);
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// Upload page

/**
 * Upload bar fill: the game stretches it from 10 to 340 px wide, so it changes only from top to
 * bottom. The top 128 px show above the results panel, and the black "Uploading..." lies on its
 * upper part, which therefore stays light.
 */
const uploadFill: Painter = (entry, w, h) =>
  picture(
    entry,
    w,
    h,
    rect(0, 0, 16, 200, 0, {
      fill: linear([
        [0, '#c9f2ec'],
        [0.3, C.tealLight],
        [0.62, C.teal],
        [1, C.tealDark],
      ]),
    }) +
      rect(0, 0, 16, 4, 0, { fill: C.navy }) +
      rect(0, 6, 16, 5, 0, { fill: C.white, opacity: 0.7 }) +
      rect(0, 11, 16, 30, 0, {
        fill: linear([
          [0, C.white, 0.35],
          [1, C.white, 0],
        ]),
      }) +
      rect(0, 196, 16, 4, 0, { fill: C.navy }),
  );

/**
 * The results panel. The game writes the followers earned at (181, 100) and the likes at
 * (182, 201), 50 px high, so the two slots are plain white there; a rising line at the bottom
 * hints at the channel growing.
 */
const resultsPanel: Painter = (entry, w, h, words) => {
  const card = { x: 6, y: 4, w: 537, h: 362, r: 38 };
  const headerH = 76;
  const slot = (cy: number, icon: string, tint: string) =>
    rect(70, cy - 38, 444, 76, 38, { fill: C.white, stroke: C.navy, strokeWidth: 4 }) +
    rect(150, cy - 32, 356, 8, 4, { fill: C.navy, opacity: 0.05 }) +
    shadowEllipse(96, cy, 46, 46, { dy: 3, spread: 4, opacity: 0.3 }) +
    circle(96, cy, 46, {
      fill: radial([C.white, lighten(tint, 0.78)], 0.45, 0.35, 0.7),
      stroke: C.navy,
      strokeWidth: 4,
    }) +
    icon;
  // A little growth chart: columns rising to the right under a trend line and its arrow.
  const chartTop = 292;
  const base = 352;
  const heights = [10, 16, 13, 22, 20, 29, 36];
  let columns = '';
  let trend = '';
  heights.forEach((hgt, i) => {
    const x = 92 + i * 60;
    columns += rect(x - 15, base - hgt, 30, hgt + 6, 8, {
      fill: i % 2 === 0 ? C.coralLight : lighten(C.coral, 0.45),
    });
    trend += `${i === 0 ? 'M' : 'L'}${x} ${base - hgt - 10}`;
  });
  const last = heights.length - 1;
  const chart =
    `<g clip-path="${clip(rect(40, chartTop, 470, base - chartTop, 0, { fill: C.white }))}">${columns}</g>` +
    `<path d="${trend}" fill="none" stroke="${C.coral}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    heights
      .slice(0, last)
      .map((hgt, i) =>
        circle(92 + i * 60, base - hgt - 10, 5, { fill: C.white, stroke: C.coral, strokeWidth: 3 }),
      )
      .join('') +
    iconArrow(92 + last * 60 + 6, base - (heights[last] ?? 0) - 16, 32, -35, { color: C.coral });
  const body =
    panel({ ...card, fill: C.cream }) +
    path(
      `M${card.x} ${card.y + headerH}V${card.y + card.r}Q${card.x} ${card.y} ${card.x + card.r} ${card.y}H${card.x + card.w - card.r}Q${card.x + card.w} ${card.y} ${card.x + card.w} ${card.y + card.r}V${card.y + headerH}Z`,
      { fill: shaded(C.coral) },
    ) +
    rect(card.x + 20, card.y + 8, card.w - 40, 16, 8, { fill: C.white, opacity: 0.25 }) +
    line(card.x + 2, card.y + headerH, card.x + card.w - 2, card.y + headerH, C.navy, 4) +
    label(words.videoStats, 274, card.y + headerH / 2, 44, { maxWidth: 300 }) +
    sparkle(104, card.y + 30, 22, C.yellow) +
    sparkle(78, card.y + 54, 12, C.white) +
    sparkle(444, card.y + 30, 22, C.yellow) +
    sparkle(470, card.y + 54, 12, C.white) +
    slot(131, iconPersonPlus(94, 133, 56, { color: C.blue }), C.blue) +
    slot(232, iconHeart(96, 234, 54, { color: C.red }), C.coral) +
    rect(card.x + 30, chartTop - 12, card.w - 60, 3, 1.5, { fill: C.navy, opacity: 0.08 }) +
    chart +
    rect(card.x, card.y, card.w, card.h, card.r, { stroke: C.navy, strokeWidth: OUTLINE });
  return picture(entry, w, h, body);
};

/** "Post": sends the video off and heads back to the office. */
const postButton: Painter = (entry, w, h, words) => {
  const f = { x: 6, y: 5, w: 339, h: 124, r: 46, depth: 11 };
  const cy = faceCentre(f);
  // A paper plane flying up and right: the video goes out.
  const plane =
    path('M-30 -4L34 -30L18 30L4 12L-8 24V6Z', { fill: shaded(C.teal), stroke: C.navy, strokeWidth: 4.5 }) +
    path('M-8 6V24L4 12Z', { fill: C.tealDark, stroke: C.navy, strokeWidth: 3.5 }) +
    path('M4 12L34 -30L-8 6', { stroke: C.navy, strokeWidth: 3.5 });
  const body =
    buttonFrame({ ...f, color: C.coral }) +
    shadowEllipse(78, cy, 40, 40, { dy: 3, spread: 4, opacity: 0.3 }) +
    circle(78, cy, 40, {
      fill: radial([C.white, lighten(C.coral, 0.75)], 0.45, 0.35, 0.7),
      stroke: C.navy,
      strokeWidth: 4,
    }) +
    `<g transform="translate(76 ${n(cy + 2)}) scale(0.85)">${plane}</g>` +
    label(words.post, 222, cy, 66, { maxWidth: 180 });
  return picture(entry, w, h, body);
};

// ---------------------------------------------------------------------------------------------
// The tab bar of the game's own made-up video app along the bottom of the screen

/**
 * The made-up app's bar: a teal tray whose top swells into a cradle for the round yellow record
 * button, with the app's own tabs (Feed, Trends, Fans, Me) and icons. It is meant to look like
 * no real app's bar: no dark strip, no plus button, no unread counts.
 *
 * Placed 21 px left of the screen edge, so the five slots are centred on the 720 px the phone
 * shows. "Feed" is the tab in use.
 */
const tabBar: Painter = (entry, w, h, words) => {
  const off = 21;
  const slots = [0, 1, 2, 3, 4].map((i) => off + 72 + i * 144);
  const top = 30;
  const iy = 74;
  const ly = 122;
  const px = slots[2] ?? 0;
  // The cradle: a circle around the record button that the bar's top edge rises over.
  const cy = 64;
  const cr = 58;
  const half = Math.sqrt(cr * cr - (cy - top) * (cy - top));
  // The bar runs on to the bottom of the screen and, on a tablet, to its sides.
  const all = drawnArea(entry);
  const left = all.x;
  const right = all.x + all.width;
  const bottom = all.y + all.height;
  const edge = `M${n(left)} ${top}H${n(px - half)}A${cr} ${cr} 0 0 1 ${n(px + half)} ${top}H${n(right)}`;
  const trayFill = linearAt([C.tealLight, C.teal, C.tealDark], 0, 0, 0, 147);
  let markup =
    path(`${edge}V${n(bottom)}H${n(left)}Z`, { fill: trayFill }) +
    // A band of light just under the edge, then the edge itself.
    path(edge, { stroke: C.white, strokeWidth: 10, opacity: 0.35, extra: 'transform="translate(0 7)"' }) +
    path(edge, { stroke: C.navy, strokeWidth: 5 });

  const icon = (kind: string, cx: number, active: boolean) => {
    const c = active ? C.navy : C.white;
    const o = active ? C.white : C.navy;
    switch (kind) {
      case 'feed':
        // Two cards of the feed, one behind the other, the front one with a little sun.
        return (
          rect(cx - 14, iy - 26, 36, 44, 9, { fill: o, stroke: c, strokeWidth: 4.5, opacity: 0.9 }) +
          rect(cx - 24, iy - 18, 36, 44, 9, {
            fill: active ? C.coralLight : C.white,
            stroke: C.navy,
            strokeWidth: 4.5,
          }) +
          circle(cx - 6, iy + 4, 8, { fill: C.yellow, stroke: C.navy, strokeWidth: 3 })
        );
      case 'trends':
        // A line climbing to the right, ending in an arrowhead.
        return (
          path(`M${cx - 26} ${iy + 18}L${cx - 8} ${iy}L${cx + 4} ${iy + 10}L${cx + 22} ${iy - 12}`, {
            stroke: C.navy,
            strokeWidth: 12,
            extra: 'stroke-linecap="round"',
          }) +
          path(`M${cx - 26} ${iy + 18}L${cx - 8} ${iy}L${cx + 4} ${iy + 10}L${cx + 22} ${iy - 12}`, {
            stroke: active ? C.yellow : C.white,
            strokeWidth: 5,
            extra: 'stroke-linecap="round"',
          }) +
          path(`M${cx + 10} ${iy - 20}L${cx + 30} ${iy - 22}L${cx + 27} ${iy - 2}Z`, {
            fill: active ? C.yellow : C.white,
            stroke: C.navy,
            strokeWidth: 4,
          })
        );
      case 'fans':
        return (
          iconHeart(cx, iy + 2, 50, { color: active ? C.coral : C.white }) +
          sparkle(cx + 24, iy - 18, 16, active ? C.yellow : C.white)
        );
      default:
        // A round face in a rounded square: the player's own page.
        return (
          rect(cx - 23, iy - 23, 46, 46, 14, {
            fill: active ? C.yellow : C.white,
            stroke: C.navy,
            strokeWidth: 4.5,
          }) +
          circle(cx - 8, iy - 4, 3.5, { fill: C.navy }) +
          circle(cx + 8, iy - 4, 3.5, { fill: C.navy }) +
          path(`M${cx - 10} ${iy + 7}Q${cx} ${iy + 16} ${cx + 10} ${iy + 7}`, {
            stroke: C.navy,
            strokeWidth: 4,
            extra: 'stroke-linecap="round"',
          })
        );
    }
  };
  const tabs: [string, string][] = [
    ['feed', words.tabFeed],
    ['trends', words.tabTrends],
    ['', ''],
    ['fans', words.tabFans],
    ['me', words.tabMe],
  ];
  tabs.forEach(([kind, name], i) => {
    const cx = slots[i] ?? 0;
    if (kind === '') return;
    const active = i === 0;
    if (active) {
      markup +=
        shadowRect(cx - 50, iy - 32, 100, 62, 22, { dy: 3, spread: 3, opacity: 0.25 }) +
        rect(cx - 50, iy - 32, 100, 62, 22, { fill: C.cream, stroke: C.navy, strokeWidth: 4 });
    }
    markup +=
      icon(kind, cx, active) +
      // Beside the record button, which has no name, a tab's name may take more room.
      label(name, cx, ly, 28, {
        opacity: active ? 1 : 0.85,
        weight: active ? 700 : 600,
        maxWidth: i === 1 || i === 3 ? 176 : 136,
      });
  });
  // The record button: a round yellow button holding a coral dot, the app's way to start a video.
  markup +=
    shadowEllipse(px, cy + 2, 44, 44, { dy: 4, spread: 5, opacity: 0.35 }) +
    circle(px, cy, 44, {
      fill: radial([C.yellowLight, C.yellow, C.yellowDark], 0.45, 0.35, 0.75),
      stroke: C.navy,
      strokeWidth: 5,
    }) +
    circle(px, cy, 26, { fill: C.white, stroke: C.navy, strokeWidth: 4 }) +
    circle(px, cy, 16, { fill: shaded(C.coral), stroke: C.navy, strokeWidth: 3 }) +
    circle(px - 5, cy - 6, 4.5, { fill: C.white, opacity: 0.7 }) +
    sparkle(px + 62, cy - 10, 16, C.white) +
    sparkle(px - 60, cy + 4, 11, C.white, 0.9);
  return picture(entry, w, h, markup);
};

/** The camera marker: never shown, only its size counts. */
const marker: Painter = (entry, w, h) =>
  picture(
    entry,
    w,
    h,
    circle(10, 10, 8.5, { fill: C.coral, stroke: C.navy, strokeWidth: 2 }) +
      circle(10, 10, 3, { fill: C.white }),
  );

export const painters: Partial<Record<PictureName, Painter>> = {
  'dance.png': categoryButton('dance', 'dance', 'danceLine'),
  'comedy.png': categoryButton('comedy', 'comedy', 'comedyLine'),
  'tutorail.png': categoryButton('tutorial', 'tutorial', 'tutorialLine'),
  'beach.png': locationPicture(beachScene, 'beach'),
  'yard.png': locationPicture(yardScene, 'yard'),
  'room.png': locationPicture(roomScene, 'room'),
  'yahct location.png': locationPicture(yachtScene, 'yacht'),
  'carlocation.png': locationPicture(carScene, 'car'),
  'mansionlocation.png': locationPicture(mansionScene, 'mansion'),
  'locationlocked.png': lockedLocation,
  'happy fast.png': musicButton(
    C.coral,
    'happyFast',
    fastSymbol,
    equaliser((t, i) => 0.35 + 0.65 * Math.abs(Math.sin(i * 1.7 + 0.4)), 16),
  ),
  'happy slow.png': musicButton(C.blue, 'happySlow', slowSymbol, wave(1.5, 0.75)),
  'dramtic.png': musicButton(
    C.purpleDark,
    'dramatic',
    dramaticSymbol,
    equaliser((t) => 0.2 + 0.8 * t * t, 11),
  ),
  'DanceIcon.png': categoryBadge('dance'),
  'ComedyIcon.png': categoryBadge('comedy'),
  'gradicon.png': categoryBadge('tutorial'),
  'NewObject11-1.png': uploadFill,
  'statgui.png': resultsPanel,
  'office button.png': postButton,
  'fakegui.png': tabBar,
  'NewObject4-1.png': marker,
};
