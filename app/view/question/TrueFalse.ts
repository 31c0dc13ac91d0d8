import type { Component } from '../../../platform/ui/Component';
import { FieldSet } from '../../../platform/ui/FieldSet';
import { uniqueId } from '../../../platform/ui/uniqueId';
import { Cell } from '../table/Cell';
import { Row } from '../table/Row';
import { Table } from '../table/Table';
import { TrueFalseController } from './TrueFalseController';
import { TrueFalseRow } from './TrueFalseRow';

/**
 * The true/false view: a table with the two column headings (and a blank one over the number
 * column) and six statement rows. It does not scroll by itself; the question area scrolls it.
 */
export class TrueFalse extends FieldSet {
  static override controller = TrueFalseController;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: { columnAHeader: Cell; columnBHeader: Cell; columnCHeader: Cell };
  static readonly ROWS = 6;

  constructor() {
    super({ cls: 'true-false-table-container' });
  }

  protected override items(): Component[] {
    const table = new Table({ cls: 'true-false-table' });
    const header = new Row({ cls: 'true-false-table-header' });
    const headings = ['columnAHeader', 'columnBHeader', 'columnCHeader'].map((itemId) => {
      const cell = new Cell({ itemId, cls: 'true-false-A-B', header: true });
      cell.el.id = uniqueId(itemId);
      header.add(cell);
      return cell;
    });
    headings[2].setHtml('&nbsp;');
    table.add(header);
    for (let n = 1; n <= TrueFalse.ROWS; n++) {
      const row = new TrueFalseRow({ itemId: `row${n}`, questionNumber: n, cls: 'true-false-row' });
      row.labelRadios(headings[0].el.id, headings[1].el.id);
      table.add(row);
    }
    return [table];
  }

  getRows(): TrueFalseRow[] {
    return this.descendants().filter((c): c is TrueFalseRow => c instanceof TrueFalseRow);
  }
}
