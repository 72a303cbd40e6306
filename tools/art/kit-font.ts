// Text measurement from the shipped font files, so captions can be fitted and centred before the
// renderer sees them. Only advance widths are read (kerning is ignored): within a few per cent of
// what the renderer sets, which is all the fitting needs.
import { readFileSync } from 'node:fs';
import { fontFiles } from '../lib/svg.ts';

/** The three weights the game ships. */
export type Weight = 500 | 600 | 700;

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
    const file = fontFiles.find((f) => f.includes(`${weight}`));
    if (!file) throw new Error(`no font file of weight ${weight}`);
    m = parseFont(file);
    byWeight.set(weight, m);
  }
  return m;
}

/** Width of `text` set at `size` in the given weight, in the same units as `size`. */
export function textWidth(text: string, size: number, weight: Weight = 600): number {
  const m = metrics(weight);
  let units = 0;
  for (const ch of text) units += m.advance(ch.codePointAt(0) ?? 32);
  return (units / m.unitsPerEm) * size;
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
 * Greedy word wrap of `text` into lines no wider than `maxWidth` (a word wider than that gets a
 * line of its own). Only ordinary spaces part words: a no-break space keeps its neighbours
 * together, as French puts one before its exclamation marks.
 */
export function wrap(text: string, size: number, maxWidth: number, weight: Weight = 600): string[] {
  const lines: string[] = [];
  for (const word of text.split(/[ \t\n]+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && textWidth(`${last} ${word}`, size, weight) <= maxWidth) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else lines.push(word);
  }
  return lines;
}
