import { expect, type Locator, type Page, test } from '@playwright/test';
import { answer, chooseReviewEntry, openSet, reviewEntry, startAtTestList } from './support/afterDriver';
import { TIMED } from './support/afterFixtures';
import { accessibilityViolations as violations } from './support/axe';
import { choice, closeResults, dialog, isPhone, next, questionNumber, screen } from './support/screenDriver';

/** Presses Tab until the target has the focus; fails if it never gets it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 60; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`The keyboard never reached ${target}`);
}

/** Takes the timed drill to its review: questions 1 and 3 right, 2 wrong, the rest left unanswered. */
async function reviewOfAnAttempt(page: Page): Promise<void> {
  await startAtTestList(page);
  await openSet(page, TIMED);
  for (const [number, letter] of [
    [1, 'B'],
    [2, 'A'],
    [3, 'B'],
    [4, null],
    [5, null],
    [6, null],
  ] as const) {
    await expect(questionNumber(page)).toHaveText(`${number}.`);
    await page.clock.runFor(12_000);
    if (letter) await choice(page, letter).check();
    await next(page).click();
  }
  await answer(page, 'End of Test', 'Yes');
  await closeResults(page);
}

const report = (page: Page) => page.locator('dialog.pacing-report[open]');

for (const scheme of ['light', 'dark'] as const) {
  test(`the review's entries, the pacing report, a run's review and the backup pass the accessibility checks, ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await reviewOfAnAttempt(page);
    // The checker waits on timers of its own, so the clock runs from here on.
    await page.clock.resume();
    const found: Record<string, string[]> = {};
    if (isPhone(page)) {
      await screen(page).getByRole('button', { name: 'Tools' }).click();
      await expect(reviewEntry(page, 'Pacing')).toBeVisible();
      found['tools menu'] = await violations(page);
      await reviewEntry(page, 'Pacing').click();
    } else {
      found.review = await violations(page);
      await reviewEntry(page, 'Pacing').click();
    }
    await expect(report(page)).toBeVisible();
    found.pacing = await violations(page);
    await report(page).getByRole('button', { name: 'Close' }).click();
    await chooseReviewEntry(page, 'Retake Missed');
    await expect(questionNumber(page)).toHaveText('2.');
    for (const number of ['4.', '5.', '6.']) {
      await next(page).click();
      await expect(questionNumber(page)).toHaveText(number);
    }
    await next(page).click();
    await answer(page, 'End of Test', 'Yes');
    await expect(screen(page).locator('.practice-run-result')).toHaveText('0 of 4 now correct');
    found['run review'] = await violations(page);
    await next(page).click();
    await next(page).click();
    await next(page).click();
    await next(page).click();
    await answer(page, 'End of Review', 'Yes');
    for (let level = 0; level < 2; level++) await screen(page).getByRole('button', { name: /Back$/ }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Import Progress' })).toBeVisible();
    found.settings = await violations(page);
    expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
  });
}

test('the new controls by keyboard alone: the report and its rows, Retake Missed, export and import', async ({
  page,
}) => {
  await reviewOfAnAttempt(page);
  const entry = async (name: 'Pacing' | 'Retake Missed') => {
    if (isPhone(page)) {
      // The Tools menu opens on its first item; the arrows move to the entry.
      await tabTo(page, screen(page).getByRole('button', { name: 'Tools' }));
      await page.keyboard.press('Enter');
      for (
        let i = 0;
        i < 5 && !(await reviewEntry(page, name).evaluate((el) => el === document.activeElement));
        i++
      ) {
        await page.keyboard.press('ArrowDown');
      }
      await expect(reviewEntry(page, name)).toBeFocused();
    } else {
      await tabTo(page, reviewEntry(page, name));
    }
    await page.keyboard.press('Enter');
  };

  await entry('Pacing');
  await expect(report(page).getByRole('button', { name: 'Close' })).toBeFocused();
  // Escape closes the report and gives the focus back where it was.
  await page.keyboard.press('Escape');
  await expect(report(page)).toHaveCount(0);
  await expect(
    isPhone(page) ? screen(page).getByRole('button', { name: 'Tools' }) : reviewEntry(page, 'Pacing'),
  ).toBeFocused();

  await entry('Pacing');
  await tabTo(page, report(page).getByRole('button', { name: 'Question 3' }));
  await page.keyboard.press('Enter');
  await expect(report(page)).toHaveCount(0);
  await expect(questionNumber(page)).toHaveText('3.');

  await entry('Retake Missed');
  await expect(questionNumber(page)).toHaveText('2.');
  await tabTo(page, choice(page, 'A'));
  await page.keyboard.press('ArrowDown');
  await expect(choice(page, 'B')).toBeChecked();

  await page.keyboard.press('Alt+ArrowLeft');
  for (let level = 0; level < 2; level++) await page.keyboard.press('Alt+ArrowLeft');
  await tabTo(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Export Progress' }));
  const download = page.waitForEvent('download');
  await page.keyboard.press('Enter');
  expect((await download).suggestedFilename()).toBe('zol-progress-2026-06-01.json');
  await tabTo(page, page.getByRole('button', { name: 'Import Progress' }));
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{}'),
  });
  await expect(dialog(page)).toContainText('This file is not a progress backup.');
  await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Import Progress' })).toBeFocused();
});

test('at 320 px, and a tablet window at 200 % zoom, nothing of the review entries, the report or the backup scrolls sideways', async ({
  page,
}) => {
  await reviewOfAnAttempt(page);
  // The form is the device's; only the window narrows, as a phone of 320 px or a zoomed tablet window does.
  const phone = isPhone(page);
  await page.setViewportSize(phone ? { width: 320, height: 568 } : { width: 512, height: 384 });
  const overflow = () =>
    page.evaluate(() => {
      const scrolling = [
        ...document.querySelectorAll<HTMLElement>(
          '.x-screen:not([hidden]) .x-scrollable, .x-toolbar, dialog[open] .pacing-report-body',
        ),
      ];
      const wide = scrolling.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.className);
      return { page: document.documentElement.scrollWidth > window.innerWidth, wide };
    });
  const none = { page: false, wide: [] };
  if (phone) await screen(page).getByRole('button', { name: 'Tools' }).click();
  const pacing = phone
    ? page.getByRole('menuitem', { name: 'Pacing' })
    : screen(page).getByRole('button', { name: 'Pacing', exact: true });
  await expect(pacing).toBeInViewport();
  if (!phone) await expect(screen(page).getByRole('button', { name: 'Retake Missed' })).toBeInViewport();
  expect(await overflow()).toEqual(none);
  await pacing.click();
  await expect(report(page)).toBeVisible();
  expect(await overflow()).toEqual(none);
  const chart = await report(page).locator('svg').boundingBox();
  expect(chart?.width).toBeLessThanOrEqual(phone ? 320 : 512);
  await page.keyboard.press('Escape');
  for (let level = 0; level < 3; level++) await page.keyboard.press('Alt+ArrowLeft');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const importButton = page.getByRole('button', { name: 'Import Progress' });
  await importButton.scrollIntoViewIfNeeded();
  await expect(importButton).toBeInViewport();
  expect(await overflow()).toEqual(none);
});
