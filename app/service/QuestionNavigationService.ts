import type { InjectList } from '../AppRegistry';
import type { QuestionNavigationContext } from '../context/QuestionNavigationContext';
import type { TestQuestion } from '../model/TestQuestion';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';

/** Knows which question of the loaded set is active; every change of it is announced from here. */
export class QuestionNavigationService extends AbstractBaseService {
  static inject: InjectList<QuestionNavigationService> = ['questionNavigationContext', 'testQuestionStore'];
  static override defaults = { activeQuestion: null };
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly testQuestionStore: TestQuestionStore;
  declare private activeQuestion: TestQuestion | null;

  getActiveQuestion(): TestQuestion | null {
    return this.activeQuestion;
  }

  getActiveQuestionIndex(): number | null {
    if (!this.activeQuestion) return null;
    const index = this.testQuestionStore.indexOf(this.activeQuestion);
    return index < 0 ? null : index;
  }

  isAtLastQuestion(): boolean {
    const count = this.testQuestionStore.getCount();
    if (!this.activeQuestion || count === 0) return false;
    return this.activeQuestion.get('id') === this.testQuestionStore.getAt(count - 1)?.get('id');
  }

  first(): void {
    this.selectAt(0);
  }

  next(): void {
    const index = this.getActiveQuestionIndex();
    if (index !== null) this.selectAt(index + 1);
  }

  previous(): void {
    const index = this.getActiveQuestionIndex();
    if (index !== null) this.selectAt(index - 1);
  }

  /** Selects the question at the position, clamped to the set; a set without questions selects nothing. */
  selectAt(questionIndex: number): void {
    const count = this.testQuestionStore.getCount();
    if (count === 0) return;
    const index = Math.min(Math.max(questionIndex, 0), count - 1);
    const question = this.testQuestionStore.getAt(index);
    if (question) this.selectRecord(question);
  }

  selectRecord(questionRecord: TestQuestion): void {
    this.activeQuestion = questionRecord;
    this.questionNavigationContext.activeQuestionChanged(questionRecord);
  }
}
