import { expect, type Page, test } from '@playwright/test';
import {
  answer,
  chooseReviewEntry,
  openSet,
  restart,
  reviewEntry,
  shownText,
  showReviewEntries,
  spokenText,
  startAtTestList,
} from './support/afterDriver';
import { TIMED, UNTIMED } from './support/afterFixtures';
import { choice, closeResults, isPhone, next, questionNumber } from './support/screenDriver';
import { storedRecords } from './support/storedRecords';

const report = (page: Page) => page.locator('dialog.pacing-report[open]');

/** Spends the given seconds on the question on screen, then answers it (or leaves it) and moves on. */
async function spend(page: Page, number: number, seconds: number, letter: string | null): Promise<void> {
  await expect(questionNumber(page)).toHaveText(`${number}.`);
  await page.clock.runFor(seconds * 1000);
  if (letter) await choice(page, letter).check();
  await next(page).click();
}

/** The summary of the open report, term by term, as shown. */
async function summary(page: Page): Promise<Record<string, string>> {
  const terms = await report(page).locator('.pacing-summary dt').allTextContents();
  const values = report(page).locator('.pacing-summary dd');
  const entries: [string, string][] = [];
  for (let i = 0; i < terms.length; i++) entries.push([terms[i], await shownText(values.nth(i))]);
  return Object.fromEntries(entries);
}

/** The table of the open report, row by row: number, time as shown, result. */
async function tableRows(page: Page): Promise<string[][]> {
  const rows = report(page).locator('.pacing-table tbody tr');
  const result: string[][] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    const cells = rows.nth(i).locator('th, td');
    result.push([
      await shownText(cells.nth(0)),
      await shownText(cells.nth(1)),
      await shownText(cells.nth(2)),
    ]);
  }
  return result;
}

/** The bars of the open report's chart: label, time shown, result, and the bar's drawn length. */
function chartBars(page: Page) {
  return report(page)
    .locator('.pacing-bar')
    .evaluateAll((groups) =>
      groups.map((group) => ({
        label: group.querySelector('.pacing-label')?.textContent ?? '',
        value: group.querySelector('.pacing-value')?.textContent ?? '',
        result: [...group.classList].find((c) => c.startsWith('pacing-bar-'))?.slice('pacing-bar-'.length),
        length: Number(group.querySelector('.pacing-bar-shape')?.getAttribute('width')),
        x: Number(group.querySelector('.pacing-bar-shape')?.getAttribute('x')),
      })),
    );
}

const RESULT_OF_CLASS: Record<string, string> = {
  correct: 'Correct',
  incorrect: 'Incorrect',
  unanswered: 'Unanswered',
};

