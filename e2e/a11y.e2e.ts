import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { seedProgress, serveFixtures } from './support/fixtures';

async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const rows = (page: Page) => page.locator('.x-screen:not([hidden]) .x-nestedlist-row');

test('every menu screen and the retake dialog pass the accessibility checks', async ({ page }) => {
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
