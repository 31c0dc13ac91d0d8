/*
 * Takes each kind of question through answering, storing and review, using fixture sets served
 * before each test. Helpers open a set, walk to a question by its shown number, end the test and
 * read the review marks, and the tests compare these with the stored response. Ending a test works
 * only from the last question, so the walk there comes first. One table of correct answers, with a
 * way to give and to recognise each, drives both the full-score test and the accessibility test.
 * Pictures are saved along the way for looking over and are not compared with anything.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { accessibilityViolations } from './support/axe';
import { DUAL_COLUMN_ANSWERS, SETS, serveKindFixtures, TEST_NAME } from './support/kindFixtures';
import { closeResults } from './support/screenDriver';
import { storedResponse } from './support/storedRecords';

/**
 * Screens that are not in use can stay in the document with the hidden attribute, so the helpers
 * start from the visible one. Locators are resolved anew at each use and therefore follow a change
 * of screen.
 */
const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
const rows = (page: Page) => screen(page).locator('.x-nestedlist-row');
const area = (page: Page) => screen(page).locator('.question-text-button-container');
const numberShown = (page: Page) => area(page).locator('.question-number');

/** Opens a set of the kinds test from the home screen and waits for its first question. */
async function openSet(page: Page, set: string, first = '1.'): Promise<void> {
  // The fresh load puts the app at its home screen wherever the test was before, so a set can be
  // opened from any state. A set that resumes opens at a later question, and the caller then
  // passes that number as the third argument.
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await rows(page).filter({ hasText: TEST_NAME }).click();
  await rows(page).filter({ hasText: set }).click();
  await expect(numberShown(page)).toHaveText(first);
}

/** Moves with the arrow buttons to the question with the given number. */
async function goTo(page: Page, number: number): Promise<void> {
  for (;;) {
    // The number is shown with a full stop, and parseInt drops it: "3." gives 3.
    const shown = Number.parseInt((await numberShown(page).textContent()) ?? '', 10);
    if (shown === number) return;
    const name = shown < number ? /Next/ : /Previous/;
    await screen(page).getByRole('button', { name }).click();
    // Without this wait the next round could read the old number and click once too often. Going
    // from 1 to 3, a stale "2." would cause a third click on Next.
    await expect(numberShown(page)).not.toHaveText(`${shown}.`);
  }
}

