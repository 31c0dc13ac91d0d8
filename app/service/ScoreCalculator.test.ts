import { beforeEach, expect, test } from 'vitest';
import { installMemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { Registry } from '../../platform/registry/Registry';
import { TestQuestionStore } from '../store/TestQuestionStore';
import { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { questionFile } from '../testing/bootApplication';
import { ScoreCalculator } from './ScoreCalculator';

let questions: TestQuestionStore;
let responses: TestQuestionUserResponseStore;
let calculator: ScoreCalculator;

beforeEach(() => {
  installMemoryStorage();
  const registry = new Registry().activate();
  questions = new TestQuestionStore();
  responses = new TestQuestionUserResponseStore();
  registry.provide('testQuestionStore', questions);
  registry.provide('testQuestionUserResponseStore', responses);
  calculator = new ScoreCalculator();
});

/** Ids from..to, inclusive. */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The questions have the ids 1 to n and are answered correctly with choice 2. Unanswered questions come
// first, so a lookup that took question 1 for question 10 would count answers that were never given.
test.each([
  ['13 right, 4 wrong and 3 unanswered of 20', 20, ids(4, 16), ids(17, 20), 13, 65, false],
  ['16 right of 20', 20, ids(5, 20), [], 16, 80, true],
  ['15 right and 5 wrong of 20', 20, ids(6, 20), ids(1, 5), 15, 75, false],
  ['2 right of 3', 3, [1, 3], [2], 2, 200 / 3, false],
  ['nothing answered of 20', 20, [], [], 0, 0, false],
  ['a set without questions', 0, [], [], 0, 0, false],
])('%s', (_name, count, right, wrong, numberCorrect, score, passed) => {
  questions.loadRecords(JSON.parse(questionFile(1, count)) as object[]);
  for (const id of right) responses.setOrCreateRecord(id, { chosenAnswer: 2 });
  for (const id of wrong) responses.setOrCreateRecord(id, { chosenAnswer: 3 });
  // Answers to another set's questions are stored too and must not count.
  for (const id of ids(101, 120)) responses.setOrCreateRecord(id, { chosenAnswer: 2 });
  expect([calculator.getNumberCorrect(), calculator.getScore(), calculator.getPassed()]).toEqual([
    numberCorrect,
    score,
    passed,
  ]);
});
