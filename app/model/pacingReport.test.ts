import { describe, expect, test } from 'vitest';
import { formatDuration, pacingReport, spokenDuration } from './pacingReport';
import { TestQuestion } from './TestQuestion';
import { TestQuestionUserResponse } from './TestQuestionUserResponse';

const questions = [1, 2, 3, 4].map(
  (n) =>
    new TestQuestion({
      id: n,
      number: n,
      type: 'MultipleChoice',
      answerChoice1: 'a',
      correctAnswerChoice: 1,
    }),
);

function report(times: number[], maxDuration: number | null, answered = [1, 1, 1, 1]) {
  return pacingReport({
    questions,
    millisecondsOf: (q) => times[(q.get('id') ?? 1) - 1],
    responseOf: (q) => {
      const choice = answered[(q.get('id') ?? 1) - 1];
      return choice ? new TestQuestionUserResponse({ questionId: q.get('id'), chosenAnswer: choice }) : null;
    },
    maxDuration,
    scored: true,
  });
}

describe('pacingReport', () => {
  test.each<[string, number[], number | null, number | null, number, string[]]>([
    ['a limit shared out', [1000, 9000, 4000, 4000], 20_000, 5000, 3, ['2', '3', '4']],
    ['an untimed set: the median of the times', [1000, 9000, 4000, 6000], null, 5000, 2, ['2', '4', '3']],
    ['questions never on screen take no part in the median', [0, 9000, 0, 3000], null, 6000, 3, ['2', '4']],
    ['no time at all: no budget', [0, 0, 0, 0], 0, null, 0, []],
  ])('%s', (_case, times, limit, budget, within, slowest) => {
    const result = report(times, limit);
    expect(result.budgetMilliseconds).toBe(budget);
    expect(result.withinBudgetCount).toBe(within);
    expect(result.slowest.map((row) => row.number)).toEqual(slowest);
    expect(result.totalMilliseconds).toBe(times.reduce((a, b) => a + b, 0));
  });

  test('an unanswered question is neither within budget nor counted among the answered; each row says how it came out', () => {
    const result = report([1000, 9000, 1000, 1000], 20_000, [1, 2, 0, 1]);
    expect(result.rows.map((row) => [row.result, row.withinBudget])).toEqual([
      ['correct', true],
      ['incorrect', false],
      ['unanswered', false],
      ['correct', true],
    ]);
    expect([result.withinBudgetCount, result.answeredCount]).toEqual([2, 3]);
  });

  test.each([
    [0, '0:00', '0 seconds'],
    [499, '0:00', '0 seconds'],
    [1500, '0:02', '2 seconds'],
    [61_000, '1:01', '1 minute 1 second'],
    [150_000, '2:30', '2 minutes 30 seconds'],
    [3_725_000, '1:02:05', '1 hour 2 minutes 5 seconds'],
  ])('%d ms reads "%s", spoken "%s"', (ms, shown, spoken) => {
    expect(formatDuration(ms)).toBe(shown);
    expect(spokenDuration(ms)).toBe(spoken);
  });
});
