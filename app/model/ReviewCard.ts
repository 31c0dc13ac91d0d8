import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';

const FIELDS = {
  /** The question id as text: a question has at most one card, so the storage key names it. */
  id: 'string',
  questionId: 'int',
  /** The question set the question belongs to, whose file a session reads. */
  testId: 'string',
  /** When the question entered the deck: the scoring that missed it. */
  entered: 'date',
  /** When the card is next to be reviewed; a new card is due at once. */
  due: 'date',
  // The scheduler's memory state and counters, kept as it hands them back.
  stability: { type: 'float', defaultValue: 0 },
  difficulty: { type: 'float', defaultValue: 0 },
  elapsedDays: { type: 'int', defaultValue: 0 },
  /** The interval of the last grading, in days; at the leaving interval the card leaves the deck. */
  scheduledDays: { type: 'int', defaultValue: 0 },
  learningSteps: { type: 'int', defaultValue: 0 },
  reps: { type: 'int', defaultValue: 0 },
  lapses: { type: 'int', defaultValue: 0 },
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: { type: 'int', defaultValue: 0 },
  lastReview: 'date',
} as const;

export type ReviewCardFields = ValuesOf<typeof FIELDS>;

/**
 * One question of the review deck: a question missed or flagged at a scoring, with its schedule. The
 * card is the deck's own record; the set's responses, progress and marks are never touched by it.
 */
export class ReviewCard extends DataRecord<ReviewCardFields> {
  static override readonly fields = FIELDS;

  /** Whether the card is due at the moment. */
  isDue(now: Date): boolean {
    const due = this.get('due');
    return due === null || due.getTime() <= now.getTime();
  }
}