/** From the last question: ends the test, confirms, and waits for the review of question 1. */
async function endTest(page: Page, lastNumber: number): Promise<void> {
  await goTo(page, lastNumber);
  // Next asks to end the test only on the last question, so a lastNumber that is too small would
  // merely move on and the dialog would not appear.
  await screen(page).getByRole('button', { name: /Next/ }).click();
  const dialog = page.getByRole('dialog', { name: 'End of Test' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
  await closeResults(page);
  await expect(numberShown(page)).toHaveText('1.');
}

/** The review mark classes of a radio or box element: "correct", "incorrect" or "". */
async function marksOf(input: Locator): Promise<string> {
  // This reads the classes once and does not retry, so wait for the review before calling it. An
  // element carrying both classes gives "correct incorrect", which matches none of the expected
  // values.
  return input.evaluate((el) =>
    ['correct', 'incorrect'].filter((name) => el.classList.contains(name)).join(' '),
  );
}

/** A picture of the screen for looking over, once the question is in view. */
async function shot(page: Page, name: string, info: TestInfo): Promise<void> {
  await expect(area(page)).toHaveClass(/q-visible/);
  // The question fades in once typeset; the picture is taken when it is fully there.
  await expect
    .poll(() =>
      area(page)
        .locator('.x-body')
        .first()
        .evaluate((el) => getComputedStyle(el).opacity),
    )
    .toBe('1');
  // The project name in the file name tells apart the pictures of the same question on different
  // devices.
  await page.screenshot({ path: info.outputPath(`${name}-${info.project.name}.png`), fullPage: false });
}

test.beforeEach(async ({ page }) => {
  // The fixtures must be in place before openSet loads the page.
  await serveKindFixtures(page);
});

test('fill in the blank: blanks in use, letters running on, the option stored by its place, review per blank', async ({
  page,
}, info) => {
  await openSet(page, SETS.blanks);
  const view = area(page).locator('.fill-in-the-blank-container');
  await expect(view.locator('legend:visible')).toHaveText(['Blank (i)', 'Blank (ii)']);
  await expect(page.getByRole('group', { name: 'Blank (iii)' })).toBeHidden();
  // The letters continue from one blank to the next: three options in each of two blanks give A to
  // F.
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
  await expect(
    view
      .locator('.answer-button-container', { has: page.locator('input[value="1-3"]') })
      .locator('.answer-button-label-text'),
  ).toHaveText('');
  await shot(page, 'blanks-test', info);

  await page.getByRole('group', { name: 'Blank (ii)' }).getByText('diligent').click();
  // An input's value is the blank and the place within it, so "diligent", lettered D, is 2-1 and
  // is stored as choice 1 of blank 2, not as 4.
  await expect(view.locator('input[value="2-1"]')).toBeChecked();
  await expect.poll(() => storedResponse(page, 5101)).toMatchObject({ blank2Choice: 1 });
  await page.getByRole('group', { name: 'Blank (i)' }).getByText('busy').click();
  // Blank (ii) was answered first. Its choice must survive the write for blank (i), so both are
  // expected in one record.
  await expect.poll(() => storedResponse(page, 5101)).toMatchObject({ blank1Choice: 2, blank2Choice: 1 });
  // An unused blank may be stored as null or not at all, and both count as unanswered here.
  expect((await storedResponse(page, 5101))?.blank3Choice ?? null).toBeNull();

  await goTo(page, 2);
  await expect(view.locator('legend:visible')).toHaveText(['Blank (i)', 'Blank (ii)', 'Blank (iii)']);
  // Going to the next question must not carry over the ticks of the first one.
  await expect(view.locator('input:checked')).toHaveCount(0);
  await expect(view.locator('.answer-button-label-letter')).toHaveText(
    'ABCDEFGHI'.split('').map((l) => `${l}.`),
  );

  await endTest(page, 2);
  // Blank (i) answered wrong, blank (ii) right, blank (iii) of the first question unused.
  const marks = await Promise.all(
    ['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'].map((v) => marksOf(view.locator(`input[value="${v}"]`))),
  );
  // A wrong choice brings two marks, on the option chosen and on the right one, as in blank (i). A
  // right choice brings one, as in blank (ii). Options neither chosen nor right stay unmarked.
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
  // With a single part in use there is no separate part text to show.
  await expect(view.locator('.question-text-container:visible')).toHaveCount(0);
  await page.getByRole('group', { name: 'Part 1' }).getByText('angry').click();
  await expect.poll(() => storedResponse(page, 5201)).toMatchObject({ blank1Choice: 2 });

  await goTo(page, 2);
  for (const part of ['Part 1', 'Part 2', 'Part 3']) {
    // Unlike the blanks, where the letters run on, each part begins again at A.
    await expect(page.getByRole('group', { name: part }).locator('.answer-button-label-letter')).toHaveText([
      'A.',
      'B.',
      'C.',
      'D.',
      'E.',
    ]);
  }
  // Three parts are shown but only two texts, so a part without a text of its own must not leave
  // an empty container on view.
  await expect(view.locator('.question-text-container:visible')).toHaveText([
    'Which word means to scold?',
    'Which word means to delay?',
  ]);
  await page.getByRole('group', { name: 'Part 2' }).getByText('chide').click();
  await page.getByRole('group', { name: 'Part 3' }).getByText('rush').click();
  // Part 1 is left unanswered on purpose, so that the review below also covers a part with no
  // choice.
  await expect.poll(() => storedResponse(page, 5202)).toMatchObject({ blank2Choice: 2, blank3Choice: 5 });
  await shot(page, 'parts-test', info);

  await endTest(page, 2);
  // The fieldset itself is disabled, which takes all its inputs out of use together. The marks are
  // still set on the single inputs.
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
      Promise.all(
        [1, 2, 3, 4, 5].map((m) => marksOf(view.locator(`[data-item-id="blank${b}Choice${m}"] input`))),
      ),
    ),
  );
  // One row for each part: part 1 was unanswered and shows only the right option, part 2 was
  // right, and in part 3 the fifth option was chosen where the third is right.
  expect(marks).toEqual([
    ['correct', '', '', '', ''],
    ['', 'correct', '', '', ''],
    ['', '', 'correct', '', 'incorrect'],
  ]);
  await shot(page, 'parts-review', info);
});

