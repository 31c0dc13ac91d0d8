import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import type { ComponentConfig } from '../../../platform/ui/Component';
import { NestedList } from '../../../platform/ui/NestedList';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import { VideoNavigationListItemStore } from '../../store/VideoNavigationListItemStore';
import { catalogueListConfig } from '../catalogueList';
import { VideoListViewController } from './VideoListViewController';

/** The video topics and, one level down, each topic's videos. */
export class VideoList extends NestedList<VideoNavigationListItem> {
  static override controller = VideoListViewController;

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find('VideoTreeStore', VideoNavigationListItemStore);
    if (!store) throw new Error('The video catalogue store "VideoTreeStore" does not exist.');
    super(catalogueListConfig(config, store, 'Instructional Videos'));
    this.el.dataset.widget = 'videonavigationlist';
  }
}
