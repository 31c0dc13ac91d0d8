/*
 * Checks the home screen and the way back to it through the browser's history. The first test
 * compares the visible buttons, in order, with a fixed list. The others open a screen from home
 * and go back by page.goBack, by a key press or by calling history.back inside the page. Each test
 * loads the app afresh and takes reaching home as seeing one of its buttons, so none relies on
 * another.
 */
import { expect, test } from '@playwright/test';

test('the home screen shows its five buttons, the title and no loading indicator', async ({ page }, info) => {
  await page.goto('./');
  await expect(page).toHaveTitle('ZOL');
  await expect(page.locator('#appLoadingIndicator')).toHaveCount(0);
  const buttons = page.locator('.home-menu button:visible');
  await expect(buttons).toHaveText([
    'Practice Tests',
    'Instructional Videos',
    'Settings',
    'About',
    'Progress',
  ]);
  await page.screenshot({ path: info.outputPath(`home-${info.project.name}.png`) });
});

for (const [button, title] of [
  ['Settings', 'Settings'],
  ['About', 'About'],
] as const) {
  test(`the browser's Back on the ${title} screen returns home`, async ({ page }, info) => {
    await page.goto('./');
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // A plain string has to match the button's whole text, so the phone's button fails here if it
    // shows the arrow.
    await expect(page.getByRole('button', { name: /Back/ })).toHaveText(
      info.project.name === 'phone' ? ' Back' : '\u25C4 Back',
    );
    await page.screenshot({ path: info.outputPath(`${title}-${info.project.name}.png`) });
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
    await page.getByRole('button', { name: button }).click();
    await page.keyboard.press('Alt+ArrowLeft');
    await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  });
}

test("two presses of the browser's Back in quick succession are two presses, and the app stays", async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Tests' })).toBeVisible();
  // Both presses are made before the page has handled the first.
  await page.evaluate(() => {
    // One press is enough to leave Practice Tests, so the second finds the app already on its way
    // home.
    history.back();
    history.back();
  });
  await expect(page.getByRole('button', { name: 'Instructional Videos' })).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await page.evaluate(() => {
    history.back();
    history.back();
    history.back();
  });
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  // An ordinary visit and a single Back must still work after the burst of three.
  await page.getByRole('button', { name: 'About' }).click();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
});
