import { ViewController } from '../../../platform/registry/ViewController';
import type { NavigationService } from '../../service/NavigationService';

/** Handles the test list: Back at the top level returns home. */
export class TestListViewController extends ViewController {
  static override inject = ['navigationService'];
  static override control = { backButton: { tap: 'onBackButtonTap' } };
  declare readonly navigationService: NavigationService;

  onBackButtonTap(): void {
    this.navigationService.showHome();
  }

  /** The list has a single level so far, which is its top level. */
  goToRootNode(): void {}

  goBack(): void {
    this.onBackButtonTap();
  }
}
