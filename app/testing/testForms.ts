import type { ViewFactory } from '../profile/AbstractBaseProfile';
import { PhoneTestContainer } from '../view/test/phone/PhoneTestContainer';
import { TabletTestContainer } from '../view/test/tablet/TabletTestContainer';

/** Both forms of the test screen, at hand at once, for tests that start the application in either. */
export function bothTestForms(): Map<string, ViewFactory> {
  return new Map<string, ViewFactory>([
    ['App.view.test.phone.PhoneTestContainer', () => PhoneTestContainer.create()],
    ['App.view.test.tablet.TabletTestContainer', () => TabletTestContainer.create()],
  ]);
}
