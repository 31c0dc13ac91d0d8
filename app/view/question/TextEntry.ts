import type { Component } from '../../../platform/ui/Component';
import { FieldSet } from '../../../platform/ui/FieldSet';
import { TextField } from '../../../platform/ui/TextField';
import { TextEntryViewController } from './TextEntryViewController';

/**
 * The text-entry view: one single-line field with a clear icon, for every question of the kind,
 * numbers and fractions included. In review the field set carries the mark of the whole answer.
 */
export class TextEntry extends FieldSet {
  static override controller = TextEntryViewController;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: { textField: TextField };
  readonly markElement: HTMLSpanElement;

  constructor() {
    super({ cls: 'text-entry-container' });
    this.el.id = 'text-entry-field-set';
    this.markElement = document.createElement('span');
    this.markElement.className = 'text-entry-mark';
    this.markElement.setAttribute('role', 'img');
    this.markElement.hidden = true;
  }

  protected override items(): Component[] {
    return [new TextField({ itemId: 'textField', label: 'Your answer', placeholder: 'Type your answer' })];
  }

  protected override buildParts(): void {
    super.buildParts();
    this.body.append(this.markElement);
  }
}
