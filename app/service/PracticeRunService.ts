import type { InjectList } from '../AppRegistry';
import type { LoadPurpose } from '../context/payloads';
import type { QuestionNavigationContext } from '../context/QuestionNavigationContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import { isAnswered } from '../model/isAnswered';
import type { NavigationListItem } from '../model/NavigationListItem';
import { PracticeRun } from '../model/PracticeRun';
import type { TestQuestion } from '../model/TestQuestion';
import type { PracticeRunMarkStore } from '../store/PracticeRunMarkStore';
import type { PracticeRunResponseStore } from '../store/PracticeRunResponseStore';
import type { PracticeRunStore } from '../store/PracticeRunStore';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import type { TestQuestionStore } from '../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores } from './AnswerStores';
import { MissedRun } from './MissedRun';
import type { ShownRun } from './ShownRun';
import type { TestRunnerService } from './TestRunnerService';
import type { TimerService } from './TimerService';

/**
 * Practice runs: a run over chosen questions, shown through an item of its own outside the catalogue,
 * with its answers and marks in stores of its own, so no set's progress, responses or study marks
 * change. This service opens them, knows which is on screen and keeps its resume point.
 *
 * Retake Missed is the run over the questions that a set's last attempt answered wrongly, left
 * unanswered or flagged. An unfinished one resumes where it was left; a finished one is kept until
 * the next starts; a retake of the whole set discards it. Other runs (a skill's practice, a session
 * of the review deck) are made by those who open them.
 */
export class PracticeRunService extends AbstractBaseService {
  static inject: InjectList<PracticeRunService> = [
    'answerStores',
    'practiceRunStore',
    'practiceRunResponseStore',
    'practiceRunMarkStore',
    'questionNavigationContext',
    'questionSetLoaderContext',
    'studyMarkStore',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'testRunnerService',
    'timerService',
  ];
  declare readonly answerStores: AnswerStores;
  declare readonly practiceRunStore: PracticeRunStore;
  declare readonly practiceRunResponseStore: PracticeRunResponseStore;
  declare readonly practiceRunMarkStore: PracticeRunMarkStore;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly testRunnerService: TestRunnerService;
  declare readonly timerService: TimerService;

  /** The runs asked for whose questions are being read, by the item each is shown through. */
  readonly #requested = new Map<NavigationListItem, ShownRun>();
  /** The run on screen, or null when a set is. */
  #onScreen: ShownRun | null = null;

