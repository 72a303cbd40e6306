// Rooms and furniture of the style kit, seen from straight above like a floor plan. Depth comes
// from soft shadows under things and along the walls; the wall at the top of a room shows its
// face (a strip where posters and maps hang), the way a floor plan is drawn with a little tilt.
// Furniture functions take the centre and the direction the piece faces (0 = right).
import {
  C,
  MIN_TEXT,
  circle,
  darken,
  shadowEllipse,
  shadowRect,
  floorShadow,
  lighten,
  line,
  lines,
  lineWidth,
  linear,
  mix,
  n,
  path,
  pattern,
  place,
  radial,
  rect,
  shaded,
  lineSpacingOf,
} from './kit-core.ts';
import { priceTag, priceTagWidth } from './kit-ui.ts';

// ---------------------------------------------------------------------------------------------
// Floors (paints to fill a floor with)

/** Wooden planks running left to right. */
export function woodFloor(color: string = C.woodLight, plank = 18): string {
  const len = plank * 5;
  const tones = [color, darken(color, 0.05), lighten(color, 0.06), darken(color, 0.03)];
  const seam = darken(color, 0.2);
  let tile = '';
  for (let row = 0; row < 4; row++) {
    const shift = [0, 0.5, 0.25, 0.75][row] ?? 0;
    for (let k = -1; k < 2; k++) {
      const x = (k + shift) * len;
      tile += rect(x, row * plank, len, plank, 0, { fill: tones[(row + k + 4) % 4] ?? color });
      tile += line(x, row * plank, x, (row + 1) * plank, seam, 1.2);
    }
    tile += line(-len, row * plank, len * 2, row * plank, seam, 1.2);
  }
  return pattern(len, plank * 4, tile);
}

/** Square tiles in two alternating colours. */
export function tileFloor(a: string, b: string, size = 32): string {
  const seam = darken(a, 0.12);
  const tile =
    rect(0, 0, size * 2, size * 2, 0, { fill: a }) +
    rect(size, 0, size, size, 0, { fill: b }) +
    rect(0, size, size, size, 0, { fill: b }) +
    `<path d="M0 0H${size * 2}M0 ${size}H${size * 2}M0 0V${size * 2}M${size} 0V${size * 2}" stroke="${seam}" stroke-width="1.2" opacity="0.6"/>`;
  return pattern(size * 2, size * 2, tile);
}

/** Soft carpet: a plain colour with a faint woven dot. */
export function carpetFloor(color: string, size = 14): string {
  const tile =
    rect(0, 0, size, size, 0, { fill: color }) +
    circle(size / 4, size / 4, size * 0.09, { fill: darken(color, 0.06) }) +
    circle((size * 3) / 4, (size * 3) / 4, size * 0.09, { fill: lighten(color, 0.06) });
  return pattern(size, size, tile);
}

/** Bare polished concrete for empty rooms: light grey with soft specks. */
export function concreteFloor(color = '#e3e1dc'): string {
  const tile =
    rect(0, 0, 60, 60, 0, { fill: color }) +
    circle(12, 17, 1.6, { fill: darken(color, 0.08) }) +
    circle(41, 8, 1.2, { fill: darken(color, 0.06) }) +
    circle(33, 44, 1.8, { fill: darken(color, 0.07) }) +
    circle(52, 31, 1, { fill: lighten(color, 0.4) }) +
    circle(7, 50, 1.3, { fill: lighten(color, 0.4) });
  return pattern(60, 60, tile);
}

// ---------------------------------------------------------------------------------------------
// Room shell

export type Side = 'left' | 'right' | 'top' | 'bottom';

export interface RoomOptions {
  /** Outer box of the room in the picture; leave 3 px around and 7 below for its shadow. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** Paint of the floor, e.g. `woodFloor()`. */
  readonly floor: string;
  /** Colour of the wall tops. */
  readonly wall?: string;
  /** Colour of the top wall's face, where posters hang. */
  readonly wallFace?: string;
  readonly thickness?: number;
  /** Height of the top wall's visible face; 0 for none. */
  readonly backWall?: number;
  /** An opening: its side, its centre along that side (from the room's x or y) and its width. */
  readonly door?: { readonly side: Side; readonly at: number; readonly width: number };
}

