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

/** One driver per question kind that has a view; a new kind is one more entry. */
export const KINDS: readonly KindDriver[] = [multipleChoice, selectASentence];

/** A question set with one question of each kind, in the order of KINDS, ids from `firstId` on. */
export function setOfEveryKind(firstId: number): object[] {
  return KINDS.map((kind, i) => ({ ...kind.question, id: firstId + i, number: i + 1 }));
}
