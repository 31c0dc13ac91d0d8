import { Device } from '../../platform/device/Device';
import { AbstractBaseProfile } from './AbstractBaseProfile';

/** The phone profile: the test screen is the three-card phone form. */
export class Phone extends AbstractBaseProfile {
  readonly testScreenClass = 'App.view.test.phone.PhoneTestContainer';

  isActive(): boolean {
    return Device.kind() === 'phone';
  }

  launch(): void {
    this.mapAlias('testcontainer', this.testScreenClass);
  }
}
