import type { QuestionMapKey } from './QuestionMapKey';
import { TestScreenPartController } from './TestScreenPartController';

/** Keeps the key to the question map in step with the screen's mode. */
export class QuestionMapKeyController extends TestScreenPartController<QuestionMapKey> {
  override modeShown(review: boolean): void {
    this.getView().setReview(review);
  }
}
