import { Device } from '../../platform/device/Device';
import { AbstractBaseService } from './AbstractBaseService';
import type { NavigationService } from './NavigationService';

/** Routes every press of the device back button, from the device-ready notification on. */
export class DeviceBackButtonHandler extends AbstractBaseService {
  static inject = ['navigationService'];
  declare readonly navigationService: NavigationService;

  constructor() {
    super();
    Device.onReady(() => this.onDeviceReady());
  }

  onDeviceReady(): void {
    Device.onBackButton(() => this.onBackButton());
  }

  onBackButton(): void {
    this.navigationService.backButton();
  }
}
