import { describe, expect, it } from 'vitest';
import type { PictureName } from '../../src/shell/resources.ts';
import { hirePrices, locationPrices, prestigeThresholds, roomPrices } from '../../src/scenes/prices.ts';
import { numbersIn, paint, texts } from './paint.ts';

// A picture that prints a price or threshold prints the one its rule uses, read from the same table.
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
  ['tendollarbutton.png', locationPrices.car],
  ['hundredbutton.png', locationPrices.mansion],
  ['follower requirement.png', prestigeThresholds[0]],
  ['follower requirement 2.png', prestigeThresholds[1]],
  ['peskynrequirement.png', prestigeThresholds[2]],
  ['tenmillion.png', prestigeThresholds[3]],
  ['follower requirement zimbrel.png', prestigeThresholds[4]],
];

describe('prices in pictures', () => {
  it.each(priced)('%s prints %s and no other number', (name, price) => {
    expect(numbersIn(name).filter((t) => /\d{3,}/.test(t))).toEqual([String(price)]);
  });

  it('the last requirement is a mystery', () => {
    expect(texts(paint('follower requirement mustery.png')).join(' ')).toContain('???');
  });

  it('each level title names its level', () => {
    for (let level = 0; level <= 5; level++) {
      expect(texts(paint(`prestige level ${level}.png` as PictureName))).toContain(`Prestige Level ${level}`);
    }
  });

  it('every hire card shows its own creator', () => {
    const cards = priced.slice(5, 11).map(([name]) => name);
    const creators = cards.map((card) =>
      texts(paint(card)).find((t) => /^[A-Z][a-z]+$/.test(t) && t !== 'Hire'),
    );
    expect(new Set(creators).size).toBe(cards.length);
  });
});
