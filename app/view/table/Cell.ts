import type { ComponentConfig } from '../../../platform/ui/Component';
import { TableContainer } from './TableContainer';

export interface CellConfig extends ComponentConfig {
  /** A header cell (`th`) instead of a data cell. */
  header?: boolean;
}

/** A table cell (widget name `table-cell`). */
export class Cell extends TableContainer {
  static readonly widgetName = 'table-cell';

  constructor(config: CellConfig = {}) {
    super(config, config.header ? 'th' : 'td');
  }
}
