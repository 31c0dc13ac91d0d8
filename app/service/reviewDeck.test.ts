import { describe, expect, test, vi } from 'vitest';
import { bootApplication, catalogueOf, useApplicationTestEnvironment } from '../testing/bootApplication';
import type { AbstractBaseTestContainerViewController } from '../view/test/AbstractBaseTestContainerViewController';
import { LEAVING_INTERVAL_DAYS, ReviewScheduler } from './ReviewScheduler';

const START = new Date(2026, 5, 1, 10, 0, 0);
const environment = useApplicationTestEnvironment(START);
const DAY = 24 * 60 * 60 * 1000;

/** Four multiple-choice questions, ids from `first` on, B right. */
const questions = (first: number) =>
  JSON.stringify(
    [0, 1, 2, 3].map((i) => ({
      id: first + i,
      number: i + 1,
      type: 'MultipleChoice',
      answerChoice1: 'a',
      answerChoice2: 'b',
      correctAnswerChoice: 2,
    })),
  );

async function boot() {
  const app = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1' }, { id: 'qs-2' }]),
    'qs-1.json': questions(1),
    'qs-2.json': questions(11),
  });
  const screen = app.app.screens.getItems()[4].getController() as AbstractBaseTestContainerViewController;
  const responses = app.service('testQuestionUserResponseStore');
  const deck = app.service('reviewDeckStore');
  return {
    ...app,
    deck,
    marks: app.service('studyMarkStore'),
    /** Opens the set (a retake when it is completed), answers it as given (null: left blank) and scores it. */
    async score(id: string, answers: readonly (number | null)[], retake = false) {
      const runner = app.service('testRunnerService');
      if (retake) runner.onRetakeRequested(app.leaf(id));
      else runner.startTest(app.leaf(id));
      await app.loads();
      const first = id === 'qs-1' ? 1 : 11;
      answers.forEach((choice, i) => {
        if (choice !== null) responses.setOrCreateRecord(first + i, { chosenAnswer: choice });
      });
      screen.startReview();
    },
    cards: () => deck.getRecords().map((card) => [card.get('questionId'), card.get('testId')]),
  };
}

describe('the review deck at each scoring', () => {
  test('wrong, unanswered and flagged questions enter once, each due at once; a card keeps its schedule', async () => {
    const app = await boot();
    app.marks.setFlagged(4, true);
    await app.score('qs-1', [2, 1, null, 2]);
    expect(app.cards()).toEqual([
      [2, 'qs-1'],
      [3, 'qs-1'],
      [4, 'qs-1'],
    ]);
    expect(app.deck.dueCards(START).map((card) => card.get('questionId'))).toEqual([2, 3, 4]);

    // The card of question 2 is reviewed; scoring it wrong again leaves that schedule alone.
    new ReviewScheduler().review(app.deck, 2, true, START);
    const due = app.deck.cardOf(2)?.get('due');
    vi.advanceTimersByTime(DAY);
    await app.score('qs-1', [1, 1, 2, 2], true);
    expect(app.cards()).toEqual([
      [2, 'qs-1'],
      [3, 'qs-1'],
      [4, 'qs-1'],
      [1, 'qs-1'],
    ]);
    expect(app.deck.cardOf(2)?.get('due')).toEqual(due);
    // Another set's misses come in beside them; a right answer without a flag never enters.
    await app.score('qs-2', [2, 2, 2, 1]);
    expect(app.cards().slice(4)).toEqual([[14, 'qs-2']]);
  });

  test('a practice run and a review add nothing, and the deck never touches a set’s answers or marks', async () => {
    const app = await boot();
    await app.score('qs-1', [1, 2, 2, 2]);
    const stored = () =>
      Object.keys({ ...environment.storage.snapshot() })
        .filter((key) => /^(userResponses|studyMarks|testmetadata)/.test(key))
        .map((key) => [key, environment.storage.getItem(key)]);
    const before = stored();
    new ReviewScheduler().review(app.deck, 1, true, START);
    app.service('practiceRunService').retakeMissed(app.leaf('qs-1'));
    await app.loads();
    app.service('testRunnerService').onReviewRequested(app.leaf('qs-1'));
    await app.loads();
    expect(app.cards()).toEqual([[1, 'qs-1']]);
    expect(stored()).toEqual(before);
  });
});