/** The floor area inside a room's walls (below the top wall's face). */
export interface Inner {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** Top of the top wall's face (posters go between this and `y`). */
  readonly faceY: number;
}

/** Inner floor rectangle of a room, for placing furniture. */
export function roomInner(o: RoomOptions): Inner {
  const t = o.thickness ?? 12;
  const face = o.backWall ?? 30;
  return { x: o.x + t, y: o.y + t + face, w: o.w - 2 * t, h: o.h - 2 * t - face, faceY: o.y + t };
}

/**
 * A room from above: outlined walls with a drop shadow, the floor, the top wall's face and soft
 * shading where the floor meets the walls, with an optional door gap.
 */
export function roomShell(o: RoomOptions): string {
  const t = o.thickness ?? 12;
  const face = o.backWall ?? 30;
  const wall = o.wall ?? '#f3efe8';
  const wallFace = o.wallFace ?? '#e9e2f5';
  const inner = roomInner(o);
  const ow = 4;
  const outer = rect(o.x, o.y, o.w, o.h, 12, { fill: shaded(wall, 0.5) });
  let markup = shadowRect(o.x, o.y, o.w, o.h, 12, { dy: 4, spread: 7, opacity: 0.3 }) + outer;
  markup += rect(inner.x, inner.y, inner.w, inner.h, 3, { fill: o.floor });
  if (face > 0) {
    markup +=
      rect(inner.x, inner.faceY, inner.w, face, 3, {
        fill: linear([lighten(wallFace, 0.2), wallFace, darken(wallFace, 0.08)]),
      }) + rect(inner.x, inner.y - 5, inner.w, 5, 0, { fill: darken(wallFace, 0.22) });
  }
  // Soft shade cast by the walls onto the floor.
  markup +=
    rect(inner.x, inner.y, inner.w, 16, 0, {
      fill: linear([
        [0, C.navy, 0.22],
        [1, C.navy, 0],
      ]),
    }) +
    rect(inner.x, inner.y, 12, inner.h, 0, {
      fill: linear(
        [
          [0, C.navy, 0.14],
          [1, C.navy, 0],
        ],
        90,
      ),
    }) +
    rect(inner.x + inner.w - 12, inner.y, 12, inner.h, 0, {
      fill: linear(
        [
          [0, C.navy, 0],
          [1, C.navy, 0.14],
        ],
        90,
      ),
    });
  markup += rect(inner.x, inner.faceY, inner.w, inner.h + face, 3, {
    stroke: darken(wall, 0.35),
    strokeWidth: 2,
  });
  markup += rect(o.x + ow / 2, o.y + ow / 2, o.w - ow, o.h - ow, 11, { stroke: C.navy, strokeWidth: ow });
  if (o.door) markup += doorGap(o, inner, t);
  return markup;
}

