import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { StudyMark } from '../model/StudyMark';
import type { TestQuestion } from '../model/TestQuestion';
import { BaseStore } from './BaseStore';

/** A choice value of a strike: no blanks, so the blank-separated list keeps each value whole. */
const CHOICE_VALUE = /^[0-9A-Za-z-]+$/;

/**
 * The study marks of every question ever marked, one record per question id, kept in local storage
 * (one entry per record) and written through on every change. A record that no longer marks anything
 * is removed. The responses are a store of their own; nothing here reads or writes them.
 */
export class StudyMarkStore extends BaseStore<StudyMark> {
  static readonly STORE_ID: string = 'StudyMarkStore';
  static readonly STORAGE_ID: string = 'studyMarks';

  /** The ids are those of the set's marks unless a store of other marks gives its own. */
  constructor(storageId = StudyMarkStore.STORAGE_ID, storeId = StudyMarkStore.STORE_ID) {
    super({ model: StudyMark, proxy: new LocalStorageProxy(storageId, StudyMark), storeId });
    void this.load();
  }

  /** The marks of the question, or null when it has none. */
  marksOf(questionId: number): StudyMark | null {
    return this.findRecordExact('questionId', questionId);
  }

  isFlagged(questionId: number): boolean {
    return this.marksOf(questionId)?.get('flagged') === true;
  }

  setFlagged(questionId: number, flagged: boolean): void {
    this.#change(questionId, (mark) => mark.set('flagged', flagged));
  }

  isStruck(questionId: number, choice: string): boolean {
    return this.marksOf(questionId)?.struckChoices().includes(choice) ?? false;
  }

  setStruck(questionId: number, choice: string, struck: boolean): void {
    if (!CHOICE_VALUE.test(choice)) return;
    this.#change(questionId, (mark) => {
      const choices = mark.struckChoices();
      if (struck === choices.includes(choice)) return;
      mark.set('struck', (struck ? [...choices, choice] : choices.filter((c) => c !== choice)).join(' '));
    });
  }

  /** The milliseconds the question was on screen in test mode; 0 when none were counted. */
  elapsedOf(questionId: number): number {
    return this.marksOf(questionId)?.get('elapsedMilliseconds') ?? 0;
  }

  /** Adds time the question was on screen; one write per call, so callers add whole visits. */
  addElapsed(questionId: number, milliseconds: number): void {
    const added = Math.round(milliseconds);
    if (!(added > 0)) return;
    this.#change(questionId, (mark) =>
      mark.set('elapsedMilliseconds', (mark.get('elapsedMilliseconds') ?? 0) + added),
    );
  }

  /**
   * Removes the marks of every question of the given store and gives the ids of the questions that
   * had some; marks of other sets stay.
   */
  clearMarks(questionStore: BaseStore<TestQuestion>): number[] {
    const cleared: number[] = [];
    for (const question of questionStore.getRecords()) {
      const id = question.get('id');
      const mark = id === null ? null : this.marksOf(id);
      if (id === null || !mark) continue;
      this.remove(mark);
      cleared.push(id);
    }
    this.sync();
    return cleared;
  }

  /** Applies a change to the question's record, made when missing and dropped once empty. */
  #change(questionId: number, apply: (mark: StudyMark) => void): void {
    let mark = this.marksOf(questionId);
    if (!mark) {
      mark = new StudyMark({ id: String(questionId), questionId });
      this.add(mark);
    }
    apply(mark);
    if (mark.isEmpty()) this.remove(mark);
    this.sync();
  }
}
