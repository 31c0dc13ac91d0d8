/*
 * Covers the aids of the question screen: flags, struck-out choices and the question map. Small
 * locator helpers hide the differences between the phone and tablet layouts, and each test opens a
 * set through the real menus, uses the aids, then compares the screen with the records in storage.
 * Because opening a set loads the page afresh, whatever is still there on a second visit has come
 * from storage. The fixtures are served before each test, ahead of the first navigation. Several
 * expectations build on the answers given earlier in the same test, so the order of steps matters.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { LONG_NAME, QUANT, serveAidFixtures, TEST_NAME, VERBAL } from './support/aidFixtures';
import { accessibilityViolations as violations } from './support/axe';
import { closeResults } from './support/screenDriver';
import { storedProgress, storedRecords, storedResponse } from './support/storedRecords';

/**
 * Hidden screens may still be in the document with buttons of the same name, so the other helpers
 * search inside the shown one.
 */
const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
/**
 * The layout is judged by the window's width, so the answer changes if a test resizes the window.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const questionNumber = (page: Page) => screen(page).locator('.question-number');
const flag = (page: Page) => screen(page).getByRole('button', { name: 'Flag', exact: true });
const next = (page: Page) => screen(page).getByRole('button', { name: /^Next/ });
const menu = (page: Page) =>
  screen(page).getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu' });
/**
 * The exact match matters: choices in parts have names such as "Strike out choice B in part 2",
 * which contain the shorter name.
 */
const strike = (page: Page, letter: string) =>
  screen(page).getByRole('button', { name: `Strike out choice ${letter}`, exact: true });
const widget = (page: Page, letter: string) =>
  screen(page).locator('.answer-button-container:visible', { hasText: `${letter}.` });
/** The numbers of the question map now on screen: the phone's map card or the tablet's list. */
const mapItems = (page: Page) => screen(page).locator('.question-map-item:visible');
/**
 * The comma ends the number, so asking for question 1 does not find question 12.
 */
const mapItem = (page: Page, n: number) =>
  screen(page).getByRole('button', { name: new RegExp(`^Question ${n},`) });

/**
 * Starts from the home address each time, so it works from whatever screen a test has reached.
 */
async function openSet(page: Page, name: string): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: TEST_NAME }).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: name }).click();
}

/**
 * Steps one question at a time in either direction, so n has to be a question of the open set.
 * Going from 1 to 3 presses Next twice, and a call for the current question presses nothing.
 */
async function goTo(page: Page, n: number): Promise<void> {
  for (;;) {
    // The label reads "5.", and parseInt stops at the full stop.
    const shown = Number.parseInt((await questionNumber(page).textContent()) ?? '', 10);
    if (shown === n) return;
    await screen(page)
      .getByRole('button', { name: shown < n ? /Next/ : /Previous/ })
      .click();
    // Without this wait the next round could read the old number and press once too often.
    await expect(questionNumber(page)).not.toHaveText(`${shown}.`);
  }
}

