import { expect, type Page, test } from '@playwright/test';
import { isPhone, menu, next, previous, questionNumber, screen, setRow } from './support/screenDriver';
import { LONG, SHORT, startStand, TEST_NAME, WARM_UP } from './support/standFixtures';

const place = (page: Page) => screen(page).locator('.question-progress-label');
const bar = (page: Page) => screen(page).getByRole('progressbar');
const timeLeft = (page: Page) =>
  isPhone(page) ? screen(page).locator('.test-titlebar') : page.locator('#timer-display');
const warning = (page: Page) => screen(page).locator('[data-item-id="timeWarning"]');

/** Collects, from now on, every text the time warnings' live region is given. */
async function listenToWarnings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const region = document.querySelector('[data-item-id="timeWarning"]');
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    new MutationObserver(() => {
      if (region?.textContent) said.push(region.textContent);
    }).observe(region as Node, { childList: true, characterData: true, subtree: true });
  });
}

const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

test('the place of the question and its bar follow Next and Previous', async ({ page }) => {
  await startStand(page);
  await setRow(page, LONG).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(place(page)).toHaveText('Question 1 of 20');
  await expect(bar(page)).toHaveAccessibleName('Question 1 of 20');
  await expect(bar(page)).toHaveJSProperty('max', 20);
  await expect(bar(page)).toHaveJSProperty('value', 1);
  for (const n of [2, 3]) {
    await next(page).click();
    await expect(questionNumber(page)).toHaveText(`${n}.`);
    await expect(place(page)).toHaveText(`Question ${n} of 20`);
    await expect(bar(page)).toHaveJSProperty('value', n);
  }
  await previous(page).click();
  await expect(place(page)).toHaveText('Question 2 of 20');
  await expect(bar(page)).toHaveJSProperty('value', 2);
  // The number keeps its place at the start of the question area, the place after it on its line.
  const [number, shown] = [await questionNumber(page).boundingBox(), await place(page).boundingBox()];
  expect(shown && number && shown.x > number.x && shown.y < number.y + number.height).toBe(true);
});

test('on a phone a tap on the place opens the question map @phone', async ({ page }) => {
  await startStand(page);
  await setRow(page, LONG).click();
  await next(page).click();
  await screen(page).getByRole('button', { name: 'Question 2 of 20' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Questions' })).toBeVisible();
  await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(questionNumber(page)).toHaveText('2.');
  // A tap on the bar does the same.
  await bar(page).click();
  await expect(screen(page).getByRole('heading', { name: 'Questions' })).toBeVisible();
});

test('the warnings at 5 minutes and at 1 minute left, each said once, not again after a restart past the mark', async ({
  page,
}) => {
  await startStand(page);
  await listenToWarnings(page);
  await setRow(page, SHORT).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await page.clock.runFor(59_000);
  await expect(timeLeft(page)).toContainText('Time Left: 5 min.');
  await expect(timeLeft(page)).not.toHaveClass(/timer-warning/);
  await page.clock.runFor(1000);
  await expect(timeLeft(page)).toHaveClass(/timer-warning/);
  await expect(timeLeft(page)).toContainText('Time Left: 5 min.');
  await expect(warning(page)).toHaveText('5 minutes left');
  await page.clock.runFor(30_000);
  expect(await said(page)).toEqual(['5 minutes left']);

  // A restart past the first mark: the style stays, nothing is said again until the next mark.
  await menu(page).click();
  await page.reload();
  const resume = page.getByRole('button', { name: /^Continue/ });
  await expect(resume).toBeVisible();
  await listenToWarnings(page);
  await resume.click();
  await expect(questionNumber(page)).toHaveText('1.');
  await page.clock.runFor(1000);
  await expect(timeLeft(page)).toHaveClass(/timer-warning/);
  await expect(timeLeft(page)).not.toHaveClass(/timer-warning-urgent/);
  await page.clock.runFor(3 * 60_000 + 28_000);
  expect(await said(page)).toEqual([]);
  await page.clock.runFor(1000);
  await expect(timeLeft(page)).toHaveClass(/timer-warning-urgent/);
  await expect(warning(page)).toHaveText('1 minute left');
  await page.clock.runFor(20_000);
  expect(await said(page)).toEqual(['1 minute left']);
  // The review takes the style off.
  await page.clock.runFor(40_000);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('dialog.results-sheet[open]')).toBeVisible();
  await expect(screen(page).locator('.timer-warning')).toHaveCount(0);
});

test('each row says what its set holds after its status: the time from the catalogue, the questions once read', async ({
  page,
}) => {
  await startStand(page);
  const facts = (name: string) => setRow(page, name).locator('.set-facts');
  await expect(facts(SHORT)).toHaveText('6 min.');
  await expect(facts(WARM_UP)).toHaveText('untimed');
  await expect(facts(LONG)).toHaveText('30 min.');
  await setRow(page, WARM_UP).click();
  await menu(page).click();
  await expect(screen(page).getByRole('heading', { name: TEST_NAME })).toBeVisible();
  await expect(facts(WARM_UP)).toHaveText('3 questions \u00B7 untimed');
  // The status keeps its text and class, and the facts stand after it.
  const status = setRow(page, WARM_UP).locator('.score-area');
  await expect(status).toHaveText('In Progress');
  await expect(status).toHaveClass('score-area in-progress');
  expect(
    await setRow(page, WARM_UP).evaluate(
      (row) =>
        row.querySelector('.score-area')?.compareDocumentPosition(row.querySelector('.set-facts') as Node) ===
        Node.DOCUMENT_POSITION_FOLLOWING,
    ),
  ).toBe(true);
});
