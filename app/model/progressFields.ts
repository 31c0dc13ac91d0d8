/** The progress fields of a question set, shared by its catalogue record and its stored copy. */
export const PROGRESS_FIELD_TYPES = {
  elapsedMilliseconds: { type: 'int', defaultValue: 0 },
  lastViewedQuestionId: 'int',
  lastTaken: 'date',
  numberOfQuestions: 'int',
  numberCorrect: 'int',
  score: 'float',
  passed: 'boolean',
} as const;

/** The same fields in the order in which they are copied either way. */
export const PROGRESS_FIELDS: readonly (keyof typeof PROGRESS_FIELD_TYPES)[] = [
  'elapsedMilliseconds',
  'lastTaken',
  'lastViewedQuestionId',
  'numberCorrect',
  'numberOfQuestions',
  'score',
  'passed',
];
