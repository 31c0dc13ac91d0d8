import { expect, type Page, test } from '@playwright/test';
import {
  answer,
  chooseReviewEntry,
  openSet,
  restart,
  reviewEntry,
  showReviewEntries,
  startAtTestList,
} from './support/afterDriver';
import { rawRecords, TIMED, UNTIMED } from './support/afterFixtures';
import {
  choice,
  closeResults,
  dialog,
  isPhone,
  menu,
  next,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';
import { storedRecords } from './support/storedRecords';

const flag = (page: Page) => screen(page).getByRole('button', { name: 'Flag', exact: true });
const title = (page: Page) => screen(page).locator('.x-titlebar:visible .x-title').first();
const runResult = (page: Page) => screen(page).locator('.practice-run-result');

/** The set's progress record, answers and study marks as stored, write numbers and all: what a run must leave alone. */
async function setState(page: Page) {
  const ids = [7101, 7102, 7103, 7104, 7105, 7106];
  const ofSet = (records: { readonly [field: string]: unknown }[]) =>
    records.filter((record) => ids.includes(record.questionId as number));
  return {
    progress: (await rawRecords(page, 'testmetadata')).find((record) => record.testId === 'qs-71'),
    responses: ofSet(await rawRecords(page, 'userResponses')),
    marks: ofSet(await rawRecords(page, 'studyMarks')),
  };
}

/** Opens a completed set's review through the retake/review dialog. */
async function reviewSet(page: Page, name: string): Promise<void> {
  await openSet(page, name);
  await expect(dialog(page)).toContainText('You have already completed this question set.');
  await dialog(page).getByRole('button', { name: 'Review' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
}

test('Retake Missed: a run over the wrong, unanswered and flagged questions, resumed after a restart, leaves the set as it was', async ({
  page,
}) => {
  await startAtTestList(page);
  await openSet(page, TIMED);
  for (const [number, letter] of [
    [1, 'B'],
    [2, 'A'],
    [3, null],
    [4, 'B'],
    [5, 'B'],
    [6, 'B'],
  ] as const) {
    await expect(questionNumber(page)).toHaveText(`${number}.`);
    await page.clock.runFor(10_000);
    if (letter) await choice(page, letter).check();
    if (number === 4) await flag(page).click();
    await next(page).click();
  }
  await answer(page, 'End of Test', 'Yes');
  await closeResults(page);
  await menu(page).click();
  const scoreLine = setRow(page, TIMED).locator('.score-area');
  await expect(scoreLine).toHaveText('4/6 (66%) 06/01/2026');
  // From the set's review: the run holds questions 2, 3 and 4, in order, untimed and unanswered.
  await reviewSet(page, TIMED);
  // Opening the review writes the set's progress (its last viewed question); nothing after this may.
  let before = await setState(page);
  expect(before.marks.find((mark) => mark.questionId === 7104)).toMatchObject({ flagged: true });
  await chooseReviewEntry(page, 'Retake Missed');
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(title(page)).toHaveText(isPhone(page) ? 'Pacing \u2013 Missed' : `${TIMED} \u2013 Missed`);
  await expect(choice(page, 'A')).not.toBeChecked();
  await expect(choice(page, 'A')).toBeEnabled();
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'false');
  if (!isPhone(page)) {
    await expect(screen(page).locator('#timer-display')).toBeHidden();
    await expect(screen(page).locator('.question-list .x-list-item')).toHaveText(['2', '3', '4']);
  }
  await choice(page, 'B').check();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('3.');
  await choice(page, 'B').check();

  // Leaving the unfinished run goes to the test list; the set is as it was, on the list and in storage.
  await menu(page).click();
  await expect(scoreLine).toHaveText('4/6 (66%) 06/01/2026');
  expect(await setState(page)).toEqual(before);

  // After a restart, the set's review is unchanged, and Retake Missed resumes the run where it was.
  await restart(page);
  await reviewSet(page, TIMED);
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(choice(page, 'A')).toBeChecked();
  await expect(choice(page, 'A')).toHaveClass(/incorrect/);
  // Stepping through the set's review moves its last viewed question; nothing after this may.
  before = await setState(page);
  await chooseReviewEntry(page, 'Retake Missed');
  await expect(questionNumber(page)).toHaveText('3.');
  await expect(choice(page, 'B')).toBeChecked();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('4.');
  await expect(choice(page, 'B')).not.toBeChecked();
  await choice(page, 'A').check();
  await next(page).click();

  // Its end enters its review, marked from its own answers, with how many are now right.
  await answer(page, 'End of Test', 'Yes');
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(runResult(page)).toHaveText('2 of 3 now correct');
  await expect(choice(page, 'B')).toBeChecked();
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  await showReviewEntries(page);
  await expect(reviewEntry(page, 'Retake Missed')).toBeHidden();
  await expect(reviewEntry(page, 'Pacing')).toBeHidden();
  if (isPhone(page)) await page.keyboard.press('Escape');
  await next(page).click();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('4.');
  await expect(choice(page, 'A')).toHaveClass(/incorrect/);
  await next(page).click();
  await answer(page, 'End of Review', 'Yes');
  await expect(scoreLine).toHaveText('4/6 (66%) 06/01/2026');
  expect(await setState(page)).toEqual(before);
  expect(await storedRecords(page, 'practiceRuns')).toEqual([
    expect.objectContaining({ testId: 'qs-71', questionIds: '7102 7103 7104', finished: true }),
  ]);

  // A retake of the whole set discards its run.
  await openSet(page, TIMED);
  await dialog(page).getByRole('button', { name: 'Retake' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  expect(await storedRecords(page, 'practiceRuns')).toEqual([]);
  expect(await storedRecords(page, 'practiceRunResponses')).toEqual([]);
});

test('Retake Missed is not offered after a perfect attempt without flags', async ({ page }) => {
  await startAtTestList(page);
  await openSet(page, UNTIMED);
  for (const number of [1, 2, 3, 4]) {
    await expect(questionNumber(page)).toHaveText(`${number}.`);
    await choice(page, 'B').check();
    await next(page).click();
  }
  await answer(page, 'End of Test', 'Yes');
  await closeResults(page);
  await showReviewEntries(page);
  await expect(reviewEntry(page, 'Pacing')).toBeVisible();
  await expect(reviewEntry(page, 'Retake Missed')).toBeHidden();
  if (isPhone(page)) await page.keyboard.press('Escape');
  // A flag set in the review is something to retake.
  await flag(page).click();
  await showReviewEntries(page);
  await expect(reviewEntry(page, 'Retake Missed')).toBeVisible();
});
