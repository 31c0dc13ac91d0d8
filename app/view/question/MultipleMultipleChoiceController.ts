import type { TestQuestion } from '../../model/TestQuestion';
import type { AnswerRadioButton } from './AnswerRadioButton';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import { blankChoice, clearedBlank } from './blankChoice';
import type { MultipleMultipleChoice } from './MultipleMultipleChoice';

type Part = 1 | 2 | 3;
const PARTS: readonly Part[] = [1, 2, 3];

/**
 * Fills the multiple-multiple-choice view and stores the choice made in each part. Parts 2 and 3
 * are shown only with a text of their own; a choice without text is hidden.
 */
export class MultipleMultipleChoiceController extends BaseQuestionViewController<MultipleMultipleChoice> {
  override init(): void {
    for (const b of PARTS) {
      for (const button of this.getView().getPart(b).buttons) {
        button.on('check', () => this.onAnswerButtonCheck(button));
        this.bindStrike(button, clearedBlank(button.getValue()));
      }
    }
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'MultipleMultipleChoice') return;
    const review = this.getIsInReviewMode();
    const response = this.responseTo(questionRecord);
    for (const b of PARTS) {
      const part = this.getView().getPart(b);
      const chosen = response?.get(`blank${b}Choice`) ?? null;
      const correct = questionRecord.get(`blank${b}Answer`);
      if (b !== 1) {
        const text = (b === 2 ? questionRecord.get('text2') : questionRecord.get('text3')) ?? '';
        part.text.setHtml(text);
        part.text.setHidden(text === '');
        part.choices.setHidden(text === '');
      }
      part.choices.setDisabled(review);
      part.buttons.forEach((button, i) => {
        const m = i + 1;
        const text = questionRecord.getField(`blank${b}Choice${m}`) as string | null;
        button.setDisabled(review);
        button.setHidden(!text);
        button.setIsCorrectAnswer(review && m === correct);
        button.setIsIncorrectResponse(review && m !== correct && m === chosen);
        button.setLabel(text ?? '');
        button.setChecked(m === chosen);
        this.fillStrike(button, questionRecord);
      });
    }
  }

  onAnswerButtonCheck(button: AnswerRadioButton): void {
    const values = blankChoice(button.getValue());
    if (values) this.storeAnswer(values);
  }
}
