import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import { treeSource } from '../../../platform/data/treeSource';
import { Device } from '../../../platform/device/Device';
import type { ComponentConfig } from '../../../platform/ui/Component';
import { NestedList } from '../../../platform/ui/NestedList';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import { VideoNavigationListItemStore } from '../../store/VideoNavigationListItemStore';
import { backLabel } from '../BackButton';
import { VideoListViewController } from './VideoListViewController';

/** Fills one row: the topic or video name and, on tablets, a trailing arrow. */
function renderRow(phone: boolean) {
  return (node: VideoNavigationListItem, row: HTMLElement): void => {
    const title = document.createElement('span');
    title.className = 'test-title';
    title.textContent = node.get('text') ?? '';
    row.append(title);
    if (!phone) {
      const arrow = document.createElement('span');
      arrow.className = 'right-arrow';
      arrow.setAttribute('aria-hidden', 'true');
      arrow.textContent = '\u25BA';
      row.append(arrow);
    }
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
