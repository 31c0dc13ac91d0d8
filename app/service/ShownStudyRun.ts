import { NavigationListItem } from '../model/NavigationListItem';
import type { StudyRun } from '../model/StudyRun';
import type { StudyRunStore } from '../store/StudyRunStore';
import type { QuestionSelection } from '../store/TestQuestionStore';
import type { RunAnswers } from './AnswerStores';
import type { RunKind, RunPart, ShownRun } from './ShownRun';

export interface ShownStudyRunConfig {
  readonly kind: Exclude<RunKind, 'missed'>;
  readonly run: StudyRun;
  readonly store: StudyRunStore;
  readonly answers: RunAnswers;
  /** The run's title on the test screen. */
  readonly title: string;
  /** Whether one of the run's sets offers the calculator. */
  readonly calculator: boolean;
  /** Where leaving the run leads (the Progress sheet it was opened from). */
  readonly leave: () => void;
  readonly parts?: readonly RunPart[];
}

/**
 * A run over questions of several sets as the test screen shows it: numbered in its own order, kept
 * in its record, and left for where it was opened from.
 */
export class ShownStudyRun implements ShownRun {
  readonly kind: Exclude<RunKind, 'missed'>;
  readonly item: NavigationListItem;
  readonly selection: QuestionSelection;
  readonly answers: RunAnswers;
  readonly parts: readonly RunPart[];
  readonly run: StudyRun;
  readonly #store: StudyRunStore;
  readonly #leave: () => void;

  constructor(config: ShownStudyRunConfig) {
    this.kind = config.kind;
    this.run = config.run;
    this.#store = config.store;
    this.answers = config.answers;
    this.parts = config.parts ?? [];
    this.#leave = config.leave;
    const questions = config.run.questionList();
    this.item = new NavigationListItem({
      id: config.run.get('id'),
      text: config.title,
      shortText: config.title,
      calculator: config.calculator,
      leaf: true,
      lastViewedQuestionId: config.run.get('lastViewedQuestionId'),
    });
    this.selection = {
      questionIds: questions.map((q) => q.questionId),
      testIds: [...new Set(questions.map((q) => q.testId))],
      renumber: true,
    };
  }

  isFinished(): boolean {
    return this.run.get('finished') === true;
  }

  showsMarks(questionId: number | null): boolean {
    return this.kind !== 'deck' || (questionId !== null && this.run.checkedOutcomes().has(questionId));
  }

  keepPosition(questionId: number): void {
    this.run.set('lastViewedQuestionId', questionId);
    this.#store.sync();
  }

  finish(): void {
    this.run.set('finished', true);
    this.#store.sync();
  }

  leave(): boolean {
    this.#leave();
    return true;
  }
}
