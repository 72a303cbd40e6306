import { describe, expect, it } from 'vitest';
import { drawnPictures as pictures, type DrawnPicture } from '../../src/platform/pictures/drawn-pictures.ts';
import { languages } from '../../src/texts/languages.ts';
import type { PaintWords } from '../../tools/art/types.ts';
import { isWorded, paintPicture, wordedPictures } from '../../tools/lib/render-picture.ts';
import { inEnglish, tableOf } from '../../tools/lib/tables.ts';
import { sponsorCards, sponsorNames } from '../../tools/art/sponsors.ts';
import { CREATORS } from '../../tools/art/kit-figures.ts';
import { GUESTS } from '../../tools/art/kit-party.ts';
import { texts } from './paint.ts';

/** Every picture of these and every sponsor card in a language, as the generator would paint them. */
const paintAll = (words: PaintWords, entries: readonly DrawnPicture[] = wordedPictures()): string[] => [
  ...entries.map((entry) => paintPicture(entry, words)),
  ...sponsorCards.map((card) => card(words)),
];

describe('the captions drawn into the pictures', () => {
  // The fitter refuses a caption below the smallest size or a paragraph over its box, so painting
  // is the test: a translation that does not fit its place fails here, not on a player's screen.
  it.each(languages)('all fit their places in %s', (language) => {
    const words = tableOf(language);
    expect(() => paintAll(words)).not.toThrow();
  });

  it('come from the table, every one: only the names of people and brands are drawn in every language', () => {
    // A table whose every text reads backwards (what fills its holes kept), so no caption of it
    // can be one drawn in English; the widths stay the same, so every caption still fits.
    const reversed = (text: string) => [...text].reverse().join('');
    const backwards = Object.fromEntries(
      Object.entries(inEnglish).map(([key, value]: [string, unknown]) => [
        key,
        typeof value === 'string'
          ? reversed(value)
          : (values: Readonly<Record<string, string | number>>) => {
              const kept = Object.values(values)
                .map(String)
                .filter((v) => v !== '')
                .map((v) => v.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
              const filled = (value as (v: typeof values) => string)(values);
              if (kept.length === 0) return reversed(filled);
              return filled
                .split(new RegExp(`(${kept.join('|')})`))
                .map((part, i) => (i % 2 === 1 ? part : reversed(part)))
                .join('');
            },
      ]),
    ) as unknown as PaintWords;
    const names = new Set([
      ...CREATORS.map((c) => c.name),
      ...Object.values(GUESTS).map((g) => g.look.name),
      ...sponsorNames,
    ]);
    const drawnInEnglish = new Set(paintAll(inEnglish, pictures).flatMap(texts));
    const leaked = paintAll(backwards, pictures)
      .flatMap(texts)
      .filter((caption) => /\p{L}{2}/u.test(caption) && drawnInEnglish.has(caption) && !names.has(caption));
    expect(leaked).toEqual([]);
  });

  it('are drawn once per language exactly in the pictures whose painting differs between languages', () => {
    const differs = pictures.filter((entry) => {
      const painted = paintPicture(entry, inEnglish);
      return languages.some((language) => paintPicture(entry, tableOf(language)) !== painted);
    });
    expect(pictures.filter(isWorded).map((entry) => entry.name)).toEqual(differs.map((entry) => entry.name));
  });
});
