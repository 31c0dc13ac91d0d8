import { JsonResourceProxy } from '../../platform/data/JsonResourceProxy';
import { TreeStore } from '../../platform/data/TreeStore';
import { VideoNavigationListItem } from '../model/VideoNavigationListItem';

/** The video catalogue: topics with their videos; loaded once, never written back. */
export class VideoNavigationListItemStore extends TreeStore<VideoNavigationListItem> {
  static readonly STORE_ID = 'VideoTreeStore';

  constructor() {
    super({
      model: VideoNavigationListItem,
      proxy: new JsonResourceProxy('/not-configured'),
      storeId: VideoNavigationListItemStore.STORE_ID,
    });
  }
}
