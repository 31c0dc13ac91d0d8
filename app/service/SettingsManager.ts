import { LocalStorage } from '../../platform/data/LocalStorage';
import { AbstractBaseService } from './AbstractBaseService';

/** Keeps the one user setting, whether question sets are timed, in local storage. */
export class SettingsManager extends AbstractBaseService {
  static readonly USE_TIMER_KEY = 'settings.use-timer';

  /** Whether sets are timed; on the first run the default, on, is stored. */
  getUseTimer(): boolean {
    const stored = LocalStorage.getItem(SettingsManager.USE_TIMER_KEY);
    if (stored === null) {
      this.setUseTimer(true);
      return true;
    }
    if (stored === 'true' || stored === 'false') return stored === 'true';
    console.warn(
      `The stored value "${stored}" of "${SettingsManager.USE_TIMER_KEY}" is not "true" or "false"; the timer stays on.`,
    );
    return true;
  }

  setUseTimer(useTimer: boolean): void {
    LocalStorage.setItem(SettingsManager.USE_TIMER_KEY, useTimer ? 'true' : 'false');
  }
}
