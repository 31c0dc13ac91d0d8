import { FieldSet } from '../../../platform/ui/FieldSet';
import { FillInTheBlankViewController } from './FillInTheBlankViewController';

/** The view of "FillInTheBlank" questions. */
export class FillInTheBlank extends FieldSet {
  static override controller = FillInTheBlankViewController;
}
