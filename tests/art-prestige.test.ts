/*
 * Checks the prestige and colour-scheme pictures in two ways: rendered by Resvg to compare sizes,
 * and read as SVG source to compare the words and font sizes. Reading the source lets the printed
 * thresholds be held against the price table the game uses, so a changed threshold cannot leave an
 * old number on a banner.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureEntry, type PictureName } from '../src/shell/resources.ts';
import { prestigeThresholds } from '../src/scenes/prices.ts';
import { painters } from '../tools/art/prestige.ts';
import { MIN_TEXT } from '../tools/art/kit.ts';
import { fontFamily, fontFiles } from '../tools/lib/svg.ts';
import type { Painter } from '../tools/art/types.ts';

const drawn = Object.entries(painters) as [PictureName, Painter][];

function paint(name: PictureName): string {
  const entry = pictureEntry(name);
  const painter = painters[name];
  if (!painter) throw new Error(`no painter for ${name}`);
  return painter(entry, entry.width * 2, entry.height * 2);
}

/** The words of every <text> element, unescaped and without the ligature breakers. */
function texts(svg: string): string[] {
  // Turns numeric character references back into letters, so that &#65; reads as A, and drops the
  // zero-width characters, which would otherwise make equal-looking words compare unequal.
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
    (m[1] ?? '')
      .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
      .replace(/\u200c/g, ''),
  );
}

describe('prestige and colour-scheme pictures', () => {
  it('render at twice their logical size', () => {
    for (const [name] of drawn) {
      const entry = pictureEntry(name);
      const image = new Resvg(paint(name), {
        font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
        fitTo: { mode: 'width', value: entry.width * 2 },
      }).render();
      expect([name, image.width, image.height]).toEqual([name, entry.width * 2, entry.height * 2]);
    }
  });

  it('print each level threshold from the table on its requirement banner', () => {
    // The order matters: a banner's place in this list is its index in prestigeThresholds, so the
    // first must print prestigeThresholds[0].
    const banners: PictureName[] = [
      'follower requirement.png',
      'follower requirement 2.png',
      'peskynrequirement.png',
      'tenmillion.png',
      'follower requirement zimbrel.png',
    ];
    banners.forEach((name, level) => {
      const numbers = texts(paint(name)).filter((t) => /\d/.test(t));
      // The filtered list must hold exactly one text, the bare number; a unit or separator in the
      // same text would fail. The name is included so that a failure tells which picture it was.
      expect([name, numbers]).toEqual([name, [String(prestigeThresholds[level])]]);
    });
    expect(texts(paint('follower requirement mustery.png'))).toContain('???');
  });

  it('name the level on each level title', () => {
    for (let level = 0; level <= 5; level++) {
      expect(texts(paint(`prestige level ${level}.png` as PictureName))).toContain(`Prestige Level ${level}`);
    }
  });

  it('keep every caption readable and free of currency signs', () => {
    for (const [name] of drawn) {
      const svg = paint(name);
      for (const size of svg.matchAll(/font-size="([\d.]+)"/g)) {
        // Font sizes are in the picture's own SVG units, as MIN_TEXT is taken to be, and a size
        // equal to the minimum passes.
        expect([name, Number(size[1]) >= MIN_TEXT]).toEqual([name, true]);
      }
      expect([name, texts(svg).filter((t) => /[$€£¥¢]/.test(t))]).toEqual([name, []]);
    }
  });
});
