import { expect, type Page, test } from '@playwright/test';
import { QUESTION_KINDS } from '../../app/model/questionKinds.mjs';
import { animationsSettled } from '../../e2e/support/axe';
import {
  answerAndCheck,
  checkButton,
  DAY,
  openProgress,
  scoreSet,
  sessionEnd,
  sheet,
  skillRows,
  startAtHome,
  startReview,
} from '../../e2e/support/deckDriver';
import { QUANT, VERBAL } from '../../e2e/support/deckFixtures';
import { holdSetFile } from '../../e2e/support/holdSetFile';
import { next } from '../../e2e/support/screenDriver';

// Walks every screen of the shipped product and writes a picture of each to screenshots/, in the
// form and colour scheme of the project that runs it. Run: npm run screenshots

/** Where a sample, named after its question's kind, stands in the list of kinds. */
const kindIndex = (sample: string) => QUESTION_KINDS.findIndex((kind) => kind === sample.split('-')[0]);

interface CatalogueNode {
  text: string;
  id?: string;
  calculator?: boolean;
  children?: CatalogueNode[];
}

interface Question {
  type?: string;
  passage?: string;
}

interface Sample {
  name: string;
  index: number;
}

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
/** The phone form, upright or sideways: a screen whose short side is under 600 px, as the app decides. */
const isPhone = (page: Page) => {
  const size = page.viewportSize();
  return Math.min(size?.width ?? 0, size?.height ?? 0) < 600;
};
const number = (page: Page) => screen(page).locator('.question-number');

async function shoot(page: Page, name: string): Promise<void> {
  // Every finite animation at its end, so a picture never catches something fading in.
  await animationsSettled(page);
  await page.screenshot({ path: `screenshots/${test.info().project.name}/${name}.png` });
}

async function settled(page: Page): Promise<void> {
  await expect(screen(page).locator('.question-text-button-container')).toHaveClass(/q-visible/);
}

/** Shows the question at the index: by the question list on a tablet, by Next or Previous on a phone. */
async function goTo(page: Page, index: number, questions: Question[]): Promise<void> {
  const current = Number.parseInt((await number(page).textContent()) ?? '1', 10) - 1;
  if (!isPhone(page)) {
    await screen(page).locator('.question-list .x-list-item').nth(index).click();
  } else {
    const name = index > current ? 'Next' : 'Previous';
    for (let i = 0; i < Math.abs(index - current); i++) {
      await screen(page).getByRole('button', { name, exact: true }).click();
    }
  }
  await expect(number(page)).toHaveText(`${index + 1}.`);
  await settled(page);
  void questions;
}

/**
 * Answers the question on screen as a learner might, right or wrong, so the review shows the learner's
 * own choices beside the marks: the first choice of each group, two boxes, the first column of each
 * row, two rows of the two columns, the second sentence, a number.
 */
async function answer(page: Page, kind: string): Promise<void> {
  const view = screen(page).locator('.question-text-button-container');
  switch (kind) {
    case 'FillInTheBlank':
    case 'MultipleMultipleChoice':
      for (const group of await view.locator('fieldset:visible').all()) {
        await group.locator('.answer-button-label:visible').first().click();
      }
      return;
    case 'SelectAllThatApply':
      for (const n of [0, 1]) await view.locator('.answer-button-label:visible').nth(n).click();
      return;
    case 'TrueFalse':
      for (const row of await view.locator('tr.true-false-row:visible').all()) {
        await row.locator('td.true input').click();
      }
      return;
    case 'DualColumn':
      await view.locator('input[name="columnA"][value="1"]').click();
      await view.locator('input[name="columnB"][value="2"]').click();
      return;
    case 'SelectASentence':
      await view.locator('.sentence').nth(1).click();
      return;
    case 'TextEntry':
      await view.getByRole('textbox').fill('12');
      return;
    default:
      await view.locator('.answer-button-label:visible').first().click();
  }
}

/** Opens an aid of the test screen: from the phone's tools menu, or its own button on a tablet. */
async function openTool(page: Page, name: 'Pacing' | 'Questions' | 'Calculator'): Promise<void> {
  if (isPhone(page)) {
    await screen(page).getByRole('button', { name: 'Tools' }).click();
    await page.getByRole('menuitem', { name }).click();
  } else if (name === 'Questions') {
    await screen(page).getByRole('button', { name: 'Key to the question marks' }).click();
  } else {
    await screen(page).getByRole('button', { name, exact: true }).click();
  }
}

