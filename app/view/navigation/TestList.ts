import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import type { ComponentConfig } from '../../../platform/ui/Component';
import { NestedList } from '../../../platform/ui/NestedList';
import type { NavigationListItem } from '../../model/NavigationListItem';
import { NavigationListItemStore } from '../../store/NavigationListItemStore';
import { catalogueListConfig } from '../catalogueList';
import { setFacts, statusArea } from './statusArea';
import { TestListViewController } from './TestListViewController';

/** The practice tests and, one level down, each test's question sets with their status. */
export class TestList extends NestedList<NavigationListItem> {
  static override controller = TestListViewController;

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find('NavigationTreeStore', NavigationListItemStore);
    if (!store) throw new Error('The test catalogue store "NavigationTreeStore" does not exist.');
    super(
      catalogueListConfig(config, store, 'Practice Tests', (node, row, phone) => {
        if (!store.isLeaf(node)) return;
        // A set's status follows its name: on the next line on a phone, after a space elsewhere; what
        // the set holds follows its status.
        const status = statusArea(node);
        const area = document.createElement('span');
        area.className = `score-area ${status.cls}`;
        area.textContent = status.text;
        const facts = document.createElement('span');
        facts.className = 'set-facts';
        facts.textContent = setFacts(node);
        row.append(phone ? document.createElement('br') : ' ', area, ' ', facts);
      }),
    );
  }
}
