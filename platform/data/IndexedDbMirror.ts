import { yieldToPage } from '../host/yieldToPage';
import type { StorageMirror, StoredEntry } from './StorageMirror';

const STORE = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function isEntry(value: unknown): value is StoredEntry {
  const entry = value as Partial<StoredEntry> | null;
  return (
    typeof entry?.key === 'string' &&
    (typeof entry.value === 'string' || entry.value === null) &&
    Number.isSafeInteger(entry.seq)
  );
}

/**
 * The durable mirror of local storage in IndexedDB: one object per key with its value (null for a
 * tombstone) and its write sequence number. Every transaction is committed with strict durability, so
 * it is on disk when it completes. One transaction is in flight at a time; writes made meanwhile wait
 * and go together in the next, the latest per key, so a burst of key presses costs a few commits. A
 * transaction begins in the task after the write that asks for it, so the tap that stored an answer
 * (already in local storage) is not kept from its frame by it.
 */
export class IndexedDbMirror implements StorageMirror {
  readonly #db: IDBDatabase;
  /** The latest write of each key not yet begun; null for a key to forget. */
  readonly #waiting = new Map<string, StoredEntry | null>();
  #writing = false;
  /** A commit is asked for in the next task. */
  #queued = false;
  #closed = false;
  #failed = false;
  #idle: (() => void)[] = [];

  private constructor(db: IDBDatabase) {
    this.#db = db;
    // Another page that wants a newer layout gets the database; this one carries on without it.
    db.onversionchange = () => db.close();
  }

  static async open(name: string): Promise<IndexedDbMirror> {
    const opening = indexedDB.open(name, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'key' });
    return new IndexedDbMirror(await request(opening));
  }

  async readAll(): Promise<StoredEntry[]> {
    const all = await request(this.#db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
    const entries = all.filter(isEntry);
    if (entries.length < all.length) {
      console.warn(
        `Skipped ${all.length - entries.length} entries of the durable copy that are not entries.`,
      );
    }
    return entries;
  }

  write(entry: StoredEntry): void {
    if (this.#closed) return;
    const waiting = this.#waiting.get(entry.key);
    if (!waiting || waiting.seq < entry.seq) this.#waiting.set(entry.key, entry);
    this.#commitSoon();
  }

  remove(key: string): void {
    if (this.#closed || this.#waiting.get(key)) return;
    this.#waiting.set(key, null);
    this.#commitSoon();
  }

  /** The transaction in flight still completes; nothing after it begins. */
  close(): void {
    this.#closed = true;
    this.#waiting.clear();
    this.#db.close();
  }

  /**
   * Settles once every write made so far is on disk (or has failed). An import of progress waits on it
   * before the application starts again, so the new progress is durable when it is first read.
   */
  whenIdle(): Promise<void> {
    if (!this.#writing && !this.#queued) return Promise.resolve();
    return new Promise((resolve) => this.#idle.push(resolve));
  }

  #commitSoon(): void {
    if (this.#writing || this.#queued) return;
    this.#queued = true;
    void yieldToPage().then(() => {
      this.#queued = false;
      if (!this.#writing) this.#commit();
    });
  }

  #commit(): void {
    const batch = [...this.#waiting];
    this.#waiting.clear();
    if (batch.length === 0 || this.#closed) {
      for (const resolve of this.#idle.splice(0)) resolve();
      return;
    }
    this.#writing = true;
    let transaction: IDBTransaction;
    try {
      transaction = this.#db.transaction(STORE, 'readwrite', { durability: 'strict' });
      const store = transaction.objectStore(STORE);
      for (const [key, entry] of batch) {
        if (entry) store.put(entry);
        else store.delete(key);
      }
    } catch (error) {
      this.#fail(batch, error);
      return;
    }
    transaction.oncomplete = () => {
      this.#writing = false;
      this.#failed = false;
      this.#commit();
    };
    transaction.onabort = () => this.#fail(batch, transaction.error);
  }

  /** Keeps a failed batch for the next write, unless a later write of the same key came meanwhile. */
  #fail(batch: readonly [string, StoredEntry | null][], error: unknown): void {
    this.#writing = false;
    for (const [key, entry] of batch) {
      if (!this.#waiting.has(key) && !this.#closed) this.#waiting.set(key, entry);
    }
    if (!this.#failed) {
      this.#failed = true;
      console.warn(
        'The durable copy of local storage refused a write; it is tried again with the next.',
        error,
      );
    }
    for (const resolve of this.#idle.splice(0)) resolve();
  }
}
