import { describe, expect, test, vi } from 'vitest';
import type { QuestionKind } from '../../model/questionKinds.mjs';
import { bootApplication, catalogueOf, useApplicationTestEnvironment } from '../../testing/bootApplication';
import { TrueFalseRow } from './TrueFalseRow';

const env = useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

/** One question of each of the six kinds, ids 1 to 6, then a second true/false question. */
const QUESTIONS = [
  {
    id: 1,
    number: 1,
    type: 'FillInTheBlank',
    blank1Choice1: 'a',
    blank1Choice2: 'b',
    blank1Choice3: 'c',
    blank2Choice1: 'd',
    blank2Choice2: 'e',
    blank1Answer: 2,
    blank2Answer: 1,
  },
  {
    id: 2,
    number: 2,
    type: 'MultipleMultipleChoice',
    text2: 'second',
    blank1Choice1: 'a',
    blank1Choice2: 'b',
    blank2Choice1: 'c',
    blank2Choice2: 'd',
    blank1Answer: 1,
    blank2Answer: 2,
  },
  {
    id: 3,
    number: 3,
    type: 'SelectAllThatApply',
    answerChoice1: 'one',
    answerChoice2: 'two',
    answerChoice3: 'three',
    answerChoice4: 'four',
    answerChoice1Applies: true,
    answerChoice2Applies: false,
  },
  {
    id: 4,
    number: 4,
    type: 'TrueFalse',
    columnA: 'T',
    columnB: 'F',
    answerChoice1: 'first',
    answerChoice2: 'second',
    answerChoice3: 'third',
    answerChoice1Applies: true,
    answerChoice2Applies: false,
  },
  {
    id: 5,
    number: 5,
    type: 'DualColumn',
    columnA: 'A',
    columnB: 'B',
    columnC: 'C',
    statement1: 'one',
    statement2: 'two',
    statement3: 'three',
    columnAAnswer: 1,
    columnBAnswer: 3,
  },
  { id: 6, number: 6, type: 'TextEntry', isNumerical: true, correctAnswerNumber: 4 },
  { id: 7, number: 7, type: 'TrueFalse', columnA: 'Yes', columnB: 'No', answerChoice1: 'only' },
];

/** Answers to the first six questions, each with a right and a wrong part. */
const ANSWERS = [
  { id: 1, values: { blank1Choice: 1, blank2Choice: 1 } },
  { id: 2, values: { blank1Choice: 2 } },
  { id: 3, values: { answerChoice1Checked: false, answerChoice2Checked: true, answerChoice3Checked: true } },
  { id: 4, values: { answerChoice1Checked: false, answerChoice3Checked: true } },
  { id: 5, values: { columnAChoice: 2, columnBChoice: 3 } },
  { id: 6, values: { textEntry: '5' } },
];

async function boot() {
  const booted = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1' }]),
    'qs-1.json': JSON.stringify(QUESTIONS),
  });
  booted.service('testRunnerService').startTest(booted.leaf('qs-1'));
  await booted.loads();
  const questions = booted.service('questionNavigationService');
  const interaction = booted.service('questionSetInteractionContext');
  return {
    ...booted,
    responses: booted.service('testQuestionUserResponseStore'),
    view: <K extends QuestionKind>(kind: K) => booted.service(`questionView${kind}`),
    /** Shows each question in turn and gives the review marks on screen, per question. */
    walk(): string[][] {
      const marks: string[][] = [];
      for (let i = 0; i < QUESTIONS.length; i++) {
        questions.selectAt(i);
        const area = document.querySelector('.question-text-button-container')!;
        marks.push(
          [...area.querySelectorAll<HTMLElement>('.correct, .incorrect')]
            .filter((el) => !el.closest('[hidden]'))
            .map((el) => {
              // A radio by its name and value (a true/false radio by its place), a box by its value.
              const owner = el.parentElement?.closest<HTMLElement>('[data-item-id]')?.dataset.itemId;
              const which = el.getAttribute('value') ?? owner ?? '';
              const what = el instanceof HTMLInputElement ? `${el.name || 'box'} ${which}` : el.id;
              return `${what} ${el.classList.contains('correct') ? 'correct' : 'incorrect'}`;
            }),
        );
      }
      return marks;
    },
    review: () => interaction.reviewModeRequested(),
    retake: () => interaction.testModeRequested(),
  };
}

