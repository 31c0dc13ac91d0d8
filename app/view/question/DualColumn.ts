import type { Component } from '../../../platform/ui/Component';
import { FieldSet } from '../../../platform/ui/FieldSet';
import { uniqueId } from '../../../platform/ui/uniqueId';
import { Cell } from '../table/Cell';
import { Row } from '../table/Row';
import { Table } from '../table/Table';
import { AnswerRadioButton } from './AnswerRadioButton';
import { DualColumnController } from './DualColumnController';

/** One statement row: its radio in column A, its radio in column B, and its statement. */
export interface DualColumnRow {
  readonly row: Row;
  readonly columnA: AnswerRadioButton;
  readonly columnB: AnswerRadioButton;
  readonly statement: Component;
}

/**
 * The dual-column view: a table of three headings and six statement rows. The six radios of column A
 * form one group and those of column B another, so one row may be chosen in both columns.
 */
export class DualColumn extends FieldSet {
  static override controller = DualColumnController;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: { columnAHeader: Cell; columnBHeader: Cell; columnCHeader: Cell };
  static readonly ROWS = 6;
  readonly #rows: DualColumnRow[] = [];

  constructor() {
    super({ cls: 'dual-column-table-container' });
  }

  protected override items(): Component[] {
    const table = new Table({ cls: 'dual-column-table' });
    const header = new Row({ itemId: 'header', cls: 'dual-column-table-header' });
    const headings = (
      [
        ['columnAHeader', 'dual-column-A-B'],
        ['columnBHeader', 'dual-column-A-B'],
        ['columnCHeader', 'dual-column-C'],
      ] as const
    ).map(([itemId, cls]) => {
      const cell = new Cell({ itemId, cls, header: true });
      cell.el.id = uniqueId(itemId);
      header.add(cell);
      return cell;
    });
    table.add(header);
    for (let n = 1; n <= DualColumn.ROWS; n++) {
      const row = new Row({ itemId: `row${n}`, cls: 'dual-column-row' });
      const statement = new Cell({ itemId: `statement${n}`, cls: 'dual-column-statement' });
      statement.el.id = uniqueId(`statement${n}`);
      const [columnA, columnB] = (['columnA', 'columnB'] as const).map((name, i) => {
        const radio = new AnswerRadioButton({ name, value: String(n), label: '' });
        const cell = new Cell({ cls: ['dual-column-radio-cell', `dual-column-${name}`] });
        cell.add(radio);
        row.add(cell);
        // The radio is named by its statement and its column heading; its label keeps the review
        // mark's words, which follow.
        radio.label.id = uniqueId('dual-column-mark');
        radio.input.setAttribute(
          'aria-labelledby',
          `${statement.el.id} ${headings[i].el.id} ${radio.label.id}`,
        );
        return radio;
      });
      row.add(statement);
      table.add(row);
      this.#rows.push({ row, columnA, columnB, statement });
    }
    return [table];
  }

  getRows(): readonly DualColumnRow[] {
    return this.#rows;
  }
}
