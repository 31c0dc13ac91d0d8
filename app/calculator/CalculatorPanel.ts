import { Button } from '../../platform/ui/Button';
import { Component, type ComponentConfig } from '../../platform/ui/Component';
import { CalculatorEngine, type CalculatorKey } from './CalculatorEngine';
import { KEYPAD, keyForKeyboard } from './calculatorKeys';
import { HeaderDrag } from './HeaderDrag';

export type CalculatorPresentation = 'sheet' | 'floating';
/** `moved`: the user has moved the floating panel, by its header or the arrow keys. */
export type CalculatorPanelEvents = { close: []; moved: [] };
export interface PanelPosition {
  left: number;
  top: number;
}
/**
 * Where a floating panel that the user has not moved goes, for its size; null leaves it to the panel,
 * which goes to the upper right below the bar it was opened from.
 */
export type CalculatorPlacement = (size: { width: number; height: number }) => PanelPosition | null;
/** Receives the display's number when Transfer Display is pressed. */
export type TransferTarget = (text: string) => void;

/** The gap kept between a newly opened floating panel and the window's corner. */
const MARGIN = 16;
/** The arrow keys move a floating panel by `STEP` pixels, with Shift by `LARGE_STEP`. */
const STEP = 16;
const LARGE_STEP = 64;
const ARROW_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The on-screen calculator: a non-modal panel with a header, a display and a keypad, shown as a sheet
 * in its host's column (which a button folds down to the display) or as a floating panel that its
 * header, marked by a grip, drags. With focus inside it, the keyboard types keys, Enter is =, Backspace
 * deletes the last digit typed, Delete is CE, the arrow keys move a floating panel, Escape closes.
 * Focus moves in when it opens and back to where it was when it closes.
 */
export class CalculatorPanel extends Component<CalculatorPanelEvents> {
  readonly engine = new CalculatorEngine();
  readonly header: HTMLElement;
  readonly output: HTMLOutputElement;
  readonly closeButton: Button;
  readonly transferButton: Button;
  readonly keys: ReadonlyMap<CalculatorKey, Button>;
  /** Folds a sheet down to its display and out again. */
  readonly foldButton: Button;
  readonly #keypad: HTMLElement;
  readonly #pending: HTMLElement;
  readonly #memoryMark: HTMLElement;
  readonly #drag: HeaderDrag;
  readonly #moveHint: HTMLElement;
  #presentation: CalculatorPresentation = 'floating';
  #transfer: TransferTarget | null = null;
  #returnFocus: HTMLElement | null = null;
  #position: PanelPosition | null = null;
  #movedByUser = false;
  #placement: CalculatorPlacement | null = null;
  readonly #onResize = () => this.#place();

