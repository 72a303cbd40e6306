/**
 * Where the save document lives between runs. The store hands it the whole document as text, so
 * one save is one write that lands whole or not at all.
 */
export interface StorageBackend {
  readonly name: string;
  /** The stored document, or undefined when there is none yet. */
  load(): Promise<string | undefined>;
  /** The last good document before the current one, kept by `save`, or undefined. */
  loadPrevious(): Promise<string | undefined>;
  /** Stores the document and, in the same write, the last good one it replaces. */
  save(document: string, previous?: string): Promise<void>;
  /** Keeps a document that could not be used under a key of its own, so nothing is thrown away. */
  setAside(document: string): Promise<void>;
  /**
   * The least time between two saves, in milliseconds, for a store that asks for few writes (a
   * host's cloud); none for the device's own, which takes one at the end of every changed frame.
   */
  readonly saveIntervalMs?: number;
}

/** Keeps the document in memory: for tests, and the last resort where the device stores nothing. */
export class MemoryBackend implements StorageBackend {
  readonly name = 'memory';
  document: string | undefined;
  previous: string | undefined;
  readonly asides: string[] = [];
  saves = 0;
  /** Set to make every save fail, as a full or refused store does. */
  failSaves = false;

  constructor(document?: string) {
    this.document = document;
  }

  load(): Promise<string | undefined> {
    return Promise.resolve(this.document);
  }

  loadPrevious(): Promise<string | undefined> {
    return Promise.resolve(this.previous);
  }

  save(document: string, previous?: string): Promise<void> {
    if (this.failSaves) return Promise.reject(new Error('QuotaExceededError: the store is full'));
    this.document = document;
    if (previous !== undefined) this.previous = previous;
    this.saves++;
    return Promise.resolve();
  }

  setAside(document: string): Promise<void> {
    this.asides.push(document);
    return Promise.resolve();
  }
}
