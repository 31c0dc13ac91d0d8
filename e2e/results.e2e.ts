/*
 * These tests finish question sets in a browser and check the results sheet that follows, then the
 * review or the run entered from it. Each one starts the stand, opens a set by its row and answers
 * while the page's clock is moved by hand, so the times on the sheet are exact. Next on the last
 * question brings up the end dialog, whose Yes opens the sheet; running out the limit leads there
 * through another dialog. The sheet's lines and counts are then read as text and compared whole.
 */
import { expect, type Page, test } from '@playwright/test';
import { shownText, spokenText } from './support/afterDriver';
import { choice, dialog, isPhone, menu, next, questionNumber, screen, setRow } from './support/screenDriver';
import {
  chooseInDialog,
  resultsSheet,
  reviewAnswers,
  SHORT,
  SHORT_LIMIT,
  startStand,
  TEST_NAME,
  WARM_UP,
} from './support/standFixtures';

/**
 * Without exact, a role name matches as a substring in either case, so a button named "Flagged"
 * would match too.
 */
const flag = (page: Page) => screen(page).getByRole('button', { name: 'Flag', exact: true });
const heading = (page: Page) => screen(page).locator('.x-titlebar:visible .x-title').first();

/**
 * Answers each question from the first in turn (null leaves it, 'flag' flags it and leaves it),
 * spending twenty seconds on each, with Next after each.
 */
async function take(page: Page, answers: readonly (string | null)[]): Promise<void> {
  // The number is awaited before the clock moves, so the twenty seconds fall on the question
  // meant. Next also follows the last answer, which brings up the dialog endTest waits for.
  for (const [i, answer] of answers.entries()) {
    await expect(questionNumber(page)).toHaveText(`${i + 1}.`);
    await page.clock.runFor(20_000);
    if (answer === 'flag') await flag(page).click();
    else if (answer) await choice(page, answer).check();
    await next(page).click();
  }
}

