import { Device } from '../../platform/device/Device';
import { Button } from '../../platform/ui/Button';

/** The label of every Back button: " Back" on phones, "◄ Back" on tablets and desktops. */
export function backLabel(): string {
  return Device.isPhone() ? ' Back' : '\u25C4 Back';
}

/** The back-style button of the side screens. */
export class BackButton extends Button {
  constructor(itemId = 'backButton') {
    super({ itemId, ui: 'back', text: backLabel() });
  }
}
