import type { Page } from '@playwright/test';

/** Holds back the read of a set's file until the returned function is called. */
export async function holdSetFile(page: Page, id: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/resources/qs_data/zol/${id}.json`, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}