async function endTest(page: Page): Promise<void> {
  await expect(dialog(page).getByRole('heading', { name: 'End of Test' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(resultsSheet(page)).toBeVisible();
}

/** What the sheet says, line by line, as shown. */
async function sheetLines(page: Page): Promise<string[]> {
  // A selector list yields its matches in document order, so the texts come back in the order they
  // stand on the sheet. count() does not wait, so the sheet must already be visible, as endTest
  // leaves it.
  const lines = resultsSheet(page).locator('.results-test, .results-set, .results-summary > p');
  const texts: string[] = [];
  for (let i = 0; i < (await lines.count()); i++) texts.push(await shownText(lines.nth(i)));
  return texts;
}

async function counts(page: Page): Promise<Record<string, string>> {
  const entries = resultsSheet(page).locator('.results-count');
  // Keyed by label, with the values kept as text. Comparing the whole record makes a missing or
  // extra count fail as well as a wrong one.
  const result: Record<string, string> = {};
  for (let i = 0; i < (await entries.count()); i++) {
    result[await entries.nth(i).locator('dt').innerText()] = await entries.nth(i).locator('dd').innerText();
  }
  return result;
}

test('results after End of Test: the counts, the score, the pass line and the time; Review Answers shows the review beneath; a second attempt says how the last went', async ({
  page,
}) => {
  await startStand(page);
  await setRow(page, SHORT).click();
  // B is right throughout this set: questions 1, 4 and 5 are correct, 2 is wrong and 3 is flagged
  // but unanswered. Five questions at 20 seconds make 100 seconds, the 1:40 below.
  await take(page, ['B', 'A', 'flag', 'B', 'B']);
  await endTest(page);

  await expect(resultsSheet(page).getByRole('heading', { name: 'Results' })).toBeVisible();
  expect(await sheetLines(page)).toEqual([
    TEST_NAME,
    SHORT,
    '3 of 5 correct (60%)',
    'Not passed',
    'Time used: 1:40 of 6:00',
  ]);
  // Correct, incorrect and unanswered add up to the five questions. Flagged is counted apart, so
  // question 3 appears under both Unanswered and Flagged.
  expect(await counts(page)).toEqual({ Correct: '3', Incorrect: '1', Unanswered: '1', Flagged: '1' });
  expect(await spokenText(resultsSheet(page).locator('.results-time'))).toBe(
    'Time used: 1 minute 40 seconds of 6 minutes',
  );
  // The focus is in the sheet; the review has begun beneath it.
  await expect(resultsSheet(page).getByRole('button', { name: 'Review Answers' })).toBeFocused();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(resultsSheet(page).getByRole('button', { name: 'Retake Missed' })).toBeVisible();
  await expect(resultsSheet(page).getByRole('button', { name: 'Pacing' })).toBeVisible();
  // On the phone the sheet must fill the screen from its top left corner.
  if (isPhone(page)) {
    const box = await resultsSheet(page).boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  }

  await reviewAnswers(page);
  await expect(heading(page)).toBeFocused();
  await expect(heading(page)).toHaveText(isPhone(page) ? 'Review Mode' : SHORT);
  await expect(choice(page, 'B')).toHaveClass(/correct/);

  // A second attempt, after a retake: all right, and how the first went.
  await menu(page).click();
  await setRow(page, SHORT).click();
  await chooseInDialog(page, 'Retake');
  // The pace is the same, so the time is again 1:40. The 60% of the first attempt now appears as a
  // sixth line, which the exact list above shows was absent then.
  await take(page, ['B', 'B', 'B', 'B', 'B']);
  await endTest(page);
  expect(await sheetLines(page)).toEqual([
    TEST_NAME,
    SHORT,
    '5 of 5 correct (100%)',
    'Passed',
    'Time used: 1:40 of 6:00',
    'Last time: 60%',
  ]);
  // Nothing was missed: Retake Missed does not apply.
  await expect(resultsSheet(page).getByRole('button', { name: 'Retake Missed' })).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(resultsSheet(page)).toHaveCount(0);
  await expect(heading(page)).toBeFocused();

  // A review chosen from the test list opens no sheet.
  await menu(page).click();
  await setRow(page, SHORT).click();
  await chooseInDialog(page, 'Review');
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  await expect(resultsSheet(page)).toHaveCount(0);
});

test('results when the time is up: the whole limit used; the device back button closes them', async ({
  page,
}) => {
  await startStand(page);
  await setRow(page, SHORT).click();
  // Next is not pressed after this answer, yet it counts when the time runs out: 1 of 5 is 20%,
  // with the other four unanswered.
  await choice(page, 'B').check();
  await page.clock.runFor(SHORT_LIMIT);
  await expect(dialog(page).getByRole('heading', { name: 'Time Is Up' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(resultsSheet(page)).toBeVisible();
  expect(await sheetLines(page)).toEqual([
    TEST_NAME,
    SHORT,
    '1 of 5 correct (20%)',
    'Not passed',
    'Time used: 6:00 of 6:00',
  ]);
  expect(await counts(page)).toEqual({ Correct: '1', Incorrect: '0', Unanswered: '4', Flagged: '0' });

  // Back closes the sheet as Review Answers does; the review stays.
  await page.goBack();
  await expect(resultsSheet(page)).toHaveCount(0);
  await expect(heading(page)).toBeFocused();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(choice(page, 'B')).toHaveClass(/correct/);

  // From a set opened again by its row: the results of the last attempt are not offered again.
  await menu(page).click();
  await setRow(page, SHORT).click();
  await chooseInDialog(page, 'Review');
  await expect(resultsSheet(page)).toHaveCount(0);
});

test('a set that is not scored is Completed, with what was answered and no score; no time was counted; Pacing opens from the sheet', async ({
  page,
}) => {
  await startStand(page);
  await setRow(page, WARM_UP).click();
  // Two answers and one question left give Answered 2 and Unanswered 1. The clock still runs for
  // 60 seconds here, but the sheet has no time line.
  await take(page, ['B', 'A', null]);
  await endTest(page);
  expect(await sheetLines(page)).toEqual([TEST_NAME, WARM_UP, 'Completed']);
  expect(await counts(page)).toEqual({ Answered: '2', Unanswered: '1', Flagged: '0' });
  await resultsSheet(page).getByRole('button', { name: 'Pacing' }).click();
  // The selector requires the open attribute, so a count of zero after Close means no open report,
  // even if the element remains in the page.
  const report = page.locator('dialog.pacing-report[open]');
  await expect(report.getByRole('heading', { name: 'Pacing' })).toBeVisible();
  await expect(resultsSheet(page)).toHaveCount(0);
  await report.getByRole('button', { name: 'Close' }).click();
  await expect(report).toHaveCount(0);
  await expect(heading(page)).toBeFocused();
  await expect(questionNumber(page)).toHaveText('1.');
});

test('Retake Missed from the results opens the run of what was missed; the end of the run shows no results', async ({
  page,
}) => {
  await startStand(page);
  await setRow(page, SHORT).click();
  // The wrong answer to 2 and the blank 5 make a run of two questions.
  await take(page, ['B', 'A', 'B', 'B', null]);
  await endTest(page);
  await resultsSheet(page).getByRole('button', { name: 'Retake Missed' }).click();
  await expect(resultsSheet(page)).toHaveCount(0);
  await expect(heading(page)).toContainText('Missed');
  // A question keeps its number from the set, while the progress label counts within the run:
  // number 2 is question 1 of 2.
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(screen(page).locator('.question-progress-label')).toHaveText('Question 1 of 2');
  await choice(page, 'B').check();
  await next(page).click();
  await choice(page, 'B').check();
  await next(page).click();
  // endTest would not do here, since it waits for a results sheet and a run opens none.
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // Waiting for the run's result first means the sheet's absence is checked after the run has
  // ended, not before.
  await expect(screen(page).locator('.practice-run-result')).toHaveText('2 of 2 now correct');
  await expect(resultsSheet(page)).toHaveCount(0);
});
