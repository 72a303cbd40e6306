// Text measurement from the shipped font files, so captions can be fitted and centred before the
// renderer sees them. A text in Fredoka alone is measured by its letters' advance widths (kerning
// is ignored): within a few per cent of what the renderer sets, which is all the fitting needs.
// A text that needs a script's face as well is shaped by HarfBuzz, each face's stretch in its own
// cut, and drawn from the same shaping as outlines (see kit-core.ts `text`): Devanagari's
// conjuncts and vowel signs take widths of their own, so it is measured as it is drawn.
import { readFileSync } from 'node:fs';
import * as hb from 'harfbuzzjs';
import { fredokaFile } from '../lib/svg.ts';
import { cutFor, readFont, type Weight } from '../fonts/faces.ts';
import { clustersOf, needsScriptFace, runsOf } from '../fonts/runs.ts';
import { phrases } from './kit-breaks.ts';

export type { Weight } from '../fonts/faces.ts';

interface Metrics {
  readonly unitsPerEm: number;
  readonly capHeight: number;
  readonly advance: (codePoint: number) => number;
}

function parseFont(path: string): Metrics {
  const font = readFileSync(path);
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`${path}: no ${tag} table`);
    return offset;
  };
  const unitsPerEm = font.readUInt16BE(table('head') + 18);
  const metricsCount = font.readUInt16BE(table('hhea') + 34);
  const os2 = table('OS/2');
  const capHeight = font.readUInt16BE(os2) >= 2 ? font.readInt16BE(os2 + 88) : unitsPerEm * 0.7;
  const hmtx = table('hmtx');
  const advanceOf = (glyph: number): number =>
    font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricsCount - 1));

  // cmap format 4 (the Basic Multilingual Plane) covers every character a caption uses.
  const cmap = table('cmap');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(rec + 4);
    if (font.readUInt16BE(offset) === 4) sub = offset;
  }
  if (sub < 0) throw new Error(`${path}: no format 4 cmap`);
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s++) {
      if (code > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeAt = ranges + s * 2;
      const range = font.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const cache = new Map<number, number>();
  return {
    unitsPerEm,
    capHeight,
    advance: (code) => {
      let width = cache.get(code);
      if (width === undefined) {
        width = advanceOf(glyphOf(code));
        cache.set(code, width);
      }
      return width;
    },
  };
}

const byWeight = new Map<Weight, Metrics>();

function metrics(weight: Weight): Metrics {
  let m = byWeight.get(weight);
  if (!m) {
    m = parseFont(fredokaFile(weight));
    byWeight.set(weight, m);
  }
  return m;
}

/** Width of `text` set at `size` in the given weight, in the same units as `size`. */
export function textWidth(text: string, size: number, weight: Weight = 600): number {
  if (needsScriptFace(text, weight)) return shaped(text, weight).advance * size;
  const m = metrics(weight);
  let units = 0;
  for (const ch of text) units += m.advance(ch.codePointAt(0) ?? 32);
  return (units / m.unitsPerEm) * size;
}

/**
 * How many places a line's letter spacing opens: one between each two of its characters, or for
 * a line in a script's face, between each two of its clusters, which is where the renderer puts
 * it and where a syllable stays whole.
 */
export function spacingGaps(text: string, weight: Weight = 600): number {
  const count = needsScriptFace(text, weight) ? clustersOf(text).length : [...text].length;
  return Math.max(0, count - 1);
}

/** Height of a capital letter at `size`: what "centred" means for a caption. */
export function capHeight(size: number, weight: Weight = 600): number {
  const m = metrics(weight);
  return (m.capHeight / m.unitsPerEm) * size;
}

/** Largest size up to `size` at which `text` fits in `maxWidth`. */
export function fitSize(text: string, size: number, maxWidth: number, weight: Weight = 600): number {
  const width = textWidth(text, size, weight);
  return width <= maxWidth ? size : Math.floor(((size * maxWidth) / width) * 10) / 10;
}

/**
 * Greedy wrap of `text` into lines no wider than `maxWidth`, turning where its script lets a line
 * turn (see kit-breaks.ts), and between Japanese phrases where it can: a phrase that fits a line
 * of its own is not cut, one that does not turns where a line may inside it. A piece wider than a
 * line gets a line of its own. Only ordinary spaces part words: a no-break space keeps its
 * neighbours together, as French puts one before its exclamation marks.
 */
export function wrap(text: string, size: number, maxWidth: number, weight: Weight = 600): string[] {
  return wrapped(text, size, maxWidth, weight, false)!;
}

/** `wrap`, only where no phrase has to be cut: undefined where one is wider than a line. */
export const wrapPhrases = (text: string, size: number, maxWidth: number, weight: Weight = 600) =>
  wrapped(text, size, maxWidth, weight, true);

function wrapped(text: string, size: number, maxWidth: number, weight: Weight, whole: boolean) {
  const lines: string[] = [];
  const fits = (line: string) => textWidth(line.trimEnd(), size, weight) <= maxWidth;
  /** Puts a piece at the end of the last line where it fits there, else starts a line; says which. */
  const add = (piece: string, startOnlyIfWhole = false) => {
    const last = lines[lines.length - 1];
    if (last !== undefined && fits(last + piece)) lines[lines.length - 1] = last + piece;
    else if (startOnlyIfWhole && !fits(piece)) return false;
    else lines.push(piece);
    return true;
  };
  for (const phrase of phrases(text)) {
    if (add(phrase.join(''), true)) continue;
    if (whole) return undefined;
    for (const piece of phrase) add(piece);
  }
  return lines.map((line) => line.trimEnd());
}

// ---------------------------------------------------------------------------------------------
// Shaped text

interface Shaper {
  readonly font: hb.Font;
  readonly upem: number;
  readonly outlines: Map<number, readonly hb.SvgPathCommand[]>;
}

const shapers = new Map<string, Shaper>();

function shaper(file: string): Shaper {
  let found = shapers.get(file);
  if (!found) {
    const face = new hb.Face(new hb.Blob(readFont(file)));
    found = { font: new hb.Font(face), upem: face.upem, outlines: new Map() };
    shapers.set(file, found);
  }
  return found;
}

/** A glyph placed on a line, in ems from the line's start and baseline (y up). */
interface Placed {
  readonly file: string;
  readonly glyph: number;
  readonly x: number;
  readonly y: number;
  /** Which of the line's clusters it belongs to. */
  readonly cluster: number;
}

interface Shaped {
  readonly glyphs: readonly Placed[];
  /** The line's clusters, in order. */
  readonly clusters: readonly string[];
  /** The advance of the whole line, in ems. */
  readonly advance: number;
}

const shapedLines = new Map<string, Shaped>();

/** A line shaped stretch by stretch, each in its face's file for the weight. */
function shaped(text: string, weight: Weight): Shaped {
  const key = `${weight}:${text}`;
  const known = shapedLines.get(key);
  if (known) return known;
  const glyphs: Placed[] = [];
  const clusters: string[] = [];
  let pen = 0;
  for (const run of runsOf(text, weight)) {
    const file = run.face ? cutFor(run.face, weight) : fredokaFile(weight);
    const { font, upem } = shaper(file);
    // Where each of the stretch's clusters starts, in the UTF-16 units HarfBuzz counts in.
    const starts: number[] = [];
    let at = 0;
    for (const cluster of clustersOf(run.text)) {
      starts.push(at);
      clusters.push(cluster);
      at += cluster.length;
    }
    const first = clusters.length - starts.length;
    const buffer = new hb.Buffer();
    buffer.addText(run.text);
    buffer.guessSegmentProperties();
    if (run.face) buffer.setLanguage(run.face.language);
    hb.shape(font, buffer);
    for (const g of buffer.getGlyphInfosAndPositions()) {
      let index = starts.length - 1;
      while (index > 0 && starts[index]! > g.cluster) index--;
      if (g.codepoint === 0)
        throw new Error(
          `“${clustersOf(run.text)[index]}” of “${text}” is not in ${file}: \`npm run assets\` cuts the faces afresh`,
        );
      glyphs.push({
        file,
        glyph: g.codepoint,
        x: pen + (g.xOffset ?? 0) / upem,
        y: (g.yOffset ?? 0) / upem,
        cluster: first + index,
      });
      pen += (g.xAdvance ?? 0) / upem;
    }
  }
  const line = { glyphs, clusters, advance: pen };
  shapedLines.set(key, line);
  return line;
}

function outlineOf(file: string, glyph: number): readonly hb.SvgPathCommand[] {
  const { font, outlines } = shaper(file);
  let commands = outlines.get(glyph);
  if (!commands) {
    commands = font.glyphToJson(glyph);
    outlines.set(glyph, commands);
  }
  return commands;
}

export interface OutlineOptions {
  readonly anchor?: 'start' | 'middle' | 'end';
  /** Added after each cluster but the last, as the renderer spaces letters. */
  readonly letterSpacing?: number;
  /** Added after each space. */
  readonly wordSpacing?: number;
}

/**
 * A line shaped as `textWidth` measures it, as one path: its glyphs' outlines at `size`, the
 * baseline at `y`, placed about `x` as `anchor` says. Returns the path data, in the units of
 * `size`, with the coordinates' two decimals that the kit writes everywhere.
 */
export function shapedPath(
  text: string,
  x: number,
  y: number,
  size: number,
  weight: Weight,
  { anchor = 'middle', letterSpacing = 0, wordSpacing = 0 }: OutlineOptions = {},
): string {
  const line = shaped(text, weight);
  // What the spacing adds before each cluster, in the units of `size`.
  const added: number[] = [];
  let extra = 0;
  line.clusters.forEach((cluster, i) => {
    added.push(extra);
    if (i < line.clusters.length - 1) extra += letterSpacing;
    if (cluster === ' ') extra += wordSpacing;
  });
  const width = line.advance * size + extra;
  const left = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  const round = (v: number) => String(Math.round(v * 100) / 100);
  let d = '';
  for (const g of line.glyphs) {
    const { upem } = shaper(g.file);
    const ox = left + g.x * size + added[g.cluster]!;
    const oy = y - g.y * size;
    const k = size / upem;
    for (const command of outlineOf(g.file, g.glyph)) {
      const points: string[] = [];
      for (let i = 0; i + 1 < command.values.length; i += 2)
        points.push(`${round(ox + command.values[i]! * k)} ${round(oy - command.values[i + 1]! * k)}`);
      d += command.type + points.join(' ');
    }
  }
  return d;
}
