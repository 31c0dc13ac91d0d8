import { Button } from '../../../platform/ui/Button';
import type { Component } from '../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../platform/ui/Container';
import { TitleBar } from '../../../platform/ui/TitleBar';

/** The frame shared by both forms of the test screen: a title bar with the menu button. */
export abstract class TestContainer extends Container {
  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'test-container', ...config });
  }

  protected abstract menuLabel(): string;

  protected override items(): Component[] {
    const titleBar = new TitleBar({ itemId: 'titleBar' });
    titleBar.addTo('left', new Button({ itemId: 'menuButton', ui: 'back', text: this.menuLabel() }));
    return [titleBar];
  }
}
