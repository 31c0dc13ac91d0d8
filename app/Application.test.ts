/*
 * Boots the real application in the test page and checks what start-up leaves behind: the order of
 * creations and subscriptions, the screens, the return targets of Back, the failure on a missing
 * class and the update prompt. A helper wraps the registry and the event source before the
 * application is constructed, so that both write into one shared log. Only the first test reads
 * that log; the others use the returned application. Console output and network requests are
 * stubbed for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EventSource } from '../platform/events/EventSource';
import { Registry } from '../platform/registry/Registry';
import { MessageBox } from '../platform/ui/MessageBox';
import { Application } from './Application';
import { bothTestForms } from './testing/testForms';

/** Boots the whole application in the page and records creations and subscriptions as they happen. */
function boot(search = ''): { app: Application; log: string[] } {
  // Sets the query without loading a page. It must come before `start()`, which picks the profile:
  // '?device=phone' gives '/?device=phone', the default gives plain '/'.
  history.replaceState(null, '', `/${search}`);
  document.body.innerHTML = '<div id="appLoadingIndicator"></div><div id="app"></div>';
  const log: string[] = [];
  // The original is kept before the spy replaces it; calling it through the prototype inside the
  // mock would call the mock again.
  const register = Registry.prototype.register;
  vi.spyOn(Registry.prototype, 'register').mockImplementation(function (this: Registry, entry) {
    register.call(this, {
      ...entry,
      // The line is logged after the instance exists, so whatever the constructor causes comes
      // first. That is why three `subscribe … QuestionSetMetadataUpdater` lines stand before
      // `create questionSetMetadataUpdater`, and a dependency created on the way stands before its
      // user.
      create: () => {
        const instance = entry.create();
        log.push(`create ${entry.name}`);
        return instance;
      },
    });
  });
  const subscribe = EventSource.prototype.subscribe;
  // A `function` and not an arrow, because the event source arrives as `this` and has to be passed
  // on to the original.
  vi.spyOn(EventSource.prototype, 'subscribe').mockImplementation(function (
    this: EventSource<never>,
    event,
    handler,
    owner,
  ) {
    // A subscription without an owner is logged with '?', which the order test later uses to drop
    // it.
    log.push(`subscribe ${String(event)} ${owner?.constructor.name ?? '?'}`);
    subscribe.call(this, event, handler, owner);
  });
  const app = new Application(document.getElementById('app')!, bothTestForms());
  app.start();
  return { app, log };
}

