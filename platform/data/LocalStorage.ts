import { EventSource } from '../events/EventSource';
import { reconcileEntries } from './reconcileEntries';
import type { StorageMirror, StoredEntry } from './StorageMirror';

/**
 * The only access to the browser's local storage. Every call is guarded: storage that is missing or
 * refuses a call (private mode, quota exceeded) never throws into the application.
 *
 * Every write and removal gets a write sequence number, kept in local storage beside the entry under
 * "~seq.{key}" (a removal leaves that number behind as a tombstone) and, once a durable mirror is
 * attached, written with the entry to the mirror. Start-up reconciles the two sides key by key before
 * the application reads anything, so what the browser lost in a crash comes back from the mirror.
 */
const SEQ_PREFIX = '~seq.';

type StatusEvents = {
  /** A write was refused while none was outstanding; the reason names the browser's error. */
  refused: [reason: string];
  /** Every refused write has since been stored. */
  saved: [];
};

/** Tells whether local storage takes the application's writes, for a notice to the user. */
class StorageStatus extends EventSource<StatusEvents> {
  announce<K extends keyof StatusEvents>(event: K, ...args: StatusEvents[K]): void {
    this.fire(event, ...args);
  }
}

const status = new StorageStatus();
let sequence = 0;
let mirror: StorageMirror | null = null;
/** Keys whose latest write was refused; their owners write them again at their next sync. */
const refusedKeys = new Set<string>();
/** Mirror entries that local storage refused at start-up: read from here until they fit. */
const unsaved = new Map<string, StoredEntry>();

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function refuse(action: string, key: string, error: unknown): void {
  const first = refusedKeys.size === 0;
  refusedKeys.add(key);
  if (!first) return;
  const reason = describe(error);
  console.warn(
    `Local storage refused to ${action} "${key}" (${reason}); the data stays in memory until storage is available.`,
  );
  status.announce('refused', reason);
}

function accept(key: string): void {
  if (refusedKeys.delete(key) && refusedKeys.size === 0) status.announce('saved');
}

/**
 * A later number than any given so far. The clock is its floor, so a run that could not read the
 * mirror still writes later numbers than every earlier run did.
 */
function nextSequence(): number {
  sequence = Math.max(sequence + 1, Date.now());
  return sequence;
}

/** Writes the value, then its number; throws what local storage throws for the value. */
function writeEntry(s: Storage, entry: StoredEntry): void {
  if (entry.value === null) {
    s.removeItem(entry.key);
  } else {
    s.setItem(entry.key, entry.value);
  }
  try {
    s.setItem(SEQ_PREFIX + entry.key, String(entry.seq));
  } catch {
    // Without its number the entry reads as older than it is; the mirror holds the same write.
  }
}

/** Writes the entries taken from the mirror that did not fit at start-up, as far as they fit now. */
function writeUnsaved(s: Storage): void {
  for (const entry of unsaved.values()) {
    try {
      writeEntry(s, entry);
    } catch {
      return;
    }
    unsaved.delete(entry.key);
    accept(entry.key);
  }
}

function forgetTombstone(s: Storage, key: string): void {
  try {
    s.removeItem(SEQ_PREFIX + key);
  } catch {
    // It is dropped at a later start.
  }
}

/** Local storage's entries and tombstones by key; an entry without a number counts as written at 0. */
function readLocalEntries(s: Storage): Map<string, StoredEntry> {
  const values = new Map<string, string>();
  const numbers = new Map<string, number>();
  for (let i = 0; i < s.length; i++) {
    const key = s.key(i);
    if (key === null) continue;
    const value = s.getItem(key);
    if (value === null) continue;
    if (!key.startsWith(SEQ_PREFIX)) {
      values.set(key, value);
      continue;
    }
    const seq = Number(value);
    if (Number.isSafeInteger(seq) && seq >= 0) numbers.set(key.slice(SEQ_PREFIX.length), seq);
    else console.warn(`Local storage entry "${key}" is not a write sequence number; it counts as 0.`);
  }
  const entries = new Map<string, StoredEntry>();
  for (const [key, value] of values) entries.set(key, { key, value, seq: numbers.get(key) ?? 0 });
  for (const [key, seq] of numbers) {
    if (!values.has(key)) entries.set(key, { key, value: null, seq });
  }
  return entries;
}

