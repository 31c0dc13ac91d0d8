import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { TrueFalse } from './TrueFalse';

/** Fills the view of "TrueFalse" questions. */
export class TrueFalseController extends BaseQuestionViewController<TrueFalse> {
  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'TrueFalse') return;
  }
}
