import { ViewController } from '../../../platform/registry/ViewController';
import type { Button } from '../../../platform/ui/Button';
import type { NestedList } from '../../../platform/ui/NestedList';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import type { NavigationService } from '../../service/NavigationService';

type List = NestedList<VideoNavigationListItem>;

/** Handles the video list: opens topics, plays a tapped video, and keeps Back reachable. */
export class VideoListViewController extends ViewController<List> {
  static override inject = ['navigationService'];
  static override control = {
    view: {
      back: 'onViewBack',
      leafitemtap: 'onViewLeafItemTap',
      selectionchange: 'onViewSelectionChange',
      show: 'onViewShow',
    },
    backButton: { selector: '.x-button-back' },
  };
  declare readonly navigationService: NavigationService;
  declare readonly backButton: Button;

  /** Acts exactly as a tap on the list's own back button. */
  goBack(): void {
    this.backButton.emit('tap', this.backButton);
  }

  goToRootNode(): void {
    this.getView().goToRootNode();
  }

  showBackButton(): void {
    this.backButton.show();
  }

  onViewBack(list: List, shownNode: VideoNavigationListItem): void {
    if (list.depthOf(shownNode) === 0) this.navigationService.showHome();
    else this.showBackButton();
  }

  onViewLeafItemTap(_list: List, record: VideoNavigationListItem): void {
    this.navigationService.showVideo(record);
  }

  onViewSelectionChange(list: List): void {
    list.deselectAll();
  }

  onViewShow(): void {
    this.showBackButton();
  }
}
