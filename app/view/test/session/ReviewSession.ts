import type { InjectList } from '../../../AppRegistry';
import { formatOutcomes } from '../../../model/outcomes';
import type { TestQuestion } from '../../../model/TestQuestion';
import { AbstractBaseService } from '../../../service/AbstractBaseService';
import type { PracticeRunService } from '../../../service/PracticeRunService';
import { ReviewScheduler } from '../../../service/ReviewScheduler';
import type { ShownStudyRun } from '../../../service/ShownStudyRun';
import type { TimerService } from '../../../service/TimerService';
import type { ReviewDeckStore } from '../../../store/ReviewDeckStore';
import type { StudyRunStore } from '../../../store/StudyRunStore';
import { reviewDateText } from '../../reviewDateText';

/**
 * A session of the review deck while it is on screen: which of its questions are checked, and how;
 * a check grades the question's card at once. Its parts on the test screen ask it what to show.
 */
export class ReviewSession extends AbstractBaseService {
  static inject: InjectList<ReviewSession> = [
    'practiceRunService',
    'reviewDeckStore',
    'studyRunStore',
    'timerService',
  ];
  declare readonly practiceRunService: PracticeRunService;
  declare readonly reviewDeckStore: ReviewDeckStore;
  declare readonly studyRunStore: StudyRunStore;
  declare readonly timerService: TimerService;

  readonly #scheduler = new ReviewScheduler();
  #shown: ShownStudyRun | null = null;

  /** The session the parts follow from now on. */
  follow(shown: ShownStudyRun): void {
    this.#shown = shown;
  }

  /** Whether the session, not a set or another run, is on the test screen. */
  isOnScreen(): boolean {
    return this.#shown !== null && this.practiceRunService.shownRun() === this.#shown;
  }

  isChecked(question: TestQuestion): boolean {
    const id = question.get('id');
    return id !== null && this.#checked().has(id);
  }

  /** Whether the checked question was answered right; null while it is not checked. */
  wasRight(question: TestQuestion): boolean | null {
    const outcome = this.#checked().get(question.get('id') ?? -1);
    return outcome === undefined ? null : outcome === 'right';
  }

  /** Checks the question once: the outcome is kept with the session, and the card graded now. */
  check(question: TestQuestion, right: boolean): void {
    const id = question.get('id');
    const run = this.#shown?.run;
    if (id === null || !run || this.isChecked(question)) return;
    const checked = this.#checked();
    checked.set(id, right ? 'right' : 'wrong');
    run.set('checked', formatOutcomes(checked));
    this.studyRunStore.sync();
    this.#scheduler.review(this.reviewDeckStore, id, right, this.timerService.now());
  }

  /** The session's first question that is not checked yet, in its order. */
  firstUnchecked(questions: readonly TestQuestion[]): TestQuestion | null {
    return questions.find((question) => !this.isChecked(question)) ?? null;
  }

  /** Ends the session: "{k} of {n} right", and when the deck is due next. */
  finish(questionCount: number): { readonly result: string; readonly next: string } {
    this.#shown?.finish();
    const right = [...this.#checked().values()].filter((outcome) => outcome === 'right').length;
    const now = this.timerService.now();
    const due = this.reviewDeckStore.dueCards(now).length;
    const nextDue = this.reviewDeckStore.nextDue(now);
    let next = 'The deck is empty: every question you missed has held.';
    if (due > 0) next = `${due} more ${due === 1 ? 'question is' : 'questions are'} due now.`;
    else if (nextDue) next = `Next review: ${reviewDateText(nextDue)}.`;
    return { result: `${right} of ${questionCount} right`, next };
  }

  /** Leaves the session for the Progress sheet, keeping it to resume. */
  leave(): void {
    this.#shown?.leave();
  }

  #checked() {
    return this.#shown?.run.checkedOutcomes() ?? new Map();
  }
}
