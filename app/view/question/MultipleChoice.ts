import type { Component } from '../../../platform/ui/Component';
import { FieldSet } from '../../../platform/ui/FieldSet';
import { AnswerRadioButton } from './AnswerRadioButton';
import { MultipleChoiceViewController } from './MultipleChoiceViewController';
import { QUESTION_LABEL_IDS } from './questionLabel';

/** The multiple-choice view: six lettered radio buttons of one group, A to F, valued 1 to 6, each strikable. */
export class MultipleChoice extends FieldSet {
  static override controller = MultipleChoiceViewController;
  static readonly SLOTS = 6;

  constructor() {
    super();
    this.el.setAttribute('aria-labelledby', QUESTION_LABEL_IDS);
  }

  protected override items(): Component[] {
    return Array.from({ length: MultipleChoice.SLOTS }, (_, i) => {
      const button = new AnswerRadioButton({ name: 'answerChoices', value: i + 1 });
      button.letter = String.fromCharCode(65 + i);
      button.addStrikeButton(`Strike out choice ${button.letter}`);
      return button;
    });
  }

  getButtons(): AnswerRadioButton[] {
    return this.getItems() as AnswerRadioButton[];
  }
}
