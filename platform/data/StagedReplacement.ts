import { IndexWrites } from './IndexWrites';
import { LocalStorage } from './LocalStorage';

/** The local-storage entries a replacement takes over: whole keys, and every key under a prefix. */
export interface EntryGroup {
  readonly keys: readonly string[];
  readonly prefixes: readonly string[];
}

interface Marker {
  readonly group: EntryGroup;
  /** The keys of the new entries. */
  readonly keys: readonly string[];
  /** How many staging entries hold them, numbered from 0; each is removed once it has been moved. */
  readonly chunks: number;
}

const STAGING_PREFIX = '~staged.';
const MARKER_KEY = '~staged-commit';
/**
 * New entries per staging entry: a few large writes stage a whole backup at a fraction of the cost of
 * one write per entry, and each stays far below what a browser takes in one entry.
 */
const CHUNK = 500;

function owns(group: EntryGroup, key: string): boolean {
  return group.keys.includes(key) || group.prefixes.some((prefix) => key.startsWith(prefix));
}

function isMarker(value: unknown): value is Marker {
  const marker = value as { group?: Partial<EntryGroup>; keys?: unknown } | null;
  const strings = (list: unknown) => Array.isArray(list) && list.every((item) => typeof item === 'string');
  return (
    strings(marker?.group?.keys) &&
    strings(marker?.group?.prefixes) &&
    strings(marker?.keys) &&
    Number.isSafeInteger((marker as { chunks?: unknown }).chunks)
  );
}

function readMarker(): Marker | null {
  const text = LocalStorage.getItem(MARKER_KEY);
  if (text === null) return null;
  try {
    const marker: unknown = JSON.parse(text);
    if (isMarker(marker)) return marker;
  } catch {
    // Reported below, like any other marker that cannot be read.
  }
  console.error(`Local storage entry "${MARKER_KEY}" is not a replacement marker; it is left in place.`);
  return null;
}

function removeStaged(): void {
  for (const key of LocalStorage.keys(STAGING_PREFIX)) LocalStorage.removeItem(key);
}

/** The entries a staging entry holds, or null for one that cannot be read. */
function readChunk(text: string): [string, string][] | null {
  try {
    const entries: unknown = JSON.parse(text);
    const isEntry = (e: unknown) => Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'string';
    if (Array.isArray(entries) && entries.every(isEntry)) return entries as [string, string][];
  } catch {
    // Reported by the caller.
  }
  return null;
}

/**
 * Moves the committed entries into place: the group's entries that the replacement does not hold go
 * first, then the entries of each staging entry are written under their own keys and that staging
 * entry removed, then the marker. Every step can be run again, so a start-up after a crash at any
 * point finishes the job. Answers false if storage refused a write or a staging entry cannot be
 * read; the marker then stays for the next start-up.
 */
function complete(marker: Marker): boolean {
  const keep = new Set(marker.keys);
  for (const key of LocalStorage.keys()) {
    if (owns(marker.group, key) && !keep.has(key) && !LocalStorage.removeItem(key)) return false;
  }
  for (let chunk = 0; chunk < marker.chunks; chunk++) {
    const text = LocalStorage.getItem(STAGING_PREFIX + chunk);
    // A staging entry that is gone was moved by an earlier run of this step.
    if (text === null) continue;
    const entries = readChunk(text);
    if (!entries) return false;
    for (const [key, value] of entries) if (!LocalStorage.setItem(key, value)) return false;
    LocalStorage.removeItem(STAGING_PREFIX + chunk);
  }
  return LocalStorage.removeItem(MARKER_KEY);
}

/**
 * Replaces a group of local-storage entries as one step that a killed tab or a full storage cannot
 * leave half done. The new entries are written under staging keys, a few hundred to each; one marker
 * entry then commits them;
 * only after that are they moved over the old ones. A start-up that finds a marker finishes the move,
 * and one that finds staged entries without a marker drops them, so storage ends with either the old
 * entries or the new ones, never a mix. Everything goes through `LocalStorage`, so its durable mirror
 * takes each step in the same order.
 */
export const StagedReplacement = {
  /**
   * Replaces the group's entries by the given ones. Answers false, with storage as it was, when storage
   * refused a staging write; true once the replacement is committed (and, storage willing, moved).
   */
  replace(group: EntryGroup, entries: ReadonlyMap<string, string>, perStagingEntry = CHUNK): boolean {
    // An index still waiting would otherwise be written over the new one.
    IndexWrites.flush();
    removeStaged();
    // A refused write is taken back by a removal, so storage is not reported full for an entry
    // that nobody will write again.
    const abandon = (refused: string) => {
      removeStaged();
      LocalStorage.removeItem(refused);
      return false;
    };
    const all = [...entries];
    let chunks = 0;
    for (let from = 0; from < all.length; from += perStagingEntry, chunks++) {
      const key = STAGING_PREFIX + chunks;
      const text = JSON.stringify(all.slice(from, from + perStagingEntry));
      if (!LocalStorage.setItem(key, text)) return abandon(key);
    }
    const marker: Marker = { group, keys: [...entries.keys()], chunks };
    if (!LocalStorage.setItem(MARKER_KEY, JSON.stringify(marker))) return abandon(MARKER_KEY);
    if (!complete(marker)) {
      console.error(
        'Local storage refused part of a committed replacement; it is finished at the next start.',
      );
    }
    return true;
  },

  /** Whether the key is one of a replacement's own: its staging entries and its marker. */
  isOwnKey(key: string): boolean {
    return key === MARKER_KEY || key.startsWith(STAGING_PREFIX);
  },

  /** Whether the key is one of the group's entries. */
  holds: owns,

  /** Finishes a committed replacement, or drops an uncommitted one; run before anything reads storage. */
  recover(): void {
    if (LocalStorage.getItem(MARKER_KEY) === null) {
      removeStaged();
      return;
    }
    const marker = readMarker();
    if (marker && !complete(marker)) {
      console.error(
        'Local storage refused part of a committed replacement; it is tried again at the next start.',
      );
    }
  },
};
