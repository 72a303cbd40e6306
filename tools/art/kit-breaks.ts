// Where a caption's line may turn.
//
// At spaces, in every language: that is all the Latin scripts need, and all Korean and Hindi
// need too. Korean turns between its spaced words and never inside one, as the W3C's
// Requirements for Hangul Text Layout give for running text (what CSS calls `word-break:
// keep-all`). Hindi turns at spaces as well (the W3C's Indic Layout Requirements), so a line
// never turns inside a word, let alone inside a cluster (Unicode's extended grapheme clusters,
// UAX #29), where its conjuncts and vowel signs are.
//
// Japanese writes no spaces and may turn between any two of its characters, except where its
// line-breaking rules (kinsoku) forbid, as the W3C's Requirements for Japanese Text Layout
// (JLREQ, after JIS X 4051) list them: no line starts with a closing bracket, a hyphen, a
// dividing, middle-dot, full-stop or comma punctuation mark, an iteration mark, the prolonged
// sound mark or a small kana, and none ends with an opening bracket. The Western marks of the
// same kinds keep the same rule (UAX #14 forbids a break before its closing, exclamation and
// infix classes and after its opening one), an ellipsis never starts a line (UAX #14's
// inseparables), and a run of Latin letters or figures inside Japanese stays whole, as it would
// between spaces; beside a Japanese character it may turn.
//
// Of the places a Japanese line may turn, a caption prefers those between phrases (bunsetsu: a
// word with the particles and endings that follow it), so that a short caption of two lines does
// not cut クリエイター in the middle. The phrases are BudouX's, the model Chromium's `word-break:
// auto-phrase` uses; ICU's word dictionary, as Intl.Segmenter has it, cuts katakana loanwords
// into pieces.
import { loadDefaultJapaneseParser } from 'budoux';
import { clustersOf } from '../fonts/runs.ts';

/**
 * Japanese characters, the marks kana and kanji share (ー, 、, 「) among them: a line may turn
 * before or after each, as the tables below allow.
 */
const japanese =
  /[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\uff00-\uffef]/u;

/** What no line starts with. */
const noLineStart = new Set([
  // Closing brackets (JLREQ cl-02, UAX #14 CL and CP)
  ...'’”)]}）］｝〕〉》」』】〙〗〟｠»',
  // Hyphens (cl-03), the wave dash also as its full-width tilde
  ...'‐〜゠–～',
  // Dividing punctuation (cl-04, UAX #14 EX)
  ...'!?！？‼⁇⁈⁉',
  // Middle dots (cl-05), full stops (cl-06) and commas (cl-07), with UAX #14's IS
  ...'・：；:;。．.、，,',
  // Inseparable marks (cl-08, UAX #14 IN)
  ...'…‥',
  // Iteration marks (cl-09) and the prolonged sound mark (cl-10)
  ...'ヽヾゝゞ々〻ー',
  // Small kana (cl-11)
  ...'ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰㇱㇲㇳㇴㇵㇶㇷㇸㇹㇺㇻㇼㇽㇾㇿ',
]);

/** What no line ends with: opening brackets (JLREQ cl-01, UAX #14 OP). */
const noLineEnd = new Set([...'‘“(〔[{（［｛〈《「『【〘〖〝｟«']);

const first = (cluster: string) => [...cluster][0] ?? '';
const last = (cluster: string) => [...cluster].pop() ?? '';

/** Whether a line may turn between two clusters that no space parts. */
function mayTurn(before: string, after: string): boolean {
  if (!japanese.test(before) && !japanese.test(after)) return false;
  return !noLineStart.has(first(after)) && !noLineEnd.has(last(before));
}

/** A word (no spaces in it) cut where a line may turn inside it. */
function piecesOf(word: string): string[] {
  if (!japanese.test(word)) return [word];
  const pieces: string[] = [];
  let previous = '';
  for (const cluster of clustersOf(word)) {
    if (pieces.length > 0 && !mayTurn(previous, cluster)) pieces[pieces.length - 1] += cluster;
    else pieces.push(cluster);
    previous = cluster;
  }
  return pieces;
}

/** A text's words, each cut by `cut`, the space after each word at the end of its last part. */
function spaced<T>(text: string, cut: (word: string) => T[], withSpace: (part: T) => T): T[] {
  const words = text.split(/[ \t\n]+/).filter(Boolean);
  return words.flatMap((word, i) => {
    const parts = cut(word);
    if (i < words.length - 1) parts[parts.length - 1] = withSpace(parts[parts.length - 1]!);
    return parts;
  });
}

/**
 * A text cut at every place a line may turn, in order; the space a line turns at stays at the
 * end of the piece before it, one space however many were written, and tabs and line breaks
 * count as spaces.
 */
export const breaks = (text: string): string[] => spaced(text, piecesOf, (piece) => `${piece} `);

let parser: ReturnType<typeof loadDefaultJapaneseParser> | undefined;

/**
 * A word (no spaces in it) cut into its phrases: each a run of its pieces (piecesOf), turning
 * only where a phrase ends and a line may turn too.
 */
function phrasesIn(word: string): string[][] {
  const pieces = piecesOf(word);
  if (pieces.length === 1) return [pieces];
  parser ??= loadDefaultJapaneseParser();
  const ends = new Set<number>();
  let at = 0;
  for (const phrase of parser.parse(word)) ends.add((at += phrase.length));
  const phrases: string[][] = [[]];
  at = 0;
  for (const piece of pieces) {
    if (phrases[phrases.length - 1]!.length > 0 && ends.has(at)) phrases.push([]);
    phrases[phrases.length - 1]!.push(piece);
    at += piece.length;
  }
  return phrases;
}

const phrased = new Map<string, readonly (readonly string[])[]>();

/**
 * A text cut into its phrases, each the list of pieces it may still turn between where it is too
 * long for a line; spaces as in `breaks`. A text without Japanese is its words, a piece each.
 * Kept once worked out: a caption is wrapped again at every size it is tried at.
 */
export function phrases(text: string): readonly (readonly string[])[] {
  let found = phrased.get(text);
  if (!found) {
    found = spaced(text, phrasesIn, (phrase) => [...phrase.slice(0, -1), `${phrase[phrase.length - 1]!} `]);
    phrased.set(text, found);
  }
  return found;
}