  constructor(config: ComponentConfig = {}) {
    super({ hidden: true, ...config }, 'section');
    this.addCls('calculator-panel', 'calculator-floating');
    const titleId = `calculator-title-${crypto.randomUUID()}`;
    this.el.setAttribute('role', 'dialog');
    this.el.setAttribute('aria-labelledby', titleId);
    this.el.tabIndex = -1;

    this.header = document.createElement('header');
    this.header.className = 'calculator-header';
    const title = document.createElement('h2');
    title.id = titleId;
    title.className = 'calculator-title';
    title.textContent = 'Calculator';
    this.#moveHint = document.createElement('span');
    this.#moveHint.id = `${titleId}-hint`;
    this.#moveHint.className = 'x-sr-only';
    this.#moveHint.textContent = 'The arrow keys move the calculator.';
    this.el.setAttribute('aria-describedby', this.#moveHint.id);
    this.transferButton = new Button({
      text: 'Transfer Display',
      cls: 'calculator-transfer',
      disabled: true,
    });
    this.transferButton.on('tap', () => this.#transferDisplay());
    this.closeButton = new Button({ text: 'Close', cls: 'calculator-close' });
    this.closeButton.on('tap', () => this.close());
    this.foldButton = new Button({ text: '\u25BE', ariaLabel: 'Keys', cls: 'calculator-fold', hidden: true });
    this.foldButton.on('tap', () => this.setFolded(!this.isFolded()));
    const grip = document.createElement('span');
    grip.className = 'calculator-grip';
    grip.setAttribute('aria-hidden', 'true');
    this.header.append(
      grip,
      this.foldButton.el,
      title,
      this.#moveHint,
      this.transferButton.el,
      this.closeButton.el,
    );

    const display = document.createElement('div');
    display.className = 'calculator-display';
    this.#pending = document.createElement('div');
    this.#pending.className = 'calculator-pending';
    this.#memoryMark = document.createElement('span');
    this.#memoryMark.className = 'calculator-memory-mark';
    this.#memoryMark.textContent = 'M';
    this.#memoryMark.title = 'Memory in use';
    this.#memoryMark.setAttribute('aria-hidden', 'true');
    // A polite region: screen readers read the new value when they are idle, never interrupting.
    this.output = document.createElement('output');
    this.output.className = 'calculator-output';
    this.output.setAttribute('aria-live', 'polite');
    this.output.setAttribute('aria-atomic', 'true');
    this.output.setAttribute('aria-label', 'Display');
    display.append(this.#pending, this.#memoryMark, this.output);

    const keypad = document.createElement('div');
    keypad.className = 'calculator-keys';
    keypad.id = `${titleId}-keys`;
    this.foldButton.el.setAttribute('aria-controls', keypad.id);
    this.foldButton.el.setAttribute('aria-expanded', 'true');
    this.#keypad = keypad;
    const keys = new Map<CalculatorKey, Button>();
    for (const { key, name, kind } of KEYPAD) {
      const button = new Button({
        text: key,
        ariaLabel: name,
        cls: ['calculator-key', `calculator-${kind}`],
      });
      button.el.dataset.key = key;
      button.on('tap', () => this.press(key));
      keypad.append(button.el);
      keys.set(key, button);
    }
    this.keys = keys;

    this.el.append(this.header, display, keypad);
    this.el.addEventListener('keydown', (event) => this.#onKeyDown(event));
    this.#drag = new HeaderDrag(this.header, this.el, (left, top) => this.moveTo(left, top));
    this.header.title = 'Drag to move';
    this.#render();
  }

  /** Places the panel in its host, before `before` when given: a sheet takes its place in the host's column. */
  mount(host: HTMLElement, before: Element | null = null): void {
    host.classList.add('calculator-host');
    host.insertBefore(this.el, before);
  }

  isOpen(): boolean {
    return !this.isHidden();
  }

  /** Shows the panel and moves the focus into it; closing gives it back to `returnFocus` or the element focused now. */
  open(returnFocus?: HTMLElement): void {
    if (this.isOpen()) return;
    this.#returnFocus =
      returnFocus ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    this.show();
    this.#place();
    window.addEventListener('resize', this.#onResize);
    this.el.focus();
  }

  close(): void {
    if (!this.isOpen()) return;
    this.#drag.cancel();
    window.removeEventListener('resize', this.#onResize);
    const hadFocus = this.el.contains(document.activeElement);
    this.hide();
    if (hadFocus && this.#returnFocus?.isConnected) this.#returnFocus.focus();
    this.#returnFocus = null;
    this.fire('close');
  }

  /** Forgets the display, the pending calculation, the memory and where the user moved the panel. */
  reset(): void {
    this.engine.reset();
    this.#position = null;
    this.#movedByUser = false;
    this.setFolded(false);
    this.#render();
  }

  isFolded(): boolean {
    return this.#keypad.hidden === true;
  }

  /** Folds a sheet down to its display (the keyboard still types), or opens its keypad again. */
  setFolded(folded: boolean): void {
    this.#keypad.hidden = folded;
    this.toggleCls('calculator-folded', folded);
    this.foldButton.setText(folded ? '\u25B4' : '\u25BE');
    this.foldButton.el.setAttribute('aria-expanded', String(!folded));
  }

  /** Sets where a floating panel that the user has not moved goes. */
  setPlacement(placement: CalculatorPlacement | null): void {
    this.#placement = placement;
  }

  /** Whether the user has moved the floating panel since it was last reset. */
  isMovedByUser(): boolean {
    return this.#movedByUser;
  }

  /** Puts an open floating panel where its placement says again, unless the user has moved it. */
  placeAgain(): void {
    if (this.isOpen() && this.#presentation === 'floating' && !this.#movedByUser) this.#place();
  }

  getPresentation(): CalculatorPresentation {
    return this.#presentation;
  }

  setPresentation(presentation: CalculatorPresentation): void {
    this.#presentation = presentation;
    this.toggleCls('calculator-sheet', presentation === 'sheet');
    this.toggleCls('calculator-floating', presentation === 'floating');
    this.#drag.setEnabled(presentation === 'floating');
    this.foldButton.setHidden(presentation !== 'sheet');
    if (presentation === 'floating') {
      this.el.setAttribute('aria-describedby', this.#moveHint.id);
      this.header.title = 'Drag to move';
      this.setFolded(false);
    } else {
      this.el.removeAttribute('aria-describedby');
      this.header.removeAttribute('title');
    }
    if (presentation === 'sheet') {
      this.el.style.removeProperty('left');
      this.el.style.removeProperty('top');
    }
    if (this.isOpen()) this.#place();
  }

  /** Sets what Transfer Display does; with none, the button is disabled. */
  setTransferTarget(target: TransferTarget | null): void {
    this.#transfer = target;
    this.#render();
  }

  press(key: CalculatorKey): void {
    this.engine.press(key);
    this.#render();
  }

  /**
   * The user moves the floating panel's top left corner there, or as near as keeps it whole inside the
   * window; from then on it stays where the user put it.
   */
  moveTo(left: number, top: number): void {
    this.#movedByUser = true;
    this.#setPosition(left, top);
    this.fire('moved');
  }

  getPosition(): PanelPosition | null {
    return this.#position && { ...this.#position };
  }

  #setPosition(left: number, top: number): void {
    const maxLeft = Math.max(0, window.innerWidth - this.el.offsetWidth);
    const maxTop = Math.max(0, window.innerHeight - this.el.offsetHeight);
    this.#position = { left: Math.min(Math.max(0, left), maxLeft), top: Math.min(Math.max(0, top), maxTop) };
    this.el.style.left = `${this.#position.left}px`;
    this.el.style.top = `${this.#position.top}px`;
  }

  /**
   * Puts a floating panel where the user left it, kept inside the window, or else where its placement
   * says. Without one it goes to the upper right, below the bar it was opened from, so the navigation
   * along the bottom of the screen stays free.
   */
  #place(): void {
    if (this.#presentation === 'sheet') return;
    const size = { width: this.el.offsetWidth, height: this.el.offsetHeight };
    const bar = this.#returnFocus?.closest('.x-titlebar, .x-toolbar');
    const position = (this.#movedByUser ? this.#position : this.#placement?.(size)) ?? {
      left: window.innerWidth - size.width - MARGIN,
      top: (bar ? bar.getBoundingClientRect().bottom : 0) + MARGIN,
    };
    this.#setPosition(position.left, position.top);
  }

  #render(): void {
    this.output.textContent = this.engine.display;
    this.#pending.textContent = this.engine.pending;
    this.#memoryMark.hidden = !this.engine.hasMemory;
    this.toggleCls('calculator-error', this.engine.isError);
    const disabled = this.#transfer === null || this.engine.displayNumber === null;
    // A focused button that becomes disabled would drop the focus out of the panel.
    if (disabled && document.activeElement === this.transferButton.el) this.el.focus();
    this.transferButton.setDisabled(disabled);
  }

  #transferDisplay(): void {
    const text = this.engine.displayNumber;
    if (this.#transfer && text !== null) this.#transfer(text);
  }

  #onKeyDown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const arrow = ARROW_STEPS[event.key];
    if (arrow) {
      if (this.#presentation !== 'floating') return;
      event.preventDefault();
      event.stopPropagation();
      const step = event.shiftKey ? LARGE_STEP : STEP;
      const at = this.#position ?? { left: this.el.offsetLeft, top: this.el.offsetTop };
      this.moveTo(at.left + arrow[0] * step, at.top + arrow[1] * step);
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      this.close();
      return;
    }
    // Enter on the header's buttons presses them; everywhere else in the panel it is =.
    if (event.key === 'Enter' && this.header.contains(event.target as Node)) return;
    const key = keyForKeyboard(event.key);
    if (!key) return;
    event.preventDefault();
    this.press(key);
  }
}
