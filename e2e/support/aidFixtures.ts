import type { Page } from '@playwright/test';
import { serveContent } from './serveContent';

/**
 * The tests' own content for the study aids: a verbal drill of the kinds whose choices can be struck
 * out, a quantitative drill that offers the calculator, a set with a long name for narrow phones, and
 * a set with the calculator whose question reads a chart in its passage.
 */
export const TEST_NAME = 'Study Aids';
export const VERBAL = 'Verbal Drill';
export const QUANT = 'Quantitative Drill';
export const LONG_NAME = 'A Question Set Whose Name Is Far Too Long For A Phone';
export const DATA = 'Data Drill';

const CATALOGUE = [
  {
    text: TEST_NAME,
    children: [
      { id: 'qs-61', text: VERBAL, maxDuration: 1800000, leaf: true },
      { id: 'qs-62', text: QUANT, maxDuration: 1800000, calculator: true, leaf: true },
      { id: 'qs-63', text: LONG_NAME, leaf: true },
      { id: 'qs-64', text: DATA, maxDuration: 1800000, calculator: true, leaf: true },
    ],
  },
];

/** Eight questions, ids 6101 to 6108; the correct choice of each multiple-choice question is B. */
export const VERBAL_SET = [
  {
    id: 6101,
    number: 1,
    type: 'MultipleChoice',
    text: '<p>Which word means the opposite of <i>scarce</i>?</p>',
    answerChoice1: 'rare',
    answerChoice2: 'plentiful',
    answerChoice3: 'meagre',
    answerChoice4: 'sparse',
    answerChoice5: 'thin',
    correctAnswerChoice: 2,
    rationale: '<p>Plentiful is the opposite of scarce.</p>',
  },
  {
    id: 6102,
    number: 2,
    type: 'MultipleChoice',
    text: '<p>Which word is closest in meaning to <i>candid</i>?</p>',
    answerChoice1: 'secretive',
    answerChoice2: 'frank',
    answerChoice3: 'sweet',
    answerChoice4: 'bright',
    correctAnswerChoice: 2,
    rationale: '<p>A candid remark is frank.</p>',
  },
  {
    id: 6103,
    number: 3,
    type: 'SelectAllThatApply',
    text: '<p>Select every word that can describe a sound.</p>',
    answerChoice1: 'shrill',
    answerChoice2: 'muffled',
    answerChoice3: 'granite',
    answerChoice1Applies: true,
    answerChoice2Applies: true,
    rationale: '<p>Granite is a stone.</p>',
  },
  {
    id: 6104,
    number: 4,
    type: 'FillInTheBlank',
    text: '<p>The speech was so (i)________ that the audience grew (ii)________.</p>',
    blank1Choice1: 'tedious',
    blank1Choice2: 'rousing',
    blank1Choice3: 'brief',
    blank2Choice1: 'restless',
    blank2Choice2: 'elated',
    blank2Choice3: 'silent',
    blank1Answer: 1,
    blank2Answer: 1,
    rationale: '<p>A tedious speech makes listeners restless.</p>',
  },
  {
    id: 6105,
    number: 5,
    type: 'MultipleMultipleChoice',
    text: '<p>Which season follows winter?</p>',
    text2: '<p>Which season follows summer?</p>',
    blank1Choice1: 'spring',
    blank1Choice2: 'autumn',
    blank2Choice1: 'spring',
    blank2Choice2: 'autumn',
    blank1Answer: 1,
    blank2Answer: 2,
    rationale: '<p>Spring follows winter and autumn follows summer.</p>',
  },
  {
    id: 6106,
    number: 6,
    type: 'TextEntry',
    text: '<p>How many letters has the word <i>drill</i>?</p>',
    isNumerical: 'true',
    correctAnswerNumber: 'drill'.length,
    rationale: '<p>D, r, i, l, l.</p>',
  },
  {
    id: 6107,
    number: 7,
    type: 'MultipleChoice',
    text: '<p>Which word means <i>to praise</i>?</p>',
    answerChoice1: 'berate',
    answerChoice2: 'laud',
    answerChoice3: 'ignore',
    correctAnswerChoice: 2,
    rationale: '<p>To laud is to praise.</p>',
  },
  {
    id: 6108,
    number: 8,
    type: 'SelectASentence',
    text: '<p>Select the sentence that names a colour.</p>',
    sentences: ['The sky cleared.', 'The grass was green.', 'Birds sang.'],
    correctAnswerChoice: 2,
    rationale: '<p>Green is a colour.</p>',
  },
];

const PRICE = 12.5;
const COUNT = 4;
/** The typed answer of the quantitative drill, worked out here: four tickets at 12.50 each. */
export const QUANT_ANSWER = PRICE * COUNT;

export const QUANT_SET = [
  {
    id: 6201,
    number: 1,
    type: 'TextEntry',
    text: `<p>A ticket costs ${PRICE.toFixed(2)}. What do ${COUNT} tickets cost?</p>`,
    isNumerical: 'true',
    correctAnswerNumber: QUANT_ANSWER,
    rationale: `<p>${COUNT} &times; ${PRICE.toFixed(2)} = ${QUANT_ANSWER}.</p>`,
  },
  {
    id: 6202,
    number: 2,
    type: 'MultipleChoice',
    text: '<p>Which number is prime?</p>',
    answerChoice1: '21',
    answerChoice2: '23',
    answerChoice3: '25',
    correctAnswerChoice: 2,
    rationale: '<p>23 has no divisor but 1 and itself.</p>',
  },
];

const LONG_SET = [{ ...VERBAL_SET[0], id: 6301 }];

/** A chart of the size the shipped figures have, drawn inline so the tests need no image file. */
const CHART = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="380" height="280"><rect width="380" height="280" fill="#fff"/>' +
    '<rect x="40" y="120" width="60" height="140" fill="#2f6a96"/><rect x="160" y="60" width="60" height="200" fill="#2f6a96"/>' +
    '<rect x="280" y="160" width="60" height="100" fill="#2f6a96"/></svg>',
)}`;

/** A question on data: its passage holds the chart the question needs, above a line of text. */
const DATA_SET = [
  {
    id: 6401,
    number: 1,
    type: 'MultipleChoice',
    passageHeader: 'Question 1 is based on the following data.',
    passage: `<img src="${CHART}" alt="Bar chart of three stores: 70, 100 and 50 sales." width="380"><br>The chart shows the sales of three stores.`,
    text: '<p>How many more sales had the second store than the third?</p>',
    answerChoice1: '30',
    answerChoice2: '50',
    answerChoice3: '70',
    correctAnswerChoice: 2,
    rationale: '<p>100 &minus; 50 = 50.</p>',
  },
];

/** Serves the fixture catalogue and sets in place of the product's files. */
export function serveAidFixtures(page: Page): Promise<void> {
  return serveContent(page, {
    'metadata.json': CATALOGUE,
    'videodata.json': [],
    'qs-61.json': VERBAL_SET,
    'qs-62.json': QUANT_SET,
    'qs-63.json': LONG_SET,
    'qs-64.json': DATA_SET,
  });
}
