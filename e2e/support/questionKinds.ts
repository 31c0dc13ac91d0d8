import { expect, type Page } from '@playwright/test';

/** How a browser test answers one kind of question the way a person does, and what that stores. */
export interface KindDriver {
  /** The question's content, without its id and number. */
  readonly question: { readonly type: string; readonly [field: string]: unknown };
  /** Answers the question on screen. */
  answer(page: Page): Promise<void>;
  /** The fields of the stored response once it is answered. */
  readonly stored: { readonly [field: string]: unknown };
  /** Checks that the screen shows the answer again. */
  shows(page: Page): Promise<void>;
}

const screen = (page: Page) => page.locator('.x-screen:not([hidden])');
const choice = (page: Page, letter: string) =>
  screen(page)
    .locator('.answer-button-container:visible', { hasText: `${letter}.` })
    .locator('input');

const multipleChoice: KindDriver = {
  question: {
    type: 'MultipleChoice',
    text: '<p>Which number is prime?</p>',
    answerChoice1: '4',
    answerChoice2: '6',
    answerChoice3: '7',
    answerChoice4: '9',
    correctAnswerChoice: 3,
    rationale: '<p>7 has no divisor but 1 and itself.</p>',
  },
  answer: (page) => screen(page).locator('.answer-button-label', { hasText: '7' }).click(),
  stored: { chosenAnswer: 3 },
  shows: (page) => expect(choice(page, 'C')).toBeChecked(),
};

const selectASentence: KindDriver = {
  question: {
    type: 'SelectASentence',
    text: '<p>Select the sentence that gives a reason.</p>',
    sentences: ['The river rose.', 'The town was flooded.', 'It had rained for a week.', 'Boats were out.'],
    correctAnswerChoice: 3,
    rationale: '<p>The rain is why the river rose.</p>',
  },
  answer: (page) => screen(page).locator('.sentence[data-sentence-number="3"]').click(),
  stored: { chosenAnswer: 3 },
  shows: (page) =>
    expect(screen(page).locator('.sentence.selected')).toHaveAttribute('data-sentence-number', '3'),
};

const area = (page: Page) => screen(page).locator('.question-text-button-container');

const fillInTheBlank: KindDriver = {
  question: {
    type: 'FillInTheBlank',
    text: '<p>Far from (i) ________, the speech was (ii) ________.</p>',
    blank1Choice1: 'brief',
    blank1Choice2: 'dull',
    blank1Choice3: 'long',
    blank2Choice1: 'tedious',
    blank2Choice2: 'gripping',
    blank2Choice3: 'short',
    blank1Answer: 2,
    blank2Answer: 2,
    rationale: '<p>Far from dull, it gripped.</p>',
  },
  async answer(page) {
    await area(page).locator('.answer-button-label', { hasText: 'dull' }).click();
    await area(page).locator('.answer-button-label', { hasText: 'gripping' }).click();
  },
  stored: { blank1Choice: 2, blank2Choice: 2 },
  shows: (page) => expect(choice(page, 'E')).toBeChecked(),
};

const multipleMultipleChoice: KindDriver = {
  question: {
    type: 'MultipleMultipleChoice',
    text: '<p>Which is a prime?</p>',
    text2: '<p>Which is even?</p>',
    blank1Choice1: '4',
    blank1Choice2: '5',
    blank1Choice3: '6',
    blank2Choice1: '3',
    blank2Choice2: '7',
    blank2Choice3: '8',
    blank1Answer: 2,
    blank2Answer: 3,
    rationale: '<p>5 is prime; 8 is even.</p>',
  },
  async answer(page) {
    await area(page)
      .locator('.answer-button-label', { hasText: /^B\.\s*5$/ })
      .click();
    await area(page)
      .locator('.answer-button-label', { hasText: /^C\.\s*8$/ })
      .click();
  },
  stored: { blank1Choice: 2, blank2Choice: 3 },
  shows: (page) =>
    expect(
      area(page)
        .locator('.answer-button-container', { hasText: /^C\.\s*8/ })
        .locator('input'),
    ).toBeChecked(),
};

const selectAll: KindDriver = {
  question: {
    type: 'SelectAllThatApply',
    text: '<p>Select every even number.</p>',
    answerChoice1: '2',
    answerChoice2: '3',
    answerChoice3: '4',
    answerChoice1Applies: true,
    answerChoice3Applies: true,
    rationale: '<p>2 and 4 are even.</p>',
  },
  async answer(page) {
    await choice(page, 'A').check();
    await choice(page, 'C').check();
  },
  stored: { answerChoice1Checked: true, answerChoice3Checked: true },
  shows: (page) => expect(choice(page, 'C')).toBeChecked(),
};

const trueFalse: KindDriver = {
  question: {
    type: 'TrueFalse',
    text: '<p>True or false?</p>',
    columnA: 'True',
    columnB: 'False',
    answerChoice1: 'Ice is cold.',
    answerChoice2: 'Fire is cold.',
    answerChoice1Applies: true,
    answerChoice2Applies: false,
    rationale: '<p>Ice is cold; fire is not.</p>',
  },
  async answer(page) {
    await area(page).locator('tr', { hasText: 'Ice is cold.' }).locator('input').first().check();
    await area(page).locator('tr', { hasText: 'Fire is cold.' }).locator('input').nth(1).check();
  },
  stored: { answerChoice1Checked: true, answerChoice2Checked: false },
  shows: (page) =>
    expect(area(page).locator('tr', { hasText: 'Fire is cold.' }).locator('input').nth(1)).toBeChecked(),
};

const dualColumn: KindDriver = {
  question: {
    type: 'DualColumn',
    text: '<p>Pick the largest and the smallest.</p>',
    columnA: 'Largest',
    columnB: 'Smallest',
    columnC: 'Number',
    statement1: '12',
    statement2: '3',
    statement3: '7',
    columnAAnswer: 1,
    columnBAnswer: 2,
    rationale: '<p>12 is largest, 3 smallest.</p>',
  },
  async answer(page) {
    await area(page).locator('tr', { hasText: '12' }).locator('input').first().check();
    await area(page)
      .locator('tr', { hasText: /^\s*3\s*$/ })
      .locator('input')
      .nth(1)
      .check();
  },
  stored: { columnAChoice: 1, columnBChoice: 2 },
  shows: (page) => expect(area(page).locator('tr', { hasText: '12' }).locator('input').first()).toBeChecked(),
};

const textEntry: KindDriver = {
  question: {
    type: 'TextEntry',
    text: '<p>What is 3 divided by 8, as a fraction?</p>',
    isNumerical: 'false',
    correctAnswerString: '3/8',
    rationale: '<p>Three eighths.</p>',
  },
  // Typed key by key, as a person types.
  answer: (page) => area(page).locator('input[type="text"]').pressSequentially('3/8'),
  stored: { textEntry: '3/8' },
  shows: (page) => expect(area(page).locator('input[type="text"]')).toHaveValue('3/8'),
};

/** One driver per question kind; a new kind is one more entry. */
export const KINDS: readonly KindDriver[] = [
  multipleChoice,
  selectASentence,
  fillInTheBlank,
  multipleMultipleChoice,
  selectAll,
  trueFalse,
  dualColumn,
  textEntry,
];

/** A question set with one question of each kind, in the order of KINDS, ids from `firstId` on. */
export function setOfEveryKind(firstId: number): object[] {
  return KINDS.map((kind, i) => ({ ...kind.question, id: firstId + i, number: i + 1 }));
}
