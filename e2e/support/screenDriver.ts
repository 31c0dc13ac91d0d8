import { expect, type Page } from '@playwright/test';

/** Locators and steps over the application's screens, for the phone and the tablet form alike. */
export const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
export const questionNumber = (page: Page) => screen(page).locator('.question-number');
export const dialog = (page: Page) => page.locator('dialog[open]');
export const setRow = (page: Page, name: string) =>
  screen(page).locator('.x-nestedlist-row', { hasText: name });
export const next = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Next' : 'Next \u25BA', exact: true });
export const previous = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Previous' : '\u25C4 Previous', exact: true });
export const menu = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu', exact: true });
export const choice = (page: Page, letter: string) =>
  screen(page)
    .locator('.answer-button-container:visible', { hasText: `${letter}.` })
    .locator('input');

/** From the home screen into the given test of the test list. */
export async function openTest(page: Page, test: string): Promise<void> {
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await screen(page).getByText(test, { exact: true }).click();
}

/** Closes the results that open over a review begun by End of Test or Time Is Up, with Review Answers. */
export async function closeResults(page: Page): Promise<void> {
  const sheet = page.locator('dialog.results-sheet[open]');
  await sheet.getByRole('button', { name: 'Review Answers' }).click();
  await expect(sheet).toHaveCount(0);
}
