import { beforeEach, expect, test, vi } from 'vitest';
import { IndexWrites } from '../../platform/data/IndexWrites';
import { installMemoryStorage, type MemoryStorage } from '../../platform/data/testing/MemoryStorage';
import { StudyMarkStore } from './StudyMarkStore';
import { TestQuestionStore } from './TestQuestionStore';
import { TestQuestionUserResponseStore } from './TestQuestionUserResponseStore';

let storage: MemoryStorage;
beforeEach(() => {
  storage = installMemoryStorage();
});

function questionsOf(ids: number[]): TestQuestionStore {
  const store = new TestQuestionStore();
  store.loadRecords(ids.map((id) => ({ id, type: 'MultipleChoice' })));
  return store;
}

test('each marked question is one entry under its id, written on each change; an unmarked one is removed', () => {
  const marks = new StudyMarkStore();
  marks.setFlagged(12, true);
  marks.setStruck(12, '2', true);
  marks.setStruck(7, '1-3', true);
  IndexWrites.flush();
  expect(storage.json('studyMarks')).toEqual(['12', '7']);
  expect(storage.json('studyMarks-12')).toEqual({
    id: '12',
    questionId: 12,
    flagged: true,
    struck: '2',
    elapsedMilliseconds: 0,
  });
  expect(storage.json('studyMarks-7')).toMatchObject({ flagged: false, struck: '1-3' });

  storage.writes.length = 0;
  marks.setFlagged(12, false);
  marks.setStruck(12, '2', false);
  IndexWrites.flush();
  expect(storage.writes).toEqual(['set studyMarks-12', 'remove studyMarks-12', 'set studyMarks']);
  expect(storage.json('studyMarks')).toEqual(['7']);
  expect(marks.marksOf(12)).toBeNull();
});

test('strikes are kept per choice in the order struck; striking twice or a value with a blank changes nothing', () => {
  const marks = new StudyMarkStore();
  for (const value of ['3', '1', '3', 'a b']) marks.setStruck(5, value, true);
  expect(marks.marksOf(5)?.struckChoices()).toEqual(['3', '1']);
  marks.setStruck(5, '3', false);
  expect([marks.isStruck(5, '1'), marks.isStruck(5, '3'), marks.isStruck(6, '1')]).toEqual([
    true,
    false,
    false,
  ]);
});

test('after a restart every mark is found again; the responses are never written', () => {
  const responses = new TestQuestionUserResponseStore();
  const save = vi.spyOn(responses, 'setOrCreateRecord');
  const marks = new StudyMarkStore();
  marks.setFlagged(1, true);
  marks.setStruck(2, '4', true);
  marks.setStruck(2, '1', true);
  const again = new StudyMarkStore();
  expect([again.isFlagged(1), again.isFlagged(2), again.marksOf(2)?.struckChoices()]).toEqual([
    true,
    false,
    ['4', '1'],
  ]);
  expect(save).not.toHaveBeenCalled();
  expect(storage.json('userResponses')).toBeNull();
});

test('clearing a set removes the marks of its questions only, also from storage, and names them', () => {
  const marks = new StudyMarkStore();
  for (const id of [101, 104, 300]) marks.setFlagged(id, true);
  marks.setStruck(110, '2', true);
  expect(marks.clearMarks(questionsOf([101, 102, 104, 110]))).toEqual([101, 104, 110]);
  expect(new StudyMarkStore().getRecords().map((m) => m.get('questionId'))).toEqual([300]);
  expect([storage.json('studyMarks-101'), storage.json('studyMarks-110')]).toEqual([null, null]);
  IndexWrites.flush();
  expect(storage.json('studyMarks')).toEqual(['300']);
});

test('time on screen adds up in the record, keeps it, and an empty visit writes nothing', () => {
  const marks = new StudyMarkStore();
  marks.addElapsed(5, 1200.4);
  marks.addElapsed(5, 800);
  storage.writes.length = 0;
  marks.addElapsed(5, 0);
  expect(storage.writes).toEqual([]);
  marks.setFlagged(5, true);
  marks.setFlagged(5, false);
  expect(new StudyMarkStore().elapsedOf(5)).toBe(2000);
});
