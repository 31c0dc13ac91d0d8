import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { DualColumn } from './DualColumn';

/** Fills the view of "DualColumn" questions. */
export class DualColumnController extends BaseQuestionViewController<DualColumn> {
  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'DualColumn') return;
  }
}
