import type { NestedList } from '../../../platform/ui/NestedList';
import type { InjectList } from '../../AppRegistry';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestRunnerService } from '../../service/TestRunnerService';
import { CatalogueListViewController } from '../CatalogueListViewController';

/** Handles the test list: a tapped set goes to the runner, which starts it or offers retake/review. */
export class TestListViewController extends CatalogueListViewController<NavigationListItem> {
  static override inject: InjectList<TestListViewController> = [
    'navigationService',
    'testLoaderService',
    'testRunnerService',
  ];
  declare readonly testRunnerService: TestRunnerService;

  onViewLeafItemTap(_list: NestedList<NavigationListItem>, item: NavigationListItem): void {
    this.testRunnerService.startTest(item);
  }

  /**
   * A set opened from elsewhere (the home screen's Continue) as a tap on its row opens it: the list,
   * still hidden, first moves to the set's test, so leaving the set returns there as from the row.
   */
  openSet(item: NavigationListItem): void {
    const list = this.getView();
    list.goToLevelOf(item);
    this.onViewLeafItemTap(list, item);
  }
}
