import type { ControlMap } from '../../../platform/registry/wiring';
import type { TextField } from '../../../platform/ui/TextField';
import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { TextEntry } from './TextEntry';

/**
 * Fills the text-entry view and stores the field's text as it changes. In review of a scored set
 * the answer as a whole is marked right or wrong; an unanswered question is wrong.
 */
export class TextEntryViewController extends BaseQuestionViewController<TextEntry> {
  static override control = {
    textField: { keyup: 'onFieldChange', input: 'onFieldChange', clearicontap: 'onFieldChange' },
  } satisfies ControlMap<TextEntryViewController>;
  declare readonly textField: TextField;

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'TextEntry') return;
    const review = this.getIsInReviewMode();
    const response = this.responseTo(questionRecord);
    this.textField.setDisabled(review);
    this.textField.setValue(response?.get('textEntry') ?? '');
    const marked = review && this.questionSetMetadataUpdater.getScoredTest();
    const correct = marked && response !== null && questionRecord.isCorrect(response);
    this.#mark(marked ? (correct ? 'correct' : 'incorrect') : null);
  }

  /** A key release, a change of the text by any means, or the clear icon: the text is stored. */
  onFieldChange(field: TextField): void {
    this.storeAnswer({ textEntry: field.getValue() });
  }

  /** Puts a text into the field as if the user had typed it, and stores it; not in review. */
  enterText(text: string): void {
    if (this.textField.isDisabled()) return;
    this.textField.setValue(text);
    this.onFieldChange(this.textField);
  }

  #mark(mark: 'correct' | 'incorrect' | null): void {
    const view = this.getView();
    view.toggleCls('correct', mark === 'correct');
    view.toggleCls('incorrect', mark === 'incorrect');
    view.markElement.hidden = mark === null;
    view.markElement.setAttribute(
      'aria-label',
      mark === 'correct' ? 'Correct answer' : mark === 'incorrect' ? 'Incorrect answer' : '',
    );
  }
}
