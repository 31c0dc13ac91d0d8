import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { MultipleMultipleChoice } from './MultipleMultipleChoice';

/** Fills the view of "MultipleMultipleChoice" questions. */
export class MultipleMultipleChoiceController extends BaseQuestionViewController<MultipleMultipleChoice> {
  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'MultipleMultipleChoice') return;
  }
}
