/*
 * Exercises the question builders and the step that assembles what they build into a set. The
 * builders turn a text, marked options and perhaps a passage into plain question objects;
 * assembleSet takes a set number, those objects and an IdLedger, and returns the questions with
 * ids, numbers and passage headers. The ledger carries state from one call to the next, so each
 * test makes its own, and the order of the assembleSet calls on it decides which ids are new and
 * which are found again.
 */
import { describe, expect, test } from 'vitest';
import { assembleSet, typographic } from './assemble.mjs';
import { IdLedger } from './ids.mjs';
import { data, fillInTheBlank, marked, multipleChoice, passage, selectASentence } from './kinds.mjs';

const common = { skill: 'reading-detail', rationale: 'Because.' };
const mc = (text: string, options: string[]) => multipleChoice({ text, options: marked(options), ...common });

describe('builders', () => {
  // Each row holds a function, not a built question: the builder must throw inside expect, not
  // while the table is being set up.
  test.each([
    ['no right option', () => mc('Q', ['a', 'b', 'c'])],
    ['two right options', () => mc('Q', ['*a', '*b', 'c'])],
    ['two options alike', () => mc('Q', ['*a', 'b', 'b'])],
    [
      'no skill',
      () => multipleChoice({ text: 'Q', options: marked(['*a', 'b']), rationale: 'R', skill: '' }),
    ],
    [
      'a blank with two options',
      () => fillInTheBlank({ text: 'Q', blanks: [marked(['*a', 'b']), marked(['*c', 'd', 'e'])], ...common }),
    ],
    [
      'an answer that is no sentence',
      () => selectASentence({ text: 'Q', sentences: ['A.', 'B.'], answer: 'C.', ...common }),
    ],
  ])('refuse %s', (_, build) => {
    expect(build).toThrow();
  });

  test('write the keys of the kind in the order of the key table', () => {
    const q = mc('Which?', ['a', '*b', 'c']);
    // Comparing the key lists checks their order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(q)).toEqual([
      'type',
      'text',
      'answerChoice1',
      'answerChoice2',
      'answerChoice3',
      'correctAnswerChoice',
      'skill',
      'rationale',
    ]);
    expect(q.correctAnswerChoice).toBe(2);
  });
});

describe('a set assembled', () => {
  const story = passage([['One.', 'Two.']]);
  const chart = data('<b>chart</b>');
  // A function, so that each call builds fresh questions and a test can replace elements of its
  // own array; story and chart are built once and stay the same across calls.
  const questions = () => [
    multipleChoice({ text: "It's", options: marked(['*a', 'b']), ...common, passage: story }),
    selectASentence({ text: 'Pick', sentences: story.sentences, answer: 'Two.', ...common, passage: story }),
    mc('Alone', ['*x', 'y']),
    multipleChoice({ text: 'Read', options: marked(['*1', '2']), ...common, passage: chart }),
  ];

  test('numbers, headers over shared passages, apostrophes outside tags and ids from the ledger', () => {
    const ledger = new IdLedger();
    const set = assembleSet(3, questions(), ledger);
    expect(set.map((q) => [q.id, q.number, q.passageHeader ?? null])).toEqual([
      [30001, 1, 'Questions 1 and 2 are based on this passage.'],
      [30002, 2, 'Questions 1 and 2 are based on this passage.'],
      [30003, 3, null],
      [30004, 4, 'Question 4 is based on the following data.'],
    ]);
    expect(set[0].text).toBe('It\u2019s');
    expect(Object.keys(set[0]).slice(0, 6)).toEqual([
      'id',
      'number',
      'type',
      'passageHeader',
      'passage',
      'text',
    ]);
    // The quotes inside the tag delimit attribute values, so curling them would break the markup;
    // only the one in "don't" changes.
    expect(typographic("<img src='./a.png' alt='x'> don't")).toBe("<img src='./a.png' alt='x'> don\u2019t");
  });

  test('a question keeps its id when only its text changes, and gets a new one when a choice or the key moves', () => {
    const ledger = new IdLedger();
    const first = assembleSet(3, questions(), ledger).map((q) => q.id);
    const edited = questions();
    edited[2] = mc('Alone, reworded', ['*x', 'y']);
    // Text and choices stay, but the key moves from 1 to 2.
    edited[3] = multipleChoice({ text: 'Read', options: marked(['1', '*2']), ...common, passage: chart });
    const again = assembleSet(3, edited, ledger).map((q) => q.id);
    // The reworded third question keeps 30003; the fourth gets 30005, because 30001 to 30004 are
    // taken.
    expect(again).toEqual([first[0], first[1], first[2], 30005]);
    // The old question comes back: it finds its own id; the id given in between is never reused.
    const restored = assembleSet(3, questions(), ledger).map((q) => q.id);
    expect(restored).toEqual(first);
    expect(assembleSet(3, edited, ledger).map((q) => q.id)).toEqual(again);
  });

  test('questions alike in their parts keep their ids only by their text', () => {
    const ledger = new IdLedger();
    // Choices and key are the same in both, so the text alone tells them apart.
    const twins = () => [mc('First', ['*A greater', 'B greater']), mc('Second', ['*A greater', 'B greater'])];
    const ids = assembleSet(5, twins(), ledger).map((q) => q.id);
    const reworded = [mc('First, reworded', ['*A greater', 'B greater']), twins()[1]];
    // 50001 and 50002 went to the twins, so the reworded one gets 50003 and the untouched one
    // keeps its own.
    expect(assembleSet(5, reworded, ledger).map((q) => q.id)).toEqual([50003, ids[1]]);
  });

  test('a comparison whose quantities change gets a new id, though its choices and key stay', () => {
    // The quantities sit inside the question's text, so changing them must count for more than a
    // rewording.
    const table = (a: string, b: string) =>
      `<table><tbody><tr><th class="math-table-th">Quantity A</th><th class="math-table-th">Quantity B</th></tr><tr><td class="math-table-td">${a}</td><td class="math-table-td">${b}</td></tr></tbody></table>`;
    const choices = ['*A is greater', 'B is greater', 'They are equal', 'It cannot be determined'];
    const ledger = new IdLedger();
    const [first] = assembleSet(6, [mc(`Compare.${table('3', '2')}`, choices)], ledger).map((q) => q.id);
    expect(assembleSet(6, [mc(`Compare.${table('7', '5')}`, choices)], ledger).map((q) => q.id)).not.toEqual([
      first,
    ]);
  });
});
