import { beforeEach, describe, expect, test, vi } from 'vitest';
import { IndexWrites } from '../../platform/data/IndexWrites';
import { installMemoryStorage, type MemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { TestQuestionUserResponse } from '../model/TestQuestionUserResponse';
import { TestQuestionStore } from './TestQuestionStore';
import { type ResponseValues, TestQuestionUserResponseStore } from './TestQuestionUserResponseStore';

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
});

function questionsOf(ids: number[]): TestQuestionStore {
  const store = new TestQuestionStore();
  store.loadRecords(ids.map((id) => ({ id, type: 'MultipleChoice' })));
  return store;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('setOrCreateRecord', () => {
  test('the first answer creates one response with a new UUID; the next updates it', () => {
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(7, { chosenAnswer: 2 });
    const response = store.findRecordExact('questionId', 7);
    expect(response?.get('id')).toMatch(/^[0-9a-f-]{36}$/);
    expect(response?.get('chosenAnswer')).toBe(2);
    store.setOrCreateRecord(7, { chosenAnswer: 4 });
    expect(store.getCount()).toBe(1);
    expect(store.getAt(0)).toBe(response);
    expect(response?.get('chosenAnswer')).toBe(4);
  });

  test('a field given keeps its new value, false included; fields not given keep theirs', () => {
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(3, { answerChoice1Checked: true, answerChoice3Checked: true });
    store.setOrCreateRecord(3, { answerChoice3Checked: false });
    const response = store.findRecordExact('questionId', 3);
    expect(response?.get('answerChoice3Checked')).toBe(false);
    expect(response?.get('answerChoice1Checked')).toBe(true);
    expect(response?.get('answerChoice2Checked')).toBeNull();
  });

  test('a null value clears its field; empty values still set the question and write through', () => {
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(5, { textEntry: '3/16', chosenAnswer: 1 });
    const response = store.findRecordExact('questionId', 5);
    const key = `userResponses-${response?.get('id')}`;
    storage.writes.length = 0;
    store.setOrCreateRecord(5, { textEntry: null });
    store.setOrCreateRecord(5, {});
    expect(storage.writes).toEqual([`set ${key}`, `set ${key}`]);
    const stored = new TestQuestionUserResponse(storage.json(key));
    expect(stored.toData()).toMatchObject({ questionId: 5, textEntry: null, chosenAnswer: 1 });
  });

  test('entries that name no field, and the identity fields, have no effect', () => {
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(9, { chosenAnswer: 1 });
    const id = store.getAt(0)?.get('id');
    const values = { id: 'forged', questionId: 99, colour: 'red', chosenAnswer: 2 } as ResponseValues;
    store.setOrCreateRecord(9, values);
    expect(store.getAt(0)?.toData()).toMatchObject({ id, questionId: 9, chosenAnswer: 2 });
    expect(store.getAt(0)?.hasField('colour')).toBe(false);
  });
});

describe('lookups', () => {
  test('findRecordExact on questionId 1 does not find the response to question 12', () => {
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(12, { chosenAnswer: 1 });
    expect(store.findRecordExact('questionId', 1)).toBeNull();
    store.setOrCreateRecord(1, { chosenAnswer: 3 });
    expect(store.findRecordExact('questionId', 1)?.get('chosenAnswer')).toBe(3);
    expect(store.getCount()).toBe(2);
  });

  test('findRecord with a number and no exact match warns, then matches by prefix', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(12, { chosenAnswer: 1 });
    expect(store.findRecord('questionId', 1)?.get('questionId')).toBe(12);
    expect(warn).toHaveBeenCalledWith(
      'You should probably call App.store.BaseStore#findRecordExact instead of #findRecord to match integers',
    );
    warn.mockClear();
    store.findRecord('questionId', 12, 0, false, true, true);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('resetResponses', () => {
  test('removes exactly the responses to the given questions, also from storage', () => {
    const store = new TestQuestionUserResponseStore();
    const answered = [101, 104, 110, 115, 120];
    for (const id of [...answered, 5, 300]) store.setOrCreateRecord(id, { chosenAnswer: 1 });
    store.resetResponses(questionsOf(range(101, 120)));
    const remaining = (s: TestQuestionUserResponseStore) => s.getRecords().map((r) => r.get('questionId'));
    expect(remaining(store)).toEqual([5, 300]);
    expect(remaining(new TestQuestionUserResponseStore())).toEqual([5, 300]);
    IndexWrites.flush();
    expect(storage.entryKeys()).toHaveLength(3);
    expect(storage.json('userResponses')).toEqual(store.getRecords().map((r) => r.get('id')));
  });
});

describe('persistence', () => {
  test('after a restart every response is found again with every field', () => {
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(1, { chosenAnswer: 2 });
    store.setOrCreateRecord(2, { answerChoice1Checked: true, answerChoice4Checked: false });
    store.setOrCreateRecord(3, { blank1Choice: 1, blank2Choice: 3, textEntry: ' 2 / 3 ' });
    const restarted = new TestQuestionUserResponseStore();
    for (const id of [1, 2, 3]) {
      expect(restarted.findRecordExact('questionId', id)?.toData()).toEqual(
        store.findRecordExact('questionId', id)?.toData(),
      );
    }
  });

  test('with storage full, answering goes on, the console says so once, and freed storage takes all', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new TestQuestionUserResponseStore();
    store.setOrCreateRecord(1, { chosenAnswer: 1 });
    storage.refuse = true;
    store.setOrCreateRecord(1, { chosenAnswer: 4 });
    store.setOrCreateRecord(2, { textEntry: '12' });
    store.setOrCreateRecord(3, { answerChoice2Checked: true });
    expect(store.findRecordExact('questionId', 1)?.get('chosenAnswer')).toBe(4);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('QuotaExceededError');

    storage.refuse = false;
    store.setOrCreateRecord(3, { answerChoice2Checked: false });
    const restarted = new TestQuestionUserResponseStore();
    expect(restarted.getRecords().map((r) => r.toData())).toEqual(store.getRecords().map((r) => r.toData()));
    expect(restarted.findRecordExact('questionId', 3)?.get('answerChoice2Checked')).toBe(false);
  });
});
