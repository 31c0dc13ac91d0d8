import type { Page } from '@playwright/test';

/**
 * The tests' own content for the review deck and the Progress sheet: a verbal drill of four
 * questions and a quantitative drill of three (it has the calculator), untimed, each question with
 * its skill, and one video that teaches inference. The correct choice of every question is B.
 */
export const TEST_NAME = 'Review Practice';
export const VERBAL = 'Verbal Drill';
export const QUANT = 'Numbers Drill';
export const VIDEO = 'Reading for Inference';

export const CATALOGUE = [
  {
    text: TEST_NAME,
    children: [
      { id: 'qs-81', text: VERBAL, leaf: true },
      { id: 'qs-82', text: QUANT, calculator: true, leaf: true },
    ],
  },
];

export const SKILLS = [
  { id: 'inference', name: 'Inference', section: 'verbal', videos: ['media/inference.mp4'] },
  { id: 'vocabulary', name: 'Vocabulary', section: 'verbal', videos: [] },
  { id: 'ratios', name: 'Ratios', section: 'quantitative', videos: [] },
];

const WORDS = ['amber', 'basalt', 'cedar', 'delta', 'ember', 'fjord', 'garnet', 'harbor'];

/** A question whose right answer is B; its text names its id so a test can tell it on screen. */
function question(id: number, number: number, skill: string) {
  return {
    id,
    number,
    type: 'MultipleChoice',
    skill,
    text: `<p>Review item ${id}: which word is the second of the pair?</p>`,
    answerChoice1: WORDS[number % WORDS.length],
    answerChoice2: WORDS[(number + 3) % WORDS.length],
    answerChoice3: 'neither',
    correctAnswerChoice: 2,
    rationale: `<p>Item ${id}: the second word of the pair is the answer.</p>`,
  };
}

/** Ids 8101 to 8104: inference, inference, vocabulary, vocabulary. */
export const VERBAL_SET = [
  question(8101, 1, 'inference'),
  question(8102, 2, 'inference'),
  question(8103, 3, 'vocabulary'),
  question(8104, 4, 'vocabulary'),
];
/** Ids 8201 to 8203: ratios, ratios, inference. */
export const QUANT_SET = [
  question(8201, 1, 'ratios'),
  question(8202, 2, 'ratios'),
  question(8203, 3, 'inference'),
];

const VIDEOS = [
  {
    text: 'Reading',
    children: [{ text: VIDEO, videoURL: 'media/inference.mp4', poster: 'inference.png', leaf: true }],
  },
];

/** Serves the fixture catalogue, sets, skills and videos in place of the product's files. */
export async function serveDeckFixtures(page: Page): Promise<void> {
  const files: Record<string, unknown> = {
    'metadata.json': CATALOGUE,
    'videodata.json': VIDEOS,
    'skills.json': SKILLS,
    'qs-81.json': VERBAL_SET,
    'qs-82.json': QUANT_SET,
  };
  await page.route(/\/resources\/qs_data\/zol\/[^/]+\.json$/, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (name in files) return route.fulfill({ json: files[name] });
    return route.fulfill({ status: 404, body: 'Not found' });
  });
}
