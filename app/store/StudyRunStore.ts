import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { StudyRun } from '../model/StudyRun';
import { BaseStore } from './BaseStore';

/** The runs over several sets (the review session, the practice of each skill), one record per run, in local storage. */
export class StudyRunStore extends BaseStore<StudyRun> {
  static readonly STORE_ID = 'StudyRunStore';
  static readonly STORAGE_ID = 'studyRuns';

  constructor() {
    super({
      model: StudyRun,
      proxy: new LocalStorageProxy(StudyRunStore.STORAGE_ID, StudyRun),
      storeId: StudyRunStore.STORE_ID,
    });
    void this.load();
  }

  runOf(id: string): StudyRun | null {
    return this.findRecordExact('id', id);
  }
}
