import { expect, type Page, test } from '@playwright/test';
import { closeResults } from './support/screenDriver';
import { storedProgress, storedResponse } from './support/storedRecords';
import { SET_NAME, seedAlmostOutOfTime, serveTestScreenFixtures } from './support/testScreenFixtures';

const NOW = new Date('2026-06-01T10:00:00');

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const title = (page: Page) => screen(page).locator('.x-titlebar:visible .x-title').first();
const questionNumber = (page: Page) => screen(page).locator('.question-number');
const next = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Next' : 'Next \u25BA', exact: true });
const previous = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Previous' : '\u25C4 Previous', exact: true });
const menu = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu', exact: true });
const choice = (page: Page, letter: string) =>
  screen(page)
    .locator('.answer-button-container:visible', { hasText: `${letter}.` })
    .locator('input');
const dialog = (page: Page) => page.locator('dialog[open]');

/** Opens the app on the fixture content with the clock under the test's control, at the test list. */
async function start(page: Page): Promise<void> {
  await page.clock.install({ time: NOW });
  await serveTestScreenFixtures(page);
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await screen(page).getByText('Drill Test', { exact: true }).click();
}

async function openSet(page: Page, name: string): Promise<void> {
  await screen(page).locator('.x-nestedlist-row', { hasText: name }).click();
}

