import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalStorage } from './LocalStorage';
import { StagedReplacement } from './StagedReplacement';
import { MemoryMirror } from './testing/MemoryMirror';
import { installMemoryStorage, type MemoryStorage } from './testing/MemoryStorage';

const GROUP = { keys: ['answers', 'timer'], prefixes: ['answers-'] };
const OLD: [string, string][] = [
  ['answers', '["1","2"]'],
  ['answers-1', '{"id":"1","v":1}'],
  ['answers-2', '{"id":"2","v":2}'],
  ['timer', 'true'],
];
const NEW = new Map([
  ['answers', '["1","3"]'],
  ['answers-1', '{"id":"1","v":10}'],
  ['answers-3', '{"id":"3","v":30}'],
  ['timer', 'false'],
]);
const UNRELATED: [string, string] = ['answers.draft', 'kept'];

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
  LocalStorage.reset();
  for (const [key, value] of [...OLD, UNRELATED]) localStorage.setItem(key, value);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The entries of the application as they read, without the write numbers and leftovers of a replacement. */
function entries(): Map<string, string> {
  return new Map(
    storage
      .entryKeys()
      .filter((key) => !key.startsWith('~'))
      .sort()
      .map((key) => [key, LocalStorage.getItem(key) ?? '']),
  );
}

const whole = (list: Iterable<[string, string]>) => new Map([...list, UNRELATED].sort());

describe('StagedReplacement', () => {
  test('replaces the group whole and leaves other entries and nothing of its own behind', () => {
    expect(StagedReplacement.replace(GROUP, NEW)).toBe(true);
    expect(entries()).toEqual(whole(NEW));
    expect(storage.entryKeys().filter((key) => key.startsWith('~'))).toEqual([]);
  });

  test('a tab that dies after any write of a replacement starts with the old entries or the new, whole', () => {
    const states: Map<string, string>[] = [];
    const record = () => states.push(storage.snapshot());
    const set = storage.setItem.bind(storage);
    const remove = storage.removeItem.bind(storage);
    storage.setItem = (key, value) => {
      set(key, value);
      record();
    };
    storage.removeItem = (key) => {
      remove(key);
      record();
    };
    // Two new entries to each staging entry, so a crash can come between two of them too.
    StagedReplacement.replace(GROUP, NEW, 2);
    storage.setItem = set;
    storage.removeItem = remove;

    const outcomes = states.map((state) => {
      storage.restore(state);
      LocalStorage.reset();
      StagedReplacement.recover();
      const now = entries();
      expect(storage.entryKeys().filter((key) => key.startsWith('~staged'))).toEqual([]);
      if (JSON.stringify([...now]) === JSON.stringify([...whole(OLD)])) return 'old';
      if (JSON.stringify([...now]) === JSON.stringify([...whole(NEW)])) return 'new';
      return `a mix: ${JSON.stringify([...now])}`;
    });
    // Before the marker every start finds the old progress; from the marker on, the new one.
    const firstNew = outcomes.indexOf('new');
    expect(firstNew).toBeGreaterThan(0);
    expect(outcomes).toEqual(outcomes.map((_, i) => (i < firstNew ? 'old' : 'new')));
  });

  test('storage that refuses a staged entry leaves everything as it was, and is not left reported full', () => {
    const saved = vi.fn();
    LocalStorage.status.subscribe('saved', saved);
    storage.refuse = (key) => key === '~staged.1';
    expect(StagedReplacement.replace(GROUP, NEW, 3)).toBe(false);
    storage.refuse = false;
    expect(saved).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual(whole(OLD));
    expect(storage.entryKeys().filter((key) => key.startsWith('~'))).toEqual([]);
  });

  test('the durable mirror ends with the new entries and a tombstone for each old one', async () => {
    const mirror = new MemoryMirror();
    await LocalStorage.attachMirror(Promise.resolve(mirror));
    StagedReplacement.replace(GROUP, NEW);
    const mirrored = new Map(
      [...mirror.entries.values()].filter((e) => e.value !== null).map((e) => [e.key, e.value as string]),
    );
    expect(new Map([...mirrored].sort())).toEqual(whole(NEW));
    expect(mirror.entries.get('answers-2')?.value).toBeNull();
  });
});
