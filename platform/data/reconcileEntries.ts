import type { StoredEntry } from './StorageMirror';

/** What start-up does to bring local storage and its mirror back in step. */
export interface Reconciliation {
  /** Mirror entries newer than local storage's: written there, or for a tombstone removed there. */
  readonly toLocal: StoredEntry[];
  /** Local entries (tombstones included) that the mirror lacks or holds in an older state. */
  readonly toMirror: StoredEntry[];
  /** Keys whose tombstone both sides hold: local storage no longer needs to keep it. */
  readonly settledTombstones: string[];
  /** The highest sequence number on either side; every later write gets a higher one. */
  readonly highestSeq: number;
}

/**
 * For each key the side with the higher sequence number wins, so neither a lost write nor a lost
 * removal comes back. On a tie local storage wins when the values differ: it is what the application
 * read last, and entries written before there was a mirror all carry 0.
 */
export function reconcileEntries(
  local: ReadonlyMap<string, StoredEntry>,
  mirror: ReadonlyMap<string, StoredEntry>,
): Reconciliation {
  const toLocal: StoredEntry[] = [];
  const toMirror: StoredEntry[] = [];
  const settledTombstones: string[] = [];
  let highestSeq = 0;
  for (const key of new Set([...local.keys(), ...mirror.keys()])) {
    const l = local.get(key);
    const m = mirror.get(key);
    highestSeq = Math.max(highestSeq, l?.seq ?? 0, m?.seq ?? 0);
    if (m && (!l || m.seq > l.seq)) {
      // A tombstone for a key that local storage does not hold at all changes nothing there.
      if (l || m.value !== null) toLocal.push(m);
    } else if (l && (!m || l.seq > m.seq || l.value !== m.value)) {
      toMirror.push(l);
    } else if (l?.value === null) {
      settledTombstones.push(key);
    }
  }
  return { toLocal, toMirror, settledTombstones, highestSeq };
}
