/*
 * Runs the whole application over mocked files, a fixed clock and an in-memory storage, and checks
 * what opening a question set does. A test gives a set some stored progress, starts it through the
 * runner or a tap, lets the reads finish and then compares the set, storage, timer, screen or the
 * log of announcements. The log carries the nesting depth of its entries, which makes the order in
 * which listeners hear and answer a load part of the contract. Later groups hold reads back, ask
 * for sets that cannot be opened, and boot a second time over the same storage.
 */
import { describe, expect, test, vi } from 'vitest';
import { IndexWrites } from '../../platform/data/IndexWrites';
import { ResourceLoader } from '../../platform/data/ResourceLoader';
import { MessageBox } from '../../platform/ui/MessageBox';
import type { QuestionSetInteractionContext } from '../context/QuestionSetInteractionContext';
import { NavigationListItem } from '../model/NavigationListItem';
import { PROGRESS_FIELDS } from '../model/progressFields';
import {
  bootApplication,
  catalogueOf,
  DATA_PATH,
  questionFile,
  recordAnnouncements,
  storedProgress,
  useApplicationTestEnvironment,
} from '../testing/bootApplication';

/**
 * The clock starts at NOW, and a start stamps lastTaken with the clock's time; EARLIER marks
 * progress from a run before that. Months count from 0, so 5 is June.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0);
const EARLIER = new Date(2026, 4, 20, 18, 30, 0);

/** qs-1 and qs-2 are timed, qs-3 and qs-4 are not; qs-8 holds no questions and qs-9 has no file. */
const FILES = {
  'metadata.json': catalogueOf([
    { id: 'qs-1', maxDuration: 1800000 },
    { id: 'qs-2', maxDuration: 2100000 },
    { id: 'qs-3' },
    { id: 'qs-4', maxDuration: 0 },
    { id: 'qs-8', maxDuration: 1800000 },
    { id: 'qs-9', maxDuration: 1800000 },
  ]),
  'qs-1.json': questionFile(1, 20),
  'qs-2.json': questionFile(21, 3),
  'qs-3.json': questionFile(31, 5),
  'qs-4.json': questionFile(41, 5),
  'qs-8.json': '[]',
};

/**
 * Any subset of the progress fields; a field left out of a fixture stays at the item's default,
 * which matters for numberCorrect.
 */
type Progress = { [K in (typeof PROGRESS_FIELDS)[number]]?: unknown };

/**
 * Without numberCorrect the set counts as unfinished. The count of 18 differs from the 20
 * questions in qs-1.json, so a start that refreshes the count can be seen.
 */
const IN_PROGRESS: Progress = {
  lastTaken: EARLIER,
  elapsedMilliseconds: 600000,
  lastViewedQuestionId: 7,
  numberOfQuestions: 18,
};
/**
 * numberCorrect marks the set as completed: a retake that sets it to null returns the set to in
 * progress although score and passed stay.
 */
const COMPLETED: Progress = {
  lastTaken: EARLIER,
  elapsedMilliseconds: 1700000,
  lastViewedQuestionId: 20,
  numberOfQuestions: 18,
  numberCorrect: 15,
  score: 75,
  passed: false,
};

const env = useApplicationTestEnvironment(NOW);

/** Boots the application; the log records what happens from then on. */
async function boot() {
  const log = recordAnnouncements();
  const booted = await bootApplication(FILES);
  // The recorder is in place before the boot, so it also hears what happens during it; emptying
  // the same array afterwards drops those entries while the recorder goes on writing to it.
  log.length = 0;
  const runner = booted.service('testRunnerService');
  const responses = booted.service('testQuestionUserResponseStore');
  const dialog = booted.app.retakeReviewMessageBox!;
  return {
    ...booted,
    log,
    runner,
    responses,
    timer: booted.service('timerService'),
    navigation: booted.service('navigationService'),
    questions: booted.service('questionNavigationService'),
    /** Sets stored progress on a set the way earlier runs would have left it. */
    given(id: string, progress: Progress): NavigationListItem {
      const item = booted.leaf(id);
      for (const [field, value] of Object.entries(progress)) item.setField(field, value);
      return item;
    },
    answer(...questionIds: number[]): void {
      for (const id of questionIds) responses.setOrCreateRecord(id, { chosenAnswer: 2 });
    },
    /** The answer in the dialog raised for a completed set. */
    choose(button: 'retake' | 'review' | 'cancel'): void {
      dialog.box.buttons.find((b) => b.itemId === button)!.el.click();
    },
    /** Taps the set's row in the test list, from the list's top level. */
    tap(id: string): void {
      booted.service('navigationService').showNavigationRoot();
      // Queried afresh for each click, since opening the Practice Test folder puts other rows in
      // the list.
      const rows = () => [...document.querySelectorAll<HTMLElement>('.x-nestedlist-row')];
      rows()
        .find((row) => row.textContent?.includes('Practice Test'))!
        .click();
      rows()
        .find((row) => row.textContent?.includes(`Set ${id}`))!
        .click();
    },
  };
}

