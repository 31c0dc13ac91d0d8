import type { DataRecord, FieldsOf } from '../../platform/data/DataRecord';
import { Store } from '../../platform/data/Store';

/** The application's record store: an ordered collection with the exact lookup used everywhere. */
export class BaseStore<R extends DataRecord> extends Store<R> {
  /**
   * The general lookup. A number looked up without an exact match also matches longer numbers that
   * start with the same digits (1 finds 12), hence the warning.
   */
  override findRecord(
    fieldName: string,
    value: unknown,
    startIndex = 0,
    anyMatch = false,
    caseSensitive = false,
    exactMatch = false,
  ): R | null {
    if (typeof value === 'number' && exactMatch !== true) {
      console.warn(
        'You should probably call App.store.BaseStore#findRecordExact instead of #findRecord to match integers',
      );
    }
    return super.findRecord(fieldName, value, startIndex, anyMatch, caseSensitive, exactMatch);
  }

  /** The first record, in store order, whose field holds exactly the value; null when there is none. */
  findRecordExact<K extends keyof FieldsOf<R> & string>(
    fieldName: K,
    fieldValue: FieldsOf<R>[K] | null,
  ): R | null {
    return this.findRecord(fieldName, fieldValue, 0, false, true, true);
  }
}
