import { ViewController } from '../../../platform/registry/ViewController';
import type { Component } from '../../../platform/ui/Component';
import type { QuestionNavigationContext } from '../../context/QuestionNavigationContext';
import type { QuestionSetModeContext } from '../../context/QuestionSetModeContext';
import type { TestQuestion } from '../../model/TestQuestion';
import type { TestQuestionUserResponse } from '../../model/TestQuestionUserResponse';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { QuestionSetMetadataUpdater } from '../../service/QuestionSetMetadataUpdater';
import type {
  ResponseValues,
  TestQuestionUserResponseStore,
} from '../../store/TestQuestionUserResponseStore';

/**
 * The base of the eight question-view controllers: the review flag, which follows the test screen's
 * mode, the stored response of a question, and the storing of an answer for the active question.
 * Each controller fills its view only for questions of its own kind.
 */
export class BaseQuestionViewController<V extends Component = Component> extends ViewController<V> {
  static override inject = [
    'questionNavigationContext',
    'questionNavigationService',
    'questionSetModeContext',
    'testQuestionUserResponseStore',
    'questionSetMetadataUpdater',
  ];
  static override observe = {
    questionNavigationContext: { activeQuestionChanged: 'onActiveQuestionChanged' },
    questionSetModeContext: {
      reviewModeEntered: 'onReviewModeEntered',
      testModeEntered: 'onTestModeEntered',
    },
  };
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly questionSetModeContext: QuestionSetModeContext;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly questionSetMetadataUpdater: QuestionSetMetadataUpdater;

  #isInReviewMode = false;

  onActiveQuestionChanged(_questionRecord: TestQuestion): void {}

  onReviewModeEntered(): void {
    this.setIsInReviewMode(true);
  }

  onTestModeEntered(): void {
    this.setIsInReviewMode(false);
  }

  getIsInReviewMode(): boolean {
    return this.#isInReviewMode;
  }

  setIsInReviewMode(flag: boolean): void {
    this.#isInReviewMode = flag;
  }

  /** The stored response to the question, or null when it has none. */
  responseTo(question: TestQuestion): TestQuestionUserResponse | null {
    return this.testQuestionUserResponseStore.findRecordExact('questionId', question.get('id'));
  }

  /** Stores the given answer fields for the question that is active now, and nothing else. */
  storeAnswer(values: ResponseValues): void {
    const id = this.questionNavigationService.getActiveQuestion()?.get('id');
    if (id === null || id === undefined) return;
    this.testQuestionUserResponseStore.setOrCreateRecord(id, values);
  }
}