/**
 * The calculator open over a question without a passage and over one whose passage holds a figure;
 * on a phone, folded down to its display too.
 */
async function calculatorShots(page: Page, questions: Question[]): Promise<void> {
  const panel = screen(page).locator('.calculator-panel');
  await goTo(page, 0, questions);
  await openTool(page, 'Calculator');
  await expect(panel).toBeVisible();
  await shoot(page, '19-calculator');
  if (isPhone(page)) {
    await panel.getByRole('button', { name: 'Keys' }).click();
    await shoot(page, '20-calculator-folded');
    await panel.getByRole('button', { name: 'Keys' }).click();
  } else {
    await goTo(
      page,
      questions.findIndex((q) => q.passage),
      questions,
    );
    await shoot(page, '20-calculator-passage');
  }
  await panel.getByRole('button', { name: 'Close', exact: true }).click();
}

/** One question of every kind (and a multiple-choice one with a passage), by the set they are in. */
async function samples(page: Page, catalogue: CatalogueNode[]) {
  const found = new Map<
    string,
    { test: CatalogueNode; set: CatalogueNode; questions: Question[]; samples: Sample[] }
  >();
  const seen = new Set<string>();
  for (const t of catalogue) {
    for (const set of t.children ?? []) {
      const questions: Question[] = await page.evaluate(
        async (id) => (await fetch(`resources/qs_data/zol/${id}.json`)).json(),
        set.id,
      );
      questions.forEach((q, index) => {
        const kind = q.type || 'MultipleChoice';
        const name = kind === 'MultipleChoice' && q.passage ? 'MultipleChoice-passage' : kind;
        if (seen.has(name)) return;
        seen.add(name);
        const entry = found.get(set.id ?? '') ?? { test: t, set, questions, samples: [] };
        entry.samples.push({ name, index });
        found.set(set.id ?? '', entry);
      });
    }
  }
  for (const entry of found.values()) {
    entry.samples.sort((a, b) => kindIndex(a.name) - kindIndex(b.name));
  }
  return [...found.values()];
}

