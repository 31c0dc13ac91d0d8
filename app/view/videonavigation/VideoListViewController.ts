import type { NestedList } from '../../../platform/ui/NestedList';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import { CatalogueListViewController } from '../CatalogueListViewController';

/** Handles the video list: a tapped video opens in the player. */
export class VideoListViewController extends CatalogueListViewController<VideoNavigationListItem> {
  onViewLeafItemTap(_list: NestedList<VideoNavigationListItem>, record: VideoNavigationListItem): void {
    this.navigationService.showVideo(record);
  }
}