describe('the schedule', () => {
  /** A deck of one new card for question 1, entered at the start. */
  async function oneCard() {
    const app = await boot();
    await app.score('qs-1', [1, 2, 2, 2]);
    return app.deck;
  }

  const days = (from: Date, to: Date | undefined) => (to ? (to.getTime() - from.getTime()) / DAY : null);

  test('right answers space the card out day by day until it leaves at the leaving interval', async () => {
    const deck = await oneCard();
    const scheduler = new ReviewScheduler();
    let now = START;
    const intervals: (number | null)[] = [];
    for (let review = 0; review < 5; review++) {
      const result = scheduler.review(deck, 1, true, now);
      if (!result) break;
      if (result.left) {
        intervals.push(null);
        break;
      }
      intervals.push(days(now, result.due));
      now = result.due;
    }
    // Whole days, each longer than the last, and the card gone on the review whose interval would reach 21.
    expect(intervals.at(-1)).toBeNull();
    const kept = intervals.slice(0, -1) as number[];
    expect(kept.every((interval) => Number.isInteger(interval) && interval < LEAVING_INTERVAL_DAYS)).toBe(
      true,
    );
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
    expect(new Set(kept).size).toBe(kept.length);
    expect(deck.cardOf(1)).toBeNull();
    expect(kept).toEqual([3, 14]);
  });

  test('a wrong answer brings the card back the next day, also after weeks of right ones', async () => {
    const deck = await oneCard();
    const scheduler = new ReviewScheduler();
    const wrong = scheduler.review(deck, 1, false, START);
    expect(wrong).toEqual({ left: false, due: new Date(START.getTime() + DAY) });
    let now = new Date(START.getTime() + DAY);
    const rights: number[] = [];
    for (let i = 0; i < 2; i++) {
      const result = scheduler.review(deck, 1, true, now);
      if (!result || result.left) throw new Error('The card left the deck too soon.');
      rights.push(days(now, result.due) ?? 0);
      now = result.due;
    }
    // Shorter steps than for a card never missed (3, then 14 days), and weeks in all.
    expect(rights[0]).toBeGreaterThan(1);
    expect(rights[1]).toBeGreaterThan(rights[0]);
    expect(rights[1]).toBeLessThan(14);
    expect(days(START, now)).toBeGreaterThanOrEqual(7);
    // Then a lapse: back in a day, with the lapse counted.
    const lapses = deck.cardOf(1)?.get('lapses') ?? 0;
    const lapse = scheduler.review(deck, 1, false, now);
    expect(lapse).toEqual({ left: false, due: new Date(now.getTime() + DAY) });
    expect(deck.cardOf(1)?.get('lapses')).toBe(lapses + 1);
    expect(deck.dueCards(new Date(now.getTime() + DAY - 1))).toEqual([]);
    expect(deck.dueCards(new Date(now.getTime() + DAY)).map((card) => card.get('questionId'))).toEqual([1]);
  });

  test('the most overdue card comes first, and the next due date is that of the first card not yet due', async () => {
    const app = await boot();
    await app.score('qs-1', [1, 1, 1, 2]);
    const scheduler = new ReviewScheduler();
    scheduler.review(app.deck, 2, false, START);
    scheduler.review(app.deck, 1, true, START);
    const later = new Date(START.getTime() + 5 * DAY);
    expect(app.deck.dueCards(later).map((card) => card.get('questionId'))).toEqual([3, 2, 1]);
    expect(app.deck.nextDue(START)).toEqual(new Date(START.getTime() + DAY));
    expect(app.deck.nextDue(later)).toBeNull();
  });
});
