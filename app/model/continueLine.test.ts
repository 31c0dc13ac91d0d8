import { expect, test } from 'vitest';
import { continueLine } from './continueLine';

test.each([
  [
    { testName: 'Practice Test 1', position: 7, count: 20, remainingMilliseconds: 1_320_000 },
    'Practice Test 1 · Question 7 of 20 · 22 min. left',
  ],
  [
    { testName: 'Practice Test 1', position: null, count: null, remainingMilliseconds: 45_500 },
    'Practice Test 1 · 46 sec. left',
  ],
  [{ testName: null, position: 1, count: 5, remainingMilliseconds: null }, 'Question 1 of 5'],
  [
    { testName: 'Practice Test 2', position: 3, count: 5, remainingMilliseconds: -2000 },
    'Practice Test 2 · Question 3 of 5 · no time left',
  ],
])('Continue says where the set stands: %o', (place, line) => {
  expect(continueLine(place)).toBe(line);
});
