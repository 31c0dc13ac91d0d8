import { Button } from '../../../platform/ui/Button';
import { RetakeMissedButtonController } from './RetakeMissedButtonController';

/** Retake Missed, in a set's review: a button of its own, or an item of the tools menu. */
export class RetakeMissedButton extends Button {
  static override controller = RetakeMissedButtonController;
}
