// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { TestQuestion } from '../../app/model/TestQuestion';
import { TestQuestionUserResponse } from '../../app/model/TestQuestionUserResponse';

type Question = Record<string, unknown> & { id: number; type?: string };
type Answers = Record<string, unknown>;

const folder = new URL('../../public/resources/qs_data/zol/', import.meta.url);
const catalogue = JSON.parse(readFileSync(new URL('metadata.json', folder), 'utf8')) as {
  children: { id: string }[];
}[];
const shipped = catalogue
  .flatMap((t) => t.children.map((s) => s.id))
  .filter((id) => existsSync(new URL(`${id}.json`, folder)));
const slots = [1, 2, 3, 4, 5, 6, 7, 8];
const isTrue = (value: unknown) => value === true || value === 'true';

/** What a user who knows the answer enters, read off the key the way the question shows it. */
function rightAnswer(q: Question): Answers {
  switch (q.type || 'MultipleChoice') {
    case 'MultipleChoice':
    case 'SelectASentence':
      return { chosenAnswer: q.correctAnswerChoice };
    case 'SelectAllThatApply':
    case 'TrueFalse':
      return Object.fromEntries(
        slots
          .filter((n) => q[`answerChoice${n}`])
          .map((n) => [`answerChoice${n}Checked`, isTrue(q[`answerChoice${n}Applies`])]),
      );
    case 'FillInTheBlank':
    case 'MultipleMultipleChoice':
      return Object.fromEntries(
        [1, 2, 3].filter((b) => q[`blank${b}Answer`]).map((b) => [`blank${b}Choice`, q[`blank${b}Answer`]]),
      );
    case 'DualColumn':
      return { columnAChoice: q.columnAAnswer, columnBChoice: q.columnBAnswer };
    case 'TextEntry':
      return {
        textEntry: isTrue(q.isNumerical)
          ? ` ${String(q.correctAnswerNumber)} `
          : String(q.correctAnswerString).replace('/', ' / '),
      };
    default:
      throw new Error(`kind ${q.type}`);
  }
}

/** The same answer with one part changed, which must then be judged wrong. */
function wrongAnswer(q: Question): Answers {
  const right = rightAnswer(q);
  const other = (key: number, count: number) => (key % count) + 1;
  switch (q.type || 'MultipleChoice') {
    case 'MultipleChoice':
      return {
        chosenAnswer: other(
          q.correctAnswerChoice as number,
          slots.filter((n) => q[`answerChoice${n}`]).length,
        ),
      };
    case 'SelectASentence':
      return { chosenAnswer: other(q.correctAnswerChoice as number, (q.sentences as unknown[]).length) };
    case 'SelectAllThatApply':
    case 'TrueFalse':
      return { ...right, answerChoice1Checked: !right.answerChoice1Checked };
    case 'FillInTheBlank':
      return { ...right, blank1Choice: other(q.blank1Answer as number, 3) };
    case 'MultipleMultipleChoice':
      return {
        ...right,
        blank1Choice: other(
          q.blank1Answer as number,
          [1, 2, 3, 4, 5].filter((k) => q[`blank1Choice${k}`]).length,
        ),
      };
    case 'DualColumn':
      return {
        ...right,
        columnAChoice: other(q.columnAAnswer as number, slots.filter((n) => q[`statement${n}`]).length),
      };
    default:
      return {
        textEntry: isTrue(q.isNumerical)
          ? String((q.correctAnswerNumber as number) + 1)
          : `1${q.correctAnswerString}`,
      };
  }
}

test('the quantitative sets are among the shipped sets', () => {
  expect(shipped.filter((id) => Number(id.slice(3)) % 2 === 0)).toHaveLength(11);
});

// An answer sheet made from the keys scores every question of every shipped set; changing one part of
// each answer scores none, so the keys are what the app's own judging accepts, and nothing else.
test.each(shipped)('an answer sheet made from the keys of %s scores 100, a changed one 0', (id) => {
  const questions = JSON.parse(readFileSync(new URL(`${id}.json`, folder), 'utf8')) as Question[];
  const judge = (answers: (q: Question) => Answers) =>
    questions.filter((q) =>
      new TestQuestion(q).isCorrect(new TestQuestionUserResponse({ questionId: q.id, ...answers(q) })),
    );
  expect(judge(rightAnswer)).toHaveLength(questions.length);
  expect(judge(wrongAnswer)).toEqual([]);
});
