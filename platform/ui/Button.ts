import { Component, type ComponentConfig } from './Component';

export type ButtonShape = 'normal' | 'back' | 'forward';

export interface ButtonConfig extends ComponentConfig {
  text?: string;
  ui?: ButtonShape;
  disabled?: boolean;
  /** Shown as an item of a menu (`MenuButton`): out of the tab order, in the menu's own look. */
  menuItem?: boolean;
}

export type ButtonEvents = { tap: [button: Button] };

/**
 * A native button in plain, back-arrow or forward-arrow shape, or an item of a menu; a click or key
 * press is a tap.
 */
export class Button extends Component<ButtonEvents> {
  declare readonly el: HTMLButtonElement;
  #label: HTMLSpanElement;
  readonly #menuItem: boolean;

  constructor(config: ButtonConfig = {}) {
    super(config, 'button');
    this.el.type = 'button';
    this.#menuItem = config.menuItem === true;
    if (this.#menuItem) {
      this.addCls('x-menu-item');
      this.el.setAttribute('role', 'menuitem');
      this.el.tabIndex = -1;
    } else {
      this.addCls('x-button', `x-button-${config.ui ?? 'normal'}`);
    }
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

  isMenuItem(): boolean {
    return this.#menuItem;
  }

  /** Focuses the button; a menu item is hidden with its menu, so the button that opens the menu. */
  focus(): void {
    const menu = this.#menuItem ? this.el.closest('.x-menu-button') : null;
    (menu?.querySelector<HTMLElement>('.x-menu-button-trigger') ?? this.el).focus();
  }
}
