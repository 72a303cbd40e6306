// Core of the style kit: palette, documents, paints, filters, shapes and text. Painters work in
// logical (design) pixels; `picture` maps them onto the file's pixel size.
//
// Paints and filters are made by functions that return a `url(#id)` reference. The definition is
// kept in a registry under an id derived from its content, and `svgDoc` puts into each document
// just the definitions its markup refers to, so helpers can stay plain string functions and the
// same drawing always gives the same bytes.
import { createHash } from 'node:crypto';
import { drawnArea, type DrawnPicture } from '../../src/platform/pictures/drawn-pictures.ts';
import { escapeXml, fontFamily } from '../lib/svg.ts';
import { breaks } from './kit-breaks.ts';
import {
  capHeight,
  fitSize,
  shapedPath,
  spacingGaps,
  textWidth,
  wrap,
  wrapPhrases,
  type Weight,
} from './kit-font.ts';
import { needsScriptFace, runsOf } from '../fonts/runs.ts';

export { capHeight, fitSize, textWidth, wrap, type Weight } from './kit-font.ts';

// ---------------------------------------------------------------------------------------------
// Palette

/** The game's colours. Text and outlines are navy; coral, teal and yellow carry the meaning. */
export const C = {
  coral: '#e65869',
  coralDark: '#b8384c',
  coralLight: '#f7a3ad',
  teal: '#2bb3a3',
  tealDark: '#1a7f74',
  tealLight: '#9be3d9',
  yellow: '#ffc94d',
  yellowDark: '#d9961c',
  yellowLight: '#ffe7a6',
  navy: '#27304a',
  navySoft: '#4b5674',
  white: '#ffffff',
  cream: '#fff8ee',
  grey: '#d1d1d1',
  greyLight: '#ececec',
  greyMid: '#b4b6bc',
  greyDark: '#858892',
  red: '#e3404f',
  redDark: '#a92434',
  green: '#4cbf6b',
  greenDark: '#2c8a47',
  purple: '#8d6be0',
  purpleDark: '#5d43a8',
  blue: '#4a8fe0',
  blueDark: '#2c5fa8',
  wood: '#d9a066',
  woodDark: '#a8703e',
  woodLight: '#ecc593',
} as const;

/** Skin tones for figures and portraits. */
export const SKIN = ['#fde0c8', '#f3c49d', '#d99a6c', '#a86a43', '#7a4a2c'] as const;

/** Hair colours for figures and portraits. */
export const HAIR = {
  black: '#2a2233',
  brown: '#6b4228',
  chestnut: '#9a5a2e',
  blond: '#f1c862',
  red: '#c8542c',
  pink: '#f08fb9',
  blue: '#5b7fe0',
  silver: '#d7dbe3',
} as const;

// ---------------------------------------------------------------------------------------------
// Numbers and colours

