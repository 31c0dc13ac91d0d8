import type { InjectList } from '../AppRegistry';
import type { LoadPurpose } from '../context/payloads';
import type { QuestionMapContext } from '../context/QuestionMapContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { TestQuestion } from '../model/TestQuestion';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores } from './AnswerStores';

/**
 * Flags questions for review, and clears the study marks of a set when it is retaken, in the same
 * load in which the runner deletes the set's responses. It hears of the load after the runner and
 * the score recorder and before the test screen, so the first question of the retake is shown
 * without the old marks.
 */
export class StudyMarkService extends AbstractBaseService {
  static inject: InjectList<StudyMarkService> = [
    'answerStores',
    'questionMapContext',
    'questionSetLoaderContext',
    'studyMarkStore',
    'testQuestionStore',
  ];
  declare readonly answerStores: AnswerStores;
  declare readonly questionMapContext: QuestionMapContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly testQuestionStore: TestQuestionStore;

  constructor() {
    super();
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

  /**
   * Clears the marks of a set that has loaded for a retake, as the runner deletes its responses; a set
   * that could not be opened keeps them, as it keeps its responses.
   */
  onQuestionSetLoaded(_navigationListItem: NavigationListItem, purpose: LoadPurpose): void {
    if (purpose !== 'retake' || this.testQuestionStore.getCount() === 0) return;
    for (const id of this.studyMarkStore.clearMarks(this.testQuestionStore)) {
      this.questionMapContext.questionStateChanged(id);
    }
  }
}
