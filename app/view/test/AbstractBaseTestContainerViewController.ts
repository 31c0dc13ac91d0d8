import { ViewController } from '../../../platform/registry/ViewController';
import type { ControlMap, ObserveMap } from '../../../platform/registry/wiring';
import type { Button } from '../../../platform/ui/Button';
import { scrollToTopBeforePaint } from '../../../platform/ui/beforePaint';
import type { Component } from '../../../platform/ui/Component';
import { LiveRegion } from '../../../platform/ui/LiveRegion';
import type { MessageBox } from '../../../platform/ui/MessageBox';
import type { TitleBar } from '../../../platform/ui/TitleBar';
import type { InjectList } from '../../AppRegistry';
import type { QuestionNavigationContext } from '../../context/QuestionNavigationContext';
import type { QuestionSetInteractionContext } from '../../context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from '../../context/QuestionSetLoaderContext';
import type { QuestionSetModeContext } from '../../context/QuestionSetModeContext';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestQuestion } from '../../model/TestQuestion';
import type { NavigationService } from '../../service/NavigationService';
import type { PacingRecorder } from '../../service/PacingRecorder';
import type { PracticeRunService } from '../../service/PracticeRunService';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { QuestionSetMetadataUpdater } from '../../service/QuestionSetMetadataUpdater';
import type { ScoreRecorder } from '../../service/ScoreRecorder';
import type { SettingsManager } from '../../service/SettingsManager';
import type { TimerService } from '../../service/TimerService';
import type { TestQuestionStore } from '../../store/TestQuestionStore';
import type { PassageContainer } from '../PassageContainer';
import type { QuestionTextAndButtonContainer } from '../question/QuestionTextAndButtonContainer';
import type { RationalePane } from './RationalePane';
import { attachSortableTable, markSortableTable, sortTableId } from './sortableTable';
import type { TestScreen } from './TestScreen';
import { TestScreenParts } from './TestScreenParts';
import type { TestScreenView } from './TestScreenView';
import { TypesetReveal } from './TypesetReveal';
import { testScreenDialogs } from './testScreenDialogs';

/**
 * The controller of both forms of the test screen: shows the active question, moves between
 * questions, switches between test and review mode, asks before ending a test or a review, reacts to
 * the timer and leaves the screen. What the two forms lay out differently is left to the layout
 * operations, which do nothing here. The screen's other parts (the study aids, the entries of the
 * review) have controllers of their own, which it tells what it does.
 */
