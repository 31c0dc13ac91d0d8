import type { InjectList } from '../AppRegistry';
import type { PracticeRunMarkStore } from '../store/PracticeRunMarkStore';
import type { PracticeRunResponseStore } from '../store/PracticeRunResponseStore';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';

/**
 * Where the answers and study marks of the questions on screen are kept: the set's own stores, or,
 * while a practice run is on screen, the run's. The question views, the flag and the question map
 * read and write through it, so a run never touches an answer or a mark of its set.
 */
export class AnswerStores extends AbstractBaseService {
  static inject: InjectList<AnswerStores> = [
    'testQuestionUserResponseStore',
    'studyMarkStore',
    'practiceRunResponseStore',
    'practiceRunMarkStore',
  ];
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly practiceRunResponseStore: PracticeRunResponseStore;
  declare readonly practiceRunMarkStore: PracticeRunMarkStore;

  #practiceRun = false;

  /** Switches to the run's stores (true) or back to the set's (false). */
  setPracticeRun(onScreen: boolean): void {
    this.#practiceRun = onScreen;
  }

  isPracticeRun(): boolean {
    return this.#practiceRun;
  }

  responses(): TestQuestionUserResponseStore {
    return this.#practiceRun ? this.practiceRunResponseStore : this.testQuestionUserResponseStore;
  }

  studyMarks(): StudyMarkStore {
    return this.#practiceRun ? this.practiceRunMarkStore : this.studyMarkStore;
  }
}
