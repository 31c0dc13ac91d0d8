import { EventSource } from '../events/EventSource';
import type { DataRecord, RecordClass, RecordOwner } from './DataRecord';
import type { JsonResourceProxy } from './JsonResourceProxy';
import type { StoreEvents } from './Store';
import { StoreDirectory } from './StoreDirectory';

/** A tree store announces the same events as a flat store. */
export type TreeStoreEvents<R> = StoreEvents<R>;

export interface TreeStoreConfig<R extends DataRecord> {
  readonly model: RecordClass<R>;
  readonly proxy: JsonResourceProxy;
  readonly storeId?: string;
}

/** The key under which a node of the file lists its children. */
const CHILD_KEY = 'children';

/**
 * A tree of records read from a JSON file whose top-level array holds the children of an invisible
 * root, every node listing its own under `children`. A node is a leaf when its `leaf` field is true.
 */
export class TreeStore<R extends DataRecord> extends EventSource<TreeStoreEvents<R>> implements RecordOwner {
  readonly #model: RecordClass<R>;
  readonly #proxy: JsonResourceProxy;
  readonly #storeId: string | null;
  #root: R;
  #children = new Map<R, R[]>();
  #parents = new Map<R, R>();
  #pendingLoads = 0;
  readonly #firstLoad: Promise<void>;
  #firstLoadDone: () => void = () => {};

  constructor(config: TreeStoreConfig<R>) {
    super();
    this.#firstLoad = new Promise((resolve) => {
      this.#firstLoadDone = resolve;
    });
    this.#model = config.model;
    this.#proxy = config.proxy;
    this.#storeId = config.storeId ?? null;
    this.#root = this.#node({});
    if (this.#storeId !== null) StoreDirectory.register(this.#storeId, this);
  }

  getStoreId(): string | null {
    return this.#storeId;
  }

  getUrl(): string {
    return this.#proxy.getUrl();
  }

  /** Points the store at the file that its next load reads. */
  setUrl(url: string): void {
    this.#proxy.setUrl(url);
  }

  isLoading(): boolean {
    return this.#pendingLoads > 0;
  }

  /** Reads the file and replaces the whole tree; a file that cannot be read leaves an empty tree. */
  async load(): Promise<void> {
    this.#pendingLoads++;
    const result = await this.#proxy.read();
    this.#pendingLoads--;
    this.loadTree(result.records);
    this.fire('load', result.ok);
    this.#firstLoadDone();
  }

  /**
   * Settles once the store's first load has completed and every observer of its `load` has run: for
   * what needs the tree as those observers leave it, without observing the store.
   */
  firstLoad(): Promise<void> {
    return this.#firstLoad;
  }

  /** Replaces the tree with nodes built from the raw top-level entries. */
  loadTree(entries: readonly object[]): void {
    for (const node of [this.#root, ...this.walk()]) node.setOwner(null);
    this.#children = new Map();
    this.#parents = new Map();
    this.#root = this.#node({});
    this.#build(this.#root, entries);
  }

  getRoot(): R {
    return this.#root;
  }

  getChildren(node: R): readonly R[] {
    return this.#children.get(node) ?? [];
  }

  getParent(node: R): R | null {
    return this.#parents.get(node) ?? null;
  }

  /** Root 0, its children 1, and so on; a node not in the tree has depth -1. */
  getDepth(node: R): number {
    if (node === this.#root) return 0;
    const parent = this.#parents.get(node);
    return parent ? this.getDepth(parent) + 1 : -1;
  }

  isLeaf(node: R): boolean {
    return node.getField('leaf') === true;
  }

  /** Every node below the root, depth first: each node before its children. */
  walk(): R[] {
    const nodes: R[] = [];
    const visit = (node: R): void => {
      for (const child of this.getChildren(node)) {
        nodes.push(child);
        visit(child);
      }
    };
    visit(this.#root);
    return nodes;
  }

  recordChanged(record: DataRecord, fieldName: string): void {
    this.fire('updateRecord', record as R, fieldName);
  }

  #build(parent: R, entries: readonly unknown[]): void {
    const children: R[] = [];
    for (const entry of entries) {
      // An entry that is not an object is no node; the rest of the tree still loads.
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
      const node = this.#node(entry);
      children.push(node);
      this.#parents.set(node, parent);
      const grandChildren = (entry as { [CHILD_KEY]?: unknown })[CHILD_KEY];
      if (Array.isArray(grandChildren)) this.#build(node, grandChildren);
    }
    this.#children.set(parent, children);
  }

  #node(entry: object): R {
    const node = new this.#model(entry);
    node.setOwner(this);
    return node;
  }
}
