import type { TreeSource } from '../ui/NestedList';
import type { DataRecord } from './DataRecord';
import type { TreeStore } from './TreeStore';

/** The tree store as a nested list sees it. */
export function treeSource<R extends DataRecord>(store: TreeStore<R>): TreeSource<R> {
  return {
    getRoot: () => store.getRoot(),
    childrenOf: (node) => store.getChildren(node),
    parentOf: (node) => store.getParent(node),
    isLeaf: (node) => store.isLeaf(node),
    depthOf: (node) => store.getDepth(node),
    onChange: (callback) => store.subscribe('load', () => callback()),
  };
}
