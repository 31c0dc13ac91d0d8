/*
 * Boots the application on a catalogue of one ten-minute set and drives it through its services
 * and the test screen, on a clock the tests move by hand. One part follows the time stored for
 * each question as the set is left, hidden, timed out and reviewed. The other follows practice
 * runs over the missed questions: which ones are chosen, and that a run leaves the set's own data
 * as it was. The tests wait for the loads after asking for a set or a run, because it is served
 * only once its file is read.
 */
import { describe, expect, test, vi } from 'vitest';
import { bootApplication, catalogueOf, useApplicationTestEnvironment } from '../testing/bootApplication';
import type { AbstractBaseTestContainerViewController } from '../view/test/AbstractBaseTestContainerViewController';

useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

/** Four questions, ids 1 to 4: two of multiple choice (B is right), a text entry and a select-all. */
const QUESTIONS = [
  {
    id: 1,
    number: 1,
    type: 'MultipleChoice',
    text: 'One',
    answerChoice1: 'a',
    answerChoice2: 'b',
    correctAnswerChoice: 2,
  },
  {
    id: 2,
    number: 2,
    type: 'MultipleChoice',
    text: 'Two',
    answerChoice1: 'a',
    answerChoice2: 'b',
    correctAnswerChoice: 2,
  },
  { id: 3, number: 3, type: 'TextEntry', text: 'Three', correctTextEntry: '7' },
  {
    id: 4,
    number: 4,
    type: 'SelectAllThatApply',
    text: 'Four',
    answerChoice1: 'a',
    answerChoice2: 'b',
    answerChoice1Applies: true,
  },
];

async function boot(scored = true) {
  const app = await bootApplication({
    'metadata.json': catalogueOf([{ id: 'qs-1', maxDuration: 600000, scored }]),
    'qs-1.json': JSON.stringify(QUESTIONS),
  });
  const runner = app.service('testRunnerService');
  const questions = app.service('questionNavigationService');
  // The screen is found by position, so this index has to follow the order of the application's
  // screens.
  const screen = app.app.screens.getItems()[4].getController() as AbstractBaseTestContainerViewController;
  const open = async () => {
    runner.startTest(app.leaf('qs-1'));
    await app.loads();
  };
  return {
    ...app,
    open,
    questions,
    screen,
    runs: app.service('practiceRunService'),
    flags: app.service('studyMarkService'),
    marks: app.service('studyMarkStore'),
    responses: app.service('testQuestionUserResponseStore'),
    timeOf: (id: number) => app.service('studyMarkStore').elapsedOf(id),
  };
}

function setVisibility(state: 'hidden' | 'visible'): void {
  // The state is replaced before the event goes out, so a listener that reads it finds the new
  // value.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the time on each question', () => {
  test('counts visits on screen, stored at each change of question, never while the page is hidden', async () => {
    const app = await boot();
    await app.open();
    vi.advanceTimersByTime(4000);
    app.questions.next();
    vi.advanceTimersByTime(3000);
    // Question 2 has been on screen for 3000 but still reads 0: a visit is stored when it ends,
    // not as it runs.
    expect([app.timeOf(1), app.timeOf(2)]).toEqual([4000, 0]);
    setVisibility('hidden');
    expect(app.timeOf(2)).toBe(3000);
    vi.advanceTimersByTime(60_000);
    setVisibility('visible');
    vi.advanceTimersByTime(2000);
    app.questions.previous();
    vi.advanceTimersByTime(1000);
    app.screen.goBack();
    // 4000 + 1000 for question 1, 3000 + 2000 for question 2; the 60 hidden seconds are in
    // neither.
    expect([app.timeOf(1), app.timeOf(2)]).toEqual([5000, 5000]);
    // Questions only looked at have no answer.
    expect(app.responses.getCount()).toBe(0);
    vi.advanceTimersByTime(9000);
    expect([app.timeOf(1), app.timeOf(2)]).toEqual([5000, 5000]);
  });

  test('stops when the time is up and in review; a practice run counts none', async () => {
    const app = await boot();
    app.leaf('qs-1').set('lastTaken', new Date(2026, 4, 1));
    // Leaves 10 of the set's 600 seconds, so the 15 that follow run past the end.
    app.leaf('qs-1').set('elapsedMilliseconds', 590_000);
    await app.open();
    vi.advanceTimersByTime(15_000);
    // Time ran out ten seconds in; the alert that follows is not the question's.
    expect(app.timeOf(1)).toBe(10_000);
    app.screen.startReview();
    vi.advanceTimersByTime(5000);
    app.questions.next();
    expect(app.timeOf(1)).toBe(10_000);
    expect(app.runs.retakeMissed(app.leaf('qs-1'))).toBe(true);
    await app.loads();
    expect(app.runs.isOnScreen()).toBe(true);
    vi.advanceTimersByTime(5000);
    app.questions.next();
    expect([1, 2, 3, 4].map(app.timeOf)).toEqual([10_000, 0, 0, 0]);
  });
});

