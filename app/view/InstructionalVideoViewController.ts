import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { TitleBar } from '../../platform/ui/TitleBar';
import type { VideoView } from '../../platform/ui/VideoView';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import type { NavigationService } from '../service/NavigationService';
import type { InstructionalVideo } from './InstructionalVideo';

/** What the player needs of a video's catalogue record. */
export interface VideoRecord {
  get(field: 'text' | 'videoURL' | 'poster'): unknown;
}

/** Puts a video into the player; Back returns to the video list at the topic it was left at. */
export class InstructionalVideoViewController extends ViewController<InstructionalVideo> {
  static override inject: InjectList<InstructionalVideoViewController> = ['appConfig', 'navigationService'];
  static override control = {
    backButton: { tap: 'onBackButtonTap' },
    titleBar: { selector: '[data-item-id="instructional-video-title-bar"]' },
    video: { selector: '[data-item-id="instructional-video"]' },
  } satisfies ControlMap<InstructionalVideoViewController>;
  declare readonly appConfig: AppConfig;
  declare readonly navigationService: NavigationService;
  declare readonly titleBar: TitleBar;
  declare readonly video: VideoView;

  override init(): void {
    // Sound must not go on once the user has left the player.
    this.getView().on('hide', () => this.video.pause(), this);
  }

  setRecord(record: VideoRecord): void {
    const poster = String(record.get('poster') ?? '');
    this.video.setPoster(`resources/images/${this.appConfig.getProduct()}/video_posters/${poster}`);
    this.video.setUrl(resolveVideoUrl(String(record.get('videoURL') ?? '')));
    this.video.setCurrentTime(0);
    this.titleBar.setTitle(String(record.get('text') ?? ''));
  }

  onBackButtonTap(): void {
    this.goBack();
  }

  goBack(): void {
    this.navigationService.showVideoNavigation();
  }
}

/**
 * Absolute http and https addresses are used as they stand; any other address is resolved against
 * the application's own, so a product can ship its videos beside the app.
 */
export function resolveVideoUrl(url: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  return new URL(url, document.baseURI).href;
}
