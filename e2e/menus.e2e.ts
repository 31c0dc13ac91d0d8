import { expect, type Page, test } from '@playwright/test';
import { seedProgress, serveFixtures } from './support/fixtures';
import { isPhone } from './support/screenDriver';

const back = (phone: boolean) => (phone ? ' Back' : '\u25C4 Back');

async function open(page: Page): Promise<void> {
  await serveFixtures(page);
  await seedProgress(page);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
}

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
const rows = (page: Page) => screen(page).locator('.x-nestedlist-row');

test('home: five buttons in order and the logo bar; no logo bar on the other screens of a phone', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await open(page);
  // A set of the stored progress is in progress, so Continue stands above the four buttons.
  await expect(screen(page).locator('.home-menu button:visible')).toHaveText([
    /^Continue/,
    'Practice Tests',
    'Instructional Videos',
    'Settings',
    'About',
    'Progress',
  ]);
  const logo = screen(page).locator('img.logo');
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  if (phone) expect([box?.width, box?.height]).toEqual([53, 53]);
  else expect([box?.width, box?.height]).toEqual([72, 72]);
  for (const name of ['Settings', 'About', 'Practice Tests', 'Instructional Videos']) {
    await page.getByRole('button', { name, exact: true }).click();
    if (phone) await expect(screen(page).locator('img.logo')).toBeHidden();
    else await expect(screen(page).locator('img.logo')).toBeVisible();
    await page.goBack();
  }
});

test('settings: on at first run and stored; switched off it stays off after a reload', async ({
  page,
}, info) => {
  await open(page);
  expect(await page.evaluate(() => localStorage.getItem('settings.use-timer'))).toBe('true');
  await page.getByRole('button', { name: 'Settings' }).click();
  const toggle = page.getByRole('switch', { name: 'Use Timer During Tests?' });
  await expect(toggle).toBeChecked();
  await toggle.press('Space');
  await expect(toggle).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('settings.use-timer'))).toBe('false');
  await page.screenshot({ path: info.outputPath(`settings-${info.project.name}.png`) });
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Use Timer During Tests?' })).not.toBeChecked();
});

test('about: the product page, and the placeholder with a console error when it is missing', async ({
  page,
}, info) => {
  await open(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(screen(page).locator('.about-text h2')).toHaveText('About ZOL Practice Tests');
  await page.screenshot({ path: info.outputPath(`about-${info.project.name}.png`) });

  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.route('**/resources/about/zol/about.html', (route) => route.fulfill({ status: 404, body: '' }));
  await page.reload();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(screen(page).locator('.about-text')).toHaveText('About this app.');
  await expect.poll(() => errors).toContain('Could not load resources/about/zol/about.html: Error 404');
});

test('test list: levels, status lines and Back at each level', async ({ page }, info) => {
  const phone = info.project.name === 'phone';
  await open(page);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  const title = screen(page).locator('.x-title');
  await expect(title).toHaveText('Practice Tests');
  await expect(rows(page).locator('.test-title')).toHaveText(['Practice Test 1', 'Practice Test 2']);
  const backButton = screen(page).getByRole('button', { name: /Back/ });
  await expect(backButton).toHaveText(back(phone));
  await expect(backButton).toBeVisible();
  await page.screenshot({ path: info.outputPath(`tests-top-${info.project.name}.png`) });

  await rows(page).first().click();
  await expect(title).toHaveText('Practice Test 1');
  const areas = rows(page).locator('.score-area');
  await expect(areas).toHaveText([
    'Not Taken',
    'In Progress',
    'Completed',
    '0/20 (0%) 05/07/2026',
    '19/24 (79%) 05/07/2026',
    '16/20 (80%) 05/07/2026',
  ]);
  const classes = await areas.evaluateAll((els) => els.map((e) => e.className.replace('score-area ', '')));
  expect(classes).toEqual(['not-taken', 'in-progress', 'passed', 'failed', 'failed', 'passed']);
  await expect(rows(page).locator('.right-arrow')).toHaveCount(phone ? 0 : 6);
  await expect(screen(page).locator('.x-selected')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`tests-sets-${info.project.name}.png`) });

  await backButton.click();
  await expect(title).toHaveText('Practice Tests');
  await expect(backButton).toBeVisible();
  await rows(page).first().click();
  await page.goBack();
  await expect(title).toHaveText('Practice Tests');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();

  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await rows(page).first().click();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await expect(title).toHaveText('Practice Tests');
});

