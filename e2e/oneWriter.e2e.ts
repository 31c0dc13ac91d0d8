/*
 * Plays several browser tabs of one profile against each other and checks that only one of them
 * uses the stores at a time. A second tab meets a dialog instead of the app, and pressing its
 * button hands the use over, leaving the first tab behind the same dialog. The tests drive both
 * pages, then compare storage before and after the idle tab's timers and clicks, so a stray write
 * shows up as a difference. The last test covers start-up on stores that already hold two records
 * for one key. Tests that advance the clock begin through startAtTestList, while those using
 * openApp run in real time.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { answer, openSet, restart, startAtTestList } from './support/afterDriver';
import { OTHER, serveAfterFixtures, storageSnapshot, TEST_NAME, TIMED } from './support/afterFixtures';
import { accessibilityViolations } from './support/axe';
import { chooseBackup, exportProgress, openSettings } from './support/backupDriver';
import { choice, dialog, menu, next, openTest, questionNumber, setRow } from './support/screenDriver';
import { storedRecords, storedResponses } from './support/storedRecords';

const message = (page: Page) => page.getByRole('dialog', { name: 'Open in another tab' });
const useHere = (page: Page) => message(page).getByRole('button', { name: 'Use Here' });
const home = (page: Page) => page.getByRole('button', { name: 'Practice Tests' });

/** A browser without Web Locks: the tabs hear each other through storage events instead. */
async function withoutWebLocks(context: BrowserContext): Promise<void> {
  // An init script on the context runs in each page before the app's own scripts, and also in tabs
  // opened later, so the second tab goes without locks too. It has no effect on a document that is
  // already loaded, so call this before the first navigation.
  await context.addInitScript(() => {
    // The property sits on the prototype, so a getter there makes navigator.locks read as
    // undefined, just as in a browser that lacks it.
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  });
}

/** Opens the app on the fixture content at the home screen, on the real clock. */
async function openApp(page: Page): Promise<void> {
  await serveAfterFixtures(page);
  await page.goto('./');
  await expect(home(page)).toBeVisible();
}

/** Another tab of the same browser profile, opened on the fixture content. */
async function openSecondTab(page: Page): Promise<Page> {
  const other = await page.context().newPage();
  // With a listener attached, Playwright intercepts the file chooser, so choosing a backup in this
  // tab opens no native dialog.
  other.on('filechooser', () => {});
  await serveAfterFixtures(other);
  await other.goto('./');
  return other;
}

/** Every stored record of the fixture sets, per store, so that a second copy of one shows. */
async function fixtureRecords(page: Page): Promise<{ responses: unknown[]; progress: unknown[] }> {
  // Both lists stay as raw arrays and are not keyed by question, because a map would fold two
  // records of question 7101 into one and hide the duplicate.
  const responses = await storedRecords(page, 'userResponses');
  const progress = await storedRecords(page, 'testmetadata');
  return {
    responses: responses.filter((r) => String(r.questionId).startsWith('71')),
    progress: progress.filter((r) => r.testId === 'qs-71'),
  };
}

