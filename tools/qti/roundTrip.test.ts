// @vitest-environment node
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { TestQuestion } from '../../app/model/TestQuestion';
import { TestQuestionUserResponse } from '../../app/model/TestQuestionUserResponse';
import { typographic } from '../content/assemble.mjs';
import { decodeEntities } from './entities.mjs';
import { exportQti } from './exportQti.mjs';
import { importQti } from './importQti.mjs';
import { freshRoot, type SetQuestion, setsOf, validatorErrors } from './testSupport';
import { texDelimiters } from './toXhtml.mjs';

/**
 * Two folders up from this file, so the export and the comparison both read the content under the
 * repository's own public folder.
 */
const repository = fileURLToPath(new URL('../..', import.meta.url));
// The test's own list of the kinds, on purpose: the trip must bring back every kind the app has.
const KINDS = [
  'MultipleChoice',
  'MultipleMultipleChoice',
  'FillInTheBlank',
  'SelectAllThatApply',
  'SelectASentence',
  'TextEntry',
  'TrueFalse',
  'DualColumn',
];

type Answers = Record<string, unknown>;
/**
 * Counts the filled fields prefix1 to prefixN, so the numbers it leads to are right only while the
 * fields are filled without gaps.
 */
const count = (q: SetQuestion, prefix: string, most: number) =>
  Array.from({ length: most }, (_, k) => q[`${prefix}${k + 1}`]).filter(Boolean).length;
/**
 * Every way to take one entry from each list: [[1, 2], [3]] gives [[1, 3], [2, 3]]. An empty list
 * leaves no combination at all.
 */
const product = <T>(lists: T[][]): T[][] =>
  lists.reduce<T[][]>((all, list) => all.flatMap((a) => list.map((x) => [...a, x])), [[]]);
const upTo = (n: number) => Array.from({ length: n }, (_, k) => k + 1);

/** Every answer sheet a learner could hand in for the question's choices, and typed answers near the key. */
function sheets(q: SetQuestion): Answers[] {
  switch (q.type) {
    case 'MultipleChoice':
      return [null, ...upTo(count(q, 'answerChoice', 6))].map((chosenAnswer) => ({ chosenAnswer }));
    case 'SelectASentence':
      return upTo((q.sentences as string[]).length).map((chosenAnswer) => ({ chosenAnswer }));
    case 'SelectAllThatApply':
    case 'TrueFalse': {
      const n = count(q, 'answerChoice', 8);
      // Each choice is checked, unchecked or untouched, so the sheets grow as 3^n: 27 for three
      // choices, 6561 for eight.
      return product(upTo(n).map(() => [true, false, null])).map((checks) =>
        Object.fromEntries(checks.map((c, k) => [`answerChoice${k + 1}Checked`, c])),
      );
    }
    case 'FillInTheBlank':
    case 'MultipleMultipleChoice': {
      const blanks = [1, 2, 3].filter((b) => q[`blank${b}Choice1`]);
      const options = blanks.map((b) => [null, ...upTo(count(q, `blank${b}Choice`, 5))]);
      // Position k of a pick belongs to blanks[k]. Two blanks of three choices give 4 × 4 = 16
      // sheets, since null stands for a blank left open.
      return product(options).map((picks) =>
        Object.fromEntries(picks.map((p, k) => [`blank${blanks[k]}Choice`, p])),
      );
    }
    case 'DualColumn': {
      const rows = upTo(count(q, 'statement', 6));
      // Both columns draw on the same rows, so sheets that pick one row twice are included: four
      // statements give 16.
      return product([rows, rows]).map(([columnAChoice, columnBChoice]) => ({
        columnAChoice,
        columnBChoice,
      }));
    }
    default: {
      const key = q.isNumerical === 'true' ? String(q.correctAnswerNumber) : String(q.correctAnswerString);
      // A key of 3/4 is tried as "3/4", " 3/4 ", "3 / 4", "13/4", "3/40" and "x", mixing
      // respellings of the key with different values.
      return [key, ` ${key} `, key.replace('/', ' / '), `1${key}`, `${key}0`, 'x'].map((textEntry) => ({
        textEntry,
      }));
    }
  }
}

/** A text as it reads: entities as characters, typographic apostrophes, formulas between \( and \). */
const read = (value: unknown): unknown => {
  // The product folder is cut from image paths because it differs between the two products; the
  // file name stays and must match.
  if (typeof value === 'string')
    return texDelimiters(decodeEntities(typographic(value))).replace(/qs_images\/\w+\//g, '');
  if (Array.isArray(value)) return value.map(read);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, read(v)]));
  return value;
};

// zol goes out as a package and comes back as a new product: every question, of every kind, with the
// same texts and keys, so every answer sheet scores the same through the app's own checking.
test('zol exported and imported into a new product scores every answer sheet the same', async () => {
  const { zip, items } = exportQti({ product: 'zol', publicRoot: join(repository, 'public') });
  const source = join(freshRoot(), 'zol.zip');
  writeFileSync(source, zip);
  const root = freshRoot();
  const result = await importQti({ source, product: 'trip', root, log: () => {} });
  expect(result).toMatchObject({ imported: items, leftOut: 0 });
  expect(validatorErrors(root, 'trip')).toEqual([]);

  const before = setsOf(repository, 'zol');
  const after = setsOf(root, 'trip');
  const shape = (sets: typeof before) =>
    sets.map((s) => [s.test, s.text, s.maxDuration, s.calculator, s.questions.length]);
  // Must hold before the pairing below, which matches by position and would not notice extra sets
  // or questions.
  expect(shape(after)).toEqual(shape(before));
  const pairs = before.flatMap((s, i) => s.questions.map((q, k) => [q, after[i].questions[k]] as const));
  // Without this, a kind missing from the content would go untested unnoticed.
  expect(new Set(pairs.map(([, q]) => q.type))).toEqual(new Set(KINDS));

  const verdicts = new Set<boolean>();
  for (const [original, imported] of pairs) {
    // Ids are set aside because the new product numbers its questions itself.
    const { id: _o, ...texts } = original;
    const { id: _i, ...again } = imported;
    // The import can name a skill where the original has none, which is no difference in the
    // question.
    if (original.skill === undefined) delete again.skill;
    expect(read(again)).toEqual(read(texts));
    for (const answers of sheets(original)) {
      const judge = (q: SetQuestion) =>
        new TestQuestion(q).isCorrect(new TestQuestionUserResponse({ questionId: q.id, ...answers }));
      // The id and answers stand on both sides so that a failure shows which sheet was judged
      // differently.
      expect([original.id, answers, judge(imported)]).toEqual([original.id, answers, judge(original)]);
      verdicts.add(judge(original));
    }
  }
  // Both verdicts must occur, or a check that rejects everything would pass the comparison.
  expect([...verdicts].sort()).toEqual([false, true]);
}, 120_000);
