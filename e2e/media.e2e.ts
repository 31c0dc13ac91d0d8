import { expect, type Page, test } from '@playwright/test';

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');

/** The picture the home screen shows: the area's own background, or sideways its centred box's. */
async function backgroundOf(page: Page): Promise<string> {
  return page
    .locator('.home-picture')
    .evaluate((el) =>
      [getComputedStyle(el).backgroundImage, getComputedStyle(el, '::before').backgroundImage]
        .filter((image) => image !== 'none')
        .join(' '),
    );
}

for (const scheme of ['light', 'dark'] as const) {
  test(`home: the portrait picture in portrait, the landscape one in landscape, ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('./');
    await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
    const size = page.viewportSize()!;
    const portrait = size.height >= size.width;
    const suffix = scheme === 'dark' ? '_dark.png' : '.png';
    const [first, second] = (
      portrait ? ['home_port', 'home_landscape'] : ['home_landscape', 'home_port']
    ).map((name) => `${name}${suffix}`);
    expect(await backgroundOf(page)).toMatch(new RegExp(`/resources/images/zol/${first}"\\)$`));
    await page.setViewportSize({ width: size.height, height: size.width });
    await expect.poll(() => backgroundOf(page)).toMatch(new RegExp(`/resources/images/zol/${second}"\\)$`));
    for (const file of [first, second]) {
      const response = await page.request.get(`resources/images/zol/${file}`);
      expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/png']);
    }
  });
}

test('home sideways: the landscape picture is shown whole, at its own proportions, inside its area', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  const { area, picture } = await page.locator('.home-picture').evaluate((el) => {
    const box = el.getBoundingClientRect();
    const before = getComputedStyle(el, '::before');
    return {
      area: { x: box.x, width: box.width, height: box.height },
      picture: { width: Number.parseFloat(before.width), height: Number.parseFloat(before.height) },
    };
  });
  expect(picture.height).toBeCloseTo(area.height, 0);
  expect(picture.width).toBeLessThanOrEqual(area.width);
  expect(picture.width / picture.height).toBeCloseTo(1600 / 560, 1);
});

test('the shipped videos: the catalogue lists them, each one loads, and the player plays one', async ({
  page,
}) => {
  await page.goto('./');
  const catalogue: {
    text: string;
    children: { text: string; videoURL: string; poster: string; duration: number }[];
  }[] = await (await page.request.get('resources/qs_data/zol/videodata.json')).json();

  // Every video is a file that this browser can decode, of the length the catalogue gives.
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
  for (const [i, [url, width, seconds]] of loaded.entries()) {
    expect(width, url).toBe(1280);
    expect(seconds, url).toBeGreaterThanOrEqual(20);
    expect(seconds, url).toBeLessThanOrEqual(45);
    expect(Math.abs(seconds - videos[i].duration), url).toBeLessThanOrEqual(1);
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