for (const mode of ['Web Locks', 'storage events'] as const) {
  test(`two tabs on one set (${mode}): the second shows the message; after Use Here each question keeps one answer, the newer`, async ({
    page,
  }) => {
    // This has to precede startAtTestList, since the init script reaches only documents loaded
    // after it is added.
    if (mode === 'storage events') await withoutWebLocks(page.context());
    await startAtTestList(page);
    await openSet(page, TIMED);
    await choice(page, 'B').check();

    const second = await openSecondTab(page);
    await expect(useHere(second)).toBeVisible();
    // The waiting tab must not build a screen behind its message, so the count is zero rather than
    // merely hidden.
    await expect(second.locator('#app .x-screen')).toHaveCount(0);
    await useHere(second).click();
    await expect(message(page)).toBeVisible();
    await expect(page.locator('#app')).toBeHidden();
    await expect(home(second)).toBeVisible();

    await openTest(second, TEST_NAME);
    await openSet(second, TIMED);
    await expect(questionNumber(second)).toHaveText('1.');
    // B was ticked in the first tab, so finding it here shows that the second tab read the stores
    // when it took over.
    await expect(choice(second, 'B')).toBeChecked();
    await choice(second, 'C').check();
    // Two steps lead from question 1 to question 3. Question 2 is passed without an answer, which
    // is why 7102 is missing from the records expected at the end.
    await next(second).click();
    await next(second).click();
    await choice(second, 'A').check();
    // The write is polled for, so that the snapshot taken below already includes it and cannot
    // differ merely because of a late write from this tab.
    await expect.poll(async () => (await storedResponses(second)).get(7103)?.chosenAnswer).toBe(1);
    await menu(second).click();

    // The tabs share one clock: the first tab's timer ticks on behind its message, and the first tab
    // answers where it stood; nothing of it reaches storage.
    const stored = await storageSnapshot(second);
    await page.clock.runFor(5_000);
    // The click is dispatched inside the page because the app is hidden there, and Playwright's
    // own click would wait for a visible element.
    await page.evaluate(() => document.querySelector<HTMLInputElement>('#app input[type="radio"]')?.click());
    expect(await storageSnapshot(second)).toEqual(stored);

    // The idle tab is reloaded first and must still find the other one in charge. Then the active
    // tab reloads and must get its place back, although the idle one has been waiting.
    await page.reload();
    await expect(useHere(page)).toBeVisible();
    await second.reload();
    await expect(home(second)).toBeVisible();
    const { responses, progress } = await fixtureRecords(second);
    // The whole array is compared, so a second record for a question fails the test. For 7101 the
    // newer C (3) has replaced B (2), and 7103 holds A (1).
    expect(responses).toEqual([
      expect.objectContaining({ questionId: 7101, chosenAnswer: 3 }),
      expect.objectContaining({ questionId: 7103, chosenAnswer: 1 }),
    ]);
    expect(progress).toEqual([expect.objectContaining({ lastViewedQuestionId: 7103 })]);
  });
}

