import type { Page } from '@playwright/test';
import { serveContent } from './serveContent';

/**
 * The tests' own content for the question kinds: one small set per kind in several shapes, a set
 * mixing all eight kinds, and an unscored set. Answer keys that can be worked out are worked out here.
 */
export const TEST_NAME = 'Question Kinds';

export const SETS = {
  blanks: 'Blanks',
  parts: 'Parts',
  selectAll: 'Select All',
  trueFalse: 'True or False',
  dualColumn: 'Two Columns',
  textEntry: 'Typed Answers',
  warmUp: 'Warm-up',
  mixed: 'All Kinds',
} as const;

const CATALOGUE = [
  {
    text: TEST_NAME,
    children: [
      { id: 'qs-51', text: SETS.blanks, leaf: true },
      { id: 'qs-52', text: SETS.parts, leaf: true },
      { id: 'qs-53', text: SETS.selectAll, leaf: true },
      { id: 'qs-54', text: SETS.trueFalse, leaf: true },
      { id: 'qs-55', text: SETS.dualColumn, leaf: true },
      { id: 'qs-56', text: SETS.textEntry, leaf: true },
      { id: 'qs-57', text: SETS.warmUp, scored: false, leaf: true },
      { id: 'qs-58', text: SETS.mixed, maxDuration: 1800000, leaf: true },
    ],
  },
];

/** Two blanks, the first with only two options; then three blanks. */
const BLANKS = [
  {
    id: 5101,
    number: 1,
    type: 'FillInTheBlank',
    text: '<p>The committee, far from being (i)________, was so (ii)________ that it met every week.</p>',
    blank1Choice1: 'idle',
    blank1Choice2: 'busy',
    blank1Choice3: '',
    blank2Choice1: 'diligent',
    blank2Choice2: 'lax',
    blank2Choice3: 'absent',
    blank1Answer: 1,
    blank2Answer: 1,
    rationale: '<p>"Far from" sets up a contrast with meeting every week.</p>',
  },
  {
    id: 5102,
    number: 2,
    type: 'FillInTheBlank',
    text: '<p>Her (i)________ tone, (ii)________ at first, grew (iii)________ as the debate wore on.</p>',
    blank1Choice1: 'measured',
    blank1Choice2: 'frantic',
    blank1Choice3: 'tearful',
    blank2Choice1: 'loud',
    blank2Choice2: 'calm',
    blank2Choice3: 'harsh',
    blank3Choice1: 'shrill',
    blank3Choice2: 'gentle',
    blank3Choice3: 'silent',
    blank1Answer: 1,
    blank2Answer: 2,
    blank3Answer: 1,
    rationale: '<p>A measured, calm tone that changes grows shrill.</p>',
  },
];

/** One part only (no texts of its own for parts 2 and 3); then three parts. */
const PARTS = [
  {
    id: 5201,
    number: 1,
    type: 'MultipleMultipleChoice',
    text: '<p>Which word is closest in meaning to <i>terse</i>?</p>',
    text1: 'ignored',
    blank1Choice1: 'brief',
    blank1Choice2: 'angry',
    blank1Choice3: 'tired',
    blank1Choice4: 'loose',
    blank1Choice5: 'tender',
    blank1Answer: 1,
    rationale: '<p>A terse reply is brief.</p>',
  },
  {
    id: 5202,
    number: 2,
    type: 'MultipleMultipleChoice',
    text: '<p>Which word means <i>to praise</i>?</p>',
    text2: '<p>Which word means <i>to scold</i>?</p>',
    text3: '<p>Which word means <i>to delay</i>?</p>',
    blank1Choice1: 'laud',
    blank1Choice2: 'chide',
    blank1Choice3: 'defer',
    blank1Choice4: 'mend',
    blank1Choice5: 'rush',
    blank2Choice1: 'laud',
    blank2Choice2: 'chide',
    blank2Choice3: 'defer',
    blank2Choice4: 'mend',
    blank2Choice5: 'rush',
    blank3Choice1: 'laud',
    blank3Choice2: 'chide',
    blank3Choice3: 'defer',
    blank3Choice4: 'mend',
    blank3Choice5: 'rush',
    blank1Answer: 1,
    blank2Answer: 2,
    blank3Answer: 3,
    rationale: '<p>Laud, chide and defer.</p>',
  },
];

