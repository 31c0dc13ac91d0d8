import type { QuestionSetInteractionContext } from '../context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores } from './AnswerStores';
import type { NavigationService } from './NavigationService';
import type { TestLoaderService } from './TestLoaderService';
import type { TimerService } from './TimerService';

/** Starts, retakes or reviews a question set: has it loaded, prepares its progress and the timer. */
export class TestRunnerService extends AbstractBaseService {
  static readonly OPERATIONS = { NONE: 0, START: 1, REVIEW: 3, RETAKE: 5, PRACTICE: 7 } as const;
  static inject = [
    'answerStores',
    'navigationService',
    'questionSetInteractionContext',
    'questionSetLoaderContext',
    'testLoaderService',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'timerService',
  ];
  static override defaults = { nextOperation: 0 };
  declare readonly answerStores: AnswerStores;
  declare readonly navigationService: NavigationService;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly testLoaderService: TestLoaderService;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly timerService: TimerService;
  declare private nextOperation: number;
  /** The sets whose file is being read, with the number of reads in flight. */
  readonly #reading = new Map<NavigationListItem, number>();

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
    const completed = navigationListItem.getStatus() === NavigationListItem.COMPLETED;
    // A completed set whose retake or review is being read is not offered again: the tap is the second
    // of a double tap on the dialog, and a second retake would delete the answers given meanwhile.
    if (completed && this.#reading.has(navigationListItem)) return;
    this.#setTimerFor(navigationListItem, navigationListItem.get('elapsedMilliseconds'));
    if (completed) {
      this.questionSetInteractionContext.completedQuestionSetLaunchRequested(navigationListItem);
      return;
    }
    this.#load(navigationListItem, TestRunnerService.OPERATIONS.START);
  }

  onRetakeRequested(navigationListItem: NavigationListItem): void {
    this.#load(navigationListItem, TestRunnerService.OPERATIONS.RETAKE);
  }

  onReviewRequested(navigationListItem: NavigationListItem): void {
    this.#load(navigationListItem, TestRunnerService.OPERATIONS.REVIEW);
  }

  /**
   * Opens a practice run over the given questions of a set. The item is the run's own, outside the
   * catalogue, so nothing set on it reaches the set's stored progress.
   */
  startPracticeRun(runItem: NavigationListItem, questionIds: readonly number[]): void {
    this.#load(runItem, TestRunnerService.OPERATIONS.PRACTICE, questionIds);
  }

  /**
   * Serves a loaded set with the operation that its own load was requested for. `nextOperation` only
   * records the latest request: while one set's file loads another may be tapped, and a retake served
   * to the wrong set would delete its answers. A set that could not be read (or has no questions)
   * changes nothing: a retake would otherwise wipe its score, a first start would mark it in progress
   * although it never opened.
   */
  onQuestionSetLoaded(navigationListItem: NavigationListItem, operation: number): void {
    const count = this.testQuestionStore.getCount();
    if (count === 0) return;
    navigationListItem.set('numberOfQuestions', count);
    const { START, RETAKE, REVIEW, PRACTICE } = TestRunnerService.OPERATIONS;
    // Before any mode is entered, so the question views read the answers of what is now on screen.
    this.answerStores.setPracticeRun(operation === PRACTICE);
    switch (operation) {
      case START:
        this.#setTimerFor(navigationListItem, navigationListItem.get('elapsedMilliseconds'));
        this.#beginTest(navigationListItem);
        break;
      case RETAKE:
        this.testQuestionUserResponseStore.resetResponses(this.testQuestionStore);
        navigationListItem.set('elapsedMilliseconds', 0);
        this.#setTimerFor(navigationListItem, 0);
        this.resetPosition(navigationListItem);
        this.#beginTest(navigationListItem);
        break;
      case REVIEW:
        this.questionSetInteractionContext.reviewModeRequested();
        break;
      case PRACTICE:
        // Untimed, from nothing used, and without a date or a score: it is not an attempt of the set.
        this.#setTimerFor(navigationListItem, 0);
        this.timerService.start();
        this.questionSetInteractionContext.testModeRequested();
        break;
    }
    this.navigationService.showPracticeTests();
  }

  #load(
    navigationListItem: NavigationListItem,
    operation: number,
    questionIds: readonly number[] | null = null,
  ): void {
    this.setNextOperation(operation);
    const reading = this.#reading;
    reading.set(navigationListItem, (reading.get(navigationListItem) ?? 0) + 1);
    void this.testLoaderService.loadTest(navigationListItem, operation, questionIds).finally(() => {
      const left = (reading.get(navigationListItem) ?? 1) - 1;
      if (left > 0) reading.set(navigationListItem, left);
      else reading.delete(navigationListItem);
    });
  }

  /**
   * Gives the timer the set's maximum (none for an untimed set) and the time used so far. Done again
   * when the set is served, from the served set: a set tapped meanwhile has set the timer for itself.
   */
  #setTimerFor(navigationListItem: NavigationListItem, elapsedMilliseconds: number | null): void {
    const maxDuration = navigationListItem.get('maxDuration');
    this.timerService.setMaxDuration(maxDuration ? maxDuration : null);
    this.timerService.setPreviouslyElapsedMilliseconds(elapsedMilliseconds);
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
