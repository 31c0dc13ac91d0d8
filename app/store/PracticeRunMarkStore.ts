import { StudyMarkStore } from './StudyMarkStore';

/**
 * The flags and struck-out choices made in practice runs: the same records and operations as the
 * set's study marks, kept under storage of their own, so a run never changes a mark of the set.
 */
export class PracticeRunMarkStore extends StudyMarkStore {
  static override readonly STORE_ID: string = 'PracticeRunMarkStore';
  static override readonly STORAGE_ID: string = 'practiceRunMarks';

  constructor() {
    super(PracticeRunMarkStore.STORAGE_ID, PracticeRunMarkStore.STORE_ID);
  }
}
