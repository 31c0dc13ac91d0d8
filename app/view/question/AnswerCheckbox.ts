import { CheckboxField } from '../../../platform/ui/CheckField';
import { AnswerFieldMixin } from './AnswerFieldMixin';

/** A lettered checkbox answer (widget name `answercheckboxfield`). */
export class AnswerCheckbox extends AnswerFieldMixin(CheckboxField) {
  static readonly widgetName = 'answercheckboxfield';
}
