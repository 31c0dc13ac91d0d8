import { ViewController } from '../../../platform/registry/ViewController';
import type { Button } from '../../../platform/ui/Button';
import type { NestedList } from '../../../platform/ui/NestedList';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { NavigationService } from '../../service/NavigationService';
import type { TestRunnerService } from '../../service/TestRunnerService';

type List = NestedList<NavigationListItem>;

/** Handles the test list: opens tests, hands a tapped set to the runner, and keeps Back reachable. */
export class TestListViewController extends ViewController<List> {
  static override inject = ['navigationService', 'testLoaderService', 'testRunnerService'];
  static override control = {
    view: {
      back: 'onViewBack',
      leafitemtap: 'onViewLeafItemTap',
      selectionchange: 'onViewSelectionChange',
      show: 'onViewShow',
    },
    backButton: {},
  };
  declare readonly navigationService: NavigationService;
  declare readonly testRunnerService: TestRunnerService;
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

  onViewBack(list: List, shownNode: NavigationListItem): void {
    if (list.depthOf(shownNode) === 0) this.navigationService.showHome();
    else this.showBackButton();
  }

  onViewLeafItemTap(_list: List, item: NavigationListItem): void {
    this.testRunnerService.startTest(item);
  }

  onViewSelectionChange(list: List): void {
    list.deselectAll();
  }

  onViewShow(): void {
    this.showBackButton();
  }
}
