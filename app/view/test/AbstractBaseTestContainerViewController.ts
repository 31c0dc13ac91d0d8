import { ViewController } from '../../../platform/registry/ViewController';
import type { NavigationService } from '../../service/NavigationService';
import type { TimerService } from '../../service/TimerService';

/**
 * The controller of both forms of the test screen. Leaving the screen by its menu button or the
 * device back button stops the timer first, so the time used is kept when the set is reopened.
 */
export abstract class AbstractBaseTestContainerViewController extends ViewController {
  static override inject = [
    'navigationService',
    'questionNavigationContext',
    'questionNavigationService',
    'questionSetInteractionContext',
    'questionSetLoaderContext',
    'questionSetModeContext',
    'scoreRecorder',
    'settingsManager',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'timerService',
  ];
  static override control = { menuButton: { tap: 'onMenuButtonTap' } };
  declare readonly navigationService: NavigationService;
  declare readonly timerService: TimerService;

  onMenuButtonTap(): void {
    this.timerService.stop();
    this.navigationService.showNavigation();
  }

  goBack(): void {
    this.onMenuButtonTap();
  }
}
