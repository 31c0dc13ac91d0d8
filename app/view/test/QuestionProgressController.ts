import type { InjectList } from '../../AppRegistry';
import type { TestQuestion } from '../../model/TestQuestion';
import type { TestQuestionStore } from '../../store/TestQuestionStore';
import type { QuestionProgress } from './QuestionProgress';
import { TestScreenPartController } from './TestScreenPartController';

/**
 * Keeps the question's place up to date as questions are shown: its position among the questions on
 * screen (a practice run's own, in a run), and how many there are.
 */
export class QuestionProgressController extends TestScreenPartController<QuestionProgress> {
  static override inject: InjectList<QuestionProgressController> = ['testQuestionStore'];
  declare readonly testQuestionStore: TestQuestionStore;

  override questionShown(question: TestQuestion): void {
    const store = this.testQuestionStore;
    this.getView().setPlace(store.indexOf(question) + 1, store.getCount());
  }
}