/** Leaves the test screen for the list of sets and gives the status area of the set's row. */
async function statusOf(page: Page, set: string): Promise<Locator> {
  await screen(page)
    .getByRole('button', { name: /Exit|Menu/ })
    .click();
  // The locator is returned without waiting for the list to appear. Callers use retrying
  // expectations on it, which do the waiting.
  return rows(page).filter({ hasText: set }).locator('.score-area');
}

test('select all: three choices A to C, a cleared box stored as false, review marks as scored', async ({
  page,
}, info) => {
  await openSet(page, SETS.selectAll);
  const view = area(page).locator('.select-all-that-apply-container');
  await expect(view.locator('.answer-button-container:visible .answer-button-label-letter')).toHaveText([
    'A.',
    'B.',
    'C.',
  ]);
  const seven = page.getByRole('checkbox', { name: /^A\.\s*7$/ });
  await expect(seven).toBeVisible();
  // The click lands on the label text, as a tap would, and exact matching keeps longer texts that
  // contain a 7 out of it.
  await area(page).getByText('7', { exact: true }).click();
  await expect.poll(() => storedResponse(page, 5301)).toMatchObject({ answerChoice1Checked: true });
  await area(page).getByText('7', { exact: true }).click();
  await expect(seven).not.toBeChecked();
  // Clearing a box stores false instead of dropping the field, so the record keeps a trace of the
  // tick.
  await expect.poll(() => storedResponse(page, 5301)).toMatchObject({ answerChoice1Checked: false });
  // 7 is ticked again though it does not apply (the question names no answer for it); 15 is left.
  await area(page).getByText('7', { exact: true }).click();
  await area(page).getByText('12', { exact: true }).click();
  await expect
    .poll(() => storedResponse(page, 5301))
    .toMatchObject({
      answerChoice1Checked: true,
      answerChoice2Checked: true,
    });
  await shot(page, 'select-all-test', info);

  await endTest(page, 1);
  const boxes = view.locator('input[type="checkbox"]');
  await expect(boxes.first()).toBeDisabled();
  // The marks show what applies, not what was ticked: 7 was ticked wrongly, 12 rightly, and 15 is
  // marked correct although it was left out.
  expect(await Promise.all([0, 1, 2].map((i) => marksOf(boxes.nth(i))))).toEqual([
    'incorrect',
    'correct',
    'correct',
  ]);
  // The ticks stay as the learner left them, so review adds marks without changing the answer.
  await expect(boxes.nth(0)).toBeChecked();
  await expect(boxes.nth(2)).not.toBeChecked();
  await shot(page, 'select-all-review', info);
  // The extra tick that review marks wrong is scored wrong too.
  await expect(await statusOf(page, SETS.selectAll)).toHaveText(/^0\/1 \(0%\)/);
});

test('true/false: a one-character statement hidden, a blank third heading, a row switched, review marks', async ({
  page,
}, info) => {
  await openSet(page, SETS.trueFalse);
  const view = area(page).locator('.true-false-table-container');
  await expect(view.locator('th')).toHaveText(['True', 'False', '\u00a0']);
  await expect(view.locator('th').first()).toHaveAttribute('scope', 'col');
  await expect(view.locator('tr.true-false-row:visible .tf-text')).toHaveText([
    '9 is a square number.',
    '10 is a prime number.',
    'The sum of 3 and 4 is 7.',
  ]);
  // The hidden statement keeps its place in the numbering. The third statement on view is
  // therefore row 4, and its answer is stored as answerChoice4Checked below.
  await expect(view.locator('tr[data-item-id="row3"]')).toBeHidden();

  const squareTrue = page.getByRole('radio', { name: '9 is a square number. True' });
  const squareFalse = page.getByRole('radio', { name: '9 is a square number. False' });
  await squareTrue.click();
  await expect.poll(() => storedResponse(page, 5401)).toMatchObject({ answerChoice1Checked: true });
  await squareFalse.click();
  await expect(squareTrue).not.toBeChecked();
  // A row is stored as one true-or-false value, so False is kept as false and replaces the earlier
  // true.
  await expect.poll(() => storedResponse(page, 5401)).toMatchObject({ answerChoice1Checked: false });
  await page.getByRole('radio', { name: 'The sum of 3 and 4 is 7. True' }).click();
  await expect.poll(() => storedResponse(page, 5401)).toMatchObject({ answerChoice4Checked: true });
  await shot(page, 'true-false-test', info);

  await endTest(page, 2);
  await expect(squareFalse).toBeDisabled();
  // Gives the marks of one row as a pair, the True radio first and the False radio second.
  const marks = async (row: number) =>
    Promise.all(
      ['trueRadio', 'falseRadio'].map((r) =>
        marksOf(view.locator(`[data-item-id="row${row}"] [data-item-id="${r}"] input`)),
      ),
    );
  // Row 1 answered wrong; row 2, with no correct answer given, unanswered: its false radio is the
  // correct one; row 4 answered right.
  expect([await marks(1), await marks(2), await marks(4)]).toEqual([
    ['correct', 'incorrect'],
    ['', 'correct'],
    ['correct', ''],
  ]);
  await expect(squareFalse).toBeChecked();
  await shot(page, 'true-false-review', info);
});

