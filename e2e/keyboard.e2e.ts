/*
 * Walks the app from the home screen through a whole set, its results and its review, and back
 * home, using key presses only. The two forms of the app differ on the way: the wide one takes the
 * arrow keys for turning questions, while the phone shows the rationale as a screen of its own.
 * After each change of screen the test checks where the focus landed, since the next key acts on
 * that element. A counter planted in the page at the start proves at the end that no pointer event
 * took part.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SET_NAME, serveTestScreenFixtures } from './support/testScreenFixtures';

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');

/** Presses Tab until the target has the focus; fails if it never gets it. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  // The key can be Shift+Tab, which walks backwards to targets that come before the focus. The
  // limit turns an unreachable target into an error.
  for (let i = 0; i < 60; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`The keyboard never reached ${target}`);
}

test('the whole road by keyboard alone: home, list, a set, end of test, review and back', async ({
  page,
}, info) => {
  // The name of the running project tells which form of the app is shown; the label of Next and
  // two parts of the walk depend on it.
  const phone = info.project.name === 'phone';
  await serveTestScreenFixtures(page);
  await page.goto('./');
  await page.evaluate(() => {
    // The counter lives on the window, so it has to be set after the page has loaded. A full
    // reload on the way would wipe it, and the last check would then read undefined instead of 0.
    (window as unknown as { pointerEvents: number }).pointerEvents = 0;
    for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
      window.addEventListener(
        type,
        () => (window as unknown as { pointerEvents: number }).pointerEvents++,
        true,
      );
    }
  });
  // Locators are looked up afresh at each use, so these two stay valid as questions and screens
  // change.
  const number = screen(page).locator('.question-number');
  const next = screen(page).getByRole('button', { name: phone ? 'Next' : 'Next \u25BA', exact: true });

  await tabTo(page, page.getByRole('button', { name: 'Practice Tests' }));
  await page.keyboard.press('Enter');
  // The new screen's heading takes the focus.
  await expect(page.getByRole('heading', { name: 'Practice Tests' })).toBeFocused();
  await tabTo(page, screen(page).locator('.x-nestedlist-row', { hasText: 'Drill Test' }));
  await page.keyboard.press('Enter');
  await tabTo(page, screen(page).locator('.x-nestedlist-row', { hasText: SET_NAME }));
  await page.keyboard.press('Enter');
  await expect(number).toHaveText('1.');

  if (!phone) {
    // Left and Right act as Previous and Next while the focus is outside a radio group.
    await page.keyboard.press('ArrowRight');
    await expect(number).toHaveText('2.');
    await page.keyboard.press('ArrowLeft');
    await expect(number).toHaveText('1.');
  }
  const radios = screen(page).getByRole('radio');
  await tabTo(page, radios.first());
  // Space picks the first radio and the arrow moves the choice to the second, as in a native radio
  // group.
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toBeChecked();
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  await expect(number).toHaveText('2.');
  // Next keeps the focus when the question changes, so repeated Enter presses turn the pages
  // without tabbing again.
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(number).toHaveText('3.');
  // The sentences are one single-choice group: Tab reaches it once, the arrows choose.
  const sentences = screen(page).locator('.sentence');
  // The focus is on Next, which follows the sentences in the tab order, hence the walk backwards.
  await tabTo(page, sentences.first(), 'Shift+Tab');
  await page.keyboard.press('ArrowDown');
  await expect(sentences.nth(1)).toHaveClass(/selected/);
  await expect(sentences.nth(1)).toBeFocused();
  await tabTo(page, next);
  // These questions are passed without an answer; the score checked at the end depends on that.
  for (const n of ['4.', '5.', '6.']) {
    await page.keyboard.press('Enter');
    await expect(number).toHaveText(n);
  }
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'Yes' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The results of the attempt open with the focus on Review Answers, which leaves it on the heading.
  await expect(dialog.getByRole('button', { name: 'Review Answers' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(screen(page).locator('.x-titlebar:visible .x-title').first()).toBeFocused();
  await expect(number).toHaveText('1.');
  // One marked radio shows that the set is in review now; during the attempt nothing was marked.
  await expect(screen(page).locator('.answer-button-radio.correct')).toHaveCount(1);

  // Leaving the rationale must return the focus to the button that opened it, or the keyboard user
  // would lose the place.
  if (phone) {
    await tabTo(page, screen(page).getByRole('button', { name: 'Rationale' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Rationale' })).toBeFocused();
    await tabTo(page, screen(page).getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await expect(screen(page).getByRole('button', { name: 'Rationale' })).toBeFocused();
  }
  // The review began with the focus on the heading or, on a phone, on Rationale, so Next has to be
  // reached again.
  await tabTo(page, next);
  for (let n = 2; n <= 6; n++) {
    await page.keyboard.press('Enter');
    await expect(number).toHaveText(`${n}.`);
  }
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('heading', { name: 'End of Review' })).toBeVisible();
  await page.keyboard.press('Enter');
  // 33 % is 2 right out of 6: questions 1 and 3 were answered, the other four left open.
  await expect(screen(page).locator('.x-nestedlist-row', { hasText: SET_NAME })).toContainText('(33%)');
  // The keyboard's Back leaves the list level by level, to the home screen.
  await page.keyboard.press('Alt+ArrowLeft');
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { pointerEvents: number }).pointerEvents)).toBe(0);
});
