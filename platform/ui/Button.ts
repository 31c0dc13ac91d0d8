import { Component, type ComponentConfig } from './Component';

export type ButtonShape = 'normal' | 'back' | 'forward';

export interface ButtonConfig extends ComponentConfig {
  text?: string;
  ui?: ButtonShape;
  disabled?: boolean;
}

export type ButtonEvents = { tap: [button: Button] };

/** A native button in plain, back-arrow or forward-arrow shape; a click or key press is a tap. */
export class Button extends Component<ButtonEvents> {
  declare readonly el: HTMLButtonElement;
  #label: HTMLSpanElement;

  constructor(config: ButtonConfig = {}) {
    super(config, 'button');
    this.el.type = 'button';
    this.addCls('x-button', `x-button-${config.ui ?? 'normal'}`);
    this.#label = document.createElement('span');
    this.#label.className = 'x-button-label';
    this.el.append(this.#label);
    this.setText(config.text ?? '');
    this.setDisabled(config.disabled ?? false);
    this.el.addEventListener('click', () => {
      if (!this.el.disabled) this.fire('tap', this);
    });
  }

  getText(): string {
    return this.#label.textContent ?? '';
  }

  /** Sets the label; a back button whose label carries no arrow of its own has one drawn before it. */
  setText(text: string): void {
    this.#label.textContent = text;
    this.toggleCls(
      'x-button-drawn-arrow',
      this.hasCls('x-button-back') && !text.trimStart().startsWith('\u25C4'),
    );
  }

  setDisabled(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  isDisabled(): boolean {
    return this.el.disabled;
  }

  focus(): void {
    this.el.focus();
  }
}
