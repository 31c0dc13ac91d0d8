import { Device } from '../../platform/device/Device';
import { MessageBox } from '../../platform/ui/MessageBox';
import type { InjectList } from '../AppRegistry';
import { AbstractBaseService } from './AbstractBaseService';
import type { NavigationService } from './NavigationService';

/** Routes every press of the device back button, from the device-ready notification on. */
export class DeviceBackButtonHandler extends AbstractBaseService {
  static inject: InjectList<DeviceBackButtonHandler> = ['navigationService'];
  declare readonly navigationService: NavigationService;

  constructor() {
    super();
    Device.onReady(() => this.onDeviceReady());
  }

  onDeviceReady(): void {
    Device.onBackButton(() => this.onBackButton());
  }

  /** Back answers an open message box as its Cancel (or No) would; only without one does it go back. */
  onBackButton(): void {
    if (MessageBox.cancelOpenBox()) return;
    this.navigationService.backButton();
  }
}
