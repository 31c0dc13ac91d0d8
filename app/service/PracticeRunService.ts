import type { InjectList } from '../AppRegistry';
import type { LoadPurpose } from '../context/payloads';
import type { QuestionNavigationContext } from '../context/QuestionNavigationContext';
import type { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import { isAnswered } from '../model/isAnswered';
import { NavigationListItem } from '../model/NavigationListItem';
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
import type { TestRunnerService } from './TestRunnerService';
import type { TimerService } from './TimerService';

/** What the title of a run adds to its set's name. */
export const MISSED_SUFFIX = ' \u2013 Missed';

/**
 * Retake Missed: a practice run over the questions that a set's last attempt answered wrongly, left
 * unanswered or flagged. The run keeps its questions, position and answers in stores of its own and
 * is shown through an item of its own outside the catalogue, so the set's progress, responses and
 * study marks stay exactly as they were. An unfinished run resumes where it was left; a finished one
 * is kept until the next starts; a retake of the whole set discards it.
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
  readonly #requested = new Map<NavigationListItem, PracticeRun>();
  /** The run on screen, or null when a set is. */
  #onScreen: PracticeRun | null = null;

  constructor() {
    super();
    this.questionSetLoaderContext.subscribe('questionSetChanged', this.onQuestionSetLoaded, this);
    this.questionNavigationContext.subscribe('activeQuestionChanged', this.onActiveQuestionChanged, this);
  }

  /** Whether a run, not a set, is on screen. */
  isOnScreen(): boolean {
    return this.answerStores.isPracticeRun() && this.#onScreen !== null;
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
    const shortText = setItem.get('shortText');
    const runItem = new NavigationListItem({
      id: testId,
      text: `${setItem.get('text') ?? ''}${MISSED_SUFFIX}`,
      shortText: shortText ? `${shortText}${MISSED_SUFFIX}` : null,
      scored: setItem.get('scored'),
      calculator: setItem.get('calculator'),
      leaf: true,
      lastViewedQuestionId: run.get('lastViewedQuestionId'),
    });
    this.#requested.set(runItem, run);
    this.testRunnerService.startPracticeRun(runItem, run.questionIdList());
    return true;
  }

  /** Ends the run on screen: its review follows, and it is kept, finished, until the next one starts. */
  finish(): void {
    const run = this.#onScreen;
    if (!run || !this.isOnScreen()) return;
    run.set('finished', true);
    this.practiceRunStore.sync();
  }

  /** How many of the run's questions its own answers get right, of how many. */
  result(): { correct: number; total: number } {
    const questions = this.testQuestionStore.getRecords();
    const correct = questions.filter((question) => {
      const response = this.practiceRunResponseStore.findRecordExact('questionId', question.get('id'));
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
    const run = this.#onScreen;
    if (!run || !this.isOnScreen() || run.get('finished') === true) return;
    const id = question.get('id');
    if (id === null || !run.questionIdList().includes(id)) return;
    run.set('lastViewedQuestionId', id);
    this.practiceRunStore.sync();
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
