import { expect, type Page, test } from '@playwright/test';
import {
  dialog,
  isPhone,
  menu,
  next,
  openTest,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';
import {
  backHome,
  continueButton,
  LONG,
  SHORT,
  startStand,
  TEST_NAME,
  WARM_UP,
} from './support/standFixtures';

const timeLeft = (page: Page) =>
  isPhone(page)
    ? screen(page).locator('.x-titlebar:visible .x-title').first()
    : page.locator('#timer-display');

/** The home screen's buttons in order, by name. */
const homeButtons = (page: Page) =>
  screen(page)
    .locator('.home-menu button:visible')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));

test('Continue after a restart resumes the set at its last viewed question with its time kept', async ({
  page,
}) => {
  await startStand(page, 'home');
  // Nothing in progress yet: the five buttons alone, the picture above them taking half the free height.
  await expect
    .poll(() => homeButtons(page))
    .toEqual(['Practice Tests', 'Instructional Videos', 'Settings', 'About', 'Progress']);
  const halves = () =>
    page.evaluate(() =>
      ['.home-picture', '.home-menu'].map((s) => document.querySelector(s)?.getBoundingClientRect().height),
    );
  const [picture, rest] = await halves();
  expect(Math.abs((picture ?? 0) - (rest ?? 0))).toBeLessThanOrEqual(1);

  await openTest(page, TEST_NAME);
  await setRow(page, LONG).click();
  await next(page).click();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('3.');
  await page.clock.runFor(8 * 60_000);
  await menu(page).click();
  await page.reload();

  await expect(continueButton(page)).toHaveAccessibleName(
    `Continue: ${LONG}. ${TEST_NAME} \u00B7 Question 3 of 20 \u00B7 22 min. left`,
  );
  await expect
    .poll(() => homeButtons(page))
    .toEqual([
      `Continue: ${LONG}. ${TEST_NAME} \u00B7 Question 3 of 20 \u00B7 22 min. left`,
      'Practice Tests',
      'Instructional Videos',
      'Settings',
      'About',
      'Progress',
    ]);
  const [pictureNow, restNow] = await halves();
  expect(Math.abs((pictureNow ?? 0) - (restNow ?? 0))).toBeLessThanOrEqual(1);

  await continueButton(page).click();
  await expect(questionNumber(page)).toHaveText('3.');
  // The phone's title shows the time from the tick after the first, a second later.
  if (isPhone(page)) await page.clock.runFor(1000);
  await expect(timeLeft(page)).toHaveText(isPhone(page) ? 'Time Left: 21 min.' : 'Time Left: 22 min.');
  // Leaving the set returns to its test in the list, as from its row.
  await menu(page).click();
  await expect(screen(page).getByRole('heading', { name: TEST_NAME })).toBeVisible();
  await expect(setRow(page, LONG).locator('.score-area')).toHaveText('In Progress');
});

test('Continue offers the set in progress started last, never a completed set or a practice run, and leaves the time out with the timer off', async ({
  page,
}) => {
  await startStand(page);
  await setRow(page, LONG).click();
  await menu(page).click();
  await page.clock.runFor(60_000);
  await setRow(page, SHORT).click();
  await menu(page).click();
  await backHome(page);
  await expect(continueButton(page)).toContainText(SHORT);

  // Short Drill finished, and a practice run of what it missed left half done: Long Drill is offered.
  await continueButton(page).click();
  for (let n = 1; n <= 5; n++) await next(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await page.locator('dialog.results-sheet[open]').getByRole('button', { name: 'Retake Missed' }).click();
  await expect(screen(page).locator('.question-progress-label')).toHaveText('Question 1 of 5');
  await next(page).click();
  await menu(page).click();
  await backHome(page);
  await expect(continueButton(page)).toContainText(LONG);

  // The untimed warm-up, started last, has no time part.
  await openTest(page, TEST_NAME);
  await page.clock.runFor(60_000);
  await setRow(page, WARM_UP).click();
  await next(page).click();
  await menu(page).click();
  await backHome(page);
  await expect(continueButton(page)).toHaveAccessibleName(
    `Continue: ${WARM_UP}. ${TEST_NAME} \u00B7 Question 2 of 3`,
  );

  // With the timer off, a timed set shows no time left either.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('switch', { name: 'Use Timer During Tests?' }).press('Space');
  await screen(page).getByRole('button', { name: /Back$/ }).click();
  await openTest(page, TEST_NAME);
  await page.clock.runFor(60_000);
  await setRow(page, LONG).click();
  await menu(page).click();
  await backHome(page);
  await expect(continueButton(page)).toHaveAccessibleName(
    `Continue: ${LONG}. ${TEST_NAME} \u00B7 Question 1 of 20`,
  );
});