  constructor() {
    super();
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetLoaded, this);
    this.questionNavigationContext.subscribe('activeQuestionChanged', this.onActiveQuestionChanged, this);
  }

  /** Whether a run, not a set, is on screen. */
  isOnScreen(): boolean {
    return this.answerStores.isPracticeRun() && this.#onScreen !== null;
  }

  /** The run on screen, or null when a set is. */
  shownRun(): ShownRun | null {
    return this.isOnScreen() ? this.#onScreen : null;
  }

  /** Opens a run: its questions are read, then it is shown in test mode, untimed. */
  open(run: ShownRun): void {
    this.#requested.set(run.item, run);
    this.testRunnerService.startPracticeRun(run.item, run.selection, run.answers);
  }

  /**
   * The questions of the loaded set that its last attempt got wrong, left unanswered or flagged, in
   * the set's order. A text entry of a set without a score is never wrong, only unanswered.
   */
  missedQuestionIds(setItem: NavigationListItem): number[] {
    const scored = setItem.get('scored') !== false;
    const missed: number[] = [];
    for (const question of this.testQuestionStore.getRecords()) {
      const id = question.get('id');
      if (id === null) continue;
      const response = this.testQuestionUserResponseStore.findRecordExact('questionId', id);
      const judged = scored || question.get('type') !== 'TextEntry';
      const wrong = judged && response !== null && !question.isCorrect(response);
      if (wrong || !isAnswered(question, response) || this.studyMarkStore.isFlagged(id)) missed.push(id);
    }
    return missed;
  }

  /** Whether Retake Missed has something to offer for the set in review: a run to resume or to start. */
  canRetakeMissed(setItem: NavigationListItem): boolean {
    const run = this.#runOf(setItem);
    if (run && run.get('finished') !== true && run.questionIdList().length > 0) return true;
    return this.missedQuestionIds(setItem).length > 0;
  }

  /**
   * Opens the set's unfinished run where it was left, or starts a new one over what the set's last
   * attempt missed (replacing a finished run). Answers whether a run is being opened.
   */
  retakeMissed(setItem: NavigationListItem): boolean {
    const testId = setItem.get('id');
    if (!testId) return false;
    let run = this.#runOf(setItem);
    if (!run || run.get('finished') === true || run.questionIdList().length === 0) {
      const missed = this.missedQuestionIds(setItem);
      if (missed.length === 0) return false;
      run = this.#startRun(testId, missed);
    }
    this.open(new MissedRun(setItem, run, this.practiceRunStore, this.answerStores.missedRunAnswers()));
    return true;
  }

  /** Ends the run on screen: its review follows, and it is kept, finished, until the next one starts. */
  finish(): void {
    this.shownRun()?.finish();
  }

  /** Leaves the run on screen for where it came from; false when that is the test list. */
  leaveRun(): boolean {
    return this.shownRun()?.leave() ?? false;
  }

  /** How many of the run's questions its own answers get right, of how many. */
  result(): { correct: number; total: number } {
    const questions = this.testQuestionStore.getRecords();
    const responses = this.answerStores.responses();
    const correct = questions.filter((question) => {
      const response = responses.findRecordExact('questionId', question.get('id'));
      return response !== null && question.isCorrect(response);
    }).length;
    return { correct, total: questions.length };
  }

  /** Notes which run, if any, the served load shows; a retake of the whole set discards its run. */
  onQuestionSetLoaded(item: NavigationListItem, purpose: LoadPurpose): void {
    const requested = this.#requested.get(item) ?? null;
    this.#requested.delete(item);
    if (this.testQuestionStore.getCount() === 0) return;
    this.#onScreen = purpose === 'practice' ? requested : null;
    if (purpose === 'retake') this.discardRun(item.get('id') ?? '');
  }

  /** Keeps the position of an unfinished run on screen, as the set's progress keeps a set's. */
  onActiveQuestionChanged(question: TestQuestion): void {
    const run = this.shownRun();
    if (!run || run.isFinished()) return;
    const id = question.get('id');
    if (id === null || !run.selection.questionIds.includes(id)) return;
    run.keepPosition(id);
  }

  /** Removes the set's run with its answers and marks. */
  discardRun(testId: string): void {
    const run = this.practiceRunStore.runOf(testId);
    if (!run) return;
    this.#discardAnswers(run);
    this.practiceRunStore.remove(run);
    this.practiceRunStore.sync();
  }

  #runOf(setItem: NavigationListItem): PracticeRun | null {
    const testId = setItem.get('id');
    return testId ? this.practiceRunStore.runOf(testId) : null;
  }

  /** A fresh run over the questions, in place of the set's earlier one and its answers. */
  #startRun(testId: string, questionIds: readonly number[]): PracticeRun {
    const fields = {
      questionIds: questionIds.join(' '),
      lastViewedQuestionId: null,
      finished: false,
      started: this.timerService.now(),
    };
    let run = this.practiceRunStore.runOf(testId);
    if (run) {
      this.#discardAnswers(run);
      for (const [name, value] of Object.entries(fields)) run.setField(name, value);
    } else {
      run = new PracticeRun({ id: testId, testId, ...fields });
      this.practiceRunStore.add(run);
    }
    this.practiceRunStore.sync();
    return run;
  }

  #discardAnswers(run: PracticeRun): void {
    for (const id of run.questionIdList()) {
      const response = this.practiceRunResponseStore.findRecordExact('questionId', id);
      if (response) this.practiceRunResponseStore.remove(response);
      const mark = this.practiceRunMarkStore.marksOf(id);
      if (mark) this.practiceRunMarkStore.remove(mark);
    }
    this.practiceRunResponseStore.sync();
    this.practiceRunMarkStore.sync();
  }
}