describe('the six answer views over the whole application', () => {
  test('review marks per kind, missing correct answers counting as not applying; a later test-mode fill clears them', async () => {
    const app = await boot();
    for (const { id, values } of ANSWERS) app.responses.setOrCreateRecord(id, values);
    app.review();
    expect(app.walk()).toEqual([
      ['blank-1 1-1 incorrect', 'blank-1 1-2 correct', 'blank-2 2-1 correct'],
      ['part1 1-1 correct', 'part1 1-2 incorrect', 'part2 2-2 correct'],
      // Box 1 applies though cleared; box 2 does not apply; box 3 names no answer and so does not apply.
      ['box 1 correct', 'box 2 incorrect', 'box 3 incorrect'],
      // Row 1: true is right, false was chosen. Row 2 unanswered. Row 3 names no answer: false is right.
      [
        'tf-1 trueRadio correct',
        'tf-1 falseRadio incorrect',
        'tf-2 falseRadio correct',
        'tf-3 trueRadio incorrect',
        'tf-3 falseRadio correct',
      ],
      ['columnA 1 correct', 'columnA 2 incorrect', 'columnB 3 correct'],
      ['text-entry-field-set incorrect'],
      ['tf-1 falseRadio correct'],
    ]);
    app.retake();
    expect(app.walk()).toEqual(QUESTIONS.map(() => []));
  });

  test('showing every question, in test mode and in review, stores nothing', async () => {
    const app = await boot();
    app.walk();
    app.review();
    app.walk();
    expect(app.responses.getCount()).toBe(0);
    expect(env.storage.json('userResponses') ?? []).toEqual([]);
  });

  test('a true/false question refills the rows of the one before: checks, headings, statements, hidden rows', async () => {
    const app = await boot();
    const view = app.view('TrueFalse');
    const questions = app.service('questionNavigationService');
    app.responses.setOrCreateRecord(4, { answerChoice1Checked: true, answerChoice2Checked: false });
    questions.selectAt(3);
    const checked = () => view.getRows().map((r) => [r.trueRadio.isChecked(), r.falseRadio.isChecked()]);
    expect(checked().slice(0, 3)).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    questions.selectAt(6);
    expect(checked().slice(0, 3)).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(view.getRows().map((r) => r.isHidden())).toEqual([false, true, true, true, true, true]);
    expect(view.el.querySelector('th')?.textContent).toBe('Yes');
  });

  test('a key release in the text field stores the text again, even when it did not change', async () => {
    const app = await boot();
    app.service('questionNavigationService').selectAt(5);
    const input = app.view('TextEntry').el.querySelector('input')!;
    const store = vi.spyOn(app.responses, 'setOrCreateRecord');
    input.value = '4';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '4' }));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft' }));
    expect(store.mock.calls).toEqual([
      [6, { textEntry: '4' }],
      [6, { textEntry: '4' }],
      [6, { textEntry: '4' }],
    ]);
  });

  test('a fill-in-the-blank button that is not there is reported and the others are still filled', async () => {
    const app = await boot();
    const view = app.view('FillInTheBlank');
    const set = view.getFieldSet(3);
    set.remove(set.getItems()[1]);
    app.service('questionNavigationService').selectAt(1);
    app.service('questionNavigationService').selectAt(0);
    expect(console.warn).toHaveBeenCalledWith('Could not find answer radio button field with value "3-2".');
    expect(view.findButtonByValue('3-3')?.isDisabled()).toBe(true);
    expect(view.findButtonByValue('1-1')?.labelTextElement.textContent).toBe('a');
  });
});

describe('TrueFalseRow', () => {
  test.each([
    [true, [true, false]],
    [false, [false, true]],
    [null, [false, false]],
    ['yes', [true, false]],
    [1, [true, false]],
  ])(
    'a selected value of %j leaves the true and false radios checked as %j, from true',
    (value, expected) => {
      const row = new TrueFalseRow({ questionNumber: 2 });
      row.setSelectedValue(true);
      row.setSelectedValue(value);
      expect([row.trueRadio.isChecked(), row.falseRadio.isChecked()]).toEqual(expected);
    },
  );

  test('its two radios are one group named after the row; without a number they stay unnamed, with an error', () => {
    const row = new TrueFalseRow({ questionNumber: 3 });
    expect([row.trueRadio.getName(), row.falseRadio.getName()]).toEqual(['tf-3', 'tf-3']);
    const unnamed = new TrueFalseRow({});
    expect([unnamed.trueRadio.getName(), unnamed.falseRadio.getName()]).toEqual(['', '']);
    expect(console.error).toHaveBeenCalledWith(
      'Must initialize TrueFalseRow with a `questionNumber` config value.',
    );
  });
});
