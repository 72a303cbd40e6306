import { describe, expect, it } from 'vitest';
import { summary } from '../../src/platform/saving/save-dialog.ts';
import { emptyRecords } from '../../src/state/save-document.ts';
import { wordsOf } from '../../src/texts/languages.ts';

const records = () => {
  const r = emptyRecords();
  r.PlayerData.set('money', 12_500.7);
  r.PlayerData.set('followers', 1_234_567);
  r.PlayerData.set('likes', 80);
  r.PlayerData.set('newbs', 3);
  r.PlayerData.set('prestige', 2);
  r.unlocks.set('Unlock1', 1);
  r.unlocks.set('Unlock2', 1);
  return r;
};

describe("the Save dialog's comparison of two saves", () => {
  it.each([
    ['de', '12.500', '1.234.567'],
    ['en', '12,500', '1,234,567'],
  ] as const)('groups the figures as %s does, whole', async (language, money, followers) => {
    const words = await wordsOf(language);
    const rows = new Map(summary(records(), words, language));
    expect(rows.get(words.compareMoney)).toBe(money);
    expect(rows.get(words.compareFollowers)).toBe(followers);
    expect(rows.get(words.compareLikes)).toBe('80');
    expect(rows.get(words.compareRooms)).toMatch(/^2\b/);
  });
});