test('every screen', async ({ page }) => {
  test.setTimeout(240_000);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  await shoot(page, '01-home');
  for (const [button, name] of [
    ['Settings', '02-settings'],
    ['About', '03-about'],
  ] as const) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await shoot(page, name);
    await page.goBack();
  }
  await page.getByRole('button', { name: 'Instructional Videos' }).click();
  await shoot(page, '04-video-topics');
  await screen(page).locator('.x-nestedlist-row').first().click();
  await shoot(page, '05-videos');
  await screen(page).locator('.x-nestedlist-row').first().click();
  await shoot(page, '06-player');
  await page.goBack();
  await page.goBack();
  await page.goBack();

  const catalogue: CatalogueNode[] = await page.evaluate(async () =>
    (await fetch('resources/qs_data/zol/metadata.json')).json(),
  );
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await shoot(page, '07-tests');
  let level: string | null = null;
  let first = true;
  let pacingShown = false;
  let calculatorShown = false;
  for (const { test: t, set, questions, samples: picks } of await samples(page, catalogue)) {
    if (level !== t.text) {
      if (level !== null) await page.goBack();
      await screen(page).locator('.x-nestedlist-row', { hasText: t.text }).click();
      level = t.text;
      if (first) await shoot(page, '08-sets');
    }
    if (first) {
      // The first set's file is held back a moment, so the list shows that it is on its way.
      const release = await holdSetFile(page, set.id ?? '');
      await screen(page).locator('.x-nestedlist-row', { hasText: set.text }).first().click();
      await expect(page.getByRole('status').filter({ hasText: 'Opening the question set' })).toBeVisible();
      await shoot(page, '09-opening-set');
      release();
    } else {
      await screen(page).locator('.x-nestedlist-row', { hasText: set.text }).first().click();
    }
    await settled(page);
    for (const { name, index } of picks) {
      await goTo(page, index, questions);
      await answer(page, name.split('-')[0]);
      await shoot(page, `10-${name}-test`);
      if (isPhone(page) && name === 'MultipleChoice-passage') {
        await screen(page).getByRole('button', { name: 'Passage' }).click();
        await shoot(page, '11-passage-card');
        await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
      }
    }
    if (set.calculator && !calculatorShown) {
      await calculatorShots(page, questions);
      calculatorShown = true;
    }
    await goTo(page, questions.length - 1, questions);
    await screen(page)
      .getByRole('button', { name: isPhone(page) ? 'Next' : 'Next \u25BA', exact: true })
      .click();
    if (first) await shoot(page, '12-end-of-test');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    const results = page.locator('dialog.results-sheet[open]');
    await expect(results).toBeVisible();
    if (first) await shoot(page, '12-results');
    await results.getByRole('button', { name: 'Review Answers' }).click();
    await settled(page);
    for (const { name, index } of picks) {
      await goTo(page, index, questions);
      await shoot(page, `13-${name}-review`);
      if (isPhone(page) && first) {
        await screen(page).getByRole('button', { name: 'Rationale' }).click();
        await shoot(page, '14-rationale-card');
        await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
      }
      first = false;
    }
    if (!pacingShown) {
      await openTool(page, 'Pacing');
      await expect(page.locator('dialog.pacing-report[open] svg')).toBeVisible();
      await shoot(page, '17-pacing');
      await page.locator('dialog.pacing-report[open]').getByRole('button', { name: 'Close' }).click();
      await openTool(page, 'Questions');
      await shoot(page, '18-question-map');
      await page.keyboard.press('Escape');
      if (isPhone(page)) await screen(page).getByRole('button', { name: 'Back', exact: true }).click();
      pacingShown = true;
    }
    await screen(page)
      .getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu', exact: true })
      .click();
  }
  await screen(page).locator('.x-nestedlist-row').first().click();
  await shoot(page, '15-retake-dialog');
  // A retake left at its third question: the home screen offers to continue it.
  await page.getByRole('dialog').getByRole('button', { name: 'Retake' }).click();
  await expect(number(page)).toHaveText('1.');
  for (let i = 0; i < 2; i++) {
    await screen(page)
      .getByRole('button', { name: isPhone(page) ? 'Next' : 'Next \u25BA', exact: true })
      .click();
  }
  await expect(number(page)).toHaveText('3.');
  await screen(page)
    .getByRole('button', { name: isPhone(page) ? 'Exit' : '\u25C4 Menu', exact: true })
    .click();
  await shoot(page, '16-sets-in-progress');
  for (let level = 0; level < 2; level++) await screen(page).getByRole('button', { name: /Back$/ }).click();
  await expect(page.getByRole('button', { name: /^Continue/ })).toContainText('Question 3 of');
  await shoot(page, '17-home-continue');
});

test('the message of a second tab', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  const second = await page.context().newPage();
  await second.goto('./');
  await expect(second.getByRole('button', { name: 'Use Here' })).toBeVisible();
  await shoot(second, '18-other-tab');
});

test('the Progress sheet, a skill and a review session', async ({ page }) => {
  test.setTimeout(120_000);
  await startAtHome(page);
  await scoreSet(page, VERBAL, ['B', 'A', 'B', 'C']);
  await page.clock.fastForward(2 * DAY);
  await scoreSet(page, QUANT, ['B', 'A', null]);
  await page.clock.fastForward(3 * DAY);
  await scoreSet(page, VERBAL, ['B', 'A', 'B', 'B']);
  await openProgress(page);
  await shoot(page, '19-progress');
  await sheet(page).locator('.progress-scores').scrollIntoViewIfNeeded();
  await shoot(page, '20-progress-scores');
  await skillRows(page).first().click();
  await expect(sheet(page).locator('.progress-skill-title')).toBeVisible();
  await shoot(page, '21-progress-skill');
  await page.keyboard.press('Escape');
  await startReview(page).click();
  await expect(checkButton(page)).toBeVisible();
  await settled(page);
  await shoot(page, '22-session');
  await answerAndCheck(page, 'B');
  await settled(page);
  await shoot(page, '23-session-checked');
  // Four cards are due: the first answered right, the others not, one after another.
  for (const letter of ['A', 'B', 'A']) {
    await next(page).click();
    await answerAndCheck(page, letter);
  }
  await next(page).click();
  await expect(sessionEnd(page)).toBeVisible();
  await shoot(page, '24-session-end');
});
