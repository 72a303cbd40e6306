import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { C, measure, svgDoc, text, title } from '../../tools/art/kit-core.ts';
import { renderSvg } from '../../tools/lib/svg.ts';
import { texts } from './paint.ts';

const size = 60;
const [width, height] = [1400, 160];

/** Where a line's ink reaches, drawn from x 20 as the generator would draw it. */
function ink(markup: string): { left: number; right: number } {
  const png = PNG.sync.read(renderSvg(svgDoc(width, height, width, height, markup)));
  let [left, right] = [Infinity, -Infinity];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (png.data[(y * width + x) * 4 + 3]! > 0) [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
  return { left, right };
}

describe('a caption in a script beside Fredoka', () => {
  // Each ends in a letter, so its ink ends where its advance does, within a side bearing.
  it.each([
    ['conjuncts and vowel signs', 'स्पॉन्सर ऑफ़िस खरीदें'],
    ['a vowel sign drawn before its consonant', 'क्रिएटर हायर करें'],
    ['Devanagari and figures', '2 मिनट तक दोगुने पैसे'],
    ['kana and kanji with figures', '2分間お金が2倍'],
    ['Latin letters in Japanese', 'Creator Officeのセーブコード'],
    ['Hangul', '크리에이터를 고용하세요'],
  ])('is measured as it is drawn: %s', (_what, content) => {
    const markup = text(content, 20, 80, { size, anchor: 'start', fill: C.navy });
    const drawn = ink(markup);
    expect(Math.abs(drawn.left - 20)).toBeLessThan(size * 0.12);
    expect(Math.abs(drawn.right - (20 + measure(content, size)))).toBeLessThan(size * 0.12);
  });

  it('shrinks to fit its width as drawn', () => {
    const content = 'क्रिएटर हायर करने और वीडियो बनाने के लिए “बिज़नेस” खोलें';
    const markup = text(content, 700, 80, { size, maxWidth: 900, weight: 700, fill: C.navy });
    const drawn = ink(markup);
    // Fitted by advance widths: a mark may stand past its letter's advance by a side bearing.
    expect(drawn.right - drawn.left).toBeLessThanOrEqual(900 + size * 0.12);
    expect(drawn.right - drawn.left).toBeGreaterThan(900 * 0.96);
  });

  // A music button's title in two lines, as the video screen's buttons set it: Devanagari's vowel
  // signs reach above its headline and below its letters, where Latin capitals leave room.
  it.each([
    ['Devanagari', 'ख़ुशनुमा और धीमा'],
    ['Latin', 'Happy and Slow'],
  ])('in two lines leaves clear space between them: %s', (_what, content) => {
    const options = {
      size: 60,
      weight: 700,
      maxWidth: 266,
      oneLineFrom: 44,
      wrappedSize: 42,
      lineHeight: 60,
    } as const;
    const boxHeight = 240;
    const markup = title(content, 200, boxHeight / 2, { ...options, fill: C.navy });
    expect(texts(markup)).toHaveLength(2);
    const png = PNG.sync.read(renderSvg(svgDoc(400, boxHeight, 400, boxHeight, markup)));
    const inked = (y: number) =>
      Array.from({ length: 400 }, (_, x) => png.data[(y * 400 + x) * 4 + 3]!).some((a) => a > 0);
    const rows = Array.from({ length: boxHeight }, (_, y) => inked(y));
    // Ink, then at least a clear row, then ink again: the lines do not touch.
    const first = rows.indexOf(true);
    const gap = rows.indexOf(false, first);
    expect(rows.indexOf(true, gap)).toBeGreaterThan(gap);
  });

  it('keeps its words for the tests that read them', () => {
    expect(texts(text('स्वागत है! <3', 0, 0, { size }))).toEqual(['स्वागत है! <3']);
  });
});
