import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';

const FIELDS = {
  /** The question id as text: one record per question, so the storage key names the question. */
  id: 'string',
  questionId: 'int',
  flagged: { type: 'boolean', defaultValue: false },
  /** The values of the struck-out choices ("2", or "1-3" for option 3 of blank 1), blank-separated. */
  struck: { type: 'string', defaultValue: '' },
  /** How long the question was on screen in test mode, over every visit of the set's last attempt. */
  elapsedMilliseconds: { type: 'int', defaultValue: 0 },
} as const;

export type StudyMarkFields = ValuesOf<typeof FIELDS>;

/**
 * The study marks of one question, across all sets: whether it is flagged for review, which of its
 * choices are struck out, and how long it was on screen. Kept apart from the response, so a mark is
 * never an answer.
 */
export class StudyMark extends DataRecord<StudyMarkFields> {
  static override readonly fields = FIELDS;

  /** The struck-out choice values, in the order in which they were struck. */
  struckChoices(): string[] {
    return (this.get('struck') ?? '').split(' ').filter((value) => value !== '');
  }

  /** Whether the record marks nothing, so it need not be kept. */
  isEmpty(): boolean {
    return (
      this.get('flagged') !== true &&
      this.struckChoices().length === 0 &&
      (this.get('elapsedMilliseconds') ?? 0) === 0
    );
  }
}