const SELECT_ALL_NUMBERS = [7, 12, 15];

/**
 * Three choices, the first of them one digit; only the multiples of 3 apply, and like the shipped
 * content the question names only the choices that apply.
 */
const SELECT_ALL = [
  {
    id: 5301,
    number: 1,
    type: 'SelectAllThatApply',
    text: '<p>Select every number that is a multiple of 3.</p>',
    ...Object.fromEntries(SELECT_ALL_NUMBERS.map((n, i) => [`answerChoice${i + 1}`, String(n)])),
    ...Object.fromEntries(
      SELECT_ALL_NUMBERS.flatMap((n, i) => (n % 3 === 0 ? [[`answerChoice${i + 1}Applies`, true]] : [])),
    ),
    rationale: '<p>12 = 3 × 4 and 15 = 3 × 5; 7 is prime.</p>',
  },
];

/** Statements judged by the numbers they name; the row of one character is hidden. Then long claims. */
const TRUE_FALSE_CLAIMS: readonly { text: string; holds: boolean | null }[] = [
  { text: '9 is a square number.', holds: Number.isInteger(Math.sqrt(9)) },
  // No correct answer given: the false column is the correct one.
  { text: '10 is a prime number.', holds: null },
  { text: 'x', holds: false },
  { text: 'The sum of 3 and 4 is 7.', holds: 3 + 4 === 7 },
];

const TRUE_FALSE = [
  {
    id: 5401,
    number: 1,
    type: 'TrueFalse',
    text: '<p>Decide whether each statement is true or false.</p>',
    columnA: 'True',
    columnB: 'False',
    ...Object.fromEntries(TRUE_FALSE_CLAIMS.map((c, i) => [`answerChoice${i + 1}`, c.text])),
    ...Object.fromEntries(
      TRUE_FALSE_CLAIMS.flatMap((c, i) =>
        c.holds === null ? [] : [[`answerChoice${i + 1}Applies`, c.holds]],
      ),
    ),
    rationale: '<p>9 = 3²; 10 = 2 × 5; 3 + 4 = 7.</p>',
  },
  {
    id: 5402,
    number: 2,
    type: 'TrueFalse',
    text: '<p>Based on the passage, decide whether each claim is supported.</p>',
    columnA: 'Supported by the passage',
    columnB: 'Not supported by the passage',
    answerChoice1:
      'The committee met every week, including during the summer recess, without exception or postponement.',
    answerChoice2: 'Its chair was elected unopposed after the previous chair stepped down unexpectedly.',
    answerChoice3: 'Counter-revolutionary-sounding proposals were withdrawn.',
    answerChoice1Applies: true,
    answerChoice2Applies: false,
    answerChoice3Applies: true,
    rationale: '<p>The first and third claims are stated; the second is not.</p>',
  },
];

/** Four fractions; column A wants the largest, column B the smallest. Then six long statements. */
const FRACTIONS: readonly [number, number][] = [
  [3, 4],
  [2, 3],
  [5, 8],
  [7, 10],
];
const fractionValues = FRACTIONS.map(([top, bottom]) => top / bottom);

const DUAL_COLUMN = [
  {
    id: 5501,
    number: 1,
    type: 'DualColumn',
    text: '<p>Choose the largest and the smallest of these fractions.</p>',
    columnA: 'Largest',
    columnB: 'Smallest',
    columnC: 'Fraction',
    ...Object.fromEntries(FRACTIONS.map(([top, bottom], i) => [`statement${i + 1}`, `${top}/${bottom}`])),
    columnAAnswer: fractionValues.indexOf(Math.max(...fractionValues)) + 1,
    columnBAnswer: fractionValues.indexOf(Math.min(...fractionValues)) + 1,
    rationale: '<p>As decimals: 0.75, 0.667, 0.625 and 0.7.</p>',
  },
  {
    id: 5502,
    number: 2,
    type: 'DualColumn',
    text: '<p>Which statement is a cause and which is its effect?</p>',
    columnA: 'Cause',
    columnB: 'Effect',
    columnC: 'Statement',
    statement1: 'The river flooded the lower fields after three weeks of unbroken rain.',
    statement2: 'Three weeks of unbroken rain fell over the valley.',
    statement3: 'The harvest was late.',
    statement4: 'The mill stood idle.',
    statement5: 'Farmers repaired the dykes.',
    statement6: 'The council met in emergency session.',
    columnAAnswer: 2,
    columnBAnswer: 1,
    rationale: '<p>The rain caused the flood.</p>',
  },
];

