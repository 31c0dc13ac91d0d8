import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';

/** The controller of the phone test screen. */
export class PhoneTestContainerViewController extends AbstractBaseTestContainerViewController {
  static override inject = ['timeFormatter'];
}
