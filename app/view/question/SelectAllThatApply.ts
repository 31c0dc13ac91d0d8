import { FieldSet } from '../../../platform/ui/FieldSet';
import { SelectAllThatApplyViewController } from './SelectAllThatApplyViewController';

/** The view of "SelectAllThatApply" questions. */
export class SelectAllThatApply extends FieldSet {
  static override controller = SelectAllThatApplyViewController;
}
