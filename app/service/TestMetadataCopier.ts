import { StoreDirectory } from '../../platform/data/StoreDirectory';
import type { InjectList } from '../AppRegistry';
import type { NavigationListItem } from '../model/NavigationListItem';
import { PROGRESS_FIELDS } from '../model/progressFields';
import { TestMetadata } from '../model/TestMetadata';
import { NavigationListItemStore } from '../store/NavigationListItemStore';
import type { TestMetadataStore } from '../store/TestMetadataStore';
import { AbstractBaseService } from './AbstractBaseService';

/**
 * Keeps the catalogue's question sets and their stored progress in step: copies the stored progress
 * onto the sets once the catalogue has loaded, then writes every field setting of a set through to
 * local storage before the setter returns.
 */
export class TestMetadataCopier extends AbstractBaseService {
  static inject: InjectList<TestMetadataCopier> = ['testMetadataStore'];
  static override defaults = { navigationListItemStore: null };

  declare readonly testMetadataStore: TestMetadataStore;
  declare navigationListItemStore: NavigationListItemStore | null;

  /** True while the start-up copy sets fields, which must not be written back. */
  #copying = false;

  getNavigationListItemStore(): NavigationListItemStore | null {
    return this.navigationListItemStore;
  }

  setNavigationListItemStore(store: NavigationListItemStore | null): void {
    this.navigationListItemStore = store;
  }

  getTestMetadataStore(): TestMetadataStore {
    return this.testMetadataStore;
  }

  /** Finds the catalogue, copies the stored progress once it has loaded, and binds the write-through. */
  launch(): void {
    const store = StoreDirectory.find(NavigationListItemStore.STORE_ID, NavigationListItemStore);
    this.setNavigationListItemStore(store);
    if (!store) {
      console.error(`No store "${NavigationListItemStore.STORE_ID}": progress is neither copied nor saved.`);
      return;
    }
    if (store.isLoading()) store.subscribe('load', () => this.loadMetadataForEachTest(), this);
    else this.loadMetadataForEachTest();
    store.subscribe('updateRecord', (record) => this.onNavigationStoreUpdateRecord(record), this);
  }

  /** Sets the stored progress on every question set that has a record; the others keep their defaults. */
  loadMetadataForEachTest(): void {
    const store = this.navigationListItemStore;
    if (!store) return;
    this.#copying = true;
    try {
      for (const node of store.walk()) {
        if (!store.isLeaf(node)) continue;
        const metadata = this.testMetadataStore.findRecordExact('testId', node.get('id'));
        if (!metadata) continue;
        for (const field of PROGRESS_FIELDS) node.set(field, metadata.get(field));
      }
    } finally {
      this.#copying = false;
    }
  }

  /** Writes all progress fields of the set to its stored record, creating the record when needed. */
  onNavigationStoreUpdateRecord(record: NavigationListItem): void {
    if (this.#copying) return;
    const store = this.testMetadataStore;
    const testId = record.get('id');
    let metadata = store.findRecordExact('testId', testId);
    if (!metadata) {
      metadata = new TestMetadata({ testId });
      store.add(metadata);
    }
    for (const field of PROGRESS_FIELDS) metadata.set(field, record.get(field));
    store.sync();
  }
}
