import type { RecordName, SaveKey } from './save-keys.ts';
import { emptyRecords, parseSave, serialise, type Records } from './save-document.ts';
import type { StorageBackend } from './storage-backend.ts';

export type Warn = (message: string) => void;

/**
 * The saved progress. Rules read and write it synchronously in memory; at the end of each frame in
 * which something changed the whole save goes to the device as one document, with at most one
 * write in flight. A device store that fails leaves the game playing from memory.
 */
export class SaveStore {
  private records: Records = emptyRecords();
  private dirty = false;
  private inFlight: Promise<void> | undefined;
  private warned = false;
  /** Device writes started; a frame whose writes changed nothing starts none. */
  commits = 0;

  constructor(
    private readonly backend: StorageBackend,
    private readonly warn: Warn = (m) => console.warn(m),
  ) {}

  /** Reads the stored document once, before the first frame. Never throws. */
  async load(): Promise<void> {
    let raw: string | undefined;
    try {
      raw = await this.backend.load();
    } catch (error) {
      this.warnOnce(
        `Saved progress could not be read from ${this.backend.name} (${describe(error)}); starting afresh.`,
      );
      return;
    }
    if (raw === undefined) return;
    const { records, problems } = parseSave(raw);
    this.records = records;
    if (problems.length > 0) {
      this.warn(
        `Saved progress had problems (${problems.join('; ')}); the original is kept aside and the valid values are used.`,
      );
      try {
        await this.backend.setAside(raw);
      } catch (error) {
        this.warn(`The damaged save could not be kept aside: ${describe(error)}`);
      }
    }
  }

  /** The stored number, or `current` when the record has no such key. */
  read<R extends RecordName>(record: R, key: SaveKey<R>, current: number): number {
    return this.records[record].get(key) ?? current;
  }

  get<R extends RecordName>(record: R, key: SaveKey<R>): number | undefined {
    return this.records[record].get(key);
  }

  /** Creates or replaces; writing the value already held costs nothing. */
  write<R extends RecordName>(record: R, key: SaveKey<R>, value: number): void {
    const map = this.records[record];
    if (map.has(key) && Object.is(map.get(key), value)) return;
    map.set(key, value);
    this.dirty = true;
  }

  /** All records as plain objects, for inspection. */
  snapshot(): Record<RecordName, Record<string, number>> {
    return {
      PlayerData: Object.fromEntries(this.records.PlayerData),
      unlocks: Object.fromEntries(this.records.unlocks),
      videorewards: Object.fromEntries(this.records.videorewards),
      Furniture: Object.fromEntries(this.records.Furniture),
    };
  }

  get pending(): boolean {
    return this.dirty;
  }

  /** Called at the end of every frame: sends the save when it changed and no write is in flight. */
  commit(): void {
    if (!this.dirty || this.inFlight) return;
    this.dirty = false;
    this.commits++;
    const document = serialise(this.records);
    this.inFlight = this.backend.save(document).then(
      () => {
        this.inFlight = undefined;
        // What changed meanwhile goes at once: a hidden page runs no more frames to send it.
        if (this.dirty) this.commit();
      },
      (error: unknown) => {
        this.inFlight = undefined;
        // The game goes on from memory; the next change retries with the whole save.
        this.warnOnce(
          `Progress could not be saved to ${this.backend.name} (${describe(error)}); the game goes on, but progress may be lost when it closes.`,
        );
      },
    );
  }

  /** Waits until everything written so far has reached the device (or failed to). */
  async flush(): Promise<void> {
    while (this.inFlight || this.dirty) {
      if (this.inFlight) await this.inFlight;
      else this.commit();
    }
  }

  private warnOnce(message: string): void {
    if (this.warned) return;
    this.warned = true;
    this.warn(message);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
