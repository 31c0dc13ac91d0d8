/*
 * Presents one set's stored run record in the form the test screen works with. The shown item and
 * the selection are built once, in the constructor; later changes go to the record and are synced
 * at once, so an unfinished run can be reopened from it.
 */
import { NavigationListItem } from '../model/NavigationListItem';
import type { PracticeRun } from '../model/PracticeRun';
import type { PracticeRunStore } from '../store/PracticeRunStore';
import type { QuestionSelection } from '../store/TestQuestionStore';
import type { RunAnswers } from './AnswerStores';
import type { RunPart, ShownRun } from './ShownRun';

/** What the title of a run adds to its set's name. */
export const MISSED_SUFFIX = ' \u2013 Missed';

/** Retake Missed as the test screen shows it: one set's run, kept in its record, left for the test list. */
export class MissedRun implements ShownRun {
  readonly kind = 'missed';
  readonly item: NavigationListItem;
  readonly selection: QuestionSelection;
  readonly parts: readonly RunPart[] = [];
  readonly #run: PracticeRun;
  readonly #store: PracticeRunStore;

  constructor(
    setItem: NavigationListItem,
    run: PracticeRun,
    store: PracticeRunStore,
    readonly answers: RunAnswers,
  ) {
    this.#run = run;
    this.#store = store;
    const testId = setItem.get('id') ?? '';
    const shortText = setItem.get('shortText');
    // A separate item keeps the suffix and the run's position off the set's own.
    // `PracticeRunService` finds a requested run by this very object, since the id equals the
    // set's.
    this.item = new NavigationListItem({
      id: testId,
      text: `${setItem.get('text') ?? ''}${MISSED_SUFFIX}`,
      shortText: shortText ? `${shortText}${MISSED_SUFFIX}` : null,
      scored: setItem.get('scored'),
      calculator: setItem.get('calculator'),
      leaf: true,
      lastViewedQuestionId: run.get('lastViewedQuestionId'),
    });
    this.selection = { questionIds: run.questionIdList(), testIds: [testId], renumber: false };
  }

  /**
   * A record whose flag is still null counts as unfinished.
   */
  isFinished(): boolean {
    return this.#run.get('finished') === true;
  }

  showsMarks(): boolean {
    return true;
  }

  /**
   * `item` keeps the position it was built with; resuming builds a new `MissedRun` from the
   * record.
   */
  keepPosition(questionId: number): void {
    this.#run.set('lastViewedQuestionId', questionId);
    this.#store.sync();
  }

  finish(): void {
    this.#run.set('finished', true);
    this.#store.sync();
  }

  leave(): boolean {
    return false;
  }
}
