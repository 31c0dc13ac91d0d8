/*
 * Runs the backup service inside a booted application over a storage the tests fill by hand.
 * Records go into storage in the stores' own layout, the application boots, and an export's text
 * is read back, so what one side writes is judged by the other. Older files are made from a fresh
 * export by dropping sections, lowering the version and computing the checksum again. What an
 * import would store is judged from the entries and prefixes the service gives, without replacing
 * anything.
 */
import { describe, expect, test } from 'vitest';
import { bootApplication, catalogueOf, useApplicationTestEnvironment } from '../testing/bootApplication';
import { ProgressBackupService } from './ProgressBackupService';
import { BACKUP_SECTIONS, sha256Hex } from './progressBackupFile';

/**
 * Months count from zero, so the clock stands at 1 June 2026, 10:00 local time; the expected
 * limits on dates below follow from it.
 */
const environment = useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

/** Progress records as an earlier version or a wrong clock left them in local storage. */
function seedProgress(records: readonly { readonly id: string; readonly [field: string]: unknown }[]): void {
  const { storage } = environment;
  // A store's index entry lists the record ids, and each record has its own entry under the index
  // key, a hyphen and its id. For id "a" the keys are "testmetadata" and "testmetadata-a".
  storage.setItem('testmetadata', JSON.stringify(records.map((record) => record.id)));
  for (const record of records) storage.setItem(`testmetadata-${record.id}`, JSON.stringify(record));
}

async function boot(): Promise<ProgressBackupService> {
  const app = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1', maxDuration: 600000 }, { id: 'qs-2' }]),
  });
  return app.service('progressBackupService');
}

/** The data of a backup without the sections that came with the version given or later. */
function withoutSections(data: Record<string, unknown>, since: number): Record<string, unknown> {
  // Only names listed in BACKUP_SECTIONS can be dropped, so the settings stay in the data whatever
  // the version given.
  const later = new Set(BACKUP_SECTIONS.filter((section) => section.since >= since).map((s) => s.name));
  return Object.fromEntries(Object.entries(data).filter(([name]) => !later.has(name)));
}