describe('Retake Missed', () => {
  test.each([
    { scored: true, missed: [2, 3, 4] },
    // A typed answer of a set without a score is never wrong, only unanswered.
    { scored: false, missed: [2, 4] },
  ])('offers the wrong, unanswered and flagged questions (scored: $scored)', async ({ scored, missed }) => {
    const app = await boot(scored);
    await app.open();
    app.responses.setOrCreateRecord(1, { chosenAnswer: 2 });
    // Right as well, so only the flag set below can bring question 2 in.
    app.responses.setOrCreateRecord(2, { chosenAnswer: 2 });
    app.responses.setOrCreateRecord(3, { textEntry: '8' });
    // Choice 1 applies and is left unchecked, which is wrong with or without a score.
    app.responses.setOrCreateRecord(4, { answerChoice1Checked: false });
    // The active question is still the first: a right answer with its flag off stays out.
    app.flags.setFlagged(app.questions.getActiveQuestion()!, false);
    app.flags.setFlagged(app.stores.testQuestionStore.getAt(1)!, true);
    expect(app.runs.missedQuestionIds(app.leaf('qs-1'))).toEqual(missed);
  });

  test('a new run replaces a finished one with its answers; a retake of the set discards it', async () => {
    const app = await boot();
    await app.open();
    app.screen.startReview();
    // Taken before the run, to compare with the set's data once the run is finished.
    const before = app.leaf('qs-1').toData();
    app.runs.retakeMissed(app.leaf('qs-1'));
    await app.loads();
    // Goes to the run's own store: one right answer of four, as the attempt answered nothing and
    // so missed all four.
    app.stores.practiceRunResponseStore.setOrCreateRecord(1, { chosenAnswer: 2 });
    app.screen.startReview();
    expect(app.runs.result()).toEqual({ correct: 1, total: 4 });
    expect(app.stores.practiceRunStore.getAt(0)?.get('finished')).toBe(true);
    expect(app.leaf('qs-1').toData()).toEqual(before);

    // The set's review again, then a new run: from nothing, over what the set's attempt missed.
    app.service('testRunnerService').onReviewRequested(app.leaf('qs-1'));
    await app.loads();
    // Loading the set for review puts its own answers back in place of the run's.
    expect(app.runs.isOnScreen()).toBe(false);
    app.runs.retakeMissed(app.leaf('qs-1'));
    await app.loads();
    expect(app.stores.practiceRunResponseStore.getCount()).toBe(0);
    expect(app.stores.practiceRunStore.getAt(0)?.get('finished')).toBe(false);

    app.service('testRunnerService').onRetakeRequested(app.leaf('qs-1'));
    await app.loads();
    // The unfinished run goes with the attempt it was drawn from.
    expect(app.stores.practiceRunStore.getCount()).toBe(0);
  });
});
