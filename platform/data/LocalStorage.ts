import { EventSource } from '../events/EventSource';
import { IndexWrites } from './IndexWrites';
import { forgetTombstone, readLocalEntries, SEQ_PREFIX, sequenceOf, writeEntry } from './numberedEntries';
import { reconcileEntries } from './reconcileEntries';
import type { StorageMirror, StoredEntry } from './StorageMirror';
import { splitSequence } from './sequenceText';

/**
 * The only access to the browser's local storage. Every call is guarded: storage that is missing or
 * refuses a call (private mode, quota exceeded) never throws into the application.
 *
 * Every write and removal gets a write sequence number, kept in local storage with the entry (see
 * numberedEntries) and, once a durable mirror is attached, written with the entry to the mirror when
 * the key is one of the application's. Start-up reconciles the two sides key by key before the
 * application reads anything, so what the browser lost in a crash comes back from the mirror.
 */
const ALL_KEYS = () => true;
/** A tombstone that only the mirror still holds is kept for a week after the removal. */
const TOMBSTONE_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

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
let mirrored: (key: string) => boolean = ALL_KEYS;
/** Set once another tab writes the stores: from then on nothing this tab does reaches storage. */
let stopped = false;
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
  if (stopped) return false;
  const entry: StoredEntry = { key, value, seq: nextSequence() };
  if (mirrored(key)) mirror?.write(entry);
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

  /** The write sequence number the key's entry or removal was given; 0 for none. */
  writeNumber(key: string): number {
    const held = pending.get(key);
    if (held) return held.seq;
    try {
      const s = storage();
      return (s && sequenceOf(s, key)) ?? 0;
    } catch {
      return 0;
    }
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
   * Brings local storage and the mirror in step, key by key, then mirrors every later write of the
   * keys `ownsKey` accepts (by default every key). Runs at start-up, before anything is read. A mirror
   * that fails or does not answer in time is left out for this run, with a warning; local storage is
   * then used as it is.
   */
  async attachMirror(
    opening: Promise<StorageMirror>,
    ownsKey: (key: string) => boolean = ALL_KEYS,
    timeoutMs = 5000,
  ): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      const opened = await Promise.race([opening, timeout]);
      const entries = await Promise.race([opened.readAll(), timeout]);
      LocalStorage.reconcile(opened, entries, ownsKey);
    } catch (error) {
      console.warn(
        `The durable copy of local storage is not available (${describe(error)}); this run keeps its data in local storage only.`,
      );
    } finally {
      clearTimeout(timer);
    }
  },

  /**
   * The reconciliation itself, over the entries the mirror read; then the mirror is attached. Keys
   * that `ownsKey` does not accept are left alone in local storage and dropped from the mirror.
   */
  reconcile(
    target: StorageMirror,
    entries: readonly StoredEntry[],
    ownsKey: (key: string) => boolean = ALL_KEYS,
  ): void {
    const s = storage();
    const local = s ? readLocalEntries(s) : new Map<string, StoredEntry>();
    const result = reconcileEntries(local, new Map(entries.map((entry) => [entry.key, entry])), {
      ownsKey,
      settledBefore: Date.now() - TOMBSTONE_KEPT_MS,
    });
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
    for (const key of result.fromMirror) target.remove(key);
    mirror = target;
    mirrored = ownsKey;
  },

  /**
   * Another tab writes the stores from now on: every later write and removal of this tab is dropped
   * (answered as not stored, with no notice), the writes held back are forgotten and the mirror
   * takes nothing more.
   */
  stopWriting(): void {
    stopped = true;
    pending.clear();
    mirror?.close();
    mirror = null;
  },

  /**
   * A signal: a short message between the application's tabs under a key of its own, written whether
   * or not this tab writes the stores, never numbered or mirrored; one that is refused is dropped.
   */
  writeSignal(key: string, value: string | null): void {
    try {
      if (value === null) storage()?.removeItem(key);
      else storage()?.setItem(key, value);
    } catch {
      // A signal is a hint between tabs; the next one carries the same news.
    }
  },

  readSignal(key: string): string | null {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },

  /** Calls back with every change another tab makes to local storage, signals among them. */
  onSignal(listener: (key: string, value: string | null) => void): void {
    addEventListener('storage', (event) => {
      if (event.key !== null && event.storageArea === storage()) listener(event.key, event.newValue);
    });
  },

  /** Forgets the mirror, the sequence and every pending write, as a fresh run of the application starts. */
  reset(): void {
    IndexWrites.forget();
    sequence = 0;
    mirror = null;
    mirrored = ALL_KEYS;
    stopped = false;
    pending.clear();
    status.refusing = false;
  },
};
