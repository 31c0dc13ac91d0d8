import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import type { ComponentConfig } from '../../../platform/ui/Component';
import { NestedList } from '../../../platform/ui/NestedList';
import { formatDuration, spokenDuration } from '../../model/pacingReport';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import { VideoNavigationListItemStore } from '../../store/VideoNavigationListItemStore';
import { catalogueListConfig } from '../catalogueList';
import { VideoListViewController } from './VideoListViewController';

/** A video's length as shown ("0:34"), with its words for screen readers ("34 seconds"). */
function videoLength(seconds: number): HTMLElement {
  const length = document.createElement('span');
  length.className = 'video-length';
  const shown = document.createElement('span');
  shown.setAttribute('aria-hidden', 'true');
  shown.textContent = formatDuration(seconds * 1000);
  const spoken = document.createElement('span');
  spoken.className = 'x-sr-only';
  spoken.textContent = spokenDuration(seconds * 1000);
  length.append(shown, spoken);
  return length;
}

/** The video topics and, one level down, each topic's videos with their lengths. */
export class VideoList extends NestedList<VideoNavigationListItem> {
  static override controller = VideoListViewController;

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find('VideoTreeStore', VideoNavigationListItemStore);
    if (!store) throw new Error('The video catalogue store "VideoTreeStore" does not exist.');
    super(
      catalogueListConfig(config, store, 'Instructional Videos', (node, row, phone) => {
        const seconds = node.get('duration');
        if (!store.isLeaf(node) || seconds === null || seconds <= 0) return;
        // A video's length follows its title, as a set's status does: below it on a phone.
        row.append(phone ? document.createElement('br') : ' ', videoLength(seconds));
      }),
    );
    this.el.dataset.widget = 'videonavigationlist';
  }
}
