/*
 * Checks the short duration text at the edges of its rounding, alone and behind the time-left
 * prefix: 1001 ms reads 2 sec.
 */
import { expect, test } from 'vitest';
import { TimeFormatter } from './TimeFormatter';

test.each([
  [0, 'None.'],
  [-5000, 'None.'],
  [1, '1 sec.'],
  [1000, '1 sec.'],
  [1001, '2 sec.'],
  [59999, '60 sec.'],
  [60000, '1 min.'],
  [119999, '1 min.'],
  [2400000, '40 min.'],
])('%i ms reads %j', (ms, text) => {
  const formatter = new TimeFormatter();
  expect(formatter.format(ms)).toBe(text);
  expect(formatter.formatTimeLeft(ms)).toBe(`Time Left: ${text}`);
});
