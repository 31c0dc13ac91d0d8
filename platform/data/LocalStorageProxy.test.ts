/*
 * Drives a Store through LocalStorageProxy, LocalStorage and IndexWrites down to an in-memory
 * storage, then checks both the raw entries and what a newly opened store reads from them. Each
 * test starts with fresh memory storage from the `beforeEach`. Syncing writes records at once but
 * only schedules the index, so a test that looks at the stored index must first flush, run the
 * timers or fire `pagehide`. Tests of damaged data put entries in place before opening the store,
 * because the proxy reads them on load.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataRecord } from './DataRecord';
import type { ValuesOf } from './fieldTypes';
import { IndexWrites } from './IndexWrites';
import { LocalStorage } from './LocalStorage';
import { LocalStorageProxy } from './LocalStorageProxy';
import { Store } from './Store';
import { installMemoryStorage, type MemoryStorage } from './testing/MemoryStorage';

const FIELDS = { id: 'string', label: 'string', when: 'date' } as const;

class Note extends DataRecord<ValuesOf<typeof FIELDS>> {
  static override readonly fields = FIELDS;
  static override readonly generatesId = true;
}

/**
 * Each call builds a new proxy with its own set of stored ids, so a second call stands for a
 * restart of the application. The promise from `load` is not awaited: callers use the records
 * straight away, which relies on the proxy's synchronous `read`.
 */
function openStore(): Store<Note> {
  const store = new Store({ model: Note, proxy: new LocalStorageProxy('notes', Note) });
  void store.load();
  return store;
}

function labels(store: Store<Note>): (string | null)[] {
  return store.getRecords().map((note) => note.get('label'));
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
});

