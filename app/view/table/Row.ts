import type { ComponentConfig } from '../../../platform/ui/Component';
import { TableContainer } from './TableContainer';

/** A table row (widget name `table-row`). */
export class Row extends TableContainer {
  static readonly widgetName: string = 'table-row';

  constructor(config: ComponentConfig = {}) {
    super(config, 'tr');
  }
}
