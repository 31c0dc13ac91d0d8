import { StoreDirectory } from '../../../../platform/data/StoreDirectory';
import type { ComponentConfig } from '../../../../platform/ui/Component';
import { List } from '../../../../platform/ui/List';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { QuestionMapEntry } from '../../../service/QuestionMapService';
import { TestQuestionStore } from '../../../store/TestQuestionStore';
import { renderMapItem } from '../questionMapItem';
import { QuestionListViewController } from './QuestionListViewController';

type EntryOf = (question: TestQuestion) => QuestionMapEntry;

/**
 * The tablet's column of question numbers, bound to the loaded set. It is the question map: each
 * number carries the marks of its question's state, read through the reader its controller gives.
 */
export class QuestionList extends List<TestQuestion> {
  static override controller = QuestionListViewController;
  static readonly alias = 'questionlist';

  readonly #reader: { entryOf: EntryOf | null };
  #review = false;

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find(TestQuestionStore.STORE_ID, TestQuestionStore);
    if (!store) throw new Error(`The question store "${TestQuestionStore.STORE_ID}" does not exist.`);
    const reader: { entryOf: EntryOf | null } = { entryOf: null };
    super({
      itemId: 'questionList',
      ...config,
      store,
      renderItem: (question, item) => {
        if (reader.entryOf) {
          renderMapItem(item, reader.entryOf(question));
          return;
        }
        const number = question.get('number');
        item.textContent = number === null ? '' : String(number);
        item.setAttribute('aria-label', `Question ${number ?? ''}`);
      },
    });
    this.#reader = reader;
    this.addCls('question-list');
    this.el.setAttribute('aria-label', 'Questions');
    this.el.setAttribute('role', 'navigation');
  }

  isReviewMode(): boolean {
    return this.#review;
  }

  /** Review adds the right-or-wrong marks, so every number is drawn again. */
  setReviewMode(review: boolean): void {
    this.#review = review;
    this.refresh();
  }

  /** Gives the reader of each question's state; the items are drawn with it from now on. */
  setEntryReader(entryOf: EntryOf): void {
    this.#reader.entryOf = entryOf;
  }
}
