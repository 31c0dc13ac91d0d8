import { expect, test } from '@playwright/test';
import { serveFixtures } from './support/fixtures';
import { choice, openTest, questionNumber, setRow } from './support/screenDriver';
import { storedResponses } from './support/storedRecords';

const LAST_TAKEN = '2026-05-07T14:30:00.000';

/** What a damaged local storage holds when the application starts: each entry with what is wrong with it. */
const DAMAGED: Record<string, string> = {
  // The index lists a record that is gone and leaves one out.
  testmetadata: JSON.stringify(['done', 'gone', 'typed']),
  'testmetadata-done': JSON.stringify({
    id: 'done',
    testId: 'qs-6',
    lastTaken: LAST_TAKEN,
    numberOfQuestions: 20,
    numberCorrect: 16,
    score: 80,
    passed: true,
  }),
  'testmetadata-unlisted': JSON.stringify({
    id: 'unlisted',
    testId: 'qs-2',
    lastTaken: LAST_TAKEN,
    elapsedMilliseconds: 60000,
    lastViewedQuestionId: 902,
  }),
  'testmetadata-broken': '{"id": "broken", "testId": "qs-',
  // Fields of the wrong type read as empty; the set still reads as started.
  'testmetadata-typed': JSON.stringify({
    id: 'typed',
    testId: 'qs-4',
    lastTaken: LAST_TAKEN,
    numberCorrect: 'seven',
    score: [80],
    passed: 'no',
  }),
  userResponses: '{"not": "a list"}',
  'userResponses-r1': JSON.stringify({ id: 'r1', questionId: 901, chosenAnswer: 2 }),
  'userResponses-r2': JSON.stringify({ id: 'r2', questionId: 902, chosenAnswer: 'B' }),
  'userResponses-r3': 'null',
  '~seq.userResponses-r1': 'soon',
  'settings.use-timer': 'maybe',
};

test('damaged storage: the app starts, reads what can be read, warns, and keeps every entry', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await serveFixtures(page);
  await page.addInitScript((entries) => {
    if (localStorage.getItem('fixture-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    localStorage.setItem('fixture-seeded', 'true');
  }, DAMAGED);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();

  await openTest(page, 'Practice Test 1');
  await expect(setRow(page, 'Social Studies')).toContainText('16/20 (80%)');
  await expect(setRow(page, 'Writing')).toContainText('In Progress');
  await expect(setRow(page, 'Mathematics')).toContainText('In Progress');
  await expect(setRow(page, 'Reading')).toContainText('Not Taken');
  expect(warnings).toEqual(
    expect.arrayContaining([
      expect.stringContaining('"~seq.userResponses-r1"'),
      expect.stringContaining('"testmetadata-broken"'),
      expect.stringContaining(
        '"testmetadata-typed" has fields of the wrong type (numberCorrect, score, passed)',
      ),
      expect.stringContaining('"userResponses" is not a list of record ids'),
      expect.stringContaining('"userResponses-r2" has fields of the wrong type (chosenAnswer)'),
      expect.stringContaining('"userResponses-r3"'),
      expect.stringContaining('"maybe" of "settings.use-timer"'),
    ]),
  );

  // The set left in progress resumes where it was, with its readable answer; the other one can be given.
  await setRow(page, 'Writing').click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(page.locator('.answer-button-container input:checked')).toHaveCount(0);
  await page.getByRole('button', { name: /Previous/ }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(choice(page, 'B')).toBeChecked();
  await page.getByRole('button', { name: /Next/ }).click();
  await choice(page, 'A').check();
  await expect.poll(async () => (await storedResponses(page)).get(902)?.chosenAnswer).toBe(1);

  const kept = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['testmetadata-broken', 'userResponses-r3', 'settings.use-timer', 'testmetadata-done'],
  );
  expect(kept).toEqual([
    DAMAGED['testmetadata-broken'],
    DAMAGED['userResponses-r3'],
    'maybe',
    DAMAGED['testmetadata-done'],
  ]);
});
