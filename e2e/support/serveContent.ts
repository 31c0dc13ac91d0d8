import type { Page } from '@playwright/test';

/** Serves a product's content files by name in place of those the build ships; others are missing. */
export async function serveContent(page: Page, files: Readonly<Record<string, unknown>>): Promise<void> {
  await page.route(/\/resources\/qs_data\/zol\/[^/]+\.json$/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (Object.hasOwn(files, name)) return route.fulfill({ json: files[name] });
    return route.fulfill({ status: 404, body: 'Not found' });
  });
}
