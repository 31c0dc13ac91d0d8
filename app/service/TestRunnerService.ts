import type { QuestionSetInteractionContext } from '../context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { NavigationService } from './NavigationService';
import type { TestLoaderService } from './TestLoaderService';
import type { TimerService } from './TimerService';

/** Starts, retakes or reviews a question set: has it loaded, prepares its progress and the timer. */
export class TestRunnerService extends AbstractBaseService {
  static readonly OPERATIONS = { NONE: 0, START: 1, REVIEW: 3, RETAKE: 5 } as const;
  static inject = [
    'navigationService',
    'questionSetInteractionContext',
    'questionSetLoaderContext',
    'testLoaderService',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'timerService',
  ];
  static override defaults = { nextOperation: 0 };
  declare readonly navigationService: NavigationService;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly testLoaderService: TestLoaderService;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly timerService: TimerService;
  declare private nextOperation: number;

  constructor() {
    super();
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetLoaded, this);
    this.questionSetInteractionContext.subscribe('retakeRequested', this.onRetakeRequested, this);
    this.questionSetInteractionContext.subscribe('reviewRequested', this.onReviewRequested, this);
  }

  getNextOperation(): number {
    return this.nextOperation;
  }

  setNextOperation(operation: number): void {
    this.nextOperation = operation;
  }

  startTest(navigationListItem: NavigationListItem): void {
    const maxDuration = navigationListItem.get('maxDuration');
    this.timerService.setMaxDuration(maxDuration ? maxDuration : null);
    this.timerService.setPreviouslyElapsedMilliseconds(navigationListItem.get('elapsedMilliseconds'));
    if (navigationListItem.getStatus() === NavigationListItem.COMPLETED) {
      this.questionSetInteractionContext.completedQuestionSetLaunchRequested(navigationListItem);
      return;
    }
    this.setNextOperation(TestRunnerService.OPERATIONS.START);
    void this.testLoaderService.loadTest(navigationListItem);
  }

  onRetakeRequested(navigationListItem: NavigationListItem): void {
    this.setNextOperation(TestRunnerService.OPERATIONS.RETAKE);
    void this.testLoaderService.loadTest(navigationListItem);
  }

  onReviewRequested(navigationListItem: NavigationListItem): void {
    this.setNextOperation(TestRunnerService.OPERATIONS.REVIEW);
    void this.testLoaderService.loadTest(navigationListItem);
  }

  /**
   * Serves the pending operation once the set is loaded. A set that could not be read (or has no
   * questions) changes nothing: a retake would otherwise wipe its score, a first start would mark it
   * in progress although it never opened.
   */
  onQuestionSetLoaded(navigationListItem: NavigationListItem): void {
    const count = this.testQuestionStore.getCount();
    if (count === 0) return;
    navigationListItem.set('numberOfQuestions', count);
    const { START, RETAKE, REVIEW } = TestRunnerService.OPERATIONS;
    switch (this.nextOperation) {
      case START:
        this.#beginTest(navigationListItem);
        break;
      case RETAKE:
        this.testQuestionUserResponseStore.resetResponses(this.testQuestionStore);
        navigationListItem.set('elapsedMilliseconds', 0);
        this.timerService.setPreviouslyElapsedMilliseconds(0);
        this.resetPosition(navigationListItem);
        this.#beginTest(navigationListItem);
        break;
      case REVIEW:
        this.questionSetInteractionContext.reviewModeRequested();
        break;
    }
    this.navigationService.showPracticeTests();
  }

  /** What a start and a retake end with: a fresh score, the date, the timer, test mode. */
  #beginTest(navigationListItem: NavigationListItem): void {
    this.resetScore(navigationListItem);
    this.updateLastTaken(navigationListItem);
    this.timerService.start();
    this.questionSetInteractionContext.testModeRequested();
  }

  resetPosition(navigationListItem: NavigationListItem): void {
    navigationListItem.set('lastViewedQuestionId', null);
  }

  resetScore(navigationListItem: NavigationListItem): void {
    navigationListItem.set('numberCorrect', null);
  }

  updateLastTaken(navigationListItem: NavigationListItem): void {
    navigationListItem.set('lastTaken', this.timerService.now());
  }
}
