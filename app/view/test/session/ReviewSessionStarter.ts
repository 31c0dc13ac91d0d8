import { Device } from '../../../../platform/device/Device';
import type { InjectList } from '../../../AppRegistry';
import { StudyRun } from '../../../model/StudyRun';
import { AbstractBaseService } from '../../../service/AbstractBaseService';
import type { PracticeRunService } from '../../../service/PracticeRunService';
import type { RunPart } from '../../../service/ShownRun';
import { ShownStudyRun } from '../../../service/ShownStudyRun';
import { resumeOrStartRun } from '../../../service/studyRuns';
import type { TimerService } from '../../../service/TimerService';
import type { ReviewDeckStore } from '../../../store/ReviewDeckStore';
import type { StudyMarkStore } from '../../../store/StudyMarkStore';
import type { StudyRunStore } from '../../../store/StudyRunStore';
import type { TestQuestionUserResponseStore } from '../../../store/TestQuestionUserResponseStore';
import '../../../style/session.css';
import { CheckButton } from './CheckButton';
import { CheckVerdict } from './CheckVerdict';
import { ReviewSession } from './ReviewSession';
import { SessionEndPanel } from './SessionEndPanel';

/** The most questions a session holds. */
export const SESSION_SIZE = 20;

export interface SessionRequest {
  /** The sets the catalogue lists: a card of another set is not reviewed. */
  readonly catalogueSets: ReadonlySet<string>;
  /** The sets that offer the calculator. */
  readonly calculatorSets: ReadonlySet<string>;
  /** Where leaving the session, and its end, lead. */
  readonly leave: () => void;
}

let starter: ReviewSessionStarter | null = null;

/**
 * Opens the review session: the unfinished one where it was left, or a new one over the cards due
 * now, the most overdue first, at most 20. Its parts are made once, with the first session.
 */
export class ReviewSessionStarter extends AbstractBaseService {
  static inject: InjectList<ReviewSessionStarter> = [
    'practiceRunService',
    'reviewDeckStore',
    'studyRunStore',
    'reviewSessionResponseStore',
    'reviewSessionMarkStore',
    'timerService',
  ];
  declare readonly practiceRunService: PracticeRunService;
  declare readonly reviewDeckStore: ReviewDeckStore;
  declare readonly studyRunStore: StudyRunStore;
  declare readonly reviewSessionResponseStore: TestQuestionUserResponseStore;
  declare readonly reviewSessionMarkStore: StudyMarkStore;
  declare readonly timerService: TimerService;

  readonly #session = new ReviewSession();
  readonly #parts: readonly RunPart[];

  static instance(): ReviewSessionStarter {
    starter ??= new ReviewSessionStarter();
    return starter;
  }

  constructor() {
    super();
    const session = this.#session;
    const verdict = CheckVerdict.create({ session, withRationale: Device.isPhone() });
    const end = SessionEndPanel.create({ onClosed: () => session.leave() });
    this.#parts = [
      { component: CheckButton.create({ session, verdict, end }), place: 'beforeNext' },
      { component: verdict, place: 'afterAnswer' },
      { component: end, place: 'overScreen' },
    ];
  }

  /** Opens the session; false when there is nothing to resume and nothing due. */
  start(request: SessionRequest): boolean {
    const answers = { responses: this.reviewSessionResponseStore, marks: this.reviewSessionMarkStore };
    const now = this.timerService.now();
    const run = resumeOrStartRun(
      this.studyRunStore,
      StudyRun.DECK,
      answers,
      () =>
        this.reviewDeckStore
          .dueCards(now)
          .filter((card) => request.catalogueSets.has(card.get('testId') ?? ''))
          .slice(0, SESSION_SIZE)
          .map((card) => ({ testId: card.get('testId') ?? '', questionId: card.get('questionId') ?? -1 })),
      now,
    );
    if (!run) return false;
    const shown = new ShownStudyRun({
      kind: 'deck',
      run,
      store: this.studyRunStore,
      answers,
      title: 'Review Deck',
      calculator: run.questionList().some((question) => request.calculatorSets.has(question.testId)),
      leave: request.leave,
      parts: this.#parts,
    });
    this.#session.follow(shown);
    this.practiceRunService.open(shown);
    return true;
  }
}
