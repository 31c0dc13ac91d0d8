import { vi } from 'vitest';

/**
 * A local storage for tests: a plain map that logs every write and can be told to refuse writes the
 * way a full browser storage does.
 */
export class MemoryStorage implements Storage {
  [name: string]: unknown;

  readonly #items = new Map<string, string>();
  /** Every write and removal, in order, as "set key" or "remove key". */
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
    this.writes.push(`set ${key}`);
    this.#items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.writes.push(`remove ${key}`);
    this.#items.delete(key);
  }

  clear(): void {
    this.#items.clear();
  }

  /** The parsed JSON stored under the key, or null. */
  json(key: string): unknown {
    const text = this.#items.get(key);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  }
}

/** Puts a fresh, empty memory storage in place of the browser's local storage and returns it. */
export function installMemoryStorage(): MemoryStorage {
  const storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  return storage;
}
