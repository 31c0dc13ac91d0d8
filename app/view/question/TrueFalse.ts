import { FieldSet } from '../../../platform/ui/FieldSet';
import { TrueFalseController } from './TrueFalseController';

/** The view of "TrueFalse" questions. */
export class TrueFalse extends FieldSet {
  static override controller = TrueFalseController;
}
