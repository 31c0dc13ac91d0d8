import { ViewController } from '../../../../platform/registry/ViewController';
import type { ControlMap, ObserveMap } from '../../../../platform/registry/wiring';
import type { List } from '../../../../platform/ui/List';
import type { InjectList } from '../../../AppRegistry';
import type { QuestionMapContext } from '../../../context/QuestionMapContext';
import type { QuestionNavigationContext } from '../../../context/QuestionNavigationContext';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { QuestionMapService } from '../../../service/QuestionMapService';
import type { QuestionNavigationService } from '../../../service/QuestionNavigationService';
import type { QuestionList } from './QuestionList';

/**
 * Keeps the active question's number selected and in view; a tap on a number shows that question.
 * The numbers carry the marks of the question map, redrawn one by one as answers and flags change.
 */
export class QuestionListViewController extends ViewController<QuestionList> {
  static override inject: InjectList<QuestionListViewController> = [
    'questionNavigationContext',
    'questionNavigationService',
    'questionMapContext',
    'questionMapService',
  ];
  static override observe = {
    questionNavigationContext: { activeQuestionChanged: 'onActiveQuestionChanged' },
    questionMapContext: { questionStateChanged: 'onQuestionStateChanged' },
  } satisfies ObserveMap<QuestionListViewController>;
  static override control = {
    view: { itemtap: 'onViewItemTap' },
  } satisfies ControlMap<QuestionListViewController>;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly questionMapContext: QuestionMapContext;
  declare readonly questionMapService: QuestionMapService;

  override init(): void {
    const list = this.getView();
    list.setEntryReader((question) => this.questionMapService.entryOf(question, list.isReviewMode()));
  }

  onQuestionStateChanged(questionId: number): void {
    const list = this.getView();
    const question = list
      .getStore()
      .getRecords()
      .find((q) => q.get('id') === questionId);
    if (question) list.refreshRecord(question);
  }

  onActiveQuestionChanged(questionRecord: TestQuestion): void {
    const list = this.getView();
    list.select(questionRecord);
    list.scrollToRecord(questionRecord);
  }

  onViewItemTap(_list: List<TestQuestion>, record: TestQuestion): void {
    this.questionNavigationService.selectRecord(record);
  }
}
