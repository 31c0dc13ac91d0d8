import { FieldSet } from '../../../platform/ui/FieldSet';
import { MultipleMultipleChoiceController } from './MultipleMultipleChoiceController';

/** The view of "MultipleMultipleChoice" questions. */
export class MultipleMultipleChoice extends FieldSet {
  static override controller = MultipleMultipleChoiceController;
}
