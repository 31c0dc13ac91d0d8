import type { DataRecord, RecordClass } from './DataRecord';
import { unconvertibleFields } from './fieldTypes';
import { type IndexWriter, IndexWrites } from './IndexWrites';
import { LocalStorage } from './LocalStorage';
import type { PendingChanges, ReadResult, StoreProxy } from './StoreProxy';

/**
 * Keeps a store in local storage: one entry per record under "{id}-{record id}" and one index entry
 * under "{id}" listing the record ids in store order, so a change rewrites one small entry. A record is
 * written before the index that lists it and removed before the index that drops it, so a tab killed
 * between two writes loses nothing: a record missing from the index is recovered on load, and an
 * index entry without its record is the trace of a finished removal. That is also why the index, which
 * grows with the store, need not be rewritten inside each write: it follows when the page is next
 * idle (see IndexWrites), so a new answer costs one small write however many are stored.
 */
export class LocalStorageProxy implements StoreProxy, IndexWriter {
  readonly #id: string;
  readonly #prefix: string;
  readonly #model: RecordClass | null;
  /** Ids whose record entry is known to be in storage. */
  readonly #stored = new Set<string>();
  #indexDirty = false;
  /** The store's records in store order, as of its last write: the order the index lists. */
  #records: readonly DataRecord[] = [];

  /** With the record class, a stored record whose fields do not convert is warned about as it loads. */
  constructor(id: string, model: RecordClass | null = null) {
    this.#id = id;
    this.#prefix = `${id}-`;
    this.#model = model;
  }

  getId(): string {
    return this.#id;
  }

  /**
   * The entries under which a store of this id keeps the given records, in this layout: the index
   * listing their ids in order, and one entry per record; none at all without records, as for a
   * store that never held one. Each record must carry its `id`.
   */
  static entriesOf(id: string, records: readonly { readonly id: string }[]): Map<string, string> {
    const entries = new Map<string, string>();
    if (records.length === 0) return entries;
    entries.set(id, JSON.stringify(records.map((record) => record.id)));
    for (const record of records) entries.set(`${id}-${record.id}`, JSON.stringify(record));
    return entries;
  }

  /**
   * Every readable record: those the index lists, in its order, then those found under the prefix
   * that it does not list. An entry that does not parse or is not a record of this store is skipped
   * with a warning naming its key, and left in place; a record with fields of the wrong type loads
   * with those fields empty, also with a warning.
   */
  read(): ReadResult {
    const readable = new Map<string, object>();
    for (const key of LocalStorage.keys(this.#prefix)) {
      const record = this.#readRecord(key);
      if (record) readable.set(key.slice(this.#prefix.length), record);
    }
    const records: object[] = [];
    this.#stored.clear();
    // The index is rewritten at the next sync unless it lists exactly the readable records.
    let indexMatches = true;
    for (const id of this.#readIndex()) {
      const record = readable.get(id);
      if (!record || this.#stored.has(id)) {
        indexMatches = false;
        continue;
      }
      records.push(record);
      this.#stored.add(id);
    }
    for (const [id, record] of readable) {
      if (this.#stored.has(id)) continue;
      indexMatches = false;
      records.push(record);
      this.#stored.add(id);
    }
    this.#indexDirty = !indexMatches;
    return { records, ok: true };
  }

  /**
   * Writes the changed records, then the removals; the index follows later (writeIndex) if the set
   * of stored ids changed.
   */
  write({ records, dirty, removed }: PendingChanges): void {
    this.#records = records;
    for (const record of dirty) {
      const id = String(record.getId());
      if (!LocalStorage.setItem(this.#key(id), JSON.stringify(record.toStoredData()))) continue;
      dirty.delete(record);
      if (!this.#stored.has(id)) {
        this.#stored.add(id);
        this.#indexDirty = true;
      }
    }
    for (const id of removed.keys()) {
      if (!LocalStorage.removeItem(this.#key(id))) continue;
      removed.delete(id);
      if (this.#stored.delete(id)) this.#indexDirty = true;
    }
    if (this.#indexDirty) IndexWrites.schedule(this);
  }

  /** Writes the index of the stored records, in store order, if it has changed since it was written. */
  writeIndex(): void {
    if (!this.#indexDirty) return;
    const index: string[] = [];
    for (const record of this.#records) {
      const id = String(record.getId());
      if (this.#stored.has(id)) index.push(id);
    }
    if (LocalStorage.setItem(this.#id, JSON.stringify(index))) this.#indexDirty = false;
  }

  writeNumber(recordId: string): number {
    return LocalStorage.writeNumber(this.#key(recordId));
  }

  #key(recordId: string): string {
    return this.#prefix + recordId;
  }

  #readIndex(): string[] {
    const text = LocalStorage.getItem(this.#id);
    if (text === null) return [];
    const ids = parseJson(text);
    if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) return ids;
    console.warn(`Local storage entry "${this.#id}" is not a list of record ids; its records are recovered.`);
    return [];
  }

  #readRecord(key: string): object | null {
    const text = LocalStorage.getItem(key);
    if (text === null) return null;
    const data = parseJson(text);
    if (data === undefined) {
      console.warn(`Skipped local storage entry "${key}": it is not valid JSON.`);
      return null;
    }
    const id = key.slice(this.#prefix.length);
    if (
      typeof data !== 'object' ||
      data === null ||
      Array.isArray(data) ||
      (data as { id?: unknown }).id !== id
    ) {
      console.warn(`Skipped local storage entry "${key}": it is not a record of "${this.#id}".`);
      return null;
    }
    const wrong = this.#model
      ? unconvertibleFields(this.#model.fields, data as { [name: string]: unknown })
      : [];
    if (wrong.length > 0) {
      console.warn(
        `Local storage entry "${key}" has fields of the wrong type (${wrong.join(', ')}); they read as empty.`,
      );
    }
    return data;
  }
}

/** The parsed value, or undefined for a text that is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
