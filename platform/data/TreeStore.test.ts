import { describe, expect, test, vi } from 'vitest';
import { DataRecord } from './DataRecord';
import type { ValuesOf } from './fieldTypes';
import { JsonResourceProxy } from './JsonResourceProxy';
import { StoreDirectory } from './StoreDirectory';
import { TreeStore } from './TreeStore';
import { serveFiles } from './testing/serveFiles';

const FIELDS = { text: 'string', leaf: { type: 'boolean', defaultValue: false } } as const;

class Node extends DataRecord<ValuesOf<typeof FIELDS>> {
  static override readonly fields = FIELDS;
}

const CATALOGUE = JSON.stringify([
  {
    text: 'Test 1',
    children: [
      { text: 'Set 1a', leaf: true },
      { text: 'Set 1b', leaf: 'true' },
    ],
  },
  { text: 'Test 2', children: [{ text: 'Set 2a', leaf: true }, 'not a node'] },
  { text: 'Test 3' },
]);

function treeStore(url = 'tree.json'): TreeStore<Node> {
  return new TreeStore({ model: Node, proxy: new JsonResourceProxy(url), storeId: 'SampleTree' });
}

describe('TreeStore', () => {
  test('builds the tree under an invisible root: depth-first walk, depths, leaves', async () => {
    serveFiles({ 'tree.json': CATALOGUE });
    const store = treeStore();
    await store.load();
    const nodes = store.walk();
    expect(
      nodes.map((n) => `${store.getDepth(n)} ${n.get('text')}${store.isLeaf(n) ? ' (leaf)' : ''}`),
    ).toEqual(['1 Test 1', '2 Set 1a (leaf)', '2 Set 1b (leaf)', '1 Test 2', '2 Set 2a (leaf)', '1 Test 3']);
    expect(store.getDepth(store.getRoot())).toBe(0);
    expect(store.getChildren(store.getRoot())).toHaveLength(3);
    expect(store.getParent(nodes[1])).toBe(nodes[0]);
    expect(StoreDirectory.find('SampleTree', TreeStore)).toBe(store);
  });

  test('is loading until the read completes, then announces the load', async () => {
    serveFiles({ 'tree.json': CATALOGUE });
    const store = treeStore();
    const log: string[] = [];
    store.subscribe('load', (ok) => log.push(`load ${ok} ${store.walk().length}`));
    const done = store.load();
    expect(store.isLoading()).toBe(true);
    await done;
    expect(store.isLoading()).toBe(false);
    expect(log).toEqual(['load true 6']);
  });

  test('announces every field setting inside the setter, with the record and field', async () => {
    serveFiles({ 'tree.json': CATALOGUE });
    const store = treeStore();
    await store.load();
    const log: string[] = [];
    store.subscribe('updateRecord', (record, field) => log.push(`${record.get('text')}.${field}`));
    const node = store.walk()[1];
    node.set('text', 'Renamed');
    log.push('after set');
    expect(log).toEqual(['Renamed.text', 'after set']);
  });

  test.each([
    ['missing', 404, 'could not be read (status 404)'],
    ['unreachable', 0, 'could not be read (status 0)'],
    ['not JSON', '[{"text": ', 'is not valid JSON'],
    ['not a list', '{"children": []}', 'does not hold a list'],
  ])('a file that is %s loads as an empty tree with a warning naming it', async (_case, file, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    serveFiles({ 'tree.json': CATALOGUE, 'other.json': file });
    const store = treeStore();
    await store.load();
    const log: boolean[] = [];
    store.subscribe('load', (ok) => log.push(ok));
    store.setUrl('other.json');
    await store.load();
    expect(store.walk()).toEqual([]);
    expect(log).toEqual([false]);
    expect(warn).toHaveBeenCalledWith(`Content file "other.json" ${reason}; it loads as empty.`);
  });

  test('records of a replaced tree no longer announce their changes', async () => {
    serveFiles({ 'tree.json': CATALOGUE });
    const store = treeStore();
    await store.load();
    const old = store.walk()[0];
    await store.load();
    const log: string[] = [];
    store.subscribe('updateRecord', (record) => log.push(String(record.get('text'))));
    old.set('text', 'stale');
    store.walk()[0].set('text', 'fresh');
    expect(log).toEqual(['fresh']);
  });
});
