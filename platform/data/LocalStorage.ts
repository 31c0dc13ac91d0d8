import { EventSource } from '../events/EventSource';
import { reconcileEntries } from './reconcileEntries';
import type { StorageMirror, StoredEntry } from './StorageMirror';
import { splitSequence, withSequence } from './sequenceText';

/**
 * The only access to the browser's local storage. Every call is guarded: storage that is missing or
 * refuses a call (private mode, quota exceeded) never throws into the application.
 *
 * Every write and removal gets a write sequence number, kept in local storage with the entry (inside
 * a JSON object as its member "~seq", beside any other text under "~seq.{key}", where a removal also
 * leaves its number behind as a tombstone) and, once a durable mirror is attached, written with the
 * entry to the mirror. Start-up reconciles the two sides key by key before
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
  refusing = false;

  announce<K extends keyof StatusEvents>(event: K, ...args: StatusEvents[K]): void {
    this.fire(event, ...args);
  }
}

const status = new StorageStatus();
let sequence = 0;
let mirror: StorageMirror | null = null;
/**
 * Writes local storage has not taken yet (refused, or restored from the mirror at start-up while it
 * was full), in the order they were made. They are read from here and tried again before every write.
 */
const pending = new Map<string, StoredEntry>();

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

/**
 * A later number than any given so far. The clock is its floor, so a run that could not read the
 * mirror still writes later numbers than every earlier run did.
 */
function nextSequence(): number {
  sequence = Math.max(sequence + 1, Date.now());
  return sequence;
}

/** Writes the value with its number (or removes it, leaving the number); throws what storage throws. */
function writeEntry(s: Storage, entry: StoredEntry): void {
  const numbered = entry.value === null ? null : withSequence(entry.value, entry.seq);
  if (numbered !== null) {
    s.setItem(entry.key, numbered);
    return;
  }
  if (entry.value === null) s.removeItem(entry.key);
  else s.setItem(entry.key, entry.value);
  try {
    s.setItem(SEQ_PREFIX + entry.key, String(entry.seq));
  } catch {
    // Without its number the entry reads as older than it is; the mirror holds the same write.
  }
}

/** The first refusal of a spell goes to the console and is announced. */
function beginRefusal(action: string, key: string, error: unknown): void {
  status.refusing = true;
  const reason = describe(error);
  console.warn(
    `Local storage refused to ${action} "${key}" (${reason}); the data stays in memory until storage is available.`,
  );
  status.announce('refused', reason);
}

/** Tries every pending write, oldest first; when none is left, the end of the spell is announced. */
function writePending(action: string): void {
  const s = storage();
  let refusal: unknown = null;
  for (const entry of [...pending.values()]) {
    try {
      if (!s) throw new Error('local storage is not available');
      writeEntry(s, entry);
      pending.delete(entry.key);
    } catch (error) {
      refusal ??= error;
    }
  }
  if (pending.size === 0) {
    if (status.refusing) {
      status.refusing = false;
      status.announce('saved');
    }
  } else if (!status.refusing && refusal !== null) {
    beginRefusal(action, [...pending.keys()].at(-1) ?? '', refusal);
  }
}

/** Records a write, mirrors it and tries to store it; answers whether local storage took it. */
function write(key: string, value: string | null, action: string): boolean {
  const entry: StoredEntry = { key, value, seq: nextSequence() };
  mirror?.write(entry);
  if (pending.size === 0) {
    // Nothing is held back: the one write is all there is to do.
    const s = storage();
    try {
      if (!s) throw new Error('local storage is not available');
      writeEntry(s, entry);
      return true;
    } catch (error) {
      pending.set(key, entry);
      beginRefusal(action, key, error);
      return false;
    }
  }
  pending.delete(key);
  pending.set(key, entry);
  writePending(action);
  return !pending.has(key);
}

function forgetTombstone(s: Storage, key: string): void {
  try {
    s.removeItem(SEQ_PREFIX + key);
  } catch {
    // It is dropped at a later start.
  }
}

/**
 * Local storage's entries and tombstones by key; an entry without a number counts as written at 0.
 * A number kept beside an entry that carries its own is a leftover, and is dropped.
 */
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
  for (const [key, text] of values) {
    const { value, seq } = splitSequence(text);
    if (seq !== null && numbers.has(key)) forgetTombstone(s, key);
    entries.set(key, { key, value, seq: seq ?? numbers.get(key) ?? 0 });
  }
  for (const [key, seq] of numbers) {
    if (!values.has(key)) entries.set(key, { key, value: null, seq });
  }
  return entries;
}

export const LocalStorage = {
  /** Announces when writes start being refused and when all of them have been stored again. */
  status: status as EventSource<StatusEvents>,

  getItem(key: string): string | null {
    const held = pending.get(key);
    if (held) return held.value;
    try {
      const text = storage()?.getItem(key) ?? null;
      return text === null ? null : splitSequence(text).value;
    } catch {
      return null;
    }
  },

  /**
   * Writes a value; answers whether local storage took it. One it refuses is held here, read back
   * from here and stored with the next write that fits; the mirror gets it either way.
   */
  setItem(key: string, value: string): boolean {
    return write(key, value, 'store');
  },

  /** Removes an entry, leaving its tombstone; answers whether local storage took the removal. */
  removeItem(key: string): boolean {
    return write(key, null, 'remove');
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
    for (const { key, value } of pending.values()) {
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
      if (s && entry.value === null) {
        // The mirror keeps the tombstone, so local storage needs none.
        forgetTombstone(s, entry.key);
        try {
          s.removeItem(entry.key);
          continue;
        } catch {
          // Held like any refused removal.
        }
      }
      pending.set(entry.key, entry);
    }
    writePending('restore');
    if (s) for (const key of result.settledTombstones) forgetTombstone(s, key);
    for (const entry of result.toMirror) target.write(entry);
    mirror = target;
  },

  /** Forgets the mirror, the sequence and every pending write, as a fresh run of the application starts. */
  reset(): void {
    sequence = 0;
    mirror = null;
    pending.clear();
    status.refusing = false;
  },
};
