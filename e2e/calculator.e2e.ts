/*
 * Tests the on-screen calculator of a question set, in its phone form as a sheet and its tablet
 * form as a floating panel: its arithmetic, the transfer of its value into a typed answer, its
 * place on the screen, how long it keeps its state, and its use by keyboard. The fixtures are
 * served before each test, then openSet loads the application and walks to a set, and
 * openCalculator opens the panel that press and the locators work on. isPhone picks the form's
 * route and checks from the window width. Within one open set the calculator keeps its display and
 * memory, so steps in a test build on each other.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DATA, QUANT, QUANT_ANSWER, serveAidFixtures, TEST_NAME, VERBAL } from './support/aidFixtures';
import { accessibilityViolations } from './support/axe';
import { closeResults } from './support/screenDriver';
import { storedResponse } from './support/storedRecords';

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
/**
 * Read afresh at each call, so it follows a window resized during a test. With no viewport size
 * the width counts as 0, which is taken as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const questionNumber = (page: Page) => screen(page).locator('.question-number');
const panel = (page: Page) => screen(page).locator('.calculator-panel');
const display = (page: Page) => panel(page).locator('.calculator-output');
const transfer = (page: Page) => panel(page).getByRole('button', { name: 'Transfer Display' });
const answerField = (page: Page) => screen(page).getByRole('textbox', { name: 'Your answer' });
/** What opens the calculator: the tablet's title-bar button, or the phone's tools button. */
const opener = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Tools' : 'Calculator', exact: true });

/**
 * Loads the page anew, so anything held only in the page's memory is lost; a test that returns to
 * a set without a reload goes through the menu instead.
 */
async function openSet(page: Page, name: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: TEST_NAME }).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: name }).click();
  await expect(questionNumber(page)).toBeVisible();
}

async function openCalculator(page: Page): Promise<void> {
  await opener(page).click();
  // On a phone the opener only shows the tools menu, and the calculator is an item in it.
  if (isPhone(page)) await page.getByRole('menuitem', { name: 'Calculator' }).click();
  await expect(panel(page)).toBeVisible();
}

/** Presses keys of the keypad written as on it, blank-separated; a run of digits key by key. */
async function press(page: Page, sequence: string): Promise<void> {
  for (const word of sequence.split(' ').filter(Boolean)) {
    // "12.5" becomes the keys 1, 2, . and 5, while a word such as "M+" or "MC" is one key. The
    // words must use the characters of data-key, such as × and −, not * and a hyphen.
    const keys = /^[0-9.]+$/.test(word) ? [...word] : [word];
    for (const key of keys) await panel(page).locator(`button[data-key="${key}"]`).click();
  }
}

async function textEntryResponse(page: Page, questionId: number): Promise<unknown> {
  // Null stands for both no record and no typed answer, so a poll can start before anything has
  // been stored.
  return (await storedResponse(page, questionId))?.textEntry ?? null;
}

test.beforeEach(async ({ page }) => {
  await serveAidFixtures(page);
});

/**
 * Label, keys and expected display. With "2 + 3 = =", the first = gives 5 and the second adds 3
 * again for 8. 99999 × 99999 is 9999800001, which has ten digits before the point and is expected
 * to be an error. In the last row C drops 2 + 5 but keeps the 7 in memory, so 3 + 7 gives 10.
 */
const SEQUENCES: [what: string, keys: string, shown: string][] = [
  ['× before +', '2 + 3 × 4 =', '14'],
  ['÷ before −', '8 − 6 ÷ 2 =', '5'],
  ['parentheses first', '( 2 + 3 ) × 4 =', '20'],
  ['√ of a negative number', '9 ± √', 'Error'],
  ['Error stays until C', '5 ÷ 0 = 3 CE', 'Error'],
  ['memory adds up and is recalled', '5 M+ 3 M+ MR', '8'],
  ['MC empties the memory', '5 M+ MC MR', '0'],
  ['= after = repeats the last operation', '2 + 3 = =', '8'],
  ['division by zero', '5 ÷ 0 =', 'Error'],
  ['overflow of ten digits before the point', '99999 × 99999 =', 'Error'],
  ['rounding to ten digits', '2 ÷ 3 =', '0.6666666667'],
  ['± changes the sign of the entry', '3 × 2 ± =', '-6'],
  ['CE clears only the entry', '2 + 5 CE 3 =', '5'],
  ['C clears all but the memory', '7 M+ 2 + 5 C 3 + MR =', '10'],
];

