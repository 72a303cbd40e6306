/*
 * Checks one title, short description and long description against the limits of three portals,
 * then the Markdown page that carries them. Breaches come back as lines naming the portal, the
 * field, the length and the limit.
 */
import { describe, expect, it } from 'vitest';
import {
  controls,
  longDescription,
  overLimits,
  shortDescription,
  storeMarkdown,
} from '../../tools/storekit/store-text.ts';
import { title } from '../../tools/storekit/covers.ts';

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
    // `change` is spread last, so it replaces one of the real texts while the other two stay
    // within limits. A short text of 101 must then give just the YouTube line, whose limit is 100.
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
});
