/*
 * Checks that `readBackupFile` takes back what `makeBackupFile` wrote and refuses altered files
 * with the fitting problem text. Nearly every case starts from one valid file, changes a copy of
 * it and reads the result at a fixed time. The checksum covers only the data, so a case that
 * changes records has it computed again; otherwise the mismatch alone would refuse the file and
 * the check in question would go untested. A reading is an object with either `backup` or
 * `problem`.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  BACKUP_PROBLEMS,
  BACKUP_SECTIONS,
  type BackupData,
  MAX_BACKUP_CHARS,
  makeBackupFile,
  readBackupFile,
  sectionRecords,
  sha256Hex,
} from './progressBackupFile';

/** When the file is read: two hours after its export. */
const NOW = new Date(2026, 0, 12, 12, 0, 0);

/**
 * Every section is present, even if empty, because a file of the current version is refused when
 * one is missing. Where a section's id is the text of its unique field, the two must agree, as
 * `'11'` and 11 do in the study marks. The cases below change first records in place, so the
 * sections they touch need at least one.
 */
const DATA: BackupData = {
  responses: [
    { id: 'r-1', questionId: 11, chosenAnswer: 2 },
    { id: 'r-2', questionId: 12, answerChoice1Checked: true, textEntry: '3 / 4' },
  ],
  progress: [
    {
      id: 'p-1',
      testId: 'qs-1',
      elapsedMilliseconds: 61000,
      lastTaken: '2026-01-12T09:30:00.000',
      numberCorrect: 1,
      numberOfQuestions: 2,
      score: 50,
      passed: false,
    },
  ],
  studyMarks: [{ id: '11', questionId: 11, flagged: true, struck: '1 3', elapsedMilliseconds: 5000 }],
  practiceRuns: [{ id: 'qs-1', testId: 'qs-1', questionIds: '11 12', finished: false }],
  practiceRunResponses: [{ id: 'x-1', questionId: 11, chosenAnswer: 1 }],
  practiceRunMarks: [],
  attempts: [
    {
      id: 'a-1',
      testId: 'qs-1',
      scoredAt: '2026-01-12T09:55:00.000',
      numberCorrect: 1,
      numberOfQuestions: 2,
      score: 50,
      passed: false,
      elapsedMilliseconds: 61000,
      maxDuration: 600000,
      outcomes: '11:right 12:wrong',
    },
  ],
  reviewDeck: [
    {
      id: '12',
      questionId: 12,
      testId: 'qs-1',
      entered: '2026-01-12T09:55:00.000',
      due: '2026-01-15T09:55:00.000',
      stability: 2.3,
      difficulty: 2.1,
      elapsedDays: 0,
      scheduledDays: 3,
      learningSteps: 0,
      reps: 1,
      lapses: 0,
      state: 2,
      lastReview: '2026-01-12T09:56:00.000',
    },
  ],
  studyRuns: [
    { id: 'deck', questions: 'qs-1:12', lastViewedQuestionId: 12, finished: false, checked: '12:right' },
  ],
  skillRunResponses: [],
  skillRunMarks: [],
  reviewSessionResponses: [{ id: 's-1', questionId: 12, chosenAnswer: 2 }],
  reviewSessionMarks: [],
  settings: { useTimer: false },
};

/** The sections a file of version 2 holds: those that came with the review deck left out. */
const VERSION_3_SECTIONS = BACKUP_SECTIONS.filter((section) => section.since === 3).map((s) => s.name);

/**
 * Builds the text of a valid file, lets `change` alter it and, with `rehash`, makes the checksum
 * fit the altered data. Changes to the format, version or product need no new checksum, since
 * these lie outside the data.
 */
async function fileText(change: (file: Record<string, unknown>) => void = () => {}, rehash = false) {
  // The round trip through JSON gives a deep copy, so a change never reaches `DATA`, which all
  // tests share.
  const file = JSON.parse(JSON.stringify(await makeBackupFile('zol', '2026-01-12T10:00:00.000', DATA)));
  change(file);
  // Must follow the change, as it hashes the data in its altered state.
  if (rehash) file.sha256 = await sha256Hex(JSON.stringify(file.data));
  return JSON.stringify(file);
}

/** A change to a copy of the data, with the checksum made to match so that only the records are wrong. */
const records =
  (change: (data: Record<string, Record<string, unknown>[]>) => void) => (file: Record<string, unknown>) =>
    change(file.data as Record<string, Record<string, unknown>[]>);