export const LocalStorage = {
  /** Announces when writes start being refused and when all of them have been stored again. */
  status: status as EventSource<StatusEvents>,

  getItem(key: string): string | null {
    const pending = unsaved.get(key);
    if (pending) return pending.value;
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },

  /** Writes a value; answers whether local storage took it. The mirror gets it either way. */
  setItem(key: string, value: string): boolean {
    const entry: StoredEntry = { key, value, seq: nextSequence() };
    unsaved.delete(key);
    mirror?.write(entry);
    const s = storage();
    try {
      if (!s) throw new Error('local storage is not available');
      if (unsaved.size > 0) writeUnsaved(s);
      writeEntry(s, entry);
    } catch (error) {
      refuse('store', key, error);
      return false;
    }
    accept(key);
    return true;
  },

  /** Removes an entry, leaving its tombstone; answers whether local storage took the removal. */
  removeItem(key: string): boolean {
    const entry: StoredEntry = { key, value: null, seq: nextSequence() };
    unsaved.delete(key);
    mirror?.write(entry);
    const s = storage();
    try {
      if (!s) throw new Error('local storage is not available');
      writeEntry(s, entry);
    } catch (error) {
      refuse('remove', key, error);
      return false;
    }
    accept(key);
    return true;
  },

  /** Settles once the durable mirror holds every write made so far; at once without a mirror. */
  whenMirrored(): Promise<void> {
    return mirror?.whenIdle?.() ?? Promise.resolve();
  },

  /** Every stored key that starts with the prefix (the sequence numbers are not entries). */
  keys(prefix = ''): string[] {
    const result = new Set<string>();
    const s = storage();
    try {
      for (let i = 0; s && i < s.length; i++) {
        const key = s.key(i);
        if (key?.startsWith(prefix) && !key.startsWith(SEQ_PREFIX)) result.add(key);
      }
    } catch {
      // What could be listed is listed.
    }
    for (const { key, value } of unsaved.values()) {
      if (!key.startsWith(prefix)) continue;
      if (value === null) result.delete(key);
      else result.add(key);
    }
    return [...result];
  },

  /**
   * Brings local storage and the mirror in step, key by key, then mirrors every later write. Runs at
   * start-up, before anything is read. A mirror that fails or does not answer in time is left out
   * for this run, with a warning; local storage is then used as it is.
   */
  async attachMirror(opening: Promise<StorageMirror>, timeoutMs = 5000): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      const opened = await Promise.race([opening, timeout]);
      const entries = await Promise.race([opened.readAll(), timeout]);
      LocalStorage.reconcile(opened, entries);
    } catch (error) {
      console.warn(
        `The durable copy of local storage is not available (${describe(error)}); this run keeps its data in local storage only.`,
      );
    } finally {
      clearTimeout(timer);
    }
  },

  /** The reconciliation itself, over the entries the mirror read; then the mirror is attached. */
  reconcile(target: StorageMirror, mirrored: readonly StoredEntry[]): void {
    const s = storage();
    const local = s ? readLocalEntries(s) : new Map<string, StoredEntry>();
    const result = reconcileEntries(local, new Map(mirrored.map((entry) => [entry.key, entry])));
    sequence = Math.max(sequence, result.highestSeq);
    for (const entry of result.toLocal) {
      try {
        if (!s) throw new Error('local storage is not available');
        if (entry.value === null) {
          // The mirror keeps the tombstone, so local storage needs none.
          s.removeItem(entry.key);
          forgetTombstone(s, entry.key);
        } else {
          writeEntry(s, entry);
        }
      } catch (error) {
        unsaved.set(entry.key, entry);
        refuse('restore', entry.key, error);
      }
    }
    if (s) for (const key of result.settledTombstones) forgetTombstone(s, key);
    for (const entry of result.toMirror) target.write(entry);
    mirror = target;
  },

  /** Forgets the mirror, the sequence and every refusal, as a fresh run of the application starts. */
  reset(): void {
    sequence = 0;
    mirror = null;
    refusedKeys.clear();
    unsaved.clear();
  },
};
