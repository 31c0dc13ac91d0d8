import { isAnswered } from './isAnswered';
import type { TestQuestion } from './TestQuestion';
import type { TestQuestionUserResponse } from './TestQuestionUserResponse';

/** How a question of the report came out: a text entry of a set without a score is not judged. */
export type PacingResult = 'correct' | 'incorrect' | 'unanswered' | 'unjudged';

export interface PacingRow {
  readonly question: TestQuestion;
  readonly number: string;
  readonly milliseconds: number;
  readonly result: PacingResult;
  /**
   * Answered in no more than the budget; false where there is no budget, and for a question left
   * unanswered, which is neither within nor over it.
   */
  readonly withinBudget: boolean;
}

export interface PacingReport {
  readonly rows: readonly PacingRow[];
  /** The time each question may take: the limit shared out, or the median of the user's own times. */
  readonly budgetMilliseconds: number | null;
  readonly budgetFromLimit: boolean;
  readonly totalMilliseconds: number;
  /** Up to three questions that took longest, slowest first; questions never on screen are left out. */
  readonly slowest: readonly PacingRow[];
  /** Of the questions answered, how many took no more than the budget. */
  readonly withinBudgetCount: number;
  readonly answeredCount: number;
}

export interface PacingInput {
  readonly questions: readonly TestQuestion[];
  readonly millisecondsOf: (question: TestQuestion) => number;
  readonly responseOf: (question: TestQuestion) => TestQuestionUserResponse | null;
  /** The set's time limit; null or 0 for an untimed set. */
  readonly maxDuration: number | null;
  readonly scored: boolean;
}

function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function resultOf(question: TestQuestion, response: TestQuestionUserResponse | null, scored: boolean) {
  if (!isAnswered(question, response) || !response) return 'unanswered';
  if (!scored && question.get('type') === 'TextEntry') return 'unjudged';
  return question.isCorrect(response) ? 'correct' : 'incorrect';
}

/**
 * The pacing of a set's last attempt: each question's time against the budget per question, the
 * total, the slowest three and how many of the answered questions took no more than the budget. The
 * median of an untimed set is taken over the questions that were on screen at all.
 */
export function pacingReport(input: PacingInput): PacingReport {
  const { questions, maxDuration } = input;
  const times = questions.map((question) => Math.max(0, input.millisecondsOf(question)));
  const budgetFromLimit = !!maxDuration && maxDuration > 0 && questions.length > 0;
  const budget = budgetFromLimit
    ? (maxDuration as number) / questions.length
    : median(times.filter((time) => time > 0));
  const rows = questions.map((question, i): PacingRow => {
    const result = resultOf(question, input.responseOf(question), input.scored);
    return {
      question,
      number: String(question.get('number') ?? i + 1),
      milliseconds: times[i],
      result,
      withinBudget: budget !== null && result !== 'unanswered' && times[i] <= budget,
    };
  });
  const slowest = rows
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => row.milliseconds > 0)
    .sort((a, b) => b.row.milliseconds - a.row.milliseconds || a.index - b.index)
    .slice(0, 3)
    .map(({ row }) => row);
  return {
    rows,
    budgetMilliseconds: budget,
    budgetFromLimit,
    totalMilliseconds: times.reduce((sum, time) => sum + time, 0),
    slowest,
    withinBudgetCount: rows.filter((row) => row.withinBudget).length,
    answeredCount: rows.filter((row) => row.result !== 'unanswered').length,
  };
}

/** A duration as minutes and seconds ("2:05"), with hours in front from an hour on ("1:02:05"). */
export function formatDuration(milliseconds: number): string {
  const seconds = Math.round(Math.max(0, milliseconds) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = String(seconds % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The same duration in words, for screen readers ("2 minutes 5 seconds"). */
export function spokenDuration(milliseconds: number): string {
  const seconds = Math.round(Math.max(0, milliseconds) / 1000);
  const parts: [number, string][] = [
    [Math.floor(seconds / 3600), 'hour'],
    [Math.floor((seconds % 3600) / 60), 'minute'],
    [seconds % 60, 'second'],
  ];
  const spoken = parts.filter(([n]) => n > 0).map(([n, unit]) => `${n} ${unit}${n === 1 ? '' : 's'}`);
  return spoken.length > 0 ? spoken.join(' ') : '0 seconds';
}
