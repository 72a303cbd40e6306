/*
 * Feeds broken, foreign and out-of-range save texts to the game and to parseSave, and checks what
 * comes out. The headless tests put the text in a MemoryBackend, start a game on it, and then look
 * at the player, the store and what the backend was told to keep. The parseSave tests check single
 * repairs without a game. The last tests follow the document, its previous copy and the text set
 * aside through flushes, where the order of write, commit and flush matters.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { parseSave } from '../../src/state/save-document.ts';
import { saveRanges } from '../../src/state/save-ranges.ts';

const doc = (records: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 'creator-office-save', version: 1, records, ...extra });

/**
 * Has newbs equal to employed, as expectSane demands of a store, so nothing in it needs repair.
 */
const good = doc({ PlayerData: { money: 4321, followers: 99, tut1: 1, newbs: 2, employed: 2 } });

/** Every value the Office's player sees is finite, and the store holds what the rules allow. */
function expectSane(h: Awaited<ReturnType<typeof createHeadlessGame>>): void {
  // Comparing a pair rather than a bare boolean makes a failure name the field that was not
  // finite.
  for (const [name, value] of Object.entries(h.player)) {
    expect([name, Number.isFinite(value)]).toEqual([name, true]);
  }
  expect(h.player.Money).toBeGreaterThanOrEqual(0);
  expect(h.player.Prestige).toBeGreaterThanOrEqual(0);
  expect(h.player.Prestige).toBeLessThanOrEqual(5);
  expect(h.instances('newb').length).toBeLessThanOrEqual(6);
  const stored = h.store.snapshot();
  // A range function returns an allowed value unchanged, so a value is in range when it equals its
  // own repair. A stored prestige of 4.5 would come back as 4 and fail. Keys the store does not
  // hold are skipped.
  for (const { record, key, range } of saveRanges) {
    const value = stored[record][key];
    if (value !== undefined) expect([record, key, range(value)]).toEqual([record, key, value]);
  }
  expect(stored.PlayerData.newbs).toBe(stored.PlayerData.employed);
  for (const value of Object.values(stored.Furniture)) expect(Number.isFinite(value)).toBe(true);
}

/**
 * The brackets balance, so this is well-formed JSON that is unusual only in its depth.
 */
const deep = '['.repeat(100_000) + ']'.repeat(100_000);
/**
 * The bulk sits in one unknown key, beside a money value that is fine.
 */
const huge = doc({ PlayerData: { money: 5, padding: 'x'.repeat(3_000_000) } });

