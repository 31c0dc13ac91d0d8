import type { DataRecord } from './DataRecord';

/**
 * The records of a store by the value of one field, so an exact lookup reads one map entry instead
 * of scanning the store: for each value the records that hold it, in store order (the first is the
 * one an exact lookup answers). The store tells it of every record added, removed or changed.
 */
export class ExactLookup<R extends DataRecord> {
  readonly #slot: number;
  readonly #byValue = new Map<unknown, R[]>();
  /** The value each record is filed under, so a change can take it out of its old list. */
  readonly #filedAs = new Map<R, unknown>();
  /** The record's place in the store, asked only to order records that share a value. */
  readonly #positionOf: (record: R) => number;

  constructor(slot: number, records: readonly R[], positionOf: (record: R) => number) {
    this.#slot = slot;
    this.#positionOf = positionOf;
    for (const record of records) this.#file(record, record.valueAt(slot), false);
  }

  /** The first record, in store order, whose field holds exactly the value; null when none does. */
  first(value: unknown): R | null {
    return this.#byValue.get(value)?.[0] ?? null;
  }

  /** A record appended to the store. */
  added(record: R): void {
    this.#file(record, record.valueAt(this.#slot), false);
  }

  removed(record: R): void {
    if (!this.#filedAs.has(record)) return;
    this.#unfile(record, this.#filedAs.get(record));
  }

  /** A field of the record was set: it moves to the list of its new value, in store order. */
  changed(record: R): void {
    if (!this.#filedAs.has(record)) return;
    const before = this.#filedAs.get(record);
    const now = record.valueAt(this.#slot);
    if (Object.is(before, now)) return;
    this.#unfile(record, before);
    this.#file(record, now, true);
  }

  #file(record: R, value: unknown, anywhere: boolean): void {
    this.#filedAs.set(record, value);
    const list = this.#byValue.get(value);
    if (!list) {
      this.#byValue.set(value, [record]);
      return;
    }
    if (!anywhere) {
      list.push(record);
      return;
    }
    const position = this.#positionOf(record);
    const at = list.findIndex((other) => this.#positionOf(other) > position);
    if (at < 0) list.push(record);
    else list.splice(at, 0, record);
  }

  #unfile(record: R, value: unknown): void {
    this.#filedAs.delete(record);
    const list = this.#byValue.get(value);
    if (!list) return;
    const at = list.indexOf(record);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.#byValue.delete(value);
  }
}
