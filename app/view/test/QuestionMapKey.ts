import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { uniqueId } from '../../../platform/ui/uniqueId';
import { QuestionMapKeyController } from './QuestionMapKeyController';

export interface QuestionMapKeyConfig extends ComponentConfig {
  /** Shown in place (the phone's map card), or behind a button of its own (the tablet's narrow column). */
  readonly inline: boolean;
}

/** Each mark of the question map, drawn as the map draws it, with its words; the last two in review only. */
const ENTRIES: readonly { classes: readonly string[]; text: string; review?: true }[] = [
  { classes: ['map-unanswered'], text: 'Unanswered' },
  { classes: ['map-answered'], text: 'Answered' },
  { classes: ['map-unanswered', 'map-flagged'], text: 'Flagged' },
  { classes: ['map-answered', 'x-selected'], text: 'Current question' },
  { classes: ['map-correct'], text: 'Correct', review: true },
  { classes: ['map-incorrect'], text: 'Incorrect', review: true },
];

function legend(): HTMLUListElement {
  const list = document.createElement('ul');
  list.className = 'question-map-legend';
  for (const { classes, text, review } of ENTRIES) {
    const item = document.createElement('li');
    item.className = 'question-map-legend-entry';
    if (review) item.classList.add('question-map-legend-review');
    const sample = document.createElement('span');
    sample.className = ['question-map-mark', 'question-map-sample', ...classes].join(' ');
    sample.setAttribute('aria-hidden', 'true');
    const number = document.createElement('span');
    number.className = 'question-map-number';
    sample.append(number);
    item.append(sample, text);
    list.append(item);
  }
  return list;
}

/**
 * The key to the question map: what a dashed frame, a dot, a flag, a filled face, a check mark and a
 * cross mean. In place it is a list; behind its button it opens beside the question list and closes
 * with Escape or a tap elsewhere.
 */
export class QuestionMapKey extends Component {
  static override controller = QuestionMapKeyController;
  readonly list: HTMLUListElement;
  readonly button: HTMLButtonElement | null = null;

  constructor(config: QuestionMapKeyConfig) {
    const { inline, ...rest } = config;
    super(rest);
    this.addCls('question-map-key');
    this.list = legend();
    if (inline) {
      this.addCls('question-map-key-inline');
      this.list.setAttribute('aria-label', 'Key');
      this.el.append(this.list);
      return;
    }
    const panel = document.createElement('div');
    panel.className = 'question-map-key-panel';
    panel.id = uniqueId('question-map-key');
    panel.setAttribute('popover', 'auto');
    const heading = document.createElement('h2');
    heading.className = 'question-map-key-title';
    heading.id = `${panel.id}-title`;
    heading.textContent = 'Key';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-labelledby', heading.id);
    panel.append(heading, this.list);
    this.button = document.createElement('button');
    this.button.type = 'button';
    this.button.className = 'x-button question-map-key-button';
    this.button.textContent = '?';
    this.button.setAttribute('aria-label', 'Key to the question marks');
    this.button.setAttribute('popovertarget', panel.id);
    this.el.append(this.button, panel);
  }

  /** Review adds the marks of right and wrong to the key. */
  setReview(review: boolean): void {
    this.toggleCls('question-map-key-review', review);
  }
}
