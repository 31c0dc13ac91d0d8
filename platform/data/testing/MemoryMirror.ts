import type { StorageMirror, StoredEntry } from '../StorageMirror';

/** A durable mirror for tests: a map that takes every write at once. */
export class MemoryMirror implements StorageMirror {
  readonly entries = new Map<string, StoredEntry>();
  closed = false;

  constructor(entries: Iterable<StoredEntry> = []) {
    for (const entry of entries) this.entries.set(entry.key, entry);
  }

  readAll(): Promise<StoredEntry[]> {
    return Promise.resolve([...this.entries.values()]);
  }

  write(entry: StoredEntry): void {
    if (!this.closed) this.entries.set(entry.key, entry);
  }

  remove(key: string): void {
    if (!this.closed) this.entries.delete(key);
  }

  close(): void {
    this.closed = true;
  }
}