function progressOf(item: NavigationListItem): Progress {
  return Object.fromEntries(PROGRESS_FIELDS.map((field) => [field, item.get(field)]));
}

/** The question ids of the responses kept in env.storage. */
function storedAnswers(): number[] {
  // Index writes may still be waiting, and the ids below are read from the index, so they are
  // flushed first.
  IndexWrites.flush();
  const ids = (env.storage.json('userResponses') as string[] | null) ?? [];
  return ids.map((id) => (env.storage.json(`userResponses-${id}`) as { questionId: number }).questionId);
}

function modesRequested(context: QuestionSetInteractionContext): string[] {
  const modes: string[] = [];
  context.subscribe('testModeRequested', () => modes.push('test'));
  context.subscribe('reviewModeRequested', () => modes.push('review'));
  return modes;
}

/** The eight question-view controllers, in the order in which they hear every question event. */
const VIEW_CONTROLLERS = [
  'DualColumnController',
  'FillInTheBlankViewController',
  'MultipleChoiceViewController',
  'MultipleMultipleChoiceController',
  'SelectAllThatApplyViewController',
  'SelectASentenceViewController',
  'TextEntryViewController',
  'TrueFalseController',
];

/** What one mode entered by the tablet test screen logs, at the depth of its request. */
function modeEntered(depth: number, mode: 'Test' | 'Review'): string[] {
  // An entry with > is a listener being called, at the depth of the announcement it hears; what it
  // announces in turn is one deeper. With depth 2 and Test, the screen's handler is logged at 2,
  // and testModeEntered with its listeners at 3.
  return [
    `${depth} > TabletTestContainerViewController.on${mode}ModeRequested`,
    `${depth + 1} ${mode.toLowerCase()}ModeEntered`,
    ...VIEW_CONTROLLERS.map((c) => `${depth + 1} > ${c}.on${mode}ModeEntered`),
    `${depth + 1} > PacingRecorder.on${mode}ModeEntered`,
  ];
}

/** What showing a question of the set logs on a tablet, announced at the given depth. */
function questionShown(depth: number, questionId: number, setId: string): string[] {
  // The metadata updater is the first listener, so lastViewedQuestionId is already set when the
  // views, the recorder and the list hear of the question.
  return [
    `${depth} activeQuestionChanged ${questionId}`,
    `${depth} > QuestionSetMetadataUpdater.onActiveQuestionChanged`,
    `${depth + 1} set ${setId}.lastViewedQuestionId`,
    ...VIEW_CONTROLLERS.map((c) => `${depth} > ${c}.onActiveQuestionChanged`),
    `${depth} > PracticeRunService.onActiveQuestionChanged`,
    `${depth} > PacingRecorder.onActiveQuestionChanged`,
    `${depth} > TabletTestContainerViewController.onActiveQuestionChanged`,
    `${depth} > QuestionListViewController.onActiveQuestionChanged`,
    `${depth} > QuestionTextAndButtonContainerViewController.onActiveQuestionChanged`,
  ];
}