describe('a damaged save', () => {
  // Some rows are written as raw text because JSON.stringify cannot produce them: it turns NaN and
  // Infinity into null, and a __proto__ key in an object literal sets the prototype instead of
  // adding a key. The 1e400 is put in by replacing text for the same reason, since as a number it
  // is already Infinity.
  it.each([
    ['empty text', ''],
    ['cut-short JSON', good.slice(0, good.length - 9)],
    ['binary garbage', '\u0000\u00ff\u0013\ufffd\u0007PK\u0003\u0004'],
    ['null', 'null'],
    ['an array', '[1,2,3]'],
    ['a number', '42'],
    ['a string', '"money"'],
    ['missing records', JSON.stringify({ format: 'creator-office-save', version: 1 })],
    ['a future version', JSON.stringify({ format: 'creator-office-save', version: 2, records: {} })],
    ['a foreign format', JSON.stringify({ format: 'other-game', version: 1, records: { PlayerData: {} } })],
    ['values as strings', doc({ PlayerData: { money: '500', prestige: '3' } })],
    [
      'NaN and Infinity written out',
      '{"format":"creator-office-save","version":1,"records":{"PlayerData":{"money":NaN,"likes":Infinity}}}',
    ],
    ['a record that is a list', doc({ PlayerData: [1, 2, 3], unlocks: { unlock1: 1 } })],
    ['unknown keys and records', doc({ PlayerData: { money: 3, cheat: 1 }, Extra: { a: 1 } })],
    [
      '__proto__ keys',
      '{"format":"creator-office-save","version":1,"records":{"__proto__":{"money":1},"PlayerData":{"__proto__":{"x":1},"money":8}}}',
    ],
    ['a number past double range', doc({ PlayerData: { money: 1 } }).replace('"money":1', '"money":1e400')],
    ['nesting 100,000 deep', deep],
    ['a 3 MB document', huge],
    [
      'values out of range',
      doc({
        PlayerData: {
          money: -50,
          followers: -1,
          likes: -3,
          newbs: 1e9,
          employed: 2.5,
          MaxSlots: -3,
          prestige: 7.5,
          tut1: 3,
          Music: 0,
        },
        unlocks: { unlock1: 2, unlock2: -1 },
        videorewards: { boat: 0.5 },
        Furniture: { CouchX: -1e308 },
      }),
    ],
  ])('(%s) starts the game sanely and keeps the text aside', async (_label, raw) => {
    const backend = new MemoryBackend(raw);
    const warnings: string[] = [];
    const h = await createHeadlessGame({ backend, warn: (m) => warnings.push(m) });
    // Two seconds of play come first, so the check also covers what the game makes of the loaded
    // values.
    h.seconds(2);
    expectSane(h);
    // Exactly one copy, character for character as it was stored.
    expect(backend.asides).toEqual([raw]);
    expect(warnings.length).toBeGreaterThan(0);
    // Had a __proto__ record been merged into Object.prototype, every new object would now show
    // its money.
    expect(({} as Record<string, unknown>).money).toBeUndefined();
  });

  it('brings each out-of-range value to the nearest the rules allow', () => {
    const { records } = parseSave(
      doc({
        PlayerData: { money: -50, newbs: 1e9, employed: 2.5, prestige: 7.5, tut1: 3, Music: 0 },
        unlocks: { unlock1: 2 },
      }),
    );
    // Employed 2.5 is cut to 2, and newbs follows it down to 2 rather than stopping at 6, the
    // limit it meets when stored without employed. Prestige 7.5 stops at 5, while tut1 and Music
    // fall back to 0 and 1.
    expect(Object.fromEntries(records.PlayerData)).toEqual({
      money: 0,
      newbs: 2,
      employed: 2,
      prestige: 5,
      tut1: 0,
      Music: 1,
    });
    expect(records.unlocks.get('unlock1')).toBe(0);
  });

  // Each value is stored alone, so no other key influences its repair. Counts are held to their
  // limits, as newbs 9 becomes 6, but a flag outside its values goes back to 0 even from 2.
  it.each([
    ['PlayerData', 'money', -50, 0],
    ['PlayerData', 'followers', -1, 0],
    ['PlayerData', 'likes', -3, 0],
    ['PlayerData', 'prestige', -2, 0],
    ['PlayerData', 'prestige', 4.5, 4],
    ['PlayerData', 'MaxSlots', -3, 0],
    ['PlayerData', 'newbs', 9, 6],
    ['PlayerData', 'employed', -1, 0],
    ['PlayerData', 'tut1', 2, 0],
    ['PlayerData', 'tut2', 2, 0],
    ['PlayerData', 'Music', 0, 1],
    ['PlayerData', 'ColorScheme', 4, 1],
    ['PlayerData', 'FirstPos', 2, 0],
    ['unlocks', 'unlock1', 2, 0],
    ['unlocks', 'unlock2', -1, 0],
    ['unlocks', 'unlock3', 0.5, 0],
    ['unlocks', 'unlock4', 3, 0],
    ['unlocks', 'unlock5', 2, 0],
    ['videorewards', 'boat', 0.5, 0],
    ['videorewards', 'car', 2, 0],
    ['videorewards', 'mansion', -1, 0],
  ] as const)('brings %s/%s stored as %s to %s', (record, key, stored, fixed) => {
    const { records, problems } = parseSave(doc({ [record]: { [key]: stored } }));
    expect(records[record].get(key)).toBe(fixed);
    // A repair counts as a problem, so the original is kept aside.
    expect(problems).not.toEqual([]);
  });

  it.each([
    ['Music', -1],
    ['Music', 1],
    ['ColorScheme', 2],
    ['ColorScheme', 3],
    ['prestige', 5],
    ['newbs', 6],
  ])('keeps PlayerData/%s stored as %s, a value the rules write', (key, stored) => {
    // Employed is 6 in every row because newbs may not differ from it; without it the row with
    // newbs 6 would not test the limit alone.
    const { records, problems } = parseSave(doc({ PlayerData: { [key]: stored, employed: 6 } }));
    expect(records.PlayerData.get(key)).toBe(stored);
    // Only problems naming the key count, so a remark about the accompanying employed does not
    // fail the row.
    expect(problems.filter((p) => p.includes(key))).toEqual([]);
  });

  it('starts from the last good copy when the current one cannot be used, saying so once', async () => {
    // Forty characters end inside the word version, before any record, so nothing can be recovered
    // from this text.
    const backend = new MemoryBackend(good.slice(0, 40));
    backend.previous = good;
    const warnings: string[] = [];
    const h = await createHeadlessGame({ backend, warn: (m) => warnings.push(m) });
    h.step();
    expect(h.player.Money).toBe(4321);
    expect(h.instances('newb')).toHaveLength(1);
    expect(backend.asides).toEqual([good.slice(0, 40)]);
    expect(warnings.filter((w) => /last good copy/.test(w))).toHaveLength(1);
    // The next save keeps the good copy as its previous one, never the damaged text.
    await h.store.flush();
    expect(parseSave(backend.previous!).records).toEqual(parseSave(good).records);
    expect(parseSave(backend.document!).damaged).toBe(false);
  });

  it('keeps one generation back beside each save, written with it', async () => {
    const backend = new MemoryBackend(good);
    const h = await createHeadlessGame({ backend });
    h.seconds(1);
    await h.store.flush();
    // Taken after the first flush, because the second must move exactly this text to previous
    // while the document gets the 77 likes.
    const first = backend.document!;
    h.store.write('PlayerData', 'likes', 77);
    h.store.commit();
    await h.store.flush();
    expect(backend.previous).toBe(first);
    expect(JSON.parse(backend.document!).records.PlayerData.likes).toBe(77);
  });

  it('never overwrites a document it could not keep aside', async () => {
    const future = JSON.stringify({
      format: 'creator-office-save',
      version: 9,
      records: { PlayerData: { money: 1 } },
    });
    const backend = new MemoryBackend(future);
    // With setting aside made to fail, the stored document is the only copy of a save this version
    // cannot read.
    backend.setAside = () => Promise.reject(new Error('QuotaExceededError'));
    const h = await createHeadlessGame({ backend, warn: () => {} });
    h.seconds(1);
    await h.store.flush();
    expect(backend.document).toBe(future);
    // Comparing the text alone would miss a save that wrote the same text again, so the count must
    // stay at 0 too.
    expect(backend.saves).toBe(0);
  });
});
