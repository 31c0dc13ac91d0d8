import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { PracticeRun } from '../model/PracticeRun';
import { BaseStore } from './BaseStore';

/** The practice runs of every set that has one, one record per set, kept in local storage. */
export class PracticeRunStore extends BaseStore<PracticeRun> {
  static readonly STORE_ID = 'PracticeRunStore';
  static readonly STORAGE_ID = 'practiceRuns';

  constructor() {
    super({
      model: PracticeRun,
      proxy: new LocalStorageProxy(PracticeRunStore.STORAGE_ID, PracticeRun),
      storeId: PracticeRunStore.STORE_ID,
    });
    void this.load();
  }

  runOf(testId: string): PracticeRun | null {
    return this.findRecordExact('testId', testId);
  }
}