function doorGap(o: RoomOptions, inner: Inner, t: number): string {
  const door = o.door;
  if (!door) return '';
  const half = door.width / 2;
  const threshold = '#e8d2b0';
  const edge = (x1: number, y1: number, x2: number, y2: number) => line(x1, y1, x2, y2, C.navy, 4);
  const mat = (x: number, y: number, w: number, h: number) =>
    rect(x, y, w, h, 4, {
      fill: C.coralLight,
      stroke: darken(C.coralLight, 0.25),
      strokeWidth: 2,
      opacity: 0.9,
    });
  if (door.side === 'left' || door.side === 'right') {
    const cy = o.y + door.at;
    const x0 = door.side === 'left' ? o.x - 1 : inner.x + inner.w - 1;
    const wallX = door.side === 'left' ? o.x : o.x + o.w;
    return (
      rect(x0, cy - half, t + 2, door.width, 0, { fill: threshold }) +
      edge(wallX, cy - half, wallX + (door.side === 'left' ? t : -t), cy - half) +
      edge(wallX, cy + half, wallX + (door.side === 'left' ? t : -t), cy + half) +
      mat(door.side === 'left' ? inner.x + 3 : inner.x + inner.w - 15, cy - half + 6, 12, door.width - 12)
    );
  }
  const cx = o.x + door.at;
  const y0 = door.side === 'top' ? o.y - 1 : inner.y + inner.h - 1;
  const wallY = door.side === 'top' ? o.y : o.y + o.h;
  return (
    rect(cx - half, y0, door.width, t + 2, 0, { fill: threshold }) +
    edge(cx - half, wallY, cx - half, wallY + (door.side === 'top' ? t : -t)) +
    edge(cx + half, wallY, cx + half, wallY + (door.side === 'top' ? t : -t)) +
    mat(cx - half + 6, door.side === 'top' ? inner.y + 3 : inner.y + inner.h - 15, door.width - 12, 12)
  );
}

/** A window in the top wall's face, letting a soft patch of daylight onto the floor below. */
export function wallWindow(x: number, faceY: number, w: number, faceH: number, floorY: number): string {
  return (
    rect(x, faceY + 4, w, faceH - 10, 4, {
      fill: linear(['#d6f1ff', '#a9dcf5']),
      stroke: C.navy,
      strokeWidth: 2.5,
    }) +
    line(x + w / 2, faceY + 5, x + w / 2, faceY + faceH - 7, C.white, 2.5) +
    path(`M${n(x + 6)} ${n(faceY + 8)}L${n(x + 14)} ${n(faceY + 8)}L${n(x + 8)} ${n(faceY + faceH - 10)}Z`, {
      fill: C.white,
      opacity: 0.6,
    }) +
    path(`M${n(x)} ${n(floorY)}H${n(x + w)}L${n(x + w + 24)} ${n(floorY + 70)}H${n(x + 16)}Z`, {
      fill: C.white,
      opacity: 0.18,
    })
  );
}

/** A poster on the top wall's face: a framed sheet in `color` with a simple motif drawn by the caller. */
export function poster(x: number, y: number, w: number, h: number, color: string, motif = ''): string {
  return (
    shadowRect(x, y, w, h, 3, { dy: 2, spread: 3, opacity: 0.3 }) +
    rect(x, y, w, h, 3, { fill: shaded(color), stroke: C.navy, strokeWidth: 2.5 }) +
    motif
  );
}

// ---------------------------------------------------------------------------------------------
// Furniture

const OW = 3;

/** A desk top `w` x `h` centred on (cx, cy), turned by `angle`, wood by default. */
export function desk(
  cx: number,
  cy: number,
  w: number,
  h: number,
  angle = 0,
  color: string = C.wood,
): string {
  const top =
    floorShadow(3, 5, w / 2, h / 2, 0.25) +
    rect(-w / 2, -h / 2, w, h, 5, { fill: shaded(color), stroke: C.navy, strokeWidth: OW }) +
    rect(-w / 2 + 4, -h / 2 + 3, w - 8, 4, 2, { fill: C.white, opacity: 0.3 });
  return place(top, cx, cy, angle);
}

/** A laptop seen from above, screen edge away from the user who faces `angle`. */
export function laptop(cx: number, cy: number, angle = 0, s = 26): string {
  const body =
    rect(-s * 0.35, -s / 2, s * 0.7, s, 3, { fill: C.greyLight, stroke: C.navy, strokeWidth: 2.5 }) +
    rect(-s * 0.22, -s * 0.38, s * 0.32, s * 0.76, 2, { fill: C.greyMid }) +
    rect(s * 0.22, -s / 2, s * 0.16, s, 2, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2.5 });
  return place(body, cx, cy, angle);
}

