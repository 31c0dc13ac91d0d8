import fc from 'fast-check';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalStorage } from './LocalStorage';
import type { StoredEntry } from './StorageMirror';
import { MemoryMirror } from './testing/MemoryMirror';
import { installMemoryStorage, type MemoryStorage } from './testing/MemoryStorage';

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
});

type Side = { value: string | null; seq: number | null } | null;

/** Puts one key's state into local storage: a value with or without its number, or a tombstone. */
function putLocal(key: string, side: Side): void {
  if (!side) return;
  if (side.value !== null) localStorage.setItem(key, side.value);
  if (side.seq !== null) localStorage.setItem(`~seq.${key}`, String(side.seq));
}

function localSide(key: string): Side {
  const value = localStorage.getItem(key);
  const seq = storage.sequenceOf(key);
  return value === null && seq === null ? null : { value, seq };
}

describe('reconciling local storage with its mirror at start-up', () => {
  test.each<[string, Side, StoredEntry | null, Side, Omit<StoredEntry, 'key'> | null]>([
    [
      'a write local storage lost comes back',
      { value: 'v1', seq: 5 },
      { key: 'k', value: 'v2', seq: 7 },
      { value: 'v2', seq: 7 },
      { value: 'v2', seq: 7 },
    ],
    [
      'a write never committed locally comes back',
      null,
      { key: 'k', value: 'v2', seq: 7 },
      { value: 'v2', seq: 7 },
      { value: 'v2', seq: 7 },
    ],
    [
      'a removal local storage lost is made again',
      { value: 'v1', seq: 5 },
      { key: 'k', value: null, seq: 7 },
      null,
      { value: null, seq: 7 },
    ],
    [
      'a write the mirror missed is mirrored',
      { value: 'v2', seq: 7 },
      { key: 'k', value: 'v1', seq: 5 },
      { value: 'v2', seq: 7 },
      { value: 'v2', seq: 7 },
    ],
    [
      'an entry from before the mirror is mirrored as written at 0',
      { value: 'old', seq: null },
      null,
      { value: 'old', seq: null },
      { value: 'old', seq: 0 },
    ],
    [
      'a removal the mirror missed stays removed',
      { value: null, seq: 7 },
      { key: 'k', value: 'v1', seq: 5 },
      { value: null, seq: 7 },
      { value: null, seq: 7 },
    ],
    [
      'a tombstone both sides hold is dropped locally',
      { value: null, seq: 7 },
      { key: 'k', value: null, seq: 7 },
      null,
      { value: null, seq: 7 },
    ],
    [
      'a recent tombstone of a key never held locally changes nothing',
      null,
      { key: 'k', value: null, seq: Date.now() },
      null,
      { value: null, seq: Date.now() },
    ],
    [
      'a tombstone only the mirror holds, of a removal long past, is forgotten',
      null,
      { key: 'k', value: null, seq: 7 },
      null,
      null,
    ],
    [
      'on a tie the value local storage holds wins',
      { value: 'edited', seq: 5 },
      { key: 'k', value: 'v1', seq: 5 },
      { value: 'edited', seq: 5 },
      { value: 'edited', seq: 5 },
    ],
  ])('%s', (_case, local, mirrored, expectedLocal, expectedMirror) => {
    putLocal('k', local);
    const mirror = new MemoryMirror(mirrored ? [mirrored] : []);
    LocalStorage.reconcile(mirror, [...mirror.entries.values()]);
    expect(localSide('k')).toEqual(expectedLocal);
    expect(mirror.entries.get('k') ?? null).toEqual(expectedMirror && { key: 'k', ...expectedMirror });
  });

  test('a record keeps its number inside itself, and a lost record comes back whole', () => {
    const record = JSON.stringify({ id: 'r', chosenAnswer: 2 });
    const mirror = new MemoryMirror([{ key: 'userResponses-r', value: record, seq: 9 }]);
    localStorage.setItem('userResponses-r', JSON.stringify({ id: 'r', chosenAnswer: 1, '~seq': 4 }));
    LocalStorage.reconcile(mirror, [...mirror.entries.values()]);
    expect(LocalStorage.getItem('userResponses-r')).toBe(record);
    expect(storage.sequenceOf('userResponses-r')).toBe(9);
    LocalStorage.setItem('userResponses-r', record);
    expect(storage.entryKeys()).toEqual(['userResponses-r']);
    expect(storage.snapshot().size).toBe(1);
  });

  test('every later write and removal reaches the mirror with the number kept beside it, above all before', () => {
    const far = Date.now() + 1e6;
    const mirror = new MemoryMirror([{ key: 'far', value: 'x', seq: far }]);
    LocalStorage.reconcile(mirror, [...mirror.entries.values()]);
    LocalStorage.setItem('a', '1');
    LocalStorage.setItem('a', '2');
    LocalStorage.removeItem('a');
    const seq = storage.sequenceOf('a');
    // Compared with the number the mirror held, not with the clock, which moves on meanwhile.
    expect(seq).toBeGreaterThan(far);
    expect(mirror.entries.get('a')).toEqual({ key: 'a', value: null, seq });
    expect(LocalStorage.keys()).toEqual(['far']);
  });

  test("only the application's keys are mirrored: others stay as they are locally and leave the mirror", () => {
    const ownsKey = (key: string) => key.startsWith('app-');
    localStorage.setItem('app-1', 'a1');
    localStorage.setItem('filler-1', 'x');
    const mirror = new MemoryMirror([
      { key: 'app-2', value: 'a2', seq: 3 },
      { key: 'filler-2', value: 'y', seq: 4 },
      { key: 'filler-3', value: null, seq: Date.now() },
    ]);
    LocalStorage.reconcile(mirror, [...mirror.entries.values()], ownsKey);
    LocalStorage.setItem('filler-4', 'z');
    LocalStorage.setItem('app-5', 'a5');
    expect([...mirror.entries.keys()].sort()).toEqual(['app-1', 'app-2', 'app-5']);
    expect(storage.snapshot()).toEqual(
      new Map([
        ['app-1', 'a1'],
        ['filler-1', 'x'],
        ['app-2', 'a2'],
        ['~seq.app-2', '3'],
        ['filler-4', 'z'],
        ['~seq.filler-4', String(storage.sequenceOf('filler-4'))],
        ['app-5', 'a5'],
        ['~seq.app-5', String(storage.sequenceOf('app-5'))],
      ]),
    );
  });

  test('a tab that stops writing stores nothing more, tells no one, and its mirror takes nothing', () => {
    const events: string[] = [];
    LocalStorage.status.subscribe('refused', () => events.push('refused'));
    const mirror = new MemoryMirror();
    LocalStorage.reconcile(mirror, []);
    LocalStorage.setItem('k', 'before');
    const before = storage.snapshot();
    LocalStorage.stopWriting();
    expect([LocalStorage.setItem('k', 'after'), LocalStorage.removeItem('k')]).toEqual([false, false]);
    expect(storage.snapshot()).toEqual(before);
    expect(mirror.closed).toBe(true);
    expect(events).toEqual([]);
  });

  test('the write number of an entry is the one kept inside it, beside it, or with a write held back', () => {
    localStorage.setItem('inside', JSON.stringify({ id: 'a', '~seq': 12 }));
    localStorage.setItem('beside', 'text');
    localStorage.setItem('~seq.beside', '13');
    localStorage.setItem('bare', 'text');
    storage.refuse = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    LocalStorage.setItem('held', 'text');
    expect(['inside', 'beside', 'bare', 'none'].map((key) => LocalStorage.writeNumber(key))).toEqual([
      12, 13, 0, 0,
    ]);
    expect(LocalStorage.writeNumber('held')).toBeGreaterThan(13);
  });

  test('without a mirror, numbers still grow from the clock, so a later run outranks an earlier one', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1) });
    LocalStorage.setItem('a', '1');
    LocalStorage.setItem('b', '1');
    expect(storage.sequenceOf('a')).toBe(Date.now());
    expect(storage.sequenceOf('b')).toBe(Date.now() + 1);
    vi.useRealTimers();
  });

  test('a mirror that fails or never answers is left out with a warning; storage is used as it is', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('k', 'kept');
    await LocalStorage.attachMirror(Promise.reject(new Error('blocked')));
    await LocalStorage.attachMirror(new Promise(() => {}), undefined, 10);
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('(Error: blocked)'),
      expect.stringContaining('no answer within 10 ms'),
    ]);
    expect(LocalStorage.setItem('k', 'new')).toBe(true);
    expect(LocalStorage.getItem('k')).toBe('new');
  });

  test('entries restored while local storage is full stay readable and are stored at the next write that fits', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const events: string[] = [];
    LocalStorage.status.subscribe('refused', () => events.push('refused'));
    LocalStorage.status.subscribe('saved', () => events.push('saved'));
    putLocal('gone', { value: 'stale', seq: 1 });
    storage.refuse = true;
    const mirror = new MemoryMirror([
      { key: 'p-1', value: 'answer', seq: 9 },
      { key: 'gone', value: null, seq: 8 },
    ]);
    LocalStorage.reconcile(mirror, [...mirror.entries.values()]);
    expect(localStorage.getItem('p-1')).toBeNull();
    expect(LocalStorage.getItem('p-1')).toBe('answer');
    expect(LocalStorage.keys('p-')).toEqual(['p-1']);
    expect(LocalStorage.keys()).toEqual(['p-1']);
    expect(events).toEqual(['refused']);

    storage.refuse = false;
    LocalStorage.setItem('other', 'x');
    expect(localStorage.getItem('p-1')).toBe('answer');
    expect(storage.sequenceOf('p-1')).toBe(9);
    expect(events).toEqual(['refused', 'saved']);
  });

  test('whatever the point at which each side lost its latest writes, the later side wins every key', () => {
    const key = fc.constantFrom('a', 'b', 'c');
    const op = fc.oneof(
      fc.record({ key, value: fc.string({ maxLength: 3 }) }),
      fc.record({ key, value: fc.constant(null) }),
    );
    fc.assert(
      fc.property(fc.array(op, { minLength: 1, maxLength: 12 }), fc.nat(), fc.nat(), (ops, i, j) => {
        storage = installMemoryStorage();
        const mirror = new MemoryMirror();
        LocalStorage.reconcile(mirror, []);
        const localStates = [storage.snapshot()];
        const mirrorStates = [new Map(mirror.entries)];
        for (const { key, value } of ops) {
          if (value === null) LocalStorage.removeItem(key);
          else LocalStorage.setItem(key, value);
          localStates.push(storage.snapshot());
          mirrorStates.push(new Map(mirror.entries));
        }
        const lostLocally = i % localStates.length;
        const lostInMirror = j % mirrorStates.length;
        const wanted = entryMap(localStates[Math.max(lostLocally, lostInMirror)]);
        storage.restore(localStates[lostLocally]);
        LocalStorage.reset();
        const survivor = new MemoryMirror(mirrorStates[lostInMirror].values());
        LocalStorage.reconcile(survivor, [...survivor.entries.values()]);
        expect(entryMap(storage.snapshot())).toEqual(wanted);
        const mirrored = [...survivor.entries.values()].filter((e) => e.value !== null);
        expect(new Map(mirrored.map((e) => [e.key, e.value]))).toEqual(wanted);
      }),
    );
  });
});

