import { describe, expect, test } from 'vitest';
import { DataRecord } from './DataRecord';
import type { ValuesOf } from './fieldTypes';
import { JsonResourceProxy } from './JsonResourceProxy';
import { Store } from './Store';
import { serveFiles } from './testing/serveFiles';

const FIELDS = { id: 'int', name: 'string' } as const;

class Item extends DataRecord<ValuesOf<typeof FIELDS>> {
  static override readonly fields = FIELDS;
}

function storeOf(...rows: object[]): Store<Item> {
  const store = new Store({ model: Item, proxy: new JsonResourceProxy('items.json') });
  store.loadRecords(rows);
  return store;
}

describe('Store.findRecord', () => {
  const store = storeOf({ id: 12, name: 'Alpha beta' }, { id: 1, name: 'alpha' }, { id: 5 });

  test.each<[string, unknown, [number, boolean, boolean, boolean], number | null]>([
    ['prefix of a number', 1, [0, false, false, false], 12],
    ['exact number', 1, [0, false, true, true], 1],
    ['exact number, not its text', '1', [0, false, true, true], null],
    ['exact text, case ignored', 'ALPHA', [0, false, false, true], 1],
    ['exact text, case kept', 'ALPHA', [0, false, true, true], null],
    ['prefix, case ignored', 'alpha', [0, false, false, false], 12],
    ['prefix, case kept', 'alpha', [0, false, true, false], 1],
    ['anywhere in the text', 'beta', [0, true, false, false], 12],
    ['from a start index', 'alpha', [1, false, false, false], 1],
    ['no match', 'gamma', [0, true, false, false], null],
  ])('%s', (_case, value, [start, anyMatch, caseSensitive, exactMatch], expectedId) => {
    const field = typeof value === 'number' ? 'id' : 'name';
    const found = store.findRecord(field, value, start, anyMatch, caseSensitive, exactMatch);
    expect(found?.get('id') ?? null).toBe(expectedId);
  });

  test('a field without a value matches nothing but an exact null', () => {
    expect(store.findRecord('name', 'null', 0, true)).toBeNull();
    expect(store.findRecord('name', null, 0, false, true, true)?.get('id')).toBe(5);
  });
});

describe('Store loading', () => {
  test('each completed read replaces the content; wrong-typed values read null', async () => {
    serveFiles({
      'a.json': JSON.stringify([
        { id: 1, name: 'one' },
        { id: '2', name: { html: 'x' } },
      ]),
      'b.json': JSON.stringify([{ id: 3, name: 'three' }]),
    });
    const proxy = new JsonResourceProxy('a.json');
    const store = new Store({ model: Item, proxy });
    await store.load();
    expect(store.getRecords().map((r) => r.toData())).toEqual([
      { id: 1, name: 'one' },
      { id: null, name: null },
    ]);
    proxy.setUrl('b.json');
    await store.load();
    expect(store.getRecords().map((r) => r.get('name'))).toEqual(['three']);
  });

  test('a read-only store marks nothing for writing', () => {
    const store = storeOf({ id: 1 });
    store.getAt(0)?.set('name', 'changed');
    store.add(new Item({ id: 2 }));
    expect(store.hasPendingChanges()).toBe(false);
  });
});