/** A computer monitor on its foot, the screen facing -x of `angle` (towards the user). */
export function monitor(cx: number, cy: number, angle = 0, s = 34, glow: string = C.tealLight): string {
  const body =
    rect(-s * 0.1, -s * 0.14, s * 0.22, s * 0.28, 3, { fill: C.greyMid, stroke: C.navy, strokeWidth: 2.5 }) +
    rect(-s * 0.2, -s / 2, s * 0.14, s, 3, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2.5 }) +
    rect(-s * 0.28, -s * 0.44, s * 0.06, s * 0.88, 1.5, { fill: glow, opacity: 0.9 });
  return place(body, cx, cy, angle);
}

/** A few sheets of paper. */
export function papers(cx: number, cy: number, angle = 0, s = 18): string {
  return place(
    rect(-s / 2, -s * 0.65, s, s * 1.3, 2, {
      fill: C.white,
      stroke: C.navySoft,
      strokeWidth: 1.5,
      extra: 'transform="rotate(12)"',
    }) +
      rect(-s / 2, -s * 0.65, s, s * 1.3, 2, { fill: C.white, stroke: C.navySoft, strokeWidth: 1.5 }) +
      line(-s * 0.3, -s * 0.35, s * 0.3, -s * 0.35, C.greyMid, 2) +
      line(-s * 0.3, -s * 0.05, s * 0.3, -s * 0.05, C.greyMid, 2) +
      line(-s * 0.3, s * 0.25, s * 0.1, s * 0.25, C.greyMid, 2),
    cx,
    cy,
    angle,
  );
}

/** A mug from above. */
export function mug(cx: number, cy: number, color: string = C.coral, r = 6): string {
  return (
    rect(cx + r * 0.6, cy - r * 0.35, r * 0.9, r * 0.7, r * 0.3, {
      fill: color,
      stroke: C.navy,
      strokeWidth: 2,
    }) +
    circle(cx, cy, r, { fill: color, stroke: C.navy, strokeWidth: 2 }) +
    circle(cx, cy, r * 0.62, { fill: '#7a4a2c' })
  );
}

/** An office chair for someone facing `angle`: round seat, backrest behind. */
export function chair(cx: number, cy: number, angle = 0, color: string = C.navySoft, s = 30): string {
  const body =
    floorShadow(2, 3, s * 0.5, s * 0.5, 0.22) +
    circle(0, 0, s * 0.42, { fill: shaded(color), stroke: C.navy, strokeWidth: OW }) +
    path(`M${n(-s * 0.32)} ${n(-s * 0.44)}Q${n(-s * 0.62)} 0 ${n(-s * 0.32)} ${n(s * 0.44)}`, {
      stroke: C.navy,
      strokeWidth: s * 0.26,
      extra: 'stroke-linecap="round"',
    }) +
    path(`M${n(-s * 0.32)} ${n(-s * 0.44)}Q${n(-s * 0.62)} 0 ${n(-s * 0.32)} ${n(s * 0.44)}`, {
      stroke: darken(color, 0.15),
      strokeWidth: s * 0.15,
      extra: 'stroke-linecap="round"',
    });
  return place(body, cx, cy, angle);
}

/** A potted plant from above: leaves fanning out of a round pot. */
export function plant(cx: number, cy: number, r = 18, pot: string = C.coral): string {
  const leaves: string[] = [];
  const count = 7;
  for (let i = 0; i < count; i++) {
    const a = (i * 360) / count + 10;
    const tone = i % 2 === 0 ? C.green : mix(C.green, C.teal, 0.4);
    leaves.push(
      `<ellipse cx="${n(r * 0.55)}" cy="0" rx="${n(r * 0.55)}" ry="${n(r * 0.24)}" fill="${tone}" stroke="${C.navy}" stroke-width="2" transform="rotate(${n(a)})"/>`,
    );
  }
  return (
    floorShadow(cx + 3, cy + 4, r * 0.95, r * 0.95, 0.25) +
    circle(cx, cy, r * 0.62, { fill: shaded(pot), stroke: C.navy, strokeWidth: OW }) +
    circle(cx, cy, r * 0.46, { fill: '#7a4a2c' }) +
    place(leaves.join('') + circle(0, 0, r * 0.18, { fill: C.greenDark }), cx, cy)
  );
}

