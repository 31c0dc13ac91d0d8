import { Button, type ButtonConfig } from '../../../../platform/ui/Button';
import { CheckButtonController } from './CheckButtonController';
import type { CheckVerdict } from './CheckVerdict';
import type { ReviewSession } from './ReviewSession';
import type { SessionEndPanel } from './SessionEndPanel';

export interface CheckButtonConfig extends ButtonConfig {
  readonly session: ReviewSession;
  readonly verdict: CheckVerdict;
  readonly end: SessionEndPanel;
}

/** Check, in a review session: in the place of Next until the question on screen is checked. */
export class CheckButton extends Button {
  static override controller = CheckButtonController;
  readonly session: ReviewSession;
  readonly verdict: CheckVerdict;
  readonly end: SessionEndPanel;

  constructor(config: CheckButtonConfig) {
    super({ itemId: 'checkButton', text: 'Check', cls: 'check-button', ...config });
    this.session = config.session;
    this.verdict = config.verdict;
    this.end = config.end;
  }
}
