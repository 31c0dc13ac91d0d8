/*
 * Drives the navigation service against a real store and context, with no application booted. Each
 * test loads numbered questions, moves the selection and compares the list of announcements the
 * context sent. Ids run on from the first one given, so over the 20 questions position p has id
 * 101 + p, and one string shows both where the selection went and which question was active.
 * Loading again replaces the store's questions while the service keeps its active one, which the
 * later tests rely on.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Registry } from '../../platform/registry/Registry';
import { QuestionNavigationContext } from '../context/QuestionNavigationContext';
import { TestQuestionStore } from '../store/TestQuestionStore';
import { questionFile } from '../testing/bootApplication';
import { QuestionNavigationService } from './QuestionNavigationService';

let store: TestQuestionStore;
let service: QuestionNavigationService;
/** Each announcement as "{position in the store} {active question's id as the service reports it}". */
let announced: string[];

beforeEach(() => {
  // A new registry for each test keeps the store, context and selection of one test out of the
  // next.
  const registry = new Registry().activate();
  store = new TestQuestionStore();
  registry.provide('testQuestionStore', store);
  const context = new QuestionNavigationContext();
  registry.provide('questionNavigationContext', context);
  service = new QuestionNavigationService();
  announced = [];
  context.subscribe('activeQuestionChanged', (question) => {
    // The service is asked during the announcement, so an id that lags behind the position would
    // show that subscribers are told before the active question is set.
    announced.push(`${store.indexOf(question)} ${service.getActiveQuestion()?.get('id')}`);
  });
});

function load(firstId: number, count: number): void {
  store.loadRecords(JSON.parse(questionFile(firstId, count)) as object[]);
}

describe('QuestionNavigationService over 20 questions', () => {
  beforeEach(() => load(101, 20));

  // Indexes outside 0 to 19 are clamped to the nearer end: -3 selects position 0, and 25 selects
  // position 19 with id 120.
  test.each([
    [-3, 0],
    [0, 0],
    [7, 7],
    [19, 19],
    [20, 19],
    [25, 19],
  ])('selectAt(%i) selects position %i and announces it once, already active', (index, position) => {
    service.selectAt(index);
    expect(announced).toEqual([`${position} ${101 + position}`]);
    expect(service.getActiveQuestionIndex()).toBe(position);
  });

  // At either end the move stays where it is but still announces: next from 19 gives "19 120" once
  // more.
  test.each([
    ['next', 5, 6],
    ['previous', 5, 4],
    ['next', 19, 19],
    ['previous', 0, 0],
  ] as const)('%s from position %i announces position %i', (move, from, to) => {
    service.selectAt(from);
    // Drops the announcement made by selectAt, leaving only that of the move.
    announced.length = 0;
    service[move]();
    expect(announced).toEqual([`${to} ${101 + to}`]);
  });

  test('with no active question, next and previous announce nothing and first selects position 0', () => {
    service.next();
    service.previous();
    expect(announced).toEqual([]);
    expect([service.getActiveQuestion(), service.getActiveQuestionIndex()]).toEqual([null, null]);
    service.first();
    expect(announced).toEqual(['0 101']);
  });

  test.each([
    [null, false],
    [18, false],
    [19, true],
  ])('isAtLastQuestion at position %s is %s', (position, expected) => {
    // The null row selects nothing, which covers the state before any selection.
    if (position !== null) service.selectAt(position);
    expect(service.isAtLastQuestion()).toBe(expected);
  });

  test('selecting the active question again announces it again', () => {
    const question = store.getAt(3)!;
    service.selectRecord(question);
    service.selectRecord(question);
    expect(announced).toEqual(['3 104', '3 104']);
  });

  test('a question of the set loaded before has no position: next and previous stay put', () => {
    service.selectAt(19);
    // The new ids are 201 to 203, so the active question, id 120, is no longer in the store. It
    // stays active but has no index, and the moves have no position to start from.
    load(201, 3);
    announced.length = 0;
    service.next();
    service.previous();
    expect(announced).toEqual([]);
    expect(service.getActiveQuestionIndex()).toBeNull();
    expect(service.isAtLastQuestion()).toBe(false);
    expect(service.getActiveQuestion()?.get('id')).toBe(120);
  });
});

describe('QuestionNavigationService over a set without questions', () => {
  test('selects nothing, announces nothing, and is never at the last question', () => {
    load(101, 2);
    service.selectAt(1);
    expect(service.isAtLastQuestion()).toBe(true);
    // With no questions, the count minus one is -1, so a missing position must not pass for the
    // last one. The check before this line shows that the answer was true until the set was
    // emptied.
    load(1, 0);
    announced.length = 0;
    service.first();
    service.selectAt(0);
    service.selectAt(-1);
    service.next();
    expect(announced).toEqual([]);
    expect(service.isAtLastQuestion()).toBe(false);
  });
});