/** A coordinate written with at most two decimals, to keep documents small. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function rgbOf(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function hexOf(r: number, g: number, b: number): string {
  return `#${[r, g, b]
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** `a` moved towards `b` by `t` (0 gives `a`, 1 gives `b`). */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgbOf(a);
  const [r2, g2, b2] = rgbOf(b);
  return hexOf(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

export const darken = (color: string, t: number): string => mix(color, '#000000', t);
export const lighten = (color: string, t: number): string => mix(color, '#ffffff', t);

/** The locked look: a colour's brightness kept, its hue dropped, pushed towards the scene grey. */
export function desaturate(color: string): string {
  const [r, g, b] = rgbOf(color);
  const y = 0.3 * r + 0.59 * g + 0.11 * b;
  return mix(hexOf(y, y, y), C.grey, 0.35);
}

// Scattered details are placed by the game's own seeded generator: the same on every run and
// every machine.
export { seededRandom } from '../../src/shell/random.ts';

// ---------------------------------------------------------------------------------------------
// Definitions registry and documents

const registry = new Map<string, string>();

/**
 * Registers a definition (gradient, filter, pattern, clip path) and returns its id. `make`
 * receives the id and returns the element; equal `key`s share one definition.
 */
export function define(prefix: string, key: string, make: (id: string) => string): string {
  const id = `${prefix}${createHash('sha1').update(key).digest('hex').slice(0, 8)}`;
  if (!registry.has(id)) registry.set(id, make(id));
  return id;
}

function referencedDefs(markup: string): string[] {
  const found = new Set<string>();
  const queue = [markup];
  while (queue.length > 0) {
    const text = queue.pop() ?? '';
    for (const match of text.matchAll(/(?:url\(#|href="#)([\w-]+)/g)) {
      const id = match[1] ?? '';
      const def = registry.get(id);
      if (def !== undefined && !found.has(id)) {
        found.add(id);
        queue.push(def);
      }
    }
  }
  return [...found].sort().map((id) => registry.get(id) ?? '');
}

/**
 * A complete SVG document of `pixelWidth` x `pixelHeight` whose drawing space is
 * `width` x `height` logical units.
 */
export function svgDoc(
  pixelWidth: number,
  pixelHeight: number,
  width: number,
  height: number,
  body: string,
  left = 0,
  top = 0,
) {
  const defs = referencedDefs(body);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${pixelWidth}" height="${pixelHeight}" viewBox="${n(left)} ${n(top)} ${width} ${height}">` +
    (defs.length > 0 ? `<defs>${defs.join('')}</defs>` : '') +
    `<g font-family="${fontFamily}">${body}</g></svg>`
  );
}

/**
 * The usual painter's document: drawn in the picture's logical size, written at the file's size.
 * A picture with bleed keeps its own coordinates, 0 to its size, and reaches past them on the
 * sides it continues, so what shows inside the design area is drawn exactly as without it.
 */
export function picture(entry: DrawnPicture, pixelWidth: number, pixelHeight: number, body: string): string {
  const area = drawnArea(entry);
  return svgDoc(pixelWidth, pixelHeight, area.width, area.height, body, area.x, area.y);
}

// The painters' canvas is the picture's area with its bleed, reckoned where the renderer and the
// packer reckon it.
export { drawnArea };

// ---------------------------------------------------------------------------------------------
// Paints and filters

type Stop = string | readonly [offset: number, color: string, opacity?: number];

function stopsMarkup(stops: readonly Stop[]): string {
  return stops
    .map((stop, i) => {
      const [offset, color, opacity] =
        typeof stop === 'string' ? [stops.length === 1 ? 0 : i / (stops.length - 1), stop, 1] : stop;
      return `<stop offset="${n(offset)}" stop-color="${color}"${opacity !== undefined && opacity !== 1 ? ` stop-opacity="${n(opacity)}"` : ''}/>`;
    })
    .join('');
}

/**
 * A linear gradient over the filled shape's box, top to bottom by default; `angle` in degrees
 * turns it (90 = left to right).
 */
export function linear(stops: readonly Stop[], angle = 0): string {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = Math.cos(rad) / 2;
  const body = stopsMarkup(stops);
  const id = define('lg', `${angle}|${body}`, (id) => {
    const coords = `x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" y2="${n(0.5 + dy)}"`;
    return `<linearGradient id="${id}" ${coords}>${body}</linearGradient>`;
  });
  return `url(#${id})`;
}

/**
 * A linear gradient fixed in the picture's own coordinates, from (x1, y1) to (x2, y2), its end
 * colours going on beyond: a background drawn past its edges keeps the same colours inside them.
 */
export function linearAt(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
  const body = stopsMarkup(stops);
  const coords = `x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"`;
  const id = define(
    'lu',
    `${coords}|${body}`,
    (id) => `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" ${coords}>${body}</linearGradient>`,
  );
  return `url(#${id})`;
}

/** A radial gradient fixed in the picture's own coordinates: an ellipse about (cx, cy). */
export function radialAt(stops: readonly Stop[], cx: number, cy: number, rx: number, ry: number): string {
  const body = stopsMarkup(stops);
  const transform = `translate(${n(cx)} ${n(cy)}) scale(${n(rx)} ${n(ry)})`;
  const id = define(
    'ru',
    `${transform}|${body}`,
    (id) =>
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="1" gradientTransform="${transform}">${body}</radialGradient>`,
  );
  return `url(#${id})`;
}

/** The kit's standard soft vertical shading of a colour: lighter at the top, a bit darker below. */
export function shaded(color: string, strength = 1): string {
  return linear([lighten(color, 0.22 * strength), color, darken(color, 0.1 * strength)]);
}

/** A radial gradient over the shape's box; centre and radius as fractions of the box. */
export function radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
  const body = stopsMarkup(stops);
  const id = define(
    'rg',
    `${cx},${cy},${r}|${body}`,
    (id) => `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${body}</radialGradient>`,
  );
  return `url(#${id})`;
}

export interface ShadowOptions {
  /** Offset down, in logical units. */
  readonly dy?: number;
  readonly dx?: number;
  readonly blur?: number;
  readonly opacity?: number;
  readonly color?: string;
}

/**
 * The soft drop shadow filter under raised things, as a `url(#id)` for a `filter` attribute.
 * Filters render slowly over large areas: keep it for small irregular shapes and give rounded
 * rectangles and circles `shadowRect` / `shadowEllipse` instead.
 */
export function dropShadow({ dy = 4, dx = 0, blur = 4, opacity = 0.3, color = C.navy }: ShadowOptions = {}) {
  const id = define(
    'ds',
    `${dx},${dy},${blur},${opacity},${color}`,
    (id) =>
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="170%" color-interpolation-filters="sRGB">` +
      `<feDropShadow dx="${n(dx)}" dy="${n(dy)}" stdDeviation="${n(blur)}" flood-color="${color}" flood-opacity="${n(opacity)}"/></filter>`,
  );
  return `url(#${id})`;
}

/** A gaussian blur filter, for glows and soft shadows drawn as their own shapes. */
export function blur(amount: number): string {
  const id = define(
    'bl',
    `${amount}`,
    (id) =>
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(amount)}"/></filter>`,
  );
  return `url(#${id})`;
}

/** `markup` lifted off the ground by the soft drop shadow filter (small things only). */
export function shadowed(markup: string, options: ShadowOptions = {}): string {
  return `<g filter="${dropShadow(options)}">${markup}</g>`;
}

export interface SoftShadowOptions {
  readonly dx?: number;
  readonly dy?: number;
  /** How far the soft edge reaches beyond the shape, in logical px. */
  readonly spread?: number;
  /** Darkness where the shadow is full. */
  readonly opacity?: number;
  readonly color?: string;
}

const SHADOW_LAYERS = 5;

/**
 * Nested translucent copies, from shrunk to grown, whose overlap fades out like a blur. Filters
 * cost render time in proportion to their area, so big shapes (panels, buttons, rooms) take
 * their shadow from here and only small irregular ones use `dropShadow`.
 */
function layered(o: SoftShadowOptions, layer: (grow: number, opacity: number) => string): string {
  const opacity = o.opacity ?? 0.3;
  const each = 1 - Math.pow(1 - opacity, 1 / SHADOW_LAYERS);
  const spread = o.spread ?? 5;
  let markup = '';
  for (let i = 0; i < SHADOW_LAYERS; i++) {
    markup += layer(spread * (i / (SHADOW_LAYERS - 1) - 0.4), each);
  }
  return `<g fill="${o.color ?? C.navy}">${markup}</g>`;
}

/** The soft drop shadow of a rounded rectangle, drawn without a filter. */
export function shadowRect(x: number, y: number, w: number, h: number, r: number, o: SoftShadowOptions = {}) {
  const dx = o.dx ?? 0;
  const dy = o.dy ?? 5;
  return layered(o, (g, a) => {
    const grow = Math.max(g, -Math.min(w, h) / 4);
    return `<rect x="${n(x + dx - grow)}" y="${n(y + dy - grow)}" width="${n(w + grow * 2)}" height="${n(h + grow * 2)}" rx="${n(Math.max(0, r + grow))}" opacity="${n(a)}"/>`;
  });
}

/** The soft drop shadow of an ellipse (or circle), drawn without a filter. */
export function shadowEllipse(cx: number, cy: number, rx: number, ry: number, o: SoftShadowOptions = {}) {
  const dx = o.dx ?? 0;
  const dy = o.dy ?? 5;
  return layered(o, (g, a) => {
    const grow = Math.max(g, -Math.min(rx, ry) / 2);
    return `<ellipse cx="${n(cx + dx)}" cy="${n(cy + dy)}" rx="${n(rx + grow)}" ry="${n(ry + grow)}" opacity="${n(a)}"/>`;
  });
}

/** A soft shadow lying on the floor under an object, centred on (cx, cy). */
export function floorShadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22): string {
  return shadowEllipse(cx, cy, rx * 0.85, ry * 0.85, { dy: 0, spread: Math.min(rx, ry) * 0.45, opacity });
}

/** A clip path of the given shape markup, as a `url(#id)` for a `clip-path` attribute. */
export function clip(shape: string): string {
  return `url(#${define('cp', shape, (id) => `<clipPath id="${id}">${shape}</clipPath>`)})`;
}

/**
 * A repeating pattern tile of `w` x `h` logical units drawn by `tile`, as a fill. `transform`
 * (e.g. "rotate(45)") turns the whole pattern.
 */
export function pattern(w: number, h: number, tile: string, transform = ''): string {
  const id = define(
    'pt',
    `${w},${h},${transform}|${tile}`,
    (id) =>
      `<pattern id="${id}" width="${n(w)}" height="${n(h)}" patternUnits="userSpaceOnUse"${transform ? ` patternTransform="${transform}"` : ''}>${tile}</pattern>`,
  );
  return `url(#${id})`;
}

// ---------------------------------------------------------------------------------------------
// Shapes

/** Attributes of a shape's paint: fill, optional outline. */
export interface Paint {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly opacity?: number;
  readonly extra?: string;
}

function paintAttrs({ fill = 'none', stroke, strokeWidth = 3, opacity, extra }: Paint): string {
  return (
    ` fill="${fill}"` +
    (stroke ? ` stroke="${stroke}" stroke-width="${n(strokeWidth)}" stroke-linejoin="round"` : '') +
    (opacity !== undefined ? ` opacity="${n(opacity)}"` : '') +
    (extra ? ` ${extra}` : '')
  );
}

export function rect(x: number, y: number, w: number, h: number, r: number, paint: Paint): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r > 0 ? ` rx="${n(r)}"` : ''}${paintAttrs(paint)}/>`;
}

export function circle(cx: number, cy: number, r: number, paint: Paint): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${paintAttrs(paint)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${paintAttrs(paint)}/>`;
}

export function path(d: string, paint: Paint): string {
  return `<path d="${d}"${paintAttrs(paint)}/>`;
}

/** A round-capped line. */
export function line(x1: number, y1: number, x2: number, y2: number, color: string, width: number): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
}

/** `markup` moved to (x, y), turned by `angle` degrees and scaled by `scale`, in that order. */
export function place(markup: string, x: number, y: number, angle = 0, scale = 1): string {
  const parts = [`translate(${n(x)} ${n(y)})`];
  if (angle !== 0) parts.push(`rotate(${n(angle)})`);
  if (scale !== 1) parts.push(`scale(${n(scale)})`);
  return `<g transform="${parts.join(' ')}">${markup}</g>`;
}

/** Points of a regular star centred at (cx, cy), as a path `d`. */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.48, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * Garlands hung one after another from `start` outwards to `limit`, each `width` wide, as the
 * design area's own is: `hang(a, b, k)` draws the k-th from the design area (1, 2, ... towards
 * `limit`), from x `a` to `b`, so that a painter carries its flags' sequence on across them and a
 * wider picture of the same scene shows the same ones and more.
 */
