import { Component, type ComponentConfig } from './Component';

export interface CheckFieldConfig extends ComponentConfig {
  name?: string;
  value?: string | number;
  label?: string;
}

export type CheckFieldEvents = {
  /** The user checked the field. */
  check: [field: CheckField];
  /** The user unchecked a box (a radio is unchecked only by checking another). */
  uncheck: [field: CheckField];
};

let nextId = 0;

/**
 * A native radio button or checkbox with a real label, so a tap anywhere on the label toggles it.
 * Only the user's own changes are announced; setting the state from code never is.
 */
export class CheckField extends Component<CheckFieldEvents> {
  readonly input: HTMLInputElement;
  readonly label: HTMLLabelElement;
  readonly #value: string | number | null;

  constructor(config: CheckFieldConfig, type: 'radio' | 'checkbox') {
    super(config);
    this.addCls('x-field', `x-field-${type}`);
    this.input = document.createElement('input');
    this.input.type = type;
    this.input.id = `x-field-${++nextId}`;
    if (config.name) this.input.name = config.name;
    this.#value = config.value ?? null;
    if (this.#value !== null) this.input.value = String(this.#value);
    this.label = document.createElement('label');
    this.label.htmlFor = this.input.id;
    if (config.label !== undefined) this.label.innerHTML = config.label;
    this.el.append(this.input, this.label);
    this.input.addEventListener('change', () => {
      this.fire(this.input.checked ? 'check' : 'uncheck', this);
    });
  }

  getName(): string {
    return this.input.name;
  }

  getValue(): string | number | null {
    return this.#value;
  }

  isChecked(): boolean {
    return this.input.checked;
  }

  check(): void {
    this.input.checked = true;
  }

  uncheck(): void {
    this.input.checked = false;
  }

  setChecked(checked: boolean): void {
    this.input.checked = checked;
  }

  enable(): void {
    this.setDisabled(false);
  }

  disable(): void {
    this.setDisabled(true);
  }

  setDisabled(disabled: boolean): void {
    this.input.disabled = disabled;
    this.toggleCls('x-disabled', disabled);
  }

  isDisabled(): boolean {
    return this.input.disabled;
  }

  /** Sets the label's content as HTML. */
  setLabel(html: string): void {
    this.label.innerHTML = html;
  }

  focus(): void {
    this.input.focus();
  }
}

/** A radio button; radios of one name in one field set form a group. */
export class RadioField extends CheckField {
  constructor(config: CheckFieldConfig = {}) {
    super(config, 'radio');
  }
}

/** A checkbox. */
export class CheckboxField extends CheckField {
  constructor(config: CheckFieldConfig = {}) {
    super(config, 'checkbox');
  }
}
