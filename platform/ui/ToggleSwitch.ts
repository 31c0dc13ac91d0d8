import { Component, type ComponentConfig } from './Component';

export interface ToggleSwitchConfig extends ComponentConfig {
  label?: string;
  value?: boolean;
}

export type ToggleSwitchEvents = { change: [toggle: ToggleSwitch, value: boolean] };

/**
 * An on/off switch over a native checkbox with the switch role: the label above it, Space toggles
 * it from the keyboard, and a change by the user is announced. Setting the value from code is not.
 */
export class ToggleSwitch extends Component<ToggleSwitchEvents> {
  readonly input: HTMLInputElement;

  constructor(config: ToggleSwitchConfig = {}) {
    super(config, 'label');
    this.addCls('x-toggle');
    const text = document.createElement('span');
    text.className = 'x-toggle-label';
    text.textContent = config.label ?? '';
    this.input = document.createElement('input');
    this.input.type = 'checkbox';
    this.input.setAttribute('role', 'switch');
    this.input.className = 'x-toggle-input';
    const track = document.createElement('span');
    track.className = 'x-toggle-track';
    track.setAttribute('aria-hidden', 'true');
    this.el.append(text, this.input, track);
    this.setValue(config.value ?? false);
    this.input.addEventListener('change', () => this.fire('change', this, this.input.checked));
  }

  getValue(): boolean {
    return this.input.checked;
  }

  setValue(value: boolean): void {
    this.input.checked = value;
  }
}
