import { FieldSet } from '../../../platform/ui/FieldSet';
import { TextEntryViewController } from './TextEntryViewController';

/** The view of "TextEntry" questions. */
export class TextEntry extends FieldSet {
  static override controller = TextEntryViewController;
}