/** Shows the question map: on a phone through the tools menu; a tablet always shows it. */
async function openMap(page: Page): Promise<void> {
  // On a tablet there is nothing to open, so callers can use this on both layouts without a check
  // of their own.
  if (!isPhone(page)) return;
  await screen(page).getByRole('button', { name: 'Tools' }).click();
  await page.getByRole('menuitem', { name: 'Questions' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Questions' })).toBeVisible();
}

/**
 * Needs the number of the set's last question, because the end dialog is expected right after Next
 * there. It returns in review mode, at question 1.
 */
async function endTest(page: Page, last: number): Promise<void> {
  await goTo(page, last);
  await next(page).click();
  const dialog = page.getByRole('dialog', { name: 'End of Test' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');
}

/** The stored study marks, by question id. */
/** The flags and strikes of the stored study marks; a record that holds only time on screen is left out. */
async function marks(page: Page): Promise<Record<number, { flagged: boolean; struck: string }>> {
  // A field that is not stored counts as no flag or no strike. The question ids become object
  // keys, so they come back as strings in ascending order, whatever the order of the records.
  const records = await storedRecords(page, 'studyMarks');
  return Object.fromEntries(
    records
      .filter((r) => r.flagged === true || String(r.struck ?? '') !== '')
      .map((r) => [r.questionId, { flagged: r.flagged === true, struck: String(r.struck ?? '') }]),
  );
}

/** One field of a stored answer; a field that holds no value is not stored and reads as null. */
async function answerField(page: Page, questionId: number, field: string): Promise<unknown> {
  // Null also comes back when the question has no record at all, so it does not prove that one
  // exists.
  return (await storedResponse(page, questionId))?.[field] ?? null;
}

async function labels(items: Locator): Promise<string[]> {
  return items.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

test.beforeEach(async ({ page }) => {
  await serveAidFixtures(page);
});

test('flags survive a restart without answering; the map counts, filters and jumps; a retake clears the flags', async ({
  page,
}) => {
  await openSet(page, VERBAL);
  await expect(questionNumber(page)).toHaveText('1.');
  await screen(page).locator('.answer-button-label', { hasText: 'plentiful' }).click();
  await flag(page).click();
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'true');
  await goTo(page, 2);
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'false');
  await flag(page).click();
  await goTo(page, 3);
  // A box ticked and cleared again leaves the question unanswered.
  await screen(page).locator('.answer-button-label', { hasText: 'shrill' }).click();
  await screen(page).locator('.answer-button-label', { hasText: 'shrill' }).click();
  await goTo(page, 4);
  await page.getByRole('group', { name: 'Blank (ii)' }).getByText('restless').click();
  await goTo(page, 6);
  await screen(page).getByRole('textbox', { name: 'Your answer' }).fill('5');
  await goTo(page, 8);
  await screen(page).locator('.sentence', { hasText: 'green' }).click();

  // The set is left at question 8, which is where it has to reopen after the reload.
  await menu(page).click();
  await page.reload();
  await openSet(page, VERBAL);
  await expect(questionNumber(page)).toHaveText('8.');
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'false');
  expect(await marks(page)).toEqual({
    6101: { flagged: true, struck: '' },
    6102: { flagged: true, struck: '' },
  });
  // Question 2 was only flagged, and a flag must not create an answer record.
  expect(await storedResponse(page, 6102)).toBeNull();
  // Question 3 does have a record, with its box cleared, yet the map below must call it
  // unanswered. What the record holds decides, not whether it exists.
  expect(await storedResponse(page, 6103)).toMatchObject({ answerChoice1Checked: false });

  await openMap(page);
  expect(await labels(mapItems(page))).toEqual([
    'Question 1, answered, flagged',
    'Question 2, unanswered, flagged',
    'Question 3, unanswered',
    'Question 4, answered',
    'Question 5, unanswered',
    'Question 6, answered',
    'Question 7, unanswered',
    'Question 8, answered',
  ]);
  await expect(mapItem(page, 8)).toHaveAttribute('aria-current', 'true');
  if (isPhone(page)) {
    const filters = screen(page).getByRole('group', { name: 'Show' }).getByRole('button');
    // Unanswered are 2, 3, 5 and 7; flagged are 1 and 2. Question 2 counts in both.
    await expect(filters).toHaveText(['All (8)', 'Unanswered (4)', 'Flagged (2)']);
    await filters.filter({ hasText: 'Unanswered' }).click();
    await expect(filters.filter({ hasText: 'Unanswered' })).toHaveAttribute('aria-pressed', 'true');
    await expect(mapItems(page)).toHaveText(['2', '3', '5', '7']);
    await filters.filter({ hasText: 'Flagged' }).click();
    await expect(mapItems(page)).toHaveText(['1', '2']);
    // The filter stays chosen between visits to the map. Questions 5 and 2, the next two jumps,
    // are both unanswered, so both can be pressed under it.
    await filters.filter({ hasText: 'Unanswered' }).click();
  }
  await mapItem(page, 5).click();
  await expect(questionNumber(page)).toHaveText('5.');
  await expect(questionNumber(page)).toBeVisible();
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'false');
  await openMap(page);
  await mapItem(page, 2).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'true');

  // Scored as if there were no flags: 1, 6 and 8 right, the half-answered blanks of 4 wrong.
  await endTest(page, 8);
  // Three right out of eight gives a score of 37.5. Unanswered questions count in the eight.
  expect(await storedProgress(page, 'qs-61')).toMatchObject({ numberCorrect: 3, score: (3 / 8) * 100 });
  await openMap(page);
  // The phone's map keeps the filter chosen while the set is open.
  if (isPhone(page)) await screen(page).getByRole('button', { name: /^All/ }).click();
  expect(await labels(mapItems(page))).toEqual([
    'Question 1, answered, flagged, correct',
    'Question 2, unanswered, flagged, incorrect',
    'Question 3, unanswered, incorrect',
    'Question 4, answered, incorrect',
    'Question 5, unanswered, incorrect',
    'Question 6, answered, correct',
    'Question 7, unanswered, incorrect',
    'Question 8, answered, correct',
  ]);
  // The flag works in review too.
  await mapItem(page, 3).click();
  await expect(questionNumber(page)).toHaveText('3.');
  await flag(page).click();
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'true');
  // The new flag joins the two from the test, so ending the set has not cleared them.
  await expect.poll(async () => Object.keys(await marks(page))).toEqual(['6101', '6102', '6103']);

  await menu(page).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: VERBAL }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Retake' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'false');
  expect(await marks(page)).toEqual({});
  await openMap(page);
  await expect(screen(page).locator('.question-map-item.map-flagged')).toHaveCount(0);
  // A flag or a result would follow the word "unanswered" in the label, so this ending rules out
  // both.
  expect((await labels(mapItems(page))).every((l) => l.endsWith('unanswered'))).toBe(true);
  if (isPhone(page)) {
    await expect(screen(page).getByRole('group', { name: 'Show' }).getByRole('button')).toHaveText([
      'All (8)',
      'Unanswered (8)',
      'Flagged (0)',
    ]);
  }
});

