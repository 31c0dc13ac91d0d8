import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { FillInTheBlank } from './FillInTheBlank';

/** Fills the view of "FillInTheBlank" questions. */
export class FillInTheBlankViewController extends BaseQuestionViewController<FillInTheBlank> {
  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'FillInTheBlank') return;
  }
}
