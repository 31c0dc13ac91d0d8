import { JsonResourceProxy } from '../../platform/data/JsonResourceProxy';
import { TreeStore } from '../../platform/data/TreeStore';
import { NavigationListItem } from '../model/NavigationListItem';

/** The test catalogue: tests with their question sets; loaded once, never written back. */
export class NavigationListItemStore extends TreeStore<NavigationListItem> {
  static readonly STORE_ID = 'NavigationTreeStore';

  constructor() {
    super({
      model: NavigationListItem,
      proxy: new JsonResourceProxy('/not-configured'),
      storeId: NavigationListItemStore.STORE_ID,
    });
  }
}
