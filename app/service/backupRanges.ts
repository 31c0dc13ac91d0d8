import { formatLocalDateTime, parseLocalDateTime } from '../../platform/data/localDateTime';
import { formatOutcomes, outcomesWellFormed, readOutcomes } from '../model/outcomes';
import { formatRunQuestions, readRunQuestions, runQuestionsWellFormed, SET_ID } from '../model/runQuestions';

/**
 * The ranges of every number and date a progress backup carries, and the form of the question
 * outcomes of an attempt, one line per record type. A file
 * whose values fall outside them is refused as damaged, and an export brings the device's own
 * values into them first, so the same version always takes back what it wrote. A record type added
 * to the backup adds its line to `BACKUP_RANGES`; the unit test of this table fails until every
 * number and date field of every section has its range.
 */

/** A record as the backup carries it, in stored form (dates as local date-time text). */
type StoredRecord = { readonly [field: string]: unknown };

/** A bound of a number: fixed, or read from another field of the same record. */
export type Bound = number | ((record: StoredRecord) => number);

export type FieldRange =
  | { readonly kind: 'number'; readonly min: Bound; readonly max: Bound }
  /** A date: at most the given milliseconds after the backup's export (clocks of devices differ). */
  | { readonly kind: 'date'; readonly latestAfterExport: number }
  /**
   * A text of question outcomes ("7101:right 7102:wrong"): every entry well formed, its question id
   * whole and at least 0, no question twice, and at most `MAX_COUNT` entries.
   */
  | { readonly kind: 'outcomes' }
  /** A text of a run's questions ("qs-1:101 qs-3:305"): the same rules, each with a set id that names a file. */
  | { readonly kind: 'runQuestions' }
  /** A question set's id, which names its file: no path of any other kind may come in as one. */
  | { readonly kind: 'setId' };

export type RecordRanges = { readonly [field: string]: FieldRange };

export const DAY_MS = 24 * 60 * 60 * 1000;
export const YEAR_MS = 366 * DAY_MS;
/** Time used on a set or on a question: a device left asleep for months mid-set stays below it. */
export const MAX_ELAPSED_MS = YEAR_MS;
/** Questions of a set, choices, rows, sentences and options of a question: far more than content has. */
export const MAX_COUNT = 10_000;

export const between = (min: Bound, max: Bound): FieldRange => ({ kind: 'number', min, max });
export const notLaterThan = (afterExport: number): FieldRange => ({
  kind: 'date',
  latestAfterExport: afterExport,
});

const ELAPSED = between(0, MAX_ELAPSED_MS);
const ID = between(0, Number.MAX_SAFE_INTEGER);
const CHOICE = between(1, MAX_COUNT);
const COUNT = between(0, MAX_COUNT);
const PERCENT = between(0, 100);
/** When something happened: not after the export, give or take a day. Dates ahead by design take a year. */
const PAST_EVENT = notLaterThan(DAY_MS);
const OUTCOMES: FieldRange = { kind: 'outcomes' };
/** A due date lies ahead by design: at most a year after the export. */
const AHEAD = notLaterThan(YEAR_MS);
/** Days of a review interval: a due date a year ahead at most, and days since the last review in a century. */
const DAYS = between(0, 36_600);
/** At most as many correct answers as the record has questions. */
const CORRECT = between(0, (record) =>
  typeof record.numberOfQuestions === 'number' ? record.numberOfQuestions : MAX_COUNT,
);

const ANSWER: RecordRanges = {
  questionId: ID,
  columnAChoice: CHOICE,
  columnBChoice: CHOICE,
  blank1Choice: CHOICE,
  blank2Choice: CHOICE,
  blank3Choice: CHOICE,
  chosenAnswer: CHOICE,
};
const MARKS: RecordRanges = { questionId: ID, elapsedMilliseconds: ELAPSED };

