import { describe, expect, it } from 'vitest';
import {
  controls,
  longDescription,
  overLimits,
  shortDescription,
  storeMarkdown,
} from '../../tools/storekit/store-text.ts';
import { title } from '../../tools/storekit/covers.ts';
import { covers, previewVideos } from '../../tools/storekit/outputs.ts';

describe('the store texts', () => {
  it("fit every portal's form", () => {
    expect(overLimits()).toEqual([]);
  });

  it.each([
    [
      'a short description one letter past the tightest form',
      { short: 'x'.repeat(101) },
      ['youtube short: 101 > 100'],
    ],
    [
      'a title too long for every form',
      { title: 'x'.repeat(41) },
      ['crazygames title: 41 > 40', 'youtube title: 41 > 30', 'poki title: 41 > 40'],
    ],
    [
      'a long description past two forms',
      { long: 'x'.repeat(2001) },
      ['youtube long: 2001 > 1000', 'poki long: 2001 > 2000'],
    ],
  ])('name what breaks a limit: %s', (_, change, expected) => {
    expect(overLimits({ title, short: shortDescription, long: longDescription, ...change })).toEqual(
      expected,
    );
  });

  it('store.md carries the title, both descriptions, the controls and an orientation per portal', () => {
    const md = storeMarkdown();
    for (const part of [title, shortDescription, longDescription, ...controls.split('\n')])
      expect(md).toContain(part);
    expect(md.match(/^- Orientation: /gm)).toHaveLength(3);
  });

  it("warns in Poki's part that its default deal is web-exclusive, which rules out the other two", () => {
    const poki = storeMarkdown()
      .split(/^## /m)
      .find((part) => part.startsWith('Poki'));
    expect(poki).toMatch(/default deal is web-exclusive/);
    expect(poki).toMatch(/YouTube Playables and CrazyGames/);
    expect(poki).toMatch(/non-exclusive deal allows all three/);
  });
});

describe("the kit's pictures against what each portal asks", () => {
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
    expect(tall![0] * 7).toBe(tall![1] * 5);
    expect(tall![0]).toBeGreaterThanOrEqual(540);
  });

  it('Poki: a square of at least 628', () => {
    const [square] = sizes('poki');
    expect(square![0]).toBe(square![1]);
    expect(square![0]).toBeGreaterThanOrEqual(628);
  });

  it('videos: one landscape and one portrait, 16:9 and 9:16', () => {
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
