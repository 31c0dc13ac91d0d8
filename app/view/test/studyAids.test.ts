import { describe, expect, test } from 'vitest';
import { IndexWrites } from '../../../platform/data/IndexWrites';
import {
  bootApplication,
  catalogueOf,
  questionFile,
  useApplicationTestEnvironment,
} from '../../testing/bootApplication';
import type { AnswerCheckbox } from '../question/AnswerCheckbox';
import type { AnswerRadioButton } from '../question/AnswerRadioButton';
import type { FlagButton } from './FlagButton';
import type { TabletTestContainerViewController } from './tablet/TabletTestContainerViewController';

const env = useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

/** One question of each strikable kind, ids 1 to 4. */
const KINDS = [
  {
    id: 1,
    number: 1,
    type: 'MultipleChoice',
    answerChoice1: 'a',
    answerChoice2: 'b',
    correctAnswerChoice: 2,
  },
  {
    id: 2,
    number: 2,
    type: 'FillInTheBlank',
    ...{ blank1Choice1: 'a', blank1Choice2: 'b', blank1Choice3: 'c', blank2Choice1: 'd', blank2Choice2: 'e' },
    blank1Answer: 1,
    blank2Answer: 1,
  },
  {
    id: 3,
    number: 3,
    type: 'MultipleMultipleChoice',
    text2: 'second',
    ...{ blank1Choice1: 'a', blank1Choice2: 'b', blank2Choice1: 'c', blank2Choice2: 'd' },
    blank1Answer: 1,
    blank2Answer: 2,
  },
  {
    id: 4,
    number: 4,
    type: 'SelectAllThatApply',
    answerChoice1: 'x',
    answerChoice2: 'y',
    answerChoice1Applies: true,
  },
];

async function boot() {
  const booted = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1' }, { id: 'qs-2' }]),
    'qs-1.json': JSON.stringify(KINDS),
    'qs-2.json': questionFile(201, 3),
  });
  const runner = booted.service('testRunnerService');
  const questions = booted.service('questionNavigationService');
  const screen = booted.app.screens.getItems()[4].getController<TabletTestContainerViewController>()!;
  return {
    ...booted,
    marks: booted.service('studyMarkStore'),
    responses: booted.service('testQuestionUserResponseStore'),
    questions,
    screen,
    async open(id: string) {
      runner.startTest(booted.leaf(id));
      await booted.loads();
    },
    /** Ends the test as the user does, then asks for a retake from the dialog. */
    async finishAndRetake(id: string) {
      screen.startReview();
      booted.service('questionSetInteractionContext').retakeRequested(booted.leaf(id));
      await booted.loads();
    },
    /** The flag for review, on the test screen. */
    flag: () => screen.getView().findByItemId('flagButton') as FlagButton,
    /** The words of the tablet's question list, number by number. */
    listLabels: () =>
      [...document.querySelectorAll('.question-list .x-list-item')].map((item) =>
        item.getAttribute('aria-label'),
      ),
  };
}

