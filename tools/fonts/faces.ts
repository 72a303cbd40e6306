// The rounded faces beside Fredoka, one for each script of ours that Fredoka has no letters for.
// Fredoka still sets every Latin letter, figure and mark it has, in every language; a face here
// sets only what Fredoka cannot, as a browser's font fallback would.
//
// Each comes from the registry as the whole of its script in one file per weight (the packages'
// `japanese`, `korean` and `devanagari` files, beside the numbered slices their style sheets
// declare), and tools/fonts/build.ts cuts that one file down to the characters its language
// uses. One file per weight, rather than the slices that hold a used character: the page
// fetches one file where it would fetch dozens of slices, the face keeps its layout tables whole
// (Devanagari's conjuncts are substitutions across the whole face), and the art tools shape and
// draw from the very file the page is served.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { scriptFaces } from '../../src/platform/screen/page-font.ts';

const require = createRequire(import.meta.url);

/** The weights the game sets its words in. */
export const weights = [500, 600, 700] as const;
export type Weight = (typeof weights)[number];

/** The weight of the page's own texts, whose cut is served. */
export const pageWeight: Weight = 600;

/** The languages whose script has a face of its own. */
export type ScriptLanguage = keyof typeof scriptFaces;
export const scriptLanguages = Object.keys(scriptFaces) as ScriptLanguage[];

export interface Face {
  readonly language: ScriptLanguage;
  /** The family the page declares it as. */
  readonly family: string;
  /** What its files are called. */
  readonly slug: string;
  /** Where a character belongs to this script; one of no script of its own takes its neighbours' face. */
  readonly script: RegExp;
  /**
   * For each of the game's weights, the face's weight whose upright stems are as thick as
   * Fredoka's in it, measured on each face's own capital I.
   */
  readonly weights: Readonly<Record<Weight, number>>;
  /**
   * How much further apart its lines are set than Fredoka's: Devanagari's vowel signs stand
   * above its headline and below its letters, where a Latin caption's next line already is.
   */
  readonly lineSpacing: number;
  /** The registry's file of the whole script in one of the face's weights. */
  readonly source: (weight: number) => string;
}

const fontsource = (name: string) => (file: string) => require.resolve(`@fontsource/${name}/files/${file}`);
const mPlus = fontsource('m-plus-rounded-1c');
const jua = fontsource('jua');
const baloo = fontsource('baloo-2');

export const faces: readonly Face[] = [
  {
    // Rounded M+: the same soft, even-stroked letters as Fredoka, with kana and the everyday kanji.
    // Its 500, 700 and 800 have the stems of Fredoka's 500, 600 and 700 (0.12, 0.15 and 0.19 em).
    language: 'ja',
    family: scriptFaces.ja.family,
    slug: 'm-plus-rounded-1c',
    script: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
    weights: { 500: 500, 600: 700, 700: 800 },
    lineSpacing: 1,
    source: (weight) => mPlus(`m-plus-rounded-1c-japanese-${weight}-normal.woff2`),
  },
  {
    // Jua: the registry's rounded Hangul in Fredoka's spirit, heavy, soft-cornered and playful,
    // where the other rounded ones are light (Gowun Dodum) or set small and narrow (Dongle). It
    // has one weight, whose stems (0.14 em) lie between Fredoka's 500 and 600.
    language: 'ko',
    family: scriptFaces.ko.family,
    slug: 'jua',
    script: /\p{Script=Hangul}/u,
    weights: { 500: 400, 600: 400, 700: 400 },
    lineSpacing: 1,
    source: () => jua('jua-korean-400-normal.woff2'),
  },
  {
    // Baloo 2: round-ended Devanagari with Latin letters drawn to go with it. Its 600, 700 and
    // 800 have the stems of Fredoka's 500, 600 and 700.
    language: 'hi',
    family: scriptFaces.hi.family,
    slug: 'baloo-2',
    script: /\p{Script=Devanagari}/u,
    weights: { 500: 600, 600: 700, 700: 800 },
    lineSpacing: 1.3,
    source: (weight) => baloo(`baloo-2-devanagari-${weight}-normal.woff2`),
  },
];

/** Where the cuts are kept, beside Fredoka's files. */
export const cutFolder = join(dirname(fileURLToPath(import.meta.url)), '../../.cache/fonts');

/** The face cut to its language's characters in one of its own weights, as TrueType. */
export const cutFile = (face: Face, weight: number): string => join(cutFolder, `${face.slug}-${weight}.ttf`);

/** The cut that sets the game's weight. */
export const cutFor = (face: Face, weight: Weight): string => cutFile(face, face.weights[weight]);

/** The face's own weights the game uses, each once. */
export const sourceWeights = (face: Face): number[] => [...new Set(weights.map((w) => face.weights[w]))];

/** A font file's bytes; a cut that is not there yet says what makes it. */
export function readFont(file: string): Buffer {
  if (!existsSync(file))
    throw new Error(`${file} is missing: \`npm run assets\` cuts the faces (tools/fonts/build.ts)`);
  return readFileSync(file);
}