function entryMap(snapshot: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([...snapshot].filter(([key]) => !key.startsWith('~')));
}

describe('refused writes', () => {
  test('a refused write is held and read back, stored with the next write that fits; one warning and notice per spell', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const events: string[] = [];
    LocalStorage.status.subscribe('refused', (reason) => events.push(`refused ${reason}`));
    LocalStorage.status.subscribe('saved', () => events.push('saved'));
    LocalStorage.setItem('setting', 'before');
    storage.refuse = (key) => key !== 'small';
    expect(LocalStorage.setItem('setting', 'after')).toBe(false);
    expect(LocalStorage.removeItem('gone')).toBe(true);
    expect(LocalStorage.setItem('small', 'x')).toBe(true);
    expect(LocalStorage.setItem('big', 'x')).toBe(false);
    expect([LocalStorage.getItem('setting'), storage.getItem('setting')]).toEqual(['after', 'before']);
    expect(LocalStorage.keys().sort()).toEqual(['big', 'setting', 'small']);
    expect(events).toEqual([expect.stringMatching(/^refused QuotaExceededError/)]);
    expect(warn).toHaveBeenCalledTimes(1);

    storage.refuse = false;
    LocalStorage.setItem('small', 'y');
    expect([storage.getItem('setting'), storage.getItem('big')]).toEqual(['after', 'x']);
    expect(events).toHaveLength(2);
    expect(events[1]).toBe('saved');
    storage.refuse = true;
    LocalStorage.setItem('small', 'z');
    expect(events).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
