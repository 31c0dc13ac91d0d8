/*
 * Checks what is left on disk when the browser dies abruptly soon after the user's last action. It
 * runs a browser of its own on a temporary profile directory, because a second launch on the same
 * profile finds exactly what the first one had saved. One test answers every kind of question,
 * then kills the browser or crashes the tab, and compares stored answers, position and time. The
 * other does the same for changes that remove or switch something off. The helpers share the
 * variables site, profile and browser, so launch has to run before anything else in a test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { FixtureSite } from './support/FixtureSite';
import { OwnChromium } from './support/OwnChromium';
import { KINDS, setOfEveryKind } from './support/questionKinds';
import { storedProgress, storedResponses } from './support/storedRecords';

const SET = 'Every Kind';
/**
 * Questions are numbered on from here: the one at index i has the id FIRST_ID + i, so the third is
 * 4103. The checks below rely on that order matching KINDS.
 */
const FIRST_ID = 4101;
const CONTENT = {
  'metadata.json': [
    { text: 'Endurance Test', children: [{ id: 'qs-41', text: SET, maxDuration: 1800000, leaf: true }] },
  ],
  'videodata.json': [],
  'qs-41.json': setOfEveryKind(FIRST_ID),
};

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
const questionNumber = (page: Page) => screen(page).locator('.question-number');
const setRow = (page: Page) => screen(page).locator('.x-nestedlist-row', { hasText: SET });
const next = (page: Page) => screen(page).getByRole('button', { name: 'Next \u25BA', exact: true });
const previous = (page: Page) => screen(page).getByRole('button', { name: '\u25C4 Previous', exact: true });
const dialog = (page: Page) => page.locator('dialog[open]');

/** The dying browser gets this long after the last answer: what it has not put on disk by then is lost. */
const GRACE_MS = 1000;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One site serves all tests, each test gets a new profile, and launch replaces the browser
 * whenever it starts another.
 */
let site: FixtureSite;
let profile: string;
let browser: OwnChromium | null = null;

test.beforeAll(async () => {
  site = await FixtureSite.start(CONTENT);
});
test.afterAll(async () => {
  await site.stop();
});
test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'profile-'));
});
test.afterEach(async () => {
  // The browser goes first, so that nothing is still writing to the profile when the directory is
  // removed. A second kill after one inside the test has to be harmless.
  await browser?.kill();
  browser = null;
  rmSync(profile, { recursive: true, force: true });
});

async function launch(): Promise<Page> {
  // The profile is the same for every launch within a test; this is what carries the saved data
  // from one browser to the next.
  browser = await OwnChromium.launch(profile);
  const page = await browser.page();
  await page.goto(site.url);
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  return page;
}

async function openSet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await screen(page).getByText('Endurance Test', { exact: true }).click();
  await setRow(page).click();
}

