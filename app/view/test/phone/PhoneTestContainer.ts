import { TestContainer } from '../TestContainer';
import { PhoneTestContainerViewController } from './PhoneTestContainerViewController';

/** The phone form of the test screen. */
export class PhoneTestContainer extends TestContainer {
  static override controller = PhoneTestContainerViewController;

  protected menuLabel(): string {
    return 'Exit';
  }
}
