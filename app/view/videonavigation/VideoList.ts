import type { Component } from '../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../platform/ui/Container';
import { TitleBar } from '../../../platform/ui/TitleBar';
import { BackButton } from '../BackButton';
import { VideoListViewController } from './VideoListViewController';

/** The list of video topics and their videos. */
export class VideoList extends Container {
  static override controller = VideoListViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'test-list', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ title: 'Instructional Videos' });
    titleBar.addTo('left', new BackButton());
    return [titleBar, new Container({ cls: 'test-list-rows', flex: 1, scrollable: true })];
  }
}
