import type { TestQuestion } from '../../model/TestQuestion';
import type { AnswerRadioButton } from './AnswerRadioButton';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import { blankChoice, clearedBlank } from './blankChoice';
import type { FillInTheBlank } from './FillInTheBlank';

type Blank = 1 | 2 | 3;
const BLANKS: readonly Blank[] = [1, 2, 3];

/**
 * Fills the fill-in-the-blank view and stores the option chosen in each blank. A blank is in use when
 * its first option has a text; inside it, an option without text stays in place, disabled.
 */
export class FillInTheBlankViewController extends BaseQuestionViewController<FillInTheBlank> {
  override init(): void {
    for (const button of this.getView().getButtons()) {
      button.on('check', () => this.onAnswerButtonCheck(button));
      this.bindStrike(button, clearedBlank(button.getValue()));
    }
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'FillInTheBlank') return;
    const view = this.getView();
    const review = this.getIsInReviewMode();
    const response = this.responseTo(questionRecord);
    for (const b of BLANKS) {
      const correct = questionRecord.get(`blank${b}Answer`);
      const selected = response?.get(`blank${b}Choice`) ?? null;
      for (let m = 1; m <= 3; m++) {
        const value = `${b}-${m}`;
        const button = view.findButtonByValue(value);
        if (!button) {
          console.warn(`Could not find answer radio button field with value "${value}".`);
          continue;
        }
        const text = questionRecord.getField(`blank${b}Choice${m}`) as string | null;
        button.setDisabled(review || !text);
        button.setIsCorrectAnswer(review && m === correct);
        button.setIsIncorrectResponse(review && m !== correct && m === selected);
        button.setLabel(text ?? '');
        button.setChecked(m === selected);
        this.fillStrike(button, questionRecord);
      }
    }
    view.getFieldSet(2).setHidden(!questionRecord.get('blank2Choice1'));
    view.getFieldSet(3).setHidden(!questionRecord.get('blank3Choice1'));
  }

  onAnswerButtonCheck(button: AnswerRadioButton): void {
    const values = blankChoice(button.getValue());
    if (values) this.storeAnswer(values);
  }
}
