import type { ComponentConfig } from '../../../platform/ui/Component';
import { uniqueId } from '../../../platform/ui/uniqueId';
import { Cell } from '../table/Cell';
import { Row } from '../table/Row';
import { TrueFalseRadio } from './TrueFalseRadio';

export interface TrueFalseRowConfig extends ComponentConfig {
  /** The row's number, 1 to 6; its two radios are named after it ("tf-1"). */
  questionNumber?: number;
}

/**
 * One statement of the true/false table (widget name `true-false-row`): the true radio, the false
 * radio, an empty number cell and the statement. The two radios form the row's group.
 */
export class TrueFalseRow extends Row {
  static override readonly widgetName = 'true-false-row';

  readonly questionNumber: number | null;
  readonly trueRadio: TrueFalseRadio;
  readonly falseRadio: TrueFalseRadio;
  readonly tdNumber: Cell;
  readonly tdText: Cell;

  constructor(config: TrueFalseRowConfig = {}) {
    super(config);
    const n = config.questionNumber;
    this.questionNumber = Number.isInteger(n) ? (n as number) : null;
    if (this.questionNumber === null) {
      console.error('Must initialize TrueFalseRow with a `questionNumber` config value.');
    }
    const name = this.questionNumber === null ? undefined : `tf-${this.questionNumber}`;
    this.trueRadio = new TrueFalseRadio({ itemId: 'trueRadio', name });
    this.falseRadio = new TrueFalseRadio({ itemId: 'falseRadio', name });
    this.tdNumber = new Cell({ cls: 'tf-number', itemId: 'tdNumber' });
    this.tdNumber.setHtml('');
    this.tdText = new Cell({ cls: 'tf-text', itemId: 'tdText' });
    this.tdText.el.id = uniqueId('tf-text');
    const trueCell = new Cell({ cls: 'true' });
    trueCell.add(this.trueRadio);
    const falseCell = new Cell({ cls: 'false' });
    falseCell.add(this.falseRadio);
    for (const cell of [trueCell, falseCell, this.tdNumber, this.tdText]) this.add(cell);
  }

  /** Disables or enables the row together with both of its radios. */
  setDisabled(flag: boolean): void {
    this.toggleCls('x-disabled', flag);
    this.trueRadio.setDisabled(flag);
    this.falseRadio.setDisabled(flag);
  }

  /** True checks the true radio, false the false radio, null neither; any other value changes nothing. */
  setSelectedValue(value: unknown): void {
    if (value === true) this.trueRadio.check();
    else if (value === false) this.falseRadio.check();
    else if (value === null) {
      this.trueRadio.uncheck();
      this.falseRadio.uncheck();
    }
  }

  /** Names both radios by the statement and the heading of their column. */
  labelRadios(trueHeadingId: string, falseHeadingId: string): void {
    this.trueRadio.setLabelledBy(this.tdText.el.id, trueHeadingId);
    this.falseRadio.setLabelledBy(this.tdText.el.id, falseHeadingId);
  }
}
