import type { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';
import { TitleBar } from '../../platform/ui/TitleBar';
import { BackButton } from './BackButton';
import { LogoToolbar } from './LogoToolbar';

/** A screen with a title bar carrying a Back button at its left, over a content area. */
export abstract class SideScreen extends Container {
  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', ...config });
  }

  protected abstract screenTitle(): string;

  /** The parts under the title bar. */
  protected content(): Component[] {
    return [];
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ title: this.screenTitle() });
    titleBar.addTo('left', new BackButton());
    return [titleBar, ...this.content(), new LogoToolbar({ hideOnPhone: true })];
  }
}