describe('opening a set', () => {
  test('a never-taken timed set: the announcements nest as the channels promise', async () => {
    const app = await boot();
    // Another timed set was opened and left before, so the first tick has an item to go wrong with.
    app.tap('qs-2');
    await app.loads();
    // Five ticks give qs-2 an elapsed time of 5000. They also move the clock, which is why
    // lastTaken of qs-1 is expected 5000 ms after NOW.
    vi.advanceTimersByTime(5000);
    app.navigation.backButton();
    app.log.length = 0;

    app.tap('qs-1');
    await app.loads();

    // The updater hears of the set before the runner, so the timer's first announcement, 1800000,
    // sets the elapsed time on qs-1 and not on qs-2. The runner finishes its work, with test mode
    // entered and the screen shown, before the score recorder and the study marks hear of the
    // load; the test screen comes last and shows the first question.
    expect(app.log).toEqual([
      '1 load',
      '1 questionSetChanged qs-1 start',
      '1 > QuestionSetMetadataUpdater.onQuestionSetLoaded',
      '1 > TestRunnerService.onQuestionSetLoaded',
      '2 set qs-1.numberOfQuestions',
      '2 set qs-1.numberCorrect',
      '2 set qs-1.lastTaken',
      '2 timeRemainingChange 1800000',
      '2 > QuestionSetMetadataUpdater.onTimeRemainingChange',
      '3 set qs-1.elapsedMilliseconds',
      '2 > TabletTestContainerViewController.onTimeRemainingChange',
      '2 testModeRequested',
      ...modeEntered(2, 'Test'),
      '2 show testcontainer',
      '1 > ScoreRecorder.onQuestionSetChanged',
      '1 > StudyMarkService.onQuestionSetLoaded',
      '1 > PracticeRunService.onQuestionSetLoaded',
      '1 > TabletTestContainerViewController.onTestChange',
      ...questionShown(2, 1, 'qs-1'),
    ]);
    expect(progressOf(app.leaf('qs-1'))).toEqual({
      elapsedMilliseconds: 0,
      lastTaken: new Date(NOW.getTime() + 5000),
      lastViewedQuestionId: 1,
      numberCorrect: null,
      numberOfQuestions: 20,
      score: null,
      passed: null,
    });
    expect(app.leaf('qs-2').get('elapsedMilliseconds')).toBe(5000);
    expect(app.leaf('qs-1').getStatus()).toBe(NavigationListItem.IN_PROGRESS);
  });

  // Each case names the progress a set has, the dialog's answer if there is one, and what is left
  // afterwards. The written list keeps order and repeats: a retake sets elapsedMilliseconds to 0
  // in its reset and again through the timer's first announcement, and lastViewedQuestionId once
  // in the reset and once when question 1 is shown. A review sets neither lastTaken nor
  // numberCorrect and leaves the timer stopped.
  test.each([
    {
      name: 'START of a set in progress',
      given: IN_PROGRESS,
      choose: null,
      after: {
        ...IN_PROGRESS,
        numberOfQuestions: 20,
        numberCorrect: null,
        score: null,
        passed: null,
        lastTaken: NOW,
      },
      written: [
        'numberOfQuestions',
        'numberCorrect',
        'lastTaken',
        'elapsedMilliseconds',
        'lastViewedQuestionId',
      ],
      answersKept: [1, 2, 5, 21],
      timer: { max: 1800000, elapsed: 600000, running: true },
      mode: 'test',
    },
    {
      name: 'RETAKE of a completed set',
      given: COMPLETED,
      choose: 'retake',
      after: {
        ...COMPLETED,
        numberOfQuestions: 20,
        elapsedMilliseconds: 0,
        lastViewedQuestionId: 1,
        numberCorrect: null,
        lastTaken: NOW,
      },
      written: [
        'numberOfQuestions',
        'elapsedMilliseconds',
        'lastViewedQuestionId',
        'numberCorrect',
        'lastTaken',
        'elapsedMilliseconds',
        'lastViewedQuestionId',
      ],
      answersKept: [21],
      timer: { max: 1800000, elapsed: 0, running: true },
      mode: 'test',
    },
    {
      name: 'REVIEW of a completed set',
      given: COMPLETED,
      choose: 'review',
      // A review starts at the first question, whatever was viewed last.
      after: { ...COMPLETED, numberOfQuestions: 20, lastViewedQuestionId: 1 },
      written: ['numberOfQuestions', 'lastViewedQuestionId', 'lastViewedQuestionId'],
      answersKept: [1, 2, 5, 21],
      timer: { max: 1800000, elapsed: null, running: false },
      mode: 'review',
    },
  ] as const)('$name', async ({ given, choose, after, written, answersKept, timer, mode }) => {
    const app = await boot();
    const item = app.given('qs-1', given);
    // Questions 1, 2 and 5 belong to qs-1, which holds ids 1 to 20, and 21 belongs to qs-2. A
    // retake of qs-1 therefore leaves just 21, while a start or a review keeps all four.
    app.answer(1, 2, 5, 21);
    const modes = modesRequested(app.service('questionSetInteractionContext'));
    app.navigation.showNavigation();
    app.log.length = 0;

    app.runner.startTest(item);
    if (choose) app.choose(choose);
    await app.loads();

    expect(progressOf(item)).toEqual(after);
    expect(app.log.filter((l) => l.includes(' set ')).map((l) => l.split('.')[1])).toEqual(written);
    const stored = storedProgress(env.storage, 'qs-1');
    expect(stored).toMatchObject({
      numberOfQuestions: 20,
      numberCorrect: after.numberCorrect,
      score: after.score,
      elapsedMilliseconds: after.elapsedMilliseconds,
      lastViewedQuestionId: after.lastViewedQuestionId,
    });
    // The responses are checked in the store and in storage, as a deletion has to reach both.
    expect(app.responses.getRecords().map((r) => r.get('questionId'))).toEqual(answersKept);
    expect(storedAnswers()).toEqual(answersKept);
    expect({
      max: app.timer.getMaxDuration(),
      elapsed: app.timer.getElapsedMilliseconds(),
      running: app.timer.isRunning(),
    }).toEqual(timer);
    expect(modes).toEqual([mode]);
    expect(app.navigation.getActiveScreenName()).toBe('testcontainer');
  });

  test('a set in progress counts down from its stored elapsed time and keeps its last viewed question', async () => {
    const app = await boot();
    const item = app.given('qs-1', IN_PROGRESS);
    app.runner.startTest(item);
    await app.loads();
    // 1800000 less the stored 600000 leaves 1200000, announced once inside the start. Three ticks
    // later the set has 603000 and the timer 1197000, which together are still the maximum.
    expect(app.log.filter((l) => l.includes('timeRemainingChange '))).toEqual([
      '2 timeRemainingChange 1200000',
    ]);
    vi.advanceTimersByTime(3000);
    expect(item.get('elapsedMilliseconds')).toBe(603000);
    expect(app.timer.getRemainingMilliseconds()).toBe(1197000);
    expect(item.get('lastViewedQuestionId')).toBe(7);
  });

  test('a set whose time is already used up ends inside the start, before test mode is requested', async () => {
    const app = await boot();
    const item = app.given('qs-1', { ...IN_PROGRESS, elapsedMilliseconds: 1800000 });
    app.log.length = 0;
    app.runner.startTest(item);
    await app.loads();
    // With 1800000 of 1800000 used, the timer's first announcement is 0 and the end of time
    // follows at the same depth, ahead of testModeRequested. The start still runs to its end: the
    // test screen opens at question 7, with the timer stopped.
    expect(app.log.slice(app.log.indexOf('2 set qs-1.lastTaken'))).toEqual([
      '2 set qs-1.lastTaken',
      '2 timeRemainingChange 0',
      '2 > QuestionSetMetadataUpdater.onTimeRemainingChange',
      '3 set qs-1.elapsedMilliseconds',
      '2 > TabletTestContainerViewController.onTimeRemainingChange',
      '2 maxDurationElapsed',
      '2 > PacingRecorder.onMaxDurationElapsed',
      '2 > TabletTestContainerViewController.onTimerMaxDurationElapsed',
      '2 testModeRequested',
      ...modeEntered(2, 'Test'),
      '2 show testcontainer',
      '1 > ScoreRecorder.onQuestionSetChanged',
      '1 > StudyMarkService.onQuestionSetLoaded',
      '1 > PracticeRunService.onQuestionSetLoaded',
      '1 > TabletTestContainerViewController.onTestChange',
      ...questionShown(2, 7, 'qs-1'),
    ]);
    expect(app.timer.isRunning()).toBe(false);
  });

  test('a completed set raises the dialog and reads no file; Cancel changes nothing', async () => {
    const app = await boot();
    const item = app.given('qs-1', COMPLETED);
    const before = storedProgress(env.storage, 'qs-1');
    const load = vi.mocked(ResourceLoader.load);
    // The boot has read files through the same mock; those calls are cleared so that the later
    // check counts from here.
    load.mockClear();
    app.navigation.showNavigation();
    app.log.length = 0;

    app.runner.startTest(item);
    expect(app.log).toEqual([
      '1 completedQuestionSetLaunchRequested qs-1',
      '1 > RetakeReviewMessageBoxViewController.onCompletedQuestionSetLaunchRequested',
    ]);
    expect(app.app.retakeReviewMessageBox?.isShown()).toBe(true);
    // The timer already holds the set's maximum and its 1700000 elapsed while the dialog is open,
    // before a choice is made.
    expect([app.timer.getMaxDuration(), app.timer.getPreviouslyElapsedMilliseconds()]).toEqual([
      1800000, 1700000,
    ]);
    app.choose('cancel');
    await app.loads();
    expect(load).not.toHaveBeenCalled();
    expect(progressOf(item)).toEqual(COMPLETED);
    expect(storedProgress(env.storage, 'qs-1')).toEqual(before);
    expect(app.navigation.getActiveScreenName()).toBe('navigation');
  });

  test.each([
    ['a set without a maximum', 'qs-3', true],
    ['a set whose maximum is 0', 'qs-4', true],
    ['a timed set with the timer setting off', 'qs-2', false],
  ])('%s is measured but never ticks, and keeps its elapsed time', async (_name, id, useTimer) => {
    const app = await boot();
    // A completed timed set offered and cancelled before leaves its maximum with the timer.
    app.runner.startTest(app.given('qs-1', COMPLETED));
    app.choose('cancel');
    app.service('settingsManager').setUseTimer(useTimer);
    const item = app.given(id, { elapsedMilliseconds: 4000 });
    app.log.length = 0;

    app.runner.startTest(item);
    await app.loads();
    vi.advanceTimersByTime(5000);
    expect(app.log.filter((l) => l.includes('timeRemainingChange') || l.includes('maxDuration'))).toEqual([]);
    // The updater sets the elapsed time when the remaining time changes, so without ticks the set
    // keeps 4000 while the timer measures 4000 + 5000 = 9000.
    expect(item.get('elapsedMilliseconds')).toBe(4000);
    expect(app.timer.getElapsedMilliseconds()).toBe(9000);
    // qs-3 and qs-4 have no time limit, hence null; a limit of 1800000 left over from qs-1 would
    // show as 1791000. For qs-2 with the setting off, 2100000 - 9000 = 2091000 is still worked
    // out.
    expect(app.timer.getRemainingMilliseconds()).toBe(useTimer ? null : 2091000);
  });

  test('two taps before the file has loaded serve the set twice, and leaving it stops every tick', async () => {
    const app = await boot();
    const item = app.leaf('qs-1');
    app.runner.startTest(item);
    app.runner.startTest(item);
    await app.loads();
    expect(app.log.filter((l) => l.startsWith('1 questionSetChanged'))).toHaveLength(2);
    app.log.length = 0;
    vi.advanceTimersByTime(2000);
    // The second start replaces the running tick of the first: two seconds give two announcements,
    // where two live ticks would give four.
    expect(app.log.filter((l) => l.includes('timeRemainingChange '))).toEqual([
      '1 timeRemainingChange 1799000',
      '1 timeRemainingChange 1798000',
    ]);
    app.navigation.backButton();
    app.log.length = 0;
    vi.advanceTimersByTime(5000);
    expect(app.log).toEqual([]);
    expect(item.get('elapsedMilliseconds')).toBe(2000);
  });
});

