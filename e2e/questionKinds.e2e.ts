import { expect, type Locator, type Page, test } from '@playwright/test';
import { DUAL_COLUMN_ANSWERS, SETS, serveKindFixtures, TEST_NAME } from './support/kindFixtures';

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
const rows = (page: Page) => screen(page).locator('.x-nestedlist-row');
const area = (page: Page) => screen(page).locator('.question-text-button-container');
const numberShown = (page: Page) => area(page).locator('.question-number-container');

/** Opens a set of the kinds test from the home screen and waits for its first question. */
async function openSet(page: Page, set: string, first = '1.'): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await rows(page).filter({ hasText: TEST_NAME }).click();
  await rows(page).filter({ hasText: set }).click();
  await expect(numberShown(page)).toHaveText(first);
}

/** Moves with the arrow buttons to the question with the given number. */
async function goTo(page: Page, number: number): Promise<void> {
  for (;;) {
    const shown = Number.parseInt((await numberShown(page).textContent()) ?? '', 10);
    if (shown === number) return;
    const name = shown < number ? /Next/ : /Previous/;
    await screen(page).getByRole('button', { name }).click();
    await expect(numberShown(page)).not.toHaveText(`${shown}.`);
  }
}

/** From the last question: ends the test, confirms, and waits for the review of question 1. */
async function endTest(page: Page, lastNumber: number): Promise<void> {
  await goTo(page, lastNumber);
  await screen(page).getByRole('button', { name: /Next/ }).click();
  const dialog = page.getByRole('dialog', { name: 'End of Test' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
  await expect(numberShown(page)).toHaveText('1.');
}

/** The stored response to a question, as kept in local storage, or null. */
async function storedResponse(page: Page, questionId: number): Promise<Record<string, unknown> | null> {
  return page.evaluate((id) => {
    const ids = JSON.parse(localStorage.getItem('userResponses') ?? '[]') as string[];
    for (const key of ids) {
      const record = JSON.parse(localStorage.getItem(`userResponses-${key}`) ?? 'null');
      if (record?.questionId === id) return record as Record<string, unknown>;
    }
    return null;
  }, questionId);
}

/** The review mark classes of a radio or box element: "correct", "incorrect" or "". */
async function marksOf(input: Locator): Promise<string> {
  return input.evaluate((el) =>
    ['correct', 'incorrect'].filter((name) => el.classList.contains(name)).join(' '),
  );
}

async function shot(page: Page, name: string, info: { outputPath(name: string): string; project: { name: string } }) {
  await expect(area(page)).toHaveClass(/q-visible/);
  // The question fades in once typeset; the picture is taken when it is fully there.
  await expect
    .poll(() => area(page).locator('.x-body').first().evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
  await page.screenshot({ path: info.outputPath(`${name}-${info.project.name}.png`), fullPage: false });
}

test.beforeEach(async ({ page }) => {
  await serveKindFixtures(page);
});

test('fill in the blank: blanks in use, letters running on, the option stored by its place, review per blank', async ({
  page,
}, info) => {
  await openSet(page, SETS.blanks);
  const view = area(page).locator('.fill-in-the-blank-container');
  await expect(view.locator('legend:visible')).toHaveText(['Blank (i)', 'Blank (ii)']);
  await expect(page.getByRole('group', { name: 'Blank (iii)' })).toBeHidden();
  await expect(view.locator('.answer-button-container:visible .answer-button-label-letter')).toHaveText([
    'A.',
    'B.',
    'C.',
    'D.',
    'E.',
    'F.',
  ]);
  // The empty third option of blank (i) keeps its letter, with an empty label, out of use.
  const third = view.locator('input[value="1-3"]');
  await expect(third).toBeVisible();
  await expect(third).toBeDisabled();
  await expect(view.locator('.answer-button-container', { has: page.locator('input[value="1-3"]') }).locator('.answer-button-label-text')).toHaveText('');
  await shot(page, 'blanks-test', info);

  await page.getByRole('group', { name: 'Blank (ii)' }).getByText('diligent').click();
  await expect(view.locator('input[value="2-1"]')).toBeChecked();
  await expect.poll(() => storedResponse(page, 5101)).toMatchObject({ blank2Choice: 1 });
  await page.getByRole('group', { name: 'Blank (i)' }).getByText('busy').click();
  await expect.poll(() => storedResponse(page, 5101)).toMatchObject({ blank1Choice: 2, blank2Choice: 1 });
  expect((await storedResponse(page, 5101))?.blank3Choice ?? null).toBeNull();

  await goTo(page, 2);
  await expect(view.locator('legend:visible')).toHaveText(['Blank (i)', 'Blank (ii)', 'Blank (iii)']);
  await expect(view.locator('input:checked')).toHaveCount(0);
  await expect(view.locator('.answer-button-label-letter')).toHaveText('ABCDEFGHI'.split('').map((l) => `${l}.`));

  await endTest(page, 2);
  // Blank (i) answered wrong, blank (ii) right, blank (iii) of the first question unused.
  const marks = await Promise.all(
    ['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'].map((v) => marksOf(view.locator(`input[value="${v}"]`))),
  );
  expect(marks).toEqual(['correct', 'incorrect', '', 'correct', '', '']);
  await expect(view.locator('input[value="1-2"]')).toBeChecked();
  await expect(view.locator('input:enabled')).toHaveCount(0);
  await shot(page, 'blanks-review', info);
});

test('multiple-multiple choice: parts without text hidden, A to E in every part, the part sets disabled in review', async ({
  page,
}, info) => {
  await openSet(page, SETS.parts);
  const view = area(page).locator('.multiple-multiple-choice-container');
  await expect(page.getByRole('group', { name: 'Part 1' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Part 2' })).toBeHidden();
  await expect(page.getByRole('group', { name: 'Part 3' })).toBeHidden();
  await expect(view.locator('.question-text-container:visible')).toHaveCount(0);
  await page.getByRole('group', { name: 'Part 1' }).getByText('angry').click();
  await expect.poll(() => storedResponse(page, 5201)).toMatchObject({ blank1Choice: 2 });

  await goTo(page, 2);
  for (const part of ['Part 1', 'Part 2', 'Part 3']) {
    await expect(page.getByRole('group', { name: part }).locator('.answer-button-label-letter')).toHaveText([
      'A.',
      'B.',
      'C.',
      'D.',
      'E.',
    ]);
  }
  await expect(view.locator('.question-text-container:visible')).toHaveText(['Which word means to scold?', 'Which word means to delay?']);
  await page.getByRole('group', { name: 'Part 2' }).getByText('chide').click();
  await page.getByRole('group', { name: 'Part 3' }).getByText('rush').click();
  await expect.poll(() => storedResponse(page, 5202)).toMatchObject({ blank2Choice: 2, blank3Choice: 5 });
  await shot(page, 'parts-test', info);

  await endTest(page, 2);
  await expect(page.getByRole('group', { name: 'Part 1' })).toHaveJSProperty('disabled', true);
  expect(await marksOf(view.locator('[data-item-id="blank1Choice1"] input'))).toBe('correct');
  expect(await marksOf(view.locator('[data-item-id="blank1Choice2"] input'))).toBe('incorrect');
  await goTo(page, 2);
  for (const part of ['Part 1', 'Part 2', 'Part 3']) {
    await expect(page.getByRole('group', { name: part })).toHaveJSProperty('disabled', true);
  }
  await expect(view.locator('input:enabled')).toHaveCount(0);
  const marks = await Promise.all(
    [1, 2, 3].map(async (b) =>
      Promise.all([1, 2, 3, 4, 5].map((m) => marksOf(view.locator(`[data-item-id="blank${b}Choice${m}"] input`)))),
    ),
  );
  expect(marks).toEqual([
    ['correct', '', '', '', ''],
    ['', 'correct', '', '', ''],
    ['', '', 'correct', '', 'incorrect'],
  ]);
  await shot(page, 'parts-review', info);
});
