import type { Page } from '@playwright/test';

/**
 * Readers of the records the application keeps in local storage, each as the application reads it:
 * those its index lists, in order, then those under its prefix that the index does not list yet (a
 * new record's index entry follows in the page's next idle moment), without the write number that
 * storage keeps inside a stored record as its member "~seq".
 */

/** The first record of a local-storage store whose field holds the value, or null. */
function storedRecord(page: Page, store: string, field: string, value: unknown) {
  return page.evaluate(
    ({ store, field, value }) => {
      const listed: string[] = JSON.parse(localStorage.getItem(store) ?? '[]');
      const prefix = `${store}-`;
      const unlisted = Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix) && !listed.includes(key.slice(prefix.length)))
        .map((key) => key.slice(prefix.length));
      for (const key of [...listed, ...unlisted]) {
        const record = JSON.parse(localStorage.getItem(`${store}-${key}`) ?? 'null');
        if (record) delete record['~seq'];
        if (record?.[field] === value) return record as Record<string, unknown>;
      }
      return null;
    },
    { store, field, value },
  );
}

/** The stored response to a question, or null. */
export const storedResponse = (page: Page, questionId: number) =>
  storedRecord(page, 'userResponses', 'questionId', questionId);

/** The stored progress record of a set, or null. */
export const storedProgress = (page: Page, testId: string) =>
  storedRecord(page, 'testmetadata', 'testId', testId);

/**
 * Every record of a local-storage store, in the order of its index; an index that is not a list, and
 * entries that are missing, give nothing.
 */
export function storedRecords(page: Page, store: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((store) => {
    const listed: unknown = JSON.parse(localStorage.getItem(store) ?? '[]');
    if (!Array.isArray(listed)) return [];
    const prefix = `${store}-`;
    const unlisted = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix) && !listed.includes(key.slice(prefix.length)))
      .map((key) => key.slice(prefix.length));
    const records: Record<string, unknown>[] = [];
    for (const key of [...listed, ...unlisted]) {
      const record = JSON.parse(localStorage.getItem(`${store}-${key}`) ?? 'null');
      if (record === null) continue;
      delete record['~seq'];
      records.push(record);
    }
    return records;
  }, store);
}

/** The stored responses by question id. */
export async function storedResponses(page: Page): Promise<Map<number, Record<string, unknown>>> {
  const all = await storedRecords(page, 'userResponses');
  return new Map(all.map((record) => [record.questionId as number, record]));
}

/**
 * Waits until the page has had an idle moment: by then the index entries that follow new records have
 * been written, and local storage holds what a later start reads, index included.
 */
export function afterIdle(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve), { timeout: 5000 })),
  );
}
