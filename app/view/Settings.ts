import type { Component } from '../../platform/ui/Component';
import { Container } from '../../platform/ui/Container';
import { ToggleSwitch } from '../../platform/ui/ToggleSwitch';
import { SettingsViewController } from './SettingsViewController';
import { SideScreen } from './SideScreen';

/** The settings screen: one switch, whether question sets are timed. */
export class Settings extends SideScreen {
  static override controller = SettingsViewController;

  protected screenTitle(): string {
    return 'Settings';
  }

  protected override content(): Component[] {
    const toggle = new ToggleSwitch({
      itemId: 'timerEnabledToggle',
      label: 'Use Timer During Tests?',
      cls: 'settings-label',
    });
    const form = new Container({ cls: 'settings-form', items: [toggle] }, 'form');
    form.el.addEventListener('submit', (event) => event.preventDefault());
    return [new Container({ cls: 'settings-container', flex: 1, scrollable: true, items: [form] })];
  }
}
