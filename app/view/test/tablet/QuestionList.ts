import { StoreDirectory } from '../../../../platform/data/StoreDirectory';
import type { ComponentConfig } from '../../../../platform/ui/Component';
import { List } from '../../../../platform/ui/List';
import type { TestQuestion } from '../../../model/TestQuestion';
import { TestQuestionStore } from '../../../store/TestQuestionStore';
import { QuestionListViewController } from './QuestionListViewController';

/** The tablet's column of question numbers, bound to the loaded set. */
export class QuestionList extends List<TestQuestion> {
  static override controller = QuestionListViewController;
  static readonly alias = 'questionlist';

  constructor(config: ComponentConfig = {}) {
    const store = StoreDirectory.find(TestQuestionStore.STORE_ID, TestQuestionStore);
    if (!store) throw new Error(`The question store "${TestQuestionStore.STORE_ID}" does not exist.`);
    super({
      itemId: 'questionList',
      ...config,
      store,
      renderItem: (question, item) => {
        const number = question.get('number');
        item.textContent = number === null ? '' : String(number);
        item.setAttribute('aria-label', `Question ${number ?? ''}`);
      },
    });
    this.addCls('question-list');
    this.el.setAttribute('aria-label', 'Questions');
    this.el.setAttribute('role', 'navigation');
  }
}