/** A rug with a border stripe, `w` x `h` from (x, y). */
export function rug(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  trim: string = C.white,
): string {
  return (
    rect(x, y, w, h, Math.min(w, h) * 0.14, { fill: color, stroke: darken(color, 0.25), strokeWidth: 2.5 }) +
    rect(x + 7, y + 7, w - 14, h - 14, Math.min(w, h) * 0.1, { stroke: trim, strokeWidth: 3, opacity: 0.75 })
  );
}

/** A camera on a tripod seen from above, its lens pointing towards `angle`. */
export function tripodCamera(cx: number, cy: number, angle = 0, s = 44): string {
  const legs = [150, 270, 30]
    .map((a) => {
      const rad = ((a + 180) * Math.PI) / 180;
      const x = Math.cos(rad) * s * 0.55;
      const y = Math.sin(rad) * s * 0.55;
      return (
        line(0, 0, x, y, C.navy, 4.5) + line(0, 0, x, y, C.greyMid, 2) + circle(x, y, 2.6, { fill: C.navy })
      );
    })
    .join('');
  const camera =
    rect(-s * 0.26, -s * 0.18, s * 0.42, s * 0.36, 4, {
      fill: shaded(C.navySoft),
      stroke: C.navy,
      strokeWidth: OW,
    }) +
    rect(s * 0.14, -s * 0.12, s * 0.22, s * 0.24, 3, { fill: C.navySoft, stroke: C.navy, strokeWidth: OW }) +
    rect(s * 0.34, -s * 0.15, s * 0.06, s * 0.3, 2, { fill: C.navy }) +
    circle(-s * 0.14, -s * 0.06, s * 0.05, { fill: C.coral }) +
    rect(-s * 0.22, s * 0.04, s * 0.2, s * 0.08, 2, { fill: C.tealLight });
  return floorShadow(cx + 3, cy + 4, s * 0.5, s * 0.5, 0.2) + place(legs + camera, cx, cy, angle);
}

/** A pool of coloured light on the floor, as from a spotlight. */
export function lightPool(cx: number, cy: number, r: number, color: string, strength = 0.5): string {
  return circle(cx, cy, r, {
    fill: radial([
      [0, color, strength],
      [0.6, color, strength * 0.5],
      [1, color, 0],
    ]),
  });
}

/** A stage light on a stand, seen from above, aimed towards `angle`, with its beam on the floor. */
export function spotlight(cx: number, cy: number, angle = 0, color: string = C.yellow, s = 30): string {
  const beam = path(
    `M0 ${n(-s * 0.2)}L${n(s * 2.6)} ${n(-s * 1.05)}A${n(s * 1.2)} ${n(s * 1.2)} 0 0 1 ${n(s * 2.6)} ${n(s * 1.05)}L0 ${n(s * 0.2)}Z`,
    {
      fill: linear(
        [
          [0, color, 0.55],
          [1, color, 0],
        ],
        90,
      ),
    },
  );
  const head =
    circle(-s * 0.12, 0, s * 0.36, { fill: shaded(C.navySoft), stroke: C.navy, strokeWidth: OW }) +
    rect(0, -s * 0.3, s * 0.42, s * 0.6, 4, { fill: C.navySoft, stroke: C.navy, strokeWidth: OW }) +
    rect(s * 0.36, -s * 0.24, s * 0.1, s * 0.48, 2, { fill: lighten(color, 0.5) });
  return (
    place(beam, cx, cy, angle) + floorShadow(cx + 2, cy + 4, s * 0.45, s * 0.45) + place(head, cx, cy, angle)
  );
}

