/*
 * Exercises the start-up repair against an in-memory local storage installed afresh before each
 * test. Each test seeds records first, then creates the stores over them and runs
 * repairDuplicates. The first test checks the stores, the stored entries and the warnings; the
 * second checks that storage stays unchanged when there is nothing to merge.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { IndexWrites } from '../../platform/data/IndexWrites';
import { installMemoryStorage, type MemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { Registry } from '../../platform/registry/Registry';
import { createStores } from './createStores';
import { repairDuplicates } from './repairDuplicates';

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
});

/** Puts records into a store's entries as an earlier version laid them out, each with its write number. */
function seed(store: string, records: readonly { readonly id: string; readonly [field: string]: unknown }[]) {
  // The index lists the ids in argument order, which becomes the store order that settles ties
  // between equal write numbers.
  localStorage.setItem(store, JSON.stringify(records.map((record) => record.id)));
  for (const { seq, ...record } of records) {
    localStorage.setItem(`${store}-${record.id}`, JSON.stringify({ ...record, '~seq': seq }));
  }
}

test('start-up keeps the record written last per set and per question, removes the others and says so', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The newest record stands first, so keeping the last in store order would fail here: p-old's 10
  // is not >= p-new's 20, and p-new stays.
  seed('testmetadata', [
    { id: 'p-new', testId: 'qs-1', lastViewedQuestionId: 3, seq: 20 },
    { id: 'p-old', testId: 'qs-1', lastViewedQuestionId: 1, seq: 10 },
    { id: 'p-2', testId: 'qs-2', seq: 5 },
  ]);
  seed('userResponses', [
    { id: 'r-b', questionId: 1, chosenAnswer: 2, seq: 11 },
    { id: 'r-c', questionId: 1, chosenAnswer: 3, seq: 12 },
    { id: 'r-d', questionId: 3, chosenAnswer: 4, seq: 13 },
  ]);
  seed('practiceRunResponses', [
    { id: 'x-1', questionId: 1, chosenAnswer: 1, seq: 0 },
    { id: 'x-2', questionId: 1, chosenAnswer: 2, seq: 0 },
  ]);
  const stores = createStores(new Registry());
  repairDuplicates(stores);

  const ids = (store: { getRecords(): readonly { getId(): unknown }[] }) =>
    store.getRecords().map((r) => r.getId());
  expect(ids(stores.testMetadataStore)).toEqual(['p-new', 'p-2']);
  expect(ids(stores.testQuestionUserResponseStore)).toEqual(['r-c', 'r-d']);
  // Records from before write numbers tie at 0: the later in store order is kept.
  expect(ids(stores.practiceRunResponseStore)).toEqual(['x-2']);
  // Index writes are held back, so they are flushed before the stored id list is read.
  IndexWrites.flush();
  expect(storage.json('testmetadata')).toEqual(['p-new', 'p-2']);
  expect(
    storage
      .entryKeys()
      .filter((key) => key.startsWith('userResponses-'))
      .sort(),
  ).toEqual(['userResponses-r-c', 'userResponses-r-d']);
  // Warnings follow the order of the three keepLatestPer calls; qs-2 and question 3 have one
  // record each and give none.
  expect(warn.mock.calls.map((call) => call[0])).toEqual([
    'Merged 2 progress records for testId "qs-1" into the one written last ("p-new"); removed "p-old".',
    'Merged 2 responses for questionId 1 into the one written last ("r-c"); removed "r-b".',
    'Merged 2 practice-run answers for questionId 1 into the one written last ("x-2"); removed "x-1".',
  ]);
});

test('stores without duplicates are left as they are, without a write', () => {
  seed('userResponses', [{ id: 'r-1', questionId: 1, chosenAnswer: 2, seq: 11 }]);
  // Taken after seeding, so a sync without any removal would show up as a difference if it wrote
  // anything.
  const before = storage.snapshot();
  repairDuplicates(createStores(new Registry()));
  expect(storage.snapshot()).toEqual(before);
});
