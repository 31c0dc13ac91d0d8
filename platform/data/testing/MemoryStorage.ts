import { vi } from 'vitest';
import { LocalStorage } from '../LocalStorage';

/** Where the storage module keeps the write sequence number of each entry. */
const SEQ_PREFIX = '~seq.';

/**
 * A local storage for tests: a plain map that logs every write and can be told to refuse writes the
 * way a full browser storage does.
 */
export class MemoryStorage implements Storage {
  [name: string]: unknown;

  readonly #items = new Map<string, string>();
  /**
   * Every write and removal of an entry, in order, as "set key" or "remove key"; the sequence numbers
   * kept beside the entries are left out.
   */
  readonly writes: string[] = [];
  /** Keys for which setItem throws; a function of the key, or true for every key. */
  refuse: boolean | ((key: string) => boolean) = false;

  get length(): number {
    return this.#items.size;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuse === true || (typeof this.refuse === 'function' && this.refuse(key))) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    if (!key.startsWith(SEQ_PREFIX)) this.writes.push(`set ${key}`);
    this.#items.set(key, String(value));
  }

  removeItem(key: string): void {
    if (!key.startsWith(SEQ_PREFIX)) this.writes.push(`remove ${key}`);
    this.#items.delete(key);
  }

  clear(): void {
    this.#items.clear();
  }

  /** Everything stored, sequence numbers included, as it is now. */
  snapshot(): Map<string, string> {
    return new Map(this.#items);
  }

  /** Puts back what a snapshot held, as a browser that lost its latest writes does. */
  restore(snapshot: ReadonlyMap<string, string>): void {
    this.#items.clear();
    for (const [key, value] of snapshot) this.#items.set(key, value);
  }

  /** The keys of the entries, without the sequence numbers kept beside them. */
  entryKeys(): string[] {
    return [...this.#items.keys()].filter((key) => !key.startsWith(SEQ_PREFIX));
  }

  /** The write sequence number kept with the entry (or its tombstone), or null. */
  sequenceOf(key: string): number | null {
    const own = /"~seq":(\d+)\}$/.exec(this.#items.get(key) ?? '');
    if (own) return Number(own[1]);
    const text = this.#items.get(SEQ_PREFIX + key);
    return text === undefined ? null : Number(text);
  }

  /** The parsed JSON stored under the key, or null; the write sequence number of an object is left out. */
  json(key: string): unknown {
    const text = this.#items.get(key);
    if (text === undefined) return null;
    const data = JSON.parse(text) as unknown;
    if (typeof data === 'object' && data !== null && '~seq' in data)
      delete (data as { '~seq'?: unknown })['~seq'];
    return data;
  }
}

/**
 * Puts a fresh, empty memory storage in place of the browser's local storage and returns it; the
 * storage module starts over as in a new run.
 */
export function installMemoryStorage(): MemoryStorage {
  LocalStorage.reset();
  const storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  return storage;
}
