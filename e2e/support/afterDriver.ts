import { expect, type Locator, type Page } from '@playwright/test';
import { serveAfterFixtures, TEST_NAME } from './afterFixtures';
import { dialog, isPhone, openTest, screen, setRow } from './screenDriver';

export const NOW = new Date('2026-06-01T10:00:00');

/**
 * Opens the app on the fixture content at the test list, with the clock under the test's control and
 * standing still a minute after the start, so that only the test's own steps move it.
 */
export async function startAtTestList(page: Page): Promise<void> {
  // File pickers are taken over from the start: turned on only as one opens, the first could slip by.
  page.on('filechooser', () => {});
  await page.clock.install({ time: NOW });
  await serveAfterFixtures(page);
  await page.goto('./');
  await openTest(page, TEST_NAME);
  await page.clock.pauseAt(new Date(NOW.getTime() + 60_000));
}

/** Starts the application again over the same storage and goes back into the fixture test. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
  await openTest(page, TEST_NAME);
}

export async function openSet(page: Page, name: string): Promise<void> {
  await setRow(page, name).click();
}

/** Answers the dialog on screen with the given button, once it has the given title. */
export async function answer(page: Page, title: string, button: string): Promise<void> {
  await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await expect(dialog(page).getByRole('heading', { name: title })).toHaveCount(0);
}

/** The entry of a set's review: a button of the tablet's toolbar, an item of the phone's Tools menu. */
export function reviewEntry(page: Page, name: 'Pacing' | 'Retake Missed'): Locator {
  return isPhone(page)
    ? page.getByRole('menuitem', { name, exact: true })
    : screen(page).getByRole('button', { name, exact: true });
}

/** Opens the Tools menu on a phone, where the review's entries are; a tablet shows them at all times. */
export async function showReviewEntries(page: Page): Promise<void> {
  if (!isPhone(page)) return;
  const tools = screen(page).getByRole('button', { name: 'Tools' });
  if ((await tools.getAttribute('aria-expanded')) !== 'true') await tools.click();
}

export async function chooseReviewEntry(page: Page, name: 'Pacing' | 'Retake Missed'): Promise<void> {
  await showReviewEntries(page);
  await reviewEntry(page, name).click();
}

/** The element's text as it is shown, without the words kept for screen readers alone. */
export function shownText(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const copy = element.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('.x-sr-only')) hidden.remove();
    return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
  });
}

/** The element's text as a screen reader gets it, without what is hidden from screen readers. */
export function spokenText(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const copy = element.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
  });
}