/** Fraction and numeric answers, a negative one among them. */
const TEXT_ENTRY = [
  {
    id: 5601,
    number: 1,
    type: 'TextEntry',
    text: '<p>Two of every three tiles are blue. What fraction of the tiles is blue?</p>',
    isNumerical: false,
    correctAnswerString: '2/3',
    rationale: '<p>Two out of three is 2/3.</p>',
  },
  {
    id: 5602,
    number: 2,
    type: 'TextEntry',
    text: '<p>A rope 25 m long is cut into two equal pieces. How long is each piece, in metres?</p>',
    isNumerical: true,
    correctAnswerNumber: 25 / 2,
    rationale: '<p>25 ÷ 2 = 12.5.</p>',
  },
  {
    id: 5603,
    number: 3,
    type: 'TextEntry',
    text: '<p>What is 3 less than 1?</p>',
    isNumerical: true,
    correctAnswerNumber: 1 - 3,
    rationale: '<p>1 − 3 = −2.</p>',
  },
  {
    id: 5604,
    number: 4,
    type: 'TextEntry',
    text: '<p>Three of every eight marbles are red. What fraction of the marbles is red?</p>',
    isNumerical: false,
    correctAnswerString: '3/8',
    rationale: '<p>Three out of eight is 3/8.</p>',
  },
  {
    id: 5605,
    number: 5,
    type: 'TextEntry',
    text: '<p>How many sides has a hexagon?</p>',
    isNumerical: true,
    correctAnswerNumber: 6,
    rationale: '<p>A hexagon has six sides.</p>',
  },
];

const WARM_UP = [
  { ...TEXT_ENTRY[1], id: 5701, number: 1 },
  {
    id: 5702,
    number: 2,
    type: 'MultipleChoice',
    text: '<p>Which of these is an even number?</p>',
    answerChoice1: '3',
    answerChoice2: '8',
    answerChoice3: '11',
    correctAnswerChoice: 2,
    rationale: '<p>8 = 2 × 4.</p>',
  },
];

/** One question of each kind, in the order of the kinds' listing. */
const MIXED = [
  { ...WARM_UP[1], id: 5801, number: 1 },
  { ...PARTS[1], id: 5802, number: 2 },
  { ...BLANKS[0], id: 5803, number: 3 },
  { ...SELECT_ALL[0], id: 5804, number: 4 },
  {
    id: 5805,
    number: 5,
    type: 'SelectASentence',
    text: '<p>Select the sentence that states a measurement.</p>',
    sentences: ['The bridge opened in spring.', 'It spans 120 metres.', 'Cyclists use it most.'],
    correctAnswerChoice: 2,
    rationale: '<p>Only the second sentence gives a length.</p>',
  },
  { ...TEXT_ENTRY[0], id: 5806, number: 6 },
  { ...TRUE_FALSE[0], id: 5807, number: 7 },
  { ...DUAL_COLUMN[0], id: 5808, number: 8 },
];

export const FILES: Readonly<Record<string, unknown>> = {
  'metadata.json': CATALOGUE,
  'videodata.json': [],
  'qs-51.json': BLANKS,
  'qs-52.json': PARTS,
  'qs-53.json': SELECT_ALL,
  'qs-54.json': TRUE_FALSE,
  'qs-55.json': DUAL_COLUMN,
  'qs-56.json': TEXT_ENTRY,
  'qs-57.json': WARM_UP,
  'qs-58.json': MIXED,
};

/** The correct row of each column of the dual-column question, worked out above. */
export const DUAL_COLUMN_ANSWERS = {
  columnA: DUAL_COLUMN[0].columnAAnswer,
  columnB: DUAL_COLUMN[0].columnBAnswer,
};

/** The question files of the sets, by file name, for tests that read the answer keys. */
export function questionsOf(file: string): readonly Record<string, unknown>[] {
  return FILES[file] as Record<string, unknown>[];
}

/** Serves the fixture catalogue and sets in place of the product's files. */
export async function serveKindFixtures(page: Page): Promise<void> {
  await serveContent(page, FILES);
}