test('dual column: four statements show rows 1 to 4, one row in both columns, the marks of an unanswered question', async ({
  page,
}, info) => {
  await openSet(page, SETS.dualColumn);
  const view = area(page).locator('.dual-column-table-container');
  await expect(view.locator('th')).toHaveText(['Largest', 'Smallest', 'Fraction']);
  await expect(view.locator('tr.dual-column-row:visible .dual-column-statement')).toHaveText([
    '3/4',
    '2/3',
    '5/8',
    '7/10',
  ]);
  await expect(view.locator('tr[data-item-id="row5"]')).toBeHidden();
  await expect(view.locator('tr[data-item-id="row6"]')).toBeHidden();
  await page.getByRole('radio', { name: /^2\/3 Largest/ }).click();
  await page.getByRole('radio', { name: /^2\/3 Smallest/ }).click();
  // The radios are grouped by column and not by row, so choosing Smallest for 2/3 must leave
  // Largest for the same row ticked.
  await expect(page.getByRole('radio', { name: /^2\/3 Largest/ })).toBeChecked();
  await expect.poll(() => storedResponse(page, 5501)).toMatchObject({ columnAChoice: 2, columnBChoice: 2 });
  await shot(page, 'dual-column-test', info);

  await goTo(page, 2);
  await expect(view.locator('tr.dual-column-row:visible')).toHaveCount(6);
  // Question 1 had a choice in each column, and neither may show up in the rows of question 2.
  await expect(view.locator('input:checked')).toHaveCount(0);

  await endTest(page, 2);
  // The input's name is its column and its value the row number, the same number that is stored as
  // columnAChoice or columnBChoice.
  const radio = (column: string, row: number) => view.locator(`input[name="${column}"][value="${row}"]`);
  await expect(radio('columnA', 1)).toBeDisabled();
  expect(await marksOf(radio('columnA', DUAL_COLUMN_ANSWERS.columnA))).toBe('correct');
  expect(await marksOf(radio('columnB', DUAL_COLUMN_ANSWERS.columnB))).toBe('correct');
  expect([await marksOf(radio('columnA', 2)), await marksOf(radio('columnB', 2))]).toEqual([
    'incorrect',
    'incorrect',
  ]);
  // In review the accessible name itself says which answer is correct, so the mark does not depend
  // on colour alone.
  await expect(page.getByRole('radio', { name: /^3\/4 Largest \(correct answer\)/ })).toBeVisible();
  await shot(page, 'dual-column-review', info);
  await goTo(page, 2);
  // With nothing chosen, review shows the right row in each column and marks nothing as wrong.
  await expect(view.locator('input.correct')).toHaveCount(2);
  await expect(view.locator('input.incorrect')).toHaveCount(0);
  expect(await marksOf(radio('columnA', 2))).toBe('correct');
  expect(await marksOf(radio('columnB', 1))).toBe('correct');
});

