import { expect, type Page, test } from '@playwright/test';
import { accessibilityViolations as violations } from './support/axe';
import { seedProgress, serveFixtures } from './support/fixtures';
import { serveKindFixtures } from './support/kindFixtures';
import { closeResults } from './support/screenDriver';
import { SET_NAME, serveTestScreenFixtures } from './support/testScreenFixtures';

const rows = (page: Page) => page.locator('.x-screen:not([hidden]) .x-nestedlist-row');

for (const scheme of ['light', 'dark'] as const) {
  test(`every menu screen and the retake dialog pass the accessibility checks, ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await serveFixtures(page);
    await seedProgress(page);
    await page.goto('./');
    await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
    const found: Record<string, string[]> = {};
    found.home = await violations(page);

    for (const name of ['Settings', 'About']) {
      await page.getByRole('button', { name, exact: true }).click();
      found[name] = await violations(page);
      await page.goBack();
    }

    await page.getByRole('button', { name: 'Practice Tests' }).click();
    found.tests = await violations(page);
    await rows(page).first().click();
    found.sets = await violations(page);
    await rows(page).filter({ hasText: 'Social Studies' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found.dialog = await violations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    await page.goBack();
    await page.goBack();

    await page.getByRole('button', { name: 'Instructional Videos' }).click();
    await rows(page).first().click();
    found.videos = await violations(page);
    await rows(page).first().click();
    found.player = await violations(page);

    expect(found).toEqual({
      home: [],
      Settings: [],
      About: [],
      tests: [],
      sets: [],
      dialog: [],
      videos: [],
      player: [],
    });
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the test screen passes the accessibility checks in test and in review mode, ${scheme}`, async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await page.emulateMedia({ colorScheme: scheme });
    const screen = page.locator('.x-screen:not([hidden])');
    const next = screen.getByRole('button', { name: phone ? 'Next' : 'Next \u25BA', exact: true });
    const number = screen.locator('.question-number');
    await serveTestScreenFixtures(page);
    await page.goto('./');
    await page.getByRole('button', { name: 'Practice Tests' }).click();
    await rows(page).filter({ hasText: 'Drill Test' }).click();
    await rows(page).filter({ hasText: SET_NAME }).click();
    const found: Record<string, string[]> = {};
    const check = async (name: string) => {
      await expect(screen.locator('.question-text-button-container')).toHaveClass(/q-visible/);
      found[name] = await violations(page);
    };
    await check('multiple choice');
    await screen.locator('.answer-button-label').first().click();
    await next.click();
    await check('with a passage');
    if (phone) {
      await screen.getByRole('button', { name: 'Passage' }).click();
      found['passage card'] = await violations(page);
      await screen.getByRole('button', { name: 'Back', exact: true }).click();
    }
    await next.click();
    await screen.locator('.sentence').first().click();
    await check('select a sentence');
    for (const n of ['4.', '5.', '6.']) {
      await next.click();
      await expect(number).toHaveText(n);
    }
    await next.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    found['end of test'] = await violations(page);
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('dialog.results-sheet[open]')).toBeVisible();
    found.results = await violations(page);
    await closeResults(page);
    await check('review');
    await next.click();
    await next.click();
    await check('review of a sentence');
    if (phone) {
      await screen.getByRole('button', { name: 'Rationale' }).click();
      found['rationale card'] = await violations(page);
    }
    expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
  });
}

test('text reflows at 200 % zoom and at 320 px: nothing scrolls sideways', async ({ page }, info) => {
  const phone = info.project.name === 'phone';
  // A 200 % zoom halves the CSS pixels of the window; the form stays the device's.
  await page.setViewportSize(phone ? { width: 320, height: 568 } : { width: 512, height: 384 });
  await serveKindFixtures(page);
  await page.goto(phone ? './' : './?device=tablet');
  const screen = page.locator('.x-screen:not([hidden])');
  const overflow = () =>
    page.evaluate(() => {
      const wide = [...document.querySelectorAll<HTMLElement>('.x-screen:not([hidden]) .x-scrollable')]
        .filter((el) => el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.className);
      return { page: document.documentElement.scrollWidth > window.innerWidth, wide };
    });
  const none = { page: false, wide: [] };
  expect(await overflow()).toEqual(none);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await rows(page).first().click();
  expect(await overflow()).toEqual(none);
  await rows(page).filter({ hasText: 'All Kinds' }).click();
  const next = screen.getByRole('button', { name: phone ? 'Next' : 'Next \u25BA', exact: true });
  for (let n = 1; n <= 8; n++) {
    await expect(screen.locator('.question-number')).toHaveText(`${n}.`);
    expect({ question: n, ...(await overflow()) }).toEqual({ question: n, ...none });
    if (n < 8) await next.click();
  }
});
