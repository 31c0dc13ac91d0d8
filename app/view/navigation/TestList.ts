import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import { treeSource } from '../../../platform/data/treeSource';
import { Device } from '../../../platform/device/Device';
import type { ComponentConfig } from '../../../platform/ui/Component';
import { NestedList } from '../../../platform/ui/NestedList';
import type { NavigationListItem } from '../../model/NavigationListItem';
import { NavigationListItemStore } from '../../store/NavigationListItemStore';
import { backLabel } from '../BackButton';
import { appendRowArrow, appendRowTitle } from '../catalogueRow';
import { statusArea } from './statusArea';
import { TestListViewController } from './TestListViewController';

/** Fills one row: the name and, for a set, its status; on tablets a trailing arrow. */
function renderRow(phone: boolean, isLeaf: (node: NavigationListItem) => boolean) {
  return (node: NavigationListItem, row: HTMLElement): void => {
    appendRowTitle(row, node.get('text'));
    if (isLeaf(node)) {
      const status = statusArea(node);
      const area = document.createElement('span');
      area.className = `score-area ${status.cls}`;
      area.textContent = status.text;
      row.append(phone ? document.createElement('br') : ' ', area);
    }
    if (!phone) appendRowArrow(row);
  };
}

/** The practice tests and, one level down, each test's question sets with their status. */
export class TestList extends NestedList<NavigationListItem> {
  static override controller = TestListViewController;

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find('NavigationTreeStore', NavigationListItemStore);
    if (!store) throw new Error('The test catalogue store "NavigationTreeStore" does not exist.');
    const phone = Device.isPhone();
    super({
      ...config,
      cls: 'test-list',
      source: treeSource(store),
      title: 'Practice Tests',
      titleOf: (node) => node.get('text') ?? '',
      renderRow: renderRow(phone, (node) => store.isLeaf(node)),
      backText: backLabel(),
      backCls: 'arrow-buttons',
      disclosure: phone ? 'mark' : 'none',
    });
  }
}
