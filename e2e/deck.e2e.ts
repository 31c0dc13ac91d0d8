import { expect, test } from '@playwright/test';
import { chooseBackup, exportProgress } from './support/backupDriver';
import {
  answerAndCheck,
  checkButton,
  closeProgress,
  DAY,
  deckNote,
  dueLine,
  NOW,
  openProgress,
  questionText,
  rationale,
  scoreSet,
  sessionEnd,
  sheet,
  skillRows,
  startAtHome,
  startReview,
  title,
  verdict,
} from './support/deckDriver';
import { QUANT, VERBAL, VIDEO } from './support/deckFixtures';
import {
  choice,
  dialog,
  isPhone,
  menu,
  next,
  previous,
  questionNumber,
  screen,
} from './support/screenDriver';
import { storedRecords } from './support/storedRecords';

test('two wrong answers make two due; a session checks each, ends with "1 of 2 right", and brings the wrong one back first', async ({
  page,
}) => {
  await startAtHome(page);
  await openProgress(page);
  // Before any scoring the deck only explains itself.
  await expect(startReview(page)).toBeHidden();
  await expect(deckNote(page)).toContainText('Questions you miss or flag in a scored set come here');
  await closeProgress(page);

  await scoreSet(page, VERBAL, ['B', 'A', 'B', 'C']);
  await openProgress(page);
  await expect(dueLine(page)).toHaveText('2 due');
  await startReview(page).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('Review Deck');

  // The first due question: Check waits for an answer, then shows its marks and rationale at once.
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(questionText(page)).toContainText('Review item 8102');
  await expect(next(page)).toBeHidden();
  await answerAndCheck(page, 'B');
  await expect(verdict(page)).toContainText('Right');
  await expect(choice(page, 'B')).toBeDisabled();
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  await expect(rationale(page)).toContainText('Item 8102: the second word of the pair is the answer.');
  await expect(checkButton(page)).toBeHidden();
  await next(page).click();

  await expect(questionNumber(page)).toHaveText('2.');
  await expect(questionText(page)).toContainText('Review item 8104');
  await expect(verdict(page)).toBeHidden();
  await expect(choice(page, 'A')).toBeEnabled();
  await answerAndCheck(page, 'A');
  await expect(verdict(page)).toContainText('Not right');
  await expect(choice(page, 'A')).toHaveClass(/incorrect/);
  await expect(rationale(page)).toContainText('Item 8104');
  // Back to the checked first question: still in its marks.
  await previous(page).click();
  await expect(verdict(page)).toContainText('Right');
  await next(page).click();
  await next(page).click();

  await expect(sessionEnd(page)).toContainText('1 of 2 right');
  await expect(sessionEnd(page)).toContainText('Next review: Tue, Jun 2');
  await sessionEnd(page).getByRole('button', { name: 'Back to Progress' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(dueLine(page)).toHaveText('0 due');
  await expect(startReview(page)).toBeDisabled();
  await expect(deckNote(page)).toHaveText('Nothing due. Next review: Tue, Jun 2, 9:00 AM.');

  // A day later the wrong one is due again; the right one comes later.
  await closeProgress(page);
  await page.clock.fastForward(DAY);
  await openProgress(page);
  await expect(dueLine(page)).toHaveText('1 due');
  await startReview(page).click();
  await expect(questionText(page)).toContainText('Review item 8104');
  await menu(page).click();
  await expect(sheet(page)).toBeVisible();
  await closeProgress(page);
  await page.clock.fastForward(2 * DAY);
  await openProgress(page);
  await expect(dueLine(page)).toHaveText('2 due');
  const cards = await storedRecords(page, 'reviewDeck');
  // Checked a few seconds after nine: due three days and one day later, at that time.
  expect(cards.map((card) => [card.questionId, String(card.due).slice(0, 16)])).toEqual([
    [8102, '2026-06-04T09:00'],
    [8104, '2026-06-02T09:00'],
  ]);
  // None of it touched the set's answers.
  const answers = await storedRecords(page, 'userResponses');
  expect(answers.find((record) => record.questionId === 8104)).toMatchObject({ chosenAnswer: 3 });
});

test('skills weakest first; a skill gives its figures per set, practises only its missed questions across sets, and plays its video', async ({
  page,
}) => {
  await startAtHome(page);
  await scoreSet(page, VERBAL, ['A', 'C', 'B', 'A']);
  await scoreSet(page, QUANT, ['B', 'B', null]);
  await openProgress(page);
  await expect(skillRows(page)).toHaveText([
    /^Inference\s*0 of 3 correct \(0%\)/,
    /^Vocabulary\s*1 of 2 correct \(50%\)/,
    /^Ratios\s*2 of 2 correct \(100%\)/,
  ]);
  await skillRows(page).first().click();
  await expect(sheet(page).locator('.progress-skill-title')).toHaveText('Inference');
  await expect(sheet(page).locator('.progress-skill-set')).toHaveText([
    /Verbal Drill\s*0 of 2 correct \(0%\)/,
    /Numbers Drill\s*0 of 1 correct \(0%\)/,
  ]);
  // Back from the skill's page shows the overview; the device back button does the same.
  await sheet(page).getByRole('button', { name: /Back$/ }).click();
  await expect(skillRows(page)).toHaveCount(3);
  await skillRows(page).first().click();
  await page.goBack();
  await expect(skillRows(page)).toHaveCount(3);
  await skillRows(page).nth(1).click();
  await expect(sheet(page).getByRole('button', { name: 'Practice Vocabulary' })).toBeVisible();
  await expect(sheet(page).locator('.progress-videos')).toBeHidden();
  await page.keyboard.press('Escape');
  await skillRows(page).first().click();

  await sheet(page).getByRole('button', { name: 'Practice Inference' }).click();
  await expect(title(page)).toHaveText('Inference \u2013 Practice');
  const seen: string[] = [];
  for (const n of [1, 2, 3]) {
    await expect(questionNumber(page)).toHaveText(`${n}.`);
    seen.push((await questionText(page).textContent())?.match(/item (\d+)/)?.[1] ?? '');
    await expect(choice(page, 'B')).not.toBeChecked();
    await choice(page, 'B').check();
    await next(page).click();
  }
  expect(seen).toEqual(['8101', '8102', '8203']);
  if (!isPhone(page))
    await expect(screen(page).locator('.question-list .x-list-item')).toHaveText(['1', '2', '3']);
  await page.locator('dialog[open]').getByRole('button', { name: 'Yes' }).click();
  await expect(screen(page).locator('.practice-run-result')).toHaveText('3 of 3 now correct');
  for (const _ of [1, 2]) await next(page).click();
  await next(page).click();
  await page.locator('dialog[open]').getByRole('button', { name: 'Yes' }).click();
  // The end of the practice returns to Progress, and the sets' own figures have not changed.
  await expect(sheet(page)).toBeVisible();
  await expect(skillRows(page).first()).toHaveText(/^Inference\s*0 of 3 correct/);

  await skillRows(page).first().click();
  await sheet(page).getByRole('button', { name: VIDEO }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(screen(page).locator('.x-titlebar .x-title')).toHaveText(VIDEO);
  await expect(screen(page).locator('video')).toHaveAttribute('src', /media\/inference\.mp4$/);
});

test('the chart and the table of scores agree, one series per section', async ({ page }) => {
  await startAtHome(page);
  await openProgress(page);
  await expect(sheet(page).locator('.progress-scores')).toContainText(
    'Your scores will show here once you have scored a set.',
  );
  await expect(sheet(page).locator('.score-table')).toBeHidden();
  await closeProgress(page);
  await scoreSet(page, VERBAL, ['B', 'B', 'A', 'B']);
  await page.clock.fastForward(2 * DAY);
  await scoreSet(page, QUANT, ['B', 'A', 'A']);
  await page.clock.fastForward(3 * DAY);
  await scoreSet(page, VERBAL, ['B', 'B', 'B', 'B']);
  await openProgress(page);
  const rows = sheet(page).locator('.score-table tbody tr');
  await expect(rows).toHaveText([
    /Jun 1, 2026\s*Verbal Drill\s*Verbal\s*75%/,
    /Jun 3, 2026\s*Numbers Drill\s*Quantitative\s*33%/,
    /Jun 6, 2026\s*Verbal Drill\s*Verbal\s*100%/,
  ]);
  // Each mark stands at its score between the chart's 0 and 100 lines, in the order of the dates.
  const chart = await sheet(page)
    .locator('.score-chart-svg')
    .evaluate((svg) => {
      const lineAt = (label: string) => {
        const tick = [...svg.querySelectorAll('.score-tick')].find((t) => t.textContent === label);
        return Number(tick?.getAttribute('y')) - 4;
      };
      const zero = lineAt('0');
      const hundred = lineAt('100');
      return [...svg.querySelectorAll('.score-mark')].map((mark) => {
        const verbal = mark.classList.contains('score-mark-verbal');
        const x = Number(mark.getAttribute(verbal ? 'cx' : 'x')) + (verbal ? 0 : 4.5);
        const y = Number(mark.getAttribute(verbal ? 'cy' : 'y')) + (verbal ? 0 : 4.5);
        return {
          section: verbal ? 'Verbal' : 'Quantitative',
          x,
          score: ((zero - y) / (zero - hundred)) * 100,
        };
      });
    });
  const table = await rows.evaluateAll((trs) =>
    trs.map((tr) => ({
      section: tr.children[2].textContent,
      score: Number.parseInt(tr.children[3].textContent ?? '', 10),
    })),
  );
  const byX = [...chart].sort((a, b) => a.x - b.x);
  expect(byX.map((mark) => mark.section)).toEqual(table.map((row) => row.section));
  expect(byX.map((mark) => Math.floor(mark.score + 0.01))).toEqual(table.map((row) => row.score));
  await expect(sheet(page).locator('.score-line')).toHaveCount(2);
});

test('the deck and an unfinished session survive a restart, and the deck a backup round trip', async ({
  page,
  browser,
}) => {
  await startAtHome(page);
  await scoreSet(page, VERBAL, ['A', 'A', 'B', 'B']);
  await openProgress(page);
  await startReview(page).click();
  await answerAndCheck(page, 'B');
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await choice(page, 'C').check();
  // The device back button leaves the session for Progress, keeping it.
  await page.goBack();
  await expect(sheet(page)).toBeVisible();
  await expect(deckNote(page)).toHaveText('Your review goes on where you left it.');

  await page.reload();
  await openProgress(page);
  await expect(dueLine(page)).toHaveText('1 due');
  await startReview(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(choice(page, 'C')).toBeChecked();
  await expect(checkButton(page)).toBeEnabled();
  await previous(page).click();
  await expect(verdict(page)).toContainText('Right');
  await menu(page).click();
  await closeProgress(page);

  // Exported, and imported on another device (a fresh profile): the same deck and session.
  const deck = await storedRecords(page, 'reviewDeck');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const backup = await exportProgress(page);
  expect(JSON.parse(backup.text)).toMatchObject({ version: 3, data: { reviewDeck: deck } });
  const other = await (await browser.newContext({ viewport: page.viewportSize() })).newPage();
  // An hour later on the other device, when the question that was not checked is due.
  await startAtHome(other, new Date(NOW.getTime() + 3_600_000));
  await other.getByRole('button', { name: 'Settings', exact: true }).click();
  expect(await storedRecords(other, 'reviewDeck')).toEqual([]);
  await chooseBackup(other, backup.text);
  await dialog(other).getByRole('button', { name: 'Yes' }).click();
  await expect(other.getByRole('button', { name: 'Progress', exact: true })).toBeVisible();
  expect(await storedRecords(other, 'reviewDeck')).toEqual(deck);
  await openProgress(other);
  await expect(dueLine(other)).toHaveText('1 due');
  await startReview(other).click();
  // The session was left at its first question, checked, and its second answered but not checked.
  await expect(questionNumber(other)).toHaveText('1.');
  await expect(verdict(other)).toContainText('Right');
  await next(other).click();
  await expect(choice(other, 'C')).toBeChecked();
  await expect(checkButton(other)).toBeEnabled();
  await other.context().close();
});

test('the Progress sheet loads when it is first opened, the review session with its scheduler in an idle moment once the sheet is open', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await startAtHome(page);
  await scoreSet(page, VERBAL, ['A', 'B', 'B', 'B']);
  const loaded = (name: string) => scripts.some((file) => file.startsWith(`${name}-`));
  expect([loaded('ProgressSheet'), loaded('ReviewSessionStarter')]).toEqual([false, false]);
  await openProgress(page);
  await expect(dueLine(page)).toHaveText('1 due');
  expect(loaded('ProgressSheet')).toBe(true);
  await expect.poll(() => loaded('ReviewSessionStarter')).toBe(true);
  await startReview(page).click();
  await expect(checkButton(page)).toBeVisible();
  // The scheduler is in the session's chunk, not in what the home screen loaded.
  const homeScripts = scripts.filter(
    (file) => !/^(ProgressSheet|ReviewSessionStarter|studyRuns)-/.test(file),
  );
  const sources = await page.evaluate(
    (files) => Promise.all(files.map(async (file) => (await fetch(`assets/${file}`)).text())),
    homeScripts,
  );
  expect(sources.some((source) => source.includes('request_retention'))).toBe(false);
});
