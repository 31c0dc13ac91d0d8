import { expect, type Locator, type Page, test } from '@playwright/test';
import { VERBAL as AID_SET, TEST_NAME as AID_TEST, serveAidFixtures } from './support/aidFixtures';
import { accessibilityViolations } from './support/axe';
import { TEST_NAME as KIND_TEST, SETS, serveKindFixtures } from './support/kindFixtures';
import {
  choice,
  closeResults,
  isPhone,
  openTest,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';

/** Next in either form and at any window size. */
const next = (page: Page) => screen(page).getByRole('button', { name: /^Next/ });
const visible = (page: Page) =>
  expect(screen(page).locator('.question-text-button-container')).toHaveClass(/q-visible/);

/** Opens the verbal drill of the study-aid content at its first question. */
async function openDrill(page: Page): Promise<void> {
  await serveAidFixtures(page);
  await page.goto('./');
  await openTest(page, AID_TEST);
  await setRow(page, AID_SET).click();
  await visible(page);
}

/** Next to the last question and End of Test's Yes; the results give way to the review's first question. */
async function endTest(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'End of Test' });
  while (!(await dialog.isVisible())) {
    const shown = (await questionNumber(page).textContent()) ?? '';
    await next(page).click();
    // The next question drawn, or the question of ending the test asked.
    await expect(
      dialog.or(questionNumber(page).filter({ hasNotText: new RegExp(`^${shown}$`) })),
    ).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');
  await visible(page);
}

/**
 * What a chosen or marked radio of a table draws: the boxes of the radio's own cell and of every
 * element between the radio and the cell that paints a background or a frame of its own.
 */
function paintedBoxes(radio: Locator) {
  return radio.evaluate((input) => {
    const cell = input.closest('td');
    if (!cell) throw new Error('The radio is not in a table cell.');
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    const painted: number[][] = [];
    for (let el = input.parentElement; el && el !== cell.parentElement; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.boxShadow !== 'none') painted.push(box(el));
    }
    return { cell: box(cell), painted };
  });
}

test('the cells of both tables are chosen and marked whole, from edge to edge, in test mode and in review', async ({
  page,
}) => {
  await serveKindFixtures(page);
  await page.goto('./');
  await openTest(page, KIND_TEST);
  await setRow(page, SETS.dualColumn).click();
  await visible(page);
  // The second question: six long statements, so each row is far taller than its radio.
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await visible(page);
  const columnA = (row: number) => screen(page).locator(`input[name="columnA"][value="${row}"]`);
  // A tap in the corner of a cell, far from its radio, chooses it: the whole cell is the radio's.
  const cell = await columnA(2).evaluate((input) => {
    const r = input.closest('td')?.getBoundingClientRect();
    return r && { x: r.x + 4, y: r.y + r.height - 4 };
  });
  if (!cell) throw new Error('The cell is not laid out.');
  await page.mouse.click(cell.x, cell.y);
  await expect(columnA(2)).toBeChecked();
  const chosen = await paintedBoxes(columnA(2));
  expect(chosen.painted.length).toBeGreaterThan(0);
  for (const painted of chosen.painted) expect(painted).toEqual(chosen.cell);
  await endTest(page);
  await next(page).click();
  await visible(page);
  for (const radio of [columnA(2), screen(page).locator('input[name="columnA"].correct')]) {
    const marked = await paintedBoxes(radio);
    expect(marked.painted.length).toBeGreaterThan(0);
    for (const painted of marked.painted) expect(painted).toEqual(marked.cell);
  }

  await page.goBack();
  await setRow(page, SETS.trueFalse).click();
  await visible(page);
  await next(page).click();
  await visible(page);
  const trueRadio = screen(page).locator('input[name="tf-1"]').first();
  await trueRadio.check();
  const tf = await paintedBoxes(trueRadio);
  expect(tf.painted.length).toBeGreaterThan(0);
  for (const painted of tf.painted) expect(painted).toEqual(tf.cell);
});

test('in review the learner\u2019s own choice says "Your answer" beside its mark, and in its spoken words', async ({
  page,
}) => {
  await openDrill(page);
  // Question 1: B is right; the learner chooses A.
  await choice(page, 'A').check();
  await endTest(page);
  const tag = (letter: string) =>
    screen(page)
      .locator('.answer-button-container:visible', { hasText: `${letter}.` })
      .locator('.answer-button-label-text')
      .evaluate((el) => getComputedStyle(el, '::after').content);
  expect(await tag('A')).toMatch(/^"Your answer"/);
  expect(await tag('B')).toBe('none');
  await expect(choice(page, 'A')).toHaveAccessibleName(/\(your answer, incorrect\)$/);
  await expect(choice(page, 'B')).toHaveAccessibleName(/\(correct answer\)$/);
  // The words are drawn for the eye only: the name says them once, in the mark's words.
  await expect(choice(page, 'A')).not.toHaveAccessibleName(/Your answer/);
});