/** Values just outside their range, each with the checksum made to match; the edges themselves are taken. */
function rangeCases(): [string, () => Promise<string>, string][] {
  // Bounds that depend on something else follow from the valid file: 3 correct is too many because
  // the record has 2 questions, and dates are measured from the export on 12 January 2026 at
  // 10:00. A card may be due 366 days later, 13 January 2027 at 10:00, so one second more is
  // refused.
  const out: [string, (d: Record<string, Record<string, unknown>[]>) => void][] = [
    ['a negative time used', (d) => (d.progress[0].elapsedMilliseconds = -1e12)],
    ['a time used of more than a year', (d) => (d.studyMarks[0].elapsedMilliseconds = 367 * 86_400_000)],
    ['a score of 1e300', (d) => (d.progress[0].score = 1e300)],
    ['a score below 0', (d) => (d.progress[0].score = -0.5)],
    ['more correct answers than questions', (d) => (d.progress[0].numberCorrect = 3)],
    ['a negative number of questions', (d) => (d.progress[0].numberOfQuestions = -1)],
    ['a choice numbered 0', (d) => (d.responses[0].chosenAnswer = 0)],
    ['a question id beyond the safe integers', (d) => (d.practiceRunResponses[0].questionId = 2 ** 60)],
    ['a set taken in 9999', (d) => (d.progress[0].lastTaken = '9999-12-31T00:00:00.000')],
    [
      'a run started a day and a second after the export',
      (d) => (d.practiceRuns[0].started = '2026-01-13T10:00:01.000'),
    ],
    ['an attempt scored in 9999', (d) => (d.attempts[0].scoredAt = '9999-12-31T00:00:00.000')],
    ['an attempt with more correct than questions', (d) => (d.attempts[0].numberCorrect = 3)],
    ['an attempt whose time used is negative', (d) => (d.attempts[0].elapsedMilliseconds = -1)],
    ['an attempt with an outcome of another word', (d) => (d.attempts[0].outcomes = '11:right 12:maybe')],
    [
      'a card due a year and a day after the export',
      (d) => (d.reviewDeck[0].due = '2027-01-13T10:00:01.000'),
    ],
    ['a card whose set names a path', (d) => (d.reviewDeck[0].testId = '../../../index')],
    ['a card of a difficulty above 10', (d) => (d.reviewDeck[0].difficulty = 11)],
    ['a run whose question names a path', (d) => (d.studyRuns[0].questions = 'qs-1/../x:12')],
    ['a run that checks a question as skipped', (d) => (d.studyRuns[0].checked = '12:skipped')],
  ];
  // Each case carries a function, not a text, so its file is built only when its test runs. The
  // checksum always fits, which leaves the range as the reason for the refusal.
  return out.map(([name, change]) => [name, () => fileText(records(change), true), BACKUP_PROBLEMS.damaged]);
}

