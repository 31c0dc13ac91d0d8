import fc from 'fast-check';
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

describe('Store exact lookups, kept in a map beside the records', () => {
  const scan = (store: Store<Item>, field: 'id' | 'name', value: unknown) =>
    store.getRecords().find((record) => record.get(field) === value) ?? null;

  test.each<[string, (store: Store<Item>) => void, 'id' | 'name', unknown, number | null]>([
    [
      'a record added after the first lookup',
      (s) => s.add(new Item({ id: 9, name: 'new' })),
      'name',
      'new',
      9,
    ],
    ['a removed record', (s) => s.remove(s.getAt(1)!), 'name', 'b', 3],
    ['the new value of a changed field', (s) => s.getAt(2)!.set('name', 'z'), 'name', 'z', 3],
    ['the old value of a changed field', (s) => s.getAt(0)!.set('name', 'z'), 'name', 'a', null],
    ['two holders: the first in store order', (s) => s.getAt(2)!.set('name', 'a'), 'name', 'a', 1],
    ['a later record given the value of an earlier one', (s) => s.getAt(0)!.set('name', 'b'), 'name', 'b', 1],
    ['a value cleared to null', (s) => s.getAt(1)!.set('name', null), 'name', null, 2],
    ['a reload', (s) => s.loadRecords([{ id: 7, name: 'b' }]), 'name', 'b', 7],
  ])('finds %s', (_case, change, field, value, expectedId) => {
    const store = storeOf({ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'b' });
    // The first lookup builds the map; the change must then reach it.
    store.findRecord(field, value, 0, false, true, true);
    change(store);
    expect(store.findRecord(field, value, 0, false, true, true)?.get('id') ?? null).toBe(expectedId);
    expect(store.findRecord(field, value, 0, false, true, true)).toBe(scan(store, field, value));
  });

  test('answers as a scan of the store would, whatever is added, removed or changed', () => {
    const op = fc.oneof(
      fc.record({ kind: fc.constant('add' as const), id: fc.integer({ min: 0, max: 5 }) }),
      fc.record({ kind: fc.constant('remove' as const), at: fc.nat(8) }),
      fc.record({
        kind: fc.constant('set' as const),
        at: fc.nat(8),
        id: fc.option(fc.integer({ min: 0, max: 5 })),
      }),
      fc.record({ kind: fc.constant('find' as const), id: fc.option(fc.integer({ min: 0, max: 5 })) }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const store = storeOf({ id: 1 }, { id: 2 }, { id: 1 });
        for (const o of ops) {
          const at = 'at' in o ? store.getAt(o.at % Math.max(1, store.getCount())) : null;
          if (o.kind === 'add') store.add(new Item({ id: o.id, name: `n${store.getCount()}` }));
          if (o.kind === 'remove' && at) store.remove(at);
          if (o.kind === 'set' && at) at.set('id', o.id);
          if (o.kind === 'find' || o.kind === 'set') {
            const value = o.id;
            expect(store.findRecord('id', value, 0, false, true, true)).toBe(scan(store, 'id', value));
          }
        }
      }),
    );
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
