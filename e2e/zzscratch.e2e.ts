import { expect, test } from '@playwright/test';
import { answer, chooseReviewEntry, openSet, startAtTestList } from './support/afterDriver';
import { TIMED } from './support/afterFixtures';
import { choice, next, questionNumber } from './support/screenDriver';

for (const scheme of ['light', 'dark'] as const)
test(`shots ${scheme}`, async ({ page }, info) => {
  await page.emulateMedia({ colorScheme: scheme });
  await startAtTestList(page);
  await openSet(page, TIMED);
  const plan: [number, string | null][] = [[20, 'B'], [150, 'A'], [5, null], [50, 'B'], [60, 'B'], [30, 'B']];
  for (const [i, [s, l]] of plan.entries()) {
    await expect(questionNumber(page)).toHaveText(`${i + 1}.`);
    await page.clock.runFor(s * 1000);
    if (l) await choice(page, l).check();
    await next(page).click();
  }
  await answer(page, 'End of Test', 'Yes');
  await page.clock.runFor(1000);
  await page.screenshot({ path: `/tmp/scr/review-${info.project.name}-${scheme}.png` });
  await chooseReviewEntry(page, 'Pacing');
  await page.clock.runFor(1000);
  await page.screenshot({ path: `/tmp/scr/pacing-${info.project.name}-${scheme}.png` });
});
