import type { TestQuestion } from '../../../model/TestQuestion';
import { TestScreenPartController } from '../TestScreenPartController';
import type { CheckVerdict } from './CheckVerdict';

/** Shows the verdict of each checked question of a review session, and nothing elsewhere. */
export class CheckVerdictController extends TestScreenPartController<CheckVerdict> {
  override setOpened(): void {
    this.getView().hide();
  }

  override questionShown(question: TestQuestion): void {
    const verdict = this.getView();
    verdict.showFor(question, verdict.session.isOnScreen() ? verdict.session.wasRight(question) : null);
  }
}
