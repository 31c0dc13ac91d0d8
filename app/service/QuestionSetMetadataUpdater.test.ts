import { describe, expect, test, vi } from 'vitest';
import { IndexWrites } from '../../platform/data/IndexWrites';
import {
  bootApplication,
  catalogueOf,
  questionFile,
  storedProgress,
  useApplicationTestEnvironment,
} from '../testing/bootApplication';

const FILES = {
  'metadata.json': catalogueOf([
    { id: 'qs-1', maxDuration: 1800000 },
    { id: 'qs-2', maxDuration: 1800000, scored: false },
  ]),
  'qs-1.json': questionFile(1, 20),
  'qs-2.json': questionFile(21, 5),
};

const env = useApplicationTestEnvironment(new Date(2026, 5, 1, 10, 0, 0));

async function boot() {
  const app = await bootApplication(FILES);
  const runner = app.service('testRunnerService');
  return {
    ...app,
    runner,
    questions: app.service('questionNavigationService'),
    updater: app.service('questionSetMetadataUpdater'),
    async open(id: string): Promise<void> {
      runner.startTest(app.leaf(id));
      await app.loads();
    },
    leave(): void {
      app.service('navigationService').backButton();
    },
  };
}

/** The stored progress record of the set. */
const stored = (testId: string) => storedProgress(env.storage, testId)!;

describe('QuestionSetMetadataUpdater', () => {
  test.each(['test', 'review'])(
    'in %s mode every question shown becomes the stored last viewed one',
    async (mode) => {
      const app = await boot();
      await app.open('qs-1');
      if (mode === 'review') {
        app.service('scoreRecorder').saveCurrentScore();
        app.leave();
        app.runner.startTest(app.leaf('qs-1'));
        app.app.retakeReviewMessageBox!.box.buttons.find((b) => b.itemId === 'review')!.el.click();
        await app.loads();
      }
      const seen: unknown[] = [];
      const moves = [
        () => app.questions.first(),
        () => app.questions.next(),
        () => app.questions.next(),
        () => app.questions.previous(),
        () => app.questions.selectAt(19),
        () => app.questions.next(),
        () => app.questions.selectRecord(app.stores.testQuestionStore.getAt(4)!),
      ];
      for (const move of moves) {
        move();
        seen.push(stored('qs-1').lastViewedQuestionId);
      }
      expect(seen).toEqual([1, 2, 3, 2, 20, 20, 5]);
      expect(app.leaf('qs-1').get('lastViewedQuestionId')).toBe(5);
    },
  );

  test('each tick stores the timer total to the millisecond, one write a tick, the last at least the maximum', async () => {
    const app = await boot();
    app.leaf('qs-1').setField('lastTaken', new Date(2026, 4, 1));
    app.leaf('qs-1').setField('elapsedMilliseconds', 1796250);
    await app.open('qs-1');
    // The progress record is new: its index entry is written first, so the ticks count only their own.
    IndexWrites.flush();
    const ticks: [unknown, number][] = [];
    for (let second = 0; second < 5; second++) {
      env.storage.writes.length = 0;
      vi.advanceTimersByTime(1000);
      const progressWrites = env.storage.writes.filter((write) => write.includes('testmetadata'));
      ticks.push([stored('qs-1').elapsedMilliseconds, progressWrites.length]);
    }
    // The fourth tick finds the time used up; the timer stops and no more progress is written.
    expect(ticks).toEqual([
      [1797250, 1],
      [1798250, 1],
      [1799250, 1],
      [1800250, 1],
      [1800250, 0],
    ]);
  });

  test('getScoredTest follows the scored flag of the set from its first question shown on', async () => {
    const app = await boot();
    expect(app.updater.getScoredTest()).toBe(true);
    // Opening a set shows its first question, and with it the set's flag is taken.
    await app.open('qs-2');
    expect(app.updater.getScoredTest()).toBe(false);
    app.leave();
    await app.open('qs-1');
    expect(app.updater.getScoredTest()).toBe(true);
  });
});
