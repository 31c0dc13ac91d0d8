import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { TimeWarningController } from './TimeWarningController';

export interface TimeWarningConfig extends ComponentConfig {
  /** The part that shows the time left: the phone's title bar, the tablet's timer display. */
  readonly display: Component;
}

/**
 * The warnings of a timed set's last minutes: the display of the time left takes a warning style,
 * and this polite live region, seen by no one, says how much is left as each mark is passed.
 */
export class TimeWarning extends Component {
  static override controller = TimeWarningController;
  readonly display: Component;

  constructor(config: TimeWarningConfig) {
    const { display, ...rest } = config;
    super({ itemId: 'timeWarning', cls: 'x-sr-only', ...rest });
    this.display = display;
    this.el.setAttribute('role', 'status');
    this.el.setAttribute('aria-live', 'polite');
  }

  /** The warning style of the display: from the first mark on, and stronger from the last. */
  setLevel(level: 'none' | 'warning' | 'urgent'): void {
    this.display.toggleCls('timer-warning', level !== 'none');
    this.display.toggleCls('timer-warning-urgent', level === 'urgent');
  }

  announce(text: string): void {
    // A changed text is read out; the same text again is read out after a clear.
    this.el.textContent = '';
    this.el.textContent = text;
  }
}