describe('requests made while a file is loading', () => {
  /** Holds back the read of one file until the returned function is called. */
  function holdRead(path: string): () => void {
    // The mock in place is kept, and its replacement waits at the gate for the one path before
    // passing it on; other files are served at once. A test must call release, or the held set is
    // not announced.
    const serve = vi.mocked(ResourceLoader.load).getMockImplementation()!;
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(ResourceLoader.load).mockImplementation(async (p) => {
      if (p === path) await gate;
      return serve(p);
    });
    return release;
  }

  test('a retake chosen while another set loads retakes only its own set; the other starts with its own time', async () => {
    const app = await boot();
    const inProgress = app.given('qs-1', IN_PROGRESS);
    const completed = app.given('qs-2', COMPLETED);
    app.answer(1, 2, 21, 22);
    const release = holdRead(`${DATA_PATH}qs-1.json`);
    const served: string[] = [];
    app.service('questionSetLoaderContext').subscribe('questionSetChanged', (item) => {
      served.push(`${item.get('id')}: ${app.stores.testQuestionStore.getAt(0)?.get('id')}`);
      // qs-1 is let through once qs-2 has been announced, which makes the order of arrival the
      // reverse of the order of the starts.
      if (item === completed) release();
    });

    app.runner.startTest(inProgress);
    app.runner.startTest(completed);
    app.choose('retake');
    await app.loads();

    expect(served).toEqual(['qs-2: 21', 'qs-1: 1']);
    // The answers to 21 and 22 go with the retake of qs-2; those to 1 and 2 stay, though qs-1 was
    // being loaded when the retake was chosen.
    expect(storedAnswers()).toEqual([1, 2]);
    expect(progressOf(completed)).toMatchObject({ elapsedMilliseconds: 0, numberCorrect: null });
    expect(progressOf(inProgress)).toMatchObject({
      elapsedMilliseconds: 600000,
      lastViewedQuestionId: 7,
      numberCorrect: null,
      lastTaken: NOW,
    });
    expect(app.timer.getRemainingMilliseconds()).toBe(1800000 - 600000);
    expect(app.navigation.getActiveScreenName()).toBe('testcontainer');
  });

  test('a retake overtaken by another start still clears its own set, answers and marks together', async () => {
    const app = await boot();
    const completed = app.given('qs-1', COMPLETED);
    const other = app.given('qs-2', IN_PROGRESS);
    const marks = app.service('studyMarkStore');
    app.answer(1, 21);
    marks.setFlagged(1, true);
    marks.setFlagged(21, true);
    const release = holdRead(`${DATA_PATH}qs-1.json`);
    app.service('questionSetLoaderContext').subscribe('questionSetChanged', (item) => {
      // The retake of qs-1 arrives after qs-2 has opened. Each load carries its own purpose, so
      // the late arrival is still a retake and clears the marks and answers of the questions then
      // in the store, 1 to 20.
      if (item === other) release();
    });

    app.runner.startTest(completed);
    app.choose('retake');
    app.runner.startTest(other);
    await app.loads();

    expect(storedAnswers()).toEqual([21]);
    expect(marks.getRecords().map((m) => m.get('questionId'))).toEqual([21]);
    expect([marks.isFlagged(1), marks.isFlagged(21)]).toEqual([false, true]);
    expect(app.log.filter((l) => l.startsWith('1 questionSetChanged'))).toEqual([
      '1 questionSetChanged qs-2 start',
      '1 questionSetChanged qs-1 retake',
    ]);
  });

  test('a completed set whose retake is being read is not offered again by a second tap', async () => {
    const app = await boot();
    const completed = app.given('qs-2', COMPLETED);
    const release = holdRead(`${DATA_PATH}qs-2.json`);
    app.runner.startTest(completed);
    app.choose('retake');
    // At this moment the set still has its old numberCorrect, as the reset waits for the file; the
    // tap must not take that as a finished set to offer.
    app.runner.startTest(completed);
    expect(MessageBox.openBoxes()).toEqual([]);
    release();
    await app.loads();
    expect(app.log.filter((l) => l.startsWith('1 questionSetChanged'))).toEqual([
      '1 questionSetChanged qs-2 retake',
    ]);
    expect(completed.getStatus()).toBe(NavigationListItem.IN_PROGRESS);
    app.navigation.backButton();
    // Completed anew after the retake has loaded, the set is offered again, so the hold on the
    // dialog does not outlast the load.
    app.runner.startTest(app.given('qs-2', { numberCorrect: 3 }));
    expect(MessageBox.openBoxes()).toHaveLength(1);
  });
});