/** A ring light on a stand from above: a glowing ring. */
export function ringLight(cx: number, cy: number, r = 16): string {
  return (
    floorShadow(cx + 2, cy + 4, r, r * 0.8) +
    circle(cx, cy, r * 1.35, {
      fill: radial([
        [0, C.white, 0],
        [0.6, C.white, 0.5],
        [1, C.white, 0],
      ]),
    }) +
    circle(cx, cy, r, { stroke: C.navy, strokeWidth: r * 0.45 }) +
    circle(cx, cy, r, { stroke: '#fffbe6', strokeWidth: r * 0.28 }) +
    circle(cx, cy, r * 0.22, { fill: C.navySoft, stroke: C.navy, strokeWidth: 2 })
  );
}

/** A loudspeaker box from above, facing `angle`. */
export function speaker(cx: number, cy: number, angle = 0, s = 30): string {
  const body =
    floorShadow(2, 4, s * 0.5, s * 0.45) +
    rect(-s * 0.4, -s / 2, s * 0.8, s, 5, { fill: shaded('#3a4462'), stroke: C.navy, strokeWidth: OW }) +
    rect(s * 0.28, -s * 0.42, s * 0.12, s * 0.84, 2, { fill: C.coral }) +
    circle(-s * 0.05, 0, s * 0.2, { fill: '#56617f', stroke: C.navy, strokeWidth: 2 });
  return place(body, cx, cy, angle);
}

/** A meeting table with rounded ends, `w` x `h`, centred on (cx, cy). */
export function meetingTable(cx: number, cy: number, w: number, h: number, color: string = C.wood): string {
  return (
    floorShadow(cx + 4, cy + 6, w / 2, h / 2, 0.28) +
    rect(cx - w / 2, cy - h / 2, w, h, Math.min(w, h) / 2, {
      fill: shaded(color),
      stroke: C.navy,
      strokeWidth: OW,
    }) +
    rect(cx - w / 2 + 8, cy - h / 2 + 6, w - 16, Math.min(w, h) * 0.22, Math.min(w, h) * 0.11, {
      fill: C.white,
      opacity: 0.25,
    })
  );
}

/** A sofa from above for sitters facing `angle`: seat, backrest behind, arms at the sides. */
export function sofa(
  cx: number,
  cy: number,
  w: number,
  d: number,
  angle = 0,
  color: string = C.teal,
): string {
  const body =
    floorShadow(3, 5, d / 2, w / 2, 0.25) +
    rect(-d / 2, -w / 2, d, w, 8, { fill: darken(color, 0.2), stroke: C.navy, strokeWidth: OW }) +
    rect(-d / 2 + d * 0.3, -w / 2 + d * 0.22, d * 0.66, w - d * 0.44, 6, {
      fill: shaded(color),
      stroke: C.navy,
      strokeWidth: 2.5,
    }) +
    line(-d / 2 + d * 0.3, 0, d / 2 - d * 0.04, 0, darken(color, 0.25), 2.5);
  return place(body, cx, cy, angle);
}

/** A cardboard moving box from above. */
export function box(cx: number, cy: number, s = 30, angle = 0): string {
  const body =
    floorShadow(3, 4, s * 0.55, s * 0.5) +
    rect(-s / 2, -s / 2, s, s, 3, { fill: shaded('#d8a86a'), stroke: C.navy, strokeWidth: OW }) +
    line(-s / 2, 0, s / 2, 0, '#b07f45', 2) +
    rect(-s * 0.1, -s / 2, s * 0.2, s, 0, { fill: '#f0e0b8', opacity: 0.8 });
  return place(body, cx, cy, angle);
}

// ---------------------------------------------------------------------------------------------
// For sale

/** Width a for-sale sign of `price` takes. */
export function forSaleWidth(price: number, boardW = 176, tagH = 44): number {
  return Math.max(boardW, priceTagWidth(price, tagH));
}

/** The for-sale sign's caption: its size, weight and letter spacing. */
const SIGN = { size: 30, weight: 700, spacing: 1, lineHeight: 30 } as const;

/**
 * The for-sale sign over an empty room, centred on (at, cy): a coral board reading `sign` (one
 * line, or two where the language's words need them) hanging from a rail, with the price tag
 * under it. The board is `boardW` wide, or wider up to `maxBoardW` where its words need it, and
 * stays within `span` (left and right). `price` must come from the price table.
 */
