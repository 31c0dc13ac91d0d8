import type { InjectList } from '../../AppRegistry';
import type { PracticeRunService } from '../../service/PracticeRunService';
import type { PracticeRunResult } from './PracticeRunResult';
import { TestScreenPartController } from './TestScreenPartController';

/** Shows, in the review of a practice run, how many of the run's questions its answers get right. */
export class PracticeRunResultController extends TestScreenPartController<PracticeRunResult> {
  static override inject: InjectList<PracticeRunResultController> = ['practiceRunService'];
  declare readonly practiceRunService: PracticeRunService;

  override setOpened(): void {
    this.#update();
  }

  override modeShown(): void {
    this.#update();
  }

  #update(): void {
    const line = this.getView();
    // A review session says how each question went as it is checked, and ends with its own result.
    const run = this.practiceRunService.shownRun();
    if (this.screen.isInReviewMode && run && run.kind !== 'deck') {
      const { correct, total } = this.practiceRunService.result();
      line.setHtml(`${correct} of ${total} now correct`);
      line.show();
    } else {
      line.hide();
    }
  }
}
