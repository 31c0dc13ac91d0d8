import { Device } from '../../platform/device/Device';
import { MathTypesetter } from '../../platform/math/MathTypesetter';
import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { Button } from '../../platform/ui/Button';
import type { InjectList } from '../AppRegistry';
import type { NavigationService } from '../service/NavigationService';
import type { ContinueButton } from './ContinueButton';
import type { ContinueButtonController } from './ContinueButtonController';
import type { Home } from './Home';
import type { ProgressSheetController } from './progress/ProgressSheetController';

/**
 * Sends each home button to its screen, or opens the Progress sheet over it; the back button closes
 * the sheet, and otherwise exits the app where the platform allows.
 */
export class HomeViewController extends ViewController<Home> {
  static override inject: InjectList<HomeViewController> = ['navigationService'];
  static override control = {
    practiceTestsButton: { tap: 'onPracticeTestsButtonTap' },
    videoInstructionButton: { tap: 'onVideoInstructionButtonTap' },
    settingsButton: { tap: 'onSettingsButtonTap' },
    aboutButton: { tap: 'onAboutButtonTap' },
    progressButton: { tap: 'onProgressButtonTap' },
    continueButton: {},
    view: { show: 'onViewShow' },
  } satisfies ControlMap<HomeViewController>;
  declare readonly navigationService: NavigationService;
  declare readonly progressButton: Button;
  declare readonly continueButton: ContinueButton;
  /** The Progress sheet, loaded and built at its first opening. */
  #loading: Promise<ProgressSheetController | null> | null = null;
  #progress: ProgressSheetController | null = null;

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

  onProgressButtonTap(): void {
    // The sheet leads to review sessions, whose questions the typesetter sets.
    void MathTypesetter.load();
    this.#loading ??= import('./progress/ProgressSheet').then(({ ProgressSheet }) => {
      const sheet = ProgressSheet.create();
      sheet.setOpener(this.progressButton.el);
      this.getView().el.append(sheet.el);
      this.#progress = sheet.getController<ProgressSheetController>();
      return this.#progress;
    });
    void this.#loading.then(
      (progress) => progress?.open(),
      (error: unknown) => {
        // Tried again at the next tap: a chunk that could not be fetched may come next time.
        this.#loading = null;
        console.error('The Progress sheet could not be loaded:', error);
      },
    );
  }

  /** Continue looks again at what is in progress each time the screen is shown. */
  onViewShow(): void {
    this.continueButton.getController<ContinueButtonController>()?.refresh();
  }

  goBack(): void {
    if (this.#progress?.isOpen()) this.#progress.goBack();
    else if (Device.isAndroid() && Device.canExit()) void Device.exitApp();
  }
}
