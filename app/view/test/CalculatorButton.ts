import { Button, type ButtonConfig } from '../../../platform/ui/Button';
import type { Lazy } from '../../../platform/ui/LazyPart';
import type { CalculatorPanel } from '../../calculator/CalculatorPanel';
import { CalculatorButtonController } from './CalculatorButtonController';

export interface CalculatorButtonConfig extends ButtonConfig {
  /**
   * The calculator the button opens, which the screen places where it shows best; built, with its
   * code, when it is first opened.
   */
  readonly panel: Lazy<CalculatorPanel>;
}

/**
 * Calculator, in a set whose catalogue entry offers it: a button of its own that opens and closes the
 * calculator, or an item of the tools menu that opens it.
 */
export class CalculatorButton extends Button {
  static override controller = CalculatorButtonController;
  readonly panel: Lazy<CalculatorPanel>;

  constructor(config: CalculatorButtonConfig) {
    super({ hidden: true, ...config });
    this.panel = config.panel;
  }
}