async function answerYes(page: Page, heading: string): Promise<void> {
  await expect(dialog(page).getByRole('heading', { name: heading })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(dialog(page).getByRole('heading', { name: heading })).toHaveCount(0);
}

test('the whole road: start, answer, move, leave, resume, finish, review and the score line', async ({
  page,
}) => {
  await start(page);
  // The clock stands still while the set opens, so the titles before the first tick can be read.
  await page.clock.pauseAt(new Date(NOW.getTime() + 2000));
  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('1.');
  if (isPhone(page)) {
    await expect(title(page)).toHaveText('Drill');
    await page.clock.runFor(1000);
    await expect(title(page)).toHaveText('Time Left: 29 min.');
  } else {
    await expect(title(page)).toHaveText(SET_NAME);
    await expect(page.locator('#timer-display')).toHaveText('Time Left: 30 min.');
  }
  await page.clock.resume();

  await expect(previous(page)).toBeDisabled();
  // A tap on the label answers, as a tap on the radio does.
  await screen(page).locator('.answer-button-label', { hasText: '$12' }).click();
  await expect(choice(page, 'B')).toBeChecked();
  expect(await storedResponse(page, 3101)).toMatchObject({ chosenAnswer: 2 });
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(previous(page)).toBeEnabled();
  await choice(page, 'A').check();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('3.');
  await screen(page).locator('.sentence[data-sentence-number="2"] i').click();
  await expect(screen(page).locator('.sentence.selected')).toHaveAttribute('data-sentence-number', '2');
  expect(await storedResponse(page, 3103)).toMatchObject({ chosenAnswer: 2 });
  await previous(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(choice(page, 'A')).toBeChecked();
  await next(page).click();

  // Leave with the menu button; the set is in progress and resumes where it was, time kept.
  await page.clock.runFor(61_000);
  await menu(page).click();
  await expect(screen(page).locator('.x-nestedlist-row', { hasText: SET_NAME })).toContainText('In Progress');
  const left = await storedProgress(page, 'qs-31');
  expect(left?.elapsedMilliseconds).toBeGreaterThanOrEqual(61_000);
  expect(left?.lastViewedQuestionId).toBe(3103);
  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('3.');
  await expect(screen(page).locator('.sentence.selected')).toHaveAttribute('data-sentence-number', '2');
  const timeLeft = isPhone(page) ? title(page) : page.locator('#timer-display');
  await expect(timeLeft).toHaveText('Time Left: 28 min.');

  // And with the browser's Back.
  await page.goBack();
  await expect(screen(page).locator('.x-nestedlist-row', { hasText: SET_NAME })).toBeVisible();
  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('3.');

  for (const n of ['4.', '5.', '6.']) {
    await next(page).click();
    await expect(questionNumber(page)).toHaveText(n);
  }
  // No keeps the last question in test mode.
  await next(page).click();
  await expect(dialog(page).getByRole('heading', { name: 'End of Test' })).toBeVisible();
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(questionNumber(page)).toHaveText('6.');
  await expect(screen(page).locator('.correct')).toHaveCount(0);

  await next(page).click();
  await answerYes(page, 'End of Test');
  await closeResults(page);
  // Review from the first question, with marks and the rationale.
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  await expect(choice(page, 'B')).toBeDisabled();
  await next(page).click();
  await expect(choice(page, 'A')).toHaveClass(/incorrect/);
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  if (isPhone(page)) {
    await expect(title(page)).toHaveText('Review Mode');
    await screen(page).getByRole('button', { name: 'Rationale' }).click();
  } else {
    await expect(page.locator('#timer-display')).toBeHidden();
  }
  const rationale = screen(page).locator('.rationale-content');
  await expect(rationale.locator('b').first()).toHaveText('Correct answer: B');
  await expect(rationale).toContainText('The first sentence says so.');
  if (isPhone(page)) await screen(page).getByRole('button', { name: 'Back', exact: true }).click();

  // Jump to the end of the review and return to the list, which shows the score: 2 of 6 right.
  for (let n = 3; n <= 6; n++) {
    await next(page).click();
    await expect(questionNumber(page)).toHaveText(`${n}.`);
  }
  await next(page).click();
  await answerYes(page, 'End of Review');
  await expect(screen(page).locator('.x-nestedlist-row', { hasText: SET_NAME })).toContainText('33%');
  expect(await storedProgress(page, 'qs-31')).toMatchObject({ numberCorrect: 2, score: (100 * 2) / 6 });
});

test('layout by question: passage, rationale and timer display follow the question and the mode', async ({
  page,
}) => {
  await start(page);
  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('1.');
  const passageButton = screen(page).getByRole('button', { name: 'Passage' });
  const rationaleButton = screen(page).getByRole('button', { name: 'Rationale' });
  const questionArea = screen(page).locator('.question-text-button-container');
  const passagePane = screen(page).locator('.passage-container');
  const width = async () => (await questionArea.boundingBox())?.width ?? 0;
  const screenWidth = page.viewportSize()?.width ?? 0;

  if (isPhone(page)) {
    await expect(passageButton).toBeHidden();
    await expect(rationaleButton).toBeHidden();
  } else {
    await expect(passagePane).toBeHidden();
    await expect(screen(page).locator('.rationale-container')).toBeHidden();
    expect(await width()).toBeGreaterThan(screenWidth * 0.8);
  }
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  if (isPhone(page)) {
    await passageButton.click();
    await expect(title(page)).toHaveText('Passage');
    await expect(screen(page).locator('.passage-header')).toHaveText(
      'Questions 2 and 3 are based on this passage.',
    );
    await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(questionNumber(page)).toBeVisible();
  } else {
    await expect(passagePane).toBeVisible();
    expect(await width()).toBeLessThan(screenWidth * 0.5);
    // A tap on a number in the list jumps there.
    await screen(page)
      .getByRole('button', { name: /^Question 5,/ })
      .click();
    await expect(questionNumber(page)).toHaveText('5.');
    await expect(passagePane).toBeHidden();
    await screen(page)
      .getByRole('button', { name: /^Question 2,/ })
      .click();
  }
  await next(page).click();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('4.');
  if (isPhone(page)) await expect(passageButton).toBeHidden();
  // A sortable table sorts numbers as numbers.
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('5.');
  const header = screen(page).locator('table.sortable th', { hasText: 'Population' });
  // The sorter loads on first use and names the headers as it takes the table: a tap before does nothing.
  await expect(header).toHaveAttribute('role', 'columnheader');
  await header.click();
  const populations = screen(page).locator('table.sortable tbody tr td:nth-child(2)');
  await expect(populations).toHaveText(['900', '2500', '10000']);
  await header.click();
  await expect(populations).toHaveText(['10000', '2500', '900']);
});

test('time up shows the alert and enters review once it is dismissed, from the passage card too', async ({
  page,
}) => {
  await seedAlmostOutOfTime(page);
  await start(page);
  await openSet(page, 'Quick Check');
  if (isPhone(page)) await screen(page).getByRole('button', { name: 'Passage' }).click();
  await page.clock.runFor(2000);
  await expect(dialog(page).getByRole('heading', { name: 'Time Is Up' })).toBeVisible();
  await expect(dialog(page)).toContainText(
    'Time for this test has expired. You will now be able to review your test.',
  );
  await dialog(page).getByRole('button').click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(questionNumber(page)).toBeVisible();
  if (isPhone(page)) await expect(title(page)).toHaveText('Review Mode');
  else await expect(screen(page).locator('.rationale-container')).toBeVisible();
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  expect(await storedProgress(page, 'qs-32')).toMatchObject({ numberCorrect: 0, score: 0, passed: false });
});

test('a clock set back an hour mid-test gives no time back, and a total stored below zero counts as 0', async ({
  page,
}) => {
  // What a clock set back left stored before the timer kept its runs whole.
  await seedAlmostOutOfTime(page, -3_564_973);
  await start(page);
  const begin = NOW.getTime() + 2000;
  await page.clock.pauseAt(new Date(begin));
  const timeLeft = isPhone(page) ? title(page) : page.locator('#timer-display');
  await openSet(page, 'Quick Check');
  await expect(questionNumber(page)).toHaveText('1.');
  await page.clock.runFor(1000);
  await expect(timeLeft).toHaveText('Time Left: 29 min.');
  await menu(page).click();
  expect((await storedProgress(page, 'qs-32'))?.elapsedMilliseconds).toBe(1000);

  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('1.');
  await page.clock.runFor(600_000);
  await expect(timeLeft).toHaveText('Time Left: 20 min.');
  await page.clock.setSystemTime(new Date(begin + 600_000 - 3_600_000));
  // The tick after the change keeps the time reached; from there the count goes on.
  await page.clock.runFor(61_000);
  await expect(timeLeft).toHaveText('Time Left: 19 min.');
  expect((await storedProgress(page, 'qs-31'))?.elapsedMilliseconds).toBe(660_000);
  await menu(page).click();
  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('1.');
  await page.clock.runFor(1000);
  await expect(timeLeft).toHaveText('Time Left: 18 min.');
  expect((await storedProgress(page, 'qs-31'))?.elapsedMilliseconds).toBe(661_000);
});

test('review from the dialog starts at the first question; a retake after it shows no marks', async ({
  page,
}) => {
  await start(page);
  await openSet(page, 'Untimed Practice');
  if (!isPhone(page)) await expect(page.locator('#timer-display')).toBeHidden();
  else await expect(title(page)).toHaveText('Untimed Practice');
  await choice(page, 'C').check();
  await next(page).click();
  await next(page).click();
  await answerYes(page, 'End of Test');
  await closeResults(page);
  await next(page).click();
  await next(page).click();
  await answerYes(page, 'End of Review');

  await openSet(page, 'Untimed Practice');
  await dialog(page).getByRole('button', { name: 'Review' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(choice(page, 'C')).toHaveClass(/incorrect/);
  if (isPhone(page)) await expect(title(page)).toHaveText('Untimed Practice');
  await menu(page).click();

  await openSet(page, 'Untimed Practice');
  await dialog(page).getByRole('button', { name: 'Retake' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(choice(page, 'C')).not.toBeChecked();
  await expect(screen(page).locator('.correct, .incorrect')).toHaveCount(0);
  await expect(choice(page, 'B')).toBeEnabled();
  if (isPhone(page)) await expect(screen(page).getByRole('button', { name: 'Rationale' })).toBeHidden();
  else await expect(screen(page).locator('.rationale-container')).toBeHidden();
});

test('math: escaped dollars show as dollars and formulas are typeset, never raw', async ({ page }) => {
  await start(page);
  await openSet(page, SET_NAME);
  const area = screen(page).locator('.question-text-button-container');
  await expect(area).toHaveClass(/q-visible/);
  await expect(screen(page).locator('.question-text-container')).toHaveText(
    'A ticket costs $5 and a programme $7. What do both cost?',
  );
  await expect(area).not.toContainText('\\$');
  for (let n = 2; n <= 4; n++) await next(page).click();
  await expect(questionNumber(page)).toHaveText('4.');
  await expect(area).toHaveClass(/q-visible/);
  await expect(screen(page).locator('.question-text-container mjx-container')).toHaveCount(1);
  await expect(area).not.toContainText('x^2');
  // A choice without text is hidden and the others keep their letters.
  await expect(
    screen(page).locator('.answer-button-container:visible .answer-button-label-letter'),
  ).toHaveText(['A.', 'B.', 'D.', 'E.', 'F.']);
});

test('a set that cannot be opened: the alert, the list still usable, nothing stored', async ({ page }) => {
  await start(page);
  for (const name of ['Empty Set', 'Missing Set']) {
    await openSet(page, name);
    await expect(dialog(page).getByRole('heading', { name: 'Question Set Unavailable' })).toBeVisible();
    await expect(dialog(page)).toContainText(
      'This question set could not be opened. Please try again later.',
    );
    await dialog(page).getByRole('button').click();
    await expect(screen(page).locator('.x-nestedlist-row', { hasText: name })).toContainText('Not Taken');
  }
  expect(await storedProgress(page, 'qs-34')).toBeNull();
  expect(await storedProgress(page, 'qs-35')).toBeNull();
  await openSet(page, SET_NAME);
  await expect(questionNumber(page)).toHaveText('1.');
});
