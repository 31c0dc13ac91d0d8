import { expect, test } from 'vitest';
import { NavigationListItem } from '../../model/NavigationListItem';
import { setFacts, statusArea } from './statusArea';

const may7 = new Date(2016, 4, 7, 23, 30);

test.each([
  [{}, 'Not Taken', 'not-taken'],
  [{ lastTaken: may7, elapsedMilliseconds: 1799000 }, 'In Progress', 'in-progress'],
  [{ lastTaken: may7, numberCorrect: 3, score: 15, passed: false, scored: false }, 'Completed', 'passed'],
  [
    { lastTaken: may7, numberCorrect: 7, numberOfQuestions: 20, score: 35, passed: false },
    '7/20 (35%) 05/07/2016',
    'failed',
  ],
  [
    { lastTaken: may7, numberCorrect: 0, numberOfQuestions: 20, score: 0, passed: false },
    '0/20 (0%) 05/07/2016',
    'failed',
  ],
  [
    { lastTaken: may7, numberCorrect: 19, numberOfQuestions: 24, score: 79.1666, passed: false },
    '19/24 (79%) 05/07/2016',
    'failed',
  ],
  [
    { lastTaken: may7, numberCorrect: 16, numberOfQuestions: 20, score: 80, passed: true },
    '16/20 (80%) 05/07/2016',
    'passed',
  ],
])('a set with %o shows %j in the %s style', (fields, text, cls) => {
  const item = new NavigationListItem({ id: 'qs-1', leaf: true });
  for (const [name, value] of Object.entries(fields)) item.setField(name, value);
  expect(statusArea(item)).toEqual({ text, cls });
});

test.each([
  [{ maxDuration: 1_800_000 }, '30 min.'],
  [{}, 'untimed'],
  [{ maxDuration: 0, numberOfQuestions: 4 }, '4 questions \u00B7 untimed'],
  [{ maxDuration: 2_100_000, numberOfQuestions: 25 }, '25 questions \u00B7 35 min.'],
  [{ maxDuration: 45_000, numberOfQuestions: 1 }, '1 question \u00B7 45 sec.'],
])('a set with %o holds %j', (fields, text) => {
  expect(setFacts(new NavigationListItem({ id: 'qs-1', leaf: true, ...fields }))).toBe(text);
});
