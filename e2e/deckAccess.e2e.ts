/*
 * Drives the Progress sheet, a skill's page and a review session through a real browser, checking
 * three things: accessibility scans in both colour schemes, focus through a run by keyboard alone,
 * and sideways overflow in narrow windows. Each test starts from withProgress, whose scored sets
 * supply the figures and the cards that the later steps count on. From there they take the same
 * road, from the sheet to a skill, back with Escape, then into a session. The waits between steps
 * matter, because a scan or a measurement reads whatever is on screen at that moment.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { accessibilityViolations as violations } from './support/axe';
import {
  checkButton,
  openProgress,
  scoreSet,
  sessionEnd,
  sheet,
  skillRows,
  startAtHome,
  startReview,
  verdict,
} from './support/deckDriver';
import { QUANT, VERBAL } from './support/deckFixtures';
import { choice, isPhone, next, questionNumber, screen } from './support/screenDriver';

/** Presses Tab until the target has the focus; fails if it never gets it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no key, and a
  // missing one ends in an error instead of an endless loop.
  for (let i = 0; i < 60; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`The keyboard never reached ${target}`);
}

/** Two sets scored, so the deck holds cards, every skill has figures and both sections have scores. */
async function withProgress(page: Page): Promise<void> {
  // The order is fixed: the app has to be open before a set can be scored. The answers given here
  // decide numbers used further down, the three skill rows and the session of three questions, so
  // changing them means changing those too.
  await startAtHome(page);
  await scoreSet(page, VERBAL, ['B', 'A', 'B', null]);
  await scoreSet(page, QUANT, ['B', 'A', 'B']);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`Progress, a skill and a session pass the accessibility checks, ${scheme}`, async ({ page }) => {
    // Set before the app opens, so its first rendering already uses the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    await withProgress(page);
    // Violations are gathered per screen and compared once at the end, so one run reports the
    // findings of all five screens instead of stopping at the first.
    const found: Record<string, string[]> = {};
    await openProgress(page);
    await expect(skillRows(page)).toHaveCount(3);
    await expect(sheet(page).locator('.score-table')).toBeVisible();
    found.progress = await violations(page);
    await skillRows(page).first().click();
    // Waiting for the focus on the title makes sure the skill's page is up; a scan started earlier
    // could still read the overview.
    await expect(sheet(page).locator('.progress-skill-title')).toBeFocused();
    found.skill = await violations(page);
    await page.keyboard.press('Escape');
    await startReview(page).click();
    // No answer is chosen yet, so this scan covers the disabled state of the button as well.
    await expect(checkButton(page)).toBeDisabled();
    found['session question'] = await violations(page);
    await choice(page, 'B').check();
    await checkButton(page).click();
    await expect(verdict(page)).toBeVisible();
    found['session checked'] = await violations(page);
    // Question 1 was answered above; this loop takes questions 2 and 3, and the Next after it
    // leads to the end of the session.
    for (let n = 2; n <= 3; n++) {
      await next(page).click();
      await choice(page, 'A').check();
      await checkButton(page).click();
    }
    await next(page).click();
    await expect(sessionEnd(page)).toBeVisible();
    found['session end'] = await violations(page);
    expect(found).toEqual({
      progress: [],
      skill: [],
      'session question': [],
      'session checked': [],
      'session end': [],
    });
  });
}

test('by keyboard alone: Progress, a skill and back, then a whole session and back to Progress', async ({
  page,
}) => {
  await withProgress(page);
  await tabTo(page, page.getByRole('button', { name: 'Progress', exact: true }));
  await page.keyboard.press('Enter');
  // The pattern is anchored only at the end, so any text or symbol before "Back" in the button's
  // name is accepted.
  await expect(sheet(page).getByRole('button', { name: /Back$/ })).toBeFocused();
  await tabTo(page, skillRows(page).first());
  await page.keyboard.press('Enter');
  await expect(sheet(page).locator('.progress-skill-title')).toBeFocused();
  // Escape leaves the skill's page for the overview, with the focus back on the skill's row.
  await page.keyboard.press('Escape');
  await expect(skillRows(page).first()).toBeFocused();
  await tabTo(page, startReview(page));
  await page.keyboard.press('Enter');
  for (let n = 1; n <= 3; n++) {
    await expect(questionNumber(page)).toHaveText(`${n}.`);
    // A is a wrong answer to each of the three questions, which is why every verdict reads "Not
    // right" and the end says "0 of 3 right".
    await tabTo(page, choice(page, 'A'));
    await page.keyboard.press('Space');
    await tabTo(page, checkButton(page));
    await page.keyboard.press('Enter');
    // The verdict takes the focus and says how it went; Next is the way on.
    await expect(verdict(page)).toBeFocused();
    await expect(verdict(page)).toContainText('Not right');
    await tabTo(page, next(page));
    await page.keyboard.press('Enter');
  }
  await expect(sessionEnd(page)).toContainText('0 of 3 right');
  await expect(sessionEnd(page).getByRole('button', { name: 'Back to Progress' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: /Back$/ })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  // Closing the sheet hands the focus back to the button that opened it, so a keyboard user goes
  // on from the same place.
  await expect(page.getByRole('button', { name: 'Progress', exact: true })).toBeFocused();
});

test('at 320 px, and a tablet window at 200 % zoom, nothing of Progress, a skill or a session scrolls sideways', async ({
  page,
}) => {
  await withProgress(page);
  const phone = isPhone(page);
  // 200 % zoom halves the CSS pixels of a window: 1024 by 768 becomes 512 by 384.
  await page.setViewportSize(phone ? { width: 320, height: 568 } : { width: 512, height: 384 });
  const overflow = () =>
    page.evaluate(() => {
      const scrolling = [
        ...document.querySelectorAll<HTMLElement>(
          '.x-screen:not([hidden]) .x-scrollable, .x-toolbar, dialog[open], dialog[open] .x-scrollable',
        ),
      ];
      // One pixel of slack absorbs rounding: in a box 320 wide, content of 321 passes and 322 is
      // reported. The class names show in the failure which element was too wide.
      const wide = scrolling.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.className);
      return { page: document.documentElement.scrollWidth > window.innerWidth, wide };
    });
  const none = { page: false, wide: [] };
  await openProgress(page);
  await expect(sheet(page).locator('.score-table')).toBeVisible();
  expect(await overflow()).toEqual(none);
  const chart = await sheet(page).locator('.score-chart-svg').boundingBox();
  // If the chart has no box, the width is undefined and the matcher fails, so a hidden chart
  // cannot pass as a narrow one.
  expect(chart?.width).toBeLessThanOrEqual(phone ? 320 : 512);
  await skillRows(page).first().click();
  expect(await overflow()).toEqual(none);
  await page.keyboard.press('Escape');
  await startReview(page).click();
  await expect(checkButton(page)).toBeInViewport();
  expect(await overflow()).toEqual(none);
  await choice(page, 'B').check();
  await checkButton(page).click();
  await expect(verdict(page)).toBeVisible();
  // The window is narrow, the form the device's: Next by its part, whatever its label.
  await expect(screen(page).locator('[data-item-id="nextQuestionButton"]')).toBeInViewport();
  expect(await overflow()).toEqual(none);
});
