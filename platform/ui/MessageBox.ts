import { Button } from './Button';

export interface MessageBoxButton {
  itemId: string;
  text: string;
  ui?: 'action' | 'decline' | 'normal';
}

export interface MessageBoxConfig {
  /** A box without a title is labelled by its message. */
  title?: string;
  message: string;
  buttons: readonly MessageBoxButton[];
  /** Called with the item id of the button that answered the box. */
  fn?: (buttonId: string) => void;
  cls?: string;
  /** Whether a button closes the box by itself (default); otherwise its owner closes it. */
  autoClose?: boolean;
}

/** The answers that Escape gives, in order of preference. */
const CANCEL_IDS = ['cancel', 'no', 'ok'];

/**
 * Swallows the rest of a double or triple tap whose first tap answered a box: without the box those
 * taps land on the screen below, on whatever row or button happens to be there. The browser numbers
 * the clicks of one multi-tap in `detail`; the next tap of its own (numbered 1 again) ends the guard.
 */
function swallowRestOfTap(answeredAt: number): void {
  let last = answeredAt;
  const guard = (event: MouseEvent) => {
    if (event.detail > last) {
      last = event.detail;
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    window.removeEventListener('click', guard, true);
  };
  window.addEventListener('click', guard, true);
}

/**
 * A modal message box over the native dialog element: focus moves into it when it opens and back to
 * where it was when it closes; Escape answers it as its Cancel or No button. Boxes never stack: one
 * opened while another is on screen waits until that one is answered, and a box with the same title
 * and message as one on screen or waiting is not opened a second time.
 */
export class MessageBox {
  static #animated = true;
  static #open: MessageBox[] = [];
  static #waiting: MessageBox[] = [];

  readonly dialog: HTMLDialogElement;
  readonly buttons: readonly Button[];
  #fn: ((buttonId: string) => void) | undefined;
  #answered: boolean;

  /** Whether message boxes animate as they open (the application turns this off). */
  static setShowAnimation(animated: boolean): void {
    MessageBox.#animated = animated;
  }

  static isAnimated(): boolean {
    return MessageBox.#animated;
  }

  /** The box on screen, then those waiting for it to be answered. */
  static openBoxes(): readonly MessageBox[] {
    return [...MessageBox.#open, ...MessageBox.#waiting];
  }

  /** Answers the box on screen as Escape does (Cancel, No or OK); false when no box is open. */
  static cancelOpenBox(): boolean {
    const box = MessageBox.#open.at(-1);
    if (!box) return false;
    box.dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
    return true;
  }

  static alert(title: string, message: string, fn?: () => void): MessageBox {
    return MessageBox.show({
      title,
      message,
      buttons: [{ itemId: 'ok', text: 'OK', ui: 'action' }],
      fn: fn && (() => fn()),
    });
  }

  static confirm(title: string, message: string, fn?: (buttonId: 'yes' | 'no') => void): MessageBox {
    return MessageBox.show({
      title,
      message,
      buttons: [
        { itemId: 'no', text: 'No' },
        { itemId: 'yes', text: 'Yes', ui: 'action' },
      ],
      fn: fn && ((id) => fn(id as 'yes' | 'no')),
    });
  }

  /**
   * Opens a box that is removed from the page once it is answered. A box like it that is on screen or
   * waiting is returned instead, and only its own handler will run: asking the same twice is once.
   */
  static show(config: MessageBoxConfig): MessageBox {
    const same = MessageBox.openBoxes().find(
      (b) => !b.#persistent && b.#title === (config.title ?? '') && b.#message === config.message,
    );
    if (same) return same;
    const box = new MessageBox(config, false);
    box.open();
    return box;
  }

  /** Creates a box that stays in the page, hidden, to be opened and answered again and again. */
  static createPersistent(config: MessageBoxConfig): MessageBox {
    return new MessageBox(config, true);
  }

  readonly #persistent: boolean;
  readonly #title: string;
  readonly #message: string;
  #returnFocus: HTMLElement | null = null;

  private constructor(config: MessageBoxConfig, persistent: boolean) {
    this.#fn = config.fn;
    this.#persistent = persistent;
    this.#title = config.title ?? '';
    this.#message = config.message;
    this.#answered = true;
    const id = `x-msgbox-${crypto.randomUUID()}`;
    this.dialog = document.createElement('dialog');
    this.dialog.className = 'x-msgbox';
    if (config.cls) this.dialog.classList.add(config.cls);
    this.dialog.setAttribute('aria-labelledby', config.title ? `${id}-title` : `${id}-message`);
    if (config.title) this.dialog.setAttribute('aria-describedby', `${id}-message`);

    const title = document.createElement('h2');
    title.id = `${id}-title`;
    title.className = 'x-msgbox-title';
    title.textContent = config.title ?? '';
    title.hidden = !config.title;
    const message = document.createElement('p');
    message.id = `${id}-message`;
    message.className = 'x-msgbox-message';
    message.textContent = config.message;
    const bar = document.createElement('div');
    bar.className = 'x-msgbox-buttons';
    this.buttons = config.buttons.map((b) => {
      const button = new Button({ itemId: b.itemId, text: b.text, cls: `x-button-${b.ui ?? 'normal'}-ui` });
      if (config.autoClose !== false) button.on('tap', () => this.answer(b.itemId));
      bar.append(button.el);
      return button;
    });
    // A key press clicks with detail 0 and has no rest to swallow.
    bar.addEventListener('click', (event) => {
      if (event.detail > 0 && !this.isOpen()) swallowRestOfTap(event.detail);
    });
    this.dialog.append(title, message, bar);

    const cancelId = CANCEL_IDS.find((c) => config.buttons.some((b) => b.itemId === c));
    // Escape presses the Cancel (or No) button, so it does exactly what that button does.
    const cancelButton = this.buttons.find((b) => b.itemId === cancelId);
    this.dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      cancelButton?.el.click();
    });

    document.body.append(this.dialog);
  }

  /** Shows the box over the current screen and moves the focus into it, once no other box is shown. */
  open(): void {
    if (!this.#answered) return;
    this.#answered = false;
    if (MessageBox.#open.length > 0) {
      MessageBox.#waiting.push(this);
      return;
    }
    this.#show();
  }

  #show(): void {
    this.#returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    this.dialog.classList.toggle('x-msgbox-animated', MessageBox.#animated);
    MessageBox.#open.push(this);
    this.dialog.showModal();
    const first = this.buttons.find((b) => b.hasCls('x-button-action-ui')) ?? this.buttons[0];
    first?.focus();
  }

  getTitle(): string {
    return this.#title;
  }

  /** Sets what the next answer calls. */
  setHandler(fn: (buttonId: string) => void): void {
    this.#fn = fn;
  }

  isOpen(): boolean {
    return !this.#answered;
  }

  /** Closes the box and reports the answer; a second answer is ignored. */
  answer(buttonId: string): void {
    if (this.#answered) return;
    this.close();
    this.#fn?.(buttonId);
  }

  /** Closes the box without an answer and gives the focus back; the next waiting box then opens. */
  close(): void {
    this.#answered = true;
    if (!this.#persistent) this.dialog.remove();
    MessageBox.#waiting = MessageBox.#waiting.filter((b) => b !== this);
    if (!MessageBox.#open.includes(this)) return;
    if (this.dialog.open) this.dialog.close();
    MessageBox.#open = MessageBox.#open.filter((b) => b !== this);
    if (this.#returnFocus?.isConnected) this.#returnFocus.focus();
    const next = MessageBox.#waiting.shift();
    if (next) next.#show();
  }
}
