import { MathTypesetter } from '../../../platform/math/MathTypesetter';
import { ViewController } from '../../../platform/registry/ViewController';
import type { Button } from '../../../platform/ui/Button';
import type { Component } from '../../../platform/ui/Component';
import { LiveRegion } from '../../../platform/ui/LiveRegion';
import { MessageBox } from '../../../platform/ui/MessageBox';
import { TableSorter } from '../../../platform/ui/TableSorter';
import type { TitleBar } from '../../../platform/ui/TitleBar';
import type { ToggleButton } from '../../../platform/ui/ToggleButton';
import type { InjectList } from '../../AppRegistry';
import type { CalculatorPanel } from '../../calculator/CalculatorPanel';
import type { QuestionNavigationContext } from '../../context/QuestionNavigationContext';
import type { QuestionSetInteractionContext } from '../../context/QuestionSetInteractionContext';
import type { QuestionSetLoaderContext } from '../../context/QuestionSetLoaderContext';
import type { QuestionSetModeContext } from '../../context/QuestionSetModeContext';
import type { NavigationListItem } from '../../model/NavigationListItem';
import { type PacingRow, pacingReport } from '../../model/pacingReport';
import type { TestQuestion } from '../../model/TestQuestion';
import type { NavigationService } from '../../service/NavigationService';
import type { PacingRecorder } from '../../service/PacingRecorder';
import type { PracticeRunService } from '../../service/PracticeRunService';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { QuestionSetMetadataUpdater } from '../../service/QuestionSetMetadataUpdater';
import type { ScoreRecorder } from '../../service/ScoreRecorder';
import type { SettingsManager } from '../../service/SettingsManager';
import type { StudyMarkService } from '../../service/StudyMarkService';
import type { TimerService } from '../../service/TimerService';
import type { StudyMarkStore } from '../../store/StudyMarkStore';
import type { TestQuestionStore } from '../../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../../store/TestQuestionUserResponseStore';
import type { PassageContainer } from '../PassageContainer';
import type { QuestionTextAndButtonContainer } from '../question/QuestionTextAndButtonContainer';
import type { TextEntry } from '../question/TextEntry';
import type { TextEntryViewController } from '../question/TextEntryViewController';
import type { PacingReportPanel } from './PacingReportPanel';
import type { RationalePane } from './RationalePane';

/** How long a newly shown question waits before its formulas are typeset. */
const TYPESET_DELAY_MS = 250;
const SORTABLE_MARKER = '"sortable"';

/** A fresh element id for a question's sortable table: "qSortTable-" and about ten base-36 digits. */
function sortTableId(): string {
  let digits = '';
  while (digits.length < 10) digits += Math.random().toString(36).slice(2);
  return `qSortTable-${digits.slice(0, 10)}`;
}

function isYes(buttonId: string): boolean {
  return buttonId === 'yes' || buttonId === 'ok';
}

/**
 * The controller of both forms of the test screen: shows the active question, moves between
 * questions, switches between test and review mode, asks before ending a test or a review, reacts to
 * the timer and leaves the screen. What the two forms lay out differently is left to the layout
 * operations, which do nothing here.
 */
