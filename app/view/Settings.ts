import type { Component } from '../../platform/ui/Component';
import { Container } from '../../platform/ui/Container';
import { SettingsViewController } from './SettingsViewController';
import { SideScreen } from './SideScreen';

/** The settings screen. */
export class Settings extends SideScreen {
  static override controller = SettingsViewController;

  protected screenTitle(): string {
    return 'Settings';
  }

  protected override content(): Component[] {
    return [new Container({ cls: 'settings-container', flex: 1, scrollable: true })];
  }
}
