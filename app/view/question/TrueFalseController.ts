import type { ControlMap } from '../../../platform/registry/wiring';
import type { Component } from '../../../platform/ui/Component';
import type { TestQuestion } from '../../model/TestQuestion';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import { markWords } from './markWords';
import type { TrueFalse } from './TrueFalse';
import type { TrueFalseRadio } from './TrueFalseRadio';
import type { TrueFalseRow } from './TrueFalseRow';

type Row = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Fills the true/false view and stores the column chosen in each row. A statement needs more than
 * one character to be shown; a correct answer left out makes the false column the correct one.
 */
export class TrueFalseController extends BaseQuestionViewController<TrueFalse> {
  static override control = {
    columnAHeader: {},
    columnBHeader: {},
  } satisfies ControlMap<TrueFalseController>;
  declare readonly columnAHeader: Component;
  declare readonly columnBHeader: Component;

  override init(): void {
    for (const row of this.getView().getRows()) {
      for (const radio of [row.trueRadio, row.falseRadio]) {
        radio.on('check', () => this.onChange(radio, radio.isChecked()));
      }
    }
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'TrueFalse') return;
    const review = this.getIsInReviewMode();
    const response = this.responseTo(questionRecord);
    this.columnAHeader.setHtml(questionRecord.get('columnA') ?? '');
    this.columnBHeader.setHtml(questionRecord.get('columnB') ?? '');
    this.getView()
      .getRows()
      .forEach((row, i) => {
        const n = (i + 1) as Row;
        const text = questionRecord.get(`answerChoice${n}`);
        const correct = questionRecord.get(`answerChoice${n}Applies`);
        const selected = response?.get(`answerChoice${n}Checked`) ?? null;
        row.setSelectedValue(selected);
        if (text !== null && text.length > 1) {
          row.tdText.setHtml(text);
          row.show();
        } else {
          row.hide();
        }
        row.setDisabled(review);
        this.#mark(row, review, correct === true, selected);
      });
  }

  /** The user chose the true or the false radio of a row. */
  onChange(radio: TrueFalseRadio, isChecked: boolean): void {
    if (!isChecked) return;
    const n = Number.parseInt(radio.getName().replace(/^tf-/, ''), 10);
    if (!Number.isInteger(n) || n < 1 || n > 6) return;
    this.storeAnswer({ [`answerChoice${n}Checked`]: radio.itemId === 'trueRadio' });
  }

  #mark(row: TrueFalseRow, review: boolean, correct: boolean, selected: boolean | null): void {
    const [right, wrong] = correct ? [row.trueRadio, row.falseRadio] : [row.falseRadio, row.trueRadio];
    setMarks(row.trueRadio, false, false);
    setMarks(row.falseRadio, false, false);
    if (!review) return;
    setMarks(right, true, false);
    setMarks(wrong, false, selected === !correct);
  }
}

function setMarks(radio: TrueFalseRadio, correct: boolean, incorrect: boolean): void {
  radio.input.classList.toggle('correct', correct);
  radio.input.classList.toggle('incorrect', incorrect);
  const words = markWords(correct, incorrect, radio.isChecked());
  if (words) radio.input.setAttribute('aria-description', words);
  else radio.input.removeAttribute('aria-description');
}
