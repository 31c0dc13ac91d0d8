import { Button, type ButtonConfig } from '../../platform/ui/Button';
import { ContinueButtonController } from './ContinueButtonController';

/**
 * Continue, on the home screen above its four buttons while a set is in progress: the word, the
 * set's name and where it stands, all in the button's name.
 */
export class ContinueButton extends Button {
  static override controller = ContinueButtonController;
  readonly #setName: HTMLSpanElement;
  readonly #line: HTMLSpanElement;

  constructor(config: ButtonConfig = {}) {
    super({ itemId: 'continueButton', text: 'Continue', hidden: true, ...config });
    this.addCls('continue-button');
    this.#setName = document.createElement('span');
    this.#setName.className = 'continue-set';
    this.#line = document.createElement('span');
    this.#line.className = 'continue-line';
    this.el.append(this.#setName, this.#line);
  }

  /** The set's name and where it stands; the button's name reads them after "Continue", in order. */
  setPlace(setName: string, line: string): void {
    this.#setName.textContent = setName;
    this.#line.textContent = line;
    this.#line.hidden = line === '';
    this.el.setAttribute(
      'aria-label',
      line === '' ? `Continue: ${setName}` : `Continue: ${setName}. ${line}`,
    );
  }
}