test('text entry: stored as typed, pasted or dictated, cleared; judged by the answer rules in review', async ({
  page,
}, info) => {
  await openSet(page, SETS.textEntry);
  const field = page.getByRole('textbox', { name: 'Your answer' });
  await expect(field).toHaveAttribute('type', 'text');
  // No reduced keyboard is asked for, since the answers typed below contain a slash, a minus sign
  // and a unit.
  expect(await field.getAttribute('inputmode')).toBeNull();
  await field.pressSequentially('4/6');
  await expect.poll(() => storedResponse(page, 5601)).toMatchObject({ textEntry: '4/6' });
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  // Clearing stores an empty text, so the earlier "4/6" cannot come back when the question is
  // opened again.
  await expect.poll(() => storedResponse(page, 5601)).toMatchObject({ textEntry: '' });
  await field.pressSequentially('2/3');
  await expect.poll(() => storedResponse(page, 5601)).toMatchObject({ textEntry: '2/3' });
  await shot(page, 'text-entry-test', info);

  await goTo(page, 2);
  await expect(field).toHaveValue('');
  // Text that arrives without key events, as from dictation or an on-screen keyboard's suggestion.
  await field.focus();
  // insertText sends only an input event. A field that saved on key presses alone would miss this
  // answer.
  await page.keyboard.insertText('12.50 m');
  await expect.poll(() => storedResponse(page, 5602)).toMatchObject({ textEntry: '12.50 m' });
  await goTo(page, 3);
  await field.fill('-2');
  await expect.poll(() => storedResponse(page, 5603)).toMatchObject({ textEntry: '-2' });
  await goTo(page, 4);
  await field.fill('0.375');
  await expect.poll(() => storedResponse(page, 5604)).toMatchObject({ textEntry: '0.375' });
  await goTo(page, 1);
  await expect(field).toHaveValue('2/3');

  await endTest(page, 5);
  const set = area(page).locator('#text-entry-field-set');
  // One mark for each question in order. The fourth answer, 0.375, is judged wrong, and the fifth
  // question was reached but never answered, which counts as wrong too.
  const expected = ['correct', 'correct', 'correct', 'incorrect', 'incorrect'];
  for (const [i, mark] of expected.entries()) {
    await goTo(page, i + 1);
    await expect(field).toBeDisabled();
    // The word boundaries matter because "incorrect" contains "correct": there is no boundary
    // inside the word, so the pattern for a right answer does not match a wrong one.
    await expect(set).toHaveClass(new RegExp(`\\b${mark}\\b`));
    await expect(set).not.toHaveClass(new RegExp(`\\b${mark === 'correct' ? 'incorrect' : 'correct'}\\b`));
    if (i === 0) await shot(page, 'text-entry-review', info);
  }
  // The loop ends on question 5, so this looks at the field that was left empty.
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear' })).toBeHidden();
  // Three right answers out of five give 60%, in agreement with the marks checked above.
  await expect(await statusOf(page, SETS.textEntry)).toHaveText(/^3\/5 \(60%\)/);
});

test('a set that is not scored: no text-entry mark, while its multiple-choice question keeps its marks', async ({
  page,
}) => {
  await openSet(page, SETS.warmUp);
  await page.getByRole('textbox', { name: 'Your answer' }).fill('13');
  await goTo(page, 2);
  await area(page).getByText('3', { exact: true }).click();
  await endTest(page, 2);
  const set = area(page).locator('#text-entry-field-set');
  await expect(page.getByRole('textbox', { name: 'Your answer' })).toBeDisabled();
  // Neither mark may appear, because a set without scoring passes no judgement on typed text.
  await expect(set).not.toHaveClass(/\bcorrect\b|\bincorrect\b/);
  await expect(set.locator('.text-entry-mark')).toBeHidden();
  await goTo(page, 2);
  const buttons = area(page).locator('input[name="answerChoices"]');
  // The multiple-choice question is still marked: the chosen 3 is wrong and the second option is
  // right.
  expect(await Promise.all([0, 1, 2].map((i) => marksOf(buttons.nth(i))))).toEqual([
    'incorrect',
    'correct',
    '',
  ]);
  // The row says only that the set was finished, with no count or percentage.
  await expect(await statusOf(page, SETS.warmUp)).toHaveText('Completed');
});

