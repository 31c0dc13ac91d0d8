import { beforeEach, expect, test, vi } from 'vitest';
import { installMemoryStorage, type MemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { NavigationListItem } from '../model/NavigationListItem';
import { bootApplication, catalogueOf, questionFile } from '../testing/bootApplication';

const FILES = {
  'metadata.json': catalogueOf([{ id: 'qs-1' }, { id: 'qs-2' }]),
  'qs-1.json': questionFile(1, 3),
  'qs-2.json': questionFile(11, 20),
};

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** The score fields of the set's stored progress record at the moment of each write of it. */
function recordScoreWrites(testId: string): string[] {
  const writes: string[] = [];
  const setItem = storage.setItem.bind(storage);
  vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
    setItem(key, value);
    const record = storage.json(key) as { testId?: string; [field: string]: unknown };
    if (key.startsWith('testmetadata-') && record.testId === testId) {
      writes.push(`${record.numberCorrect ?? null} ${record.score ?? null} ${record.passed ?? null}`);
    }
  });
  return writes;
}

test('saveCurrentScore writes numberCorrect, score and passed of the set announced last, each stored before the next', async () => {
  const app = await bootApplication(FILES);
  const runner = app.service('testRunnerService');
  const responses = app.service('testQuestionUserResponseStore');
  runner.startTest(app.leaf('qs-2'));
  await app.loads();
  app.service('navigationService').backButton();
  runner.startTest(app.leaf('qs-1'));
  await app.loads();
  responses.setOrCreateRecord(1, { chosenAnswer: 2 });
  responses.setOrCreateRecord(2, { chosenAnswer: 4 });
  responses.setOrCreateRecord(3, { chosenAnswer: 2 });
  const writes = recordScoreWrites('qs-1');

  app.service('scoreRecorder').saveCurrentScore();

  const unrounded = 200 / 3;
  expect(writes).toEqual([`2 null null`, `2 ${unrounded} null`, `2 ${unrounded} false`]);
  expect(app.leaf('qs-1').getStatus()).toBe(NavigationListItem.COMPLETED);
  expect(app.leaf('qs-2').getStatus()).toBe(NavigationListItem.IN_PROGRESS);
});
