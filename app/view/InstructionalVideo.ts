import type { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';
import { TitleBar } from '../../platform/ui/TitleBar';
import { BackButton } from './BackButton';
import { InstructionalVideoViewController } from './InstructionalVideoViewController';

/** The video player screen; its title is the title of the video on show. */
export class InstructionalVideo extends Container {
  static override controller = InstructionalVideoViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'instructionalvideo', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ itemId: 'instructional-video-title-bar' });
    titleBar.addTo('left', new BackButton());
    return [titleBar, new Container({ cls: 'video-container', flex: 1 })];
  }
}
