import { Component, type ComponentConfig } from '../../../../platform/ui/Component';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { QuestionMapEntry } from '../../../service/QuestionMapService';
import { renderMapItem } from '../questionMapItem';

export type QuestionMapFilter = 'all' | 'unanswered' | 'flagged';

const FILTERS: readonly { filter: QuestionMapFilter; text: string; empty: string }[] = [
  { filter: 'all', text: 'All', empty: 'This set has no questions.' },
  { filter: 'unanswered', text: 'Unanswered', empty: 'Every question has an answer.' },
  { filter: 'flagged', text: 'Flagged', empty: 'No question is flagged.' },
];

function shows(filter: QuestionMapFilter, entry: QuestionMapEntry): boolean {
  if (filter === 'unanswered') return !entry.answered;
  if (filter === 'flagged') return entry.flagged;
  return true;
}

export type QuestionMapEvents = { questiontap: [map: QuestionMap, question: TestQuestion] };

/**
 * The phone's question map: a grid of the set's question numbers, each with the marks of its state,
 * above which three filters (all, unanswered, flagged) show their counts. A tap on a number names
 * its question in the questiontap notification.
 */
export class QuestionMap extends Component<QuestionMapEvents> {
  readonly #filterButtons = new Map<QuestionMapFilter, HTMLButtonElement>();
  readonly #grid: HTMLOListElement;
  readonly #empty: HTMLParagraphElement;
  #filter: QuestionMapFilter = 'all';
  #entries: readonly QuestionMapEntry[] = [];
  #currentId: number | null = null;

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'questionMap', ...config });
    this.addCls('question-map', 'x-scrollable');
    const filters = document.createElement('div');
    filters.className = 'question-map-filters';
    filters.setAttribute('role', 'group');
    filters.setAttribute('aria-label', 'Show');
    for (const { filter } of FILTERS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'question-map-filter';
      button.addEventListener('click', () => this.setFilter(filter));
      this.#filterButtons.set(filter, button);
      filters.append(button);
    }
    this.#grid = document.createElement('ol');
    this.#grid.className = 'question-map-grid';
    this.#grid.setAttribute('aria-label', 'Questions');
    this.#grid.addEventListener('click', (event) => {
      const item = (event.target as Element).closest<HTMLElement>('.question-map-item');
      const entry = this.#entries.find((e) => String(e.question.get('id')) === item?.dataset.questionId);
      if (entry) this.fire('questiontap', this, entry.question);
    });
    this.#empty = document.createElement('p');
    this.#empty.className = 'question-map-empty';
    this.#empty.hidden = true;
    this.el.append(filters, this.#grid, this.#empty);
    this.#draw();
  }

  getFilter(): QuestionMapFilter {
    return this.#filter;
  }

  setFilter(filter: QuestionMapFilter): void {
    this.#filter = filter;
    this.#draw();
  }

  /** Shows the states of the set's questions, the current one marked as such. */
  setEntries(entries: readonly QuestionMapEntry[], currentId: number | null): void {
    this.#entries = entries;
    this.#currentId = currentId;
    this.#draw();
  }

  /** The shown number of the question, for the focus. */
  itemOf(questionId: number): HTMLButtonElement | null {
    return this.#grid.querySelector<HTMLButtonElement>(`[data-question-id="${questionId}"]`);
  }

  #draw(): void {
    for (const { filter, text } of FILTERS) {
      const button = this.#filterButtons.get(filter);
      if (!button) continue;
      const count = this.#entries.filter((entry) => shows(filter, entry)).length;
      button.textContent = `${text} (${count})`;
      button.setAttribute('aria-pressed', String(filter === this.#filter));
    }
    const shown = this.#entries.filter((entry) => shows(this.#filter, entry));
    this.#grid.replaceChildren(
      ...shown.map((entry) => {
        const li = document.createElement('li');
        const item = document.createElement('button');
        item.type = 'button';
        item.dataset.questionId = String(entry.question.get('id'));
        renderMapItem(item, entry);
        const current = entry.question.get('id') === this.#currentId;
        item.classList.toggle('x-selected', current);
        if (current) item.setAttribute('aria-current', 'true');
        li.append(item);
        return li;
      }),
    );
    this.#empty.hidden = shown.length > 0;
    this.#empty.textContent = FILTERS.find((f) => f.filter === this.#filter)?.empty ?? '';
  }
}