export function garlands(
  start: number,
  limit: number,
  width: number,
  hang: (a: number, b: number, k: number) => string,
): string {
  let markup = '';
  const outward = Math.sign(limit - start);
  for (let k = 1, near = start; outward * (limit - near) > 1; k++, near += outward * width) {
    const far = near + outward * width;
    markup += outward < 0 ? hang(far, near, k) : hang(near, far, k);
  }
  return markup;
}

/** The `i`-th of `items` repeated without end, counting back from the first for a negative `i`. */
export function inTurn<T>(items: readonly [T, ...T[]], i: number): T {
  return items[((i % items.length) + items.length) % items.length]!;
}

/** A flag's corners on a garland: where it hangs from the string (`a`, `b`) and its tip. */
export interface Pennant {
  readonly ax: number;
  readonly ay: number;
  readonly bx: number;
  readonly by: number;
  readonly tipX: number;
  readonly tipY: number;
}

/** A flag's outline, as a path `d`. */
export const pennantPath = (f: Pennant): string =>
  `M${n(f.ax)} ${n(f.ay)}L${n(f.bx)} ${n(f.by)}L${n(f.tipX)} ${n(f.tipY)}Z`;

/**
 * A garland from (x0, y) to (x1, y), its string sagging `sag` at the middle and pinned at each
 * end: `count` flags, each over the stretch `from` to `to` of its share of the string and
 * hanging `drop` below it, drawn by `flag` (the i-th from the left) over the string and under the
 * pins.
 */
