/*
 * Checks the save backend that keeps the current save, the previous one and a document set aside
 * together in one cloud text. A fake cloud holds each write open until the test lets it land,
 * which makes the order and the merging of writes visible. The last tests put a SaveStore on top
 * and check that a cloud save that failed to load, or never answered, is not overwritten.
 */
import { describe, expect, it } from 'vitest';
import { SaveStore } from '../../src/state/save-store.ts';
import { YouTubeSaveBackend, type YtGame } from '../../src/platform/host/youtube.ts';

/** YouTube's cloud save with each write held until the test lets it land. */
function cloud(stored = '', failLoad = false) {
  // A write enters the first list when it is sent and the second until it lands; the highest
  // length of the second shows whether two were ever under way together.
  const state = { stored, writes: [] as string[], open: [] as (() => void)[], mostOpen: 0 };
  const ytgame = {
    game: {
      loadData: () =>
        failLoad ? Promise.reject(new Error('API_UNAVAILABLE')) : Promise.resolve(state.stored),
      saveData: (data: string) => {
        state.writes.push(data);
        return new Promise<void>((resolve) => {
          // The stored text changes only when the test calls this, so a save that resolves earlier
          // has not waited for its write.
          state.open.push(() => {
            state.stored = data;
            resolve();
          });
          state.mostOpen = Math.max(state.mostOpen, state.open.length);
        });
      },
    },
  } as unknown as YtGame;
  // A zero timer runs after the promise callbacks already waiting, which gives the backend time to
  // send its next write.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  /** Lets every write land, the ones that follow included. */
  const land = async () => {
    await tick();
    // The list is looked at again after every landing, because one finished write may let the
    // backend send another.
    while (state.open.length > 0) {
      state.open.shift()!();
      await tick();
    }
  };
  return { state, backend: new YouTubeSaveBackend(ytgame), land };
}

describe("the save in YouTube's cloud save", () => {
  it('sends one write at a time, the changes made meanwhile together in the next, and each save waits for the write that carries it', async () => {
    const { state, backend, land } = cloud();
    await backend.load();
    const first = backend.save('{"a":1}');
    // This save and the third are made while the first write is still open, so three saves must
    // end in two writes.
    const second = backend.save('{"a":2}', '{"a":1}');
    const third = backend.save('{"a":3}', '{"a":2}');
    let thirdDone = false;
    void third.then(() => (thirdDone = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(state.writes).toHaveLength(1);
    await land();
    await Promise.all([first, second, third]);
    expect(thirdDone).toBe(true);
    expect(state.mostOpen).toBe(1);
    expect(state.writes).toHaveLength(2);
    expect(JSON.parse(state.stored)).toEqual({ current: '{"a":3}', previous: '{"a":2}' });
  });

  it('reads back what it wrote, the last good copy and a document kept aside included', async () => {
    const first = cloud();
    await first.backend.load();
    const saved = first.backend.save('{"b":2}', '{"b":1}');
    const aside = first.backend.setAside('not a save');
    // The saves resolve only once their writes land, so awaiting them before this would hang the
    // test.
    await first.land();
    await Promise.all([saved, aside]);
    // The document kept aside travels in the same cloud text, for whoever looks into it later.
    expect(JSON.parse(first.state.stored)).toMatchObject({ aside: 'not a save' });
    // A second backend starts from the stored text alone, so nothing can come from the first one's
    // memory.
    const again = cloud(first.state.stored);
    expect(await again.backend.load()).toBe('{"b":2}');
    expect(await again.backend.loadPrevious()).toBe('{"b":1}');
    const next = again.backend.save('{"b":3}', '{"b":2}');
    await again.land();
    await next;
    // The second backend was never given the document kept aside, so it must have carried it over
    // from what it loaded.
    expect(JSON.parse(again.state.stored)).toMatchObject({ current: '{"b":3}', aside: 'not a save' });
  });

  it.each([
    ['keeps', 20],
    ['drops', 40],
  ])(
    '%s a 20 KiB copy aside beside a save of %i KiB: the cloud text takes 60 KiB at most',
    async (what, kib) => {
      const { state, backend, land } = cloud();
      await backend.load();
      // Beside a save of 40 KiB these 20 KiB would fill all 60 KiB before the previous save and
      // the envelope are added, so the copy is dropped; beside 20 KiB there is room.
      const aside = backend.setAside('x'.repeat(20 * 1024));
      const large = `{"c":"${'y'.repeat(kib * 1024)}"}`;
      const saved = backend.save(large, '{"c":1}');
      await land();
      await Promise.all([aside, saved]);
      const stored = JSON.parse(state.stored) as Record<string, string>;
      // What the game needs to start again is never what gives way.
      expect([stored.current, stored.previous]).toEqual([large, '{"c":1}']);
      expect(stored.aside?.length).toBe(what === 'keeps' ? 20 * 1024 : undefined);
      // The text is plain ASCII, so its length in characters is also its size in bytes.
      expect(state.writes.every((text) => text.length <= 60 * 1024)).toBe(true);
    },
  );

  it.each([
    ['nothing saved yet', '', undefined],
    ['text that is not its envelope', '{"PlayerData":{}}', '{"PlayerData":{}}'],
    ['text that is not JSON', 'garbage', 'garbage'],
  ])('hands the store %s as it is', async (_what, stored, loaded) => {
    const { backend } = cloud(stored);
    // Text the backend cannot take apart is handed on unchanged; it neither throws nor loses it.
    expect(await backend.load()).toBe(loaded);
  });

  it('never writes over a cloud save it could not read: the game plays on from memory', async () => {
    const { state, backend } = cloud('{"current":"{}"}', true);
    const warnings: string[] = [];
    const store = new SaveStore(backend, (m) => warnings.push(m));
    await store.load();
    store.write('PlayerData', 'money', 10);
    store.commit();
    await store.flush();
    // The cloud still holds progress that could not be read, and even one write would replace it
    // with the fresh start.
    expect(state.writes).toEqual([]);
    expect(warnings.join('\n')).toMatch(/could not be read from YouTube's cloud save/);
  });

  it('plays from memory when the cloud save never answers, and then never writes over it', async () => {
    const saved: string[] = [];
    const ytgame = {
      game: {
        // This promise never settles, so load can finish only through the backend's own time
        // limit.
        loadData: () => new Promise<string>(() => {}),
        saveData: (data: string) => (saved.push(data), Promise.resolve()),
      },
    } as unknown as YtGame;
    const warnings: string[] = [];
    // The limit is in milliseconds: 30 here shows up as 0.03 s in the warning.
    const store = new SaveStore(new YouTubeSaveBackend(ytgame, 30), (m) => warnings.push(m));
    await store.load();
    expect(warnings).toEqual([
      "Saved progress could not be read from YouTube's cloud save (YouTube's cloud save did not answer within 0.03 s); starting afresh.",
    ]);
    store.write('PlayerData', 'money', 5);
    store.commitNow();
    await store.flush();
    expect(saved).toEqual([]);
  });
});
