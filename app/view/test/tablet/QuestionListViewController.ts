import { ViewController } from '../../../../platform/registry/ViewController';
import type { List } from '../../../../platform/ui/List';
import type { QuestionNavigationContext } from '../../../context/QuestionNavigationContext';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { QuestionNavigationService } from '../../../service/QuestionNavigationService';
import type { QuestionList } from './QuestionList';

/** Keeps the active question's number selected and in view; a tap on a number shows that question. */
export class QuestionListViewController extends ViewController<QuestionList> {
  static override inject = ['questionNavigationContext', 'questionNavigationService'];
  static override observe = {
    questionNavigationContext: { activeQuestionChanged: 'onActiveQuestionChanged' },
  };
  static override control = { view: { itemtap: 'onViewItemTap' } };
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionNavigationService: QuestionNavigationService;

  onActiveQuestionChanged(questionRecord: TestQuestion): void {
    const list = this.getView();
    list.select(questionRecord);
    list.scrollToRecord(questionRecord);
  }

  onViewItemTap(_list: List<TestQuestion>, record: TestQuestion): void {
    this.questionNavigationService.selectRecord(record);
  }
}
