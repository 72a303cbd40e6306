/*
 * Checks how often a save store sends to a backend that sets a minimum interval between writes.
 * Simulated frames move a hand-driven clock forward and commit a new value, and the tests compare
 * the backend's write count and last document with what the interval allows. Other cases force a
 * write early, let changes meet a write in flight, or use a backend without an interval.
 */
import { describe, expect, it } from 'vitest';
import { SaveStore } from '../../src/state/save-store.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { parseSave } from '../../src/state/save-document.ts';

/** A host's cloud: writes at most every 5 s, each taking `slowMs` to land. */
class CloudBackend extends MemoryBackend {
  readonly saveIntervalMs = 5000;
  slowMs = 0;
  /**
   * With `slowMs` at 0 nothing is awaited first, so `super.save` runs in the same turn as the
   * call. Otherwise the document changes only after the wait, as with a write still on its way.
   */
  override async save(document: string, previous?: string): Promise<void> {
    if (this.slowMs > 0) await new Promise((r) => setTimeout(r, this.slowMs));
    return super.save(document, previous);
  }
}

async function cloudStore() {
  const backend = new CloudBackend();
  let now = 0;
  const store = new SaveStore(
    backend,
    () => {},
    () => now,
  );
  await store.load();
  /** Runs frames of 1/60 s for `seconds`, each writing a new amount of money, as bubbles pay. */
  const play = async (seconds: number) => {
    for (let i = 0; i < seconds * 60; i++) {
      now += 1000 / 60;
      store.write('PlayerData', 'money', now);
      store.commit();
      // Yields once per frame so that promise callbacks of a finished write can run before the
      // next frame.
      await Promise.resolve();
    }
  };
  const money = () => parseSave(backend.document!)?.records.PlayerData.get('money');
  return { backend, store, play, money, at: () => now };
}

describe("saves to a host's cloud", () => {
  it('go out at most every few seconds while something changes every frame', async () => {
    const { backend, play } = await cloudStore();
    await play(12);
    // The first change at once, then one every 5 s: at 0, 5 and 10 s.
    expect(backend.saves).toBe(3);
  });

  it('send the last change at once when the page hides, and lose nothing', async () => {
    const { backend, store, play, money, at } = await cloudStore();
    await play(1);
    const saves = backend.saves;
    store.write('PlayerData', 'money', 424242);
    store.commit();
    expect(backend.saves).toBe(saves);
    store.commitNow();
    await store.flush();
    expect([backend.saves, money()]).toEqual([saves + 1, 424242]);
    // The simulated clock is still near 1 s, so `commitNow` sent the change, not the end of the
    // interval.
    expect(at()).toBeLessThan(5000);
  });

  it('send a change made while a write is in flight as soon as that write lands, when hidden', async () => {
    const { backend, store, money } = await cloudStore();
    backend.slowMs = 20;
    store.write('PlayerData', 'money', 1);
    store.commit();
    // Hidden while the first write is out: no frame will run to send the next.
    store.write('PlayerData', 'money', 2);
    store.commitNow();
    // Real time: two writes of 20 ms, one after the other, fit well within 80 ms.
    await new Promise((r) => setTimeout(r, 80));
    expect([backend.saves, money()]).toEqual([2, 2]);
  });

  it('keep to the interval on the wall clock when no other clock is given', async () => {
    const backend = new CloudBackend();
    // An hour cannot pass during the test, so the second change must still be pending at the end.
    Object.assign(backend, { saveIntervalMs: 3_600_000 });
    const store = new SaveStore(backend, () => {});
    await store.load();
    store.write('PlayerData', 'money', 1);
    store.commit();
    await store.flush();
    store.write('PlayerData', 'money', 2);
    store.commit();
    await Promise.resolve();
    expect([backend.saves, store.pending]).toEqual([1, true]);
  });

  it("leave the device's own store writing at the end of every changed frame", async () => {
    const backend = new MemoryBackend();
    // This clock stands still, so five saves show that no interval holds them back.
    const store = new SaveStore(
      backend,
      () => {},
      () => 0,
    );
    await store.load();
    for (let i = 1; i <= 5; i++) {
      store.write('PlayerData', 'money', i);
      store.commit();
      await store.flush();
    }
    expect(backend.saves).toBe(5);
  });
});
