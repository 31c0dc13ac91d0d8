import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { TextEntry } from './TextEntry';

/** Fills the view of "TextEntry" questions. */
export class TextEntryViewController extends BaseQuestionViewController<TextEntry> {
  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'TextEntry') return;
  }
}
