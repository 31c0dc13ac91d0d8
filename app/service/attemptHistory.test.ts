/*
 * Plays whole test runs through the booted application and checks what the attempt store holds
 * afterwards. A test boots over two small question sets, opens one through the runner, writes
 * answers straight into the response store and scores by calling `startReview` on the screen. The
 * clock is faked, so time used on a set moves only when a test advances it. Storage outlives a
 * boot within one test, which is how the last test checks that attempts survive a restart.
 */
import { describe, expect, test, vi } from 'vitest';
import { MessageBox } from '../../platform/ui/MessageBox';
import { bootApplication, catalogueOf, useApplicationTestEnvironment } from '../testing/bootApplication';
import type { AbstractBaseTestContainerViewController } from '../view/test/AbstractBaseTestContainerViewController';

/**
 * Months count from 0, so 5 is June: the clock starts at 2026-06-01 10:00.
 */
const environment = useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

/** Three questions, ids 1 to 3: multiple choice with B right, and a select-all whose first box applies. */
const QUESTIONS = [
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
    type: 'MultipleChoice',
    answerChoice1: 'a',
    answerChoice2: 'b',
    correctAnswerChoice: 2,
  },
  {
    id: 3,
    number: 3,
    type: 'SelectAllThatApply',
    answerChoice1: 'a',
    answerChoice2: 'b',
    answerChoice1Applies: true,
  },
];

async function boot() {
  // Only `qs-1` has a time limit, of ten minutes. The questions of `qs-2` get ids 11 to 13,
  // because responses are filed by question id alone and equal ids would mix the two sets.
  const app = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1', maxDuration: 600_000 }, { id: 'qs-2' }]),
    'qs-1.json': JSON.stringify(QUESTIONS),
    'qs-2.json': JSON.stringify(QUESTIONS.map((q) => ({ ...q, id: q.id + 10 }))),
  });
  const runner = app.service('testRunnerService');
  // The screen is found by its position among the application's screens, and the cast is
  // unchecked: a change in their order has to be followed here.
  const screen = app.app.screens.getItems()[4].getController() as AbstractBaseTestContainerViewController;
  const attempts = app.service('attemptStore');
  return {
    ...app,
    attempts,
    screen,
    responses: app.service('testQuestionUserResponseStore'),
    async open(id: string, how: 'start' | 'retake' | 'review' = 'start') {
      if (how === 'start') runner.startTest(app.leaf(id));
      else if (how === 'retake') runner.onRetakeRequested(app.leaf(id));
      else runner.onReviewRequested(app.leaf(id));
      // The set's file loads asynchronously, so callers must await `open` before they answer or
      // score.
      await app.loads();
    },
    /** The set's attempts, every field, in the order of scoring. */
    stored: (id: string) => attempts.attemptsOf(id).map((attempt) => attempt.toData()),
  };
}