test('the question numbers are targets of 44 by 44 pixels or more, with their marks inside them', async ({
  page,
}) => {
  await openDrill(page);
  await choice(page, 'B').check();
  await screen(page).getByRole('button', { name: 'Flag', exact: true }).click();
  await endTest(page);
  if (isPhone(page)) {
    await screen(page).getByRole('button', { name: 'Tools' }).click();
    await page.getByRole('menuitem', { name: 'Questions' }).click();
  }
  const tiles = screen(page).locator('.question-map-item:visible');
  await expect(tiles).toHaveCount(8);
  const measured = await tiles.evaluateAll((items) =>
    items.map((item) => {
      const box = item.getBoundingClientRect();
      const clip = item.closest('.x-scrollable')?.getBoundingClientRect() ?? box;
      // The marks: the flag in the top corner, the check mark or cross in the bottom one.
      const marks = [getComputedStyle(item, '::after'), getComputedStyle(item.firstElementChild!, '::after')]
        .filter((mark) => mark.content !== 'none' && mark.content !== 'normal')
        .map((mark) => ({
          top: Number.parseFloat(mark.top),
          right: Number.parseFloat(mark.right),
          bottom: Number.parseFloat(mark.bottom),
          width: Number.parseFloat(mark.width),
          height: Number.parseFloat(mark.height),
        }));
      return {
        width: box.width,
        height: box.height,
        inside: box.left >= clip.left && box.right <= clip.right,
        marks,
      };
    }),
  );
  for (const tile of measured) {
    // Measured with sub-pixel layout, so a target of 44 px may read a hair under it.
    expect(Math.min(tile.width, tile.height)).toBeGreaterThanOrEqual(43.99);
    expect(tile.inside).toBe(true);
    for (const mark of tile.marks) {
      expect(mark.right).toBeGreaterThanOrEqual(2);
      expect(Number.isNaN(mark.top) ? mark.bottom : mark.top).toBeGreaterThanOrEqual(2);
      expect(mark.width + mark.right).toBeLessThanOrEqual(tile.width / 2);
    }
  }
  // The first question is flagged and right: two marks; the others have one, their cross.
  expect(measured.map((tile) => tile.marks.length)).toEqual([2, 1, 1, 1, 1, 1, 1, 1]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the key to the question marks passes the accessibility checks, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openDrill(page);
    await endTest(page);
    if (isPhone(page)) {
      await screen(page).getByRole('button', { name: 'Tools' }).click();
      await page.getByRole('menuitem', { name: 'Questions' }).click();
    } else {
      await screen(page).getByRole('button', { name: 'Key to the question marks' }).click();
      await expect(page.getByRole('dialog', { name: 'Key' })).toBeVisible();
    }
    const key = screen(page).locator('.question-map-legend:visible');
    await expect(key.locator('li:visible')).toHaveText([
      'Unanswered',
      'Answered',
      'Flagged',
      'Current question',
      'Correct',
      'Incorrect',
    ]);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
}

/** Whether the page, or any scrolling part of the screen on show, is wider than the window. */
function sideways(page: Page) {
  return page.evaluate(() => {
    const wide = [...document.querySelectorAll<HTMLElement>('.x-screen:not([hidden]) .x-scrollable')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.className);
    return { page: document.documentElement.scrollWidth > window.innerWidth, wide };
  });
}

test('at 320 px, and a tablet window at 200 % zoom, nothing of the changed screens scrolls sideways', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await page.setViewportSize(phone ? { width: 320, height: 568 } : { width: 512, height: 384 });
  await serveAidFixtures(page);
  await page.goto(phone ? './' : './?device=tablet');
  const none = { page: false, wide: [] };
  const found: Record<string, unknown> = { home: await sideways(page) };
  await openTest(page, AID_TEST);
  await setRow(page, AID_SET).click();
  await visible(page);
  await choice(page, 'A').check();
  await screen(page).getByRole('button', { name: 'Strike out choice C', exact: true }).click();
  found.test = await sideways(page);
  await endTest(page);
  found.review = await sideways(page);
  if (phone) {
    await screen(page).getByRole('button', { name: 'Tools' }).click();
    await page.getByRole('menuitem', { name: 'Questions' }).click();
    found['map card'] = await sideways(page);
  } else {
    await screen(page).getByRole('button', { name: 'Key to the question marks' }).click();
    found.key = await sideways(page);
    await page.keyboard.press('Escape');
  }
  expect(found).toEqual({
    home: none,
    test: none,
    review: none,
    ...(phone ? { 'map card': none } : { key: none }),
  });
});
