import { Button, type ButtonConfig } from '../../../platform/ui/Button';
import { PacingButtonController } from './PacingButtonController';
import type { PacingReportPanel } from './PacingReportPanel';

export interface PacingButtonConfig extends ButtonConfig {
  /** The report the button opens, which the screen places where it shows best. */
  readonly report: PacingReportPanel;
}

/** Pacing, in a set's review: a button of its own, or an item of the tools menu. */
export class PacingButton extends Button {
  static override controller = PacingButtonController;
  readonly report: PacingReportPanel;

  constructor(config: PacingButtonConfig) {
    super(config);
    this.report = config.report;
  }
}