export function garland(
  x0: number,
  x1: number,
  y: number,
  sag: number,
  flags: { readonly count: number; readonly from: number; readonly to: number; readonly drop: number },
  flag: (corners: Pennant, i: number) => string,
): string {
  const at = (t: number): [number, number] => [x0 + (x1 - x0) * t, y + sag * 4 * t * (1 - t)];
  let hung = '';
  for (let i = 0; i < flags.count; i++) {
    const [ax, ay] = at((i + flags.from) / flags.count);
    const [bx, by] = at((i + flags.to) / flags.count);
    hung += flag({ ax, ay, bx, by, tipX: (ax + bx) / 2, tipY: (ay + by) / 2 + flags.drop }, i);
  }
  const string = path(`M${n(x0)} ${n(y)}Q${n((x0 + x1) / 2)} ${n(y + sag * 2)} ${n(x1)} ${n(y)}`, {
    stroke: C.navy,
    strokeWidth: 3,
  });
  const pins = [x0, x1].map((x) => circle(x, y, 5, { fill: C.yellowDark, stroke: C.navy, strokeWidth: 3 }));
  return string + hung + pins.join('');
}

/** Sun rays from (cx, cy): `count` wedges out to `radius`, for festive backgrounds. */
export function rays(
  cx: number,
  cy: number,
  radius: number,
  count: number,
  color: string,
  opacity = 0.25,
): string {
  const d: string[] = [];
  for (let i = 0; i < count; i++) {
    const a1 = (i * 2 * Math.PI) / count;
    const a2 = a1 + Math.PI / count;
    d.push(
      `M${n(cx)} ${n(cy)}L${n(cx + radius * Math.cos(a1))} ${n(cy + radius * Math.sin(a1))}L${n(cx + radius * Math.cos(a2))} ${n(cy + radius * Math.sin(a2))}Z`,
    );
  }
  return path(d.join(''), { fill: color, opacity });
}

