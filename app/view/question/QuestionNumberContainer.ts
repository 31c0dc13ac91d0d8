import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { QuestionProgress } from '../test/QuestionProgress';
import { QUESTION_NUMBER_ID } from './questionLabel';

/**
 * The question's number ("7."), which names every answer group with the question's text, followed by
 * the question's place in the set (`QuestionProgress`). The container's HTML is the number's: setting
 * it leaves the place after it alone.
 */
export class QuestionNumberContainer extends Component {
  readonly progress: QuestionProgress;
  readonly #number: HTMLElement;

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'questionNumberContainer', cls: 'question-number-container', ...config });
    this.#number = document.createElement('span');
    this.#number.className = 'question-number';
    this.#number.id = QUESTION_NUMBER_ID;
    this.#number.textContent = '1.';
    this.progress = QuestionProgress.create();
    this.el.append(this.#number, this.progress.el);
  }

  override setHtml(html: string): void {
    this.#number.innerHTML = html;
  }
}
