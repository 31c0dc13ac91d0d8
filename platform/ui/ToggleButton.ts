import { Button, type ButtonConfig } from './Button';

export interface ToggleButtonConfig extends ButtonConfig {
  pressed?: boolean;
}

/**
 * A button that stays pressed or not (`aria-pressed`), so a screen reader says its state. Its name
 * does not change with the state; the controller decides what a tap does to it.
 */
export class ToggleButton extends Button {
  constructor(config: ToggleButtonConfig = {}) {
    super(config);
    this.addCls('x-button-toggle');
    this.setPressed(config.pressed ?? false);
  }

  isPressed(): boolean {
    return this.el.getAttribute('aria-pressed') === 'true';
  }

  setPressed(pressed: boolean): void {
    this.el.setAttribute('aria-pressed', String(pressed));
  }
}
