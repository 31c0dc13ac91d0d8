import type { Component } from '../../../platform/ui/Component';
import { Container } from '../../../platform/ui/Container';
import { FieldSet } from '../../../platform/ui/FieldSet';
import { AnswerRadioButton } from './AnswerRadioButton';
import { FillInTheBlankViewController } from './FillInTheBlankViewController';

const BLANK_TITLES = ['Blank (i)', 'Blank (ii)', 'Blank (iii)'];

/**
 * The fill-in-the-blank view: one titled set per blank, three options in each, valued "b-m" (blank b,
 * option m). The letters run on across the blanks, A to I.
 */
export class FillInTheBlank extends Container {
  static override controller = FillInTheBlankViewController;
  static readonly BLANKS = 3;
  static readonly OPTIONS = 3;

  constructor() {
    super({ layout: 'vbox', cls: 'fill-in-the-blank-container' });
  }

  protected override items(): Component[] {
    return BLANK_TITLES.map((title, i) => {
      const b = i + 1;
      const set = new FieldSet({ itemId: `fieldset-${b}`, title, cls: 'fill-in-the-blank-set' });
      for (let m = 1; m <= FillInTheBlank.OPTIONS; m++) {
        const button = new AnswerRadioButton({ name: `blank-${b}`, value: `${b}-${m}` });
        button.letter = String.fromCharCode(64 + i * FillInTheBlank.OPTIONS + m);
        button.addStrikeButton(`Strike out choice ${button.letter}`);
        set.add(button);
      }
      return set;
    });
  }

  getFieldSet(blank: number): FieldSet {
    return this.getItems()[blank - 1] as FieldSet;
  }

  getButtons(): AnswerRadioButton[] {
    return this.descendants().filter((c): c is AnswerRadioButton => c instanceof AnswerRadioButton);
  }

  /** The button with the given value, or null. */
  findButtonByValue(value: string): AnswerRadioButton | null {
    return this.getButtons().find((button) => button.getValue() === value) ?? null;
  }
}
