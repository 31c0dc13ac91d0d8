import { expect, type Locator, type Page } from '@playwright/test';
import { serveDeckFixtures, TEST_NAME } from './deckFixtures';
import {
  choice,
  closeResults,
  dialog,
  isPhone,
  menu,
  next,
  openTest,
  questionNumber,
  screen,
  setRow,
} from './screenDriver';

export const NOW = new Date('2026-06-01T09:00:00');
export const DAY = 24 * 60 * 60 * 1000;

/** The Progress sheet and its parts. */
export const sheet = (page: Page) => page.locator('dialog.progress-sheet[open]');
export const dueLine = (page: Page) => sheet(page).locator('.progress-deck-count');
export const deckNote = (page: Page) => sheet(page).locator('.progress-deck .progress-note');
export const startReview = (page: Page) => sheet(page).getByRole('button', { name: 'Start Review' });
export const skillRows = (page: Page) => sheet(page).locator('.progress-skill-row');
export const checkButton = (page: Page) => screen(page).getByRole('button', { name: 'Check', exact: true });
export const verdict = (page: Page) => screen(page).locator('.check-verdict');
export const sessionEnd = (page: Page) => page.locator('dialog.session-end[open]');
export const title = (page: Page) => screen(page).locator('.x-titlebar:visible .x-title').first();

/** Opens the app on the deck's fixture content, at the home screen, with the clock under the test's control. */
export async function startAtHome(page: Page, time = NOW): Promise<void> {
  page.on('filechooser', () => {});
  await page.clock.install({ time });
  await serveDeckFixtures(page);
  await page.goto('./');
}

/** From the home screen, takes the set with the given answers (null: left blank), scores it and goes home. */
export async function scoreSet(page: Page, set: string, letters: readonly (string | null)[]): Promise<void> {
  await openTest(page, TEST_NAME);
  await setRow(page, set).click();
  if (await dialog(page).getByRole('button', { name: 'Retake' }).isVisible()) {
    await dialog(page).getByRole('button', { name: 'Retake' }).click();
  }
  for (const [i, letter] of letters.entries()) {
    await expect(questionNumber(page)).toHaveText(`${i + 1}.`);
    if (letter) await choice(page, letter).check();
    await next(page).click();
  }
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');
  await menu(page).click();
  for (let level = 0; level < 2; level++) await screen(page).getByRole('button', { name: /Back$/ }).click();
  await expect(page.getByRole('button', { name: 'Progress', exact: true })).toBeVisible();
}

export async function openProgress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Closes the sheet with its Back button, as the user would, back to the home screen. */
export async function closeProgress(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: /Back$/ }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The question's text on screen names its id ("Review item 8102: …"). */
export const questionText = (page: Page) => screen(page).locator('.question-text-container');

/** Answers the session's question on screen with the letter and checks it. */
export async function answerAndCheck(page: Page, letter: string): Promise<void> {
  await expect(checkButton(page)).toBeDisabled();
  await choice(page, letter).check();
  await checkButton(page).click();
  await expect(verdict(page)).toBeVisible();
}

/** The rationale of the question on screen, where this form shows it after a check. */
export function rationale(page: Page): Locator {
  return isPhone(page)
    ? verdict(page).locator('.check-verdict-rationale')
    : screen(page).locator('.rationale-content');
}
