import type { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';
import { TitleBar } from '../../platform/ui/TitleBar';
import { VideoView } from '../../platform/ui/VideoView';
import { BackButton } from './BackButton';
import { InstructionalVideoViewController } from './InstructionalVideoViewController';
import { LogoToolbar } from './LogoToolbar';

/** The video player screen; its title is the title of the video on show. */
export class InstructionalVideo extends Container {
  static override controller = InstructionalVideoViewController;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: { backButton: BackButton; titleBar: TitleBar; video: VideoView };

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'instructionalvideo', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ itemId: 'instructional-video-title-bar' });
    const back = new BackButton();
    back.addCls('arrow-buttons');
    titleBar.addTo('left', back);
    const video = new VideoView({ itemId: 'instructional-video', preload: true });
    return [
      titleBar,
      new Container({
        cls: ['content-container', 'settings-container', 'video-area'],
        flex: 1,
        items: [video],
      }),
      new LogoToolbar({ hideOnPhone: true }),
    ];
  }
}
