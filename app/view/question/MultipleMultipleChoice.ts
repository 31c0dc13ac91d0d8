import { Component } from '../../../platform/ui/Component';
import { Container } from '../../../platform/ui/Container';
import { FieldSet } from '../../../platform/ui/FieldSet';
import { AnswerRadioButton } from './AnswerRadioButton';
import { MultipleMultipleChoiceController } from './MultipleMultipleChoiceController';

/** One part: its own question text, then its five choices, lettered A to E. */
export interface MultipleMultipleChoicePart {
  readonly container: Container;
  readonly text: Component;
  readonly choices: FieldSet;
  readonly buttons: readonly AnswerRadioButton[];
}

/**
 * The multiple-multiple-choice view: three parts, each a text and an untitled set of five choices
 * valued "b-m" (part b, choice m). Part 1 is introduced by the question's own text.
 */
export class MultipleMultipleChoice extends Container {
  static override controller = MultipleMultipleChoiceController;
  static readonly PARTS = 3;
  static readonly CHOICES = 5;

  constructor() {
    super({ layout: 'vbox', cls: 'multiple-multiple-choice-container' });
  }

  protected override items(): Component[] {
    return Array.from({ length: MultipleMultipleChoice.PARTS }, (_, i) => {
      const b = i + 1;
      const part = new Container({
        itemId: `part${b}`,
        layout: 'vbox',
        cls: 'multiple-multiple-choice-part',
      });
      part.add(new Component({ cls: 'question-text-container' }));
      const choices = new FieldSet({ ariaLabel: `Part ${b}` });
      for (let m = 1; m <= MultipleMultipleChoice.CHOICES; m++) {
        const button = new AnswerRadioButton({
          itemId: `blank${b}Choice${m}`,
          name: `part${b}`,
          value: `${b}-${m}`,
        });
        button.letter = String.fromCharCode(64 + m);
        button.addStrikeButton(`Strike out choice ${button.letter} in part ${b}`);
        choices.add(button);
      }
      part.add(choices);
      return part;
    });
  }

  getPart(b: number): MultipleMultipleChoicePart {
    const container = this.getItems()[b - 1] as Container;
    const [text, choices] = container.getItems() as [Component, FieldSet];
    return { container, text, choices, buttons: choices.getItems() as AnswerRadioButton[] };
  }
}