test('a struck choice and the answer exclude each other, as stored; the strikes outlast a restart and stay fixed in review', async ({
  page,
}) => {
  await openSet(page, VERBAL);
  await expect(questionNumber(page)).toHaveText('1.');
  await strike(page, 'A').click();
  await strike(page, 'B').click();
  for (const letter of ['A', 'B']) {
    await expect(strike(page, letter)).toHaveAttribute('aria-pressed', 'true');
    await expect(widget(page, letter)).toHaveClass(/struck/);
  }
  await expect(widget(page, 'C')).not.toHaveClass(/struck/);
  // The locator is looked up anew at each use, so the same one serves for the click further down.
  const text = widget(page, 'B').locator('.answer-button-label-text');
  await expect(text).toHaveCSS('text-decoration-line', 'line-through');
  // The pressed strike button is filled whole, not underlined.
  const pressed = await strike(page, 'B').evaluate((el) => getComputedStyle(el).backgroundColor);
  // Choice C is not struck and serves as the comparison, which avoids tying the test to a certain
  // colour.
  const unpressed = await strike(page, 'C').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(pressed).not.toBe(unpressed);
  await expect(strike(page, 'B')).toHaveCSS('box-shadow', 'none');

  // Choosing a struck choice answers and lifts its strike.
  await text.click();
  await expect(widget(page, 'B').locator('input')).toBeChecked();
  await expect(widget(page, 'B')).not.toHaveClass(/struck/);
  await expect(strike(page, 'B')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => storedResponse(page, 6101)).toMatchObject({ chosenAnswer: 2 });
  // Every stored record also carries its write number ("~seq").
  expect(
    Object.keys((await storedResponse(page, 6101)) ?? {})
      .filter((key) => key !== '~seq')
      .sort(),
  ).toEqual(['chosenAnswer', 'id', 'questionId']);
  // Choices are stored by number, counted from 1. Choosing B removed its 2 and left the 1 of
  // choice A.
  expect(await marks(page)).toEqual({ 6101: { flagged: false, struck: '1' } });

  // Striking the chosen choice takes the answer back.
  await strike(page, 'B').click();
  await expect(widget(page, 'B')).toHaveClass(/struck/);
  await expect(widget(page, 'B').locator('input')).not.toBeChecked();
  await expect.poll(() => answerField(page, 6101, 'chosenAnswer')).toBeNull();
  // Strikes are kept in the order they were made, separated by spaces, so B comes after A.
  expect(await marks(page)).toEqual({ 6101: { flagged: false, struck: '1 2' } });
  // Unstriking one takes it out of the marks only.
  await strike(page, 'A').click();
  // The first press above took A out and left "2"; this one adds it again at the end, which gives
  // "2 1".
  await strike(page, 'A').click();
  expect(await marks(page)).toEqual({ 6101: { flagged: false, struck: '2 1' } });
  // This is choice C, which is not struck, so both strikes stay for the restart and the review
  // below.
  await screen(page).locator('.answer-button-label', { hasText: 'meagre' }).click();
  await expect.poll(() => storedResponse(page, 6101)).toMatchObject({ chosenAnswer: 3 });

  // The other strikable kinds name their choices the same way; multiple-multiple choice by part.
  await goTo(page, 3);
  await expect(strike(page, 'C')).toBeVisible();
  await goTo(page, 4);
  // In a blank, striking the chosen option takes back that blank's answer alone.
  await page.getByRole('group', { name: 'Blank (i)' }).getByText('tedious').click();
  await page.getByRole('group', { name: 'Blank (ii)' }).getByText('restless').click();
  // Letters run on across the blanks: D belongs to the second one, so the first blank's answer has
  // to stay.
  await strike(page, 'D').click();
  await expect.poll(() => answerField(page, 6104, 'blank2Choice')).toBeNull();
  expect(await answerField(page, 6104, 'blank1Choice')).toBe(1);
  await expect(strike(page, 'F')).toBeVisible();
  await goTo(page, 5);
  await expect(screen(page).getByRole('button', { name: 'Strike out choice B in part 2' })).toBeVisible();
  // A set reopens at the question last viewed, and the steps after the reload expect question 1.
  await goTo(page, 1);

  await page.reload();
  await openSet(page, VERBAL);
  await expect(questionNumber(page)).toHaveText('1.');
  for (const letter of ['A', 'B']) await expect(widget(page, letter)).toHaveClass(/struck/);
  await expect(widget(page, 'C').locator('input')).toBeChecked();

  await endTest(page, 8);
  // C is wrong in question 1, and question 4 has only one of its blanks filled, so nothing scores.
  expect(await storedProgress(page, 'qs-61')).toMatchObject({ numberCorrect: 0 });
  await expect(widget(page, 'B').locator('input')).toHaveClass(/correct/);
  // The accessible name has to carry both facts at once: B is the right answer and was struck out.
  await expect(widget(page, 'B').locator('input')).toHaveAccessibleName(
    /plentiful \(correct answer, struck out\)$/,
  );
  await expect(widget(page, 'C').locator('input')).toHaveClass(/incorrect/);
  for (const letter of ['A', 'B']) {
    await expect(widget(page, letter)).toHaveClass(/struck/);
    await expect(strike(page, letter)).toHaveAttribute('aria-pressed', 'true');
    // In review a strike button still shows as pressed but can no longer be changed.
    await expect(strike(page, letter)).toBeDisabled();
  }
  await expect(strike(page, 'C')).toBeDisabled();
});

