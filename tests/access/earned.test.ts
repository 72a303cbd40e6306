/*
 * Checks the words earnedWords makes from two snapshots of the figures, before and after a tap:
 * gains, losses and a starting bonus are spoken, while a bonus ticking down gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { earnedWords, type Figures } from '../../src/scenes/access/earned.ts';

/**
 * Cases name only what differs: at({ Money: 310 }) is 10 above the default 300.
 */
const at = (f: Partial<Figures>): Figures => ({ Money: 300, Followers: 10, Likes: 0, bonusTimer: 0, ...f });

describe('what a tap earned, in words', () => {
  it.each([
    ['a bubble', at({}), at({ Money: 310 }), 'money plus 10, now 310'],
    ['a purchase', at({}), at({ Money: 100 }), 'money minus 200, now 100'],
    [
      'a posted video',
      at({}),
      at({ Followers: 25, Likes: 4321 }),
      'followers plus 15, now 25; likes plus 4321, now 4321',
    ],
    ['a bonus starting', at({}), at({ bonusTimer: 120 }), 'double money for 120 seconds'],
    ['the bonus counting down', at({ bonusTimer: 100 }), at({ bonusTimer: 99 }), ''],
    ['nothing', at({}), at({}), ''],
  ])('%s', (_what, before, after, words) => {
    expect(earnedWords(before, after)).toBe(words);
  });
});
