import type { StoredEntry } from './StorageMirror';

/** What start-up does to bring local storage and its mirror back in step. */
export interface Reconciliation {
  /** Mirror entries newer than local storage's: written there, or for a tombstone removed there. */
  readonly toLocal: StoredEntry[];
  /** Local entries (tombstones included) that the mirror lacks or holds in an older state. */
  readonly toMirror: StoredEntry[];
  /** Keys whose tombstone both sides hold: local storage no longer needs to keep it. */
  readonly settledTombstones: string[];
  /** Keys the mirror no longer keeps: those that are not the application's, and old settled tombstones. */
  readonly fromMirror: string[];
  /** The highest sequence number on either side; every later write gets a higher one. */
  readonly highestSeq: number;
}

/** Which keys are mirrored, and below which number a tombstone that only the mirror holds is dropped. */
export interface ReconcileRules {
  readonly ownsKey: (key: string) => boolean;
  /**
   * A removal numbered below this is long on disk in local storage too (numbers follow the clock),
   * so once local storage holds no trace of the key the mirror need not keep the tombstone.
   */
  readonly settledBefore: number;
}

/**
 * For each of the application's keys the side with the higher sequence number wins, so neither a lost
 * write nor a lost removal comes back. On a tie local storage wins when the values differ: it is what
 * the application read last, and entries written before there was a mirror all carry 0. Keys the
 * application does not own are left alone in local storage and dropped from the mirror.
 */
export function reconcileEntries(
  local: ReadonlyMap<string, StoredEntry>,
  mirror: ReadonlyMap<string, StoredEntry>,
  rules: ReconcileRules,
): Reconciliation {
  const toLocal: StoredEntry[] = [];
  const toMirror: StoredEntry[] = [];
  const settledTombstones: string[] = [];
  const fromMirror: string[] = [];
  let highestSeq = 0;
  for (const key of new Set([...local.keys(), ...mirror.keys()])) {
    const m = mirror.get(key);
    if (!rules.ownsKey(key)) {
      if (m) fromMirror.push(key);
      continue;
    }
    const l = local.get(key);
    highestSeq = Math.max(highestSeq, l?.seq ?? 0, m?.seq ?? 0);
    if (m && (!l || m.seq > l.seq)) {
      // A tombstone for a key that local storage does not hold at all changes nothing there.
      if (l || m.value !== null) toLocal.push(m);
      else if (m.seq < rules.settledBefore) fromMirror.push(key);
    } else if (l && (!m || l.seq > m.seq || l.value !== m.value)) {
      toMirror.push(l);
    } else if (l?.value === null) {
      settledTombstones.push(key);
    }
  }
  return { toLocal, toMirror, settledTombstones, fromMirror, highestSeq };
}