export abstract class AbstractBaseTestContainerViewController extends ViewController {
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
    'studyMarkStore',
    'settingsManager',
    'testQuestionStore',
    'testQuestionUserResponseStore',
    'timerService',
    'questionViewTextEntry',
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
  };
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
    flagButton: { tap: 'onFlagButtonTap' },
    practiceRunResult: {},
    pacingReport: { pick: 'onPacingReportPick' },
    calculatorPanel: { close: 'onCalculatorPanelClose' },
    view: { hide: 'onViewHide' },
  };
  declare readonly navigationService: NavigationService;
  declare readonly questionNavigationContext: QuestionNavigationContext;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly questionSetInteractionContext: QuestionSetInteractionContext;
  declare readonly questionSetLoaderContext: QuestionSetLoaderContext;
  declare readonly questionSetModeContext: QuestionSetModeContext;
  declare readonly scoreRecorder: ScoreRecorder;
  declare readonly settingsManager: SettingsManager;
  declare readonly studyMarkService: StudyMarkService;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly timerService: TimerService;
  declare readonly questionViewTextEntry: TextEntry;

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
  declare readonly flagButton: ToggleButton;
  declare readonly practiceRunService: PracticeRunService;
  declare readonly pacingRecorder: PacingRecorder;
  declare readonly questionSetMetadataUpdater: QuestionSetMetadataUpdater;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly practiceRunResult: Component;
  declare readonly pacingReport: PacingReportPanel;
  declare readonly calculatorPanel: CalculatorPanel;

  isInReviewMode = false;
  /** The passage on screen, so an unchanged passage is not hidden again while it is typeset. */
  #shownPassage: string | null = null;
  /** Counts the questions shown, so a typesetting pass knows whether its question is still on screen. */
  #shownCount = 0;

  // Layout operations, filled in by the phone and tablet forms.
  platformSpecificNewTestSetup(_item: NavigationListItem): void {}
  platformSpecificShowReviewMode(): void {}
  platformSpecificShowTestMode(): void {}
  hideTimerDisplay(): void {}
  updatePassage(_question: TestQuestion): void {}
  updateRationale(_question: TestQuestion): void {}
  updateTimerDisplay(_millisecondsRemaining: number): void {}
  showAfterTestEntries(_pacing: boolean, _retakeMissed: boolean): void {}

  onActiveQuestionChanged(question: TestQuestion): void {
    this.displayQuestion(question);
    this.flagButton.setPressed(this.studyMarkService.isFlagged(question));
    this.updateCalculatorTransfer(question);
  }

  /** Flags the question on screen for review, or takes the flag away; in either mode. */
  onFlagButtonTap(): void {
    const question = this.questionNavigationService.getActiveQuestion();
    if (!question) return;
    const flagged = !this.studyMarkService.isFlagged(question);
    this.studyMarkService.setFlagged(question, flagged);
    this.flagButton.setPressed(flagged);
    this.updateAfterTestEntries();
  }

  /**
   * The entries of a set's review, Pacing and Retake Missed (the latter while the attempt missed
   * something or a run is left to finish), and the result line of a practice run's review.
   */
  updateAfterTestEntries(): void {
    const item = this.questionSetMetadataUpdater.getNavigationListItem();
    const inRun = this.practiceRunService.isOnScreen();
    const setReview = this.isInReviewMode && !inRun && item !== null;
    this.showAfterTestEntries(setReview, setReview && this.practiceRunService.canRetakeMissed(item));
    if (this.isInReviewMode && inRun) {
      const { correct, total } = this.practiceRunService.result();
      this.practiceRunResult.setHtml(`${correct} of ${total} now correct`);
      this.practiceRunResult.show();
    } else {
      this.practiceRunResult.hide();
    }
  }

  /** Opens the pacing report of the set's last attempt over the screen. */
  showPacingReport(): void {
    const item = this.questionSetMetadataUpdater.getNavigationListItem();
    const questions = this.testQuestionStore.getRecords();
    const marks = this.studyMarkStore;
    const responses = this.testQuestionUserResponseStore;
    this.pacingReport.open(
      pacingReport({
        questions,
        millisecondsOf: (question) => marks.elapsedOf(question.get('id') ?? -1),
        responseOf: (question) => responses.findRecordExact('questionId', question.get('id')),
        maxDuration: item?.get('maxDuration') ?? null,
        scored: item?.get('scored') !== false,
      }),
    );
  }

  /** A question picked in the pacing report is shown, in review. */
  onPacingReportPick(_panel: PacingReportPanel, row: PacingRow): void {
    this.questionNavigationService.selectRecord(row.question);
    this.questionTextAndButtonContainer.body.focus({ preventScroll: true });
  }

  /** Starts or resumes the practice run of what the set's last attempt missed. */
  retakeMissed(): void {
    const item = this.questionSetMetadataUpdater.getNavigationListItem();
    if (item && !this.practiceRunService.isOnScreen()) this.practiceRunService.retakeMissed(item);
  }

  onReviewModeRequested(): void {
    this.showReviewMode();
  }

  onTestModeRequested(): void {
    this.showTestMode();
  }

  /**
   * Offers the calculator in a set whose catalogue entry asks for it. Either way it starts afresh:
   * what the calculator held belongs to the set it was used in.
   */
  setCalculatorAvailable(available: boolean): void {
    this.resetCalculator();
    this.showCalculatorControl(available);
  }

  /** Layout operation: shows or hides the control that opens the calculator. */
  showCalculatorControl(_available: boolean): void {}

  /** Opens the calculator, or moves the focus into it when it is open already. */
  openCalculator(): void {
    const question = this.questionNavigationService.getActiveQuestion();
    if (question) this.updateCalculatorTransfer(question);
    if (this.calculatorPanel.isOpen()) this.calculatorPanel.el.focus();
    else this.calculatorPanel.open();
    this.keepAnswerFieldInView();
  }

  onCalculatorPanelClose(): void {}

  /** Leaving the screen is leaving the set: the calculator closes and forgets its display and memory. */
  onViewHide(): void {
    this.resetCalculator();
  }

  resetCalculator(): void {
    this.calculatorPanel.close();
    this.calculatorPanel.reset();
  }

  /**
   * Transfer Display goes into the text field of a text-entry question in test mode, stored as if
   * typed; for any other question, and in review, it is disabled.
   */
  updateCalculatorTransfer(question: TestQuestion): void {
    const typed = question.get('type') === 'TextEntry' && !this.isInReviewMode;
    this.calculatorPanel.setTransferTarget(typed ? (text) => this.transferToAnswerField(text) : null);
  }

  transferToAnswerField(text: string): void {
    this.questionViewTextEntry.getController<TextEntryViewController>()?.enterText(text);
    this.keepAnswerFieldInView();
  }

  /** Layout operation: scrolls the question so that the calculator does not cover its answer field. */
  keepAnswerFieldInView(): void {}

  onTimeRemainingChange(millisecondsRemaining: number): void {
    this.updateTimerDisplay(millisecondsRemaining);
  }

  /** A set has loaded (start, resume, retake or review): title, timer display, first question. */
  onTestChange(item: NavigationListItem): void {
    // A set without questions cannot be shown; the runner has left everything as it was.
    if (this.testQuestionStore.getCount() === 0) {
      MessageBox.alert(
        'Question Set Unavailable',
        'This question set could not be opened. Please try again later.',
      );
      return;
    }
    const lastViewedQuestionId = item.get('lastViewedQuestionId');
    const maxDuration = item.get('maxDuration');
    if (!maxDuration || !this.settingsManager.getUseTimer()) this.hideTimerDisplay();
    this.platformSpecificNewTestSetup(item);
    const last =
      lastViewedQuestionId === null
        ? null
        : this.testQuestionStore.findRecordExact('id', lastViewedQuestionId);
    if (last) this.questionNavigationService.selectRecord(last);
    else this.questionNavigationService.first();
    this.updateAfterTestEntries();
  }

  displayQuestion(question: TestQuestion): void {
    const number = question.get('number');
    let text = question.get('text') ?? '';
    const sortable = question.get('sortTable') === true;
    const tableId = sortTableId();
    if (sortable) {
      const at = text.indexOf(SORTABLE_MARKER);
      if (at >= 0) {
        const end = at + SORTABLE_MARKER.length;
        text = `${text.slice(0, end)} id="${tableId}"${text.slice(end)}`;
      }
    }
    this.scrollContainerToTop(this.questionTextAndButtonContainer);
    this.questionTextAndButtonContainer.removeCls('q-visible');
    this.rationaleContainer.content.classList.remove('q-visible');
    this.questionNumberContainer.setHtml(`${number ?? ''}.`);
    this.questionTextContainer.setHtml(text);
    this.updateButtons(question);
    this.updatePassage(question);
    this.updateRationale(question);
    LiveRegion.announce(`Question ${number ?? ''}`);
    const shown = ++this.#shownCount;
    setTimeout(() => {
      void MathTypesetter.typeset([this.getView().el], () => {
        // Only the pass of the question on screen reveals it: an earlier question's pass may have
        // run before this question's content was in place.
        if (shown !== this.#shownCount) return;
        this.questionTextAndButtonContainer.addCls('q-visible');
        this.rationaleContainer.content.classList.add('q-visible');
        this.passageContainer.addCls('q-visible');
      });
    }, TYPESET_DELAY_MS);
    if (sortable) {
      const table = document.getElementById(tableId);
      if (table) void TableSorter.attach(table);
    }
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

  /** Scrolls a scrolling part of the screen to its top, at once. */
  scrollContainerToTop(container: Component): void {
    const scroller = container.el.matches('.x-scrollable')
      ? container.el
      : container.el.querySelector<HTMLElement>('.x-scrollable');
    if (scroller) scroller.scrollTop = 0;
  }

  /** Sets the passage pane's header and text; a changed passage stays hidden until it is typeset. */
  setPassage(header: string, text: string): void {
    const key = `${header}\u0000${text}`;
    if (key === this.#shownPassage) return;
    this.#shownPassage = key;
    this.passageContainer.removeCls('q-visible');
    this.passageHeader.setHtml(header);
    this.passageText.setHtml(text);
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
      if (this.isInReviewMode) this.confirmEndOfReviewMode();
      else this.confirmEndOfTestMode();
      return;
    }
    this.questionNavigationService.next();
  }

  onPreviousButtonTap(): void {
    this.questionNavigationService.previous();
  }

  onMenuButtonTap(): void {
    this.timerService.stop();
    this.pacingRecorder.stop();
    this.navigationService.showNavigation();
  }

  /** The device back button; over the pacing report it closes the report, as Close does. */
  goBack(): void {
    if (this.pacingReport.isOpen()) {
      this.pacingReport.close();
      return;
    }
    this.onMenuButtonTap();
  }

  onTimerMaxDurationElapsed(): void {
    MessageBox.alert(
      'Time Is Up',
      'Time for this test has expired. You will now be able to review your test.',
      () => this.startReview(),
    );
  }

  confirmEndOfTestMode(): void {
    MessageBox.confirm(
      'End of Test',
      'That was the last question in the test. Would you like to end the test and review your answers?',
      (buttonId) => {
        if (isYes(buttonId)) this.startReview();
      },
    );
  }

  confirmEndOfReviewMode(): void {
    MessageBox.confirm(
      'End of Review',
      'That was the last question in the review. Would you like to exit and return to the menu?',
      (buttonId) => {
        if (isYes(buttonId)) this.navigationService.showNavigation();
      },
    );
  }

  showTestMode(): void {
    this.isInReviewMode = false;
    this.platformSpecificShowTestMode();
    this.updateAfterTestEntries();
    this.questionSetModeContext.testModeEntered();
  }

  showReviewMode(): void {
    this.isInReviewMode = true;
    this.platformSpecificShowReviewMode();
    this.updateAfterTestEntries();
    this.questionSetModeContext.reviewModeEntered();
    this.questionNavigationService.first();
  }

  startReview(): void {
    this.timerService.stop();
    // A practice run records no score: it is marked finished, and its review counts its own answers.
    if (this.practiceRunService.isOnScreen()) this.practiceRunService.finish();
    else this.scoreRecorder.saveCurrentScore();
    this.showReviewMode();
  }

  /** The rationale of a question as HTML, after an optional header; multiple choice names its answer. */
  rationaleHtml(question: TestQuestion, header = ''): string {
    const answer =
      question.get('type') === 'MultipleChoice'
        ? `<b>Correct answer: ${question.getCorrectAnswerLetter()}</b><br>`
        : '';
    return `${header}${answer}${question.get('rationale') ?? ''}`;
  }

  #setQuestionWidth(width: string): void {
    this.questionTextAndButtonContainer.el.style.width = width;
  }
}