test('each aid by keyboard alone: flag, strike, the map and a jump from it', async ({ page }) => {
  await openSet(page, VERBAL);
  await expect(questionNumber(page)).toHaveText('1.');
  // The counter is installed after the set was opened, since that used clicks. Listening on the
  // window in the capture phase counts an event even if an element further down stops it.
  await page.evaluate(() => {
    const w = window as unknown as { pointerEvents: number };
    w.pointerEvents = 0;
    for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
      window.addEventListener(type, () => w.pointerEvents++, true);
    }
  });
  // The focus is checked before each key press, so a target that already has it costs none. After
  // 60 rounds the error names the element, instead of the test running into its time limit.
  const tabTo = async (target: Locator, key = 'Tab') => {
    for (let i = 0; i < 60; i++) {
      if (await target.evaluate((el) => el === document.activeElement)) return;
      await page.keyboard.press(key);
    }
    throw new Error(`The keyboard never reached ${target}`);
  };

  await tabTo(flag(page));
  await page.keyboard.press('Enter');
  await expect(flag(page)).toHaveAttribute('aria-pressed', 'true');
  await tabTo(strike(page, 'C'));
  await page.keyboard.press('Space');
  await expect(widget(page, 'C')).toHaveClass(/struck/);
  // Striking must leave the focus on the button that was pressed, or a keyboard user would lose
  // their place.
  await expect(strike(page, 'C')).toBeFocused();

  if (isPhone(page)) {
    const tools = screen(page).getByRole('button', { name: 'Tools' });
    await tabTo(tools, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Questions' })).toBeFocused();
    // Escape closes the menu and gives the focus back; Down opens it again.
    await page.keyboard.press('Escape');
    await expect(tools).toBeFocused();
    await expect(tools).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('ArrowDown');
    // Opening the menu puts the focus on Questions, so Enter picks it without further arrow keys.
    await page.keyboard.press('Enter');
    await expect(screen(page).getByRole('heading', { name: 'Questions' })).toBeFocused();
    const unanswered = screen(page).getByRole('button', { name: /^Unanswered/ });
    await tabTo(unanswered);
    await page.keyboard.press('Enter');
    // Neither a flag nor a strike is an answer.
    await expect(mapItems(page)).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8']);
    // The flag set on question 1 shows in its label, while the strike on C leaves it unanswered.
    await expect(mapItem(page, 1)).toHaveAttribute('aria-label', 'Question 1, unanswered, flagged');
    await tabTo(mapItem(page, 4));
    await page.keyboard.press('Enter');
    await expect(questionNumber(page)).toHaveText('4.');
    // Back from the map returns the focus to the tools button.
    await tabTo(tools, 'Shift+Tab');
    // The first Enter opens the tools menu and the second picks Questions, which has the focus by
    // then.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await tabTo(screen(page).getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await expect(tools).toBeFocused();
  } else {
    // The map is part of the tablet's screen, so it is reached by going backwards from the strike
    // button, with no menu between.
    await tabTo(mapItem(page, 4), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(questionNumber(page)).toHaveText('4.');
    await expect(mapItem(page, 4)).toHaveAttribute('aria-current', 'true');
    await expect(mapItem(page, 1)).toHaveAttribute('aria-label', 'Question 1, unanswered, flagged');
  }
  // Zero shows that no step since the counter was installed was done by pointer or touch.
  expect(await page.evaluate(() => (window as unknown as { pointerEvents: number }).pointerEvents)).toBe(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the aids pass the accessibility checks in test and in review mode, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openSet(page, VERBAL);
    const area = screen(page).locator('.question-text-button-container');
    const found: Record<string, string[]> = {};
    // Findings are collected under the name of each state instead of failing at once, so a problem
    // in one state does not hide those in later ones.
    const check = async (name: string) => {
      await expect(area).toHaveClass(/q-visible/);
      found[name] = await violations(page);
    };
    await flag(page).click();
    await strike(page, 'A').click();
    await screen(page).locator('.answer-button-label', { hasText: 'rare' }).click();
    await check('flagged, struck and chosen');
    if (isPhone(page)) {
      await screen(page).getByRole('button', { name: 'Tools' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      found['tools menu'] = await violations(page);
      await page.getByRole('menuitem', { name: 'Questions' }).click();
      found['map card'] = await violations(page);
      await mapItem(page, 4).click();
    } else {
      await goTo(page, 4);
    }
    await strike(page, 'E').click();
    await check('blanks with a strike');
    await endTest(page, 8);
    await check('review with strikes');
    if (isPhone(page)) {
      await openMap(page);
      found['map card in review'] = await violations(page);
    }
    // Only states with findings are left, so a failing run prints which state broke and what was
    // found.
    expect(Object.entries(found).filter(([, v]) => v.length > 0)).toEqual([]);
  });
}

test('at 360 px the title fits (whole on a phone), the aids stay on screen and nothing scrolls sideways', async ({
  page,
}, info) => {
  // The project's name decides here, not isPhone: at 360 px wide isPhone is true on the tablet as
  // well. For the same reason the tablet branches below avoid menu and openMap, which rely on it.
  const phone = info.project.name === 'phone';
  // On a phone this is a small phone; on a tablet, a narrow window or a zoomed page.
  await page.setViewportSize({ width: 360, height: 740 });
  const sideways = () => page.evaluate(() => document.documentElement.scrollWidth);
  // Requires the element to have a box, to lie between 0 and 360 across, and to measure about 44
  // px in its smaller direction.
  const inView = async (locator: Locator) => {
    const box = await locator.boundingBox();
    expect(box, 'on screen').not.toBeNull();
    // A missing box gets the position -1 and fails too.
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 360).toBe(true);
    // Measured with sub-pixel layout, so a target of 44 px may read a hair under it.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(43.99);
  };
  const buttons = phone
    ? ['Exit', 'Flag', 'Tools', 'Previous', 'Next']
    : ['\u25C4 Menu', 'Flag', '\u25C4 Previous', 'Next \u25BA'];
  await openSet(page, LONG_NAME);
  const title = screen(page).locator('.x-titlebar:visible .x-title').first();
  await expect(title).toHaveText(LONG_NAME);
  if (phone) {
    // The phone's title is the only place the set is named: it is shown whole, on more lines, every
    // line of its text inside the title bar and clear of the buttons beside it.
    const lines = await title.evaluate((el) => {
      // A range over the title's content gives the rectangles of its lines of text, while the
      // element's own box would be a single one.
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom }));
    });
    const bar = await screen(page).locator('.x-titlebar:visible').first().boundingBox();
    const exit = await screen(page).getByRole('button', { name: 'Exit', exact: true }).boundingBox();
    const flagBox = await flag(page).boundingBox();
    // More than one rectangle shows that the name really wrapped, so the checks below do cover a
    // title of several lines.
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) {
      expect(bar && line.y >= bar.y && line.bottom <= bar.y + bar.height).toBe(true);
      // Each line has to start right of Exit and end left of Flag.
      expect(exit && flagBox && line.x >= exit.x + exit.width && line.right <= flagBox.x).toBe(true);
    }
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  } else {
    // On a tablet the name is cut. Content wider than the box shows that the ellipsis is really in
    // use at this width.
    expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  }
  for (const name of buttons) await inView(screen(page).getByRole('button', { name, exact: true }));
  await inView(strike(page, 'E'));
  expect(await sideways()).toBeLessThanOrEqual(360);

  // One step back leads from the question to the list of sets, where the next set is picked.
  await page.goBack();
  await screen(page).locator('.x-nestedlist-row', { hasText: QUANT }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  if (phone) {
    // A timed set's countdown fits the title whole.
    await expect(title).toHaveText(/^Time Left: /);
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await openMap(page);
    await inView(mapItem(page, 2));
    await inView(screen(page).getByRole('button', { name: /^Unanswered/ }));
  } else {
    await inView(screen(page).getByRole('button', { name: 'Calculator', exact: true }));
    await expect(page.locator('#timer-display')).toHaveText(/^Time Left: /);
    const timer = await page.locator('#timer-display').boundingBox();
    // Without a box the width counts as 999, so a missing timer fails instead of passing as 0.
    expect((timer?.x ?? 0) + (timer?.width ?? 999)).toBeLessThanOrEqual(360);
  }
  expect(await sideways()).toBeLessThanOrEqual(360);
});

// Only the phone has the map as a card of its own; on a tablet openMap would return at once and
// there would be nothing to go back from.
test('the device back button leaves the test from the map card as from the other cards', {
  tag: '@phone',
}, async ({ page }) => {
  await openSet(page, VERBAL);
  await openMap(page);
  // A single Back has to reach the list of sets, not the question card behind the map.
  await page.goBack();
  await expect(screen(page).locator('.x-nestedlist-row', { hasText: VERBAL })).toContainText('In Progress');
  // The next visit starts on the question card.
  await screen(page).locator('.x-nestedlist-row', { hasText: VERBAL }).click();
  await expect(questionNumber(page)).toBeVisible();
});
