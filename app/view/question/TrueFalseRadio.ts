import { type CheckFieldConfig, RadioField } from '../../../platform/ui/CheckField';

/**
 * The radio of a true/false row (widget name `true-false-radio`): no letter, an empty label, and no
 * mark properties; the true/false controller marks its radio element itself. Its name comes from its
 * statement and its column heading.
 */
export class TrueFalseRadio extends RadioField {
  static readonly widgetName = 'true-false-radio';

  constructor(config: CheckFieldConfig = {}) {
    super({ ...config, cls: 'true-false-radio' });
    this.input.classList.add('answer-button-radio');
  }

  /** Names the radio by the elements with the given ids, in order. */
  setLabelledBy(...ids: string[]): void {
    this.input.setAttribute('aria-labelledby', ids.join(' '));
  }
}
