import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import { whenIdle } from '../../../platform/host/whenIdle';
import { ViewController } from '../../../platform/registry/ViewController';
import type { ControlMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import { StudyRun } from '../../model/StudyRun';
import type { SkillFigure } from '../../model/skillFigures';
import type { VideoNavigationListItem } from '../../model/VideoNavigationListItem';
import type { NavigationService } from '../../service/NavigationService';
import type { PracticeRunService } from '../../service/PracticeRunService';
import { ProgressFigures } from '../../service/ProgressFigures';
import { ShownStudyRun } from '../../service/ShownStudyRun';
import { hasUnfinishedRun, resumeOrStartRun } from '../../service/studyRuns';
import type { TimerService } from '../../service/TimerService';
import type { ReviewDeckStore } from '../../store/ReviewDeckStore';
import type { StudyMarkStore } from '../../store/StudyMarkStore';
import type { StudyRunStore } from '../../store/StudyRunStore';
import type { TestQuestionUserResponseStore } from '../../store/TestQuestionUserResponseStore';
import { VideoNavigationListItemStore } from '../../store/VideoNavigationListItemStore';
import type { DeckSummary } from './DeckSummary';
import type { ProgressSheet } from './ProgressSheet';
import type { ScoreHistory } from './ScoreHistory';
import type { SkillList } from './SkillList';
import type { SkillPage } from './SkillPage';

/** What the title of a skill's practice adds to the skill's name. */
const PRACTICE_SUFFIX = ' \u2013 Practice';

/** The review session's code, a chunk of its own. */
const sessionCode = () => import('../test/session/ReviewSessionStarter');

/**
 * Fills the Progress sheet each time it opens, and acts on it: Start Review opens the review session
 * (its code fetched in an idle moment once the sheet opens, and built on first use), a skill's row its page, Practice the run over the skill's missed questions,
 * a video the player. A run opened here comes back here when it is left.
 */
export class ProgressSheetController extends ViewController<ProgressSheet> {
  static override inject: InjectList<ProgressSheetController> = [
    'navigationService',
    'practiceRunService',
    'reviewDeckStore',
    'studyRunStore',
    'skillRunResponseStore',
    'skillRunMarkStore',
    'timerService',
  ];
  static override control = {
    view: { close: 'onBackButtonTap' },
    backButton: { tap: 'onBackButtonTap' },
    startReviewButton: { tap: 'onStartReviewButtonTap' },
    practiceButton: { tap: 'onPracticeButtonTap' },
    deckSummary: {},
    skillList: { pick: 'onSkillListPick' },
    scoreHistory: {},
    skillPage: { play: 'onSkillPagePlay' },
  } satisfies ControlMap<ProgressSheetController>;
  declare readonly navigationService: NavigationService;
  declare readonly practiceRunService: PracticeRunService;
  declare readonly reviewDeckStore: ReviewDeckStore;
  declare readonly studyRunStore: StudyRunStore;
  declare readonly skillRunResponseStore: TestQuestionUserResponseStore;
  declare readonly skillRunMarkStore: StudyMarkStore;
  declare readonly timerService: TimerService;
  declare readonly deckSummary: DeckSummary;
  declare readonly skillList: SkillList;
  declare readonly scoreHistory: ScoreHistory;
  declare readonly skillPage: SkillPage;

  readonly #figures = new ProgressFigures();
  /** Counts the fillings, so figures that arrive after a newer filling began are dropped. */
  #filling = 0;
  /** Whether the session's code is on its way: a second tap meanwhile opens nothing more. */
  #startingReview = false;

  /** Opens the sheet at its overview with the figures as they are now. */
  open(): void {
    this.getView().open();
    this.#fill();
    whenIdle(() => void sessionCode().catch(() => {}), 2000);
  }

  isOpen(): boolean {
    return this.getView().isOpen();
  }

  /** The device back button while the sheet is open: the skill's page goes back to the overview. */
  goBack(): void {
    this.onBackButtonTap();
  }

  onBackButtonTap(): void {
    const sheet = this.getView();
    if (sheet.isOnSkillPage()) sheet.showOverview();
    else sheet.close();
  }

  onSkillListPick(figure: SkillFigure): void {
    const urls = figure.skill.videos;
    const catalogue = StoreDirectory.find(
      VideoNavigationListItemStore.STORE_ID,
      VideoNavigationListItemStore,
    );
    const videos = (catalogue?.walk() ?? []).filter(
      (node) => catalogue?.isLeaf(node) && urls.includes(node.get('videoURL') ?? ''),
    );
    videos.sort((a, b) => urls.indexOf(a.get('videoURL') ?? '') - urls.indexOf(b.get('videoURL') ?? ''));
    this.skillPage.fill(figure, videos);
    this.getView().showSkillPage();
  }

  onSkillPagePlay(video: VideoNavigationListItem): void {
    this.getView().close();
    this.navigationService.showVideo(video);
  }

  /** The practice of the skill's missed questions: the unfinished one where it was left, or a new one. */
  onPracticeButtonTap(): void {
    const figure = this.skillPage.getFigure();
    if (!figure) return;
    const answers = { responses: this.skillRunResponseStore, marks: this.skillRunMarkStore };
    const sets = this.#figures.sets();
    const run = resumeOrStartRun(
      this.studyRunStore,
      StudyRun.skillRunId(figure.skill.id),
      answers,
      () => figure.missed.filter((question) => sets.has(question.testId)),
      this.timerService.now(),
    );
    if (!run) return;
    this.getView().close();
    this.practiceRunService.open(
      new ShownStudyRun({
        kind: 'skill',
        run,
        store: this.studyRunStore,
        answers,
        title: `${figure.skill.name}${PRACTICE_SUFFIX}`,
        calculator: run.questionList().some((question) => sets.get(question.testId)?.calculator),
        leave: () => this.#backToProgress(),
      }),
    );
  }

  onStartReviewButtonTap(): void {
    if (this.#startingReview) return;
    this.#startingReview = true;
    const sets = this.#figures.sets();
    sessionCode()
      .finally(() => {
        this.#startingReview = false;
      })
      .then(
        ({ ReviewSessionStarter }) => {
          const opened = ReviewSessionStarter.instance().start({
            calculatorSets: new Set([...sets].filter(([, set]) => set.calculator).map(([id]) => id)),
            catalogueSets: new Set(sets.keys()),
            leave: () => this.#backToProgress(),
          });
          if (opened) this.getView().close();
          else this.#fill();
        },
        (error: unknown) => console.error('The review session could not be loaded:', error),
      );
  }

  #backToProgress(): void {
    this.navigationService.showHome();
    this.open();
  }

  #fill(): void {
    const now = this.timerService.now();
    const sets = this.#figures.sets();
    const cards = this.reviewDeckStore.getRecords().filter((card) => sets.has(card.get('testId') ?? ''));
    this.deckSummary.showState({
      cards: cards.length,
      due: cards.filter((card) => card.isDue(now)).length,
      nextDue: this.reviewDeckStore.nextDue(now),
      sessionToResume: hasUnfinishedRun(this.studyRunStore, StudyRun.DECK),
    });
    const filling = ++this.#filling;
    this.skillList.showLoading();
    void this.#figures.figures().then((figures) => {
      if (filling !== this.#filling) return;
      this.skillList.showFigures(figures.skills);
      this.scoreHistory.showPoints(figures.points);
    });
  }
}
