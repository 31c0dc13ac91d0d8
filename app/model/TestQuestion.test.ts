import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { QUESTION_KINDS } from './questionKinds.mjs';
import { TestQuestion } from './TestQuestion';
import { TestQuestionUserResponse } from './TestQuestionUserResponse';
import { TEST_QUESTION_FIELDS } from './testQuestionFields';

type Data = { readonly [field: string]: unknown };

function judge(question: Data, response: Data): boolean {
  return new TestQuestion(question).isCorrect(new TestQuestionUserResponse(response));
}

const dualColumn = { type: 'DualColumn', columnAAnswer: 2, columnBAnswer: 5 };
const twoBlanks = { type: 'FillInTheBlank', blank1Answer: 2, blank2Answer: 3 };
const threeParts = { type: 'MultipleMultipleChoice', blank1Answer: 5, blank2Answer: 1, blank3Answer: 4 };
const selectAll = { type: 'SelectAllThatApply', answerChoice2Applies: true, answerChoice4Applies: false };
const selectAllShipped = { type: 'SelectAllThatApply', answerChoice2Applies: true };
const everyBoxChecked = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`answerChoice${n}Checked`, true]),
);
const trueFalse = {
  type: 'TrueFalse',
  answerChoice1Applies: 'true',
  answerChoice2Applies: 'false',
  answerChoice8Applies: true,
};
const numeric = { type: 'TextEntry', isNumerical: 'true', correctAnswerNumber: 1322 };
const fraction = { type: 'TextEntry', isNumerical: 'false', correctAnswerString: '3/16' };

