import type { Button } from './Button';
import { Component, type ComponentConfig } from './Component';
import { uniqueId } from './uniqueId';

export interface MenuButtonConfig extends ComponentConfig {
  /** The button's visible text (a symbol will do when `ariaLabel` names it). */
  text: string;
  /**
   * The items, buttons made with `menuItem: true`, each named by its item id in the select
   * notification. A chosen item announces its own tap once the menu has closed.
   */
  items: readonly Button[];
}

export type MenuButtonEvents = { select: [menuButton: MenuButton, itemId: string] };

/**
 * A button that opens a short menu below it. A tap, Enter, Space or Down opens the menu on its first
 * item, Up on its last; the arrow keys, Home and End move in it; Enter, Space or a tap chooses; Escape
 * closes it and gives the focus back to the button, as does choosing an item. Tab or a tap elsewhere
 * closes it.
 */
export class MenuButton extends Component<MenuButtonEvents> {
  readonly button: HTMLButtonElement;
  readonly menu: HTMLElement;
  readonly #items = new Map<string, Button>();

  constructor(config: MenuButtonConfig) {
    const { ariaLabel, ...rest } = config;
    super(rest);
    this.addCls('x-menu-button');
    this.button = document.createElement('button');
    this.button.type = 'button';
    this.button.className = 'x-button x-button-normal x-menu-button-trigger';
    this.button.textContent = config.text;
    if (ariaLabel) this.button.setAttribute('aria-label', ariaLabel);
    this.button.setAttribute('aria-haspopup', 'menu');
    this.button.setAttribute('aria-expanded', 'false');
    this.button.id = uniqueId('x-menu-button');
    this.menu = document.createElement('div');
    this.menu.className = 'x-menu';
    this.menu.id = uniqueId('x-menu');
    this.menu.setAttribute('role', 'menu');
    this.menu.setAttribute('aria-labelledby', this.button.id);
    this.menu.hidden = true;
    this.button.setAttribute('aria-controls', this.menu.id);
    for (const item of config.items) {
      this.#items.set(item.itemId ?? '', item);
      this.menu.append(item.el);
    }
    // In the capture phase, so the menu has closed (and the focus is back on its button) before the
    // chosen item's own tap is handled.
    this.menu.addEventListener(
      'click',
      (event) => {
        const chosen = [...this.#items].find(([, item]) => item.el.contains(event.target as Node));
        if (chosen) this.#choose(chosen[0]);
      },
      { capture: true },
    );
    this.el.append(this.button, this.menu);
    this.button.addEventListener('click', () => (this.isOpen() ? this.close() : this.open('first')));
    this.button.addEventListener('keydown', (event) => this.#onButtonKey(event));
    this.menu.addEventListener('keydown', (event) => this.#onMenuKey(event));
    this.menu.addEventListener('focusout', (event) => {
      if (!this.el.contains(event.relatedTarget as Node | null)) this.close(false);
    });
    document.addEventListener('pointerdown', (event) => {
      if (this.isOpen() && !this.el.contains(event.target as Node)) this.close(false);
    });
  }

  isOpen(): boolean {
    return !this.menu.hidden;
  }

  /** Opens the menu with the focus on its first or its last shown item. */
  open(focus: 'first' | 'last' = 'first'): void {
    const shown = this.#shownItems();
    if (shown.length === 0) return;
    this.menu.hidden = false;
    this.button.setAttribute('aria-expanded', 'true');
    (focus === 'first' ? shown[0] : shown[shown.length - 1]).focus();
  }

  /** Closes the menu; the focus goes back to the button unless it has moved on elsewhere. */
  close(refocus = true): void {
    if (!this.isOpen()) return;
    this.menu.hidden = true;
    this.button.setAttribute('aria-expanded', 'false');
    if (refocus) this.button.focus();
  }

  setItemHidden(itemId: string, hidden: boolean): void {
    this.#items.get(itemId)?.setHidden(hidden);
  }

  isItemHidden(itemId: string): boolean {
    return this.#items.get(itemId)?.isHidden() ?? true;
  }

  focus(): void {
    this.button.focus();
  }

  #shownItems(): HTMLButtonElement[] {
    return [...this.#items.values()].filter((item) => !item.isHidden()).map((item) => item.el);
  }

  #choose(itemId: string): void {
    this.close();
    this.fire('select', this, itemId);
  }

  #onButtonKey(event: KeyboardEvent): void {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    this.open(event.key === 'ArrowDown' ? 'first' : 'last');
  }

  #onMenuKey(event: KeyboardEvent): void {
    const shown = this.#shownItems();
    const index = shown.indexOf(document.activeElement as HTMLButtonElement);
    let target: HTMLButtonElement | undefined;
    switch (event.key) {
      case 'ArrowDown':
        target = shown[(index + 1) % shown.length];
        break;
      case 'ArrowUp':
        target = shown[(index - 1 + shown.length) % shown.length];
        break;
      case 'Home':
        target = shown[0];
        break;
      case 'End':
        target = shown[shown.length - 1];
        break;
      case 'Escape':
        event.preventDefault();
        event.stopPropagation();
        this.close();
        return;
      case 'Tab':
        this.close(false);
        return;
      default:
        return;
    }
    event.preventDefault();
    target?.focus();
  }
}