// ---------------------------------------------------------------------------------------------
// Text

/** The smallest caption size the game allows, in design pixels. */
export const MIN_TEXT = 28;

export interface TextOptions {
  readonly size: number;
  readonly weight?: Weight;
  readonly fill?: string;
  /** Outline colour drawn under the fill; the default for white text is navy. */
  readonly outline?: string;
  readonly outlineWidth?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
  /** Shrinks the size so the text fits this width (never below `MIN_TEXT`). */
  readonly maxWidth?: number;
  /** By default `y` is the middle of the capital letters; with `baseline` it is the baseline. */
  readonly baseline?: boolean;
  readonly opacity?: number;
  readonly letterSpacing?: number;
}

/**
 * One line of text in the game's rounded font. Throws when the text would come out smaller than
 * `MIN_TEXT`, because a caption no player can read is a bug, not a style.
 */
export function text(content: string, x: number, y: number, options: TextOptions): string {
  if (content.includes('\n'))
    throw new Error(`caption "${content}" has a line break: draw it with \`lines\``);
  const weight = options.weight ?? 600;
  const size = options.maxWidth ? fitted(content, options.size, options.maxWidth, options) : options.size;
  if (size < MIN_TEXT) {
    throw new Error(`caption "${content}" would be ${size} px high, below the minimum ${MIN_TEXT}`);
  }
  const fill = options.fill ?? C.navy;
  const outline = options.outline ?? (fill === C.white ? C.navy : undefined);
  const baseline = options.baseline ? y : y + capHeight(size, weight) / 2;
  const stroke = outline
    ? ` stroke="${outline}" stroke-width="${n(options.outlineWidth ?? Math.max(4, size * 0.2))}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  // An outline eats into the gaps between words; open them up again.
  const wordSpacing = outline && content.includes(' ') ? size * 0.12 : 0;
  if (needsScriptFace(content, weight)) {
    // The renderer's own shaping gives Devanagari's vowel signs no width, and it sets a line in
    // two faces only where both give it as many glyphs: a line in a script's face is drawn as
    // the outlines of HarfBuzz's shaping, which is what measured it.
    const d = shapedPath(content, x, baseline, size, weight, {
      anchor: options.anchor ?? 'middle',
      letterSpacing: options.letterSpacing ?? 0,
      wordSpacing,
    });
    return (
      `<path aria-label="${escapeXml(content)}" d="${d}" fill="${fill}"${stroke}` +
      (options.opacity !== undefined ? ` opacity="${n(options.opacity)}"` : '') +
      '/>'
    );
  }
  return (
    `<text x="${n(x)}" y="${n(baseline)}" font-size="${n(size)}" font-weight="${weight}" ` +
    `text-anchor="${options.anchor ?? 'middle'}" fill="${fill}"${stroke}` +
    (options.opacity !== undefined ? ` opacity="${n(options.opacity)}"` : '') +
    (options.letterSpacing ? ` letter-spacing="${n(options.letterSpacing)}"` : '') +
    (wordSpacing ? ` word-spacing="${n(wordSpacing)}"` : '') +
    `>${breakLigatures(escapeXml(content))}</text>`
  );
}

/** The size at which a line fits `maxWidth`, its letter spacing (which does not scale) included. */
function fitted(content: string, size: number, maxWidth: number, options: TextOptions): number {
  const weight = options.weight ?? 600;
  const spacing = (options.letterSpacing ?? 0) * spacingGaps(content, weight);
  return fitSize(content, size, maxWidth - spacing, weight);
}

/** How wide a line comes out, its letter spacing included. */
export function lineWidth(content: string, size: number, weight: Weight = 600, letterSpacing = 0): number {
  return textWidth(content, size, weight) + letterSpacing * spacingGaps(content, weight);
}

/**
 * How much further apart than a Latin caption's a caption's lines are set: as far as the face of
 * any of them asks (see tools/fonts/faces.ts).
 */
export const lineSpacingOf = (rows: readonly string[], weight: Weight = 600): number =>
  Math.max(1, ...rows.flatMap((row) => runsOf(row, weight).map((run) => run.face?.lineSpacing ?? 1)));

/** Where each of `count` rows `step` apart falls when the rows are centred about `centre`. */
export function rowsAbout(centre: number, count: number, step: number): number[] {
  const first = centre - ((count - 1) * step) / 2;
  return Array.from({ length: count }, (_, i) => first + i * step);
}

/** Where a caption's lines fall, `step` apart (further where their face asks), centred about `centre`. */
export const captionRows = (rows: readonly string[], centre: number, step: number, weight: Weight = 600) =>
  rowsAbout(centre, rows.length, step * lineSpacingOf(rows, weight));

/**
 * A caption of one or more lines, turning where its text has a line break, the lines centred
 * about `y` `lineHeight` apart (see `captionRows`), every line at the size the longest fits
 * `maxWidth` at.
 */
export function lines(
  content: string,
  x: number,
  y: number,
  options: TextOptions & { readonly lineHeight: number },
): string {
  const all = content.split('\n');
  const size = Math.min(
    ...all.map((line) =>
      options.maxWidth ? fitted(line, options.size, options.maxWidth, options) : options.size,
    ),
  );
  const at = captionRows(all, y, options.lineHeight * (size / options.size), options.weight);
  return all.map((line, i) => text(line, x, at[i]!, { ...options, size, maxWidth: undefined })).join('');
}

/** How far below its size a wrapped title may be set to keep each of its phrases whole. */
const wholePhrasesFrom = 0.8;

/**
 * A title on one line fitted to `maxWidth`, unless one line would come out smaller than
 * `oneLineFrom`: then it wraps into two lines (or `maxLines`) `lineHeight` apart (see
 * `captionRows`), centred about `y`, as large as they fit up to `wrappedSize` (by default
 * `size`); at up to a fifth smaller first, with each of its phrases whole (see `wrapPhrases`).
 */
export function title(
  content: string,
  x: number,
  y: number,
  options: TextOptions & {
    readonly maxWidth: number;
    readonly lineHeight: number;
    readonly oneLineFrom: number;
    readonly maxLines?: number;
    readonly wrappedSize?: number;
  },
): string {
  const weight = options.weight ?? 600;
  if (!titleWraps(content, options)) return text(content, x, y, options);
  const largest = options.wrappedSize ?? options.size;
  const set = (size: number, rows: readonly string[] | undefined) => {
    if (!rows || rows.length > (options.maxLines ?? 2)) return undefined;
    if (rows.some((row) => lineWidth(row, size, weight, options.letterSpacing) > options.maxWidth))
      return undefined;
    const at = captionRows(rows, y, options.lineHeight * (size / options.size), weight);
    return rows.map((row, i) => text(row, x, at[i]!, { ...options, size, maxWidth: undefined })).join('');
  };
  // A little smaller with every phrase whole reads better than larger with one cut in two.
  for (let size = largest; size >= Math.max(MIN_TEXT, largest * wholePhrasesFrom); size -= 1) {
    const markup = set(size, wrapPhrases(content, size, options.maxWidth, weight));
    if (markup !== undefined) return markup;
  }
  for (let size = largest; size >= MIN_TEXT; size -= 1) {
    const markup = set(size, wrap(content, size, options.maxWidth, weight));
    if (markup !== undefined) return markup;
  }
  return text(content, x, y, options);
}

/** Whether `title` sets this title in more than one line. */
export function titleWraps(
  content: string,
  options: TextOptions & { readonly maxWidth: number; readonly oneLineFrom: number },
): boolean {
  return (
    fitted(content, options.size, options.maxWidth, options) < options.oneLineFrom &&
    (content.includes(' ') || breaks(content).length > 1)
  );
}

/** One stretch of a line set in its own style: `runs` sets several side by side. */
export interface Run {
  readonly content: string;
  readonly size: number;
  readonly weight?: Weight;
  readonly fill?: string;
}

/**
 * Stretches of text in different styles set one after another as one line centred on `cx`,
 * shrunk together to fit `maxWidth` (never below `MIN_TEXT`). Spaces at a stretch's ends are
 * kept as measured gaps, since a text element drops its leading and trailing spaces.
 */
export function runs(parts: readonly Run[], cx: number, y: number, maxWidth: number): string {
  const pieces = parts.filter((part) => part.content !== '');
  const widthOf = (k: number) =>
    pieces.reduce((sum, part) => sum + textWidth(part.content, part.size * k, part.weight ?? 600), 0);
  const k = Math.min(1, maxWidth / widthOf(1));
  let x = cx - widthOf(k) / 2;
  let markup = '';
  for (const part of pieces) {
    const size = part.size * k;
    const weight = part.weight ?? 600;
    const lead = textWidth(
      part.content.length - part.content.trimStart().length > 0 ? ' ' : '',
      size,
      weight,
    );
    const trimmed = part.content.trim();
    if (trimmed !== '')
      markup += text(trimmed, x + lead, y, { size, weight, fill: part.fill ?? C.navy, anchor: 'start' });
    x += textWidth(part.content, size, weight);
  }
  return markup;
}

/**
 * A caption split around the value put into its hole, so that the value can be drawn apart (in
 * another colour or weight) wherever the language puts it: `caption` is the message as filled,
 * `value` what went into the hole, found where it first appears.
 */
export function aroundHole(caption: string, value: string): [string, string, string] {
  const at = caption.indexOf(value);
  if (at < 0) throw new Error(`"${caption}" does not show "${value}"`);
  return [caption.slice(0, at), value, caption.slice(at + value.length)];
}

/** The font's fi and fl ligatures come out broken in the renderer ("film" as "flm"); keep the letters apart. */
function breakLigatures(content: string): string {
  return content.replace(/f(?=[fijlt])/g, 'f\u200c');
}

/** Navy text for light backgrounds. */
export function caption(
  content: string,
  x: number,
  y: number,
  size: number,
  extra: Partial<TextOptions> = {},
) {
  return text(content, x, y, { size, fill: C.navy, ...extra });
}

/** White text with a dark outline, for saturated backgrounds. */
export function label(content: string, x: number, y: number, size: number, extra: Partial<TextOptions> = {}) {
  return text(content, x, y, { size, fill: C.white, outline: C.navy, weight: 700, ...extra });
}

/**
 * A wrapped block of centred (or `anchor`ed) lines whose middle sits at `y`, turning where the
 * text has a line break too. With `maxHeight` the block must fit that box: it is set smaller, as
 * far as `MIN_TEXT`, until it does, and refused when it cannot; a word wider than `maxWidth` is
 * refused as well. Returns the markup; `lines` tells how many lines it took, for layouts that
 * stack blocks.
 */
export function paragraph(
  content: string,
  x: number,
  y: number,
  maxWidth: number,
  options: TextOptions & { readonly lineHeight?: number; readonly maxHeight?: number },
): { markup: string; lines: number; height: number } {
  const weight = options.weight ?? 600;
  for (let size = options.size; size >= MIN_TEXT; size -= 1) {
    const lines = content.split('\n').flatMap((part) => wrap(part, size, maxWidth, weight));
    const step =
      (options.lineHeight ?? options.size * 1.2) * (size / options.size) * lineSpacingOf(lines, weight);
    const height = (lines.length - 1) * step + capHeight(size, weight);
    if (lines.some((line) => textWidth(line, size, weight) > maxWidth)) continue;
    if (options.maxHeight !== undefined && height > options.maxHeight) continue;
    const at = rowsAbout(y, lines.length, step);
    const markup = lines
      .map((l, i) => text(l, x, at[i]!, { ...options, size, maxWidth: undefined, baseline: false }))
      .join('');
    return { markup, lines: lines.length, height };
  }
  throw new Error(
    `paragraph "${content}" does not fit ${maxWidth}${options.maxHeight !== undefined ? ` x ${options.maxHeight}` : ''} px at ${MIN_TEXT} px or more`,
  );
}

/** Width that `text` would take with these options (after no fitting). */
export function measure(content: string, size: number, weight: Weight = 600): number {
  return textWidth(content, size, weight);
}
