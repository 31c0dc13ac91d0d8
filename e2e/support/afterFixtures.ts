import type { Page } from '@playwright/test';

/**
 * The tests' own content for what comes after a test: a timed drill of six multiple-choice questions
 * (ten minutes, so a budget of 100 seconds a question), an untimed drill of four, and a second timed
 * set whose progress the backup tests carry over. The correct choice of every question is B.
 */
export const TEST_NAME = 'After the Test';
export const TIMED = 'Pacing Drill';
export const UNTIMED = 'Free Drill';
export const OTHER = 'Second Drill';

export const TIMED_LIMIT = 600_000;

export const CATALOGUE = [
  {
    text: TEST_NAME,
    children: [
      { id: 'qs-71', text: TIMED, shortText: 'Pacing', maxDuration: TIMED_LIMIT, leaf: true },
      { id: 'qs-72', text: UNTIMED, leaf: true },
      { id: 'qs-73', text: OTHER, maxDuration: 1_200_000, leaf: true },
    ],
  },
];

const WORDS = ['north', 'south', 'east', 'west', 'up', 'down', 'left', 'right'];

/** A question whose right answer is B; its text names its number so a test can tell it on screen. */
function question(id: number, number: number) {
  return {
    id,
    number,
    type: 'MultipleChoice',
    text: `<p>Drill question ${number}: which word comes second?</p>`,
    answerChoice1: WORDS[(number * 2) % WORDS.length],
    answerChoice2: WORDS[(number * 2 + 1) % WORDS.length],
    answerChoice3: 'neither',
    correctAnswerChoice: 2,
    rationale: `<p>The second word is the answer to question ${number}.</p>`,
  };
}

/** Ids 7101 to 7106. */
export const TIMED_SET = [1, 2, 3, 4, 5, 6].map((n) => question(7100 + n, n));
/** Ids 7201 to 7204. */
export const UNTIMED_SET = [1, 2, 3, 4].map((n) => question(7200 + n, n));
/** Ids 7301 to 7303. */
export const OTHER_SET = [1, 2, 3].map((n) => question(7300 + n, n));

/** Serves the fixture catalogue and sets in place of the product's files. */
export async function serveAfterFixtures(page: Page): Promise<void> {
  const files: Record<string, unknown> = {
    'metadata.json': CATALOGUE,
    'videodata.json': [],
    'qs-71.json': TIMED_SET,
    'qs-72.json': UNTIMED_SET,
    'qs-73.json': OTHER_SET,
  };
  await page.route(/\/resources\/qs_data\/zol\/[^/]+\.json$/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (name in files) return route.fulfill({ json: files[name] });
    return route.fulfill({ status: 404, body: 'Not found' });
  });
}

type Stored = { readonly [field: string]: unknown };

/**
 * Every record of a local-storage store exactly as stored, with the write number storage keeps inside
 * it, so that a record written again with the same values shows as written: those the index lists,
 * then those it does not list yet, as the application reads them.
 */
export function rawRecords(page: Page, store: string): Promise<Stored[]> {
  return page.evaluate((id) => {
    const listed: unknown = JSON.parse(localStorage.getItem(id) ?? '[]');
    if (!Array.isArray(listed)) return [];
    const prefix = `${id}-`;
    const unlisted = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix) && !listed.includes(key.slice(prefix.length)))
      .map((key) => key.slice(prefix.length));
    return [...listed, ...unlisted]
      .map((key) => JSON.parse(localStorage.getItem(`${id}-${key}`) ?? 'null') as Stored | null)
      .filter((record): record is Stored => record !== null);
  }, store);
}

/**
 * Every entry of local storage, sorted by key, as the application reads it: without the write numbers
 * that storage keeps beside an entry or as the last member of a stored record, and without the stores'
 * index entries, which only order the records (a new record's index entry follows when the page is
 * next idle, which a test on a paused clock never lets it be).
 */
export function storageSnapshot(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => {
    const keys = Object.keys(localStorage).filter((key) => !key.startsWith('~seq.'));
    const isIndex = (key: string) => keys.some((other) => other.startsWith(`${key}-`));
    return keys
      .filter((key) => !isIndex(key))
      .map((key): [string, string] => [
        key,
        (localStorage.getItem(key) ?? '').replace(/,?"~seq":\d+\}$/, '}'),
      ])
      .sort(([a], [b]) => a.localeCompare(b));
  });
}
