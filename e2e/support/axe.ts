import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Waits until every transition and finite animation of the page has run to its end. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The accessibility findings on the page as it stands once it has settled: a question on screen has
 * faded in after typesetting, and every transition and finite animation has run to its end. Checked
 * in mid-fade, text reads at part of its colour (a struck choice's grey at 3.7:1 instead of 5.5:1),
 * which the learner sees only for a tenth of a second as everything fades in together.
 */
export async function accessibilityViolations(
  page: Page,
  options: { readonly include?: string; readonly tags?: readonly string[] } = {},
): Promise<string[]> {
  const question = page.locator('.x-screen:not([hidden]) .question-text-button-container');
  if (await question.isVisible()) await expect(question).toHaveClass(/q-visible/);
  await animationsSettled(page);
  let builder = new AxeBuilder({ page }).withTags([...(options.tags ?? WCAG_22_AA)]);
  if (options.include) builder = builder.include(options.include);
  const results = await builder.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
