import type { Button } from '../../../platform/ui/Button';
import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { uniqueId } from '../../../platform/ui/uniqueId';
import { QuestionProgressController } from './QuestionProgressController';

/**
 * Where the question on screen stands in its set: "Question 7 of 20" over a thin progress bar. On a
 * phone it also opens the question map: its text is then a button, and a tap on the bar does the same.
 */
export class QuestionProgress extends Component {
  static override controller = QuestionProgressController;
  readonly bar: HTMLProgressElement;
  #label: HTMLElement;
  #mapEntry: Button | null = null;

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'questionProgress', cls: 'question-progress', ...config });
    this.#label = document.createElement('span');
    this.#label.className = 'question-progress-label';
    this.#label.id = uniqueId('question-progress');
    this.bar = document.createElement('progress');
    this.bar.className = 'question-progress-bar';
    this.bar.setAttribute('aria-labelledby', this.#label.id);
    this.el.append(this.#label, this.bar);
  }

  /** The question's place: its position and the number of questions of the set. */
  setPlace(position: number, count: number): void {
    this.#label.textContent = `Question ${position} of ${count}`;
    this.bar.max = Math.max(count, 1);
    this.bar.value = position;
  }

  /** The entry of the question map that a tap on the place opens; the text becomes a button for it. */
  opensMap(entry: Button): void {
    this.#mapEntry = entry;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'question-progress-label question-progress-button';
    button.id = this.#label.id;
    button.textContent = this.#label.textContent;
    this.#label.replaceWith(button);
    this.#label = button;
    this.addCls('question-progress-opens-map');
    this.el.addEventListener('click', () => this.#mapEntry?.emit('tap', this.#mapEntry));
  }
}
