/*
 * Repeats what hurried users do, tapping several times, pressing Back twice, or leaving while
 * something loads or a timer starts, and checks that each burst has one sensible outcome. Most
 * checks look for side effects: a second dialog, a stray press reaching the control behind a
 * closed box, answers marked too early, or time still being counted. The first three tests use
 * start, which serves fixed content and seeds one completed set. The last group runs one
 * double-Back scenario over a table of screens.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdSetFile } from './support/holdSetFile';
import {
  choice,
  closeResults,
  dialog,
  menu,
  next,
  openTest,
  questionNumber,
  screen,
  setRow,
} from './support/screenDriver';
import { storedProgress } from './support/storedRecords';
import { SET_NAME, serveTestScreenFixtures } from './support/testScreenFixtures';

/**
 * A screen may hold more than one title bar, so only a visible one counts, and the first title in
 * it.
 */
const title = (page: Page) => screen(page).locator('.x-titlebar:visible .x-title').first();
const home = (page: Page) => page.getByRole('button', { name: 'Practice Tests' });

/** Opens the app on the test-screen content with "Untimed Practice" completed, at the drill test's sets. */
async function start(page: Page): Promise<void> {
  // The fixtures and the seeding script have to be in place before the page opens, because the app
  // reads both as it starts.
  await serveTestScreenFixtures(page);
  await page.addInitScript(() => {
    // An init script runs again on every page load. The flag lets it write only once, so a later
    // load would not overwrite what the app has stored since.
    if (localStorage.getItem('fixture-seeded')) return;
    const record = {
      id: 'fixture-qs-33',
      testId: 'qs-33',
      lastTaken: '2026-05-07T14:30:00.000',
      numberOfQuestions: 2,
      numberCorrect: 1,
      score: 50,
      passed: false,
    };
    // The record goes under its own key, and its id goes into the list under "testmetadata"; the
    // two must carry the same id.
    localStorage.setItem('testmetadata-fixture-qs-33', JSON.stringify(record));
    localStorage.setItem('testmetadata', JSON.stringify(['fixture-qs-33']));
    localStorage.setItem('fixture-seeded', 'true');
  });
  await page.goto('./');
  await openTest(page, 'Drill Test');
}

test('taps in quick succession: on a set row, on Next at the last question, on dialog buttons', async ({
  page,
}) => {
  await start(page);
  const reads: string[] = [];
  // Listens from here on, so the requests counted are those caused by the taps below.
  page.on('request', (request) => {
    if (request.url().endsWith('/qs-32.json')) reads.push(request.url());
  });

  await setRow(page, 'Quick Check').click({ clickCount: 3 });
  await expect(questionNumber(page)).toHaveText('1.');
  // At least one read proves that the set was fetched, and three is the ceiling of one read per
  // tap.
  expect(reads.length).toBeGreaterThanOrEqual(1);
  expect(reads.length).toBeLessThanOrEqual(3);
  await expect(dialog(page)).toHaveCount(0);

  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  // Question 2 is the last one, so Next asks whether to end the test. Three taps must still leave
  // a single box.
  await next(page).click({ clickCount: 3 });
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByRole('heading')).toHaveText('End of Test');
  // The second click of the pair comes when the box may already be closed. It must not act on the
  // question behind it, so the number stays at 2 and no answer is marked correct.
  await dialog(page).getByRole('button', { name: 'No' }).dblclick();
  await expect(dialog(page)).toHaveCount(0);
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(screen(page).locator('.correct')).toHaveCount(0);

  await next(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).dblclick();
  // The second tap of the double tap does not reach the results that open in the box's place.
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByRole('heading')).toHaveText('Results');
  await closeResults(page);
  await expect(questionNumber(page)).toHaveText('1.');
  // The set is now in review: it starts over at question 1, with the right choice marked.
  await expect(choice(page, 'B')).toHaveClass(/correct/);
  await menu(page).click();

  await setRow(page, 'Untimed Practice').click({ clickCount: 3 });
  // This set was seeded as completed, so a tap on its row asks first instead of opening it.
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: 'Retake' }).dblclick();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(dialog(page)).toHaveCount(0);
  // An enabled choice shows that the retake can be answered, unlike a set opened for review.
  await expect(choice(page, 'B')).toBeEnabled();
  await menu(page).click();
  await expect(setRow(page, 'Untimed Practice')).toContainText('In Progress');
});

