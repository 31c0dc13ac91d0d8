import type { DataRecord } from './DataRecord';

/** What a proxy read: the raw entries, and whether the source could be read at all. */
export interface ReadResult {
  readonly records: readonly object[];
  readonly ok: boolean;
}

/** The changes a store has not yet written: the proxy takes out of the sets what it stored. */
export interface PendingChanges {
  /** Every record of the store, in store order. */
  readonly records: readonly DataRecord[];
  readonly dirty: Set<DataRecord>;
  /** Removed records by identity. */
  readonly removed: Map<string, DataRecord>;
}

/**
 * Where a store's records come from and, for a writable source, go to. A local source answers a read
 * at once; a remote one answers later.
 */
export interface StoreProxy {
  read(): ReadResult | Promise<ReadResult>;
  write?(changes: PendingChanges): void;
  /** The write sequence number of a stored record: a later write has a higher one; 0 when unknown. */
  writeNumber?(recordId: string): number;
}