describe('isCorrect', () => {
  test.each<[string, Data, Data, boolean]>([
    ['dual column, both rows right', dualColumn, { columnAChoice: 2, columnBChoice: 5 }, true],
    ['dual column, column B wrong', dualColumn, { columnAChoice: 2, columnBChoice: 4 }, false],
    ['dual column, column B unanswered', dualColumn, { columnAChoice: 2 }, false],
    ['two blanks, both right', twoBlanks, { blank1Choice: 2, blank2Choice: 3 }, true],
    ['two blanks, blank 2 unanswered', twoBlanks, { blank1Choice: 2 }, false],
    [
      'two blanks, a third blank answered',
      twoBlanks,
      { blank1Choice: 2, blank2Choice: 3, blank3Choice: 1 },
      false,
    ],
    [
      'three blanks, all right',
      { ...twoBlanks, blank3Answer: 1 },
      { blank1Choice: 2, blank2Choice: 3, blank3Choice: 1 },
      true,
    ],
    ['three parts, all right', threeParts, { blank1Choice: 5, blank2Choice: 1, blank3Choice: 4 }, true],
    ['three parts, part 3 wrong', threeParts, { blank1Choice: 5, blank2Choice: 1, blank3Choice: 3 }, false],
    ['select all, 2 checked and 4 never touched', selectAll, { answerChoice2Checked: true }, true],
    ['select all, 4 unchecked', selectAll, { answerChoice2Checked: true, answerChoice4Checked: false }, true],
    ['select all, 4 checked', selectAll, { answerChoice2Checked: true, answerChoice4Checked: true }, false],
    ['select all, 2 unchecked', selectAll, { answerChoice2Checked: false }, false],
    ['select all, nothing touched', selectAll, {}, false],
    [
      'select all as shipped, only the applying choice checked',
      selectAllShipped,
      { answerChoice2Checked: true },
      true,
    ],
    [
      'select all as shipped, an extra choice checked',
      selectAllShipped,
      { answerChoice2Checked: true, answerChoice4Checked: true },
      false,
    ],
    ['select all as shipped, every choice checked', selectAllShipped, everyBoxChecked, false],
    [
      'true/false, every statement right',
      trueFalse,
      { answerChoice1Checked: true, answerChoice2Checked: false, answerChoice8Checked: true },
      true,
    ],
    [
      'true/false, a false statement left untouched',
      trueFalse,
      { answerChoice1Checked: true, answerChoice8Checked: true },
      true,
    ],
    [
      'true/false, slot 8 wrong',
      trueFalse,
      { answerChoice1Checked: true, answerChoice8Checked: false },
      false,
    ],
    [
      'true/false, a slot without a key answered true',
      trueFalse,
      { answerChoice1Checked: true, answerChoice3Checked: true, answerChoice8Checked: true },
      false,
    ],
    ['multiple choice, right', { type: 'MultipleChoice', correctAnswerChoice: 3 }, { chosenAnswer: 3 }, true],
    [
      'multiple choice, wrong',
      { type: 'MultipleChoice', correctAnswerChoice: 3 },
      { chosenAnswer: 2 },
      false,
    ],
    ['multiple choice, unanswered', { type: 'MultipleChoice', correctAnswerChoice: 3 }, {}, false],
    ['no type, checked as multiple choice', { correctAnswerChoice: 4 }, { chosenAnswer: 4 }, true],
    [
      'empty type, checked as multiple choice',
      { type: '', correctAnswerChoice: 4 },
      { chosenAnswer: 1 },
      false,
    ],
    [
      'select a sentence, right',
      { type: 'SelectASentence', correctAnswerChoice: 7 },
      { chosenAnswer: 7 },
      true,
    ],
  ])('%s: %s', (_case, question, response, expected) => {
    expect(judge(question, response)).toBe(expected);
  });

  test.each<[Data, string | null, boolean]>([
    [numeric, '1322', true],
    [numeric, '1322.0', true],
    [numeric, '  1322 people', true],
    [numeric, '+1.322e3', true],
    [numeric, '1,322', false],
    [numeric, '$1322', false],
    [numeric, 'about 1322', false],
    [numeric, '', false],
    [numeric, null, false],
    [{ ...numeric, correctAnswerNumber: 12.5 }, ' 12.50', true],
    [{ ...numeric, correctAnswerNumber: 12.5 }, '12.5 cm', true],
    [{ ...numeric, correctAnswerNumber: 0.5 }, '.5', true],
    [{ ...numeric, correctAnswerNumber: null }, '1322', false],
    [fraction, '3/16', true],
    [fraction, ' 3 / 16 ', true],
    [fraction, 'x3/16', true],
    [fraction, '6/32', false],
    [fraction, '0.1875', false],
    [fraction, null, false],
    [{ ...fraction, correctAnswerString: '2/3' }, '4/6', false],
    [{ ...fraction, correctAnswerString: 'abc' }, 'abc', false],
    [{ ...fraction, correctAnswerString: null }, '', false],
    [{ type: 'TextEntry', correctAnswerString: '12' }, '12 apples', true],
  ])('text entry %o with %o: %s', (question, textEntry, expected) => {
    expect(judge(question, { textEntry })).toBe(expected);
  });

  test('an unknown type is not correct and says so on the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(judge({ type: 'Essay', correctAnswerChoice: 1 }, { chosenAnswer: 1 })).toBe(false);
    expect(error).toHaveBeenCalledWith('Do not know how to check answer for question type "Essay"');
  });

  const anyValue = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.integer({ min: -3, max: 9 }),
    fc.double(),
    fc.boolean(),
    fc.constantFrom('true', 'false', '', '3/16', ' 12.5'),
    fc.string(),
    fc.array(fc.string(), { maxLength: 3 }),
    fc.object({ maxDepth: 1 }),
  );
  const anyType = fc.oneof(fc.constantFrom(...QUESTION_KINDS), anyValue);
  const questionFields = Object.keys(TEST_QUESTION_FIELDS).filter((name) => name !== 'type');
  const responseFields = Object.keys(TestQuestionUserResponse.fields);

  test('never throws and changes nothing, whatever the fields hold', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(
        anyType,
        fc.dictionary(fc.constantFrom(...questionFields), anyValue),
        fc.dictionary(fc.constantFrom(...responseFields), anyValue),
        (type, questionData, responseData) => {
          const question = new TestQuestion({ ...questionData, type });
          const response = new TestQuestionUserResponse(responseData);
          const before = [question.toData(), response.toData()];
          expect(typeof question.isCorrect(response)).toBe('boolean');
          expect([question.toData(), response.toData()]).toEqual(before);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('answer letters', () => {
  test.each([
    [1, 'A'],
    [2, 'B'],
    [8, 'H'],
  ])('choice %i is %s', (choice, letter) => {
    expect(new TestQuestion().getLetterForAnswerChoice(choice)).toBe(letter);
  });

  test.each<[Data, string]>([
    [{ type: 'MultipleChoice', correctAnswerChoice: 3 }, 'C'],
    [{ type: 'MultipleChoice', correctAnswerChoice: 0 }, ''],
    [{ type: 'FillInTheBlank', blank1Answer: 2 }, ''],
  ])('the correct answer letter of %o is "%s"', (question, letter) => {
    expect(new TestQuestion(question).getCorrectAnswerLetter()).toBe(letter);
  });
});