describe('LocalStorageProxy', () => {
  test('keeps one entry per record and an index, and a store over it reads them back in order', () => {
    const store = openStore();
    // Month 0 is January. The stored text carries no zone suffix and both sides use local time, so
    // the expected 03:04:05 holds in any time zone.
    const first = new Note({ label: 'one', when: new Date(2024, 0, 2, 3, 4, 5) });
    store.add(first);
    store.add(new Note({ label: 'two' }));
    store.sync();
    IndexWrites.flush();
    const ids = store.getRecords().map((note) => note.get('id'));
    expect(storage.json('notes')).toEqual(ids);
    expect(storage.json(`notes-${ids[0]}`)).toEqual({
      id: ids[0],
      label: 'one',
      when: '2024-01-02T03:04:05.000',
    });

    const reopened = openStore();
    expect(reopened.getRecords().map((note) => note.toData())).toEqual(
      store.getRecords().map((n) => n.toData()),
    );
  });

  test('a new record is written at once and its index once the page is idle; a change writes only the record', () => {
    // The fake clock must be in place before the first sync, or the index write would be scheduled
    // on real timers and `runAllTimers` could not trigger it.
    vi.useFakeTimers();
    try {
      const store = openStore();
      const [first, second] = [new Note({ label: 'one' }), new Note({ label: 'two' })];
      store.add(first);
      store.sync();
      store.add(second);
      store.sync();
      const [a, b] = [first, second].map((note) => `notes-${note.get('id')}`);
      expect(storage.writes).toEqual([`set ${a}`, `set ${b}`]);
      // A tab killed now loses nothing: the records the index does not list yet are recovered.
      expect(labels(openStore())).toEqual(['one', 'two']);
      vi.runAllTimers();
      // Both syncs found the index changed, yet a single index write covers the two new ids.
      expect(storage.writes).toEqual([`set ${a}`, `set ${b}`, 'set notes']);
      expect(storage.json('notes')).toEqual([first.get('id'), second.get('id')]);
      first.set('label', 'changed');
      store.sync();
      vi.runAllTimers();
      // Skips the three writes checked above. The changed note's id is already among the stored
      // ids, so the index stays clean and none is scheduled.
      expect(storage.writes.slice(3)).toEqual([`set ${a}`]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('the page hidden writes a waiting index at once', () => {
    const store = openStore();
    store.add(new Note({ label: 'one' }));
    store.sync();
    expect(storage.getItem('notes')).toBeNull();
    dispatchEvent(new Event('pagehide'));
    expect(storage.json('notes')).toEqual([store.getAt(0)?.get('id')]);
  });

  test('a removal deletes the record before the index drops it', () => {
    const store = openStore();
    const [keep, drop] = [new Note({ label: 'keep' }), new Note({ label: 'drop' })];
    store.add(keep);
    store.add(drop);
    store.sync();
    // Clears the log of the two additions, whose index is still waiting; the flush below therefore
    // writes one index, already without the dropped note.
    storage.writes.length = 0;
    store.remove(drop);
    store.sync();
    IndexWrites.flush();
    expect(storage.writes).toEqual([`remove notes-${drop.get('id')}`, 'set notes']);
    expect(labels(openStore())).toEqual(['keep']);
  });

  test('records missing from the index are recovered, and index ids without a record are dropped', () => {
    // On load the first `b` is taken, `gone` has no record and the second `b` is a repeat; `a` is
    // then found by its key. The mismatch marks the index for rewriting, so a sync without any
    // record change stores `b`, `a`.
    LocalStorage.setItem('notes', JSON.stringify(['b', 'gone', 'b']));
    LocalStorage.setItem('notes-b', JSON.stringify({ id: 'b', label: 'listed' }));
    LocalStorage.setItem('notes-a', JSON.stringify({ id: 'a', label: 'unlisted' }));
    // Shares the start `notes` but not the full prefix `notes-`, so it must not be picked up.
    LocalStorage.setItem('notesX-c', JSON.stringify({ id: 'c', label: 'another store' }));
    const store = openStore();
    expect(labels(store)).toEqual(['listed', 'unlisted']);
    store.sync();
    IndexWrites.flush();
    expect(storage.json('notes')).toEqual(['b', 'a']);
  });

  test.each([
    ['not JSON', '{"id": "x", '],
    ['not an object', '["x"]'],
    ['another record id', JSON.stringify({ id: 'y', label: 'bad' })],
  ])('an entry that is %s is skipped with a warning naming its key, and kept', (_case, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    LocalStorage.setItem('notes', JSON.stringify(['x', 'ok']));
    LocalStorage.setItem('notes-x', text);
    LocalStorage.setItem('notes-ok', JSON.stringify({ id: 'ok', label: 'fine' }));
    const store = openStore();
    expect(labels(store)).toEqual(['fine']);
    // The index itself is a valid list of strings, so the only warning is the one for the bad
    // entry.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('"notes-x"');
    store.add(new Note({ label: 'new' }));
    store.sync();
    // The skipped id never enters the store or the proxy's stored ids, so a later sync neither
    // overwrites nor removes its entry.
    expect(LocalStorage.getItem('notes-x')).toBe(text);
  });

  test('a record with fields of the wrong type loads the others, with a warning naming the fields', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const text = JSON.stringify({ id: 'a', label: { text: 'nested' }, when: '2024-01-02T03:04:05.000' });
    LocalStorage.setItem('notes-a', text);
    const [note] = openStore().getRecords();
    expect([note.get('label'), note.get('when')]).toEqual([null, new Date(2024, 0, 2, 3, 4, 5)]);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Local storage entry "notes-a" has fields of the wrong type (label); they read as empty.',
    ]);
    expect(LocalStorage.getItem('notes-a')).toBe(text);
  });

  test('an index that is not a list of ids is warned about and its records are still read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    LocalStorage.setItem('notes', '{broken');
    LocalStorage.setItem('notes-a', JSON.stringify({ id: 'a', label: 'kept' }));
    expect(labels(openStore())).toEqual(['kept']);
    expect(String(warn.mock.calls[0][0])).toContain('"notes"');
  });

  test('refused writes stay pending and are all written at the next successful sync', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = openStore();
    storage.refuse = true;
    store.add(new Note({ label: 'one' }));
    store.sync();
    store.add(new Note({ label: 'two' }));
    store.sync();
    expect(store.hasPendingChanges()).toBe(true);
    expect(storage.entryKeys()).toEqual([]);
    // Two writes were refused, but only the first refusal of a spell is logged.
    expect(warn).toHaveBeenCalledTimes(1);

    storage.refuse = false;
    store.sync();
    IndexWrites.flush();
    expect(store.hasPendingChanges()).toBe(false);
    // The order comes from the index, which follows the store, whatever order the held writes
    // reached storage in.
    expect(labels(openStore())).toEqual(['one', 'two']);
  });

  test('an index write that is refused is retried, and meanwhile the record is recovered', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = openStore();
    // Refuses only the index key, so the record's own entry is stored and its id counts as stored.
    storage.refuse = (key) => key === 'notes';
    store.add(new Note({ label: 'one' }));
    store.sync();
    IndexWrites.flush();
    expect(storage.getItem('notes')).toBeNull();
    expect(labels(openStore())).toEqual(['one']);
    storage.refuse = false;
    // No record has changed, but the refused index is still marked dirty, and that alone makes
    // this sync schedule it again.
    store.sync();
    IndexWrites.flush();
    expect(storage.json('notes')).toEqual([store.getAt(0)?.get('id')]);
  });
});
