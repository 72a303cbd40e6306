/*
 * Checks the location shop and food cart pictures through their painters, and the app icons as
 * finished PNG data. The pictures are rendered for their size and read as SVG text for their
 * prices, caption sizes and currency signs. The icons are decoded and measured against the number
 * in their file names.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { pictureEntry, type PictureName } from '../src/shell/resources.ts';
import { locationPrices } from '../src/scenes/prices.ts';
import { painters } from '../tools/art/rewards.ts';
import { iconOutputs } from '../tools/icons.ts';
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

function texts(svg: string): string[] {
  // Finds text elements that hold plain characters only, and decodes numeric references so that an
  // escaped caption can be compared with ordinary words.
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
    (m[1] ?? '').replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
  );
}

describe('location shop and food cart pictures', () => {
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

  it('print the location prices from the price table', () => {
    // Expected prices come from the table and not from the file names, so a price change needs the
    // pictures to follow it.
    const priced: [PictureName, number][] = [
      ['hundredbutton.png', locationPrices.mansion],
      ['tendollarbutton.png', locationPrices.car],
    ];
    for (const [name, price] of priced) {
      // Exactly one text with a digit may appear, and it must be the price without any sign or
      // separator.
      expect([name, texts(paint(name)).filter((t) => /\d/.test(t))]).toEqual([name, [String(price)]]);
    }
  });

  it('keep captions readable and free of currency signs', () => {
    for (const [name] of drawn) {
      const svg = paint(name);
      for (const size of svg.matchAll(/font-size="([\d.]+)"/g)) {
        expect([name, Number(size[1]) >= MIN_TEXT]).toEqual([name, true]);
      }
      expect([name, texts(svg).filter((t) => /[$€£¥¢]/.test(t))]).toEqual([name, []]);
    }
  });
});

describe('app icons', () => {
  it('come out square at the size in their name, the maskable one without transparent corners', () => {
    for (const icon of iconOutputs) {
      const png = PNG.sync.read(icon.make());
      // A name such as icon-192.png gives 192. A name without a number before .png gives NaN,
      // which no width equals, so the test fails.
      const size = Number(/(\d+)\.png$/.exec(icon.name)?.[1]);
      expect([icon.name, png.width, png.height]).toEqual([icon.name, size, size]);
      // Byte 3 is the alpha of the top left pixel, and 255 is fully opaque.
      if (icon.name.startsWith('maskable')) expect(png.data[3]).toBe(255);
    }
  });
});
