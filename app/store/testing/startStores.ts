import { Registry } from '../../../platform/registry/Registry';
import type { AppRegistry } from '../../AppRegistry';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestMetadataCopier } from '../../service/TestMetadataCopier';
import { type AppStores, createStores, startCatalogueLoads, testMetaDataCopierEntry } from '../createStores';

/** A small test catalogue: two tests, three question sets. */
export const CATALOGUE = JSON.stringify([
  {
    text: 'Test 1',
    children: [
      { id: 'qs-1', text: 'Set 1', leaf: true, maxDuration: 1800000 },
      { id: 'qs-2', text: 'Set 2', leaf: true, maxDuration: 2100000 },
    ],
  },
  { text: 'Test 2', children: [{ id: 'qs-3', text: 'Set 3', leaf: true }] },
]);

export interface StartedStores {
  readonly stores: AppStores;
  readonly copier: TestMetadataCopier;
  /** Settles when both catalogues have loaded. */
  readonly loaded: Promise<void>;
  /** The catalogue's question set with the given id. */
  leaf(id: string): NavigationListItem;
}

/** Starts the stores the way start-up does: create them, start the catalogue loads, launch the copier. */
export function startStores(): StartedStores {
  const registry = new Registry<AppRegistry>().activate();
  const stores = createStores(registry);
  registry.configure([testMetaDataCopierEntry]);
  const loaded = startCatalogueLoads(stores, 'zol');
  const copier = registry.resolve('testMetaDataCopier');
  copier.launch();
  const leaf = (id: string): NavigationListItem => {
    const node = stores.navigationListItemStore.walk().find((n) => n.get('id') === id);
    if (!node) throw new Error(`No set "${id}" in the test catalogue.`);
    return node;
  };
  return { stores, copier, loaded, leaf };
}
