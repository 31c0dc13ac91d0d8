import type { ControlMap } from '../../../platform/registry/wiring';
import type { Component } from '../../../platform/ui/Component';
import type { TestQuestion } from '../../model/TestQuestion';
import type { AnswerRadioButton } from './AnswerRadioButton';
import { BaseQuestionViewController } from './BaseQuestionViewController';
import type { DualColumn } from './DualColumn';

type Column = 'columnA' | 'columnB';
type Statement = 1 | 2 | 3 | 4 | 5 | 6;

/** Fills the dual-column view and stores the row chosen in each column. */
export class DualColumnController extends BaseQuestionViewController<DualColumn> {
  static override control = {
    columnAHeader: {},
    columnBHeader: {},
    columnCHeader: {},
  } satisfies ControlMap<DualColumnController>;
  declare readonly columnAHeader: Component;
  declare readonly columnBHeader: Component;
  declare readonly columnCHeader: Component;

  override init(): void {
    for (const { columnA, columnB } of this.getView().getRows()) {
      columnA.on('check', () => this.onAnswerButtonCheck(columnA));
      columnB.on('check', () => this.onAnswerButtonCheck(columnB));
    }
  }

  override onActiveQuestionChanged(questionRecord: TestQuestion): void {
    if (questionRecord.get('type') !== 'DualColumn') return;
    this.columnAHeader.setHtml(questionRecord.get('columnA') ?? '');
    this.columnBHeader.setHtml(questionRecord.get('columnB') ?? '');
    this.columnCHeader.setHtml(questionRecord.get('columnC') ?? '');
    const review = this.getIsInReviewMode();
    const response = this.responseTo(questionRecord);
    const chosenA = response?.get('columnAChoice') ?? null;
    const chosenB = response?.get('columnBChoice') ?? null;
    const answerA = questionRecord.get('columnAAnswer');
    const answerB = questionRecord.get('columnBAnswer');
    this.getView()
      .getRows()
      .forEach(({ row, columnA, columnB, statement }, i) => {
        const n = (i + 1) as Statement;
        const text = questionRecord.get(`statement${n}`);
        if (text) {
          statement.setHtml(text);
          row.show();
        } else {
          row.hide();
        }
        fillRadio(columnA, n, review, answerA, chosenA);
        fillRadio(columnB, n, review, answerB, chosenB);
      });
  }

  onAnswerButtonCheck(button: AnswerRadioButton): void {
    const n = Number.parseInt(String(button.getValue()), 10);
    if (!Number.isInteger(n)) return;
    const field = `${button.getName() as Column}Choice` as const;
    this.storeAnswer({ [field]: n });
  }
}

function fillRadio(
  radio: AnswerRadioButton,
  n: number,
  review: boolean,
  answer: number | null,
  chosen: number | null,
): void {
  radio.setDisabled(review);
  radio.setIsCorrectAnswer(review && n === answer);
  radio.setIsIncorrectResponse(review && n !== answer && n === chosen);
  radio.setChecked(n === chosen);
}
