import { expect, type Page } from '@playwright/test';
import { dialog, openTest, screen } from './screenDriver';
import { serveContent } from './serveContent';

/**
 * The tests' own content for where a learner stands: a short timed drill (five questions in six
 * minutes, so both time warnings come within it), an untimed warm-up that is not scored, and a long
 * drill of twenty questions in thirty minutes. The correct choice of every question is B.
 */
export const TEST_NAME = 'Where You Stand';
export const SHORT = 'Short Drill';
export const WARM_UP = 'Warm-up';
export const LONG = 'Long Drill';

export const SHORT_LIMIT = 360_000;

const CATALOGUE = [
  {
    text: TEST_NAME,
    children: [
      { id: 'qs-81', text: SHORT, shortText: 'Short', maxDuration: SHORT_LIMIT, leaf: true },
      { id: 'qs-82', text: WARM_UP, scored: false, leaf: true },
      { id: 'qs-83', text: LONG, maxDuration: 1_800_000, leaf: true },
    ],
  },
];

function questions(firstId: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    number: i + 1,
    type: 'MultipleChoice',
    text: `<p>Drill question ${i + 1}: which comes second, left or right?</p>`,
    answerChoice1: 'left',
    answerChoice2: 'right',
    answerChoice3: 'neither',
    correctAnswerChoice: 2,
    rationale: `<p>Right comes second in question ${i + 1}.</p>`,
  }));
}

export const NOW = new Date('2026-06-01T10:00:00');

/** Serves the fixture content; every other file of content is missing. */
export function serveStandFixtures(page: Page): Promise<void> {
  return serveContent(page, {
    'metadata.json': CATALOGUE,
    'videodata.json': [],
    'qs-81.json': questions(8101, 5),
    'qs-82.json': questions(8201, 3),
    'qs-83.json': questions(8301, 20),
  });
}

/**
 * Opens the app on the fixture content with the clock under the test's control, standing still a
 * minute after the start so that only the test's own steps move it; at the home screen, or in the
 * fixture test of the test list.
 */
export async function startStand(page: Page, where: 'home' | 'list' = 'list'): Promise<void> {
  await page.clock.install({ time: NOW });
  await serveStandFixtures(page);
  await page.goto('./');
  if (where === 'list') await openTest(page, TEST_NAME);
  await page.clock.pauseAt(new Date(NOW.getTime() + 60_000));
}

/** From the test list inside the fixture test, back to the home screen. */
export async function backHome(page: Page): Promise<void> {
  for (let level = 0; level < 2; level++) await screen(page).getByRole('button', { name: /Back$/ }).click();
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
}

/** The home screen's Continue. */
export const continueButton = (page: Page) => page.getByRole('button', { name: /^Continue/ });

/** The results sheet while it is open. */
export const resultsSheet = (page: Page) => page.locator('dialog.results-sheet[open]');

/** Closes the results with Review Answers, once they are open. */
export async function reviewAnswers(page: Page): Promise<void> {
  await resultsSheet(page).getByRole('button', { name: 'Review Answers' }).click();
  await expect(resultsSheet(page)).toHaveCount(0);
}

/** The count of the results with the given label. */
export const resultsCount = (page: Page, label: string) =>
  resultsSheet(page)
    .locator('.results-count', { has: page.locator('dt', { hasText: label }) })
    .locator('dd');

/** Answers a completed set's retake/review dialog. */
export async function chooseInDialog(page: Page, button: 'Retake' | 'Review'): Promise<void> {
  await expect(dialog(page)).toContainText('You have already completed this question set.');
  await dialog(page).getByRole('button', { name: button }).click();
  await expect(screen(page).locator('.question-number')).toHaveText('1.');
}
