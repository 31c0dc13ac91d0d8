import type { TestQuestion } from '../../model/TestQuestion';
import type { AnswerCheckbox } from './AnswerCheckbox';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { SelectAllThatApply } from './SelectAllThatApply';

type Slot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/**
 * Fills the select-all-that-apply view and stores each box as the user ticks or clears it. A choice
 * whose correct answer is missing counts as not applying, as in the scoring.
 */
export class SelectAllThatApplyViewController extends BaseQuestionViewController<SelectAllThatApply> {
  override init(): void {
    for (const box of this.getView().getBoxes()) {
      box.on('check', () => this.onCheckboxCheck(box));
      box.on('uncheck', () => this.onCheckboxUncheck(box));
      this.bindStrike(box, { [`answerChoice${box.getValue()}Checked`]: false });
    }
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'SelectAllThatApply') return;
    const review = this.getIsInReviewMode();
    const response = this.responseTo(questionRecord);
    this.getView()
      .getBoxes()
      .forEach((box, i) => {
        const n = (i + 1) as Slot;
        const text = questionRecord.get(`answerChoice${n}`);
        const applies = questionRecord.get(`answerChoice${n}Applies`) === true;
        const ticked = response?.get(`answerChoice${n}Checked`) === true;
        box.setDisabled(review);
        box.setHidden(!text);
        box.setIsCorrectAnswer(review && applies);
        box.setIsIncorrectResponse(review && !applies && ticked);
        box.setLabel(text ?? '');
        box.setChecked(ticked);
        this.fillStrike(box, questionRecord);
      });
  }

  onCheckboxCheck(box: AnswerCheckbox): void {
    this.#store(box, true);
  }

  onCheckboxUncheck(box: AnswerCheckbox): void {
    this.#store(box, false);
  }

  #store(box: AnswerCheckbox, checked: boolean): void {
    const n = Number(box.getValue());
    if (Number.isInteger(n) && n >= 1 && n <= 8) this.storeAnswer({ [`answerChoice${n}Checked`]: checked });
  }
}