/** The faults: the whole browser killed, or only its tab; each is followed by a fresh page. */
const FAULTS: [string, (page: Page) => Promise<Page>][] = [
  [
    'the whole browser is killed',
    async () => {
      await browser?.kill();
      return launch();
    },
  ],
  [
    'the tab crashes',
    async (page) => {
      // The listener is set before the crash is provoked, so the event cannot be missed. The
      // navigation itself may fail as the tab dies, and that error is ignored.
      const crashed = new Promise((resolve) => page.once('crash', resolve));
      await page.goto('chrome://crash').catch(() => {});
      await crashed;
      // A crashed page cannot be used again. The new one belongs to the same context and so sees
      // the same storage.
      const fresh = await page.context().newPage();
      await fresh.goto(site.url);
      await expect(fresh.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
      return fresh;
    },
  ],
];

for (const [fault, inflict] of FAULTS) {
  test(`when ${fault} a second after the last answer, every answer, the position and the time survive`, async () => {
    test.setTimeout(90_000);
    let page = await launch();
    // The timer's start cannot be observed directly, so it is bracketed: opened is taken before
    // the first tap, shown once the first question is visible.
    const opened = Date.now();
    await openSet(page);
    await expect(questionNumber(page)).toHaveText('1.');
    const shown = Date.now();
    for (const [i, kind] of KINDS.entries()) {
      // The set opens at its first question, so Next is needed only from the second on.
      if (i > 0) await next(page).click();
      await expect(questionNumber(page)).toHaveText(`${i + 1}.`);
      await kind.answer(page);
      // Waits until the page's own storage holds the answer, so the grace period starts after the
      // last answer is stored there, not merely tapped. The match is partial: a record may have
      // more fields than the kind lists.
      await expect
        .poll(async () => (await storedResponses(page)).get(FIRST_ID + i))
        .toMatchObject(kind.stored);
    }
    await pause(GRACE_MS);
    const failed = Date.now();
    page = await inflict(page);

    // Read before the set is opened again, so the values are those that survived and not something
    // the reopened set has written.
    const responses = await storedResponses(page);
    for (const [i, kind] of KINDS.entries()) expect(responses.get(FIRST_ID + i)).toMatchObject(kind.stored);
    const progress = await storedProgress(page, 'qs-41');
    expect(progress?.lastViewedQuestionId).toBe(FIRST_ID + KINDS.length - 1);
    // The timer started between the tap and the first question on screen.
    expect(progress?.elapsedMilliseconds).toBeGreaterThanOrEqual(failed - shown - 2000);
    // With opened at 0, shown at 3000 and failed at 20000, the stored time must lie between 15000
    // and 20000; the lower bound allows two seconds not yet saved.
    expect(progress?.elapsedMilliseconds).toBeLessThanOrEqual(failed - opened);

    await openSet(page);
    await expect(questionNumber(page)).toHaveText(`${KINDS.length}.`);
    // The set reopens at the last question viewed, so the walk goes backwards and checks on screen
    // what was checked in storage.
    for (let i = KINDS.length - 1; i >= 0; i--) {
      await expect(questionNumber(page)).toHaveText(`${i + 1}.`);
      await KINDS[i].shows(page);
      if (i > 0) await previous(page).click();
    }
  });
}

test('a retake and the timer switch turned off a second before the browser is killed stay so', async () => {
  test.setTimeout(90_000);
  let page = await launch();
  await openSet(page);
  for (const [i, kind] of KINDS.entries()) {
    if (i > 0) await next(page).click();
    await expect(questionNumber(page)).toHaveText(`${i + 1}.`);
    await kind.answer(page);
  }
  await next(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(screen(page).locator('.correct').first()).toBeVisible();
  // A clean exit puts everything on disk, so what follows is what the kill can take.
  await browser?.close();
  page = await launch();
  // The starting point: one stored response for each kind. Without it, finding none later would
  // prove nothing about the retake.
  expect((await storedResponses(page)).size).toBe(KINDS.length);

  await page.getByRole('button', { name: 'Settings' }).click();
  const toggle = page.getByRole('switch', { name: 'Use Timer During Tests?' });
  await toggle.press('Space');
  await expect(toggle).not.toBeChecked();
  await page.goBack();
  await openSet(page);
  await dialog(page).getByRole('button', { name: 'Retake' }).click();
  await expect(questionNumber(page)).toHaveText('1.');
  // The retake must clear the old responses in the running page first; only then does the grace
  // period begin.
  await expect.poll(async () => (await storedResponses(page)).size).toBe(0);
  await pause(GRACE_MS);
  await browser?.kill();

  page = await launch();
  // Had the removal not reached the disk, the old answers would be back in this fresh browser.
  expect((await storedResponses(page)).size).toBe(0);
  // Storage holds text, so the switch reads as the string 'false'; null would mean the setting was
  // lost.
  expect(await page.evaluate(() => localStorage.getItem('settings.use-timer'))).toBe('false');
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await screen(page).getByText('Endurance Test', { exact: true }).click();
  await expect(setRow(page)).toContainText('In Progress');
});
