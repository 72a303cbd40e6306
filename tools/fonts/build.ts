// Cuts each script's face (tools/fonts/faces.ts) to the characters its language's tables and
// captions use and Fredoka does not set, with HarfBuzz's subsetter, which keeps every glyph the
// face's substitutions can reach from those characters (a Devanagari conjunct comes along with
// its letters). Run by `npm run assets` before the pictures are drawn: the art tools shape and
// draw from these cuts, and the generator serves the page weight's cut as WOFF2. A cut is made
// again only when its source or its characters change.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { textsOfLanguage } from '../words/compile.ts';
import { cutFile, cutFolder, faces, sourceWeights, weights, type Face } from './faces.ts';
import { clustersOf, fredokaSets } from './runs.ts';

/**
 * The characters a face is cut to: each of its language's clusters that Fredoka does not set in
 * some weight, whole, so that a syllable's joiners and marks come with its letters.
 */
export function charactersFor(face: Face): string {
  const chars = new Set<string>();
  for (const text of textsOfLanguage(face.language))
    for (const cluster of clustersOf(text))
      if (weights.some((weight) => !fredokaSets(cluster, weight))) for (const c of cluster) chars.add(c);
  return [...chars].sort().join('');
}

const version = createHash('sha256')
  .update(readFileSync(fileURLToPath(import.meta.url)))
  .digest('hex');

/** Cuts one weight of a face, unless the cut there is of the same source and characters. */
async function cut(face: Face, weight: number, characters: string): Promise<boolean> {
  const source = readFileSync(face.source(weight));
  const key = createHash('sha256').update(version).update(source).update(characters).digest('hex');
  const file = cutFile(face, weight);
  const keyFile = `${file}.key`;
  if (existsSync(file) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return false;
  const font = await subsetFont(source, characters, { targetFormat: 'sfnt' });
  const kept = new Set(new hb.Face(new hb.Blob(font)).collectUnicodes());
  const lost = [...characters].filter((c) => !kept.has(c.codePointAt(0)!));
  if (lost.length > 0) throw new Error(`${face.family} ${weight} has no ${lost.join(' ')}`);
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, font);
  renameSync(temporary, file);
  writeFileSync(keyFile, key);
  return true;
}

/** Makes every cut that is missing or stale; says how many it made. */
export async function buildFaces(): Promise<number> {
  mkdirSync(cutFolder, { recursive: true });
  let made = 0;
  for (const face of faces) {
    const characters = charactersFor(face);
    for (const weight of sourceWeights(face)) made += Number(await cut(face, weight, characters));
  }
  return made;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = performance.now();
  const made = await buildFaces();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`fonts: ${made} cuts made in ${seconds} s`);
}
