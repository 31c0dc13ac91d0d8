import { Device } from '../../platform/device/Device';
import { AbstractBaseProfile } from './AbstractBaseProfile';

/** The tablet profile, also taken by a desktop window: the one-screen tablet test form. */
export class Tablet extends AbstractBaseProfile {
  readonly testScreenClass = 'App.view.test.tablet.TabletTestContainer';

  isActive(): boolean {
    return Device.kind() === 'tablet' || Device.kind() === 'desktop';
  }

  launch(): void {
    this.mapAlias('testcontainer', this.testScreenClass);
  }
}
