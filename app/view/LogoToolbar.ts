import { Device } from '../../platform/device/Device';
import { Toolbar, type ToolbarConfig } from '../../platform/ui/Toolbar';

export interface LogoToolbarConfig extends ToolbarConfig {
  /** Whether the bar is hidden on phones (all screens but home). */
  hideOnPhone?: boolean;
}

/** The strip with the logo at the bottom of a screen: 53×53 on phones, 72×72 elsewhere. */
export class LogoToolbar extends Toolbar {
  constructor(config: LogoToolbarConfig = {}) {
    const phone = Device.isPhone();
    super({ docked: 'bottom', cls: 'logo-container', hidden: phone && config.hideOnPhone, ...config });
    this.el.dataset.widget = 'logobar';
    this.el.removeAttribute('role');
    const logo = document.createElement('img');
    logo.className = 'logo';
    logo.src = 'resources/images/tov_logo.png';
    logo.alt = '';
    // The picture is drawn at three times its largest size, so it stays sharp on dense screens.
    logo.width = phone ? 53 : 72;
    logo.height = logo.width;
    this.body.append(logo);
  }
}
