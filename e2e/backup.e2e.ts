/*
 * Tests that a learner's progress survives being exported, wiped and imported again, and that an
 * import which is refused, declined or cut off leaves the stored progress as it was. makeProgress
 * builds the starting state and ends on the settings screen, from which the helpers export a
 * backup or choose one to import. Most checks rest on comparing two calls of storageSnapshot, one
 * taken before the step under test and one after it. sha256 recomputes in Node the checksum that a
 * backup carries over its data, to verify an export and, through withData, to give an altered
 * backup a matching one.
 */
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { answer, chooseReviewEntry, openSet, restart, startAtTestList } from './support/afterDriver';
import {
  OTHER,
  serveAfterFixtures,
  storageSnapshot,
  TEST_NAME,
  TIMED,
  UNTIMED,
} from './support/afterFixtures';
import { chooseBackup, exportProgress, openSettings } from './support/backupDriver';
import {
  choice,
  closeResults,
  dialog,
  menu,
  next,
  openTest,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';

const flag = (page: Page) => screen(page).getByRole('button', { name: 'Flag', exact: true });
const strike = (page: Page, letter: string) =>
  screen(page).getByRole('button', { name: `Strike out choice ${letter}` });
const timerSwitch = (page: Page) => page.getByRole('switch', { name: 'Use Timer During Tests?' });

/** Progress of every kind: a completed set with flags, strikes and times, a run left half done, a set in progress, the timer off. */
async function makeProgress(page: Page): Promise<void> {
  await startAtTestList(page);
  await openSet(page, TIMED);
  // Question number and chosen letter; null leaves question 5 blank. A on question 2 is wrong, so
  // the set ends with questions 1, 3, 4 and 6 right, which is the 4 of 6 expected later.
  for (const [number, letter] of [
    [1, 'B'],
    [2, 'A'],
    [3, 'B'],
    [4, 'B'],
    [5, null],
    [6, 'B'],
  ] as const) {
    // Waiting for the number keeps the flag, strike and choice below from landing on the question
    // that is still being left.
    await expect(questionNumber(page)).toHaveText(`${number}.`);
    // A different time for each question makes mixed-up records show: question 1 gets 7 seconds,
    // question 4 gets 28.
    await page.clock.runFor(number * 7_000);
    if (number === 3) await flag(page).click();
    if (number === 4) await strike(page, 'C').click();
    if (letter) await choice(page, letter).check();
    await next(page).click();
  }
  await answer(page, 'End of Test', 'Yes');
  await closeResults(page);
  await chooseReviewEntry(page, 'Retake Missed');
  // The run holds only missed questions, so it opens at 2, the first wrong one. One answer and
  // then the menu leaves it half done.
  await expect(questionNumber(page)).toHaveText('2.');
  await choice(page, 'B').check();
  await menu(page).click();
  await openSet(page, OTHER);
  await choice(page, 'B').check();
  await menu(page).click();
  await setRow(page, OTHER).getByText('In Progress').waitFor();
  await openSettings(page);
  await timerSwitch(page).press('Space');
  await expect(timerSwitch(page)).not.toBeChecked();
}

/** Clears local storage and its durable copy, as clearing the browser's site data does. */
async function clearBrowserStorage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    // The promise settles only when the deletion has succeeded or failed, so the caller's reload
    // cannot start while the database is still there.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase('local-storage-mirror');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  });
}

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

