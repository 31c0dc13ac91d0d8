import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import type { TestQuestion } from '../model/TestQuestion';
import {
  TestQuestionUserResponse,
  type TestQuestionUserResponseFields,
} from '../model/TestQuestionUserResponse';
import { BaseStore } from './BaseStore';

/** The answer fields a view may pass; a null value clears the field. */
export type ResponseValues = {
  readonly [K in keyof TestQuestionUserResponseFields]?: TestQuestionUserResponseFields[K] | null;
};

/** Fields that setOrCreateRecord never takes from its values. */
const IDENTITY_FIELDS = new Set(['id', 'questionId']);

/**
 * Every answer the user has given, one response per question id across all sets, kept in local
 * storage and written through on every change.
 */
export class TestQuestionUserResponseStore extends BaseStore<TestQuestionUserResponse> {
  static readonly STORE_ID: string = 'TestQuestionUserResponseStore';
  static readonly STORAGE_ID: string = 'userResponses';

  /** The ids are those of the set's answers unless a store of other answers gives its own. */
  constructor(
    storageId = TestQuestionUserResponseStore.STORAGE_ID,
    storeId = TestQuestionUserResponseStore.STORE_ID,
  ) {
    super({
      model: TestQuestionUserResponse,
      proxy: new LocalStorageProxy(storageId, TestQuestionUserResponse),
      storeId,
    });
    void this.load();
  }

  /**
   * Stores the given fields in the response to the question, creating the response when there is
   * none, and writes the store through. Fields that `values` does not name keep their values.
   */
  setOrCreateRecord(questionId: number, values: ResponseValues): void {
    let response = this.findRecordExact('questionId', questionId);
    const isNew = response === null;
    response ??= new TestQuestionUserResponse();
    response.set('questionId', questionId);
    // An answer names one field or a few: those are set, in declared order, rather than every field
    // of the record being looked for in the values.
    const given = Object.keys(values).filter((name) => !IDENTITY_FIELDS.has(name) && response.hasField(name));
    if (given.length > 1) given.sort((a, b) => response.fieldSlot(a) - response.fieldSlot(b));
    for (const name of given) {
      response.setField(name, (values as { readonly [name: string]: unknown })[name]);
    }
    if (isNew) this.add(response);
    this.sync();
  }

  /** Deletes the responses to every question of the given store; responses of other sets stay. */
  resetResponses(questionStore: BaseStore<TestQuestion>): void {
    for (const question of questionStore.getRecords()) {
      const response = this.findRecordExact('questionId', question.get('id'));
      if (response) this.remove(response);
    }
    this.sync();
  }
}
