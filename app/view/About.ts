import { Component } from '../../platform/ui/Component';
import { Container } from '../../platform/ui/Container';
import { AboutViewController } from './AboutViewController';
import { SideScreen } from './SideScreen';

/** The About screen: the product's About page in a scrolling content area. */
export class About extends SideScreen {
  static override controller = AboutViewController;

  protected screenTitle(): string {
    return 'About';
  }

  protected override content(): Component[] {
    const text = new Component({ itemId: 'about-text', cls: 'about-text', html: 'About this app.' });
    return [new Container({ cls: 'content-container', flex: 1, scrollable: true, items: [text] })];
  }
}
