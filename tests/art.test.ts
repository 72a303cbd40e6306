/*
 * Checks the office and business pictures: their rendered size, the prices and creator names
 * printed on them, and the legibility of their captions. Words are read from the SVG source, while
 * sizes need a real render. The last group compares the kit's own text measurement with the
 * renderer, since captions are laid out by the kit before anything is drawn.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictureEntry, type PictureName } from '../src/shell/resources.ts';
import { hirePrices, roomPrices } from '../src/scenes/prices.ts';
import { painters as office } from '../tools/art/office.ts';
import { painters as business } from '../tools/art/business.ts';
import { MIN_TEXT, caption, svgDoc, textWidth } from '../tools/art/kit.ts';
import { fontFamily, fontFiles } from '../tools/lib/svg.ts';
import type { Painter } from '../tools/art/types.ts';

/**
 * Merges both sets of painters into one list, so the loops below cover the two together.
 */
const drawn = Object.entries({ ...office, ...business }) as [PictureName, Painter][];

function paint(name: PictureName): string {
  const entry = pictureEntry(name);
  // The background is drawn at its logical size, the other pictures at double. The size test
  // repeats this choice and has to stay in step with it.
  const scale = name === 'bg.png' ? 1 : 2;
  const painter = drawn.find(([n]) => n === name)?.[1];
  if (!painter) throw new Error(`no painter for ${name}`);
  return painter(entry, entry.width * scale, entry.height * scale);
}

/**
 * Returns the Resvg object before drawing, because one caller wants the pixels and another only
 * the bounding box.
 */
function render(svg: string, width: number) {
  return new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
    fitTo: { mode: 'width', value: width },
  });
}

/** The words of every <text> element, unescaped. */
function texts(svg: string): string[] {
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
    (m[1] ?? '').replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))),
  );
}

describe('office and business pictures', () => {
  it('render at exactly the pixel size the generator asks for', () => {
    for (const [name] of drawn) {
      const entry = pictureEntry(name);
      const scale = name === 'bg.png' ? 1 : 2;
      const image = render(paint(name), entry.width * scale).render();
      expect([name, image.width, image.height]).toEqual([name, entry.width * scale, entry.height * scale]);
    }
  });

  it('print the price from the price table and no other number', () => {
    const priced: [PictureName, number][] = [
      ['Dance Studio unbough.png', roomPrices.studio1],
      ['filmstudio 2 20k.png', roomPrices.studio2],
      ['Promotion office unbought 50g.png', roomPrices.promotion],
      ['locationshop.png', roomPrices.sponseroffice],
      ['elevator 2 1mil.png', roomPrices.elevator],
      ['Newbie update.png', hirePrices[0]],
      ['newbie 800.png', hirePrices[1]],
      ['1200k newb.png', hirePrices[2]],
      ['10k newb.png', hirePrices[3]],
      ['newb 100k.png', hirePrices[4]],
      ['newb 300k.png', hirePrices[5]],
    ];
    for (const [name, price] of priced) {
      // Looks only at texts with three or more digits in a row, so a small number elsewhere on a
      // card is not taken for a price.
      const numbers = texts(paint(name)).filter((t) => /\d{3,}/.test(t));
      expect([name, numbers]).toEqual([name, [String(price)]]);
    }
  });

  it('give every hire card its own creator', () => {
    const cards: PictureName[] = [
      'Newbie update.png',
      'newbie 800.png',
      '1200k newb.png',
      '10k newb.png',
      'newb 100k.png',
      'newb 300k.png',
    ];
    // Takes the first text that is a single capitalised word other than Hire as the creator's
    // name.
    const names = cards.map((card) =>
      texts(paint(card)).find((t) => /^[A-Z][a-z]+$/.test(t) && t !== 'Hire'),
    );
    // A set drops repeats, so two cards sharing a name would give 5 where 6 is expected.
    expect(new Set(names).size).toBe(cards.length);
  });

  it('keep every caption readable and free of currency signs', () => {
    for (const [name] of drawn) {
      const svg = paint(name);
      for (const size of svg.matchAll(/font-size="([\d.]+)"/g)) {
        expect([name, Number(size[1]) >= MIN_TEXT]).toEqual([name, true]);
      }
      expect([name, texts(svg).filter((t) => /[$€£¥¢]/.test(t))]).toEqual([name, []]);
    }
  });

  it('come out the same whatever was drawn before', () => {
    const first = paint('Dance Studio bough.png');
    // Painting everything in between would reveal state shared by the painters, such as a running
    // counter for ids, because the second copy would then differ from the first.
    for (const [name] of drawn) paint(name);
    expect(paint('Dance Studio bough.png')).toBe(first);
  });
});

describe('kit text measurement', () => {
  it('agrees with the renderer within a few per cent', () => {
    for (const words of ['Hire Creators', 'FOR SALE', '1000000', 'Tap anywhere to start']) {
      // Starting at the left on a canvas 1200 wide leaves room for the longest caption. Size 40
      // and weight 700 must match the values given to textWidth below.
      const svg = svgDoc(1200, 100, 1200, 100, caption(words, 10, 50, 40, { anchor: 'start', weight: 700 }));
      const box = render(svg, 1200).getBBox();
      if (!box) throw new Error('nothing drawn');
      // The error is relative to the drawn width: for a caption drawn 200 wide, the estimate must
      // be less than 12 off.
      expect(Math.abs(box.width - textWidth(words, 40, 700)) / box.width).toBeLessThan(0.06);
    }
  });
});
