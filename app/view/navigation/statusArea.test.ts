import { expect, test } from 'vitest';
import { NavigationListItem } from '../../model/NavigationListItem';
import { statusArea } from './statusArea';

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
