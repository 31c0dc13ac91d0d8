import { expect, type Page, test } from '@playwright/test';

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');

async function backgroundOf(page: Page): Promise<string> {
  return page.locator('.home-picture').evaluate((el) => getComputedStyle(el).backgroundImage);
}

test('home: the portrait picture in portrait, the landscape one in landscape', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  const size = page.viewportSize()!;
  const portrait = size.height >= size.width;
  const [first, second] = portrait
    ? ['home_port.png', 'home_landscape.png']
    : ['home_landscape.png', 'home_port.png'];
  expect(await backgroundOf(page)).toContain(`/resources/images/zol/${first}`);
  await page.setViewportSize({ width: size.height, height: size.width });
  await expect.poll(() => backgroundOf(page)).toContain(`/resources/images/zol/${second}`);
  for (const file of [first, second]) {
    const response = await page.request.get(`resources/images/zol/${file}`);
    expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/png']);
  }
});

test('the shipped videos: the catalogue lists them, each one loads, and the player plays one', async ({
  page,
}) => {
  await page.goto('./');
  const catalogue: { text: string; children: { text: string; videoURL: string; poster: string }[] }[] =
    await (await page.request.get('resources/qs_data/zol/videodata.json')).json();

  // Every video is a file that this browser can decode, of the length the catalogue promises.
  const videos = catalogue.flatMap((topic) => topic.children);
  const loaded = await page.evaluate(
    (urls) =>
      Promise.all(
        urls.map(
          (url) =>
            new Promise<[string, number, number]>((resolve) => {
              const video = document.createElement('video');
              video.preload = 'metadata';
              video.onloadedmetadata = () => resolve([url, video.videoWidth, Math.round(video.duration)]);
              video.onerror = () => resolve([url, 0, 0]);
              video.src = url;
            }),
        ),
      ),
    videos.map((video) => video.videoURL),
  );
  for (const [url, width, seconds] of loaded) {
    expect(width, url).toBe(1280);
    expect(seconds, url).toBeGreaterThanOrEqual(20);
    expect(seconds, url).toBeLessThanOrEqual(45);
  }

  const [topic] = catalogue;
  const [first] = topic.children;
  await page.getByRole('button', { name: 'Instructional Videos' }).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: topic.text }).click();
  await screen(page).locator('.x-nestedlist-row', { hasText: first.text }).click();
  await expect(screen(page).locator('.x-title')).toHaveText(first.text);
  const video = screen(page).locator('video');
  const poster = await page.request.get(await video.evaluate((v: HTMLVideoElement) => v.poster));
  expect(poster.status()).toBe(200);
  // Muted, so that the browser lets a script start playback.
  await video.evaluate((v: HTMLVideoElement) => {
    v.muted = true;
    return v.play();
  });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
});
