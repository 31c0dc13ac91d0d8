import { expect, type Page, test } from '@playwright/test';
import { FixtureSite } from './support/FixtureSite';
import { choice, dialog, menu, next, openTest, screen, setRow } from './support/screenDriver';
import { storedProgress, storedResponses } from './support/storedRecords';
import { awaitTakeOver } from './support/workerStates';

test.use({ serviceWorkers: 'allow' });

/** The content of one version: the catalogue and the sets each say which version they come from. */
function content(version: number, extraSet: boolean) {
  const set = (id: string, firstId: number) =>
    [1, 2, 3].map((n) => ({
      id: firstId + n,
      number: n,
      type: 'MultipleChoice',
      text: `<p>Version ${version}, question ${n}</p>`,
      answerChoice1: `v${version} one`,
      answerChoice2: `v${version} two`,
      correctAnswerChoice: 2,
      rationale: `<p>Version ${version} rationale of ${id}.</p>`,
    }));
  const sets = [
    { id: 'qs-51', text: 'Steady Set', maxDuration: 1800000, leaf: true },
    { id: 'qs-52', text: `Renamed in version ${version}`, maxDuration: 1800000, leaf: true },
    ...(extraSet ? [{ id: 'qs-53', text: 'Added Set', maxDuration: 1800000, leaf: true }] : []),
  ];
  return {
    'metadata.json': [{ text: 'Versioned Test', children: sets }],
    'videodata.json': [],
    'qs-51.json': set('qs-51', 5100),
    'qs-52.json': set('qs-52', 5200),
    ...(extraSet ? { 'qs-53.json': set('qs-53', 5300) } : {}),
  };
}

const questionText = (page: Page) => screen(page).locator('.question-text-container');

let site: FixtureSite;
test.beforeAll(async () => {
  site = await FixtureSite.start(content(1, false));
});
test.afterAll(async () => {
  await site.stop();
});

test('after one visit a set is taken offline; an update with new content is offered, serves only the new, and keeps progress', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await page.goto(site.url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await openTest(page, 'Versioned Test');
  await setRow(page, 'Steady Set').click();
  await expect(questionText(page)).toHaveText('Version 1, question 1');
  await choice(page, 'B').check();
  await next(page).click();
  await expect(questionText(page)).toHaveText('Version 1, question 2');
  await menu(page).click();
  await expect(setRow(page, 'Steady Set')).toContainText('In Progress');

  await context.setOffline(false);
  site.publish(content(2, true));
  await page.reload();
  const prompt = dialog(page);
  await expect(prompt.getByRole('heading', { name: 'Application Update' })).toBeVisible({ timeout: 20_000 });
  // Until the update is accepted the running version serves its own content, all of it.
  await prompt.getByRole('button', { name: 'No' }).click();
  await openTest(page, 'Versioned Test');
  await expect(setRow(page, 'Renamed in version 1')).toBeVisible();
  await expect(setRow(page, 'Added Set')).toHaveCount(0);

  await page.reload();
  await expect(prompt.getByRole('heading', { name: 'Application Update' })).toBeVisible({ timeout: 20_000 });
  // Yes restarts the page on the new files: the test goes on once the new page has loaded.
  const restarted = page.waitForEvent('load', { timeout: 45_000 });
  await prompt.getByRole('button', { name: 'Yes' }).click();
  await awaitTakeOver(page, () => restarted);
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  await openTest(page, 'Versioned Test');
  await expect(setRow(page, 'Renamed in version 2')).toBeVisible();
  await expect(setRow(page, 'Added Set')).toBeVisible();
  await expect(setRow(page, 'Steady Set')).toContainText('In Progress');
  await setRow(page, 'Steady Set').click();
  await expect(questionText(page)).toHaveText('Version 2, question 2');
  await screen(page)
    .getByRole('button', { name: /Previous/ })
    .click();
  await expect(questionText(page)).toHaveText('Version 2, question 1');
  await expect(choice(page, 'B')).toBeChecked();
  expect((await storedResponses(page)).get(5101)).toMatchObject({ chosenAnswer: 2 });
  expect(await storedProgress(page, 'qs-51')).toMatchObject({ lastViewedQuestionId: 5101 });

  // Offline again, the new version is what starts.
  await menu(page).click();
  await context.setOffline(true);
  await page.reload();
  await openTest(page, 'Versioned Test');
  await setRow(page, 'Added Set').click();
  await expect(questionText(page)).toHaveText('Version 2, question 1');
});
