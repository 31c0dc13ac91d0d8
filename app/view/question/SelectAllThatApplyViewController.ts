import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { SelectAllThatApply } from './SelectAllThatApply';

/** Fills the view of "SelectAllThatApply" questions. */
export class SelectAllThatApplyViewController extends BaseQuestionViewController<SelectAllThatApply> {
  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'SelectAllThatApply') return;
  }
}
