import type { ComponentConfig } from '../../../platform/ui/Component';
import { TableContainer } from './TableContainer';

export interface CellConfig extends ComponentConfig {
  /** A header cell (`th`) instead of a data cell. */
  header?: boolean;
  /** What a header cell heads; a column heading by default. */
  scope?: 'col' | 'row';
}

/** A table cell (widget name `table-cell`). */
export class Cell extends TableContainer {
  static readonly widgetName = 'table-cell';

  constructor(config: CellConfig = {}) {
    super(config, config.header ? 'th' : 'td');
    if (config.header) this.el.setAttribute('scope', config.scope ?? 'col');
  }
}
