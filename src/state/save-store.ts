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
  /** The last document known good, stored beside the next one as its previous copy. */
  private lastGood: string | undefined;
  /** Set when writing would lose a document that could not be kept aside. */
  private readOnly = false;
  /** That document, which no write may overwrite before it is kept aside. */
  private unkept: string | undefined;
  /** Device writes started; a frame whose writes changed nothing starts none. */
  commits = 0;
  /** When the last write started, on `now`'s clock. */
  private lastSent = -Infinity;
  /** A save was asked for at once (the page hides, the host pauses): it waits for no interval. */
  private urgent = false;

  constructor(
    private readonly backend: StorageBackend,
    private readonly warn: Warn = (m) => console.warn(m),
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Reads the stored document once, before the first frame. Never throws. A document that cannot
   * be used whole gives way to the last good copy kept beside it; whatever was wrong, the original
   * is kept aside before anything can overwrite it.
   */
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
    const current = raw === undefined ? undefined : parseSave(raw);
    if (raw === undefined || current === undefined) {
      await this.loadPrevious(undefined);
      return;
    }
    if (current.damaged) {
      await this.setAside(raw);
      await this.loadPrevious(`Saved progress could not be used (${current.problems.join('; ')})`);
      return;
    }
    this.records = current.records;
    if (current.problems.length > 0) {
      this.warn(
        `Saved progress had problems (${current.problems.join('; ')}); the original is kept aside and the valid values are used.`,
      );
      await this.setAside(raw);
      this.lastGood = serialise(this.records);
      // The repaired values replace the original, which is kept aside.
      this.dirty = true;
    } else {
      this.lastGood = raw;
    }
  }

  /** Starts from the last good copy, when there is one that reads whole; says so once. */
  private async loadPrevious(why: string | undefined): Promise<void> {
    let raw: string | undefined;
    try {
      raw = await this.backend.loadPrevious();
    } catch {
      raw = undefined;
    }
    const previous = raw === undefined ? undefined : parseSave(raw);
    if (raw !== undefined && previous && !previous.damaged) {
      this.records = previous.records;
      this.lastGood = serialise(previous.records);
      // The good copy becomes the current one again at the first commit.
      this.dirty = true;
      this.warn(
        `${why ?? 'The saved progress was missing'}; the game starts from the last good copy before it.`,
      );
    } else if (why) {
      this.warn(
        `${why}; there is no good copy before it, so the game starts afresh. The original is kept aside.`,
      );
    }
  }

  private async setAside(raw: string): Promise<void> {
    try {
      await this.backend.setAside(raw);
    } catch (error) {
      // Writing now would overwrite the only copy of it: play from memory instead.
      this.readOnly = true;
      this.unkept = raw;
      this.warn(
        `The damaged save could not be kept aside (${describe(error)}); the game plays on without saving, so it is not overwritten.`,
      );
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

  /** Where the save is kept, for the console. */
  get where(): string {
    return this.backend.name;
  }

  /** The whole save as the device holds it once the frame's writes have landed. */
  document(): string {
    return serialise(this.records);
  }

  /**
   * Puts another save in place of this one on the device, for the game to read at its next start.
   * The save it replaces is kept aside and stays the last good copy, so a wrong choice can be
   * undone; from here on this store writes nothing, or the running game would overwrite it.
   */
  async replace(document: string): Promise<void> {
    await this.flush();
    const wasReadOnly = this.readOnly;
    this.readOnly = true;
    const current = this.lastGood ?? serialise(this.records);
    try {
      if (this.unkept !== undefined) await this.backend.setAside(this.unkept);
      await this.backend.setAside(current);
      await this.backend.save(document, current);
      this.unkept = undefined;
    } catch (error) {
      // Nothing was replaced: the game goes on saving as before.
      this.readOnly = wasReadOnly;
      throw error;
    }
  }

  get pending(): boolean {
    return this.dirty;
  }

  /**
   * Called at the end of every frame: sends the save when it changed and no write is in flight,
   * and, for a store that asks for few writes, when its interval since the last one has passed.
   * What changed meanwhile stays in memory and goes with the next write.
   */
  commit(): void {
    if (!this.dirty || this.inFlight || this.readOnly) return;
    const interval = this.backend.saveIntervalMs ?? 0;
    if (!this.urgent && this.now() - this.lastSent < interval) return;
    this.urgent = false;
    this.dirty = false;
    this.commits++;
    this.lastSent = this.now();
    const document = serialise(this.records);
    this.inFlight = this.backend.save(document, this.lastGood).then(
      () => {
        this.inFlight = undefined;
        this.lastGood = document;
        // What changed meanwhile goes at once when it is due: a hidden page runs no more frames.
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

  /**
   * Sends what changed now, whatever the interval: the page is being hidden or the host pauses the
   * game, and it may not run another frame. With a write in flight, the change follows it.
   */
  commitNow(): void {
    if (!this.dirty || this.readOnly) return;
    this.urgent = true;
    this.commit();
  }

  /** Waits until everything written so far has reached the device (or failed to). */
  async flush(): Promise<void> {
    while (this.inFlight || (this.dirty && !this.readOnly)) {
      if (this.inFlight) await this.inFlight;
      else {
        this.commitNow();
        // Nothing could be sent: waiting would never end.
        if (!this.inFlight) return;
      }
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
