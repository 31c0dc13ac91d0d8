import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import { treeSource } from '../../../platform/data/treeSource';
import { Device } from '../../../platform/device/Device';
import type { ComponentConfig } from '../../../platform/ui/Component';
import { NestedList } from '../../../platform/ui/NestedList';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import { VideoNavigationListItemStore } from '../../store/VideoNavigationListItemStore';
import { backLabel } from '../BackButton';
import { appendRowArrow, appendRowTitle } from '../catalogueRow';
import { VideoListViewController } from './VideoListViewController';

/** Fills one row: the topic or video name and, on tablets, a trailing arrow. */
function renderRow(phone: boolean) {
  return (node: VideoNavigationListItem, row: HTMLElement): void => {
    appendRowTitle(row, node.get('text'));
    if (!phone) appendRowArrow(row);
  };
}

/** The video topics and, one level down, each topic's videos. */
export class VideoList extends NestedList<VideoNavigationListItem> {
  static override controller = VideoListViewController;

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find('VideoTreeStore', VideoNavigationListItemStore);
    if (!store) throw new Error('The video catalogue store "VideoTreeStore" does not exist.');
    const phone = Device.isPhone();
    super({
      ...config,
      cls: 'test-list',
      source: treeSource(store),
      title: 'Instructional Videos',
      titleOf: (node) => node.get('text') ?? '',
      renderRow: renderRow(phone),
      backText: backLabel(),
      backCls: 'arrow-buttons',
      disclosure: phone ? 'mark' : 'none',
    });
    this.el.dataset.widget = 'videonavigationlist';
  }
}
