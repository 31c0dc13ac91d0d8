import { ViewController } from '../../../platform/registry/ViewController';
import type { NavigationService } from '../../service/NavigationService';

/** The controller of both forms of the test screen: the menu button leaves it for the test list. */
export abstract class AbstractBaseTestContainerViewController extends ViewController {
  static override inject = ['navigationService'];
  static override control = { menuButton: { tap: 'onMenuButtonTap' } };
  declare readonly navigationService: NavigationService;

  onMenuButtonTap(): void {
    this.navigationService.showNavigation();
  }

  goBack(): void {
    this.onMenuButtonTap();
  }
}
