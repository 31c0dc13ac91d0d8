import { FieldSet } from '../../../platform/ui/FieldSet';
import { DualColumnController } from './DualColumnController';

/** The view of "DualColumn" questions. */
export class DualColumn extends FieldSet {
  static override controller = DualColumnController;
}
