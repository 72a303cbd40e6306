/*
 * Checks how a save store loads, changes and writes its records, using a backend held in memory.
 * The usual path is to load, write values, commit at the end of a frame and flush to wait for the
 * device; the tests then look at the write count, the stored text, the previous copy and the texts
 * kept aside. Missing, damaged or repaired saves and a device that fails are set up on the backend
 * before the store loads. In those cases the store must go on working and warn once.
 */
import { describe, expect, it, vi } from 'vitest';
import { SaveStore } from '../../src/state/save-store.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { parseSave, serialise, emptyRecords } from '../../src/state/save-document.ts';
import { saveKeys } from '../../src/state/save-keys.ts';

const doc = (records: Record<string, Record<string, unknown>>) =>
  JSON.stringify({ format: 'creator-office-save', version: 1, records });

/**
 * Loads before returning, so anything a test wants the load to meet must be set on the backend
 * first. Calling it twice with one backend acts as a restart.
 */
async function storeOver(backend: MemoryBackend) {
  const warnings: string[] = [];
  const store = new SaveStore(backend, (m) => warnings.push(m));
  await store.load();
  return { store, warnings };
}

describe('the save store', () => {
  it('holds 38 keys in four records', () => {
    // The count covers all the lists together, so adding or removing a key means changing this
    // number.
    expect(Object.values(saveKeys).flat()).toHaveLength(38);
    expect(Object.keys(saveKeys)).toEqual(['PlayerData', 'unlocks', 'videorewards', 'Furniture']);
  });

  it('leaves the variable unchanged when a key is missing, and reads a stored 0 as 0', async () => {
    const { store } = await storeOver(new MemoryBackend(doc({ PlayerData: { money: 0 } })));
    // 0 is falsy, so a fallback chosen by truthiness would wrongly give 55 here. Only a key that
    // is absent may give the third argument.
    expect(store.read('PlayerData', 'money', 55)).toBe(0);
    expect(store.read('PlayerData', 'likes', 55)).toBe(55);
    expect(store.read('videorewards', 'boat', 0)).toBe(0);
  });

  it('sends one document at the end of a frame with changes, and nothing for unchanged writes', async () => {
    const backend = new MemoryBackend();
    const { store } = await storeOver(backend);
    store.write('PlayerData', 'money', 10);
    store.write('unlocks', 'unlock1', 1);
    store.commit();
    await store.flush();
    expect(backend.saves).toBe(1);
    // The same value again is not a change, so this commit has nothing to send and the count stays
    // at 1.
    store.write('PlayerData', 'money', 10);
    store.commit();
    await store.flush();
    expect(backend.saves).toBe(1);
    const reloaded = await storeOver(backend);
    expect(reloaded.store.snapshot()).toEqual({
      PlayerData: { money: 10 },
      unlocks: { unlock1: 1 },
      videorewards: {},
      Furniture: {},
    });
  });

  it('keeps at most one write in flight; what changes meanwhile goes in the next', async () => {
    // Assigned only when the mocked `save` is called, hence the `!`. The check that `save` was
    // called once must come before `release()`, or there would be nothing to call.
    let release!: () => void;
    const backend = new MemoryBackend();
    // Only the first call is held open; the spy passes the second on to the real `save`. That is
    // why the first has to store the document itself.
    const save = vi.spyOn(backend, 'save').mockImplementationOnce(
      (d) =>
        new Promise<void>((resolve) => {
          release = () => {
            backend.document = d;
            resolve();
          };
        }),
    );
    const { store } = await storeOver(backend);
    store.write('PlayerData', 'money', 1);
    store.commit();
    store.write('PlayerData', 'money', 2);
    store.commit();
    expect(save).toHaveBeenCalledTimes(1);
    release();
    // No further frame runs (a hidden page): the change still follows once the first write is done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(save).toHaveBeenCalledTimes(2);
    await store.flush();
    expect(JSON.parse(backend.document!).records.PlayerData.money).toBe(2);
  });

  it('writes nothing to the device until something changes', async () => {
    const backend = new MemoryBackend(doc({ PlayerData: { money: 70, tut1: 1 } }));
    const { store } = await storeOver(backend);
    store.write('PlayerData', 'money', 70);
    store.commit();
    await store.flush();
    expect([backend.saves, store.pending]).toEqual([0, false]);
  });

  it('with the save gone but its last good copy there, starts from the copy and makes it the save again', async () => {
    const good = doc({ PlayerData: { money: 321, tut1: 1 } });
    const backend = new MemoryBackend();
    backend.previous = good;
    const { store, warnings } = await storeOver(backend);
    expect(store.read('PlayerData', 'money', 0)).toBe(321);
    expect(warnings).toHaveLength(1);
    // Nothing was written since loading, yet this commit must save: the recovered copy counts as a
    // change because the device has no current save.
    store.commit();
    await store.flush();
    // Compares the parsed records, so a different layout of the text would not matter.
    expect(parseSave(backend.document!).records).toEqual(parseSave(good).records);
  });

  it('with the save and its last good copy both damaged, starts afresh and keeps the save aside', async () => {
    const backend = new MemoryBackend('{"format": "creator-of');
    backend.previous = '[1, 2';
    const { store, warnings } = await storeOver(backend);
    expect(store.snapshot().PlayerData).toEqual({});
    // Only the damaged save is kept aside, not the damaged copy, and the two problems give a
    // single warning.
    expect(backend.asides).toEqual(['{"format": "creator-of']);
    expect(warnings).toHaveLength(1);
  });

  it('puts a save repaired as it loaded on the device at the first commit, with nothing else written', async () => {
    const backend = new MemoryBackend(doc({ PlayerData: { money: -5, tut1: 1 } }));
    const { store } = await storeOver(backend);
    // -5 became 0 during loading, and that repair alone is enough for the commit to write.
    store.commit();
    await store.flush();
    expect(JSON.parse(backend.document!).records.PlayerData.money).toBe(0);
  });

  it('keeps a save it loaded whole beside its first write, as the copy to fall back on', async () => {
    const raw = doc({ PlayerData: { money: 70, tut1: 1 } });
    const backend = new MemoryBackend(raw);
    const { store, warnings } = await storeOver(backend);
    store.write('PlayerData', 'money', 71);
    store.commit();
    await store.flush();
    // `previous` must be the very text that was loaded, not the records written out again.
    expect(backend.previous).toBe(raw);
    expect([backend.asides, warnings]).toEqual([[], []]);
  });

  // All three end the same way: empty records, the raw text kept unchanged and one warning. The
  // last is well formed, but its version 99 is not read as if it were the current one.
  it.each([
    ['text that is not JSON', '{"format": "creator-of'],
    ['JSON of the wrong shape', '[1, 2, 3]'],
    [
      'a version from the future',
      JSON.stringify({ format: 'creator-office-save', version: 99, records: {} }),
    ],
  ])('keeps %s aside and starts empty', async (_label, raw) => {
    const backend = new MemoryBackend(raw);
    const { store, warnings } = await storeOver(backend);
    expect(store.snapshot().PlayerData).toEqual({});
    expect(backend.asides).toEqual([raw]);
    expect(warnings).toHaveLength(1);
  });

  it('counts values that are not finite numbers as missing, keeping the rest and the original', async () => {
    // '500' is not turned into the number 500: it counts as missing, like null. The unknown key
    // `bogus` goes too, while the valid values beside them survive.
    const raw = doc({
      PlayerData: { money: '500', followers: null, likes: 7, tut1: 1 },
      unlocks: { unlock1: 1, bogus: 3 },
    });
    const backend = new MemoryBackend(raw);
    const { store, warnings } = await storeOver(backend);
    expect(store.snapshot().PlayerData).toEqual({ likes: 7, tut1: 1 });
    expect(store.snapshot().unlocks).toEqual({ unlock1: 1 });
    expect(backend.asides).toEqual([raw]);
    expect(warnings[0]).toMatch(/money.*not a number/);
  });

  it('goes on from memory with one warning when the device refuses every write', async () => {
    const backend = new MemoryBackend();
    backend.failSaves = true;
    const { store, warnings } = await storeOver(backend);
    // Every save fails, yet `flush` must not reject, or the loop would stop. Memory keeps the last
    // value, 4, and five failures give only one warning.
    for (let i = 0; i < 5; i++) {
      store.write('PlayerData', 'money', i);
      store.commit();
      await store.flush();
    }
    expect(store.read('PlayerData', 'money', -1)).toBe(4);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/could not be saved/);
  });

  it('goes on empty with one warning when the device cannot be read', async () => {
    const backend = new MemoryBackend();
    // The rejection has to be caught inside `load`; otherwise `storeOver` would throw before
    // returning a store.
    backend.load = () => Promise.reject(new Error('SecurityError'));
    const { store, warnings } = await storeOver(backend);
    expect(store.read('PlayerData', 'tut1', 0)).toBe(0);
    expect(warnings).toHaveLength(1);
  });

  it('reads back exactly what it wrote, non-integers included', () => {
    const records = emptyRecords();
    records.Furniture.set('CouchX', 123.456789);
    records.PlayerData.set('money', 0.1);
    // The nonzero double closest to zero, with a minus sign: it comes back intact only if the text
    // keeps full precision.
    records.Furniture.set('BedY', -5e-324);
    expect(parseSave(serialise(records))).toEqual({ records, problems: [], damaged: false });
  });
});