test('the hand-over goes back and forth; Escape leaves the message; each tab starts on the stores as they are', async ({
  page,
}) => {
  await openApp(page);
  await openTest(page, TEST_NAME);
  await openSet(page, OTHER);
  const second = await openSecondTab(page);
  await useHere(second).click();
  await expect(message(page)).toBeVisible();
  await expect(useHere(page)).toBeFocused();
  // Escape closes a modal dialog by default, which would uncover a tab that is not allowed to
  // write.
  await page.keyboard.press('Escape');
  await expect(message(page)).toBeVisible();

  await openTest(second, TEST_NAME);
  await openSet(second, OTHER);
  await choice(second, 'B').check();
  // A tab behind another is not painted; the learner comes back to it first.
  await page.bringToFront();
  await useHere(page).click();
  await expect(message(second)).toBeVisible();
  // A tab that takes over starts again at the home screen instead of going on with the set it had
  // open, so it cannot show answers from before the hand-over.
  await expect(home(page)).toBeVisible();
  await openTest(page, TEST_NAME);
  await openSet(page, OTHER);
  await expect(choice(page, 'B')).toBeChecked();

  await second.bringToFront();
  await useHere(second).click();
  await expect(message(page)).toBeVisible();
  await expect(home(second)).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the message passes the accessibility checks, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    const second = await openSecondTab(page);
    // Media emulation belongs to a single page, so the second tab needs its own call.
    await second.emulateMedia({ colorScheme: scheme });
    await expect(useHere(second)).toBeVisible();
    // The dialog is checked on both ways into it: here in a tab that starts second, and below in a
    // tab that has lost its turn.
    expect(await accessibilityViolations(second)).toEqual([]);
    await useHere(second).click();
    await expect(message(page)).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test('an import in one tab while another is in a test: storage ends as the backup, the test writes nothing back', async ({
  page,
}) => {
  await startAtTestList(page);
  await openSet(page, OTHER);
  await choice(page, 'B').check();
  await menu(page).click();
  await openSettings(page);
  // The backup is taken while only the other set has an answer. The timed set is answered
  // afterwards, so the import has to remove that answer again.
  const backup = await exportProgress(page);
  await page.goBack();
  await openTest(page, TEST_NAME);
  await openSet(page, TIMED);
  await choice(page, 'A').check();
  await page.clock.runFor(3_000);

  const second = await openSecondTab(page);
  await useHere(second).click();
  await expect(message(page)).toBeVisible();
  await second.getByRole('button', { name: 'Settings', exact: true }).click();
  await chooseBackup(second, backup.text);
  await answer(second, 'Import Progress', 'Yes');
  await expect(home(second)).toBeVisible();
  const imported = await storageSnapshot(second);

  // The first tab still has the timed set open with its timer running. If it saved now, it would
  // bring back the answer and progress that the import has just removed.
  await page.clock.runFor(5_000);
  expect(await storageSnapshot(second)).toEqual(imported);
  expect((await storedResponses(second)).get(7101)).toBeUndefined();
  expect((await fixtureRecords(second)).progress).toEqual([]);
  await restart(second);
  await expect(setRow(second, TIMED).locator('.score-area')).toHaveText('Not Taken');
  await expect(setRow(second, OTHER).locator('.score-area')).toHaveText('In Progress');
});

/** Stored as an earlier version left them when two tabs wrote at once, each with its write number. */
const DUPLICATES: Record<string, unknown> = {
  testmetadata: ['p-old', 'p-new'],
  'testmetadata-p-old': {
    id: 'p-old',
    testId: 'qs-71',
    lastTaken: '2026-05-30T09:00:00.000',
    numberOfQuestions: 6,
    numberCorrect: 1,
    score: 16.7,
    passed: false,
    '~seq': 100,
  },
  'testmetadata-p-new': {
    id: 'p-new',
    testId: 'qs-71',
    lastTaken: '2026-05-31T09:00:00.000',
    numberOfQuestions: 6,
    numberCorrect: 2,
    score: 33.3,
    passed: false,
    '~seq': 200,
  },
  userResponses: ['r-b', 'r-c', 'r-d'],
  'userResponses-r-b': { id: 'r-b', questionId: 7101, chosenAnswer: 2, '~seq': 110 },
  'userResponses-r-c': { id: 'r-c', questionId: 7101, chosenAnswer: 3, '~seq': 120 },
  'userResponses-r-d': { id: 'r-d', questionId: 7103, chosenAnswer: 2, '~seq': 130 },
};

test('start-up repairs duplicates: the newer record wins, the console names what was merged, a retake starts clean, the backup imports', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (line) => {
    if (line.text().startsWith('Merged')) warnings.push(line.text());
  });
  // Init scripts run again on each load. The key check limits the seeding to empty stores, so the
  // later restart sees what the app wrote and not fresh duplicates.
  await page.addInitScript((entries) => {
    if (localStorage.getItem('userResponses') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, DUPLICATES);
  await startAtTestList(page);
  // Progress is reported before responses. The single record r-d for question 7103 has no twin, so
  // it must not be named.
  expect(warnings).toEqual([
    'Merged 2 progress records for testId "qs-71" into the one written last ("p-new"); removed "p-old".',
    'Merged 2 responses for questionId 7101 into the one written last ("r-c"); removed "r-b".',
  ]);
  await expect(setRow(page, TIMED).locator('.score-area')).toHaveText('2/6 (33%) 05/31/2026');
  expect((await storedResponses(page)).get(7101)).toMatchObject({ id: 'r-c', chosenAnswer: 3 });

  await openSettings(page);
  const backup = await exportProgress(page);
  await chooseBackup(page, backup.text);
  // The counts show that the export holds merged records: r-c and r-d make two answers, and p-new
  // makes one completed set.
  await expect(dialog(page)).toContainText('2 answers, 1 completed set, exported 06/01/2026.');
  await dialog(page).getByRole('button', { name: 'No' }).click();

  await page.goBack();
  await openTest(page, TEST_NAME);
  await openSet(page, TIMED);
  await dialog(page).getByRole('button', { name: 'Retake' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  for (const letter of ['A', 'B', 'C']) await expect(choice(page, letter)).not.toBeChecked();
  // A retake has to clear the old answers from storage as well as from the screen. A leftover
  // duplicate of 7101 would turn up here.
  expect((await fixtureRecords(page)).responses).toEqual([]);
  await restart(page);
  // The count is still the two from the first start, so the repair was written back and the
  // restart found nothing to merge.
  expect(warnings).toHaveLength(2);
});