export abstract class AbstractBaseTestContainerViewController<V extends TestScreenView = TestScreenView>
  extends ViewController<V>
  implements TestScreen
{
  static override inject: InjectList<AbstractBaseTestContainerViewController> = [
    'navigationService',
    'questionNavigationContext',
    'questionNavigationService',
    'questionSetInteractionContext',
    'questionSetLoaderContext',
    'questionSetModeContext',
    'scoreRecorder',
    // Made here, after the score recorder, so it hears of each load before this controller does.
    'studyMarkService',
    // After the study marks, so a retake has cleared the set's marks when its run is discarded.
    'practiceRunService',
    'pacingRecorder',
    'questionSetMetadataUpdater',
    'settingsManager',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'timerService',
  ];
  static override observe = {
    questionNavigationContext: { activeQuestionChanged: 'onActiveQuestionChanged' },
    questionSetInteractionContext: {
      reviewModeRequested: 'onReviewModeRequested',
      testModeRequested: 'onTestModeRequested',
    },
    questionSetLoaderContext: { questionSetChanged: 'onTestChange' },
    timerService: {
      maxDurationElapsed: 'onTimerMaxDurationElapsed',
      timeRemainingChange: 'onTimeRemainingChange',
    },
  } satisfies ObserveMap<AbstractBaseTestContainerViewController>;
  static override control = {
    titleBar: {},
    menuButton: { tap: 'onMenuButtonTap' },
    previousQuestionButton: { tap: 'onPreviousButtonTap' },
    nextQuestionButton: { tap: 'onNextQuestionButtonTap' },
    questionTextAndButtonContainer: {},
    questionNumberContainer: {},
    questionTextContainer: {},
    passageContainer: {},
    passageHeader: {},
    passageText: {},
    rationaleContainer: {},
    view: { hide: 'onViewHide' },
  } satisfies ControlMap<AbstractBaseTestContainerViewController>;
  declare readonly navigationService: NavigationService;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly questionSetModeContext: QuestionSetModeContext;
  declare readonly scoreRecorder: ScoreRecorder;
  declare readonly practiceRunService: PracticeRunService;
  declare readonly pacingRecorder: PacingRecorder;
  declare readonly questionSetMetadataUpdater: QuestionSetMetadataUpdater;
  declare readonly settingsManager: SettingsManager;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly timerService: TimerService;

  declare readonly titleBar: TitleBar;
  declare readonly menuButton: Button;
  declare readonly previousQuestionButton: Button;
  declare readonly nextQuestionButton: Button;
  declare readonly questionTextAndButtonContainer: QuestionTextAndButtonContainer;
  declare readonly questionNumberContainer: Component;
  declare readonly questionTextContainer: Component;
  declare readonly passageContainer: PassageContainer;
  declare readonly passageHeader: Component;
  declare readonly passageText: Component;
  declare readonly rationaleContainer: RationalePane;

  isInReviewMode = false;
  /** The screen's other parts, found when the screen is connected. */
  #parts: TestScreenParts | null = null;
  /** Time up while End of Test is asked: a Yes drops the waiting message, or it would score again. */
  #timeUpBox: MessageBox | null = null;
  readonly #reveal = new TypesetReveal(
    () => this.getView().el,
    () => [this.questionTextAndButtonContainer.el, this.rationaleContainer.content, this.passageContainer.el],
  );

  override init(): void {
    this.#parts = new TestScreenParts(this.getView(), this);
  }

  // Layout operations, filled in by the phone and tablet forms.
  platformSpecificNewTestSetup(_item: NavigationListItem): void {}
  platformSpecificShowReviewMode(): void {}
  platformSpecificShowTestMode(): void {}
  hideTimerDisplay(): void {}
  updatePassage(_question: TestQuestion): void {}
  updateRationale(_question: TestQuestion): void {}
  updateTimerDisplay(_millisecondsRemaining: number): void {}
  /** Brings the question into view; the phone shows its card. */
  showQuestionArea(): void {}
  showPart(_part: Component): void {}
  /** Arranges the layout for a question checked in a review session: as review mode does. */
  platformSpecificShowMarks(): void {
    this.platformSpecificShowReviewMode();
  }

  onActiveQuestionChanged(question: TestQuestion): void {
    this.displayQuestion(question);
    this.#parts?.tell((part) => part.questionShown(question));
  }

  onReviewModeRequested(): void {
    this.showReviewMode();
  }

  onTestModeRequested(): void {
    this.showTestMode();
  }

  onTimeRemainingChange(millisecondsRemaining: number): void {
    this.updateTimerDisplay(millisecondsRemaining);
    this.#parts?.tell((part) => part.timeShown(millisecondsRemaining));
  }

  /** A set has loaded (start, resume, retake or review): title, timer display, first question. */
  onTestChange(item: NavigationListItem): void {
    if (this.testQuestionStore.getCount() === 0) {
      testScreenDialogs.setUnavailable();
      return;
    }
    const lastViewedQuestionId = item.get('lastViewedQuestionId');
    const maxDuration = item.get('maxDuration');
    if (!maxDuration || !this.settingsManager.getUseTimer()) this.hideTimerDisplay();
    this.platformSpecificNewTestSetup(item);
    this.#parts?.adopt(this.practiceRunService.shownRun()?.parts ?? [], {
      beforeNext: (part) => this.nextQuestionButton.el.before(part.el),
      afterAnswer: (part) => this.questionTextAndButtonContainer.add(part),
      overScreen: (part) => this.getView().el.append(part.el),
    });
    this.#parts?.tell((part) => part.setOpened(item));
    const last =
      lastViewedQuestionId === null
        ? null
        : this.testQuestionStore.findRecordExact('id', lastViewedQuestionId);
    if (last) this.questionNavigationService.selectRecord(last);
    else this.questionNavigationService.first();
  }

  displayQuestion(question: TestQuestion): void {
    const number = question.get('number');
    const sortable = question.get('sortTable') === true;
    const tableId = sortTableId();
    const text = question.get('text') ?? '';
    this.scrollContainerToTop(this.questionTextAndButtonContainer);
    this.questionTextAndButtonContainer.removeCls('q-visible');
    this.rationaleContainer.content.classList.remove('q-visible');
    this.questionNumberContainer.setHtml(`${number ?? ''}.`);
    this.questionTextContainer.setHtml(sortable ? markSortableTable(text, tableId) : text);
    this.updateButtons(question);
    this.updatePassage(question);
    this.updateRationale(question);
    LiveRegion.announce(`Question ${number ?? ''}`);
    this.#reveal.schedule();
    if (sortable) attachSortableTable(tableId);
  }

  updateButtons(question: TestQuestion): void {
    const first = this.testQuestionStore.getAt(0);
    if (first && question.getId() === first.getId()) this.disablePreviousQuestionButton();
    else this.enablePreviousQuestionButton();
  }

  enablePreviousQuestionButton(): void {
    this.previousQuestionButton.setDisabled(false);
  }

  disablePreviousQuestionButton(): void {
    this.previousQuestionButton.setDisabled(true);
  }

  /** Scrolls a scrolling part of the screen to its top, before the next frame is painted. */
  scrollContainerToTop(container: Component): void {
    const scroller = container.el.matches('.x-scrollable')
      ? container.el
      : container.el.querySelector<HTMLElement>('.x-scrollable');
    if (scroller) scrollToTopBeforePaint(scroller);
  }

  /** Sets the passage pane's header and text; a changed passage stays hidden until it is typeset. */
  setPassage(header: string, text: string): void {
    this.passageContainer.setPassage(header, text);
  }

  showPassage(header: string, text: string): void {
    this.setPassage(header, text);
    this.passageContainer.show();
    this.#setQuestionWidth('50%');
  }

  hidePassage(): void {
    this.passageContainer.hide();
    this.#setQuestionWidth('100%');
  }

  onNextQuestionButtonTap(): void {
    if (this.questionNavigationService.isAtLastQuestion()) {
      if (this.#parts?.takeLastNext()) return;
      if (this.isInReviewMode) this.confirmEndOfReviewMode();
      else this.confirmEndOfTestMode();
      return;
    }
    this.questionNavigationService.next();
  }

  onPreviousButtonTap(): void {
    this.questionNavigationService.previous();
  }

  /** Leaves for the test list, or for where a practice run was opened from. */
  onMenuButtonTap(): void {
    this.timerService.stop();
    this.pacingRecorder.stop();
    this.#leave();
  }

  /** The device back button; a part that has something open over the screen (a report) closes it. */
  goBack(): void {
    if (this.#parts?.takeBackButton()) return;
    this.onMenuButtonTap();
  }

  onViewHide(): void {
    this.#parts?.tell((part) => part.screenHidden());
  }

  onTimerMaxDurationElapsed(): void {
    this.#timeUpBox = testScreenDialogs.timeIsUp(() => this.startReview());
  }

  confirmEndOfTestMode(): void {
    testScreenDialogs.endOfTest(() => this.startReview());
  }

  confirmEndOfReviewMode(): void {
    testScreenDialogs.endOfReview(() => this.#leave());
  }

  showTestMode(): void {
    this.#enterMode(false, () => this.platformSpecificShowTestMode());
  }

  showReviewMode(): void {
    this.#enterMode(true, () => this.platformSpecificShowReviewMode());
    this.questionNavigationService.first();
  }

  showInMode(question: TestQuestion, review: boolean): void {
    if (review !== this.isInReviewMode) {
      this.#enterMode(review, () =>
        review ? this.platformSpecificShowMarks() : this.platformSpecificShowTestMode(),
      );
    }
    this.questionNavigationService.selectRecord(question);
  }

  setNextShown(shown: boolean): void {
    this.nextQuestionButton.setHidden(!shown);
  }

  startReview(): void {
    this.#timeUpBox?.close();
    this.timerService.stop();
    // A practice run records no score: it is marked finished, and its review counts its own answers.
    if (this.practiceRunService.isOnScreen()) this.practiceRunService.finish();
    else this.scoreRecorder.saveCurrentScore();
    this.showReviewMode();
    this.#parts?.tell((part) => part.reviewStarted());
  }

  shownSet(): NavigationListItem | null {
    return this.practiceRunService.isOnScreen()
      ? null
      : this.questionSetMetadataUpdater.getNavigationListItem();
  }

  showQuestion(question: TestQuestion | null): void {
    this.showQuestionArea();
    if (!question) return;
    this.questionNavigationService.selectRecord(question);
    this.questionTextAndButtonContainer.body.focus({ preventScroll: true });
  }

  /** The mode's flag, then its layout, then the parts, then the question views by the announcement. */
  #enterMode(review: boolean, arrange: () => void): void {
    this.isInReviewMode = review;
    arrange();
    this.#parts?.tell((part) => part.modeShown(review));
    if (review) this.questionSetModeContext.reviewModeEntered();
    else this.questionSetModeContext.testModeEntered();
  }

  #leave(): void {
    if (!this.practiceRunService.leaveRun()) this.navigationService.showNavigation();
  }

  #setQuestionWidth(width: string): void {
    this.questionTextAndButtonContainer.el.style.width = width;
  }
}
