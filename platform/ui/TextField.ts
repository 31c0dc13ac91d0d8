import { Component, type ComponentConfig } from './Component';

export interface TextFieldConfig extends ComponentConfig {
  /** The field's accessible name; it has no visible label of its own. */
  label?: string;
  placeholder?: string;
}

export type TextFieldEvents = {
  /** The text changed by typing, pasting, dictation or an on-screen keyboard. */
  input: [field: TextField];
  /** A key was released in the field, whether or not the text changed. */
  keyup: [field: TextField];
  /** The clear icon was tapped and has emptied the field. */
  clearicontap: [field: TextField];
};

/**
 * A native single-line text field with a clear icon. It offers the full text keyboard: a numeric
 * keypad would lack the minus sign, the decimal point or the slash on some phones. Only the user's
 * own changes are announced; setting the text from code never is.
 */
export class TextField extends Component<TextFieldEvents> {
  readonly input: HTMLInputElement;
  readonly clearIcon: HTMLButtonElement;

  constructor(config: TextFieldConfig = {}) {
    super(config);
    this.addCls('x-field', 'x-field-text');
    this.input = document.createElement('input');
    this.input.type = 'text';
    this.input.className = 'x-text-input';
    // Answers are not words: no capital letters, corrections or suggestions in the way.
    this.input.autocomplete = 'off';
    this.input.spellcheck = false;
    this.input.setAttribute('autocapitalize', 'off');
    this.input.setAttribute('autocorrect', 'off');
    this.input.enterKeyHint = 'done';
    if (config.label) this.input.setAttribute('aria-label', config.label);
    if (config.placeholder) this.input.placeholder = config.placeholder;
    this.clearIcon = document.createElement('button');
    this.clearIcon.type = 'button';
    this.clearIcon.className = 'x-clear-icon';
    this.clearIcon.setAttribute('aria-label', 'Clear');
    this.el.append(this.input, this.clearIcon);
    this.#updateClearIcon();

    this.input.addEventListener('input', () => {
      this.#updateClearIcon();
      this.fire('input', this);
    });
    this.input.addEventListener('keyup', (event) => {
      // Enter closes the phone's keyboard; the text is stored like after any other key.
      if (event.key === 'Enter') this.input.blur();
      this.fire('keyup', this);
    });
    this.clearIcon.addEventListener('click', () => this.#onClearIconTap());
  }

  getValue(): string {
    return this.input.value;
  }

  setValue(text: string): void {
    this.input.value = text;
    this.#updateClearIcon();
  }

  setDisabled(disabled: boolean): void {
    this.input.disabled = disabled;
    this.toggleCls('x-disabled', disabled);
    this.#updateClearIcon();
  }

  isDisabled(): boolean {
    return this.input.disabled;
  }

  focus(): void {
    this.input.focus();
  }

  #onClearIconTap(): void {
    if (this.input.disabled) return;
    this.input.value = '';
    this.#updateClearIcon();
    this.input.focus();
    this.fire('clearicontap', this);
  }

  /** The clear icon is there only when there is something to clear. */
  #updateClearIcon(): void {
    this.clearIcon.hidden = this.input.disabled || this.input.value === '';
  }
}
