import type { ReadResult } from '../../platform/data/StoreProxy';
import { TestQuestion } from '../model/TestQuestion';
import { BaseStore } from './BaseStore';
import { QuestionFileProxy } from './QuestionFileProxy';

/**
 * The questions a practice run shows: those of the given ids, read from the files of the given sets,
 * in the order of the ids. A run over several sets is numbered 1, 2, … in its own order, since the
 * sets' own numbers would repeat.
 */
export interface QuestionSelection {
  readonly questionIds: readonly number[];
  readonly testIds: readonly string[];
  readonly renumber: boolean;
}

const idOf = (entry: object) => (entry as { id?: unknown }).id;

/** The selection's questions out of the reads, in its order, each once; a read that failed gives none. */
function selectQuestions(reads: readonly ReadResult[], selection: QuestionSelection): ReadResult {
  const byId = new Map<unknown, object>();
  for (const read of reads) {
    for (const entry of read.records) if (!byId.has(idOf(entry))) byId.set(idOf(entry), entry);
  }
  const records: object[] = [];
  for (const id of new Set(selection.questionIds)) {
    const entry = byId.get(id);
    if (!entry) continue;
    records.push(selection.renumber ? { ...entry, number: records.length + 1 } : entry);
  }
  return { records, ok: reads.some((read) => read.ok) };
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
   * store. The loader takes that step and announces the set at once, so while several reads are in
   * flight no set is ever announced over another set's questions.
   */
  readSet(url: string): Promise<() => void> {
    this.setUrl(url);
    return this.#proxy.read().then((result) => () => this.applyRead(result));
  }

  /**
   * Reads the files at the addresses, each once, and hands back the step that puts the selection's
   * questions in the store (a practice run's), as `readSet` does.
   */
  readSelection(urls: readonly string[], selection: QuestionSelection): Promise<() => void> {
    const reads = [...new Set(urls)].map((url) => new QuestionFileProxy(url).read());
    return Promise.all(reads).then((results) => () => this.applyRead(selectQuestions(results, selection)));
  }
}
