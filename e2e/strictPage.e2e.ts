/*
 * Runs the app under its Content Security Policy and listens for the browser's violation events.
 * One test takes and reviews a whole set and expects no event, no request to another origin, and a
 * policy that lists the hash of each style element on the page. The other does forbidden things on
 * purpose and expects them to be both blocked and reported. The recorder has to be installed
 * before the page is opened, since it works through an init script.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  choice,
  closeResults,
  dialog,
  next,
  openTest,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';
import { DRILL, SET_NAME, serveTestScreenFixtures } from './support/testScreenFixtures';

/** Records every report of the page's security policy, from before the first script runs. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document and starts an empty list there, so the reports
  // have to be read before the page is loaded anew.
  await page.addInitScript(() => {
    const reports: string[] = [];
    (window as unknown as { violations: string[] }).violations = reports;
    document.addEventListener('securitypolicyviolation', (event) => {
      reports.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // The caller gets a function, so the list is read at the time of the call and can be polled.
  return () => page.evaluate(() => [...(window as unknown as { violations: string[] }).violations]);
}

test('the policy holds: a set with formulas, a table and images is taken and reviewed without one report', async ({
  page,
  baseURL,
}) => {
  const violations = await recordViolations(page);
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // A data: address carries its content in itself and reaches no server, so it does not count as
    // elsewhere.
    if (!url.startsWith(baseURL ?? '') && !url.startsWith('data:')) elsewhere.push(url);
  });
  await serveTestScreenFixtures(page);
  await page.goto('./');
  await openTest(page, 'Drill Test');
  await setRow(page, SET_NAME).click();
  for (let n = 1; n <= DRILL.length; n++) {
    await expect(questionNumber(page)).toHaveText(`${n}.`);
    await expect(screen(page).locator('.question-text-button-container')).toHaveClass(/q-visible/);
    if (n === 4) await expect(screen(page).locator('.question-text-container mjx-container')).toHaveCount(1);
    if (n === 5) await screen(page).locator('table.sortable th', { hasText: 'Population' }).click();
    // Questions 3 and 6 are passed without an answer.
    if (n !== 3 && n !== 6) await choice(page, 'B').check();
    // On the last question this press opens the dialog that is answered below.
    await next(page).click();
  }
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');
  // Three presses lead from question 1 to question 4, the one whose text held a formula during the
  // test.
  for (let n = 2; n <= 4; n++) await next(page).click();
  await expect(screen(page).locator('.rationale-content mjx-container')).toHaveCount(1);
  // Content carries style attributes: the policy lets them through.
  const aligned = await page.evaluate(() => {
    // If the container or the image were missing, the style of the body would be read, and its
    // value is not middle unless a style sheet says so.
    const area = document.querySelector('.question-text-container');
    if (area) area.innerHTML = '<img src="resources/images/icon.svg" alt="" style="vertical-align: middle;">';
    return getComputedStyle(area?.querySelector('img') ?? document.body).verticalAlign;
  });
  expect(aligned).toBe('middle');
  await page.getByRole('button', { name: /Menu|Exit/ }).click();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(screen(page).locator('.about-text h2')).toBeVisible();

  expect(await violations()).toEqual([]);
  expect(elsewhere).toEqual([]);
  // The typesetter's style sheets are the ones the policy names: after an upgrade this lists the new hashes.
  const policy =
    (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  const sheets = await page.evaluate(async () => {
    const hashes: string[] = [];
    for (const style of document.querySelectorAll('style')) {
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(style.textContent ?? ''));
      // The policy writes a hash as the Base64 of the SHA-256 digest in single quotes. btoa takes
      // one character per byte, hence fromCharCode.
      hashes.push(`'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`);
    }
    return hashes;
  });
  // With no style elements the loop below would check nothing and still pass.
  expect(sheets.length).toBeGreaterThan(0);
  for (const hash of sheets) expect(policy, 'a style sheet the policy does not allow').toContain(hash);
});

test('the policy is in force: inline script, eval and inline style elements are refused and reported', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true;';
    // An inline script runs as soon as it is attached unless it is blocked, so the flag can be
    // read without waiting.
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { visibility: hidden; }';
    document.head.append(style);
    // Code the test runs here may evaluate strings; a timer's callback runs as the page's own.
    const evaluated = await new Promise<string>((resolve) =>
      setTimeout(() => {
        try {
          // A refused new Function throws an EvalError, whose name becomes the result.
          resolve(String(new Function('return "ran"')()));
        } catch (error) {
          resolve((error as Error).name);
        }
      }),
    );
    return {
      inline: (window as unknown as { inlineRan?: boolean }).inlineRan ?? false,
      evaluated,
      visibility: getComputedStyle(document.body).visibility,
    };
  });
  expect(outcome).toEqual({ inline: false, evaluated: 'EvalError', visibility: 'visible' });
  // Violation events arrive after the act that caused them, so the list is polled. Order and
  // further reports do not matter.
  await expect
    .poll(violations)
    .toEqual(expect.arrayContaining(['script-src-elem inline', 'script-src eval', 'style-src-elem inline']));
});
