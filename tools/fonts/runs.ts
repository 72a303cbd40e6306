// Which face sets each part of a text. Fredoka sets every cluster it has the letters for, as the
// first font of the page's list would; a cluster it lacks goes to the face of its script, and one
// of no script of its own (、 ！ ।) to the face of the letters beside it, as a shaper's
// itemiser gives common punctuation the script around it, or where it stands alone (a caption
// drawn in pieces), to the first face whose cut has it, as the page's font fallback would.
// Clusters are Unicode's extended grapheme clusters, so a Devanagari syllable with its vowel
// signs, nukta and joiners is never split between faces.
import * as hb from 'harfbuzzjs';
import { fredokaFile } from '../lib/svg.ts';
import { cutFor, faces, readFont, type Face, type Weight } from './faces.ts';

const graphemes = new Intl.Segmenter('und', { granularity: 'grapheme' });

/** A text's extended grapheme clusters, in order. */
export const clustersOf = (text: string): string[] => [...graphemes.segment(text)].map((s) => s.segment);

const maps = new Map<string, ReadonlySet<number>>();

/** The characters a font file maps to glyphs. */
export function charactersIn(file: string): ReadonlySet<number> {
  let map = maps.get(file);
  if (!map) {
    map = new Set(new hb.Face(new hb.Blob(readFont(file))).collectUnicodes());
    maps.set(file, map);
  }
  return map;
}

const fredokaMap = (weight: Weight) => charactersIn(fredokaFile(weight));

/** What draws nothing of its own: spaces, joiners, selectors. */
const unseen = /[\s\p{Default_Ignorable_Code_Point}]/u;

/** Whether a font's characters cover a text: each of its characters that draws anything. */
const covers = (map: ReadonlySet<number>, text: string): boolean =>
  [...text].every((c) => unseen.test(c) || map.has(c.codePointAt(0)!));

/** Whether Fredoka sets a cluster: it has each of its characters, or each of what they decompose to. */
export function fredokaSets(cluster: string, weight: Weight = 600): boolean {
  const map = fredokaMap(weight);
  return covers(map, cluster) || covers(map, cluster.normalize('NFD'));
}

/** A stretch of a text set in one face: a script's, or Fredoka's where `face` is undefined. */
export interface Run {
  readonly text: string;
  readonly face?: Face;
}

const known = new Map<string, readonly Run[]>();

/** A text cut into the stretches each face sets, in order. */
export function runsOf(text: string, weight: Weight = 600): readonly Run[] {
  const key = `${weight}:${text}`;
  const found = known.get(key);
  if (found) return found;
  // Nearly every text is Fredoka's letter by letter, and is told so without cutting it up.
  if (covers(fredokaMap(weight), text)) {
    const whole = text === '' ? [] : [{ text }];
    known.set(key, whole);
    return whole;
  }
  const clusters = clustersOf(text);
  // null: Fredoka's; undefined: a script face's, which one the neighbours tell.
  const own = clusters.map((c) => (fredokaSets(c, weight) ? null : faces.find((f) => f.script.test(c))));
  const strong = own.flatMap((face, i) => (face ? [i] : []));
  const faceAt = own.map((face, i) => {
    if (face !== undefined) return face;
    const near = strong.filter((j) => j < i).pop() ?? strong.find((j) => j > i);
    if (near !== undefined) return own[near]!;
    const cluster = clusters[i]!;
    const having = faces.find((f) => covers(charactersIn(cutFor(f, weight)), cluster));
    if (!having) throw new Error(`no face sets “${cluster}” in “${text}”`);
    return having;
  });
  const runs: { text: string; face?: Face }[] = [];
  clusters.forEach((cluster, i) => {
    const face = faceAt[i] ?? undefined;
    const last = runs[runs.length - 1];
    if (last && last.face === face) last.text += cluster;
    else runs.push(face ? { text: cluster, face } : { text: cluster });
  });
  known.set(key, runs);
  return runs;
}

/** Whether any of a text needs a face beside Fredoka. */
export const needsScriptFace = (text: string, weight: Weight = 600): boolean =>
  runsOf(text, weight).some((run) => run.face);
