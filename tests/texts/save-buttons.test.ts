import { describe, expect, it } from 'vitest';
import { languages } from '../../src/texts/languages.ts';
import { wordsOf } from '../../src/texts/languages.ts';
import { textWidth } from '../../tools/art/kit-font.ts';

// The Save dialog's geometry on a 360 px phone (page.css): the card is 336 px wide, 22 px of
// border and padding on each side leave 292 px for a row; two buttons of at least 130 px with 10
// px between them, each 26 px wider than its words (padding and border), at 15 px in weight 600.
const row = 292;
const gap = 10;
const least = 130;
const around = 26;
// Browsers set the face a little wider or narrower than its advances add up to: keep a margin.
const margin = 1.06;

const pairs = [
  ['copyCode', 'downloadSave'],
  ['loadCode', 'openFile'],
  ['replaceSave', 'keepSave'],
] as const;

describe("the Save dialog's buttons on a 360 px phone", () => {
  it.each(languages)('sit in pairs in %s', async (language) => {
    const words = await wordsOf(language);
    const wide = pairs.filter(([a, b]) => {
      const width = (key: (typeof pairs)[number][number]) =>
        Math.max(least, textWidth(words[key], 15, 600) * margin + around);
      return width(a) + gap + width(b) > row;
    });
    expect(wide.map(([a, b]) => `${words[a]} | ${words[b]}`)).toEqual([]);
  });
});
