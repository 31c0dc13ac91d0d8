import { FieldSet } from '../../../platform/ui/FieldSet';
import { QUESTION_LABEL_IDS } from './questionLabel';
import { SelectASentenceViewController } from './SelectASentenceViewController';

/**
 * The select-a-sentence view: a block of sentences rebuilt for each question, one of which the user
 * taps. The sentences form a single-choice group that the keyboard can operate too.
 */
export class SelectASentence extends FieldSet {
  static override controller = SelectASentenceViewController;

  constructor() {
    super({ cls: 'select-a-sentence-container' });
    this.body.setAttribute('role', 'radiogroup');
    this.body.setAttribute('aria-labelledby', QUESTION_LABEL_IDS);
  }

  /** Replaces the whole content. */
  setContent(html: string): void {
    this.body.innerHTML = html;
  }
}
