import type { QuestionMapContext } from '../context/QuestionMapContext';
import type { QuestionSetInteractionContext } from '../context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestion } from '../model/TestQuestion';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores } from './AnswerStores';
import { TestRunnerService } from './TestRunnerService';

/**
 * Flags questions for review, and clears the study marks of a set when it is retaken, in the same
 * load in which the runner deletes the set's responses. It hears of the load after the runner and
 * the score recorder and before the test screen, so the first question of the retake is shown
 * without the old marks.
 */
export class StudyMarkService extends AbstractBaseService {
  static inject = [
    'answerStores',
    'questionMapContext',
    'questionSetInteractionContext',
    'questionSetLoaderContext',
    'studyMarkStore',
    'testQuestionStore',
    'testRunnerService',
  ];
  static override defaults = { retakeItem: null };
  declare readonly answerStores: AnswerStores;
  declare readonly questionMapContext: QuestionMapContext;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testRunnerService: TestRunnerService;
  /** The set whose retake was asked for and has not loaded yet. */
  declare private retakeItem: NavigationListItem | null;

  constructor() {
    super();
    this.questionSetInteractionContext.subscribe('retakeRequested', this.onRetakeRequested, this);
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetLoaded, this);
  }

  isFlagged(question: TestQuestion): boolean {
    const id = question.get('id');
    return id !== null && this.answerStores.studyMarks().isFlagged(id);
  }

  /** Flags the question for review or takes the flag away, in the run's marks during a run; the map is told. */
  setFlagged(question: TestQuestion, flagged: boolean): void {
    const id = question.get('id');
    if (id === null) return;
    this.answerStores.studyMarks().setFlagged(id, flagged);
    this.questionMapContext.questionStateChanged(id);
  }

  onRetakeRequested(navigationListItem: NavigationListItem): void {
    this.retakeItem = navigationListItem;
  }

  /**
   * Clears the marks when the loaded set is the one to retake and the runner has served it as a
   * retake: a set that could not be opened, or a later request that overtook this one, keeps them.
   */
  onQuestionSetLoaded(navigationListItem: NavigationListItem): void {
    if (navigationListItem !== this.retakeItem) return;
    this.retakeItem = null;
    if (this.testQuestionStore.getCount() === 0) return;
    if (this.testRunnerService.getNextOperation() !== TestRunnerService.OPERATIONS.RETAKE) return;
    for (const id of this.studyMarkStore.clearMarks(this.testQuestionStore)) {
      this.questionMapContext.questionStateChanged(id);
    }
  }
}
