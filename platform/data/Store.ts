import { EventSource } from '../events/EventSource';
import type { DataRecord, RecordClass, RecordOwner } from './DataRecord';
import { ExactLookup } from './ExactLookup';
import { matches } from './recordMatch';
import { StoreDirectory } from './StoreDirectory';
import type { PendingChanges, ReadResult, StoreProxy } from './StoreProxy';

export type StoreEvents<R> = {
  /** A load has finished; `successful` is false when the source could not be read. */
  load: [successful: boolean];
  /** A field of one of the store's records was set. */
  updateRecord: [record: R, fieldName: string];
};

export interface StoreConfig<R extends DataRecord> {
  readonly model: RecordClass<R>;
  readonly proxy: StoreProxy;
  readonly storeId?: string;
}

/**
 * An ordered collection of records of one type, loaded from its proxy. A store over a writable proxy
 * remembers every record added, changed or removed since it last wrote, and `sync` writes them; what
 * the proxy could not write stays pending for the next sync.
 */
export class Store<R extends DataRecord> extends EventSource<StoreEvents<R>> implements RecordOwner {
  readonly #model: RecordClass<R>;
  readonly #proxy: StoreProxy;
  readonly #storeId: string | null;
  #records: R[] = [];
  #pendingLoads = 0;
  readonly #dirty = new Set<DataRecord>();
  readonly #removed = new Map<string, DataRecord>();
  /** The exact lookups asked for so far, by field name; each is kept up to date from then on. */
  readonly #lookups = new Map<string, ExactLookup<R>>();

  constructor(config: StoreConfig<R>) {
    super();
    this.#model = config.model;
    this.#proxy = config.proxy;
    this.#storeId = config.storeId ?? null;
    if (this.#storeId !== null) StoreDirectory.register(this.#storeId, this);
  }

  getStoreId(): string | null {
    return this.#storeId;
  }

  getProxy(): StoreProxy {
    return this.#proxy;
  }

  isLoading(): boolean {
    return this.#pendingLoads > 0;
  }

  /**
   * Replaces the content with what the proxy reads. A local proxy has filled the store by the time
   * this returns; a remote one when the promise settles. Each completed read replaces the content.
   */
  load(): Promise<void> {
    const result = this.#proxy.read();
    if (!(result instanceof Promise)) {
      this.applyRead(result);
      return Promise.resolve();
    }
    this.#pendingLoads++;
    return result.then((read) => {
      this.#pendingLoads--;
      this.applyRead(read);
    });
  }

  /** Replaces the content with what a read of the proxy gave, and announces the finished load. */
  applyRead(result: ReadResult): void {
    this.loadRecords(result.records);
    this.fire('load', result.ok);
  }

  /** Replaces the content with records built from raw entries; nothing is marked for writing. */
  loadRecords(entries: readonly object[]): void {
    for (const record of this.#records) record.setOwner(null);
    this.#records = entries.map((entry) => this.#adopt(new this.#model(entry)));
    this.#lookups.clear();
    this.#dirty.clear();
    this.#removed.clear();
  }

  getCount(): number {
    return this.#records.length;
  }

  getAt(index: number): R | null {
    return this.#records[index] ?? null;
  }

  getRecords(): readonly R[] {
    return this.#records;
  }

  indexOf(record: R): number {
    return this.#records.indexOf(record);
  }

  add(record: R): void {
    this.#records.push(this.#adopt(record));
    for (const lookup of this.#lookups.values()) lookup.added(record);
    this.#removed.delete(String(record.getId()));
    this.#markDirty(record);
  }

  remove(record: R): void {
    const index = this.#records.indexOf(record);
    if (index < 0) return;
    this.#records.splice(index, 1);
    record.setOwner(null);
    for (const lookup of this.#lookups.values()) lookup.removed(record);
    if (!this.#proxy.write) return;
    this.#dirty.delete(record);
    this.#removed.set(String(record.getId()), record);
  }

  /**
   * The first record from `startIndex` on whose field matches the value: by default a prefix match
   * of the texts, ignoring letter case; see `matches` for the options.
   */
  findRecord(
    fieldName: string,
    value: unknown,
    startIndex = 0,
    anyMatch = false,
    caseSensitive = false,
    exactMatch = false,
  ): R | null {
    const records = this.#records;
    const start = Math.max(0, startIndex);
    // The exact lookup runs on every answer, so from the start of the store it reads a map kept beside
    // the records; the records of a store are all of its model, so one slot serves them all.
    if (exactMatch && caseSensitive && !anyMatch && !(value instanceof Date) && start < records.length) {
      const slot = records[start].fieldSlot(fieldName);
      if (slot < 0) return value === null ? records[start] : null;
      if (start === 0) return this.#lookup(fieldName, slot).first(value);
      for (let i = start; i < records.length; i++) if (records[i].valueAt(slot) === value) return records[i];
      return null;
    }
    const options = { anyMatch, caseSensitive, exactMatch };
    for (let i = start; i < records.length; i++) {
      if (matches(records[i].getField(fieldName), value, options)) return records[i];
    }
    return null;
  }

  /** Writes every pending change through the proxy; a read-only proxy has nothing to write. */
  sync(): void {
    const changes: PendingChanges = { records: this.#records, dirty: this.#dirty, removed: this.#removed };
    this.#proxy.write?.(changes);
  }

  /** Whether changes are waiting for a sync (also those that storage refused). */
  hasPendingChanges(): boolean {
    return this.#dirty.size > 0 || this.#removed.size > 0;
  }

  recordChanged(record: DataRecord, fieldName: string): void {
    this.#lookups.get(fieldName)?.changed(record as R);
    this.#markDirty(record);
    this.fire('updateRecord', record as R, fieldName);
  }

  #lookup(fieldName: string, slot: number): ExactLookup<R> {
    let lookup = this.#lookups.get(fieldName);
    if (!lookup) {
      lookup = new ExactLookup(slot, this.#records, (record) => this.#records.indexOf(record));
      this.#lookups.set(fieldName, lookup);
    }
    return lookup;
  }

  #adopt(record: R): R {
    record.setOwner(this);
    return record;
  }

  #markDirty(record: DataRecord): void {
    if (this.#proxy.write) this.#dirty.add(record);
  }
}
