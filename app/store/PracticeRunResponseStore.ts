import { TestQuestionUserResponseStore } from './TestQuestionUserResponseStore';

/**
 * The answers given in practice runs: the same records and operations as the set's response store,
 * kept under storage of their own, so a run never reads or writes an answer of the set.
 */
export class PracticeRunResponseStore extends TestQuestionUserResponseStore {
  static override readonly STORE_ID: string = 'PracticeRunResponseStore';
  static override readonly STORAGE_ID: string = 'practiceRunResponses';

  constructor() {
    super(PracticeRunResponseStore.STORAGE_ID, PracticeRunResponseStore.STORE_ID);
  }
}
