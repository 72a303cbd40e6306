import { describe, expect, it } from 'vitest';
import { Resvg } from '@resvg/resvg-js';
import { fontFamily, fontFiles, pageFontSource } from '../../tools/lib/svg.ts';
import { addedLetters } from '../../tools/lib/font-letters.ts';
import { textsOfLanguage } from '../../tools/words/compile.ts';
import { mapped } from '../support/cmap.ts';
import { scriptLanguages } from '../../tools/fonts/faces.ts';
import { languages } from '../../src/texts/languages.ts';

/**
 * Every character the player can be shown in Fredoka: every form of every message of every table
 * of a language Fredoka sets whole (a script's face, beside it, has its own tests).
 */
function everyCharacter(): string[] {
  const ownFace = new Set<string>(scriptLanguages);
  const texts = languages.filter((language) => !ownFace.has(language)).flatMap(textsOfLanguage);
  return [...new Set(texts.flatMap((text) => [...text]).filter((char) => char.trim() !== ''))].sort();
}

const size = 100;

/** Where a character's ink lies, drawn alone in one weight, or undefined where it has none. */
interface Ink {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly alpha: Uint8Array;
  readonly pixels: string;
}

function bounds(alpha: Uint8Array, inked: (i: number) => boolean) {
  let [left, right, top, bottom] = [Infinity, -Infinity, Infinity, -Infinity];
  for (let i = 0; i < alpha.length; i++)
    if (inked(i)) {
      const [x, y] = [i % (size * 2), Math.floor(i / (size * 2))];
      [left, right, top, bottom] = [
        Math.min(left, x),
        Math.max(right, x),
        Math.min(top, y),
        Math.max(bottom, y),
      ];
    }
  return { left, right, top, bottom };
}

function ink(char: string, weight: number): Ink | undefined {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 2}" height="${size * 2}">
    <text x="${size / 2}" y="${size * 1.4}" font-family="${fontFamily}" font-weight="${weight}" font-size="${size}">&#${char.codePointAt(0)};</text></svg>`;
  const drawn = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
  }).render();
  // Each read of `pixels` copies the whole picture out of the renderer: read it once.
  const pixels = drawn.pixels;
  const alpha = Uint8Array.from({ length: drawn.width * drawn.height }, (_, i) => pixels[i * 4 + 3]!);
  const { left, right, top } = bounds(alpha, (i) => alpha[i]! > 0);
  return left > right ? undefined : { left, right, top, alpha, pixels: pixels.toString('base64') };
}

const weights = fontFiles.map((file) => [Number(/_(\d{3})/.exec(file)![1]), file] as const);

describe('the letters of every language', () => {
  const chars = everyCharacter();
  const accented = chars.filter((c) => c.normalize('NFD').length > 1);

  it('are each in every weight the game ships, itself or as a letter and the marks it is made of', () => {
    expect(pageFontSource, 'the page font is one of the weights checked').toBeOneOf(fontFiles);
    for (const file of fontFiles) {
      const font = mapped(file);
      const missing = chars.filter(
        (c) =>
          !font.has(c.codePointAt(0)!) && ![...c.normalize('NFD')].every((p) => font.has(p.codePointAt(0)!)),
      );
      expect(missing, file).toEqual([]);
    }
  });

  // A mark the font cannot place lands beside its letter, or the letter comes out as a box. The
  // letters its designer drew are as drawn; those made from a letter and a mark are checked.
  it.each(weights)('are drawn in weight %i with each accent on its letter', (weight, file) => {
    const font = mapped(file);
    const made = accented.filter((c) => !font.has(c.codePointAt(0)!) || addedLetters.includes(c));
    expect(made).toEqual(expect.arrayContaining(['ş', 'İ', 'ą', 'ż']));
    const tofu = ink('\uE000', weight)?.pixels;
    const misplaced: string[] = [];
    for (const char of made) {
      const drawn = ink(char, weight);
      const base = ink(char.normalize('NFD')[0]!, weight);
      if (!drawn || !base || drawn.pixels === tofu || drawn.pixels === base.pixels) {
        misplaced.push(`${char}: not drawn`);
        continue;
      }
      // Ogoneks and cedillas reach a little past a round letter's side; a loose mark much further.
      const reach = size * 0.08;
      if (drawn.left < base.left - reach || drawn.right > base.right + reach)
        misplaced.push(`${char}: ${drawn.left}..${drawn.right} beside ${base.left}..${base.right}`);
      // An accent above stands over the letter's middle, near enough.
      const mark = bounds(drawn.alpha, (i) => drawn.alpha[i]! > 0 && base.alpha[i] === 0);
      const middle = (b: { left: number; right: number }) => (b.left + b.right) / 2;
      if (mark.top < base.top && Math.abs(middle(mark) - middle(base)) > size * 0.12)
        misplaced.push(`${char}: its accent at ${middle(mark)} over a letter at ${middle(base)}`);
    }
    expect(misplaced).toEqual([]);
  });
});
