import { createStore, get, set, setMany, type UseStore } from 'idb-keyval';
import { MemoryBackend, type StorageBackend } from '../../state/storage-backend.ts';

const saveKey = 'save';
const previousKey = 'previous';
const localKey = 'creator-office/save';
const localPreviousKey = 'creator-office/save-previous';

/**
 * The save in IndexedDB: a completed transaction survives the browser being killed right after a
 * purchase, which localStorage (flushed to disk seconds later) does not promise.
 */
export class IndexedDbBackend implements StorageBackend {
  readonly name = 'IndexedDB';
  constructor(private readonly db: UseStore) {}

  async load(): Promise<string | undefined> {
    const value: unknown = await get(saveKey, this.db);
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  async loadPrevious(): Promise<string | undefined> {
    const value: unknown = await get(previousKey, this.db);
    return typeof value === 'string' ? value : undefined;
  }

  /** One transaction: both land, or neither does. */
  save(document: string, previous?: string): Promise<void> {
    if (previous === undefined) return set(saveKey, document, this.db);
    return setMany(
      [
        [saveKey, document],
        [previousKey, previous],
      ],
      this.db,
    );
  }

  setAside(document: string): Promise<void> {
    return set(`aside-${new Date().toISOString()}`, document, this.db);
  }
}

/** The fallback where IndexedDB is missing. */
export class LocalStorageBackend implements StorageBackend {
  readonly name = 'localStorage';
  constructor(private readonly storage: Storage) {}

  load(): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(localKey) ?? undefined);
  }

  loadPrevious(): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(localPreviousKey) ?? undefined);
  }

  save(document: string, previous?: string): Promise<void> {
    if (previous !== undefined) {
      const kept = this.put(localPreviousKey, previous);
      return kept.then(() => this.put(localKey, document));
    }
    return this.put(localKey, document);
  }

  setAside(document: string): Promise<void> {
    return this.put(`${localKey}-aside-${new Date().toISOString()}`, document);
  }

  private put(key: string, value: string): Promise<void> {
    try {
      this.storage.setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** Picks the first store the browser lets us use; with none, the game plays from memory. */
export async function chooseBackend(
  warn: (m: string) => void = (m) => console.warn(m),
): Promise<StorageBackend> {
  try {
    if (typeof indexedDB !== 'undefined') {
      const db = createStore('creator-office', 'save');
      await get(saveKey, db); // private modes that refuse IndexedDB fail here
      return new IndexedDbBackend(db);
    }
  } catch (error) {
    console.info('IndexedDB is unavailable, trying localStorage:', error);
  }
  try {
    const probe = `${localKey}-probe`;
    localStorage.setItem(probe, '1');
    localStorage.removeItem(probe);
    return new LocalStorageBackend(localStorage);
  } catch {
    warn(
      'This browser lets the game store nothing: it plays from memory, and progress is lost when it closes.',
    );
    return new MemoryBackend();
  }
}
