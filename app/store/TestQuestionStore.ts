import type { ReadResult } from '../../platform/data/StoreProxy';
import { TestQuestion } from '../model/TestQuestion';
import { BaseStore } from './BaseStore';
import { QuestionFileProxy } from './QuestionFileProxy';

/** The read with only the questions of the given ids, in file order; all of them without ids. */
function keepQuestions(result: ReadResult, questionIds: readonly number[] | null): ReadResult {
  if (questionIds === null) return result;
  const keep = new Set(questionIds);
  const records = result.records.filter((entry) => keep.has((entry as { id?: unknown }).id as number));
  return { ...result, records };
}

/**
 * The questions of the loaded set, in file order; every load replaces the whole content, and a file
 * that cannot be read leaves the store empty, never with the previous set's questions.
 */
export class TestQuestionStore extends BaseStore<TestQuestion> {
  static readonly STORE_ID = 'TestQuestionStore';

  readonly #proxy: QuestionFileProxy;

  constructor() {
    const proxy = new QuestionFileProxy('/not-configured');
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

  /**
   * Reads the question file at the address and hands back the step that puts its questions in the
   * store: all of them, or those of the given ids (a practice run's). The loader takes that step and announces the set at once, so while several reads are in
   * flight no set is ever announced over another set's questions.
   */
  readSet(url: string, questionIds: readonly number[] | null = null): Promise<() => void> {
    this.setUrl(url);
    return this.#proxy.read().then((result) => () => this.applyRead(keepQuestions(result, questionIds)));
  }
}
