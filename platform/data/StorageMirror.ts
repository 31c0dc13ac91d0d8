/**
 * The latest write of one key: its value, or null for a removal (a tombstone), with the write
 * sequence number it was given. A higher number is a later write.
 */
export interface StoredEntry {
  readonly key: string;
  readonly value: string | null;
  readonly seq: number;
}

/**
 * A durable copy of local storage. Browsers keep local storage in memory and put it on disk seconds
 * later, so a killed browser loses its last writes; the mirror has each write on disk shortly after
 * it was made, and start-up takes back from it whatever local storage lost.
 */
export interface StorageMirror {
  /** Every entry and tombstone the mirror holds. */
  readAll(): Promise<StoredEntry[]>;
  /** Puts the entry on disk soon; a later entry for the same key supersedes it. */
  write(entry: StoredEntry): void;
  /** Forgets the key soon, unless a write of it comes first. */
  remove(key: string): void;
  /** Drops the writes not yet begun and takes no more: another tab writes from now on. */
  close(): void;
  /** Settles once every write made so far is on disk (or has failed). */
  whenIdle?(): Promise<void>;
}