describe('striking out', () => {
  type App = Awaited<ReturnType<typeof boot>>;
  test.each([
    [
      'MultipleChoice',
      0,
      (a: App) => a.service('questionViewMultipleChoice').getButtons()[1],
      '2',
      'Strike out choice B',
    ],
    [
      'FillInTheBlank',
      1,
      (a: App) => a.service('questionViewFillInTheBlank').findButtonByValue('2-1')!,
      '2-1',
      'Strike out choice D',
    ],
    [
      'MultipleMultipleChoice',
      2,
      (a: App) => a.service('questionViewMultipleMultipleChoice').getPart(2).buttons[0],
      '2-1',
      'Strike out choice A in part 2',
    ],
    [
      'SelectAllThatApply',
      3,
      (a: App) => a.service('questionViewSelectAllThatApply').getBoxes()[1],
      '2',
      'Strike out choice B',
    ],
  ] as const)(
    'a %s choice is struck by its value, which answers nothing, and shown again after a restart',
    async (_kind, index, field, value, name) => {
      const app = await boot();
      await app.open('qs-1');
      app.questions.selectAt(index);
      const button: AnswerRadioButton | AnswerCheckbox = field(app);
      expect(button.strikeButton?.getAttribute('aria-label')).toBe(name);
      button.strikeButton?.click();
      expect([button.isStruck(), button.isChecked()]).toEqual([true, false]);
      expect(button.label.textContent).toMatch(/ \(struck out\)$/);
      expect(app.marks.marksOf(index + 1)?.struckChoices()).toEqual([value]);
      expect(app.responses.getCount()).toBe(0);
      // After a restart the view shows it again.
      const again = await boot();
      await again.open('qs-1');
      again.questions.selectAt(index);
      const shown = field(again);
      expect([shown.isStruck(), shown.strikeButton?.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    },
  );

  type Field = (a: App) => AnswerRadioButton | AnswerCheckbox;
  const mc = (a: App) => a.service('questionViewMultipleChoice').getButtons();
  const blank = (value: string) => (a: App) =>
    a.service('questionViewFillInTheBlank').findButtonByValue(value)!;
  const part = (b: 1 | 2) => (a: App) =>
    a.service('questionViewMultipleMultipleChoice').getPart(b).buttons[0];
  const box = (n: number) => (a: App) => a.service('questionViewSelectAllThatApply').getBoxes()[n - 1];
  test.each([
    ['MultipleChoice', 0, null, (a: App) => mc(a)[1], { chosenAnswer: 2 }, { chosenAnswer: null }],
    [
      'FillInTheBlank',
      1,
      blank('1-1'),
      blank('2-1'),
      { blank1Choice: 1, blank2Choice: 1 },
      { blank1Choice: 1, blank2Choice: null },
    ],
    [
      'MultipleMultipleChoice',
      2,
      part(1),
      part(2),
      { blank1Choice: 1, blank2Choice: 1 },
      { blank1Choice: 1, blank2Choice: null },
    ],
    [
      'SelectAllThatApply',
      3,
      box(1),
      box(2),
      { answerChoice1Checked: true, answerChoice2Checked: true },
      { answerChoice1Checked: true, answerChoice2Checked: false },
    ],
  ] as [string, number, Field | null, Field, object, object][])(
    '%s: striking the chosen choice takes back its own part of the answer; choosing it lifts the strike',
    async (_kind, index, other, chosen, answered, struck) => {
      const app = await boot();
      await app.open('qs-1');
      app.questions.selectAt(index);
      const id = index + 1;
      const stored = () => app.responses.findRecordExact('questionId', id)?.toData();
      if (other) other(app).input.click();
      const button = chosen(app);
      button.input.click();
      expect(stored()).toMatchObject(answered);
      button.strikeButton?.click();
      expect([
        button.isStruck(),
        button.isChecked(),
        app.marks.isStruck(id, String(button.getValue())),
      ]).toEqual([true, false, true]);
      expect(stored()).toMatchObject(struck);
      expect(other?.(app).isChecked() ?? true).toBe(true);
      button.input.click();
      expect([
        button.isStruck(),
        button.isChecked(),
        app.marks.isStruck(id, String(button.getValue())),
      ]).toEqual([false, true, false]);
      expect(stored()).toMatchObject(answered);
    },
  );

  test('in review a strike is shown and its button disabled, so it cannot change', async () => {
    const app = await boot();
    await app.open('qs-1');
    const view = app.service('questionViewMultipleChoice');
    const [first, second] = view.getButtons();
    first.strikeButton?.click();
    app.screen.startReview();
    expect([first.isStruck(), first.strikeButton?.disabled, second.strikeButton?.disabled]).toEqual([
      true,
      true,
      true,
    ]);
    first.strikeButton?.dispatchEvent(new MouseEvent('click'));
    expect(app.marks.isStruck(1, '1')).toBe(true);
  });
});

describe('flags and the map', () => {
  test('the tablet list says each question\u2019s state and follows answers, flags and the review', async () => {
    const app = await boot();
    await app.open('qs-1');
    expect(app.listLabels()).toEqual([
      'Question 1, unanswered',
      'Question 2, unanswered',
      'Question 3, unanswered',
      'Question 4, unanswered',
    ]);
    const choice = app.service('questionViewMultipleChoice').getButtons()[1];
    choice.input.click();
    app.flag().el.click();
    app.questions.selectAt(3);
    const box = app.service('questionViewSelectAllThatApply').getBoxes()[0];
    box.input.click();
    expect(app.listLabels()[3]).toBe('Question 4, answered');
    box.input.click();
    expect(app.listLabels()).toEqual([
      'Question 1, answered, flagged',
      'Question 2, unanswered',
      'Question 3, unanswered',
      'Question 4, unanswered',
    ]);
    app.screen.startReview();
    expect(app.listLabels()).toEqual([
      'Question 1, answered, flagged, correct',
      'Question 2, unanswered, incorrect',
      'Question 3, unanswered, incorrect',
      'Question 4, unanswered, incorrect',
    ]);
  });

  test('a retake clears the marks of its own set, with its responses; other sets keep theirs', async () => {
    const app = await boot();
    await app.open('qs-2');
    app.flag().el.click();
    await app.open('qs-1');
    app.flag().el.click();
    app.service('questionViewMultipleChoice').getButtons()[0].strikeButton?.click();
    expect(app.marks.getRecords().map((m) => m.get('questionId'))).toEqual([201, 1]);

    await app.finishAndRetake('qs-1');
    expect(app.marks.getRecords().map((m) => m.get('questionId'))).toEqual([201]);
    IndexWrites.flush();
    expect(env.storage.json('studyMarks')).toEqual(['201']);
    expect([app.flag().isPressed(), app.listLabels()[0]]).toEqual([false, 'Question 1, unanswered']);
    expect(app.service('questionViewMultipleChoice').getButtons()[0].isStruck()).toBe(false);

    // Starting a set again, or reviewing it, keeps its marks.
    await app.open('qs-2');
    expect(app.flag().isPressed()).toBe(true);
  });
});
