import type { InjectList } from '../AppRegistry';
import type { PracticeRunMarkStore } from '../store/PracticeRunMarkStore';
import type { PracticeRunResponseStore } from '../store/PracticeRunResponseStore';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';

/** The answers and study marks of one kind of practice run. */
export interface RunAnswers {
  readonly responses: TestQuestionUserResponseStore;
  readonly marks: StudyMarkStore;
}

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

  #run: RunAnswers | null = null;

  /** The stores of Retake Missed, the runs over one set's missed questions. */
  missedRunAnswers(): RunAnswers {
    return { responses: this.practiceRunResponseStore, marks: this.practiceRunMarkStore };
  }

  /** Switches to a run's stores, or back to the set's (null). */
  setRunAnswers(run: RunAnswers | null): void {
    this.#run = run;
  }

  isPracticeRun(): boolean {
    return this.#run !== null;
  }

  responses(): TestQuestionUserResponseStore {
    return this.#run?.responses ?? this.testQuestionUserResponseStore;
  }

  studyMarks(): StudyMarkStore {
    return this.#run?.marks ?? this.studyMarkStore;
  }
}
