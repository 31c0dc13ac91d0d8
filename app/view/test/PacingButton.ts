import { Button, type ButtonConfig } from '../../../platform/ui/Button';
import type { Lazy } from '../../../platform/ui/LazyPart';
import { PacingButtonController } from './PacingButtonController';
import type { PacingReportPanel } from './PacingReportPanel';

export interface PacingButtonConfig extends ButtonConfig {
  /** The report the button opens, which the screen places where it shows best; built on first use. */
  readonly report: Lazy<PacingReportPanel>;
}

/** Pacing, in a set's review: a button of its own, or an item of the tools menu. */
export class PacingButton extends Button {
  static override controller = PacingButtonController;
  readonly report: Lazy<PacingReportPanel>;

  constructor(config: PacingButtonConfig) {
    super(config);
    this.report = config.report;
  }
}
