import { RadioField } from '../../../platform/ui/CheckField';
import { AnswerFieldMixin } from './AnswerFieldMixin';

/** A lettered radio answer (widget name `answerbutton`); its label wraps onto further lines. */
export class AnswerRadioButton extends AnswerFieldMixin(RadioField) {
  static readonly widgetName = 'answerbutton';
}