describe('the progress backup', () => {
  test('an export of values out of range (a clock set back, a clock ahead, a set grown shorter) imports', async () => {
    // Record a has a negative total. Record b is dated seven months ahead of the clock and has 18
    // right answers out of 15 questions.
    seedProgress([
      { id: 'a', testId: 'qs-1', elapsedMilliseconds: -3_564_973, lastTaken: '2026-05-30T09:00:00.000' },
      {
        id: 'b',
        testId: 'qs-2',
        lastTaken: '2027-01-01T00:00:00.000',
        numberOfQuestions: 15,
        numberCorrect: 18,
        score: 100,
        passed: true,
      },
    ]);
    const backup = await boot();
    const { text } = await backup.exportBackup();
    const reading = await backup.read(text);
    expect(reading).toHaveProperty('backup');
    // Each value lands on the nearer end of its range: -3,564,973 becomes 0, 18 correct becomes
    // the 15 questions of the set, and the 2027 date becomes one day after the test clock. The
    // date of record a is in range and stays as it was.
    expect(JSON.parse(text).data.progress).toEqual([
      expect.objectContaining({ id: 'a', elapsedMilliseconds: 0, lastTaken: '2026-05-30T09:00:00.000' }),
      expect.objectContaining({ id: 'b', lastTaken: '2026-06-02T10:00:00.000', numberCorrect: 15 }),
    ]);
  });

  test('progress of a set the catalogue does not have is kept but not counted as a completed set', async () => {
    // Both records have a date and a number correct, so only the catalogue's lack of qs-gone can
    // keep the count at 1.
    const done = {
      lastTaken: '2026-05-30T09:00:00.000',
      numberOfQuestions: 2,
      numberCorrect: 2,
      score: 100,
      passed: true,
    };
    seedProgress([
      { id: 'a', testId: 'qs-1', ...done },
      { id: 'b', testId: 'qs-gone', ...done },
    ]);
    const backup = await boot();
    const reading = await backup.read((await backup.exportBackup()).text);
    // A reading holds either a backup or a problem; throwing narrows the type and puts the problem
    // into the test's failure message.
    if (!('backup' in reading)) throw new Error(reading.problem);
    expect(backup.contents(reading.backup).completedSets).toBe(1);
    expect([...ProgressBackupService.entriesOf(reading.backup).keys()]).toContain('testmetadata-b');
  });

  test('the attempts go out with the backup and come back; a version 1 file replaces them with none', async () => {
    const attempt = { id: 'x', testId: 'qs-1', scoredAt: '2026-05-30T09:00:00.000', outcomes: '7:right' };
    environment.storage.setItem('attempts', JSON.stringify(['x']));
    environment.storage.setItem('attempts-x', JSON.stringify(attempt));
    const backup = await boot();
    const file = JSON.parse((await backup.exportBackup()).text);
    expect([file.version, file.data.attempts]).toEqual([3, [expect.objectContaining(attempt)]]);
    const current = await backup.read(JSON.stringify(file));
    if (!('backup' in current)) throw new Error(current.problem);
    // Entry values are JSON text, so the quotes are part of what is looked for.
    expect(ProgressBackupService.entriesOf(current.backup).get('attempts-x')).toContain('"7:right"');

    // Dropping the sections since version 3 leaves the attempts in, so they are taken out by name.
    // The checksum must be computed again over the compact JSON of the reduced data, as the
    // exported one covers the full data.
    const { attempts: _, ...earlier } = withoutSections(file.data, 3);
    const older = await backup.read(
      JSON.stringify({
        ...file,
        version: 1,
        data: earlier,
        sha256: await sha256Hex(JSON.stringify(earlier)),
      }),
    );
    if (!('backup' in older)) throw new Error(older.problem);
    expect(
      [...ProgressBackupService.entriesOf(older.backup).keys()].filter((k) => k.startsWith('attempts')),
    ).toEqual([]);
    // The older file yields no attempts entry, not even an index, so the prefix is what puts
    // stored attempts among the entries to be replaced.
    expect(ProgressBackupService.progressEntries().prefixes).toContain('attempts-');
  });

  test('the review deck and its runs go out with the backup and come back; a version 2 file replaces them with none', async () => {
    const card = { id: '7', questionId: 7, testId: 'qs-1', due: '2026-06-03T09:00:00.000', state: 2 };
    environment.storage.setItem('reviewDeck', JSON.stringify(['7']));
    environment.storage.setItem('reviewDeck-7', JSON.stringify(card));
    environment.storage.setItem('studyRuns', JSON.stringify(['deck']));
    environment.storage.setItem('studyRuns-deck', JSON.stringify({ id: 'deck', questions: 'qs-1:7' }));
    const backup = await boot();
    const file = JSON.parse((await backup.exportBackup()).text);
    expect([file.data.reviewDeck, file.data.studyRuns]).toEqual([
      [expect.objectContaining(card)],
      [expect.objectContaining({ id: 'deck', questions: 'qs-1:7' })],
    ]);
    const current = await backup.read(JSON.stringify(file));
    if (!('backup' in current)) throw new Error(current.problem);
    const entries = ProgressBackupService.entriesOf(current.backup);
    expect(entries.get('reviewDeck-7')).toContain('"2026-06-03T09:00:00.000"');
    expect(entries.get('studyRuns-deck')).toContain('"qs-1:7"');

    // Unlike the version 1 case above, the attempts stay in this file's data.
    const earlier = withoutSections(file.data, 3);
    const older = await backup.read(
      JSON.stringify({
        ...file,
        version: 2,
        data: earlier,
        sha256: await sha256Hex(JSON.stringify(earlier)),
      }),
    );
    if (!('backup' in older)) throw new Error(older.problem);
    const keys = [...ProgressBackupService.entriesOf(older.backup).keys()];
    // The pattern has no hyphen, so it catches index keys as well as record keys, and its last two
    // names cover both responses and marks.
    expect(keys.filter((k) => /^(reviewDeck|studyRuns|skillRun|reviewSession)/.test(k))).toEqual([]);
    expect(ProgressBackupService.progressEntries().prefixes).toEqual(
      expect.arrayContaining(['reviewDeck-', 'studyRuns-', 'reviewSessionResponses-', 'skillRunMarks-']),
    );
  });

  test('a file larger than a backup can be is refused before it is read', async () => {
    const backup = await boot();
    const file = new Blob(['x']);
    // An own property hides the Blob's real size of one byte, so no 20 MB of content has to be
    // made.
    Object.defineProperty(file, 'size', { value: 20 * 1024 * 1024 + 1 });
    // If the file were read, this rejection would be caught and answered with the notABackup
    // problem, so the damaged answer shows that the size check came first.
    Object.defineProperty(file, 'text', { value: () => Promise.reject(new Error('read')) });
    expect(await backup.readFile(file)).toEqual({ problem: 'This backup is damaged.' });
  });
});
