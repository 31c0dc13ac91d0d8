import type { Component } from '../../platform/ui/Component';
import type { NavigationListItem } from '../model/NavigationListItem';
import type { QuestionSelection } from '../store/TestQuestionStore';
import type { RunAnswers } from './AnswerStores';

/** Retake Missed over one set, the practice of one skill, or a session of the review deck. */
export type RunKind = 'missed' | 'skill' | 'deck';

/** Where a run's part stands on the test screen: before Next, after the answer, or over the screen. */
export type RunPartPlace = 'beforeNext' | 'afterAnswer' | 'overScreen';

export interface RunPart {
  readonly component: Component;
  readonly place: RunPartPlace;
}

/**
 * A practice run as the test screen shows it: its own item (title, resume point), its questions, the
 * stores its answers and marks go to, and what it does when it is left or ends.
 */
export interface ShownRun {
  readonly kind: RunKind;
  readonly item: NavigationListItem;
  readonly selection: QuestionSelection;
  readonly answers: RunAnswers;
  /** Parts the run brings to the test screen beyond the screen's own, placed when it first opens. */
  readonly parts: readonly RunPart[];
  isFinished(): boolean;
  /** Whether review mode marks the question right or wrong (a review session: once it is checked). */
  showsMarks(questionId: number | null): boolean;
  /** Keeps the question as the run's resume point. */
  keepPosition(questionId: number): void;
  /** Marks the run as ended. */
  finish(): void;
  /**
   * Leaves the run from the test screen (Exit, the device back button, the end of its review) for
   * where it came from; false when that is the test list, which the screen shows itself.
   */
  leave(): boolean;
}
