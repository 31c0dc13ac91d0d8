import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';
import { type Outcome, readOutcomes } from './outcomes';

const FIELDS = {
  id: 'string',
  /** The question set's id. */
  testId: 'string',
  /** When the attempt was scored: End of Test confirmed, or the time-up message dismissed. */
  scoredAt: 'date',
  numberCorrect: 'int',
  numberOfQuestions: 'int',
  /** The percentage answered correctly, 0 to 100, not rounded. */
  score: 'float',
  passed: 'boolean',
  /** The time used on the set, as the timer counted it; null when it counted none (untimed, or timer off). */
  elapsedMilliseconds: 'int',
  /** The time limit the attempt ran against; null when it ran untimed (no limit, or the timer off). */
  maxDuration: 'int',
  /** Each question's outcome, in the set's order (see `formatOutcomes`). */
  outcomes: { type: 'string', defaultValue: '' },
} as const;

export type AttemptFields = ValuesOf<typeof FIELDS>;

/**
 * One scored attempt of a question set, kept for good: a retake starts a new attempt and never
 * removes an old one. A practice run and a review are not attempts.
 */
export class Attempt extends DataRecord<AttemptFields> {
  static override readonly fields = FIELDS;
  static override readonly generatesId = true;

  /** Each question's outcome by question id, in the set's order. */
  outcomeMap(): Map<number, Outcome> {
    return readOutcomes(this.get('outcomes') ?? '');
  }

  /** How the question ended in this attempt; null for a question the attempt did not hold. */
  outcomeOf(questionId: number): Outcome | null {
    return this.outcomeMap().get(questionId) ?? null;
  }

  /** How many questions ended with the outcome. */
  countOf(outcome: Outcome): number {
    let count = 0;
    for (const value of this.outcomeMap().values()) if (value === outcome) count++;
    return count;
  }
}
