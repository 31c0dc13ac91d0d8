import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';

const FIELDS = {
  /** The set's id: a set has at most one run, so the storage key names the set. */
  id: 'string',
  testId: 'string',
  /** The ids of the run's questions in the set's order, blank-separated. */
  questionIds: { type: 'string', defaultValue: '' },
  lastViewedQuestionId: 'int',
  /** Whether the run's end of test was confirmed; a finished run is kept until the next one starts. */
  finished: { type: 'boolean', defaultValue: false },
  started: 'date',
} as const;

export type PracticeRunFields = ValuesOf<typeof FIELDS>;

/**
 * A practice run over the questions that a set's last attempt got wrong, left unanswered or flagged.
 * Its answers are kept apart from the set's, so the set's score, review and resume point stay as
 * they were.
 */
export class PracticeRun extends DataRecord<PracticeRunFields> {
  static override readonly fields = FIELDS;

  /** The run's question ids, in the set's order. */
  questionIdList(): number[] {
    return (this.get('questionIds') ?? '')
      .split(' ')
      .filter((part) => part !== '')
      .map(Number)
      .filter(Number.isSafeInteger);
  }
}
