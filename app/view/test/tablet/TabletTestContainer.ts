import { TestContainer } from '../TestContainer';
import { TabletTestContainerViewController } from './TabletTestContainerViewController';

/** The tablet (and desktop) form of the test screen. */
export class TabletTestContainer extends TestContainer {
  static override controller = TabletTestContainerViewController;

  protected menuLabel(): string {
    return '\u25C4 Menu';
  }
}