describe('a set that cannot be opened', () => {
  // qs-9 has no file and qs-8 holds an empty list; both leave the store without questions, which
  // is what makes a set one that cannot be opened.
  test.each([
    ['START of a never-taken set whose file is missing', 'qs-9', {}, null],
    ['START of a never-taken set without questions', 'qs-8', {}, null],
    ['START of a set in progress whose file is missing', 'qs-9', IN_PROGRESS, null],
    ['RETAKE of a completed set whose file is missing', 'qs-9', COMPLETED, 'retake'],
    ['REVIEW of a completed set without questions', 'qs-8', COMPLETED, 'review'],
  ] as const)('%s changes nothing and stays on the test list', async (_name, id, given, choose) => {
    const app = await boot();
    // The previous set's questions and answers must not leak into the failed one.
    app.runner.startTest(app.leaf('qs-2'));
    await app.loads();
    app.navigation.backButton();
    const item = app.given(id, given);
    app.answer(1, 21);
    const before = storedProgress(env.storage, id);
    const modes = modesRequested(app.service('questionSetInteractionContext'));
    app.log.length = 0;

    app.runner.startTest(item);
    if (choose) app.choose(choose);
    await app.loads();

    // What the dialog announced before the read is left out; from the read on, nothing but the set's arrival.
    expect(app.log.slice(app.log.indexOf('1 load'))).toEqual([
      '1 load',
      `1 questionSetChanged ${id} ${choose ?? 'start'}`,
      '1 > QuestionSetMetadataUpdater.onQuestionSetLoaded',
      '1 > TestRunnerService.onQuestionSetLoaded',
      '1 > ScoreRecorder.onQuestionSetChanged',
      '1 > StudyMarkService.onQuestionSetLoaded',
      '1 > PracticeRunService.onQuestionSetLoaded',
      '1 > TabletTestContainerViewController.onTestChange',
    ]);
    expect(MessageBox.openBoxes().map((box) => box.getTitle())).toEqual(['Question Set Unavailable']);
    // A fresh item with the same given fields supplies the defaults for the rest, so one
    // comparison covers sets with and without progress.
    expect(progressOf(item)).toEqual(progressOf(new NavigationListItem(given)));
    expect(storedProgress(env.storage, id)).toEqual(before);
    expect(item.getStatus()).toBe(new NavigationListItem(given).getStatus());
    expect(app.stores.testQuestionStore.getCount()).toBe(0);
    // Even the retake keeps the answers; had the questions of qs-2 still been in the store, it
    // would have cost the answer to 21.
    expect(storedAnswers()).toEqual([1, 21]);
    expect(app.timer.isRunning()).toBe(false);
    expect(modes).toEqual([]);
    expect(app.navigation.getActiveScreenName()).toBe('navigation');
    // qs-8 is read without a load error, as an empty list is valid content, so the message is
    // expected for the missing file alone.
    if (id === 'qs-9') {
      expect(console.error).toHaveBeenCalledWith(`Could not load ${DATA_PATH}qs-9.json: Error 404`);
    }
  });
});

