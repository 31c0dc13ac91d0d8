import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';

/** The controller of the tablet test screen. */
export class TabletTestContainerViewController extends AbstractBaseTestContainerViewController {
  static override inject = ['timeFormatter'];
}
