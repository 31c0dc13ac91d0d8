import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('after a first visit the app starts offline, with its content and the typesetter', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await expect(page).toHaveTitle('ZOL');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first visit is not controlled; a reload is, once the worker has taken over.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page).toHaveTitle('ZOL');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('.about-text h2')).toHaveText('About ZOL Practice Tests');
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
});
