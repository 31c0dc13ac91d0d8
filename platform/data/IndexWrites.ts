import { whenIdle } from '../host/whenIdle';

/** What writes its index entry later: a store's proxy whose set of stored records has changed. */
export interface IndexWriter {
  writeIndex(): void;
}

/** How long an index write may wait for an idle moment. */
const LATEST_MS = 1000;

const waiting = new Set<IndexWriter>();
let scheduled = false;
let listening = false;

function flush(): void {
  scheduled = false;
  for (const writer of [...waiting]) {
    waiting.delete(writer);
    writer.writeIndex();
  }
}

/**
 * The index entries waiting to be written. An index lists every record of a store, so writing it
 * costs in proportion to the store; a new record's own entry is written at once, and the index that
 * lists it follows when the page is next idle (several new records, one index write), or at once when
 * the page is hidden or closed. A tab killed in between loses nothing: a record that its index does
 * not list is recovered when the store loads.
 */
export const IndexWrites = {
  schedule(writer: IndexWriter): void {
    waiting.add(writer);
    if (!listening && typeof addEventListener === 'function') {
      listening = true;
      addEventListener('pagehide', flush);
      addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') flush();
      });
    }
    if (scheduled) return;
    scheduled = true;
    whenIdle(() => {
      if (scheduled) flush();
    }, LATEST_MS);
  },

  /** Writes every waiting index now: before storage is replaced wholesale, and in tests. */
  flush,

  /** Drops the waiting writes unwritten, as a fresh run of the application starts. */
  forget(): void {
    waiting.clear();
    scheduled = false;
  },
};
