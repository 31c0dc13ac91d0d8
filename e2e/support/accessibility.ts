import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { screen } from './screenDriver';

/**
 * The accessibility violations of the page against WCAG 2.2 A and AA, as "{rule}: {targets}". A
 * question fades in once it is typeset: it is checked once revealed and the fade has finished, since
 * a half-faded question's text would fail the contrast check.
 */
export async function violations(page: Page): Promise<string[]> {
  const question = screen(page).locator('.question-text-button-container');
  if (await question.isVisible()) await expect(question).toHaveClass(/q-visible/);
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
