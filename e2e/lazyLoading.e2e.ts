/*
 * Records which files the page requests and checks that parts not needed at start-up are fetched
 * later, at the step that may want them. Every part is recognised by a pattern on its path, kept
 * in LATER, so renaming a chunk means changing its pattern. The offline group turns the question
 * round: those same chunks must load without a network after one visit. The last test watches
 * memory instead, counting the formulas the typesetter holds while questions go by.
 */
import { readdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { afterIdle } from './support/storedRecords';

/** The code that start-up leaves out, by the name its chunk of the build starts with. */
const LATER = {
  calculator: /\/assets\/CalculatorPanel-/,
  pacing: /\/assets\/PacingReportPanel-/,
  backup: /\/assets\/(progressBackupFile|backupRanges)-/,
  phoneForm: /\/assets\/PhoneTestContainer-/,
  otherTab: /\/assets\/OtherTabMessage-/,
  progress: /\/assets\/ProgressSheet-/,
  reviewSession: /\/assets\/ReviewSessionStarter-/,
  typesetter: /\/vendor\/mathjax-/,
};

/** Every path the page itself requests, from now on. */
function watchRequests(page: Page): string[] {
  const paths: string[] = [];
  // The array returned keeps growing as requests come in, so callers can go on asking it. Call
  // this before opening the page, or the first requests are missed.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const requested = (paths: readonly string[], pattern: RegExp) => paths.some((path) => pattern.test(path));

/** Taps the row of the list on screen that carries the text. */
const row = (page: Page, text: string) =>
  page.locator('.x-nestedlist-row:visible', { hasText: text }).first().click();

/** From the test list, the shipped set that offers the calculator. */
async function openQuantitativeSet(page: Page): Promise<void> {
  await row(page, 'Practice Test 1');
  await row(page, 'Quantitative Reasoning');
  // Waiting for the first question means the set is loaded before the caller goes on.
  await expect(page.locator('.question-number')).toHaveText('1.');
}

test('the home screen loads no typesetter, calculator, pacing, backup, Progress, review-session or other-form code; each comes when it may be wanted', async ({
  page,
}) => {
  const paths = watchRequests(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  await afterIdle(page);
  // A second idle wait gives work that was put off until the first idle moment a chance to show up
  // before absence is claimed.
  await afterIdle(page);
  for (const [part, pattern] of Object.entries(LATER)) {
    expect(requested(paths, pattern), `${part} code on the home screen`).toBe(false);
  }
  // The counterpart to the absences above: this chunk is requested, which shows that the watch
  // does see files under /assets/.
  expect(requested(paths, /\/assets\/TabletTestContainer-/)).toBe(true);

  // The test list opens: the typesetter loads; a set that offers the calculator fetches its code.
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
  // Opening the list must not be enough to fetch the calculator; only a set that offers it may do
  // so.
  expect(requested(paths, LATER.calculator)).toBe(false);
  await openQuantitativeSet(page);
  // Polled because the fetch may come after the question appears. It is checked before the button
  // is pressed, so the code arrives ahead of the first use.
  await expect.poll(() => requested(paths, LATER.calculator)).toBe(true);
  await page.getByRole('button', { name: 'Calculator', exact: true }).click();
  await expect(page.locator('.calculator-panel')).toBeVisible();
  expect(requested(paths, LATER.phoneForm)).toBe(false);
});

test('Continue on the home screen starts the typesetter loading, with the test list never opened', async ({
  page,
}) => {
  const paths = watchRequests(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  await afterIdle(page);
  // Shows that nothing so far has loaded the typesetter. The list of paths carries on across the
  // reload, so a match at the end must come from after this point.
  expect(requested(paths, LATER.typesetter)).toBe(false);
  // Progress of a set in progress, as the application stores it.
  await page.evaluate(() => {
    const id = '6a1f0c9e-2b7d-4c3a-8e5f-9d0b1a2c3e4f';
    localStorage.setItem('testmetadata', JSON.stringify([id]));
    localStorage.setItem(
      `testmetadata-${id}`,
      JSON.stringify({
        id,
        testId: 'qs-2',
        lastTaken: '2026-05-07T14:30:00.000',
        elapsedMilliseconds: 60000,
      }),
    );
  });
  // The stored record was written behind the app's back; the reload makes it start again with that
  // record, and Continue appears.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Continue/ })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
  expect(requested(paths, LATER.typesetter)).toBe(true);
});

test('Progress loads its sheet, starts the typesetter loading and fetches the review session in an idle moment', async ({
  page,
}) => {
  const paths = watchRequests(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Progress' })).toBeVisible();
  await afterIdle(page);
  expect(requested(paths, LATER.reviewSession)).toBe(false);
  await page.getByRole('button', { name: 'Progress' }).click();
  await expect(page.locator('.progress-sheet')).toBeVisible();
  expect(requested(paths, LATER.progress)).toBe(true);
  await expect(page.locator('html')).toHaveAttribute('data-math', 'ready');
  // Polled, since the sheet is usable before the review session's code is fetched and nothing on
  // screen tells when that happens.
  await expect.poll(() => requested(paths, LATER.reviewSession)).toBe(true);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit every part loaded later works offline: the calculator, the export, each chunk', async ({
    page,
    context,
  }) => {
    await page.goto('./');
    await page.evaluate(async () => {
      // Resolves once a service worker is active for this page, so the network is not cut before
      // there is one.
      await navigator.serviceWorker.ready;
    });
    // A page that loaded before its worker was active may still be without it, so the page is
    // loaded again and the controller is then awaited.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();

    // Reads the built files from disk, so a finished build has to be in dist under the working
    // directory. The names carry changing suffixes, which is why they are matched by pattern.
    const later = readdirSync('dist/assets').filter(
      (name) =>
        name.endsWith('.js') && Object.values(LATER).some((pattern) => pattern.test(`/assets/${name}`)),
    );
    // Seven of the eight patterns look under /assets/; the typesetter's looks under /vendor/ and
    // finds nothing here. The minimum keeps the loop from passing on an empty or short list.
    expect(later.length).toBeGreaterThanOrEqual(7);
    for (const name of later) {
      // Imports the chunk inside the page. A failure comes back as its text instead of being
      // thrown, so the check below shows the reason next to the chunk's name.
      const loaded = await page.evaluate(
        (url) =>
          import(url).then(
            (module: object) => Object.keys(module).length > 0,
            (error: unknown) => String(error),
          ),
        `./assets/${name}`,
      );
      expect(loaded, name).toBe(true);
    }

    await page.getByRole('button', { name: 'Practice Tests' }).click();
    await openQuantitativeSet(page);
    await page.getByRole('button', { name: 'Calculator', exact: true }).click();
    await expect(page.locator('.calculator-panel')).toBeVisible();
    // Reloading leaves the set and starts at the home screen, where Settings is found; the network
    // is still off.
    await page.reload();
    await page.getByRole('button', { name: 'Settings' }).click();
    // The wait is started before the click and awaited after it, so a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Progress' }).click();
    // The name carries a date, as in zol-progress-2026-05-07.json.
    expect((await download).suggestedFilename()).toMatch(/^zol-progress-\d{4}-\d\d-\d\d\.json$/);
  });
});

test('the typesetter keeps no formula of a question that has left the screen', async ({ page }) => {
  await page.goto('./');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await openQuantitativeSet(page);
  // The largest number of formulas held at any one question, needed for the check after the loop.
  let most = 0;
  for (let n = 1; n <= 20; n++) {
    await expect(page.locator('.question-number')).toHaveText(`${n}.`);
    await expect(page.locator('.question-text-button-container.q-visible')).toBeVisible();
    const { kept, gone } = await page.evaluate(() => {
      type Item = { start: { node: Node | null } };
      const mathJax = (window as unknown as { MathJax: { startup: { document: { math: Iterable<Item> } } } })
        .MathJax;
      // The typesetter's own list of formulas, copied so that it can be counted and filtered. A
      // formula counts as gone when its start node is missing or no longer attached to the
      // document.
      const items = [...mathJax.startup.document.math];
      return { kept: items.length, gone: items.filter((item) => !item.start.node?.isConnected).length };
    });
    // Every formula the typesetter keeps is on the page: those of earlier questions are let go.
    expect(gone, `question ${n}`).toBe(0);
    most = Math.max(most, kept);
    // Question 20 is the last one looked at, so Next is not pressed there.
    if (n < 20) await page.getByRole('button', { name: 'Next \u25BA' }).click();
  }
  // If no formula had ever been kept, each count of gone ones would be zero for want of anything
  // to count; this rules that out.
  expect(most).toBeGreaterThan(0);
});