test('the true/false and dual-column tables fit a 360 px wide window: cells wrap, nothing scrolls sideways', async ({
  page,
}, info) => {
  // On a phone this is a small phone; on a tablet, a narrow window or a zoomed page.
  await page.setViewportSize({ width: 360, height: 740 });
  for (const set of [SETS.trueFalse, SETS.dualColumn]) {
    await openSet(page, set);
    await goTo(page, 2);
    const table = area(page).locator('table');
    // The heading row is counted too, so the dual-column question has six statement rows plus one.
    await expect(table.locator('tr:visible')).toHaveCount(set === SETS.trueFalse ? 4 : 7);
    const scroller = area(page).locator('.x-scrollable').first();
    const widths = await scroller.evaluate((el) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
      page: document.documentElement.scrollWidth,
      window: window.innerWidth,
    }));
    // Both widths are needed: the scrolling area could hide an overflow from the page, and the
    // page could overflow outside that area.
    expect(widths.scroll).toBeLessThanOrEqual(widths.client);
    expect(widths.page).toBeLessThanOrEqual(widths.window);
    const box = await table.boundingBox();
    // A table without a box counts as infinitely wide, so a missing measurement fails instead of
    // passing.
    expect((box?.x ?? 0) + (box?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(360);
    // Each answer cell stays a comfortable target.
    const cell = await table.locator('td:visible').first().boundingBox();
    // The smaller side is measured, so a wide but flat cell fails, and a missing box counts as 0
    // and fails as well.
    expect(Math.min(cell?.width ?? 0, cell?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await shot(page, `${set === SETS.trueFalse ? 'true-false' : 'dual-column'}-360`, info);
  }
});

/** The correct answer to each question of the mixed set, given as a user would, and how it shows. */
const MIXED_ANSWERS: readonly {
  /**
   * Also used as the message of the review expectations, so a failure names the kind concerned.
   */
  kind: string;
  give(page: Page): Promise<void>;
  /**
   * Called both in the running test and in review, so it may only look at the answer and must not
   * need an enabled control.
   */
  shown(page: Page): Promise<void>;
}[] = [
  {
    kind: 'multiple choice',
    give: (page) => area(page).getByText('8', { exact: true }).click(),
    shown: (page) => expect(area(page).locator('input[name="answerChoices"][value="2"]')).toBeChecked(),
  },
  {
    kind: 'multiple-multiple choice',
    async give(page) {
      await page.getByRole('group', { name: 'Part 1' }).getByText('laud').click();
      await page.getByRole('group', { name: 'Part 2' }).getByText('chide').click();
      await page.getByRole('group', { name: 'Part 3' }).getByText('defer').click();
    },
    async shown(page) {
      for (const value of ['1-1', '2-2', '3-3'])
        await expect(area(page).locator(`input[value="${value}"]`)).toBeChecked();
    },
  },
  {
    kind: 'fill in the blank',
    async give(page) {
      await page.getByRole('group', { name: 'Blank (i)' }).getByText('idle').click();
      await page.getByRole('group', { name: 'Blank (ii)' }).getByText('diligent').click();
    },
    async shown(page) {
      for (const value of ['1-1', '2-1'])
        await expect(area(page).locator(`input[value="${value}"]`)).toBeChecked();
    },
  },
  {
    kind: 'select all',
    async give(page) {
      await area(page).getByText('12', { exact: true }).click();
      await area(page).getByText('15', { exact: true }).click();
    },
    async shown(page) {
      const boxes = area(page).locator('input[type="checkbox"]');
      for (const [i, ticked] of [false, true, true].entries()) {
        // The first box is checked for being clear as well, since a stray extra tick would make
        // the answer wrong.
        await expect(boxes.nth(i)).toBeChecked({ checked: ticked });
      }
    },
  },
  {
    kind: 'select a sentence',
    give: (page) => area(page).getByText('It spans 120 metres.').click(),
    // The choice is a span of the passage and not a form control, so a class shows it instead of a
    // checked state.
    shown: (page) => expect(area(page).getByText('It spans 120 metres.')).toHaveClass(/\bselected\b/),
  },
  {
    kind: 'text entry',
    give: (page) => page.getByRole('textbox', { name: 'Your answer' }).pressSequentially('2/3'),
    shown: (page) => expect(page.getByRole('textbox', { name: 'Your answer' })).toHaveValue('2/3'),
  },
  {
    kind: 'true/false',
    async give(page) {
      await page.getByRole('radio', { name: '9 is a square number. True' }).click();
      await page.getByRole('radio', { name: '10 is a prime number. False' }).click();
      await page.getByRole('radio', { name: 'The sum of 3 and 4 is 7. True' }).click();
    },
    async shown(page) {
      // The pattern is open at the end because review can add words such as "(correct answer)" to
      // the name.
      await expect(page.getByRole('radio', { name: /^9 is a square number\. True/ })).toBeChecked();
      await expect(page.getByRole('radio', { name: /^10 is a prime number\. False/ })).toBeChecked();
      await expect(page.getByRole('radio', { name: /^The sum of 3 and 4 is 7\. True/ })).toBeChecked();
    },
  },
  {
    kind: 'dual column',
    async give(page) {
      await page.getByRole('radio', { name: /^3\/4 Largest/ }).click();
      await page.getByRole('radio', { name: /^5\/8 Smallest/ }).click();
    },
    async shown(page) {
      await expect(page.getByRole('radio', { name: /^3\/4 Largest/ })).toBeChecked();
      await expect(page.getByRole('radio', { name: /^5\/8 Smallest/ })).toBeChecked();
    },
  },
];

test('all eight kinds answered correctly: kept over a restart, scored 100, passed, and marked right in review', async ({
  page,
}, info) => {
  await openSet(page, SETS.mixed);
  for (const [i, { give }] of MIXED_ANSWERS.entries()) {
    await goTo(page, i + 1);
    await give(page);
  }
  await page.reload();
  // After the reload the set resumes at the question last on view, here number 8, and not at 1.
  await openSet(page, SETS.mixed, `${MIXED_ANSWERS.length}.`);
  // The walk goes backwards because the set opens at its end, which also puts the Previous button
  // to use.
  for (let n = MIXED_ANSWERS.length; n >= 1; n--) {
    await goTo(page, n);
    await MIXED_ANSWERS[n - 1].shown(page);
  }

  await endTest(page, MIXED_ANSWERS.length);
  for (const [i, { kind, shown }] of MIXED_ANSWERS.entries()) {
    await goTo(page, i + 1);
    await shown(page);
    // Every answer given carries the correct mark and nothing is marked wrong.
    await expect(area(page).locator('.incorrect'), kind).toHaveCount(0);
    // Sentences and text fields have no checked input, so this count is zero for them whatever
    // their mark. The next expectation makes sure that at least one correct mark is visible.
    await expect(area(page).locator('input:checked:not(.correct)'), kind).toHaveCount(0);
    await expect(area(page).locator('.correct').first(), kind).toBeVisible();
    // Only the two table kinds get a picture here. The slash is replaced because it would
    // otherwise split the file name into a folder and a file.
    if (kind === 'true/false' || kind === 'dual column')
      await shot(page, `mixed-${kind.replace('/', '-').replace(' ', '-')}-review`, info);
  }
  const status = await statusOf(page, SETS.mixed);
  await expect(status).toHaveText(/^8\/8 \(100%\)/);
  await expect(status).toHaveClass(/\bpassed\b/);
});

test('every kind passes the accessibility checks, in test mode and in review', async ({ page }) => {
  // Eight kinds in two modes make sixteen scans, so the test gets three times the usual time
  // limit.
  test.slow();
  await openSet(page, SETS.mixed);
  const found: Record<string, string[]> = {};
  // The order matters: the first pass ends the test, and that is what puts the second pass into
  // review.
  for (const mode of ['test', 'review']) {
    for (const [i, { kind, give }] of MIXED_ANSWERS.entries()) {
      await goTo(page, i + 1);
      await expect(area(page)).toHaveClass(/q-visible/);
      // Every other kind is answered, beginning with the second, so the scans meet both answered
      // and unanswered questions, and review shows both sorts of marks.
      if (mode === 'test' && i % 2 === 1) await give(page);
      found[`${kind} (${mode})`] = await accessibilityViolations(page, {
        include: '.x-screen:not([hidden])',
        tags: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
      });
    }
    if (mode === 'test') await endTest(page, MIXED_ANSWERS.length);
  }
  // The findings are gathered first and compared once, so a failure lists all kinds and modes with
  // violations instead of stopping at the first. The expected value has the same keys, each with
  // an empty list.
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
});
