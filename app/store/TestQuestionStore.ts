import { JsonResourceProxy } from '../../platform/data/JsonResourceProxy';
import { TestQuestion } from '../model/TestQuestion';
import { BaseStore } from './BaseStore';

/** The questions of the loaded set, in file order; every load replaces the whole content. */
export class TestQuestionStore extends BaseStore<TestQuestion> {
  static readonly STORE_ID = 'TestQuestionStore';

  readonly #proxy: JsonResourceProxy;

  constructor() {
    const proxy = new JsonResourceProxy('/not-configured');
    super({ model: TestQuestion, proxy, storeId: TestQuestionStore.STORE_ID });
    this.#proxy = proxy;
  }

  getUrl(): string {
    return this.#proxy.getUrl();
  }

  /** Points the store at the question file that its next load reads. */
  setUrl(url: string): void {
    this.#proxy.setUrl(url);
  }
}