describe('the progress backup file', () => {
  test('the edges of every range are taken', async () => {
    const text = await fileText(
      records((d) => {
        // As many correct as there are questions, 2 of 2, is the upper edge of `numberCorrect`.
        Object.assign(d.progress[0], { elapsedMilliseconds: 0, numberCorrect: 2, score: 100 });
        // Exactly one day after the export, the last moment a past event may have; the refused
        // case above lies one second later.
        d.practiceRuns[0].started = '2026-01-13T10:00:00.000';
        d.studyMarks[0].elapsedMilliseconds = 366 * 86_400_000;
        d.reviewDeck[0].due = '2027-01-13T10:00:00.000';
      }),
      true,
    );
    expect(await readBackupFile(text, 'zol', NOW)).toHaveProperty('backup');
  });

  test.each([
    [1, ['attempts', ...VERSION_3_SECTIONS]],
    [2, VERSION_3_SECTIONS],
  ])('a file of version %i is taken without the sections that came later', async (version, later) => {
    const text = await fileText((f) => {
      f.version = version;
      // The later sections have to go, not just the version number: a file that holds a section
      // newer than its version is refused as damaged.
      for (const name of later) delete (f.data as Record<string, unknown>)[name];
    }, true);
    const reading = await readBackupFile(text, 'zol', NOW);
    // Narrows the type for the lines below and, if the file is refused, puts the problem text into
    // the failure.
    if (!('backup' in reading)) throw new Error(reading.problem);
    for (const section of BACKUP_SECTIONS.filter((s) => later.includes(s.name))) {
      // A section the file is too old to have reads as an empty list, so callers need no case for
      // undefined.
      expect(sectionRecords(reading.backup, section)).toEqual([]);
    }
  });

  test('the checksum is the hex SHA-256 of the data as JSON, and a file reads back whole', async () => {
    const text = await fileText();
    const file = JSON.parse(text);
    expect(file.sha256).toMatch(/^[0-9a-f]{64}$/);
    // Hashing `DATA` itself also shows that the file keeps the order of sections and fields, since
    // another order would give another JSON text.
    expect(file.sha256).toBe(await sha256Hex(JSON.stringify(DATA)));
    const reading = await readBackupFile(text, 'zol', NOW);
    expect(reading).toEqual({ backup: file });
  });

  // The problem texts tell the causes apart: text that is no backup at all, a version above 3,
  // another product, and damage for the rest. A version given as text, or as 0, counts as damage
  // and not as a newer one. The changed value, an answer of 3, is in range and of the right type,
  // so only the old checksum gives it away.
  test.each<[string, () => Promise<string>, string]>([
    ['text that is not JSON', async () => '{"format": "practice-progress",', BACKUP_PROBLEMS.notABackup],
    ['JSON that is no object', async () => '[1, 2, 3]', BACKUP_PROBLEMS.notABackup],
    ['another format', () => fileText((f) => (f.format = 'practice-notes')), BACKUP_PROBLEMS.notABackup],
    ['a later version', () => fileText((f) => (f.version = 4)), BACKUP_PROBLEMS.newerVersion],
    ['version 0', () => fileText((f) => (f.version = 0)), BACKUP_PROBLEMS.damaged],
    [
      'a version 1 file that holds attempts',
      () =>
        fileText((f) => {
          f.version = 1;
          // With the version 3 sections gone, the attempts are the only section too new for
          // version 1.
          for (const name of VERSION_3_SECTIONS) delete (f.data as Record<string, unknown>)[name];
        }, true),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a version 2 file that holds the review deck',
      () => fileText((f) => (f.version = 2), true),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a version 3 file without its review deck',
      () =>
        fileText(
          records((d) => delete (d as Record<string, unknown>).reviewDeck),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a version 2 file without its attempts',
      () =>
        fileText(
          records((d) => delete (d as Record<string, unknown>).attempts),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'two attempts of one identity',
      () =>
        fileText(
          records((d) => d.attempts.push({ ...d.attempts[0] })),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    ['a version that is not a number', () => fileText((f) => (f.version = '1')), BACKUP_PROBLEMS.damaged],
    ['no version', () => fileText((f) => delete f.version), BACKUP_PROBLEMS.damaged],
    ['another product', () => fileText((f) => (f.product = 'prul')), BACKUP_PROBLEMS.otherProduct],
    [
      'a changed value',
      () => fileText(records((d) => (d.responses[0].chosenAnswer = 3))),
      BACKUP_PROBLEMS.damaged,
    ],
    ['no checksum', () => fileText((f) => delete f.sha256), BACKUP_PROBLEMS.damaged],
    [
      'an export date that is no date',
      () => fileText((f) => (f.exportedAt = 'Monday')),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a field of the wrong type',
      () =>
        fileText(
          records((d) => (d.progress[0].score = '50')),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a field the record does not have',
      () =>
        fileText(
          records((d) => (d.responses[1].colour = 'red')),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a record without its identity',
      () =>
        fileText(
          records((d) => delete d.responses[0].id),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'two answers to one question',
      () =>
        fileText(
          records((d) => (d.responses[1].questionId = 11)),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'study marks filed under another question',
      () =>
        fileText(
          records((d) => (d.studyMarks[0].id = '12')),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a section that is not a list',
      () =>
        fileText(
          records((d) => ((d as Record<string, unknown>).practiceRuns = {})),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a section the app does not keep',
      () =>
        fileText(
          records((d) => ((d as Record<string, unknown>).notes = [])),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    [
      'a timer setting that is not a boolean',
      () =>
        fileText(
          records((d) => ((d as Record<string, unknown>).settings = { useTimer: 'no' })),
          true,
        ),
      BACKUP_PROBLEMS.damaged,
    ],
    ...rangeCases(),
    [
      'an export date more than a day after the reading',
      () => fileText((f) => (f.exportedAt = '2026-01-13T12:00:01.000'), true),
      BACKUP_PROBLEMS.damaged,
    ],
    ['a text too long for a backup', async () => ' '.repeat(MAX_BACKUP_CHARS + 1), BACKUP_PROBLEMS.damaged],
  ])('%s is refused: %s', async (_case, make, problem) => {
    // The file is read on 12 January at 12:00, so an export date up to 12:00 on the 13th would
    // pass; the case above is one second past that. The exact match also shows that no backup
    // comes along with the problem.
    expect(await readBackupFile(await make(), 'zol', NOW)).toEqual({ problem });
  });

  test('deep nesting is refused on the text: nothing parses or hashes five million brackets', async () => {
    const text = `${'['.repeat(5_000_000)}${']'.repeat(5_000_000)}`;
    // Both spies still call the real functions; they only count the calls.
    const parse = vi.spyOn(JSON, 'parse');
    const digest = vi.spyOn(crypto.subtle, 'digest');
    expect(await readBackupFile(text, 'zol', NOW)).toEqual({ problem: BACKUP_PROBLEMS.damaged });
    // No call of either kind means that the depth is judged on the raw text, before the costly
    // steps.
    expect([parse.mock.calls.length, digest.mock.calls.length]).toEqual([0, 0]);
  });

  test('a bracket inside a text (after an escaped quote) does not count as nesting, and the limit leaves room for the format', async () => {
    // In the file the quote is written as `\"` and the backslash as `\\`. A scan that took the
    // escaped quote for the end of the text would count the brackets after it as nesting and
    // refuse a valid file. The format's own depth, from file to data to section to record, must
    // pass as well.
    const text = await fileText(
      records((d) => (d.responses[1].textEntry = '"\\[[[[[[[[[[{{{{{{{{')),
      true,
    );
    expect(await readBackupFile(text, 'zol', NOW)).toHaveProperty('backup');
  });
});
