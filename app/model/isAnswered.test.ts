import { expect, test } from 'vitest';
import { isAnswered } from './isAnswered';
import { TestQuestion } from './TestQuestion';
import { TestQuestionUserResponse } from './TestQuestionUserResponse';

test.each([
  ['MultipleChoice', { chosenAnswer: 3 }, true],
  ['MultipleChoice', { textEntry: 'x' }, false],
  [null, { chosenAnswer: 1 }, true],
  ['SomeOtherKind', { chosenAnswer: 1 }, true],
  ['SelectASentence', { chosenAnswer: 2 }, true],
  ['FillInTheBlank', { blank2Choice: 1 }, true],
  ['FillInTheBlank', {}, false],
  ['MultipleMultipleChoice', { blank3Choice: 5 }, true],
  ['SelectAllThatApply', { answerChoice1Checked: false, answerChoice4Checked: true }, true],
  ['SelectAllThatApply', { answerChoice1Checked: false, answerChoice2Checked: false }, false],
  ['TrueFalse', { answerChoice6Checked: false }, true],
  ['TrueFalse', { answerChoice7Checked: true }, false],
  ['DualColumn', { columnBChoice: 4 }, true],
  ['DualColumn', { chosenAnswer: 1 }, false],
  ['TextEntry', { textEntry: ' 0 ' }, true],
  ['TextEntry', { textEntry: ' \t ' }, false],
  ['TextEntry', { textEntry: '' }, false],
])('a %s question with the response %j is answered: %s', (type, values, answered) => {
  const question = new TestQuestion({ id: 1, type });
  expect(isAnswered(question, new TestQuestionUserResponse({ questionId: 1, ...values }))).toBe(answered);
});

test('a question without a response is unanswered', () => {
  expect(isAnswered(new TestQuestion({ id: 1, type: 'TextEntry' }), null)).toBe(false);
});
