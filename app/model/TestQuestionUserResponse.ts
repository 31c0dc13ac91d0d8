import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';

const FIELDS = {
  id: 'string',
  questionId: 'int',
  columnAChoice: 'int',
  columnBChoice: 'int',
  blank1Choice: 'int',
  blank2Choice: 'int',
  blank3Choice: 'int',
  chosenAnswer: 'int',
  answerChoice1Checked: 'boolean',
  answerChoice2Checked: 'boolean',
  answerChoice3Checked: 'boolean',
  answerChoice4Checked: 'boolean',
  answerChoice5Checked: 'boolean',
  answerChoice6Checked: 'boolean',
  answerChoice7Checked: 'boolean',
  answerChoice8Checked: 'boolean',
  textEntry: 'string',
} as const;

export type TestQuestionUserResponseFields = ValuesOf<typeof FIELDS>;

/** The user's answer to one question, keyed by the question's id across all sets. */
export class TestQuestionUserResponse extends DataRecord<TestQuestionUserResponseFields> {
  static override readonly fields = FIELDS;
  static override readonly generatesId = true;
}
