/*
 * Checks the texts, pictures and videos prepared for three game portals. Texts go through a limit
 * check that returns one line per breach, and through the Markdown page built from them. Picture
 * and video sizes are read from the lists of outputs, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { languages, type Language } from '../../src/texts/languages.ts';
import { descriptions } from '../../tools/storekit/descriptions.ts';
import {
  controls,
  overLimits,
  storeMarkdown,
  storeTexts,
  type StoreTexts,
} from '../../tools/storekit/store-text.ts';
import { title } from '../../tools/storekit/covers.ts';
import { covers, previewVideos } from '../../tools/storekit/outputs.ts';

describe('the store texts', () => {
  it("fit every portal's form in every language", () => {
    // Without an argument the check runs on the kit's own texts; the cases below pass theirs in.
    expect(overLimits()).toEqual([]);
  });

  // Texts that fit everywhere, so each case below breaks only what it names.
  const fitting = Object.fromEntries(
    languages.map((language) => [language, { title, short: 'Tap.', long: 'Tap and hire.' }]),
  ) as Record<Language, StoreTexts>;

  // Each value is one past a limit. A title of 41 breaks all three forms, since the limits are 40,
  // 30 and 40. A long text of 2001 breaks those of 1000 and 2000 but not CrazyGames', which is
  // therefore absent from the expected lines.
  it.each([
    [
      'a Spanish short description one letter past the tightest form',
      'es',
      { short: 'x'.repeat(101) },
      ['es youtube short: 101 > 100'],
    ],
    [
      'a title too long for every form',
      'en',
      { title: 'x'.repeat(41) },
      ['en crazygames title: 41 > 40', 'en youtube title: 41 > 30', 'en poki title: 41 > 40'],
    ],
    [
      'an Indonesian long description past two forms',
      'id',
      { long: 'x'.repeat(2001) },
      ['id youtube long: 2001 > 1000', 'id poki long: 2001 > 2000'],
    ],
  ] as const)('name what breaks a limit: %s', (_, language, change, expected) => {
    // The change replaces one field of one language, so a line naming another language would fail
    // the test.
    expect(overLimits({ ...fitting, [language]: { ...fitting[language], ...change } })).toEqual(expected);
  });

  it('are written for every language the game speaks, each its own, under the title as it is', () => {
    expect(Object.keys(descriptions).sort()).toEqual([...languages].sort());
    for (const language of languages) {
      const { short, long } = storeTexts[language];
      expect(storeTexts[language].title).toBe(title);
      expect(short.trim(), language).not.toBe('');
      // Paragraphs are separated by one blank line; an extra one, or one at either end, would
      // leave an empty paragraph here.
      expect(
        long.split('\n\n').filter((paragraph) => paragraph.trim() === ''),
        language,
      ).toEqual([]);
      expect(long, language).toContain('Creator Office');
      if (language !== 'en') {
        expect(short, language).not.toBe(storeTexts.en.short);
        expect(long, language).not.toBe(storeTexts.en.long);
      }
    }
  });

  it("store.md carries the title, every language's descriptions, the controls and an orientation per portal", () => {
    const md = storeMarkdown();
    const texts = languages.flatMap((language) => [storeTexts[language].short, storeTexts[language].long]);
    for (const part of [title, ...texts, ...controls.split('\n')]) expect(md).toContain(part);
    for (const language of languages.filter((l) => l !== 'en'))
      expect(md).toContain(`### ${language}: ${descriptions[language].name}`);
    expect(md.match(/^- Orientation: /gm)).toHaveLength(3);
  });

  it("warns in Poki's part that its default deal is web-exclusive, which rules out the other two", () => {
    // Splits only at second-level headings. The pattern needs a space after two signs, so the
    // `###` headings for languages stay inside their part.
    const poki = storeMarkdown()
      .split(/^## /m)
      .find((part) => part.startsWith('Poki'));
    expect(poki).toMatch(/default deal is web-exclusive/);
    expect(poki).toMatch(/YouTube Playables and CrazyGames/);
    expect(poki).toMatch(/non-exclusive deal allows all three/);
  });
});

describe("the kit's pictures against what each portal asks", () => {
  // Keeps the order of `covers`. The tests below pick pictures by position, so reordering that
  // list can break them.
  const sizes = (platform: string) =>
    covers.filter((c) => c.platform === platform).map((c) => [c.width, c.height] as const);

  it('CrazyGames: 1920 x 1080, 800 x 1200 and 800 x 800 exactly', () => {
    expect(sizes('crazygames')).toEqual([
      [1920, 1080],
      [800, 1200],
      [800, 800],
    ]);
  });

  it('YouTube: a 1:1 of at least 512 and a 5:7 of at least the recommended 540 x 756', () => {
    const [square, tall] = sizes('youtube');
    expect(square![0]).toBe(square![1]);
    expect(square![0]).toBeGreaterThanOrEqual(512);
    // Cross-multiplied to stay in whole numbers: 540 x 756 gives 3780 on both sides.
    expect(tall![0] * 7).toBe(tall![1] * 5);
    expect(tall![0]).toBeGreaterThanOrEqual(540);
  });

  it('Poki: a square of at least 628', () => {
    const [square] = sizes('poki');
    expect(square![0]).toBe(square![1]);
    expect(square![0]).toBeGreaterThanOrEqual(628);
  });

  it('videos: one landscape and one portrait, 16:9 and 9:16', () => {
    // The ratio is checked the same way: 1920 x 1080 gives 17280 for both products.
    expect(
      previewVideos.map((v) => [
        v.orientation,
        v.width * 9 === v.height * 16 || v.width * 16 === v.height * 9,
      ]),
    ).toEqual([
      ['landscape', true],
      ['portrait', true],
    ]);
  });
});