describe('the attempt history', () => {
  test('each scoring appends an attempt with its score, time and the outcome of every question', async () => {
    const app = await boot();
    await app.open('qs-1');
    app.responses.setOrCreateRecord(1, { chosenAnswer: 2 });
    app.responses.setOrCreateRecord(2, { chosenAnswer: 1 });
    vi.advanceTimersByTime(95_000);
    // Emptied in place after the answers are stored, so that the list starts with the writes of
    // the scoring itself.
    environment.storage.writes.length = 0;
    app.screen.startReview();

    // Question 1 was answered 2, which is right, question 2 was answered 1, which is wrong, and
    // question 3 was left alone: 1 of 3, a score of 33.3. The 95 seconds show both in the time
    // used and in `scoredAt`, 10:01:35.
    expect(app.stored('qs-1')).toEqual([
      {
        id: expect.any(String),
        testId: 'qs-1',
        scoredAt: '2026-06-01T10:01:35.000',
        numberCorrect: 1,
        numberOfQuestions: 3,
        score: 100 / 3,
        passed: false,
        elapsedMilliseconds: 95_000,
        maxDuration: 600_000,
        outcomes: '1:right 2:wrong 3:unanswered',
      },
    ]);
    // The attempt is written after the set's score (numberCorrect, score, passed), before the review.
    const writes = environment.storage.writes
      .filter((w) => /testmetadata-|attempts/.test(w))
      .map((w) => w.replace(/-[0-9a-f-]{36}$/, '-{id}'));
    expect(writes.slice(0, 6)).toEqual([
      ...Array(3).fill('set testmetadata-{id}'),
      'set attempts-{id}',
      'set attempts',
      'set testmetadata-{id}',
    ]);
  });

  test('time up while End of Test is asked: its Yes scores the attempt once, and the message that waited is dropped', async () => {
    const app = await boot();
    await app.open('qs-1');
    // Positions count from 0, so this is the last of the three questions, and going on from it
    // asks End of Test.
    app.service('questionNavigationService').selectAt(2);
    app.screen.onNextQuestionButtonTap();
    // The whole limit passes while the first box is still open, so the second one queues behind
    // it.
    vi.advanceTimersByTime(600_000);
    expect(MessageBox.openBoxes().map((box) => box.getTitle())).toEqual(['End of Test', 'Time Is Up']);
    MessageBox.openBoxes()[0].answer('yes');
    expect(MessageBox.openBoxes()).toEqual([]);
    expect(app.stored('qs-1')).toHaveLength(1);
    expect(document.querySelectorAll('dialog[open]')).toHaveLength(1);
    expect(document.querySelector('dialog[open]')?.classList.contains('results-sheet')).toBe(true);
  });

  test('a set taken untimed, or with the timer off, has no time counted', async () => {
    const app = await boot();
    await app.open('qs-2');
    app.screen.startReview();
    // Switched off before `qs-1` opens, so that its limit of ten minutes no longer counts; `qs-2`
    // has no limit at all.
    app.service('settingsManager').setUseTimer(false);
    await app.open('qs-1', 'retake');
    app.screen.startReview();
    for (const id of ['qs-1', 'qs-2']) {
      expect(app.stored(id)).toEqual([
        expect.objectContaining({ elapsedMilliseconds: null, maxDuration: null }),
      ]);
    }
  });

  test('a retake keeps the earlier attempts; a review and a practice run add none; the history survives a restart', async () => {
    let app = await boot();
    await app.open('qs-1');
    app.screen.startReview();
    await app.open('qs-1', 'review');
    app.screen.onNextQuestionButtonTap();
    // Nothing was answered in the first attempt, so question 1 is among the missed ones. The run's
    // answers go to a response store of their own.
    app.service('practiceRunService').retakeMissed(app.leaf('qs-1'));
    await app.loads();
    app.stores.practiceRunResponseStore.setOrCreateRecord(1, { chosenAnswer: 2 });
    app.screen.startReview();
    expect(app.stored('qs-1')).toHaveLength(1);

    await app.open('qs-1', 'retake');
    app.responses.setOrCreateRecord(1, { chosenAnswer: 2 });
    app.responses.setOrCreateRecord(3, { answerChoice1Checked: true });
    vi.advanceTimersByTime(1000);
    app.screen.startReview();

    // A second boot builds new stores over the same storage, so the attempts below come from what
    // was written, not from memory.
    app = await boot();
    const [first, second] = app.attempts.attemptsOf('qs-1');
    expect([first.get('outcomes'), second.get('outcomes')]).toEqual([
      '1:unanswered 2:unanswered 3:unanswered',
      '1:right 2:unanswered 3:right',
    ]);
    expect(app.attempts.latestOf('qs-1')).toBe(second);
    expect(app.attempts.previousOf(second)).toBe(first);
    expect(app.attempts.previousOf(first)).toBeNull();
    // Question 99 is not in the set and gives null rather than an outcome; only question 2 was
    // left unanswered.
    expect([second.outcomeOf(3), second.outcomeOf(99), second.countOf('unanswered')]).toEqual([
      'right',
      null,
      1,
    ]);
    expect(app.attempts.latestOf('qs-2')).toBeNull();
  });
});