export function forSaleSign(
  at: number,
  cy: number,
  price: number,
  sign: string,
  size: {
    readonly boardW?: number;
    readonly tagH?: number;
    readonly maxBoardW?: number;
    readonly span?: readonly [number, number];
  } = {},
): string {
  const least = size.boardW ?? 176;
  const tagH = size.tagH ?? 44;
  const maxBoardW = size.maxBoardW ?? least;
  const rows = sign.split('\n');
  const pad = 22;
  // The board grows only as far as its words need to stay readable; set smaller up to there.
  const wanted =
    Math.max(...rows.map((row) => lineWidth(row, MIN_TEXT + 0.5, SIGN.weight, SIGN.spacing))) + pad;
  const boardW = Math.min(maxBoardW, Math.max(least, wanted));
  // A wide board moves over as far as it must to keep its rail inside the picture.
  const [left, right] = size.span ?? [-Infinity, Infinity];
  const cx = Math.min(right - boardW / 2 - 8, Math.max(left + boardW / 2 + 8, at));
  const boardH = 54 + (rows.length - 1) * SIGN.lineHeight * lineSpacingOf(rows, SIGN.weight);
  const top = cy - (boardH + tagH + 18) / 2;
  const board =
    shadowRect(cx - boardW / 2 - 8, top - 16, boardW + 16, 10, 5, { dy: 4, spread: 4, opacity: 0.3 }) +
    shadowRect(cx - boardW / 2, top, boardW, boardH, 12, { dy: 5, spread: 6, opacity: 0.35 }) +
    line(cx - boardW * 0.36, top - 10, cx - boardW * 0.3, top + 6, C.navy, 3) +
    line(cx + boardW * 0.36, top - 10, cx + boardW * 0.3, top + 6, C.navy, 3) +
    rect(cx - boardW / 2 - 8, top - 16, boardW + 16, 10, 5, {
      fill: shaded(C.woodDark),
      stroke: C.navy,
      strokeWidth: 3,
    }) +
    rect(cx - boardW / 2, top, boardW, boardH, 12, {
      fill: shaded(C.coral),
      stroke: C.navy,
      strokeWidth: 4,
    }) +
    rect(cx - boardW / 2 + 6, top + 5, boardW - 12, boardH - 10, 8, {
      stroke: C.white,
      strokeWidth: 2.5,
      opacity: 0.7,
    }) +
    lines(sign, cx, top + boardH / 2, {
      size: SIGN.size,
      fill: C.white,
      outline: C.navy,
      weight: SIGN.weight,
      maxWidth: boardW - pad,
      letterSpacing: SIGN.spacing,
      lineHeight: SIGN.lineHeight,
    });
  return board + priceTag(price, cx, top + boardH + 14 + tagH / 2, { h: tagH });
}

/** Masking-tape marks on an empty floor, outlining where furniture is planned to go. */
export function planMark(x: number, y: number, w: number, h: number, r = 6): string {
  return rect(x, y, w, h, r, {
    stroke: '#d9a441',
    strokeWidth: 4,
    opacity: 0.6,
    extra: 'stroke-dasharray="12 8" stroke-linecap="round"',
  });
}

/** Light dust and scuffs on an empty floor, so a room for sale reads as unused rather than flat. */
export function emptyFloorMarks(x: number, y: number, w: number, h: number, seed: () => number): string {
  let marks = '';
  for (let i = 0; i < 5; i++) {
    const mx = x + 20 + seed() * (w - 40);
    const my = y + 20 + seed() * (h - 40);
    const rx = 10 + seed() * 16;
    const ry = 4 + seed() * 6;
    const angle = seed() * 180;
    marks += `<g transform="rotate(${n(angle)} ${n(mx)} ${n(my)})">${shadowEllipse(mx, my, rx, ry, { dy: 0, spread: 6, opacity: 0.06 })}</g>`;
  }
  return marks;
}