test("the browser's Back with a dialog open answers it as Cancel or No, and stays on the screen", async ({
  page,
}) => {
  await start(page);
  await setRow(page, 'Untimed Practice').click();
  await expect(dialog(page)).toHaveCount(1);
  // The press of Back is spent on the dialog; the list of sets underneath must not be left as
  // well.
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('Drill Test');

  await setRow(page, 'Quick Check').click();
  await next(page).click();
  await next(page).click();
  await expect(dialog(page).getByRole('heading')).toHaveText('End of Test');
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(questionNumber(page)).toHaveText('2.');
  await expect(screen(page).locator('.correct')).toHaveCount(0);
  // Asking again proves that the dismissed dialog left the question working, with Next still able
  // to end the test.
  await next(page).click();
  await expect(dialog(page).getByRole('heading')).toHaveText('End of Test');
});

test('Back during a load, and Exit tapped during the first tick of the timer, leave usable screens', async ({
  page,
}) => {
  // The fake clock goes in before the page loads, so that the app's timers are created on it.
  await page.clock.install({ time: new Date('2026-06-01T10:00:00') });
  await start(page);
  // The set's file is held back until release is called, which guarantees that Back is pressed
  // while the read is still pending.
  const release = await holdSetFile(page, 'qs-31');
  await setRow(page, SET_NAME).click();
  await page.goBack();
  await expect(title(page)).toHaveText('Practice Tests');
  release();
  // The read completes after all and is served: the set opens, and Exit leads back to the list.
  await expect(questionNumber(page)).toHaveText('1.');
  await menu(page).click();
  await expect(screen(page).locator('.x-nestedlist-row')).not.toHaveCount(0);
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await openTest(page, 'Drill Test');
  // Time stands still from here and timers fire only when runFor moves the clock, so Exit surely
  // comes before the first tick. The moment given has to lie ahead of the installed time; ten
  // minutes leaves room for the steps above.
  await page.clock.pauseAt(new Date('2026-06-01T10:10:00'));
  await setRow(page, SET_NAME).click();
  await menu(page).click();
  await expect(setRow(page, SET_NAME)).toContainText('In Progress');
  // A snapshot of the record at exit. If a timer had outlived the screen, the five seconds run
  // next would change it and the comparison would fail.
  const left = await storedProgress(page, 'qs-31');
  await page.clock.runFor(5000);
  expect(await storedProgress(page, 'qs-31')).toEqual(left);
  await setRow(page, SET_NAME).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(dialog(page)).toHaveCount(0);
});

/** Each screen, how to reach it from home, and where two quick presses of Back lead from there. */
const SCREENS: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  ['home', async () => {}, (page) => expect(home(page)).toBeVisible()],
  [
    'settings',
    (page) => page.getByRole('button', { name: 'Settings' }).click(),
    (page) => expect(home(page)).toBeVisible(),
  ],
  [
    'about',
    (page) => page.getByRole('button', { name: 'About' }).click(),
    (page) => expect(home(page)).toBeVisible(),
  ],
  ['the sets of a test', (page) => openTest(page, 'Drill Test'), (page) => expect(home(page)).toBeVisible()],
  [
    'a question of a set',
    async (page) => {
      // A question lies two levels below the list of tests, so two presses of Back end on that
      // list and not on the home screen.
      await openTest(page, 'Drill Test');
      await setRow(page, SET_NAME).click();
      await expect(questionNumber(page)).toHaveText('1.');
    },
    (page) => expect(title(page)).toHaveText('Practice Tests'),
  ],
  [
    'the videos',
    (page) => page.getByRole('button', { name: 'Instructional Videos' }).click(),
    (page) => expect(home(page)).toBeVisible(),
  ],
];

for (const [name, reach, landed] of SCREENS) {
  test(`Back pressed twice quickly on ${name} is two presses, and the app stays usable`, async ({ page }) => {
    await serveTestScreenFixtures(page);
    await page.goto('./');
    await expect(home(page)).toBeVisible();
    await reach(page);
    // Both calls run in one script. history.back() only schedules the move, so the second is
    // issued before the app can react to the first.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await landed(page);
    // The title shows that the browser is still in the app and has not gone back past it.
    await expect(page).toHaveTitle('ZOL');
    await expect(dialog(page)).toHaveCount(0);
    // Whatever screen it is, the way home and into a set still works.
    await page.keyboard.press('Alt+ArrowLeft');
    // Each case has landed on the home screen or one level below it, so two more presses reach
    // home from either; a surplus press must not leave the app.
    await page.keyboard.press('Alt+ArrowLeft');
    await expect(home(page)).toBeVisible();
    await openTest(page, 'Drill Test');
    await setRow(page, 'Quick Check').click();
    await expect(questionNumber(page)).toHaveText('1.');
  });
}
