import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';
import { type Outcome, readOutcomes } from './outcomes';
import { type RunQuestion, readRunQuestions } from './runQuestions';

const FIELDS = {
  /** What the run is: "deck" for the review session, "skill-{skill id}" for a skill's practice. */
  id: 'string',
  /** The run's questions with their sets, in the run's order (see `formatRunQuestions`). */
  questions: { type: 'string', defaultValue: '' },
  lastViewedQuestionId: 'int',
  /** Whether the run has ended; a finished run is kept until the next of its kind starts. */
  finished: { type: 'boolean', defaultValue: false },
  started: 'date',
  /** A review session's checked questions, each right or wrong, in the order checked (see `formatOutcomes`). */
  checked: { type: 'string', defaultValue: '' },
} as const;

export type StudyRunFields = ValuesOf<typeof FIELDS>;

/**
 * A run over questions of several sets: a session of the review deck or the practice of one skill.
 * Its answers and marks are kept in stores of its kind, so no set's answers, progress or marks change.
 */
export class StudyRun extends DataRecord<StudyRunFields> {
  static override readonly fields = FIELDS;

  static readonly DECK = 'deck';

  static skillRunId(skillId: string): string {
    return `skill-${skillId}`;
  }

  questionList(): RunQuestion[] {
    return readRunQuestions(this.get('questions') ?? '');
  }

  /** The outcome of each question checked so far, by question id. */
  checkedOutcomes(): Map<number, Outcome> {
    return readOutcomes(this.get('checked') ?? '');
  }
}
