import { StoreDirectory } from '../../../platform/data/StoreDirectory';
import type { ControlMap } from '../../../platform/registry/wiring';
import type { Button } from '../../../platform/ui/Button';
import { Component } from '../../../platform/ui/Component';
import { ScreenStack } from '../../../platform/ui/ScreenStack';
import type { InjectList } from '../../AppRegistry';
import { resultsSummary } from '../../model/resultsSummary';
import type { AttemptStore } from '../../store/AttemptStore';
import { NavigationListItemStore } from '../../store/NavigationListItemStore';
import type { StudyMarkStore } from '../../store/StudyMarkStore';
import type { TestQuestionStore } from '../../store/TestQuestionStore';
import type { ResultsSheet } from './ResultsSheet';
import { TestScreenPartController } from './TestScreenPartController';

/**
 * Opens the results of a set's attempt when its review begins after End of Test or Time Is Up, and
 * only then: not for a review chosen from the test list, not for a practice run. The focus goes into
 * the sheet, and back to the review's heading when it closes; the device back button closes it.
 * Retake Missed and Pacing are offered while the review's own entries of those names are, and act
 * through them once the sheet has closed.
 */
export class ResultsSheetController extends TestScreenPartController<ResultsSheet> {
  static override inject: InjectList<ResultsSheetController> = [
    'attemptStore',
    'studyMarkStore',
    'testQuestionStore',
  ];
  static override control = {
    view: { close: 'onViewClose' },
    reviewAnswersButton: { tap: 'onReviewAnswersButtonTap' },
    retakeMissedButton: { tap: 'onRetakeMissedButtonTap' },
    pacingButton: { tap: 'onPacingButtonTap' },
  } satisfies ControlMap<ResultsSheetController>;
  declare readonly attemptStore: AttemptStore;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly reviewAnswersButton: Button;
  declare readonly retakeMissedButton: Button;
  declare readonly pacingButton: Button;

  override reviewStarted(): void {
    const set = this.screen.shownSet();
    const attempt = set ? this.attemptStore.latestOf(set.get('id') ?? '') : null;
    if (!set || !attempt) return;
    const flagged = this.testQuestionStore
      .getRecords()
      .filter((question) => this.studyMarkStore.isFlagged(question.get('id') ?? -1)).length;
    const { retakeMissedEntry, pacingEntry } = this.getView();
    this.retakeMissedButton.setHidden(retakeMissedEntry.isHidden());
    this.pacingButton.setHidden(pacingEntry.isHidden());
    const catalogue = StoreDirectory.find(NavigationListItemStore.STORE_ID, NavigationListItemStore);
    this.getView().open(
      set.get('text') ?? '',
      catalogue?.getParent(set)?.get('text') ?? null,
      resultsSummary(attempt, this.attemptStore.previousOf(attempt), flagged, set.get('scored') !== false),
    );
    this.reviewAnswersButton.focus();
  }

  /** Another set (or a run) on screen, or the screen left: the results of the last one are done with. */
  override setOpened(): void {
    this.getView().close();
  }

  override screenHidden(): void {
    this.getView().close();
  }

  override backPressed(): boolean {
    if (!this.getView().isOpen()) return false;
    this.#close();
    return true;
  }

  onReviewAnswersButtonTap(): void {
    this.#close();
  }

  onRetakeMissedButtonTap(): void {
    this.#close();
    const entry = this.getView().retakeMissedEntry;
    entry.emit('tap', entry);
  }

  onPacingButtonTap(): void {
    this.#close();
    const entry = this.getView().pacingEntry;
    entry.emit('tap', entry);
  }

  /** Escape has closed the sheet (the dialog says so a moment later). */
  onViewClose(): void {
    this.#focusHeading();
  }

  /** Closes the sheet with the focus on the review's heading, before whatever follows takes it. */
  #close(): void {
    this.getView().close();
    this.#focusHeading();
  }

  /** The focus goes to the review's heading, unless another dialog holds it. */
  #focusHeading(): void {
    const screen = Component.of(this.getView().el.closest('.x-screen'));
    if (screen) ScreenStack.focusHeading(screen);
  }
}
