import type { ComponentConfig } from '../../../platform/ui/Component';
import { TableContainer } from './TableContainer';

/** A table (widget name `table`); its rows go into its body. */
export class Table extends TableContainer {
  static readonly widgetName = 'table';

  constructor(config: ComponentConfig = {}) {
    super(config, 'table', 'tbody');
  }
}
