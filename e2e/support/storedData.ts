import type { Page } from '@playwright/test';

type Stored = { readonly [field: string]: unknown };

/** Every record of a local-storage store, read the way the application lays it out. */
function records(page: Page, store: string): Promise<Stored[]> {
  return page.evaluate((id) => {
    const ids: unknown = JSON.parse(localStorage.getItem(id) ?? '[]');
    if (!Array.isArray(ids)) return [];
    return ids
      .map((key) => JSON.parse(localStorage.getItem(`${id}-${key}`) ?? 'null') as Stored | null)
      .filter((record): record is Stored => record !== null);
  }, store);
}

/** The stored responses by question id. */
export async function storedResponses(page: Page): Promise<Map<number, Stored>> {
  const all = await records(page, 'userResponses');
  return new Map(all.map((record) => [record.questionId as number, record]));
}

/** The stored progress of a question set, or null. */
export async function storedProgress(page: Page, testId: string): Promise<Stored | null> {
  const all = await records(page, 'testmetadata');
  return all.find((record) => record.testId === testId) ?? null;
}