describe('a restart', () => {
  test('a timed set left after ten minutes resumes at its last viewed question, counting down from there', async () => {
    const first = await boot();
    first.runner.startTest(first.leaf('qs-1'));
    await first.loads();
    first.questions.first();
    // Six steps on from question 1 reach question 7, and ten minutes of ticks then bring the
    // elapsed time to 600000.
    for (let i = 0; i < 6; i++) first.questions.next();
    vi.advanceTimersByTime(600000);
    // The application is closed: its page and its ticks are gone, local env.storage stays.
    vi.clearAllTimers();

    const second = await boot();
    const item = second.leaf('qs-1');
    expect(item.getStatus()).toBe(NavigationListItem.IN_PROGRESS);
    expect([item.get('elapsedMilliseconds'), item.get('lastViewedQuestionId')]).toEqual([600000, 7]);
    second.runner.startTest(item);
    await second.loads();
    expect(second.log.filter((l) => l.includes('timeRemainingChange '))).toEqual([
      '2 timeRemainingChange 1200000',
    ]);
    const resumeAt = second.stores.testQuestionStore.findRecordExact('id', item.get('lastViewedQuestionId'));
    expect(resumeAt?.get('number')).toBe(7);
    second.questions.selectRecord(resumeAt!);
    vi.advanceTimersByTime(1000);
    // The first tick after the resume adds to the stored time: 600000 + 1000 is saved, and 1800000
    // - 601000 = 1199000 remains.
    expect(second.timer.getRemainingMilliseconds()).toBe(1199000);
    expect(storedProgress(env.storage, 'qs-1')).toMatchObject({
      elapsedMilliseconds: 601000,
      lastViewedQuestionId: 7,
    });
  });
});
