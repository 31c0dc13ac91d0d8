import { Button } from '../../platform/ui/Button';
import { Component } from '../../platform/ui/Component';
import { Container } from '../../platform/ui/Container';
import { ToggleSwitch } from '../../platform/ui/ToggleSwitch';
import { SettingsViewController } from './SettingsViewController';
import { SideScreen } from './SideScreen';

/**
 * The settings screen: the switch that says whether question sets are timed, and below it the
 * backup of the learner's progress, to a file and back from one.
 */
export class Settings extends SideScreen {
  static override controller = SettingsViewController;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: {
    backButton: Button;
    timerEnabledToggle: ToggleSwitch;
    exportProgressButton: Button;
    importProgressButton: Button;
    progressFileInput: Component;
  };

  protected screenTitle(): string {
    return 'Settings';
  }

  protected override content(): Component[] {
    const toggle = new ToggleSwitch({
      itemId: 'timerEnabledToggle',
      label: 'Use Timer During Tests?',
      cls: 'settings-label',
    });
    const hint = new Component({ cls: 'settings-backup-hint' }, 'p');
    hint.el.id = 'settings-backup-hint';
    hint.el.textContent =
      'Keep your answers and progress in a file of your own, or bring them back from one.';
    // The Import button opens the file picker of this input, which is never on screen itself.
    const fileInput = new Component({ itemId: 'progressFileInput', hidden: true }, 'input');
    const input = fileInput.el as HTMLInputElement;
    input.type = 'file';
    input.accept = '.json,application/json';
    const buttons = [
      new Button({ itemId: 'exportProgressButton', text: 'Export Progress' }),
      new Button({ itemId: 'importProgressButton', text: 'Import Progress' }),
    ];
    for (const button of buttons) button.el.setAttribute('aria-describedby', hint.el.id);
    const backup = new Container({ cls: 'settings-backup', items: [hint, ...buttons, fileInput] });
    const form = new Container({ cls: 'settings-form', items: [toggle, backup] }, 'form');
    form.el.addEventListener('submit', (event) => event.preventDefault());
    return [new Container({ cls: 'settings-container', flex: 1, scrollable: true, items: [form] })];
  }
}
