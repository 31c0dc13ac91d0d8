import type { CheckField, CheckFieldConfig } from '../../../platform/ui/CheckField';
import { markWords } from './markWords';

// A mixin's base must be constructible from `any[]`; the widgets pass their config object alone.
// biome-ignore lint/suspicious/noExplicitAny: the constructor signature TypeScript requires of a mixin base
type FieldClass = new (...args: any[]) => CheckField;

const STRUCK_WORDS = 'struck out';

/**
 * What both lettered answer widgets share: the element structure (the box, then a label holding the
 * letter and the label text), the `correct` and `incorrect` marks on the box, and the letter. A widget
 * of a kind whose choices can be struck out also has a strike button after its label; striking out
 * only draws the label struck through and dimmed, and never checks or unchecks the box.
 */
export function AnswerFieldMixin<T extends FieldClass>(Base: T) {
  return class AnswerField extends Base {
    readonly letterElement: HTMLSpanElement;
    readonly labelTextElement: HTMLSpanElement;
    readonly #markElement: HTMLSpanElement;
    #isCorrectAnswer = false;
    #isIncorrectResponse = false;
    #letter: string | null = null;
    #strikeButton: HTMLButtonElement | null = null;
    /** Called when the user presses the strike button; the controller decides and calls setStruck. */
    onStrikeTap: ((field: AnswerField) => void) | null = null;

    // biome-ignore lint/suspicious/noExplicitAny: the constructor signature TypeScript requires of a mixin
    constructor(...args: any[]) {
      super(...(args as [CheckFieldConfig?]));
      this.addCls('answer-button-container');
      this.input.classList.add('answer-button-radio');
      this.label.classList.add('answer-button-label');
      this.letterElement = document.createElement('span');
      this.letterElement.className = 'answer-button-label-letter';
      this.labelTextElement = document.createElement('span');
      this.labelTextElement.className = 'answer-button-label-text';
      this.#markElement = document.createElement('span');
      this.#markElement.className = 'x-sr-only';
      // The space keeps the letter and the text apart in the name a screen reader says ("B. plentiful").
      this.label.replaceChildren(this.letterElement, ' ', this.labelTextElement, this.#markElement);
    }

    get isCorrectAnswer(): boolean {
      return this.#isCorrectAnswer;
    }

    set isCorrectAnswer(flag: boolean) {
      this.setIsCorrectAnswer(flag);
    }

    get isIncorrectResponse(): boolean {
      return this.#isIncorrectResponse;
    }

    set isIncorrectResponse(flag: boolean) {
      this.setIsIncorrectResponse(flag);
    }

    get letter(): string | null {
      return this.#letter;
    }

    set letter(letter: string | null) {
      this.#letter = letter;
      this.letterElement.textContent = letter ? `${letter}.` : '';
    }

    setIsCorrectAnswer(flag: boolean): void {
      this.#isCorrectAnswer = flag;
      this.input.classList.toggle('correct', flag);
      this.#updateMarkWords();
    }

    setIsIncorrectResponse(flag: boolean): void {
      this.#isIncorrectResponse = flag;
      this.input.classList.toggle('incorrect', flag);
      this.#updateMarkWords();
    }

    /** Adds the strike button after the label, named for screen readers ("Strike out choice B"). */
    addStrikeButton(name: string): void {
      if (this.#strikeButton) return;
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'answer-strike-button';
      button.setAttribute('aria-label', name);
      button.setAttribute('aria-pressed', 'false');
      button.disabled = this.isDisabled();
      button.addEventListener('click', () => {
        if (!button.disabled) this.onStrikeTap?.(this);
      });
      this.#strikeButton = button;
      this.addCls('strikable');
      this.el.append(button);
    }

    get strikeButton(): HTMLButtonElement | null {
      return this.#strikeButton;
    }

    isStruck(): boolean {
      return this.hasCls('struck');
    }

    /** Draws the choice struck out or not; the box keeps its state. */
    setStruck(struck: boolean): void {
      this.toggleCls('struck', struck);
      this.#strikeButton?.setAttribute('aria-pressed', String(struck));
      this.#updateMarkWords();
    }

    /** A disabled widget's strike button is disabled too: in review a strike is shown, not changed. */
    override setDisabled(disabled: boolean): void {
      super.setDisabled(disabled);
      if (this.#strikeButton) this.#strikeButton.disabled = disabled;
    }

    /** A checked widget that carries a mark is, in review, the user's own choice. */
    override setChecked(checked: boolean): void {
      super.setChecked(checked);
      this.#updateMarkWords();
    }

    /** The label shows the answer choice's text, as HTML. */
    override setLabel(html: string): void {
      this.labelTextElement.innerHTML = html;
    }

    #updateMarkWords(): void {
      const mark = markWords(this.#isCorrectAnswer, this.#isIncorrectResponse, this.isChecked());
      // The choice's name says it is struck out too, since its look alone would not.
      const words = [mark, this.isStruck() ? STRUCK_WORDS : ''].filter((w) => w !== '').join(', ');
      this.#markElement.textContent = words ? ` (${words})` : '';
    }
  };
}
