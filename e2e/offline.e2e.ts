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
  await page.goBack();
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
});

test('a formula whose font range was fetched once online still typesets offline', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');

  const typeset = (tex: string) =>
    page.evaluate(async (text) => {
      const element = document.createElement('p');
      element.textContent = text;
      document.body.append(element);
      const mathJax = (window as unknown as { MathJax: { typesetPromise(e: Element[]): Promise<void> } })
        .MathJax;
      await mathJax.typesetPromise([element]);
      const result = {
        formulas: element.querySelectorAll('mjx-container').length,
        // A character whose font data is missing is drawn as plain text instead of a path.
        unknownCharacters: element.querySelectorAll('mjx-container svg text').length,
        error: element.querySelector('[data-mjx-error], mjx-merror') !== null,
      };
      element.remove();
      return result;
    }, tex);
  // Fraktur letters are not in the base font data; their range is fetched on first use.
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().includes('/svg/dynamic/')) fetched.push(request.url().split('/').pop() ?? '');
  });
  expect(await typeset('$\\mathfrak{g} + x^2$')).toEqual({ formulas: 1, unknownCharacters: 0, error: false });
  expect(fetched).toContain('fraktur.js');

  await context.setOffline(true);
  await page.reload();
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
  expect(await typeset('$\\mathfrak{g} + x^2$')).toEqual({ formulas: 1, unknownCharacters: 0, error: false });
});
