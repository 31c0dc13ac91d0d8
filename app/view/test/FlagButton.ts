import { ToggleButton } from '../../../platform/ui/ToggleButton';
import { FlagButtonController } from './FlagButtonController';

/** The flag for review of the question on screen, pressed while the question is flagged. */
export class FlagButton extends ToggleButton {
  static override controller = FlagButtonController;
}
