import { LocalStorage } from '../../platform/data/LocalStorage';
import { FileExport } from '../../platform/device/FileExport';
import { Host } from '../../platform/host/Host';
import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { Component } from '../../platform/ui/Component';
import { MessageBox } from '../../platform/ui/MessageBox';
import type { ToggleSwitch } from '../../platform/ui/ToggleSwitch';
import type { InjectList } from '../AppRegistry';
import type { NavigationService } from '../service/NavigationService';
import type { BackupContents, ProgressBackupService } from '../service/ProgressBackupService';
import type { BackupFile } from '../service/progressBackupFile';
import type { SettingsManager } from '../service/SettingsManager';
import { formatDate } from './navigation/statusArea';
import type { Settings } from './Settings';

const EXPORT_TITLE = 'Export Progress';
const IMPORT_TITLE = 'Import Progress';

function count(n: number, noun: string): string {
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}

/** What a backup holds, as the user is asked about it: "412 answers, 9 completed sets, exported 12/01/2026". */
export function describeBackup(contents: BackupContents): string {
  const exported = contents.exportedAt ? `, exported ${formatDate(contents.exportedAt)}` : '';
  return `${count(contents.answers, 'answer')}, ${count(contents.completedSets, 'completed set')}${exported}`;
}

/**
 * Shows the stored timer setting on the switch and stores every change of it at once; exports the
 * progress to a file, and imports one after checking it and asking the user.
 */
export class SettingsViewController extends ViewController<Settings> {
  static override inject: InjectList<SettingsViewController> = [
    'navigationService',
    'settingsManager',
    'progressBackupService',
  ];
  static override control = {
    backButton: { tap: 'onBackButtonTap' },
    timerEnabledToggle: { change: 'onTimerEnabledToggleChange' },
    exportProgressButton: { tap: 'onExportProgressButtonTap' },
    importProgressButton: { tap: 'onImportProgressButtonTap' },
    progressFileInput: {},
    view: { show: 'onViewShow' },
  } satisfies ControlMap<SettingsViewController>;
  declare readonly navigationService: NavigationService;
  declare readonly settingsManager: SettingsManager;
  declare readonly progressBackupService: ProgressBackupService;
  declare readonly timerEnabledToggle: ToggleSwitch;
  declare readonly progressFileInput: Component;

  override init(): void {
    this.timerEnabledToggle.setValue(this.settingsManager.getUseTimer());
    const input = this.progressFileInput.el as HTMLInputElement;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The same file chosen again is a new choice.
      input.value = '';
      if (file) void this.importFile(file);
    });
  }

  /** The learner may export or import from here: the backup's code is fetched when the page is idle. */
  onViewShow(): void {
    this.progressBackupService.prepare();
  }

  onTimerEnabledToggleChange(_toggle: ToggleSwitch, value: boolean): void {
    this.settingsManager.setUseTimer(value);
  }

  async onExportProgressButtonTap(): Promise<void> {
    try {
      const { name, text } = await this.progressBackupService.exportBackup();
      await FileExport.saveText(name, text);
    } catch (error) {
      console.error('The progress could not be exported:', error);
      MessageBox.alert(EXPORT_TITLE, 'The progress could not be exported.');
    }
  }

  onImportProgressButtonTap(): void {
    (this.progressFileInput.el as HTMLInputElement).click();
  }

  /** Checks the file whole; a file that passes is shown and, if the user agrees, replaces the progress. */
  async importFile(file: Blob): Promise<void> {
    const reading = await this.progressBackupService.readFile(file);
    if ('problem' in reading) {
      MessageBox.alert(IMPORT_TITLE, reading.problem);
      return;
    }
    const contents = describeBackup(this.progressBackupService.contents(reading.backup));
    MessageBox.show({
      title: IMPORT_TITLE,
      message: `${contents}.\nReplace the progress on this device?`,
      cls: 'backup-confirm',
      buttons: [
        { itemId: 'no', text: 'No' },
        { itemId: 'yes', text: 'Yes', ui: 'action' },
      ],
      fn: (answer) => {
        if (answer === 'yes') void this.replaceProgress(reading.backup);
      },
    });
  }

  /** Replaces the progress and starts the application again on it, once its durable copy has it too. */
  async replaceProgress(backup: BackupFile): Promise<void> {
    if (!this.progressBackupService.replaceProgress(backup)) {
      MessageBox.alert(
        IMPORT_TITLE,
        'The device has no room for this backup; the progress on it has not been changed.',
      );
      return;
    }
    await LocalStorage.whenMirrored();
    Host.reload();
  }

  onBackButtonTap(): void {
    this.goBack();
  }

  goBack(): void {
    this.navigationService.showHome();
  }
}
