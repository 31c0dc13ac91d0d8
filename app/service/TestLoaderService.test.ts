/*
 * Checks that a set's file is read into the question store and that the set is announced over its
 * own questions. Each test serves its files through a mocked reader and builds a loader on a small
 * registry. A subscriber notes the set's id with the store's count at the moment of the
 * announcement, so what it collects proves order as well as content.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ResourceLoader } from '../../platform/data/ResourceLoader';
import { serveFiles } from '../../platform/data/testing/serveFiles';
import { Registry } from '../../platform/registry/Registry';
import type { AppRegistry } from '../AppRegistry';
import { AppConfig } from '../config/AppConfig';
import { QuestionSetLoaderContext } from '../context/QuestionSetLoaderContext';
import { NavigationListItem } from '../model/NavigationListItem';
import { TestQuestionStore } from '../store/TestQuestionStore';
import { DATA_PATH, questionFile } from '../testing/bootApplication';
import { TestLoaderService } from './TestLoaderService';

/**
 * The loader takes no arguments and finds its config, context and store by name in the active
 * registry, so the registry is filled before the loader is built. The store is provided as an
 * instance, which lets the test read the one the loader fills.
 */
function createLoader(): { loader: TestLoaderService; store: TestQuestionStore; announced: string[] } {
  const registry = new Registry<AppRegistry>().activate();
  const store = new TestQuestionStore();
  registry.configure([
    { name: 'appConfig', create: () => new AppConfig('zol') },
    { name: 'questionSetLoaderContext', create: () => new QuestionSetLoaderContext() },
  ]);
  registry.provide('testQuestionStore', store);
  const announced: string[] = [];
  registry
    .resolve('questionSetLoaderContext')
    .subscribe('questionSetChanged', (item) => announced.push(`${item.get('id')}: ${store.getCount()}`));
  return { loader: new TestLoaderService(), store, announced };
}

const set = (id: string) => new NavigationListItem({ id, leaf: true });

describe('TestLoaderService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('reads "resources/qs_data/{product}/{set id}.json" and announces the set once it is in the store', async () => {
    serveFiles({ [`${DATA_PATH}qs-15.json`]: questionFile(301, 25) });
    const { loader, store, announced } = createLoader();
    const load = loader.loadTest(set('qs-15'), 'start');
    expect(store.getUrl()).toBe('resources/qs_data/zol/qs-15.json');
    expect(announced).toEqual([]);
    await load;
    expect(announced).toEqual(['qs-15: 25']);
    expect(store.getAt(0)?.get('id')).toBe(301);
    expect(console.error).not.toHaveBeenCalled();
  });

  test.each([
    ['missing', 404, 404, null],
    ['unreachable', 0, 0, null],
    ['not JSON', '[{"id": 1', 200, 'is not valid JSON'],
    ['not a list', '{"id": 1}', 200, 'does not hold a list'],
  ])(
    'a file that is %s still announces its set, over an empty store, and is reported',
    async (_case, file, status, why) => {
      // qs-1 first puts 20 questions in the store, so the later count of 0 shows that the unusable
      // file emptied it. A number in place of a file's text stands for the status the read ends
      // with.
      serveFiles({ [`${DATA_PATH}qs-1.json`]: questionFile(1, 20), [`${DATA_PATH}qs-2.json`]: file });
      const { loader, store, announced } = createLoader();
      await loader.loadTest(set('qs-1'), 'start');
      await loader.loadTest(set('qs-2'), 'start');
      expect(announced).toEqual(['qs-1: 20', 'qs-2: 0']);
      expect(store.getCount()).toBe(0);
      // A file that arrives but cannot be used is reported with the status it came with, so broken
      // JSON reads as Error 200.
      expect(vi.mocked(console.error).mock.calls).toEqual([
        [`Could not load resources/qs_data/zol/qs-2.json: Error ${status}`],
      ]);
      // A file that was read but is unusable also says why; for a missing one its status says it all.
      expect(vi.mocked(console.warn).mock.calls).toEqual(
        why ? [[`Content file "resources/qs_data/zol/qs-2.json" ${why}; it loads as empty.`]] : [],
      );
    },
  );

  test("reads that complete together each announce their set over that set's own questions", async () => {
    serveFiles({
      [`${DATA_PATH}qs-1.json`]: questionFile(1, 20),
      [`${DATA_PATH}qs-2.json`]: questionFile(21, 3),
    });
    const serve = vi.mocked(ResourceLoader.load).getMockImplementation()!;
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(ResourceLoader.load).mockImplementation(async (path) => {
      await gate;
      return serve(path);
    });
    const { loader, announced } = createLoader();
    // Both reads are waiting when the gate opens. loadTest fills the store and announces in one
    // callback; were the filling a step of its own, both sets could be in before the first
    // announcement, and qs-1 would be noted with 3 questions instead of 20.
    const loads = [loader.loadTest(set('qs-1'), 'start'), loader.loadTest(set('qs-2'), 'start')];
    release();
    await Promise.all(loads);
    expect(announced).toEqual(['qs-1: 20', 'qs-2: 3']);
  });

  // In the first case the second 102 is dropped as a duplicate and 999 because neither file holds
  // it, which leaves three questions numbered 1 to 3 in the order selected. Without renumbering,
  // 102 and 104 keep their places 2 and 4 in qs-1.
  test.each([
    [
      'several sets: each file read once, the selection in its own order, numbered anew',
      { questionIds: [205, 102, 201, 999, 102], testIds: ['qs-2', 'qs-1', 'qs-2'], renumber: true },
      [
        [205, 1],
        [102, 2],
        [201, 3],
      ],
    ],
    [
      'one set: its own numbers kept',
      { questionIds: [102, 104], testIds: ['qs-1'], renumber: false },
      [
        [102, 2],
        [104, 4],
      ],
    ],
    [
      'a set whose file is missing gives none of its questions',
      { questionIds: [301, 101], testIds: ['qs-3', 'qs-1'], renumber: true },
      [[101, 1]],
    ],
  ])('a practice run over %s', async (_case, selection, expected) => {
    serveFiles({
      [`${DATA_PATH}qs-1.json`]: questionFile(101, 5),
      [`${DATA_PATH}qs-2.json`]: questionFile(201, 5),
    });
    const { loader, store, announced } = createLoader();
    await loader.loadTest(set('skill-ratios'), 'practice', selection);
    expect(store.getRecords().map((q) => [q.get('id'), q.get('number')])).toEqual(expected);
    expect(announced).toEqual([`skill-ratios: ${expected.length}`]);
    const reads = vi.mocked(ResourceLoader.load).mock.calls.map(([path]) => path);
    // Three test ids with qs-2 named twice must give two reads. Both sides are sorted because the
    // order of the reads does not matter here.
    expect(reads.sort()).toEqual(
      [...new Set(selection.testIds)].map((id) => `${DATA_PATH}${id}.json`).sort(),
    );
  });
});
