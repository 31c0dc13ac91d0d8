import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { TestMetadata } from '../model/TestMetadata';
import { BaseStore } from './BaseStore';

/** The stored progress of every question set ever started, read from local storage when created. */
export class TestMetadataStore extends BaseStore<TestMetadata> {
  static readonly STORAGE_ID = 'testmetadata';

  constructor() {
    super({ model: TestMetadata, proxy: new LocalStorageProxy(TestMetadataStore.STORAGE_ID, TestMetadata) });
    void this.load();
  }
}
