import { expect, test } from 'vitest';
import { NavigationListItem } from './NavigationListItem';

const { NEVER_TAKEN, IN_PROGRESS, COMPLETED } = NavigationListItem;
const taken = new Date(2024, 4, 1, 9, 0);

test.each([
  ['never started', {}, NEVER_TAKEN],
  ['scored but never stamped', { numberCorrect: 3 }, NEVER_TAKEN],
  ['started, not scored', { lastTaken: taken }, IN_PROGRESS],
  ['scored with 0 correct', { lastTaken: taken, numberCorrect: 0 }, COMPLETED],
  ['scored', { lastTaken: taken, numberCorrect: 18, score: 90 }, COMPLETED],
])('a set %s has status %i', (_case, data, status) => {
  expect(new NavigationListItem(data).getStatus()).toBe(status);
});

test('a node from the file reads the defaults of the fields it does not give', () => {
  const item = new NavigationListItem({ id: 'qs-1', text: 'Set 1', leaf: true, maxDuration: 1800000 });
  expect(item.toData()).toMatchObject({
    scored: true,
    calculator: false,
    elapsedMilliseconds: 0,
    lastTaken: null,
    passed: null,
  });
  expect(new NavigationListItem({ text: 'Test 1' }).get('id')).toEqual(expect.any(String));
});

test.each([
  [true, true],
  ['true', true],
  [false, false],
  ['yes', null],
])('the calculator key %j reads as %j', (value, expected) => {
  expect(new NavigationListItem({ id: 'qs-1', leaf: true, calculator: value }).get('calculator')).toBe(
    expected,
  );
});
