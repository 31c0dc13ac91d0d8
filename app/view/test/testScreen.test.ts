import { describe, expect, test, vi } from 'vitest';
import type { NavigationListItem } from '../../model/NavigationListItem';
import { bootApplication, catalogueOf, useApplicationTestEnvironment } from '../../testing/bootApplication';
import type { AbstractBaseTestContainerViewController } from './AbstractBaseTestContainerViewController';
import { TestScreenPartController } from './TestScreenPartController';

const env = useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

const SENTENCES = ['One.', 'Two <i>words</i>.', 'Three.<br>Four.'];

const QUESTIONS = [
  {
    id: 1,
    number: 1,
    type: 'MultipleChoice',
    sortTable: true,
    text: '<table class="sortable"><tr><th>A</th></tr></table><table class="sortable"><tr><th>B</th></tr></table>',
    answerChoice1: 'one',
    answerChoice2: 'two',
    correctAnswerChoice: 2,
  },
  // The same number as the first: Previous follows the record, not the number.
  { id: 2, number: 1, type: 'SelectASentence', text: 'Pick', sentences: SENTENCES, correctAnswerChoice: 2 },
  { id: 3, number: 3, type: 'NoSuchKind', text: 'Odd', answerChoice1: 'x' },
];

async function open(progress: { lastViewedQuestionId?: number } = {}) {
  const app = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1', maxDuration: 1800000 }]),
    'qs-1.json': JSON.stringify(QUESTIONS),
  });
  const item: NavigationListItem = app.leaf('qs-1');
  if (progress.lastViewedQuestionId !== undefined) {
    item.set('lastTaken', new Date(2026, 4, 1));
    item.set('lastViewedQuestionId', progress.lastViewedQuestionId);
  }
  app.service('testRunnerService').startTest(item);
  await app.loads();
  const el = (selector: string) => document.querySelector<HTMLElement>(`.x-screen:not([hidden]) ${selector}`);
  return {
    ...app,
    el,
    questions: app.service('questionNavigationService'),
    responses: app.service('testQuestionUserResponseStore'),
    sentenceMarkup: () => el('.select-a-sentence-container > .x-body')?.innerHTML,
    previousDisabled: () =>
      [...document.querySelectorAll<HTMLButtonElement>('.x-screen:not([hidden]) button')].find(
        (b) => b.textContent === '\u25C4 Previous',
      )?.disabled,
  };
}

describe('test screen', () => {
  test('only the first table marked sortable gets a fresh id of "qSortTable-" and ten base-36 digits', async () => {
    const app = await open();
    const tables = [...document.querySelectorAll('.question-text-container table')];
    expect(tables.map((t) => /^qSortTable-[0-9a-z]{10}$/.test(t.id))).toEqual([true, false]);
    const first = tables[0].id;
    app.questions.next();
    app.questions.previous();
    expect(document.querySelector('.question-text-container table')?.id).not.toBe(first);
  });

  test('Previous is disabled by record identity; a kind outside the eight gets the multiple-choice view', async () => {
    const app = await open();
    expect(app.previousDisabled()).toBe(true);
    app.questions.next();
    expect(app.previousDisabled()).toBe(false);
    app.questions.next();
    expect(
      app.el('.question-text-button-container > .x-body > :nth-child(3)')?.getAttribute('aria-labelledby'),
    ).toBe('question-number question-text');
    expect(app.el('.select-a-sentence-container')).toBeNull();
  });

  test('a last viewed question that is not in the file opens the set at its first question', async () => {
    const app = await open({ lastViewedQuestionId: 99 });
    expect(app.questions.getActiveQuestion()?.get('id')).toBe(1);
    expect(app.el('.question-number')?.textContent).toBe('1.');
  });

  test('the sentence markup in test and in review mode; filling stores nothing, a tap stores once', async () => {
    const app = await open({ lastViewedQuestionId: 2 });
    expect(app.sentenceMarkup()).toBe(
      SENTENCES.map(
        (s, i) =>
          `<span class="sentence" data-sentence-number="${i + 1}" role="radio" aria-checked="false"` +
          ` aria-disabled="false" tabindex="${i === 0 ? 0 : -1}">${s}</span>\r\n`,
      ).join(''),
    );
    expect(env.storage.json('userResponses')).toBeNull();
    app.el('.sentence[data-sentence-number="3"] br')?.parentElement?.click();
    expect(app.responses.findRecordExact('questionId', 2)?.get('chosenAnswer')).toBe(3);
    expect([...document.querySelectorAll('.sentence.selected')].map((s) => s.textContent)).toEqual([
      'Three.Four.',
    ]);

    // Review: the correct sentence is marked, the wrong choice is incorrect and stays selected; taps are ignored.
    const controller = app.app.screens.getItems()[4].getController<AbstractBaseTestContainerViewController>();
    controller?.startReview();
    app.questions.next();
    const classes = [...document.querySelectorAll<HTMLElement>('.sentence')].map((s) => [
      s.className,
      s.dataset.sentenceNumber,
    ]);
    expect(classes).toEqual([
      ['sentence', '1'],
      ['sentence correct', '2'],
      ['sentence incorrect selected', '3'],
    ]);
    app.el('.sentence[data-sentence-number="1"]')?.click();
    expect(app.responses.findRecordExact('questionId', 2)?.get('chosenAnswer')).toBe(3);
  });
});

describe("the screen's other parts", () => {
  test('hear of the time shown and of the review begun, each in the order in which they stand', async () => {
    const app = await open();
    const screen = app.app.screens.getItems()[4].getController<AbstractBaseTestContainerViewController>()!;
    const heard: string[] = [];
    const record = (hook: 'timeShown' | 'reviewStarted') =>
      vi.spyOn(TestScreenPartController.prototype, hook).mockImplementation(function (this: object) {
        heard.push(`${hook} ${this.constructor.name} ${screen.isInReviewMode ? 'review' : 'test'}`);
      });
    record('timeShown');
    record('reviewStarted');
    vi.advanceTimersByTime(1000);
    screen.startReview();
    const parts = [
      'CalculatorButtonController',
      'QuestionMapKeyController',
      'PracticeRunResultController',
      'QuestionProgressController',
      'ResultsSheetController',
      'TimeWarningController',
      'FlagButtonController',
      'PacingButtonController',
      'RetakeMissedButtonController',
    ];
    // A part that answers a hook with a method of its own is left alone by the spy: the time warning
    // answers the time shown, the results sheet the review begun.
    const hearing = (own: string) => parts.filter((part) => part !== own);
    expect(heard).toEqual([
      ...hearing('TimeWarningController').map((part) => `timeShown ${part} test`),
      ...hearing('ResultsSheetController').map((part) => `reviewStarted ${part} review`),
    ]);
  });
});
