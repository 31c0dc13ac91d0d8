import type { StoredEntry } from './StorageMirror';
import { splitSequence, withSequence } from './sequenceText';

/**
 * How local storage keeps each entry with its write sequence number: inside a JSON object as its
 * member "~seq", beside any other text under "~seq.{key}", where a removal also leaves its number
 * behind as a tombstone. The functions take the storage to work on and throw what it throws.
 */
export const SEQ_PREFIX = '~seq.';

/** Writes the value with its number (or removes it, leaving the number). */
export function writeEntry(s: Storage, entry: StoredEntry): void {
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

/** Drops the number kept beside a key; one that cannot be dropped now is dropped at a later start. */
export function forgetTombstone(s: Storage, key: string): void {
  try {
    s.removeItem(SEQ_PREFIX + key);
  } catch {
    // It is dropped at a later start.
  }
}

/** The number the key's entry or tombstone was written with; 0 for one without, null for no trace. */
export function sequenceOf(s: Storage, key: string): number | null {
  const text = s.getItem(key);
  const own = text === null ? null : splitSequence(text).seq;
  if (own !== null) return own;
  const beside = Number(s.getItem(SEQ_PREFIX + key) ?? Number.NaN);
  if (Number.isSafeInteger(beside) && beside >= 0) return beside;
  return text === null ? null : 0;
}

/**
 * Local storage's entries and tombstones by key; an entry without a number counts as written at 0.
 * A number kept beside an entry that carries its own is a leftover, and is dropped.
 */
export function readLocalEntries(s: Storage): Map<string, StoredEntry> {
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