test('backup: export, clear the storage, import; every record, the list, the reviews, the run and the timer setting come back', async ({
  page,
}) => {
  await makeProgress(page);
  // Taken before the export and the wipe; the snapshot after the import must equal it in full.
  const saved = await storageSnapshot(page);
  const file = await exportProgress(page);
  expect(file.name).toBe('zol-progress-2026-06-01.json');
  const backup = JSON.parse(file.text);
  expect(backup).toMatchObject({ format: 'practice-progress', version: 3, product: 'zol' });
  expect(backup.exportedAt).toMatch(/^2026-06-01T10:0\d:\d\d\.\d{3}$/);
  // The checksum covers the data alone, in compact JSON. The file's own spacing does not count,
  // because the text is parsed and written again before it is hashed.
  expect(backup.sha256).toBe(sha256(JSON.stringify(backup.data)));
  // Comparing the key list as an array fixes the order of the sections as well as their names, so
  // a section added, dropped or moved fails here.
  expect(Object.keys(backup.data)).toEqual([
    'responses',
    'progress',
    'studyMarks',
    'practiceRuns',
    'practiceRunResponses',
    'practiceRunMarks',
    'attempts',
    'reviewDeck',
    'studyRuns',
    'skillRunResponses',
    'skillRunMarks',
    'reviewSessionResponses',
    'reviewSessionMarks',
    'settings',
  ]);
  expect(backup.data.attempts).toEqual([
    expect.objectContaining({
      testId: 'qs-71',
      numberCorrect: 4,
      numberOfQuestions: 6,
      maxDuration: 600_000,
    }),
  ]);
  expect(backup.data.settings).toEqual({ useTimer: false });
  // Question 7104 is the fourth one: its time is 4 × 7,000 = 28,000 ms, and striking out choice C
  // is stored as '3', its position counted from one.
  expect(backup.data.studyMarks).toContainEqual(
    expect.objectContaining({ questionId: 7104, struck: '3', elapsedMilliseconds: 28_000 }),
  );

  await clearBrowserStorage(page);
  await page.reload();
  await openTest(page, TEST_NAME);
  // Proof that the wipe worked: without it, an import that did nothing could still pass the
  // comparison further down.
  await expect(setRow(page, TIMED).locator('.score-area')).toHaveText('Not Taken');
  await openSettings(page);
  await expect(timerSwitch(page)).toBeChecked();

  await chooseBackup(page, file.text);
  // Five answers in the timed set, where question 5 was left blank, and one in the other set make
  // 6. The answer given in the retake run is not part of this count.
  await expect(dialog(page)).toContainText('6 answers, 1 completed set, exported 06/01/2026.');
  await expect(dialog(page)).toContainText('Replace the progress on this device?');
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // The application starts again on the imported progress.
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  expect(await storageSnapshot(page)).toEqual(saved);

  await openTest(page, TEST_NAME);
  // 4 of 6 is 66.67 percent and is shown as 66, so the fraction is dropped, not rounded up.
  await expect(setRow(page, TIMED).locator('.score-area')).toHaveText('4/6 (66%) 06/01/2026');
  await expect(setRow(page, OTHER).locator('.score-area')).toHaveText('In Progress');
  await expect(setRow(page, UNTIMED).locator('.score-area')).toHaveText('Not Taken');
  await openSet(page, TIMED);
  await dialog(page).getByRole('button', { name: 'Review' }).click();
  // The review opens at question 1, so the three presses of Next reach the wrong answer on 2, the
  // flag on 3 and the strike on 4, as makeProgress left them.
  await next(page).click();
  await expect(choice(page, 'A')).toHaveClass(/incorrect/);
  await next(page).click();
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'true');
  await next(page).click();
  await expect(strike(page, 'C')).toHaveAttribute('aria-pressed', 'true');
  await chooseReviewEntry(page, 'Retake Missed');
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(choice(page, 'B')).toBeChecked();
  await menu(page).click();
  await openSet(page, OTHER);
  await expect(choice(page, 'B')).toBeChecked();
  await menu(page).click();
  await openSettings(page);
  await expect(timerSwitch(page)).not.toBeChecked();
});

/** A backup whose data is changed and whose checksum is made to match, so only its records are wrong. */
function withData(text: string, change: (data: Record<string, unknown[]>) => void): string {
  const backup = JSON.parse(text);
  change(backup.data);
  // The change edits the parsed data in place, so the hash has to be taken after it.
  backup.sha256 = sha256(JSON.stringify(backup.data));
  return JSON.stringify(backup);
}

/**
 * Each entry holds a label, a function that spoils a good backup, and the message expected. Edits
 * to format, version or product leave the checksum valid, since it covers only the data, so those
 * files must be refused for the edited field itself.
 */
const BAD_FILES: [string, (good: string) => string, string][] = [
  ['not JSON', () => 'progress, but not as JSON', 'This file is not a progress backup.'],
  [
    'another format',
    (good) => JSON.stringify({ ...JSON.parse(good), format: 'spreadsheet' }),
    'This file is not a progress backup.',
  ],
  [
    'a changed byte',
    (good) => good.replace('"chosenAnswer": 2', '"chosenAnswer": 3'),
    'This backup is damaged.',
  ],
  [
    'a newer version',
    (good) => JSON.stringify({ ...JSON.parse(good), version: 4 }),
    'This backup was made by a newer version of the app.',
  ],
  [
    'another product',
    (good) => JSON.stringify({ ...JSON.parse(good), product: 'kemt' }),
    'This backup belongs to another product.',
  ],
  [
    'a record of the wrong shape',
    (good) =>
      withData(good, (data) => {
        // A string where the export holds a number. The checksum matches again, so only a check of
        // the record's shape can refuse this file.
        (data.responses[0] as Record<string, unknown>).chosenAnswer = 'B';
      }),
    'This backup is damaged.',
  ],
];