test('a table of key sequences and their displays', async ({ page }) => {
  await openSet(page, QUANT);
  await openCalculator(page);
  const shown: string[] = [];
  for (const [, keys] of SEQUENCES) {
    // All rows share one open calculator. C ends a calculation or an error left by the row before,
    // and MC is needed as well because C leaves the memory alone.
    await press(page, `C MC ${keys}`);
    shown.push((await display(page).textContent()) ?? '');
  }
  // The displays are gathered first and compared together, so one failure shows every row that
  // differs.
  expect(shown).toEqual(SEQUENCES.map(([, , display]) => display));
});

test('Transfer Display puts the value into the typed answer, stored and judged like typing; elsewhere it is disabled', async ({
  page,
}) => {
  await openSet(page, QUANT);
  await openCalculator(page);
  await press(page, '12.5 × 4 =');
  await expect(display(page)).toHaveText(String(QUANT_ANSWER));
  await transfer(page).click();
  await expect(answerField(page)).toHaveValue(String(QUANT_ANSWER));
  // Polled because the record may reach storage later than the field shows the value.
  await expect.poll(() => textEntryResponse(page, 6201)).toBe(String(QUANT_ANSWER));
  // The answer field stays in sight beside the calculator.
  const field = await answerField(page).boundingBox();
  const calculator = await panel(page).boundingBox();
  // The field must end above the calculator's top or left of its left edge. A missing box makes
  // the expression null, which is not true, so it fails too.
  expect(
    field && calculator && (field.y + field.height <= calculator.y || field.x + field.width <= calculator.x),
  ).toBe(true);
  if (!isPhone(page)) {
    // The floating panel opens clear of the buttons along the bottom, too.
    const nextButton = await screen(page).getByRole('button', { name: /^Next/ }).boundingBox();
    expect(nextButton && calculator && calculator.y + calculator.height <= nextButton.y).toBe(true);
  }
  // An error is nothing to transfer.
  await press(page, '1 ÷ 0 =');
  await expect(transfer(page)).toBeDisabled();
  await press(page, 'C');
  await panel(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(panel(page)).toBeHidden();

  // On question 2 and again in review the button must stay disabled, although the calculator
  // itself still opens.
  await screen(page).getByRole('button', { name: /^Next/ }).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await openCalculator(page);
  await expect(transfer(page)).toBeDisabled();
  await panel(page).getByRole('button', { name: 'Close', exact: true }).click();
  await screen(page).getByRole('button', { name: /^Next/ }).click();
  await page.getByRole('dialog', { name: 'End of Test' }).getByRole('button', { name: 'Yes' }).click();
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(screen(page).locator('#text-entry-field-set')).toHaveClass(/correct/);
  await openCalculator(page);
  await expect(transfer(page)).toBeDisabled();
});

type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The box of what the locator finds once its animations (the sheet slides in) have run. */
async function box(locator: Locator): Promise<Box> {
  // The finished promise of a cancelled animation rejects; the catch turns that into null, so a
  // cancelled slide does not fail the measurement.
  await locator.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => null))));
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not laid out.`);
  return found;
}

/** Whether a tap at the centre of the button reaches that button, and nothing laid over it. */
async function reachable(button: Locator): Promise<boolean> {
  return button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint gives the topmost element, which may be an icon or label inside the button,
    // hence contains. Outside the window it gives null, and contains(null) is false.
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
}

test('the open calculator leaves Previous, Next and what the question shows in sight', async ({ page }) => {
  // Locators are looked up only when used, so they can be made before the set is open and serve
  // again for the second set below.
  const nextButton = screen(page).getByRole('button', { name: /^Next/ });
  const previousButton = screen(page).getByRole('button', { name: /Previous$/ });
  const question = screen(page).locator('.question-text-container');
  const answers = screen(page).locator('.question-text-button-container > .x-body > :nth-child(3)');
  await openSet(page, QUANT);
  await openCalculator(page);
  expect([await reachable(nextButton), await reachable(previousButton)]).toEqual([true, true]);
  expect(overlaps(await box(panel(page)), await box(question))).toBe(false);
  if (isPhone(page)) {
    // The sheet sits above the bottom toolbar; it folds down to its display, which still types.
    const toolbar = await box(screen(page).locator('.x-toolbar-bottom:visible'));
    // Kept from before the fold, as the measure for the folded height.
    const open = await box(panel(page));
    // Half a pixel of tolerance allows for sub-pixel layout.
    expect(open.y + open.height).toBeLessThanOrEqual(toolbar.y + 0.5);
    const fold = panel(page).getByRole('button', { name: 'Keys' });
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    await expect(panel(page).locator('.calculator-keys')).toBeHidden();
    await expect(display(page)).toBeVisible();
    expect((await box(panel(page))).height).toBeLessThan(open.height / 2);
    // The focus is on the fold button, where Enter presses it; = is = everywhere in the panel.
    await page.keyboard.type('6*7=');
    await expect(display(page)).toHaveText('42');
    expect(await reachable(nextButton)).toBe(true);
    await fold.click();
    await expect(panel(page).locator('.calculator-keys')).toBeVisible();
    // Sideways, the sheet stands beside the question, its keys whole, the toolbar still free.
    await page.setViewportSize({ width: 844, height: 390 });
    const beside = await box(panel(page));
    expect(beside.x).toBeGreaterThan((await box(question)).x + (await box(question)).width - 1);
    expect(await reachable(panel(page).locator('button[data-key="="]'))).toBe(true);
    expect([await reachable(nextButton), await reachable(previousButton)]).toEqual([true, true]);
    // The upright size has to come back before isPhone is asked again below, or the test would
    // look for the tablet's Menu button.
    await page.setViewportSize({ width: 390, height: 844 });
  } else {
    // The floating panel has a grip on its header and stands beside the question column.
    await expect(panel(page).locator('.calculator-grip')).toBeVisible();
    expect(overlaps(await box(panel(page)), await box(answers))).toBe(false);
  }
  await screen(page)
    .getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu' })
    .click();

  // A question whose passage holds the chart it needs: neither the chart nor the question is covered.
  await screen(page).locator('.x-nestedlist-row', { hasText: DATA }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await openCalculator(page);
  expect([await reachable(nextButton), await reachable(previousButton)]).toEqual([true, true]);
  const calculator = await box(panel(page));
  expect(overlaps(calculator, await box(question))).toBe(false);
  expect(overlaps(calculator, await box(answers))).toBe(false);
  if (!isPhone(page)) {
    const chart = screen(page).locator('.passage-text img');
    // An image that failed to load also counts as complete, so its natural height is checked too.
    // Until it has loaded, its box may not have its final size.
    await expect
      .poll(() => chart.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0))
      .toBe(true);
    // Both boxes are measured again on each try, which gives the layout time to settle once the
    // image is in.
    await expect.poll(async () => overlaps(await box(panel(page)), await box(chart))).toBe(false);
  }
});

test('display and memory last while the set is open and are forgotten when the user leaves it', async ({
  page,
}) => {
  await openSet(page, QUANT);
  await openCalculator(page);
  // Leaves 7 in memory and 6 on the display, two different values, so the checks on the next
  // question can tell them apart.
  await press(page, '7 M+ 6');
  await panel(page).getByRole('button', { name: 'Close', exact: true }).click();
  await screen(page).getByRole('button', { name: /^Next/ }).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await openCalculator(page);
  await expect(display(page)).toHaveText('6');
  await press(page, 'MR');
  await expect(display(page)).toHaveText('7');
  if (!isPhone(page)) {
    // The floating panel moves by its header.
    const before = await panel(page).boundingBox();
    const header = await panel(page).locator('.calculator-title').boundingBox();
    if (!before || !header) throw new Error('The calculator is not laid out.');
    await page.mouse.move(header.x + 10, header.y + 10);
    await page.mouse.down();
    // The grab point is 10 px inside the header, so the move from +10 to −290 shifts the panel 300
    // px left, and from +10 to −190 shifts it 200 px up. The steps send intermediate moves, as a
    // real drag does.
    await page.mouse.move(header.x - 290, header.y - 190, { steps: 5 });
    await page.mouse.up();
    // A precision of −1 accepts a difference of less than 5 px.
    await expect.poll(async () => (await panel(page).boundingBox())?.x).toBeCloseTo(before.x - 300, -1);
    // And by the arrow keys, with the focus anywhere in it.
    const dragged = await panel(page).boundingBox();
    if (!dragged) throw new Error('The calculator is not laid out.');
    await panel(page).getByRole('button', { name: 'Close', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Shift+ArrowDown');
    await expect
      .poll(async () => {
        // Measured from the place after the drag: ArrowRight adds 16 px across, and ArrowDown with
        // Shift adds 64 px down.
        const box = await panel(page).boundingBox();
        return box && [Math.round(box.x - dragged.x), Math.round(box.y - dragged.y)];
      })
      .toEqual([16, 64]);
    // The arrow keys moved the panel and did not turn to another question.
    await expect(questionNumber(page)).toHaveText('2.');
  }

  await screen(page)
    .getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu' })
    .click();
  // Reopened from the list without a reload, so an empty calculator shows that leaving the set
  // cleared it. The set itself resumes at question 2.
  await screen(page).locator('.x-nestedlist-row', { hasText: QUANT }).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(panel(page)).toBeHidden();
  await openCalculator(page);
  await expect(display(page)).toHaveText('0');
  // A display of 0 alone would not show that the memory is empty; recalling it does.
  await press(page, 'MR');
  await expect(display(page)).toHaveText('0');
});

test('only a set whose catalogue entry has the key offers the calculator', async ({ page }) => {
  await openSet(page, VERBAL);
  // The phone's Tools button remains for its other entry, so the menu's whole contents are
  // checked; the tablet's button must be absent from view.
  if (isPhone(page)) {
    await opener(page).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Questions']);
    await page.keyboard.press('Escape');
  } else {
    await expect(opener(page)).toBeHidden();
  }
  await expect(panel(page)).toBeHidden();
});

test('the calculator by keyboard alone: open, type, Enter, Transfer Display, Escape', async ({ page }) => {
  await openSet(page, QUANT);
  // Installed after openSet, whose clicks would otherwise be counted. Listening in the capture
  // phase on window counts an event even if an element further in stops it.
  await page.evaluate(() => {
    const w = window as unknown as { pointerEvents: number };
    w.pointerEvents = 0;
    for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
      window.addEventListener(type, () => w.pointerEvents++, true);
    }
  });
  const tabTo = async (target: Locator) => {
    // Focus is tested before each Tab, so a target that already has it needs no key press. The
    // limit of 60 ends the search when the target is not in the tab order.
    for (let i = 0; i < 60; i++) {
      if (await target.evaluate((el) => el === document.activeElement)) return;
      await page.keyboard.press('Tab');
    }
    throw new Error(`The keyboard never reached ${target}`);
  };
  await tabTo(opener(page));
  if (isPhone(page)) {
    // ArrowUp on the Tools button leads to the menu's Calculator item, so the Enter below chooses
    // that item; on a tablet the same Enter presses the opener itself.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('menuitem', { name: 'Calculator' })).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(panel(page)).toBeFocused();
  await page.keyboard.type('(2+3)*10');
  // With the focus in the panel, Enter works as =, so (2 + 3) × 10 shows 50.
  await page.keyboard.press('Enter');
  await expect(display(page)).toHaveText('50');
  await tabTo(transfer(page));
  await page.keyboard.press('Enter');
  await expect(answerField(page)).toHaveValue('50');
  await page.keyboard.press('Escape');
  await expect(panel(page)).toBeHidden();
  // Closing has to hand the focus back to the button that opened the panel, or a keyboard user
  // would lose their place.
  await expect(opener(page)).toBeFocused();
  if (!isPhone(page)) await expect(opener(page)).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => textEntryResponse(page, 6201)).toBe('50');
  expect(await page.evaluate(() => (window as unknown as { pointerEvents: number }).pointerEvents)).toBe(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the open calculator passes the accessibility checks, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openSet(page, QUANT);
    await openCalculator(page);
    // Puts a value in memory and leaves a division pending, so the checks cover the panel in use
    // and not just its empty state.
    await press(page, '7 M+ 2 ÷');
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

test('at 360 px the sheet fits, its keys stay large and the answer field stays above it', {
  tag: '@phone',
}, async ({ page }) => {
  // Set before the page loads, so the first layout is already made for the narrow window.
  await page.setViewportSize({ width: 360, height: 740 });
  await openSet(page, QUANT);
  await openCalculator(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  // The shorter side of each key is what counts, so a wide but flat key would fail.
  const sizes = await panel(page)
    .locator('.calculator-key')
    .evaluateAll((keys) =>
      keys.map((k) => Math.min(k.getBoundingClientRect().width, k.getBoundingClientRect().height)),
    );
  // Measured with sub-pixel layout, so a key of 44 px may read a hair under it.
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(43.99);
  const sheet = await panel(page).boundingBox();
  const field = await answerField(page).boundingBox();
  // The fallback values make a missing box fail: without a sheet x counts as −1, and without a
  // field its top counts as 999, below a window 740 high.
  expect((sheet?.x ?? -1) >= 0 && (sheet?.x ?? 0) + (sheet?.width ?? 999) <= 360).toBe(true);
  expect((field?.y ?? 999) + (field?.height ?? 0)).toBeLessThanOrEqual(sheet?.y ?? 0);
});
