/*
 * These tests check the indicator shown while a question set is slow to open. The setup puts the
 * page on a paused clock at the test list. A test then holds back a set's file, taps its row and
 * moves the clock past the delay, so the wait is measured in exact milliseconds. Calling the
 * release function lets the opening go on, to the first question or to an error message.
 */
import { expect, type Page, test } from '@playwright/test';
import { accessibilityViolations } from './support/axe';
import { holdSetFile } from './support/holdSetFile';
import { dialog, menu, openTest, questionNumber, screen, setRow } from './support/screenDriver';
import { SET_NAME, serveTestScreenFixtures } from './support/testScreenFixtures';

const indicator = (page: Page) => page.getByRole('status').filter({ hasText: 'Opening the question set' });

/** The element a tap at the centre of the locator's box would reach, by its text. */
async function tappedAt(page: Page, selector: string): Promise<string> {
  // The callback runs in the page and cannot see variables of the test, so the selector is passed
  // as an argument.
  return page.evaluate((selector) => {
    const target = document.querySelector<HTMLElement>(`.x-screen:not([hidden]) ${selector}`);
    const box = target?.getBoundingClientRect();
    if (!box) return '';
    // Both calls use viewport coordinates, and the topmost element is returned, so anything laid
    // over the target would be hit instead. A hit outside a button gives an empty text, which
    // fails the match in the test.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('button')?.textContent?.trim() ?? '';
  }, selector);
}

test.beforeEach(async ({ page }) => {
  // The clock is installed before the page loads so that the page's timers run on it. It flows
  // while the list opens, then stops a minute ahead, a point it cannot have passed yet; from there
  // timers wait for runFor.
  await page.clock.install();
  await serveTestScreenFixtures(page);
  await page.goto('./');
  await openTest(page, 'Drill Test');
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
});

test('a slow set shows the indicator over the list from 300 ms until it opens; a quick one never does', async ({
  page,
}) => {
  // The hold must be in place before the tap that starts the read.
  const release = await holdSetFile(page, 'qs-31');
  await setRow(page, SET_NAME).click();
  // 299 ms is just short of the delay, and two more make 301, just past it.
  await page.clock.runFor(299);
  await expect(indicator(page)).toBeHidden();
  await page.clock.runFor(2);
  await expect(indicator(page)).toBeVisible();
  // Over the list, not over its title bar: Back is still what a tap on it reaches; no row stays marked.
  const list = await screen(page).locator('.x-nestedlist-rows').boundingBox();
  const veil = await indicator(page).boundingBox();
  // The indicator must start at or above the list's top and end at or below its bottom. A missing
  // box fails this too.
  expect(list && veil && veil.y <= list.y && veil.y + veil.height >= list.y + list.height).toBe(true);
  expect(await tappedAt(page, '.x-nestedlist .x-button-back')).toMatch(/Back$/);
  await expect(screen(page).locator('.x-nestedlist-row.x-selected')).toHaveCount(0);
  release();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(indicator(page)).toBeHidden();

  await menu(page).click();
  await setRow(page, 'Quick Check').click();
  await expect(questionNumber(page)).toHaveText('1.');
  // A second is well past 300 ms, so a timer left pending by the quick opening would fire here and
  // show the indicator.
  await page.clock.runFor(1000);
  await menu(page).click();
  await expect(indicator(page)).toBeHidden();
});

test('the indicator goes when the set cannot be opened and its message shows', async ({ page }) => {
  const release = await holdSetFile(page, 'qs-35');
  await setRow(page, 'Missing Set').click();
  await page.clock.runFor(400);
  await expect(indicator(page)).toBeVisible();
  release();
  await expect(dialog(page).getByRole('heading', { name: 'Question Set Unavailable' })).toBeVisible();
  await expect(indicator(page)).toBeHidden();
});

for (const scheme of ['light', 'dark'] as const) {
  // The scheme in the title keeps the two titles distinct, as Playwright requires within a file.
  test(`the indicator passes the accessibility checks, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const release = await holdSetFile(page, 'qs-31');
    await setRow(page, SET_NAME).click();
    await page.clock.runFor(400);
    await expect(indicator(page)).toBeVisible();
    // The checker waits on timers of its own; the held read keeps the indicator up meanwhile.
    await page.clock.resume();
    expect(await accessibilityViolations(page)).toEqual([]);
    release();
    await expect(questionNumber(page)).toHaveText('1.');
  });
}
