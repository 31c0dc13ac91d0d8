import { ViewController } from '../../platform/registry/ViewController';
import type { ToggleSwitch } from '../../platform/ui/ToggleSwitch';
import type { NavigationService } from '../service/NavigationService';
import type { SettingsManager } from '../service/SettingsManager';

/** Shows the stored timer setting on the switch and stores every change of it at once. */
export class SettingsViewController extends ViewController {
  static override inject = ['navigationService', 'settingsManager'];
  static override control = {
    backButton: { tap: 'onBackButtonTap' },
    timerEnabledToggle: { change: 'onTimerEnabledToggleChange' },
  };
  declare readonly navigationService: NavigationService;
  declare readonly settingsManager: SettingsManager;
  declare readonly timerEnabledToggle: ToggleSwitch;

  override init(): void {
    this.timerEnabledToggle.setValue(this.settingsManager.getUseTimer());
  }

  onTimerEnabledToggleChange(_toggle: ToggleSwitch, value: boolean): void {
    this.settingsManager.setUseTimer(value);
  }

  onBackButtonTap(): void {
    this.goBack();
  }

  goBack(): void {
    this.navigationService.showHome();
  }
}
