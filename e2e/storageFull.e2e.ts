/*
 * Exercises the app's saving of answers when local storage refuses writes, and the IndexedDB copy
 * it keeps of its entries. Filler entries under keys of their own use up the quota, and both tests
 * recognise them later by their prefix to leave them out or remove them. The first test compares
 * snapshots of storage from before, during and after the shortage. The second plants a foreign
 * record in the copy, then reloads the page in several states to see what the app keeps, drops or
 * brings back.
 */
import { expect, type Page, test } from '@playwright/test';
import { choice, next, openTest, questionNumber, screen, setRow } from './support/screenDriver';
import { afterIdle, storedProgress, storedResponses } from './support/storedRecords';
import { SET_NAME, serveTestScreenFixtures } from './support/testScreenFixtures';

/** Fills local storage with entries of its own until it refuses even a single character. */
function fillStorage(page: Page): Promise<number> {
  // Large pieces use up most of the quota quickly and each halving closes more of the gap, from
  // 1,048,576 characters down to 1. The result is the number of entries stored.
  return page.evaluate(() => {
    let count = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const filler = 'x'.repeat(size);
      try {
        // Only the exception from setItem ends this loop.
        for (;;) localStorage.setItem(`filler-${count++}`, filler);
      } catch {
        // The counter went up before setItem threw, so the failed number is given back. If four
        // pieces fit, they are filler-0 to filler-3; the fifth try raises the count to 5, this
        // line makes it 4, and the next size starts at filler-4.
        count--;
      }
    }
    return count;
  });
}

/** Every entry of local storage but the filler, as stored. */
async function entries(page: Page): Promise<Record<string, string>> {
  await afterIdle(page);
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => !key.startsWith('filler-'))
        .map((key) => [key, localStorage.getItem(key) ?? '']),
    ),
  );
}

test('with storage full a set is taken as usual, one notice says so, and freed space takes every answer', async ({
  page,
}) => {
  // Listening starts before the page is opened, so warnings from its start are counted too.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await serveTestScreenFixtures(page);
  await page.goto('./');
  // Something stored before the storage filled up: an answer and the progress of another set.
  await openTest(page, 'Drill Test');
  await setRow(page, 'Quick Check').click();
  await choice(page, 'B').check();
  // The record may be written after the click has returned, and the snapshot below has to contain
  // it.
  await expect.poll(async () => (await storedResponses(page)).get(3201)).toMatchObject({ chosenAnswer: 2 });
  await page.goBack();
  // Taken before the filling and without filler keys, so the same call during the shortage must
  // give an equal result if no write got through, even in part.
  const before = await entries(page);
  expect(await fillStorage(page)).toBeGreaterThan(0);

  const notice = page
    .getByRole('status')
    .filter({ hasText: 'Answers cannot be saved on this device right now.' });
  await setRow(page, SET_NAME).click();
  await expect(questionNumber(page)).toHaveText('1.');
  await expect(notice).toBeVisible();
  await choice(page, 'B').check();
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('2.');
  await choice(page, 'A').check();
  await next(page).click();
  await screen(page).locator('.sentence[data-sentence-number="2"]').click();
  await expect(screen(page).locator('.sentence.selected')).toHaveAttribute('data-sentence-number', '2');
  // Two more questions were answered since the notice appeared, and there is still one notice and,
  // below, one warning.
  await expect(notice).toHaveCount(1);
  expect(warnings.filter((w) => w.startsWith('Local storage refused'))).toEqual([
    expect.stringContaining('QuotaExceededError'),
  ]);
  expect(await entries(page)).toEqual(before);

  // Object.keys returns a fixed array, so removing entries during the loop skips none.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
  await next(page).click();
  await expect(questionNumber(page)).toHaveText('4.');
  await choice(page, 'B').check();
  // The notice goes once saving works again, so waiting for it here also holds back the reads
  // below until then.
  await expect(notice).toBeHidden();
  const responses = await storedResponses(page);
  // Questions 3101 to 3103 were answered B, A and sentence 2 while storage was full, which gives
  // 2, 1, 2. Question 3104 was answered after space was freed, and 3201 before the filling.
  expect([3101, 3102, 3103, 3104, 3201].map((id) => responses.get(id)?.chosenAnswer)).toEqual([
    2, 1, 2, 2, 2,
  ]);
  expect(await storedProgress(page, 'qs-31')).toMatchObject({
    lastViewedQuestionId: 3104,
    numberOfQuestions: 6,
  });
  // What was stored before is all there: every entry as it was, every index still listing its records.
  const after = await entries(page);
  for (const [key, value] of Object.entries(before)) {
    // These three entries are JSON arrays that may have gained members since, so only the loss of
    // an old one fails.
    if (key === 'userResponses' || key === 'testmetadata' || key === 'studyMarks') {
      expect(JSON.parse(after[key])).toEqual(expect.arrayContaining(JSON.parse(value)));
    } else if (!key.startsWith('~seq.')) {
      // A soft check lets the loop go on, so a failing run names each changed key, not just the
      // first.
      expect.soft(after[key], key).toBe(value);
    }
  }
});

/** The keys the durable copy of local storage holds, tombstones included. */
function mirroredKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('local-storage-mirror');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction('entries').objectStore('entries').getAllKeys();
          request.onsuccess = () => {
            // An open connection can hold up a later version change of the database, so it is
            // closed once the keys are read.
            opening.result.close();
            resolve((request.result as string[]).sort());
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

test('entries the app never wrote stay out of its durable copy: freed filler and cleared keys never come back', async ({
  page,
}) => {
  await serveTestScreenFixtures(page);
  await page.goto('./');
  await openTest(page, 'Drill Test');
  await setRow(page, 'Quick Check').click();
  await choice(page, 'B').check();
  await expect.poll(async () => (await storedResponses(page)).get(3201)).toMatchObject({ chosenAnswer: 2 });
  // What an earlier version took into the durable copy from another page of the site.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('local-storage-mirror');
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('entries', 'readwrite');
          transaction.objectStore('entries').put({ key: 'other-page', value: 'kept by mistake', seq: 5 });
          // Completion of the transaction, not of the single put, means the record is stored and
          // will be there after the reload.
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
  // The reload now starts with two kinds of foreign entry: filler in local storage and other-page
  // in the copy.
  expect(await fillStorage(page)).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  const mirrored = await mirroredKeys(page);
  expect(mirrored.filter((key) => !/^(userResponses|testmetadata|studyMarks|settings\.)/.test(key))).toEqual(
    [],
  );
  // Without this, an empty copy would pass the check above.
  expect(mirrored).toContain('settings.use-timer');

  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
    // The value differs from the planted one, and the entry exists in local storage alone.
    localStorage.setItem('other-page', 'its own');
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  const notice = page.getByRole('status').filter({ hasText: 'Answers cannot be saved' });
  await expect(notice).toBeHidden();
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('filler-'))),
  ).toEqual([]);

  // Cleared by hand: the app's own entries come back from the durable copy, another page's do not.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByRole('button', { name: 'Practice Tests' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('other-page'))).toBeNull();
  expect((await storedResponses(page)).get(3201)).toMatchObject({ chosenAnswer: 2 });
});
