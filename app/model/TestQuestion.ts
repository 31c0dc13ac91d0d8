import { DataRecord } from '../../platform/data/DataRecord';
import type { TestQuestionUserResponse } from './TestQuestionUserResponse';
import { TEST_QUESTION_FIELDS, type TestQuestionFields } from './testQuestionFields';
import { fractionCharacters, readLeadingNumber } from './textEntry';

const BLANKS = [1, 2, 3] as const;
const SLOTS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** One question of the loaded set, of any of the eight kinds, that judges a response to itself. */
export class TestQuestion extends DataRecord<TestQuestionFields> {
  static override readonly fields = TEST_QUESTION_FIELDS;

  /** The choice slots that select-all and true/false checking walks. */
  static readonly NUM_SELECT_ALL_FIELDS = SLOTS.length;

  /** The letter of a choice counting from 1: 1 gives "A". */
  getLetterForAnswerChoice(answerChoiceNumber: number): string {
    return String.fromCharCode(64 + answerChoiceNumber);
  }

  /** The letter of the correct choice; empty when the question has none. */
  getCorrectAnswerLetter(): string {
    const choice = this.get('correctAnswerChoice');
    return choice ? this.getLetterForAnswerChoice(choice) : '';
  }

  /**
   * Whether the response answers this question correctly, by the rule of the question's kind. Values
   * that neither side gives (null and null) count as equal. Reads the response and changes nothing.
   */
  isCorrect(response: TestQuestionUserResponse): boolean {
    const type = this.get('type');
    switch (type) {
      case 'DualColumn':
        return (
          this.get('columnAAnswer') === response.get('columnAChoice') &&
          this.get('columnBAnswer') === response.get('columnBChoice')
        );
      case 'FillInTheBlank':
      case 'MultipleMultipleChoice':
        return BLANKS.every((n) => this.get(`blank${n}Answer`) === response.get(`blank${n}Choice`));
      case 'SelectAllThatApply':
      case 'TrueFalse':
        return this.#selectionsCorrect(response);
      case null:
      case '':
      case 'MultipleChoice':
      case 'SelectASentence':
        return this.get('correctAnswerChoice') === response.get('chosenAnswer');
      case 'TextEntry':
        return this.#textEntryCorrect(response.get('textEntry'));
      default:
        console.error(`Do not know how to check answer for question type "${type}"`);
        return false;
    }
  }

  /**
   * Every slot must be checked exactly when its choice applies. A missing `Applies` reads as false,
   * as in the review marks: the content gives it only for the choices that apply, so skipping such
   * slots would accept an answer that checks every choice. An untouched box reads as unchecked.
   */
  #selectionsCorrect(response: TestQuestionUserResponse): boolean {
    return SLOTS.every(
      (n) =>
        (this.get(`answerChoice${n}Applies`) ?? false) === (response.get(`answerChoice${n}Checked`) ?? false),
    );
  }

  #textEntryCorrect(entry: string | null): boolean {
    if (entry === null) return false;
    if (this.get('isNumerical') === true) {
      const expected = this.get('correctAnswerNumber');
      return expected !== null && readLeadingNumber(entry) === expected;
    }
    const expected = this.get('correctAnswerString');
    return expected !== null && fractionCharacters(entry) === expected;
  }
}
