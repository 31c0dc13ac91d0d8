import { expect, type Locator, type Page, test } from '@playwright/test';
import { accessibilityViolations as violations } from './support/axe';
import {
  choice,
  closeResults,
  dialog,
  isPhone,
  menu,
  next,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';
import { backHome, continueButton, LONG, resultsSheet, SHORT, startStand } from './support/standFixtures';

/** Presses Tab until the target has the focus; fails if it never gets it. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`The keyboard never reached ${target}`);
}

/**
 * A short drill a minute in (inside its last 5 minutes, the place beside the number), then its
 * results, the test list with what each set holds, and the home screen with Long Drill left at its
 * second question; `stop` runs at each, with the clock running from the first on.
 */
async function walk(page: Page, stop: (step: string) => Promise<void>): Promise<void> {
  await startStand(page);
  await setRow(page, SHORT).click();
  await choice(page, 'B').check();
  await page.clock.runFor(61_000);
  await expect(screen(page).locator('.timer-warning')).toHaveCount(1);
  // The checker waits on timers of its own, so the clock runs from here on.
  await page.clock.resume();
  await stop('warning');
  for (let n = 1; n < 5; n++) await next(page).click();
  await next(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(resultsSheet(page)).toBeVisible();
  await stop('results');
  await closeResults(page);
  await menu(page).click();
  await expect(setRow(page, SHORT).locator('.set-facts')).toHaveText('5 questions \u00B7 6 min.');
  await stop('rows');
  await setRow(page, LONG).click();
  await next(page).click();
  await menu(page).click();
  await backHome(page);
  await expect(continueButton(page)).toContainText('Question 2 of 20');
  await stop('home');
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the results, Continue, the place, the warning and the row facts pass the accessibility checks, ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const found: Record<string, string[]> = {};
    await walk(page, async (step) => {
      found[step] = await violations(page);
    });
    expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
  });
}

test('at 320 px, and a tablet window at 200 % zoom, nothing of the results, Continue, the place or the rows scrolls sideways', async ({
  page,
}, info) => {
  // The form is the device's; only the window narrows, as a phone of 320 px or a zoomed tablet window does.
  const narrow = info.project.name === 'phone' ? { width: 320, height: 568 } : { width: 512, height: 384 };
  const full = page.viewportSize() ?? narrow;
  const wide: Record<string, string[]> = {};
  await walk(page, async (step) => {
    await page.setViewportSize(narrow);
    wide[step] = await page.evaluate(() => {
      const scrolling = [
        document.documentElement,
        ...document.querySelectorAll<HTMLElement>(
          '.x-screen:not([hidden]) .x-scrollable, .x-screen:not([hidden]) .x-titlebar > .x-body, dialog[open] .results-body, dialog[open] .results-actions',
        ),
      ];
      return scrolling.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.className);
    });
    await page.setViewportSize(full);
  });
  expect(Object.entries(wide).filter(([, v]) => v.length > 0)).toEqual([]);
});

test('by keyboard alone: Continue opens the set, the results keep the focus among their buttons, and on a phone the place opens the map', async ({
  page,
}) => {
  await startStand(page);
  await setRow(page, SHORT).click();
  await next(page).click();
  await menu(page).click();
  await backHome(page);
  await tabTo(page, continueButton(page));
  await page.keyboard.press('Enter');
  await expect(questionNumber(page)).toHaveText('2.');
  if (isPhone(page)) {
    const place = screen(page).getByRole('button', { name: 'Question 2 of 5' });
    await tabTo(page, place);
    await page.keyboard.press('Enter');
    await expect(screen(page).getByRole('heading', { name: 'Questions' })).toBeVisible();
    await tabTo(page, screen(page).getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await expect(questionNumber(page)).toHaveText('2.');
  }
  const nextButton = next(page);
  await tabTo(page, nextButton);
  for (let n = 3; n <= 5; n++) {
    await page.keyboard.press('Enter');
    await expect(questionNumber(page)).toHaveText(`${n}.`);
  }
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByRole('button', { name: 'Yes' })).toBeFocused();
  await page.keyboard.press('Enter');
  const review = resultsSheet(page).getByRole('button', { name: 'Review Answers' });
  await expect(review).toBeFocused();
  // Shift+Tab goes back through the sheet's buttons; neither key ever reaches the screen behind it.
  for (const name of ['Pacing', 'Retake Missed']) {
    await page.keyboard.press('Shift+Tab');
    await expect(resultsSheet(page).getByRole('button', { name })).toBeFocused();
  }
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const behind = await page.evaluate(
      () => document.activeElement !== document.body && !document.activeElement?.closest('dialog[open]'),
    );
    expect(behind).toBe(false);
  }
  await tabTo(page, review);
  await page.keyboard.press('Enter');
  await expect(resultsSheet(page)).toHaveCount(0);
  await expect(screen(page).locator('.x-titlebar:visible .x-title').first()).toBeFocused();
  await expect(
    screen(page).getByRole('heading', { name: isPhone(page) ? 'Review Mode' : SHORT }),
  ).toBeVisible();
});
