import type { TestQuestion } from '../../model/TestQuestion';
import type { AnswerRadioButton } from './AnswerRadioButton';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { MultipleChoice } from './MultipleChoice';

/** Fills the multiple-choice view (also for a question without a kind) and stores the chosen letter. */
export class MultipleChoiceViewController extends BaseQuestionViewController<MultipleChoice> {
  override init(): void {
    for (const button of this.getView().getButtons()) {
      button.on('check', () => this.onAnswerButtonCheck(button));
      this.bindStrike(button, { chosenAnswer: null });
    }
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    const type = questionRecord.get('type');
    if (type !== 'MultipleChoice' && type !== '' && type !== null) return;
    const review = this.getIsInReviewMode();
    const chosen = this.responseTo(questionRecord)?.get('chosenAnswer') ?? null;
    const correct = questionRecord.get('correctAnswerChoice');
    this.getView()
      .getButtons()
      .forEach((button, i) => {
        const v = i + 1;
        const text = questionRecord.getField(`answerChoice${v}`) as string | null;
        button.setDisabled(review);
        button.setHidden(!text);
        button.setIsCorrectAnswer(review && v === correct);
        button.setIsIncorrectResponse(review && v !== correct && v === chosen);
        button.setLabel(text ?? '');
        button.setChecked(v === chosen);
        this.fillStrike(button, questionRecord);
      });
  }

  onAnswerButtonCheck(button: AnswerRadioButton): void {
    this.storeAnswer({ chosenAnswer: Number(button.getValue()) });
  }
}
