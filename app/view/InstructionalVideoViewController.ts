import { ViewController } from '../../platform/registry/ViewController';
import type { TitleBar } from '../../platform/ui/TitleBar';
import type { NavigationService } from '../service/NavigationService';

/** Handles the player screen: takes the video to show; Back returns to the video list. */
export class InstructionalVideoViewController extends ViewController {
  static override inject = ['appConfig', 'navigationService'];
  static override control = {
    backButton: { tap: 'onBackButtonTap' },
    titleBar: { selector: '[data-item-id="instructional-video-title-bar"]' },
  };
  declare readonly navigationService: NavigationService;
  declare readonly titleBar: TitleBar;

  /** Takes the video to show; its title becomes the screen's title. */
  setRecord(record: { get(field: 'text'): unknown }): void {
    this.titleBar.setTitle(String(record.get('text') ?? ''));
  }

  onBackButtonTap(): void {
    this.goBack();
  }

  goBack(): void {
    this.navigationService.showVideoNavigation();
  }
}