test('pacing: the times taken, the budget and the slowest three, over a restart; table and chart agree; a bar shows its question', async ({
  page,
}) => {
  await startAtTestList(page);
  await openSet(page, TIMED);
  await spend(page, 1, 20, 'B');
  await spend(page, 2, 150, 'A');
  // Question 3 is only looked at.
  await spend(page, 3, 5, null);
  await expect(questionNumber(page)).toHaveText('4.');
  await page.clock.runFor(40_000);
  await choice(page, 'B').check();

  // A restart in the middle keeps what was counted, and question 4 goes on counting when it is back.
  await restart(page);
  await openSet(page, TIMED);
  await spend(page, 4, 10, 'B');
  await spend(page, 5, 60, 'B');
  await spend(page, 6, 30, 'B');
  await answer(page, 'End of Test', 'Yes');
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');

  const marks = new Map((await storedRecords(page, 'studyMarks')).map((m) => [m.questionId, m]));
  expect([7101, 7102, 7103, 7104, 7105, 7106].map((id) => marks.get(id)?.elapsedMilliseconds)).toEqual([
    20_000, 150_000, 5_000, 50_000, 60_000, 30_000,
  ]);
  const responses = (await storedRecords(page, 'userResponses')).map((r) => r.questionId);
  expect(responses.sort()).toEqual([7101, 7102, 7104, 7105, 7106]);

  await chooseReviewEntry(page, 'Pacing');
  await expect(report(page).getByRole('heading', { name: 'Pacing' })).toBeVisible();
  expect(await summary(page)).toEqual({
    'Total time': '5:15',
    'Budget per question': '1:40 (the time limit shared out)',
    // Question 3, left unanswered, is neither within nor over the budget.
    'Answered within budget': '4 of 5 answered (80%)',
    Unanswered: '1',
    Slowest: 'Question 2 (2:30), Question 5 (1:00), Question 4 (0:50)',
  });
  expect(await spokenText(report(page).locator('.pacing-summary dd').last())).toBe(
    'Question 2 (2 minutes 30 seconds), Question 5 (1 minute), Question 4 (50 seconds)',
  );
  const table = await tableRows(page);
  expect(table).toEqual([
    ['1', '0:20', 'Correct'],
    ['2', '2:30', 'Incorrect'],
    ['3', '0:05', 'Unanswered'],
    ['4', '0:50', 'Correct'],
    ['5', '1:00', 'Correct'],
    ['6', '0:30', 'Correct'],
  ]);

  // The chart draws the same figures: each bar's length is its time on one scale, the budget a line on it.
  const bars = await chartBars(page);
  expect(bars.map((bar) => [bar.label, bar.value, RESULT_OF_CLASS[bar.result ?? '']])).toEqual(table);
  const perSecond = bars[1].length / 150;
  for (const [i, seconds] of [20, 150, 5, 50, 60, 30].entries()) {
    expect(Math.abs(bars[i].length - seconds * perSecond)).toBeLessThan(0.5);
  }
  const budgetX = Number(await report(page).locator('.pacing-budget').getAttribute('x1'));
  expect(Math.abs(budgetX - bars[0].x - 100 * perSecond)).toBeLessThan(0.5);
  // Bars are told apart by shape as well as colour: a tick, a cross, a dash.
  expect(await report(page).locator('.pacing-mark-correct').count()).toBe(4);
  expect(await report(page).locator('.pacing-mark-incorrect').count()).toBe(1);
  expect(await report(page).locator('.pacing-mark-unanswered').count()).toBe(1);
  // The unanswered bar has a colour of its own, neither that of a wrong answer nor of a right one.
  const strokes = await report(page)
    .locator('.pacing-bar-shape')
    .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).stroke));
  const fills = await report(page)
    .locator('.pacing-bar-shape')
    .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));
  expect(strokes[2]).not.toBe(strokes[1]);
  expect(strokes[2]).not.toBe(fills[0]);
  // Readable at phone width: nothing of the chart is wider than the sheet.
  const widths = await report(page).evaluate((dialog) => ({
    dialog: dialog.clientWidth,
    chart: dialog.querySelector('svg')?.getBoundingClientRect().width ?? 0,
    scroll: (dialog.querySelector('.pacing-report-body') as HTMLElement).scrollWidth,
    body: (dialog.querySelector('.pacing-report-body') as HTMLElement).clientWidth,
  }));
  expect(widths.chart).toBeLessThanOrEqual(widths.dialog);
  expect(widths.scroll).toBeLessThanOrEqual(widths.body);

  // A tap on a bar closes the report and shows its question in review.
  await report(page).locator('.pacing-bar').nth(4).click();
  await expect(report(page)).toHaveCount(0);
  await expect(questionNumber(page)).toHaveText('5.');
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  await expect(choice(page, 'B')).toBeDisabled();

  // And a row of the table does the same.
  await chooseReviewEntry(page, 'Pacing');
  await report(page).locator('.pacing-table tbody tr').nth(1).click();
  await expect(report(page)).toHaveCount(0);
  await expect(questionNumber(page)).toHaveText('2.');
});

test('pacing: an untimed set is measured against the median of its own times; the entry is only in review', async ({
  page,
}) => {
  await startAtTestList(page);
  await openSet(page, UNTIMED);
  await showReviewEntries(page);
  await expect(reviewEntry(page, 'Pacing')).toBeHidden();
  if (isPhone(page)) await page.keyboard.press('Escape');
  await spend(page, 1, 30, 'B');
  await spend(page, 2, 90, 'B');
  await spend(page, 3, 45, 'A');
  // A third of a second: its bar is still long enough to see.
  await spend(page, 4, 0.3, 'B');
  await answer(page, 'End of Test', 'Yes');
  await closeResults(page);
  await chooseReviewEntry(page, 'Pacing');
  expect(await summary(page)).toEqual({
    'Total time': '2:45',
    'Budget per question': '0:38 (the median of your times)',
    'Answered within budget': '2 of 4 answered (50%)',
    Unanswered: '0',
    Slowest: 'Question 2 (1:30), Question 3 (0:45), Question 1 (0:30)',
  });
  const lengths = await chartBars(page);
  expect(lengths.map((bar) => bar.value)).toEqual(['0:30', '1:30', '0:45', '0:00']);
  expect(lengths[3].length).toBeGreaterThanOrEqual(6);
  expect(lengths[1].length).toBeGreaterThan(lengths[3].length * 10);
  await report(page).getByRole('button', { name: 'Close' }).click();
  await expect(report(page)).toHaveCount(0);
  // The device back button closes the report too, and only the report.
  await chooseReviewEntry(page, 'Pacing');
  await page.goBack();
  await expect(report(page)).toHaveCount(0);
  await expect(questionNumber(page)).toHaveText('1.');
});
