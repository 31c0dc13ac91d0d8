import type { ControlMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import { type PacingRow, pacingReport } from '../../model/pacingReport';
import type { QuestionSetMetadataUpdater } from '../../service/QuestionSetMetadataUpdater';
import type { StudyMarkStore } from '../../store/StudyMarkStore';
import type { TestQuestionStore } from '../../store/TestQuestionStore';
import type { TestQuestionUserResponseStore } from '../../store/TestQuestionUserResponseStore';
import type { PacingButton } from './PacingButton';
import type { PacingReportPanel } from './PacingReportPanel';
import { TestScreenPartController } from './TestScreenPartController';

/**
 * Offers, in a set's review, the pacing report of the set's last attempt and opens it over the
 * screen; a question picked in the report is shown, and the device back button closes the report.
 */
export class PacingButtonController extends TestScreenPartController<PacingButton> {
  static override inject: InjectList<PacingButtonController> = [
    'questionSetMetadataUpdater',
    'studyMarkStore',
    'testQuestionStore',
    'testQuestionUserResponseStore',
  ];
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<PacingButtonController>;
  declare readonly questionSetMetadataUpdater: QuestionSetMetadataUpdater;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly testQuestionStore: TestQuestionStore;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;

  override setOpened(): void {
    this.#update();
    // The set's review offers the report.
    this.getView().report.prefetch();
  }

  override modeShown(): void {
    this.#update();
  }

  override backPressed(): boolean {
    const report = this.getView().report.current();
    if (!report?.isOpen()) return false;
    report.close();
    return true;
  }

  /**
   * Opens the report of the set's last attempt, as the stores hold it now; the first time, once the
   * report's code is at hand.
   */
  async onViewTap(): Promise<void> {
    const lazy = this.getView().report;
    const built = lazy.current();
    if (built) {
      this.#open(built);
      return;
    }
    let report: PacingReportPanel;
    try {
      report = await lazy.get();
    } catch (error) {
      console.warn('The pacing report could not be loaded:', error);
      return;
    }
    report.on('pick', (_panel, row) => this.onReportPick(row), this);
    // The review may have been left while the report's code loaded.
    if (!this.getView().isHidden()) this.#open(report);
  }

  #open(report: PacingReportPanel): void {
    const item = this.questionSetMetadataUpdater.getNavigationListItem();
    const marks = this.studyMarkStore;
    const responses = this.testQuestionUserResponseStore;
    report.open(
      pacingReport({
        questions: this.testQuestionStore.getRecords(),
        millisecondsOf: (question) => marks.elapsedOf(question.get('id') ?? -1),
        responseOf: (question) => responses.findRecordExact('questionId', question.get('id')),
        maxDuration: item?.get('maxDuration') ?? null,
        scored: item?.get('scored') !== false,
      }),
    );
  }

  onReportPick(row: PacingRow): void {
    this.screen.showQuestion(row.question);
  }

  #update(): void {
    this.getView().setHidden(!this.screen.isInReviewMode || this.screen.shownSet() === null);
  }
}
