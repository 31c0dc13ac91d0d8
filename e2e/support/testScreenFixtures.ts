import type { Page } from '@playwright/test';
import { serveContent } from './serveContent';

/**
 * The tests' own content for the test screen: a timed set of multiple-choice and select-a-sentence
 * questions with passages, a sortable table, a formula and money amounts; a set with almost no time
 * left; an untimed set; an empty set; and a set whose file is missing.
 */
export const SET_NAME = 'Reasoning Drill';

export const CATALOGUE = [
  {
    text: 'Drill Test',
    children: [
      { id: 'qs-31', text: SET_NAME, shortText: 'Drill', maxDuration: 1800000, leaf: true },
      { id: 'qs-32', text: 'Quick Check', maxDuration: 1800000, leaf: true },
      { id: 'qs-33', text: 'Untimed Practice', leaf: true },
      { id: 'qs-34', text: 'Empty Set', maxDuration: 1800000, leaf: true },
      { id: 'qs-35', text: 'Missing Set', maxDuration: 1800000, leaf: true },
    ],
  },
];

const PASSAGE = '<p><tab></tab>Glaciers advance when winter snow outlasts summer melt.</p>';
const SENTENCES = [
  'Bees navigate by the sun.',
  'On cloudy days they use polarised light, which <i>still</i> reaches them.',
  'A hive can hold fifty thousand workers.',
  'Foragers share the way by dancing.',
];

/** Question n of the drill set (ids 3101 on); the correct choice of every multiple-choice question is B. */
export const DRILL = [
  {
    id: 3101,
    number: 1,
    type: 'MultipleChoice',
    text: '<p>A ticket costs \\$5 and a programme \\$7. What do both cost?</p>',
    answerChoice1: '\\$10',
    answerChoice2: '\\$12',
    answerChoice3: '\\$13',
    answerChoice4: '\\$14',
    correctAnswerChoice: 2,
    rationale: '<p>\\$5 + \\$7 = \\$12.</p>',
  },
  {
    id: 3102,
    number: 2,
    type: 'MultipleChoice',
    passageHeader: 'Questions 2 and 3 are based on this passage.',
    passage: PASSAGE,
    text: '<p>According to the passage, when do glaciers advance?</p>',
    answerChoice1: 'When summers are long',
    answerChoice2: 'When snow outlasts melt',
    answerChoice3: 'When rivers freeze',
    answerChoice4: 'When winds change',
    answerChoice5: 'When the sea rises',
    correctAnswerChoice: 2,
    rationale: '<p>The first sentence says so.</p>',
  },
  {
    id: 3103,
    number: 3,
    type: 'SelectASentence',
    passageHeader: 'Questions 2 and 3 are based on this passage.',
    passage: PASSAGE,
    text: '<p>Select the sentence that explains how bees find their way under clouds.</p>',
    sentences: SENTENCES,
    correctAnswerChoice: 2,
    rationale: '<p>Polarised light reaches the bees through cloud.</p>',
  },
  {
    id: 3104,
    number: 4,
    text: '<p>Solve $x^2 = 9$ for the positive root.</p>',
    answerChoice1: '1',
    answerChoice2: '3',
    answerChoice3: '',
    answerChoice4: '9',
    answerChoice5: '27',
    answerChoice6: '81',
    correctAnswerChoice: 2,
    rationale: '<p>$3^2 = 9$.</p>',
  },
  {
    id: 3105,
    number: 5,
    type: 'MultipleChoice',
    sortTable: true,
    text:
      '<p>Which city has the second largest population?</p><table class="sortable"><thead><tr><th>City</th><th>Population</th></tr></thead>' +
      '<tbody><tr><td>Avon</td><td>900</td></tr><tr><td>Brill</td><td>10000</td></tr><tr><td>Coln</td><td>2500</td></tr></tbody></table>',
    answerChoice1: 'Avon',
    answerChoice2: 'Coln',
    answerChoice3: 'Brill',
    answerChoice4: 'None',
    correctAnswerChoice: 2,
    rationale: '<p>Sorted by population: Brill, Coln, Avon.</p>',
  },
  {
    id: 3106,
    number: 6,
    type: 'SelectASentence',
    text: '<p>Select the sentence that gives a number.</p>',
    sentences: SENTENCES,
    correctAnswerChoice: 3,
    rationale: '<p>Only the third sentence states a figure.</p>',
  },
];

const QUICK = [
  { ...DRILL[1], id: 3201, number: 1 },
  { ...DRILL[3], id: 3202, number: 2 },
];

const UNTIMED = [
  { ...DRILL[0], id: 3301 },
  { ...DRILL[1], id: 3302 },
];

/** Serves the fixture catalogue and sets; qs-35 has no file (404). */
export async function serveTestScreenFixtures(page: Page): Promise<void> {
  const files: Record<string, unknown> = {
    'metadata.json': CATALOGUE,
    'videodata.json': [],
    'qs-31.json': DRILL,
    'qs-32.json': QUICK,
    'qs-33.json': UNTIMED,
    'qs-34.json': [],
  };
  await serveContent(page, files);
}

/**
 * Stored progress of qs-32 (of 1 800 000 ms) with the given time used: by default 1 799 000 ms, so it
 * runs out a second after opening.
 */
export async function seedAlmostOutOfTime(page: Page, elapsedMilliseconds = 1_799_000): Promise<void> {
  await page.addInitScript((elapsedMilliseconds) => {
    if (localStorage.getItem('fixture-seeded')) return;
    const record = {
      id: 'fixture-qs-32',
      testId: 'qs-32',
      elapsedMilliseconds,
      lastTaken: '2026-05-07T14:30:00.000',
      numberOfQuestions: 2,
    };
    localStorage.setItem('testmetadata-fixture-qs-32', JSON.stringify(record));
    localStorage.setItem('testmetadata', JSON.stringify(['fixture-qs-32']));
    localStorage.setItem('fixture-seeded', 'true');
  }, elapsedMilliseconds);
}
