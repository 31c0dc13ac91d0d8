import type { CheckField, CheckFieldConfig } from '../../../platform/ui/CheckField';

// A mixin's base must be constructible from `any[]`; the widgets pass their config object alone.
// biome-ignore lint/suspicious/noExplicitAny: the constructor signature TypeScript requires of a mixin base
type FieldClass = new (...args: any[]) => CheckField;

/** Words that tell a screen reader what a review mark means. */
const MARK_WORDS = { correct: 'correct answer', incorrect: 'your answer, incorrect' } as const;

/**
 * What both lettered answer widgets share: the element structure (the box, then a label holding the
 * letter and the label text), the `correct` and `incorrect` marks on the box, and the letter.
 */
export function AnswerFieldMixin<T extends FieldClass>(Base: T) {
  return class AnswerField extends Base {
    readonly letterElement: HTMLSpanElement;
    readonly labelTextElement: HTMLSpanElement;
    readonly #markElement: HTMLSpanElement;
    #isCorrectAnswer = false;
    #isIncorrectResponse = false;
    #letter: string | null = null;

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
      this.label.replaceChildren(this.letterElement, this.labelTextElement, this.#markElement);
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

    /** The label shows the answer choice's text, as HTML. */
    override setLabel(html: string): void {
      this.labelTextElement.innerHTML = html;
    }

    #updateMarkWords(): void {
      const words = this.#isCorrectAnswer
        ? MARK_WORDS.correct
        : this.#isIncorrectResponse
          ? MARK_WORDS.incorrect
          : '';
      this.#markElement.textContent = words ? ` (${words})` : '';
    }
  };
}
