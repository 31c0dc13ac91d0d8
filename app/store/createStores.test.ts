import { beforeEach, expect, test } from 'vitest';
import { installMemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { serveFiles } from '../../platform/data/testing/serveFiles';
import { Registry } from '../../platform/registry/Registry';
import type { AppRegistry } from '../AppRegistry';
import { NavigationListItem } from '../model/NavigationListItem';
import { createStores } from './createStores';
import { CATALOGUE, startStores } from './testing/startStores';

const VIDEOS = JSON.stringify([
  {
    text: 'Topic',
    children: [{ text: 'Intro', videoURL: 'http://v/a%20b.mp4', poster: 'a.png', leaf: true }],
  },
]);

beforeEach(() => {
  installMemoryStorage();
  serveFiles({
    'resources/qs_data/zol/metadata.json': CATALOGUE,
    'resources/qs_data/zol/videodata.json': VIDEOS,
  });
});

test('the registry hands out the three named stores', () => {
  const registry = new Registry<AppRegistry>();
  const stores = createStores(registry);
  expect(registry.resolve('testMetadataStore')).toBe(stores.testMetadataStore);
  expect(registry.resolve('testQuestionStore')).toBe(stores.testQuestionStore);
  expect(registry.resolve('testQuestionUserResponseStore')).toBe(stores.testQuestionUserResponseStore);
});

test('both catalogues load from the product folder', async () => {
  const app = startStores();
  await app.loaded;
  expect(app.stores.navigationListItemStore.walk()).toHaveLength(5);
  const videos = app.stores.videoNavigationListItemStore;
  const [topic, video] = videos.walk();
  expect([topic.get('text'), video.get('videoURL'), video.get('poster'), videos.isLeaf(video)]).toEqual([
    'Topic',
    'http://v/a%20b.mp4',
    'a.png',
    true,
  ]);
});

test('a second start over the same storage finds every response, progress field and date again', async () => {
  const first = startStores();
  await first.loaded;
  const inProgress = first.leaf('qs-1');
  inProgress.set('numberOfQuestions', 20);
  inProgress.set('numberCorrect', null);
  inProgress.set('lastTaken', new Date(2024, 9, 27, 1, 30, 15, 5));
  inProgress.set('lastViewedQuestionId', 14);
  inProgress.set('elapsedMilliseconds', 61000);
  const completed = first.leaf('qs-2');
  completed.set('lastTaken', new Date(2024, 0, 1, 0, 0));
  completed.set('numberCorrect', 17);
  completed.set('score', 85);
  completed.set('passed', true);
  const responses = first.stores.testQuestionUserResponseStore;
  responses.setOrCreateRecord(11, { chosenAnswer: 3 });
  responses.setOrCreateRecord(12, { answerChoice2Checked: true, answerChoice5Checked: false });
  responses.setOrCreateRecord(13, { textEntry: '3 / 16' });

  const second = startStores();
  await second.loaded;
  for (const id of ['qs-1', 'qs-2', 'qs-3']) {
    expect(second.leaf(id).toData()).toEqual(first.leaf(id).toData());
  }
  expect(second.leaf('qs-1').get('lastTaken')).toEqual(new Date(2024, 9, 27, 1, 30, 15, 5));
  expect(second.leaf('qs-1').getStatus()).toBe(NavigationListItem.IN_PROGRESS);
  expect(second.leaf('qs-2').getStatus()).toBe(NavigationListItem.COMPLETED);
  expect(second.leaf('qs-3').get('lastTaken')).toBeNull();
  for (const questionId of [11, 12, 13]) {
    const again = second.stores.testQuestionUserResponseStore.findRecordExact('questionId', questionId);
    expect(again?.toData()).toEqual(responses.findRecordExact('questionId', questionId)?.toData());
  }
  expect(second.stores.testMetadataStore.getRecords().map((r) => r.get('id'))).toEqual(
    first.stores.testMetadataStore.getRecords().map((r) => r.get('id')),
  );
});