describe('start-up', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Every request gets a 404, so the catalogue loads started by `launch()` bring no content. A
    // new Response is made for each call because a body can be read only once.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('', { status: 404 }));
  });
  afterEach(() => {
    // Boxes still open would carry over into the next test. The answer is 'no' because 'yes' to
    // the update prompt restarts the page.
    for (const box of MessageBox.openBoxes()) box.answer('no');
  });

  test('creates the registry entries in the fixed order and shows the home screen', () => {
    const { app, log } = boot();
    // Widget-internal subscriptions (a list listening to its own button) are left out of the log.
    const channelEvents = new Set([
      'activeQuestionChanged',
      'questionSetChanged',
      'timeRemainingChange',
      'maxDurationElapsed',
      'completedQuestionSetLaunchRequested',
      'retakeRequested',
      'reviewRequested',
      'reviewModeRequested',
      'testModeRequested',
      'reviewModeEntered',
      'testModeEntered',
      'load',
      'updateRecord',
    ]);
    // The second word of a line is the event name. All `create` lines stay; a `subscribe` line
    // stays only if its event is in the set.
    const order = log.filter((l) => l.startsWith('create') || channelEvents.has(l.split(' ')[1]));
    // Eager rows are created in table order, each pulling in what it needs first.
    // `deviceBackButtonHandler` is the first eager row, yet `navigationService` precedes it.
    // `appConfig`, the second row but not eager, appears only after the last question view.
    // `testMetaDataCopier` subscribes after its own `create` line because it does so in
    // `launch()`. Moving a row or adding a dependency can change this list, and with it the order
    // in which observers react.
    expect(order.filter((l) => !l.endsWith(' ?'))).toEqual([
      'create navigationService',
      'create deviceBackButtonHandler',
      'create questionNavigationContext',
      'create questionSetLoaderContext',
      'create settingsManager',
      'create timerService',
      'subscribe activeQuestionChanged QuestionSetMetadataUpdater',
      'subscribe questionSetChanged QuestionSetMetadataUpdater',
      'subscribe timeRemainingChange QuestionSetMetadataUpdater',
      'create questionSetMetadataUpdater',
      'create questionNavigationService',
      'create questionSetModeContext',
      'create answerStores',
      'create questionMapContext',
      'subscribe activeQuestionChanged DualColumnController',
      'subscribe reviewModeEntered DualColumnController',
      'subscribe testModeEntered DualColumnController',
      'create questionViewDualColumn',
      'subscribe activeQuestionChanged FillInTheBlankViewController',
      'subscribe reviewModeEntered FillInTheBlankViewController',
      'subscribe testModeEntered FillInTheBlankViewController',
      'create questionViewFillInTheBlank',
      'subscribe activeQuestionChanged MultipleChoiceViewController',
      'subscribe reviewModeEntered MultipleChoiceViewController',
      'subscribe testModeEntered MultipleChoiceViewController',
      'create questionViewMultipleChoice',
      'subscribe activeQuestionChanged MultipleMultipleChoiceController',
      'subscribe reviewModeEntered MultipleMultipleChoiceController',
      'subscribe testModeEntered MultipleMultipleChoiceController',
      'create questionViewMultipleMultipleChoice',
      'subscribe activeQuestionChanged SelectAllThatApplyViewController',
      'subscribe reviewModeEntered SelectAllThatApplyViewController',
      'subscribe testModeEntered SelectAllThatApplyViewController',
      'create questionViewSelectAllThatApply',
      'subscribe activeQuestionChanged SelectASentenceViewController',
      'subscribe reviewModeEntered SelectASentenceViewController',
      'subscribe testModeEntered SelectASentenceViewController',
      'create questionViewSelectASentence',
      'subscribe activeQuestionChanged TextEntryViewController',
      'subscribe reviewModeEntered TextEntryViewController',
      'subscribe testModeEntered TextEntryViewController',
      'create questionViewTextEntry',
      'subscribe activeQuestionChanged TrueFalseController',
      'subscribe reviewModeEntered TrueFalseController',
      'subscribe testModeEntered TrueFalseController',
      'create questionViewTrueFalse',
      'create appConfig',
      'create testLoaderService',
      'create questionSetInteractionContext',
      'subscribe questionSetChanged TestRunnerService',
      'subscribe retakeRequested TestRunnerService',
      'subscribe reviewRequested TestRunnerService',
      'create testRunnerService',
      'create progressBackupService',
      'create timeFormatter',
      'create scoreCalculator',
      'subscribe questionSetChanged ScoreRecorder',
      'create scoreRecorder',
      'subscribe questionSetChanged StudyMarkService',
      'create studyMarkService',
      'subscribe questionSetChanged PracticeRunService',
      'subscribe activeQuestionChanged PracticeRunService',
      'create practiceRunService',
      'subscribe testModeEntered PacingRecorder',
      'subscribe reviewModeEntered PacingRecorder',
      'subscribe activeQuestionChanged PacingRecorder',
      'subscribe maxDurationElapsed PacingRecorder',
      'create pacingRecorder',
      'subscribe activeQuestionChanged TabletTestContainerViewController',
      'subscribe reviewModeRequested TabletTestContainerViewController',
      'subscribe testModeRequested TabletTestContainerViewController',
      'subscribe questionSetChanged TabletTestContainerViewController',
      'subscribe maxDurationElapsed TabletTestContainerViewController',
      'subscribe timeRemainingChange TabletTestContainerViewController',
      'create questionMapService',
      'subscribe activeQuestionChanged QuestionListViewController',
      'subscribe activeQuestionChanged QuestionTextAndButtonContainerViewController',
      'subscribe completedQuestionSetLaunchRequested RetakeReviewMessageBoxViewController',
      'create testMetaDataCopier',
      'subscribe load TestMetadataCopier',
      'subscribe updateRecord TestMetadataCopier',
    ]);
    expect(app.registry.resolve('navigationService').getActiveScreenName()).toBe('home');
    // One screen for each slot: the six named in `SCREEN_CLASSES` plus the test screen, whose
    // class comes from the profile.
    expect(app.screens.getItems()).toHaveLength(7);
    expect(document.getElementById('appLoadingIndicator')).toBeNull();
    expect(document.title).toBe('ZOL');
  });

  test.each([
    ['?device=phone', 'PhoneTestContainer', ' Back'],
    ['?device=tablet', 'TabletTestContainer', '\u25C4 Back'],
    ['?device=desktop', 'TabletTestContainer', '\u25C4 Back'],
  ])('%s builds the %s and labels Back %j', (search, testScreen, backLabel) => {
    const { app } = boot(search);
    // Screens are reached by position: 4 is the test screen and 2 the settings screen, so a change
    // to the order of `SCREEN_SLOTS` has to be followed here.
    expect(app.screens.getItems()[4].constructor.name).toBe(testScreen);
    const settingsBack = app.screens.getItems()[2].findByItemId('backButton');
    // The text is compared untrimmed, so the leading space of the phone label counts.
    expect(settingsBack?.el.textContent).toBe(backLabel);
  });

  test('the back button of every side screen and the device back button return as the screens say', () => {
    const { app } = boot('?device=tablet');
    const nav = app.registry.resolve('navigationService');
    const cases: [() => void, string][] = [
      [() => nav.showSettings(), 'home'],
      [() => nav.showAbout(), 'home'],
      [() => nav.showNavigationRoot(), 'home'],
      [() => nav.showVideoNavigationRoot(), 'home'],
      [() => nav.showPracticeTests(), 'navigation'],
      [() => nav.showVideo({ get: () => 'Video A' }), 'videonavigation'],
    ];
    // All cases run on one application, each starting where the last one ended. Practice tests are
    // opened from 'home' but return to 'navigation', which shows that the target belongs to the
    // open screen and not to the one shown before it.
    for (const [open, expected] of cases) {
      open();
      nav.backButton();
      expect(nav.getActiveScreenName()).toBe(expected);
    }
  });

  test('a profile whose test screen class is missing stops start-up', () => {
    document.body.innerHTML = '<div id="app"></div>';
    // Built by hand instead of with `boot()`, because the catalogue must be changed between
    // construction and `start()`. Without a device in the query the tablet profile is expected,
    // hence the tablet class.
    const app = new Application(document.getElementById('app')!, bothTestForms());
    app.catalogue.define('App.view.test.tablet.TabletTestContainer', undefined as never);
    expect(() => app.start()).toThrow('Could not find class App.view.test.tablet.TabletTestContainer');
  });

  test('the update prompt asks to reload and No leaves the application untouched', () => {
    const { app } = boot();
    // A copy, so that a later change to the stack's own list could not alter what is compared at
    // the end.
    const screensBefore = [...app.screens.getItems()];
    app.onUpdated();
    const [box] = MessageBox.openBoxes();
    expect(box.dialog.querySelector('.x-msgbox-title')?.textContent).toBe('Application Update');
    expect(box.dialog.querySelector('.x-msgbox-message')?.textContent).toBe(
      'This application has just successfully been updated to the latest version. Reload now?',
    );
    expect(box.buttons.map((b) => b.getText())).toEqual(['No', 'Yes']);
    box.answer('no');
    expect(MessageBox.openBoxes()).toHaveLength(0);
    expect(app.screens.getItems()).toEqual(screensBefore);
  });

  test('an update reported twice asks once; after an answer a later update asks again', () => {
    const { app } = boot();
    app.onUpdated();
    // The first call sets the open flag, so the second returns early and one box remains.
    // Answering clears the flag, whichever answer is given, and the third call opens a new box.
    app.onUpdated();
    expect(MessageBox.openBoxes()).toHaveLength(1);
    MessageBox.openBoxes()[0].answer('no');
    expect(MessageBox.openBoxes()).toHaveLength(0);
    app.onUpdated();
    expect(MessageBox.openBoxes()).toHaveLength(1);
    MessageBox.openBoxes()[0].answer('no');
  });
});
