/** Stores that are known by a store id, so lists and services can find the one instance by name. */
const stores = new Map<string, object>();

type StoreKind<T> = abstract new (...args: never[]) => T;

export const StoreDirectory = {
  /** Makes the store the one found under its id; a later store with the same id takes its place. */
  register(storeId: string, store: object): void {
    stores.set(storeId, store);
  },

  /** The store registered under the id, if it is of the given kind; otherwise null. */
  find<T>(storeId: string, kind: StoreKind<T>): T | null {
    const store = stores.get(storeId);
    return store instanceof kind ? store : null;
  },
};