test('backup: a file that fails a check gets its message and changes nothing', async ({ page }) => {
  await makeProgress(page);
  const good = (await exportProgress(page)).text;
  // The changed-byte case replaces exactly this text; if the export were spaced differently, that
  // replacement would silently return the good file.
  expect(good).toContain('"chosenAnswer": 2');
  const saved = await storageSnapshot(page);
  for (const [, make, message] of BAD_FILES) {
    await chooseBackup(page, make(good));
    await expect(dialog(page).getByRole('heading', { name: 'Import Progress' })).toBeVisible();
    await expect(dialog(page)).toContainText(message);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  }
  expect(await storageSnapshot(page)).toEqual(saved);
});

test('backup: a file of five million nested brackets is refused as damaged before anything parses or hashes it', async ({
  page,
}) => {
  await startAtTestList(page);
  await openSettings(page);
  // The wrappers go in after the application has started and before the file is chosen, and they
  // record into an array on window that is read back at the end.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const parse = JSON.parse;
    JSON.parse = (text: string, ...rest: []) => {
      // The length limit keeps ordinary small parses out of the record; the file itself has ten
      // million characters.
      if (text.length > 1_000_000) seen.push('parse');
      return parse(text, ...rest);
    };
    // Bound to its object because the native digest throws when it is called without crypto.subtle
    // as its receiver.
    const digest = crypto.subtle.digest.bind(crypto.subtle);
    crypto.subtle.digest = (...args: Parameters<SubtleCrypto['digest']>) => {
      seen.push('hash');
      return digest(...args);
    };
  });
  await chooseBackup(page, `${'['.repeat(5_000_000)}${']'.repeat(5_000_000)}`);
  await expect(dialog(page)).toContainText('This backup is damaged.');
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
});

test('backup: No changes nothing; an import cut off after its staging leaves the old progress whole after a restart', async ({
  page,
}) => {
  await makeProgress(page);
  const backup = (await exportProgress(page)).text;
  // The progress moves on after the export: the run is taken further.
  await page.goBack();
  await openTest(page, TEST_NAME);
  await openSet(page, TIMED);
  await dialog(page).getByRole('button', { name: 'Review' }).click();
  await chooseReviewEntry(page, 'Retake Missed');
  // Replaces the B that the backup holds for this question, so the old and the imported progress
  // can be told apart at the end.
  await choice(page, 'A').check();
  await menu(page).click();
  await openSettings(page);
  const current = await storageSnapshot(page);

  await chooseBackup(page, backup);
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await storageSnapshot(page)).toEqual(current);

  // The import's script ends once the import is staged and before its marker is written, as in a
  // killed tab: a debugger statement holds it there, the debugger tells the test, and the script is
  // terminated. A backup this small is staged in one entry.
  await chooseBackup(page, backup);
  await expect(dialog(page)).toContainText('Replace the progress on this device?');
  // A DevTools session exists only in Chromium-based browsers. Its debugger domain must be
  // enabled, or the debugger statement below would be passed over.
  const debug = await page.context().newCDPSession(page);
  await debug.send('Debugger.enable');
  // The listener is set before Yes is pressed, so the pause cannot come and go unheard.
  const stopped = new Promise((resolve) => debug.once('Debugger.paused', resolve));
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so that this is the storage object being written to. The
    // real setItem runs first, so the staged entry is already stored when the script stops.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      setItem.call(this, key, value);
      // biome-ignore lint/suspicious/noDebugger: the test stops the tab once the import is staged.
      if (key.startsWith('~staged.')) debugger;
    };
  });
  // The press completes only once the script has been ended.
  const pressed = dialog(page)
    .getByRole('button', { name: 'Yes' })
    .click()
    .catch(() => {});
  await stopped;
  // The termination is answered once it has happened, which is when the debugger lets the script go.
  const terminated = debug.send('Runtime.terminateExecution');
  await debug.send('Debugger.resume');
  await terminated;
  await pressed;
  await page.close();

  // A new page in the same context shares its storage, so it starts on what the ended tab left
  // behind.
  const fresh = await page.context().newPage();
  await serveAfterFixtures(fresh);
  // What the start finds: the staged entries are there until the start-up drops them.
  await fresh.addInitScript(() => {
    const staged = Object.keys(localStorage).filter((key) => key.startsWith('~staged.'));
    (window as unknown as { stagedAtStart: number }).stagedAtStart ??= staged.length;
  });
  await fresh.goto('./');
  await expect(fresh.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  // Without staged entries at the start, the import would have been stopped too early and the
  // comparison below would prove nothing.
  expect(
    await fresh.evaluate(() => (window as unknown as { stagedAtStart: number }).stagedAtStart),
  ).toBeGreaterThan(0);
  expect(await storageSnapshot(fresh)).toEqual(current);
  await restart(fresh);
  await openSet(fresh, TIMED);
  await dialog(fresh).getByRole('button', { name: 'Review' }).click();
  await chooseReviewEntry(fresh, 'Retake Missed');
  // A is the choice made after the export; B here would mean that the backup had been applied.
  await expect(choice(fresh, 'A')).toBeChecked();
});