test('a completed set raises the dialog: Cancel, Review and Retake', async ({ page }, info) => {
  await open(page);
  await page.getByRole('button', { name: 'Practice Tests' }).click();
  await rows(page).first().click();
  const dialog = page.getByRole('dialog');
  const completed = rows(page).filter({ hasText: 'Social Studies' });

  await completed.click();
  await expect(dialog).toContainText(
    'You have already completed this question set. Would you like to retake it, review it, or cancel?',
  );
  await expect(dialog.getByRole('button')).toHaveText(['Retake', 'Review', 'Cancel']);
  await page.screenshot({ path: info.outputPath(`dialog-${info.project.name}.png`) });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(screen(page).locator('.x-title')).toHaveText('Practice Test 1');

  await completed.click();
  await dialog.getByRole('button', { name: 'Review' }).click();
  await expect(screen(page).locator('[data-item-id="menuButton"]')).toBeVisible();
  await page.goBack();
  await expect(completed.locator('.score-area')).toHaveText('16/20 (80%) 05/07/2026');

  await completed.click();
  await dialog.getByRole('button', { name: 'Retake' }).click();
  await expect(screen(page).locator('[data-item-id="menuButton"]')).toBeVisible();
  await page.goBack();
  await expect(completed.locator('.score-area')).toHaveText('In Progress');
});

test('videos: topics, a topic, the player and back to the same topic', async ({ page }, info) => {
  await open(page);
  await page.getByRole('button', { name: 'Instructional Videos' }).click();
  const title = screen(page).locator('.x-title');
  await expect(title).toHaveText('Instructional Videos');
  await expect(rows(page).locator('.test-title')).toHaveText(['Getting Started', 'Mathematics']);
  await rows(page).first().click();
  await expect(title).toHaveText('Getting Started');
  // Each video's length follows its title, shown as minutes and seconds and said in words.
  const lengths = rows(page).locator('.video-length');
  await expect(lengths.locator('[aria-hidden="true"]')).toHaveText(['0:34', '1:15']);
  await expect(rows(page).first()).toHaveAccessibleName(/^Taking a timed set 34 seconds/);
  await expect(rows(page).nth(1)).toHaveAccessibleName(/^Reviewing your answers 1 minute 15 seconds/);
  // On the narrowest phone the lengths wrap with their titles; nothing scrolls sideways.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 320, height: 568 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  if (size) await page.setViewportSize(size);
  await page.screenshot({ path: info.outputPath(`videos-${info.project.name}.png`) });

  await rows(page).first().click();
  await expect(title).toHaveText('Taking a timed set');
  const video = screen(page).locator('video');
  await expect(video).toHaveAttribute('src', 'https://videos.example.org/timed.mp4');
  await expect(video).toHaveAttribute('poster', 'resources/images/zol/video_posters/timed.png');
  if (isPhone(page)) {
    // On a phone the player takes the whole width, right under the title bar.
    const box = await video.boundingBox();
    const bar = await screen(page).locator('.x-titlebar').boundingBox();
    expect(box && Math.round(box.x) === 0 && Math.round(box.width) === page.viewportSize()?.width).toBe(true);
    expect(box && bar && Math.abs(box.y - (bar.y + bar.height)) < 1).toBe(true);
  }
  await page.screenshot({ path: info.outputPath(`player-${info.project.name}.png`) });

  await screen(page).getByRole('button', { name: /Back/ }).click();
  await expect(title).toHaveText('Getting Started');
  await expect(screen(page).locator('.x-selected')).toHaveCount(0);
  await rows(page).nth(1).click();
  await expect(title).toHaveText('Reviewing your answers');
  await expect(video).toHaveAttribute('src', new URL('media/review.mp4', page.url()).href);
  await expect(video).toHaveAttribute('poster', 'resources/images/zol/video_posters/review.png');
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0);

  await page.goBack();
  await page.goBack();
  await expect(title).toHaveText('Instructional Videos');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Instructional Videos' })).toBeVisible();
});
