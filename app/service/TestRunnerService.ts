import type { InjectList } from '../AppRegistry';
import type { LoadPurpose } from '../context/payloads';
import type { QuestionSetInteractionContext } from '../context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import { NavigationListItem } from '../model/NavigationListItem';
import type { QuestionSelection, TestQuestionStore } from '../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores, RunAnswers } from './AnswerStores';
import type { NavigationService } from './NavigationService';
import type { TestLoaderService } from './TestLoaderService';
import type { TimerService } from './TimerService';

/**
 * Starts, retakes or reviews a question set: has it loaded, prepares its progress and the timer. Each
 * load carries its purpose to the announcement of its set, which is served by it: while one set's file
 * loads another may be tapped, and a retake served to the wrong set would delete its answers.
 */
export class TestRunnerService extends AbstractBaseService {
  static inject: InjectList<TestRunnerService> = [
    'answerStores',
    'navigationService',
    'questionSetInteractionContext',
    'questionSetLoaderContext',
    'testLoaderService',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'timerService',
  ];
  declare readonly answerStores: AnswerStores;
  declare readonly navigationService: NavigationService;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly testLoaderService: TestLoaderService;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly timerService: TimerService;
  /** The sets whose file is being read, with the number of reads in flight. */
  readonly #reading = new Map<NavigationListItem, number>();
  /** The stores of each practice run asked for, by the item it is shown through. */
  readonly #runAnswers = new Map<NavigationListItem, RunAnswers>();

  constructor() {
    super();
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetLoaded, this);
    this.questionSetInteractionContext.subscribe('retakeRequested', this.onRetakeRequested, this);
    this.questionSetInteractionContext.subscribe('reviewRequested', this.onReviewRequested, this);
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
    this.#load(navigationListItem, 'start');
  }

  onRetakeRequested(navigationListItem: NavigationListItem): void {
    this.#load(navigationListItem, 'retake');
  }

  onReviewRequested(navigationListItem: NavigationListItem): void {
    this.#load(navigationListItem, 'review');
  }

  /**
   * Opens a practice run over the selected questions, answered in the run's stores. The item is the
   * run's own, outside the catalogue, so nothing set on it reaches a set's stored progress.
   */
  startPracticeRun(runItem: NavigationListItem, selection: QuestionSelection, answers: RunAnswers): void {
    this.#runAnswers.set(runItem, answers);
    this.#load(runItem, 'practice', selection);
  }

  /**
   * Serves a loaded set with the purpose of its own load. A set that could not be read (or has no
   * questions) changes nothing: a retake would otherwise wipe its score, a first start would mark it
   * in progress although it never opened.
   */
  onQuestionSetLoaded(navigationListItem: NavigationListItem, purpose: LoadPurpose): void {
    const count = this.testQuestionStore.getCount();
    if (count === 0) return;
    navigationListItem.set('numberOfQuestions', count);
    // Before any mode is entered, so the question views read the answers of what is now on screen.
    const runAnswers = this.#runAnswers.get(navigationListItem) ?? this.answerStores.missedRunAnswers();
    this.answerStores.setRunAnswers(purpose === 'practice' ? runAnswers : null);
    switch (purpose) {
      case 'start':
        this.#setTimerFor(navigationListItem, navigationListItem.get('elapsedMilliseconds'));
        this.#beginTest(navigationListItem);
        break;
      case 'retake':
        this.testQuestionUserResponseStore.resetResponses(this.testQuestionStore);
        navigationListItem.set('elapsedMilliseconds', 0);
        this.#setTimerFor(navigationListItem, 0);
        this.resetPosition(navigationListItem);
        this.#beginTest(navigationListItem);
        break;
      case 'review':
        this.questionSetInteractionContext.reviewModeRequested();
        break;
      case 'practice':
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
    purpose: LoadPurpose,
    selection: QuestionSelection | null = null,
  ): void {
    const reading = this.#reading;
    reading.set(navigationListItem, (reading.get(navigationListItem) ?? 0) + 1);
    void this.testLoaderService.loadTest(navigationListItem, purpose, selection).finally(() => {
      const left = (reading.get(navigationListItem) ?? 1) - 1;
      if (left > 0) {
        reading.set(navigationListItem, left);
      } else {
        reading.delete(navigationListItem);
        this.#runAnswers.delete(navigationListItem);
      }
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
