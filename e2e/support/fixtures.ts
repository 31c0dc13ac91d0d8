import type { Page } from '@playwright/test';

/** A small catalogue of the tests' own: one set per row state of the test list. */
export const CATALOGUE = [
  {
    text: 'Practice Test 1',
    children: [
      { id: 'qs-1', text: 'Reading', maxDuration: 1800000, leaf: true },
      { id: 'qs-2', text: 'Writing', maxDuration: 1800000, leaf: true },
      { id: 'qs-3', text: 'Warm-up', maxDuration: 600000, scored: false, leaf: true },
      { id: 'qs-4', text: 'Mathematics', maxDuration: 1800000, leaf: true },
      { id: 'qs-5', text: 'Science', maxDuration: 1800000, leaf: true },
      { id: 'qs-6', text: 'Social Studies', maxDuration: 1800000, leaf: true },
    ],
  },
  { text: 'Practice Test 2', children: [{ id: 'qs-7', text: 'Reading', maxDuration: 1800000, leaf: true }] },
];

export const VIDEOS = [
  {
    text: 'Getting Started',
    children: [
      {
        text: 'Taking a timed set',
        videoURL: 'https://videos.example.org/timed.mp4',
        poster: 'timed.png',
        duration: 34,
        leaf: true,
      },
      {
        text: 'Reviewing your answers',
        videoURL: 'media/review.mp4',
        poster: 'review.png',
        duration: 75,
        leaf: true,
      },
    ],
  },
  {
    text: 'Mathematics',
    children: [
      {
        text: 'Fractions',
        videoURL: 'https://videos.example.org/fractions.mp4',
        poster: 'fractions.png',
        leaf: true,
      },
    ],
  },
];

/** Twenty multiple-choice questions: every fixture set that is opened has this many. */
export const QUESTIONS = Array.from({ length: 20 }, (_, i) => i + 1).map((n) => ({
  id: 900 + n,
  number: n,
  type: 'MultipleChoice',
  text: `<p>Question ${n}</p>`,
  answerChoice1: 'One',
  answerChoice2: 'Two',
  correctAnswer: 1,
  rationale: '<p>Because.</p>',
}));

const LAST_TAKEN = '2026-05-07T14:30:00.000';

/** Stored progress per set, in the storage layout of the progress store. */
const PROGRESS: Record<string, Record<string, unknown>> = {
  'qs-2': { elapsedMilliseconds: 600000, lastTaken: LAST_TAKEN },
  'qs-3': { lastTaken: LAST_TAKEN, numberOfQuestions: 20, numberCorrect: 12, score: 60, passed: false },
  'qs-4': { lastTaken: LAST_TAKEN, numberOfQuestions: 20, numberCorrect: 0, score: 0, passed: false },
  'qs-5': {
    lastTaken: LAST_TAKEN,
    numberOfQuestions: 24,
    numberCorrect: 19,
    score: (19 / 24) * 100,
    passed: false,
  },
  'qs-6': { lastTaken: LAST_TAKEN, numberOfQuestions: 20, numberCorrect: 16, score: 80, passed: true },
};

/** Serves the fixture content in place of the product's files. */
export async function serveFixtures(page: Page): Promise<void> {
  await page.route('**/resources/qs_data/zol/metadata.json', (route) => route.fulfill({ json: CATALOGUE }));
  await page.route('**/resources/qs_data/zol/videodata.json', (route) => route.fulfill({ json: VIDEOS }));
  await page.route(/\/resources\/qs_data\/zol\/qs-\d+\.json$/, (route) => route.fulfill({ json: QUESTIONS }));
}

/** Stores the fixture progress before the app first starts (and never again, so changes survive reloads). */
export async function seedProgress(page: Page): Promise<void> {
  await page.addInitScript((progress) => {
    if (localStorage.getItem('fixture-seeded')) return;
    const ids: string[] = [];
    for (const [testId, fields] of Object.entries(progress)) {
      const id = `fixture-${testId}`;
      ids.push(id);
      const record = {
        id,
        testId,
        elapsedMilliseconds: 0,
        lastViewedQuestionId: null,
        lastTaken: null,
        numberOfQuestions: null,
        numberCorrect: null,
        score: null,
        passed: null,
        ...fields,
      };
      localStorage.setItem(`testmetadata-${id}`, JSON.stringify(record));
    }
    localStorage.setItem('testmetadata', JSON.stringify(ids));
    localStorage.setItem('fixture-seeded', 'true');
  }, PROGRESS);
}
