/*
 * Checks which bundles piecesToGiveBack names for release, given what is held, the set in play and
 * a budget in bytes.
 */
import { describe, expect, it } from 'vitest';
import { piecesToGiveBack } from '../../src/platform/pictures/pieces-kept.ts';

// Four bundles of 10 MB: the Office's pieces in play, the others left behind at frames 1 to 3.
const held = [
  { bundle: 'wide-office', bytes: 10e6, lastInPlay: 9 },
  { bundle: 'wide-business', bytes: 10e6, lastInPlay: 3 },
  { bundle: 'wide-rewards', bytes: 10e6, lastInPlay: 1 },
  { bundle: 'wide-partyroom', bytes: 10e6, lastInPlay: 2 },
];

describe('the pieces beside the backgrounds kept for scenes left behind', () => {
  it.each([
    ['all, while they fit', 40e6, []],
    ['the least lately in play first, as far as needed', 25e6, ['wide-rewards', 'wide-partyroom']],
    [
      'all but those in play, however small the budget',
      0,
      ['wide-rewards', 'wide-partyroom', 'wide-business'],
    ],
  ] as const)('keeps %s', (_, budget, given) => {
    // The order counts here. With 40e6 held and a budget of 25e6, giving back one bundle leaves
    // 30e6, still too much, so a second goes too.
    expect(piecesToGiveBack(held, new Set(['wide-office']), budget)).toEqual(given);
  });
});
