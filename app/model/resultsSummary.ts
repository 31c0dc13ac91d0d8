import type { Attempt } from './Attempt';

/** One count of the results: a label and its number. */
export interface ResultsCount {
  readonly label: 'Correct' | 'Incorrect' | 'Answered' | 'Unanswered' | 'Flagged';
  readonly count: number;
}

/** What the results of an attempt show, in the order they are shown. */
export interface ResultsSummary {
  /** "{numberCorrect} of {numberOfQuestions} correct ({score}%)"; null for a set that is not scored. */
  readonly scoreLine: string | null;
  /** Whether the score reached the pass mark; null for a set that is not scored. */
  readonly passed: boolean | null;
  readonly counts: readonly ResultsCount[];
  /** The time used, up to the limit, and the limit; null when the set ran untimed. */
  readonly time: { readonly usedMilliseconds: number; readonly limitMilliseconds: number } | null;
  /** The previous attempt's score, rounded down; null without one, and for a set that is not scored. */
  readonly lastTimePercent: number | null;
}

/**
 * The results of an attempt against the one before it. Percentages are rounded down, as the test
 * list shows them. A set that is not scored shows no score and so no correct or incorrect count:
 * only what was answered, left unanswered and flagged. The time used stops at the limit, since the
 * set ends there (time asleep past it is not time spent on the set).
 */
export function resultsSummary(
  attempt: Attempt,
  previous: Attempt | null,
  flagged: number,
  scored: boolean,
): ResultsSummary {
  const right = attempt.countOf('right');
  const wrong = attempt.countOf('wrong');
  const unanswered = attempt.countOf('unanswered');
  const used = attempt.get('elapsedMilliseconds');
  const limit = attempt.get('maxDuration');
  const percent = Math.floor(attempt.get('score') ?? 0);
  const previousScore = scored ? (previous?.get('score') ?? null) : null;
  return {
    scoreLine: scored
      ? `${attempt.get('numberCorrect') ?? 0} of ${attempt.get('numberOfQuestions') ?? 0} correct (${percent}%)`
      : null,
    passed: scored ? attempt.get('passed') === true : null,
    counts: scored
      ? [
          { label: 'Correct', count: right },
          { label: 'Incorrect', count: wrong },
          { label: 'Unanswered', count: unanswered },
          { label: 'Flagged', count: flagged },
        ]
      : [
          { label: 'Answered', count: right + wrong },
          { label: 'Unanswered', count: unanswered },
          { label: 'Flagged', count: flagged },
        ],
    time:
      used !== null && limit ? { usedMilliseconds: Math.min(used, limit), limitMilliseconds: limit } : null,
    lastTimePercent: previousScore === null ? null : Math.floor(previousScore),
  };
}
