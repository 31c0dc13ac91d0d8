import { Device } from '../../platform/device/Device';
import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { InjectList } from '../AppRegistry';
import type { NavigationService } from '../service/NavigationService';
import type { ContinueButton } from './ContinueButton';
import type { ContinueButtonController } from './ContinueButtonController';
import type { Home } from './Home';

/** Sends each home button to its screen; the back button exits the app where the platform allows. */
export class HomeViewController extends ViewController<Home> {
  static override inject: InjectList<HomeViewController> = ['navigationService'];
  static override control = {
    practiceTestsButton: { tap: 'onPracticeTestsButtonTap' },
    videoInstructionButton: { tap: 'onVideoInstructionButtonTap' },
    settingsButton: { tap: 'onSettingsButtonTap' },
    aboutButton: { tap: 'onAboutButtonTap' },
    continueButton: {},
    view: { show: 'onViewShow' },
  } satisfies ControlMap<HomeViewController>;
  declare readonly navigationService: NavigationService;
  declare readonly continueButton: ContinueButton;

  onPracticeTestsButtonTap(): void {
    this.navigationService.showNavigationRoot();
  }

  onVideoInstructionButtonTap(): void {
    this.navigationService.showVideoNavigationRoot();
  }

  onSettingsButtonTap(): void {
    this.navigationService.showSettings();
  }

  onAboutButtonTap(): void {
    this.navigationService.showAbout();
  }

  /** Continue looks again at what is in progress each time the screen is shown. */
  onViewShow(): void {
    this.continueButton.getController<ContinueButtonController>()?.refresh();
  }

  goBack(): void {
    if (Device.isAndroid() && Device.canExit()) void Device.exitApp();
  }
}
