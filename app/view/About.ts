import { ResourceLoader } from '../../platform/data/ResourceLoader';
import type { Button } from '../../platform/ui/Button';
import { Component } from '../../platform/ui/Component';
import { Container } from '../../platform/ui/Container';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import { AboutViewController } from './AboutViewController';
import { SideScreen } from './SideScreen';

/** The About screen: the product's About page, requested once while the screen is built. */
export class About extends SideScreen {
  static override controller = AboutViewController;
  static inject: InjectList<About> = ['appConfig'];
  declare readonly appConfig: AppConfig;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: { backButton: Button };

  protected screenTitle(): string {
    return 'About';
  }

  protected override content(): Component[] {
    const text = new Component({ itemId: 'about-text', cls: 'about-text', html: 'About this app.' });
    void this.#loadPage(text);
    const scroller = new Container({ cls: 'content-container', flex: 1, scrollable: true, items: [text] });
    // The page has no controls of its own, so its scrolling area takes the focus for keyboard scrolling.
    scroller.body.tabIndex = 0;
    scroller.body.setAttribute('role', 'region');
    scroller.body.setAttribute('aria-label', 'About this app');
    return [scroller];
  }

  async #loadPage(text: Component): Promise<void> {
    const path = `resources/about/${this.appConfig.getProduct()}/about.html`;
    const result = await ResourceLoader.load(path);
    if (result.ok) text.setHtml(result.text);
    else console.error(`Could not load ${path}: Error ${result.status}`);
  }
}
