import { Device } from '../../platform/device/Device';
import { Button } from '../../platform/ui/Button';

/** The back-style button of the side screens: " Back" on phones, "◄ Back" on tablets and desktops. */
export class BackButton extends Button {
  constructor(itemId = 'backButton') {
    super({ itemId, ui: 'back', text: Device.isPhone() ? ' Back' : '\u25C4 Back' });
  }
}
