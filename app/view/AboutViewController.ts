/*
 * A tap on the back button runs onBackButtonTap, which hands over to goBack, and that asks the
 * navigation service for the home screen.
 */
import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { InjectList } from '../AppRegistry';
import type { NavigationService } from '../service/NavigationService';
import type { About } from './About';

/** Handles the About screen: Back returns home. */
export class AboutViewController extends ViewController<About> {
  static override inject: InjectList<AboutViewController> = ['navigationService'];
  /**
   * The key matches BackButton's default item id; the string names the method run on a tap.
   */
  static override control = {
    backButton: { tap: 'onBackButtonTap' },
  } satisfies ControlMap<AboutViewController>;
  declare readonly navigationService: NavigationService;

  onBackButtonTap(): void {
    this.goBack();
  }

  goBack(): void {
    this.navigationService.showHome();
  }
}
