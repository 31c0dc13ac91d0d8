import { expect, test } from '@playwright/test';

test('escaped dollars stay text and an inline formula becomes one SVG, with nothing fetched remotely', async ({
  page,
}) => {
  const remote: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://localhost')) remote.push(request.url());
  });
  await page.goto('./');
  // The typesetter loads once the learner heads for a question.
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
  const result = await page.evaluate(async () => {
    const prices = document.createElement('p');
    prices.textContent = 'It costs \\$5 and \\$7.';
    const formula = document.createElement('p');
    formula.textContent = 'Square: $x^2$';
    document.body.append(prices, formula);
    const mathJax = (window as unknown as { MathJax: { typesetPromise(e: Element[]): Promise<void> } })
      .MathJax;
    await mathJax.typesetPromise([prices, formula]);
    return {
      prices: prices.textContent,
      pricesSvg: prices.querySelectorAll('svg').length,
      formulaSvg: formula.querySelectorAll('mjx-container svg').length,
      speech: formula.querySelector('mjx-assistive-mml') !== null,
    };
  });
  expect(result).toEqual({ prices: 'It costs $5 and $7.', pricesSvg: 0, formulaSvg: 1, speech: true });
  expect(remote).toEqual([]);
});
