import { ViewController } from '../../platform/registry/ViewController';
import type { NavigationService } from '../service/NavigationService';

/** Handles the settings screen: Back returns home. */
export class SettingsViewController extends ViewController {
  static override inject = ['navigationService'];
  static override control = { backButton: { tap: 'onBackButtonTap' } };
  declare readonly navigationService: NavigationService;

  onBackButtonTap(): void {
    this.goBack();
  }

  goBack(): void {
    this.navigationService.showHome();
  }
}