/** The ranges of each section's records, by section name. */
export const BACKUP_RANGES: { readonly [section: string]: RecordRanges } = {
  responses: ANSWER,
  progress: {
    elapsedMilliseconds: ELAPSED,
    lastViewedQuestionId: ID,
    lastTaken: PAST_EVENT,
    numberOfQuestions: COUNT,
    numberCorrect: CORRECT,
    score: PERCENT,
  },
  studyMarks: MARKS,
  practiceRuns: { lastViewedQuestionId: ID, started: PAST_EVENT },
  practiceRunResponses: ANSWER,
  practiceRunMarks: MARKS,
  attempts: {
    scoredAt: PAST_EVENT,
    numberOfQuestions: COUNT,
    numberCorrect: CORRECT,
    score: PERCENT,
    elapsedMilliseconds: ELAPSED,
    maxDuration: ELAPSED,
    outcomes: OUTCOMES,
  },
  reviewDeck: {
    questionId: ID,
    testId: { kind: 'setId' },
    entered: PAST_EVENT,
    due: AHEAD,
    stability: DAYS,
    difficulty: between(0, 10),
    elapsedDays: DAYS,
    scheduledDays: between(0, 366),
    learningSteps: COUNT,
    reps: between(0, 1_000_000),
    lapses: between(0, 1_000_000),
    state: between(0, 3),
    lastReview: PAST_EVENT,
  },
  studyRuns: {
    questions: { kind: 'runQuestions' },
    lastViewedQuestionId: ID,
    started: PAST_EVENT,
    checked: OUTCOMES,
  },
  skillRunResponses: ANSWER,
  skillRunMarks: MARKS,
  reviewSessionResponses: ANSWER,
  reviewSessionMarks: MARKS,
};

const bound = (value: Bound, record: StoredRecord) => (typeof value === 'number' ? value : value(record));

/** The latest date the range takes for a backup exported at the given moment, in milliseconds. */
function latest(range: { readonly latestAfterExport: number }, exportedAt: Date): number {
  return exportedAt.getTime() + range.latestAfterExport;
}

/** Whether a value of the right type lies in its range (an absent or null value always does). */
function inRange(range: FieldRange, value: unknown, record: StoredRecord, exportedAt: Date): boolean {
  if (value === null || value === undefined) return true;
  if (range.kind === 'date') {
    const date = typeof value === 'string' ? parseLocalDateTime(value) : null;
    return date !== null && date.getTime() <= latest(range, exportedAt);
  }
  if (range.kind === 'outcomes') {
    return typeof value === 'string' && outcomesWellFormed(value) && readOutcomes(value).size <= MAX_COUNT;
  }
  if (range.kind === 'runQuestions') {
    return (
      typeof value === 'string' &&
      runQuestionsWellFormed(value) &&
      readRunQuestions(value).length <= MAX_COUNT
    );
  }
  if (range.kind === 'setId') return typeof value === 'string' && SET_ID.test(value);
  return typeof value === 'number' && value >= bound(range.min, record) && value <= bound(range.max, record);
}

/** The name of the record's first field outside its range, or null when every value is in range. */
export function fieldOutOfRange(ranges: RecordRanges, record: StoredRecord, exportedAt: Date): string | null {
  for (const [field, range] of Object.entries(ranges)) {
    if (!inRange(range, record[field], record, exportedAt)) return field;
  }
  return null;
}

/**
 * The record with each value outside its range moved to the nearer end of it; a text of outcomes or
 * of a run's questions keeps its well-formed entries, the first of each question, up to the most a
 * record takes; a set id that names no file is left out.
 */
export function intoRange<R extends StoredRecord>(ranges: RecordRanges, record: R, exportedAt: Date): R {
  const result: { [field: string]: unknown } = { ...record };
  for (const [field, range] of Object.entries(ranges)) {
    const value = result[field];
    if (inRange(range, value, result, exportedAt)) continue;
    if (range.kind === 'date') result[field] = formatLocalDateTime(new Date(latest(range, exportedAt)));
    else if (range.kind === 'outcomes')
      result[field] = formatOutcomes([...readOutcomes(String(value))].slice(0, MAX_COUNT));
    else if (range.kind === 'runQuestions')
      result[field] = formatRunQuestions(readRunQuestions(String(value)).slice(0, MAX_COUNT));
    else if (range.kind === 'setId') result[field] = null;
    else
      result[field] = Math.min(Math.max(value as number, bound(range.min, result)), bound(range.max, result));
  }
  return result as R;
}
