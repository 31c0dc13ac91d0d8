import type { InjectList } from '../AppRegistry';
import type { QuestionNavigationContext } from '../context/QuestionNavigationContext';
import type { QuestionSetModeContext } from '../context/QuestionSetModeContext';
import type { TestQuestion } from '../model/TestQuestion';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import { AbstractBaseService } from './AbstractBaseService';
import type { AnswerStores } from './AnswerStores';
import type { TimerService } from './TimerService';

/**
 * Counts how long each question of a set in test mode is on screen and adds it to the question's
 * study marks. A visit is stored when it ends: when another question is shown, when the test ends or
 * the time is up, when the user leaves the set, and when the page is hidden; never on a tick, so a
 * second on screen costs no write. Time while the page is hidden is not on screen and is not
 * counted. A practice run is not an attempt of its set, so its time goes nowhere.
 */
export class PacingRecorder extends AbstractBaseService {
  static inject: InjectList<PacingRecorder> = [
    'answerStores',
    'questionNavigationContext',
    'questionSetModeContext',
    'studyMarkStore',
    'timerService',
  ];
  declare readonly answerStores: AnswerStores;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionSetModeContext: QuestionSetModeContext;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly timerService: TimerService;

  /** Whether a set is being taken on screen, so its questions' time counts. */
  #recording = false;
  /** The question on screen while recording, and since when its current visit runs (null while hidden). */
  #questionId: number | null = null;
  #since: Date | null = null;

  constructor() {
    super();
    this.questionSetModeContext.subscribe('testModeEntered', this.onTestModeEntered, this);
    this.questionSetModeContext.subscribe('reviewModeEntered', this.onReviewModeEntered, this);
    this.questionNavigationContext.subscribe('activeQuestionChanged', this.onActiveQuestionChanged, this);
    this.timerService.subscribe('maxDurationElapsed', this.onMaxDurationElapsed, this);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.#endVisit();
      else this.#resumeVisit();
    });
    window.addEventListener('pagehide', () => this.#endVisit());
  }

  isRecording(): boolean {
    return this.#recording;
  }

  /**
   * Test mode of a set that is running begins the count; its first question is announced next. A
   * set whose time was already up when it opened has a stopped timer and is not counted.
   */
  onTestModeEntered(): void {
    this.stop();
    this.#recording = !this.answerStores.isPracticeRun() && this.timerService.isRunning();
  }

  onReviewModeEntered(): void {
    this.stop();
  }

  /** Time up ends the count at once: the time the alert stays on screen is not the question's. */
  onMaxDurationElapsed(): void {
    this.stop();
  }

  onActiveQuestionChanged(question: TestQuestion): void {
    if (!this.#recording) return;
    this.#endVisit();
    this.#questionId = question.get('id');
    this.#resumeVisit();
  }

  /** Ends the count: the visit on screen is stored. The set's end, time up and leaving call this. */
  stop(): void {
    this.#endVisit();
    this.#recording = false;
    this.#questionId = null;
  }

  #resumeVisit(): void {
    if (!this.#recording || this.#questionId === null || this.#since) return;
    if (document.visibilityState === 'hidden') return;
    this.#since = this.timerService.now();
  }

  #endVisit(): void {
    const since = this.#since;
    this.#since = null;
    if (!since || this.#questionId === null) return;
    this.studyMarkStore.addElapsed(this.#questionId, this.timerService.now().getTime() - since.getTime());
  }
}
