/*
 * Runs the copier between a catalogue of three sets and an in-memory local storage, and checks
 * both directions. Records are put straight into storage, the stores start, and the copier carries
 * the stored progress onto the sets once the catalogue is there. After that, a field set on a set
 * must be in storage before the setter returns. The storage's list of writes shows that the copy
 * itself writes nothing.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installMemoryStorage, type MemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { serveFiles } from '../../platform/data/testing/serveFiles';
import { Registry } from '../../platform/registry/Registry';
import type { AppRegistry } from '../AppRegistry';
import { NavigationListItem } from '../model/NavigationListItem';
import { TestMetadata } from '../model/TestMetadata';
import { createStores, startCatalogueLoads, testMetaDataCopierEntry } from '../store/createStores';
import { CATALOGUE, startStores } from '../store/testing/startStores';

const CATALOGUE_PATH = 'resources/qs_data/zol/metadata.json';

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
  serveFiles({ [CATALOGUE_PATH]: CATALOGUE, 'resources/qs_data/zol/videodata.json': '[]' });
});

/**
 * The record goes under its own key and its id is appended to the index under testmetadata. These
 * writes are logged too, so a test that counts writes empties the list afterwards.
 */
function storeRecord(id: string, fields: object): void {
  const key = `testmetadata-${id}`;
  storage.setItem(key, JSON.stringify({ id, ...fields }));
  const index = (storage.json('testmetadata') as string[] | null) ?? [];
  storage.setItem('testmetadata', JSON.stringify([...index, id]));
}

/** The record stored under the key, as the progress store reads it back. */
function stored(key: string): object {
  return new TestMetadata(storage.json(key)).toData();
}

describe('TestMetadataCopier', () => {
  test('on a first run every set is never taken and nothing is written', async () => {
    const app = startStores();
    await app.loaded;
    const leaves = app.stores.navigationListItemStore.walk().filter((n) => n.get('leaf'));
    expect(leaves.map((leaf) => leaf.getStatus())).toEqual([0, 0, 0]);
    expect(storage.writes).toEqual([]);
  });

  test('copies the stored progress once the catalogue has loaded, and writes nothing back', async () => {
    storeRecord('m1', { testId: 'qs-1', elapsedMilliseconds: 61000, lastTaken: '2024-03-05T14:07:09.250' });
    storeRecord('m2', { testId: 'qs-2', lastTaken: '2024-03-01T08:00:00.000', numberCorrect: 0, score: 0 });
    storeRecord('m9', { testId: 'qs-99', numberCorrect: 5 });
    // No set of the catalogue has the id qs-99. The raw text is kept so that the last check can
    // show the record untouched, character for character.
    const orphan = storage.getItem('testmetadata-m9');
    storage.writes.length = 0;

    const app = startStores();
    // The catalogue is still on its way here, so the copy has to wait for its load event.
    expect(app.stores.navigationListItemStore.isLoading()).toBe(true);
    await app.loaded;
    const inProgress = app.leaf('qs-1');
    expect(inProgress.get('elapsedMilliseconds')).toBe(61000);
    expect(inProgress.get('lastTaken')).toEqual(new Date(2024, 2, 5, 14, 7, 9, 250));
    expect(app.leaf('qs-1').getStatus()).toBe(NavigationListItem.IN_PROGRESS);
    // qs-2 was finished with 0 correct answers; a zero counts as a result, unlike null.
    expect(app.leaf('qs-2').getStatus()).toBe(NavigationListItem.COMPLETED);
    expect(app.leaf('qs-3').getStatus()).toBe(NavigationListItem.NEVER_TAKEN);
    expect(storage.writes).toEqual([]);
    expect(storage.getItem('testmetadata-m9')).toBe(orphan);
  });

  test('copies at once when launched after the catalogue has loaded', async () => {
    storeRecord('m1', { testId: 'qs-3', numberOfQuestions: 25 });
    const registry = new Registry<AppRegistry>().activate();
    const stores = createStores(registry);
    await startCatalogueLoads(stores, 'zol');
    // Configured after the catalogue is in, the copier finds a store that is no longer loading and
    // copies inside launch, without a load event to wait for.
    registry.configure([testMetaDataCopierEntry]);
    registry.resolve('testMetaDataCopier').launch();
    const leaf = stores.navigationListItemStore.walk().find((node) => node.get('id') === 'qs-3');
    expect(leaf?.get('numberOfQuestions')).toBe(25);
    // Shows that this path binds the write-through as well; the 25 copied before is written along
    // with the new score, as every progress field is.
    leaf?.set('score', 40);
    expect(stored('testmetadata-m1')).toMatchObject({ numberOfQuestions: 25, score: 40 });
  });

  test('the first field setting of a set creates its record, stored before the setter returns', async () => {
    const app = startStores();
    await app.loaded;
    app.leaf('qs-2').set('numberOfQuestions', 20);
    const [record] = app.stores.testMetadataStore.getRecords();
    expect(record.get('id')).toMatch(/^[0-9a-f-]{36}$/);
    // One setting writes all progress fields, so those not yet set are stored with their defaults:
    // 0 for the elapsed time, null for the rest.
    expect(stored(`testmetadata-${record.get('id')}`)).toEqual({
      id: record.get('id'),
      testId: 'qs-2',
      elapsedMilliseconds: 0,
      lastViewedQuestionId: null,
      lastTaken: null,
      numberOfQuestions: 20,
      numberCorrect: null,
      score: null,
      passed: null,
    });
  });

  test('a retake writes once per field setting, keeping the record and overwriting its fields', async () => {
    storeRecord('kept', {
      testId: 'qs-1',
      elapsedMilliseconds: 900,
      lastViewedQuestionId: 12,
      numberCorrect: 15,
    });
    const app = startStores();
    await app.loaded;
    storage.writes.length = 0;
    const item = app.leaf('qs-1');
    const stamps: unknown[] = [];
    app.stores.navigationListItemStore.subscribe('updateRecord', () =>
      stamps.push(stored('testmetadata-kept')),
    );
    item.set('elapsedMilliseconds', 0);
    item.set('lastViewedQuestionId', null);
    item.set('numberCorrect', null);
    item.set('lastTaken', new Date(2024, 6, 1, 10, 0));
    // Four settings give four writes of the one record; the index is not rewritten, since no
    // record is added.
    expect(storage.writes).toEqual(Array(4).fill('set testmetadata-kept'));
    // Observers after the copier see each setting already stored: the write happens inside the setter.
    expect(stamps.map((s) => (s as { lastViewedQuestionId: unknown }).lastViewedQuestionId)).toEqual([
      12,
      null,
      null,
      null,
    ]);
    expect(stored('testmetadata-kept')).toMatchObject({
      id: 'kept',
      elapsedMilliseconds: 0,
      lastViewedQuestionId: null,
      numberCorrect: null,
      lastTaken: '2024-07-01T10:00:00.000',
    });
    expect(app.stores.testMetadataStore.getCount()).toBe(1);
  });
});
