import type { Component } from '../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../platform/ui/Container';
import { TitleBar } from '../../../platform/ui/TitleBar';
import { BackButton } from '../BackButton';
import { TestListViewController } from './TestListViewController';

/** The list of practice tests and their question sets. */
export class TestList extends Container {
  static override controller = TestListViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'test-list', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ title: 'Practice Tests' });
    const back = new BackButton();
    back.addCls('arrow-buttons');
    titleBar.addTo('left', back);
    return [titleBar, new Container({ cls: 'test-list-rows', flex: 1, scrollable: true })];
  }
}
