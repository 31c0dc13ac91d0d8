import type { Component } from '../../../platform/ui/Component';
import { Container } from '../../../platform/ui/Container';
import { AnswerCheckbox } from './AnswerCheckbox';
import { SelectAllThatApplyViewController } from './SelectAllThatApplyViewController';

/** The select-all-that-apply view: eight lettered boxes, A to H, valued 1 to 8. */
export class SelectAllThatApply extends Container {
  static override controller = SelectAllThatApplyViewController;
  static readonly SLOTS = 8;

  constructor() {
    super({ layout: 'vbox', cls: 'select-all-that-apply-container', ariaLabel: 'Select all that apply' });
    this.el.setAttribute('role', 'group');
  }

  protected override items(): Component[] {
    return Array.from({ length: SelectAllThatApply.SLOTS }, (_, i) => {
      const box = new AnswerCheckbox({ value: i + 1 });
      box.letter = String.fromCharCode(65 + i);
      box.addStrikeButton(`Strike out choice ${box.letter}`);
      return box;
    });
  }

  getBoxes(): AnswerCheckbox[] {
    return this.getItems() as AnswerCheckbox[];
  }
}
