import { Button } from '../../../../platform/ui/Button';
import { Component, type ComponentConfig } from '../../../../platform/ui/Component';
import { uniqueId } from '../../../../platform/ui/uniqueId';

/**
 * The end of a review session, in a modal dialog over the test screen: "{k} of {n} right" and when
 * the deck is due next. Back to Progress, Escape and the device back button all lead to the Progress
 * sheet.
 */
export class SessionEndPanel extends Component {
  declare readonly el: HTMLDialogElement;
  readonly #result = document.createElement('p');
  readonly #next = document.createElement('p');
  readonly #button = new Button({ text: 'Back to Progress', cls: 'session-end-button' });

  constructor(config: ComponentConfig & { readonly onClosed: () => void }) {
    super({ itemId: 'sessionEnd', cls: 'session-end', ...config }, 'dialog');
    const title = document.createElement('h2');
    title.className = 'session-end-title';
    title.textContent = 'Review Deck';
    title.id = uniqueId('session-end-title');
    this.el.setAttribute('aria-labelledby', title.id);
    this.#result.className = 'session-end-result';
    this.#next.className = 'session-end-next';
    this.el.setAttribute('aria-describedby', uniqueId('session-end-result'));
    this.#result.id = this.el.getAttribute('aria-describedby') ?? '';
    this.el.append(title, this.#result, this.#next, this.#button.el);
    this.#button.on('tap', () => this.close());
    this.el.addEventListener('close', () => config.onClosed());
  }

  isOpen(): boolean {
    return this.el.open;
  }

  open(end: { readonly result: string; readonly next: string }): void {
    this.#result.textContent = end.result;
    this.#next.textContent = end.next;
    if (!this.el.open) this.el.showModal();
    this.#button.focus();
  }

  close(): void {
    if (this.el.open) this.el.close();
  }
}
