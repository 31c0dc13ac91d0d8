/*
 * Holds the table of backup ranges against the record models, and the two functions that use it
 * against each other. `fieldOutOfRange` judges a record and `intoRange` repairs it, so whatever
 * the second returns, the first must accept. Random records check that rule for progress, and
 * fixed cases pin down the texts of outcomes, run questions and set ids.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { fieldSpecs } from '../../platform/data/fieldTypes';
import { BACKUP_RANGES, fieldOutOfRange, intoRange } from './backupRanges';
import { BACKUP_SECTIONS } from './progressBackupFile';

const EXPORTED = new Date(2026, 5, 1, 10, 0, 0);

describe('the ranges of a backup', () => {
  test.each(BACKUP_SECTIONS.map((section) => [section.name, section] as const))(
    'every number and date of a %s record has its range, and every range a field of its type',
    (name, section) => {
      const specs = fieldSpecs(section.model.fields);
      const ranges = BACKUP_RANGES[name] ?? {};
      const ranged = specs.filter((spec) => ['int', 'float', 'date'].includes(spec.type)).map((s) => s.name);
      // One direction: a number or date field without a range is listed here by name. The loop
      // below checks the other, and a range for a field the model lacks looks up `none`, finds no
      // kinds and fails.
      expect(ranged.filter((field) => !(field in ranges))).toEqual([]);
      const kindsOfType: Record<string, string[]> = {
        int: ['number'],
        float: ['number'],
        date: ['date'],
        string: ['outcomes', 'runQuestions', 'setId'],
      };
      for (const [field, range] of Object.entries(ranges)) {
        const type = specs.find((spec) => spec.name === field)?.type ?? 'none';
        expect(kindsOfType[type], field).toContain(range.kind);
      }
    },
  );

  test('whatever a stored record holds, the export brings it into range and changes nothing in range', () => {
    const number = fc.oneof(
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constant(null),
    );
    // Cutting the text to 23 characters drops the closing Z, which leaves the stored local form.
    // The upper limit keeps the year at four digits.
    const date = fc
      .date({ min: new Date(1970, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
      .map((d) => d.toISOString().slice(0, 23));
    const progress = fc.record({
      elapsedMilliseconds: number,
      lastViewedQuestionId: number,
      lastTaken: date,
      numberOfQuestions: number,
      numberCorrect: number,
      score: number,
    });
    fc.assert(
      fc.property(progress, (record) => {
        // The number of questions is fitted before the correct answers, whose upper bound reads
        // it: with -4 questions and 7 correct, the total becomes 0 and then the 7 becomes 0 too.
        const fitted = intoRange(BACKUP_RANGES.progress, record, EXPORTED);
        expect(fieldOutOfRange(BACKUP_RANGES.progress, fitted, EXPORTED)).toBeNull();
        if (fieldOutOfRange(BACKUP_RANGES.progress, record, EXPORTED) === null)
          expect(fitted).toEqual(record);
      }),
    );
  });

  // A past event may lie one day after the export, so a date in 2027 comes back as 2 June 2026,
  // 10:00.
  test.each([
    ['a total left below zero', { elapsedMilliseconds: -3_564_973 }, { elapsedMilliseconds: 0 }],
    [
      'more correct than there are questions',
      { numberOfQuestions: 15, numberCorrect: 18 },
      { numberCorrect: 15 },
    ],
    [
      'a date stamped while the clock ran ahead',
      { lastTaken: '2027-01-01T00:00:00.000' },
      { lastTaken: '2026-06-02T10:00:00.000' },
    ],
  ])('the export takes in %s at the nearer end of its range', (_case, record, expected) => {
    expect(intoRange(BACKUP_RANGES.progress, record, EXPORTED)).toMatchObject(expected);
  });

  test.each([
    ['well-formed outcomes', '7101:right 7102:wrong 7103:unanswered', true],
    ['no outcomes at all', '', true],
    ['an outcome of another word', '7101:right 7102:skipped', false],
    ['a question twice', '7101:right 7101:wrong', false],
    ['a negative question id', '-4:right', false],
    ['a question id beyond the safe integers', `${2 ** 60}:right`, false],
    ['an entry without its outcome', '7101', false],
  ])('an attempt with %s is in range: %s', (_case, outcomes, taken) => {
    // Both numbers are in range, so only the outcomes can be named. Their entries are not counted
    // against the number of questions: an empty text passes with 3.
    const record = { numberOfQuestions: 3, numberCorrect: 1, outcomes };
    expect(fieldOutOfRange(BACKUP_RANGES.attempts, record, EXPORTED)).toBe(taken ? null : 'outcomes');
  });

  test.each([
    ['questions of two sets', 'qs-1:101 qs-3:305', true],
    ['no questions', '', true],
    ['a set id that climbs out of the folder', '..:101', false],
    ['a set id with a slash', 'qs-1/x:101', false],
    ['a question twice', 'qs-1:101 qs-3:101', false],
    ['a question without its set', '101', false],
  ])('a run with %s is in range: %s', (_case, questions, taken) => {
    // The run's other fields are absent, and an absent value counts as in range.
    expect(fieldOutOfRange(BACKUP_RANGES.studyRuns, { questions }, EXPORTED)).toBe(
      taken ? null : 'questions',
    );
  });

  // `../x:2` is malformed, and `qs-2:1` repeats question 1: a question counts as a repeat by its
  // id alone, whatever its set. A set id has no nearer end to move to, so it becomes null.
  test('the export keeps the well-formed questions of a run and leaves out a set id that names no file', () => {
    expect(
      intoRange(BACKUP_RANGES.studyRuns, { questions: 'qs-1:1 ../x:2 qs-2:1 qs-2:3' }, EXPORTED),
    ).toEqual({
      questions: 'qs-1:1 qs-2:3',
    });
    expect(intoRange(BACKUP_RANGES.reviewDeck, { testId: 'a/b' }, EXPORTED)).toEqual({ testId: null });
  });

  test('the export keeps the well-formed outcomes of an attempt, the first of each question', () => {
    // `junk` is dropped, and the later `7101:wrong` gives way to the first entry for 7101.
    const record = { outcomes: '7101:right junk 7102:wrong 7101:wrong 7103:unanswered' };
    expect(intoRange(BACKUP_RANGES.attempts, record, EXPORTED).outcomes).toBe(
      '7101:right 7102:wrong 7103:unanswered',
    );
  });
});
