import { describe, expect, it } from 'vitest';
import { MIN_TEXT, lines, measure, paragraph, runs, text, title } from '../../tools/art/kit-core.ts';
import { texts } from './paint.ts';

const sizes = (markup: string) => [...markup.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));

describe('the caption fitter', () => {
  const word = 'Einstellungsgespräch';
  const wide = measure(word, 40, 700);

  it.each<[string, () => string, number[] | 'refused']>([
    [
      'a line that fits keeps its size',
      () => text(word, 0, 0, { size: 40, weight: 700, maxWidth: wide }),
      [40],
    ],
    [
      'a line too long is set smaller',
      () => text(word, 0, 0, { size: 40, weight: 700, maxWidth: wide * 0.8 }),
      [32],
    ],
    [
      'a line that would go below the smallest size is refused',
      () => text(word, 0, 0, { size: 40, weight: 700, maxWidth: wide * 0.6 }),
      'refused',
    ],
    [
      'letter spacing counts towards the width',
      () => text(word, 0, 0, { size: 40, weight: 700, maxWidth: wide, letterSpacing: 2 }),
      [36],
    ],
    [
      'a line break turns a caption into lines of one size',
      () => lines(`${word}\nab`, 0, 0, { size: 40, weight: 700, maxWidth: wide * 0.8, lineHeight: 44 }),
      [32, 32],
    ],
    [
      'a paragraph over its box is set smaller until it fits',
      () =>
        paragraph(`${word} ${word} ${word}`, 0, 0, wide, { size: 40, weight: 700, maxHeight: 100 }).markup,
      [32, 32, 32],
    ],
    [
      'a paragraph that cannot fit its box is refused',
      () => paragraph(`${word} ${word} ${word}`, 0, 0, wide, { size: 40, weight: 700, maxHeight: 50 }).markup,
      'refused',
    ],
    [
      'a word wider than its paragraph is refused',
      () => paragraph(`ab ${word}`, 0, 0, measure(word, MIN_TEXT, 700) - 1, { size: 40, weight: 700 }).markup,
      'refused',
    ],
    [
      'stretches of a line shrink together',
      () =>
        runs(
          [
            { content: '1000 ', size: 40, weight: 700 },
            { content: word, size: 35 },
          ],
          0,
          0,
          (measure('1000 ', 40, 700) + measure(word, 35, 600)) / 1.2,
        ),
      [33.33, 29.17],
    ],
    [
      'a title that would be small on one line takes two',
      () =>
        title(`${word} ${word}`, 0, 0, {
          size: 40,
          weight: 700,
          maxWidth: wide,
          oneLineFrom: 30,
          lineHeight: 44,
        }),
      [40, 40],
    ],
  ])('%s', (_what, draw, wanted) => {
    if (wanted === 'refused') expect(draw).toThrow(/minimum|does not fit/);
    else expect(sizes(draw())).toEqual(wanted);
  });

  it('keeps a no-break space together and turns at a line break', () => {
    const markup = paragraph('Bienvenue\u00a0! à\ntoi', 0, 0, measure('Bienvenue', 40) + 5, {
      size: 40,
    }).markup;
    expect(texts(markup)).toEqual(['Bienvenue\u00a0!', 'à', 'toi']);
  });
});
