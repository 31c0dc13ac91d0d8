import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { Attempt, type AttemptFields } from '../model/Attempt';
import { BaseStore } from './BaseStore';

/** The fields an attempt is appended with; its id is generated. */
export type NewAttempt = { readonly [K in Exclude<keyof AttemptFields, 'id'>]: AttemptFields[K] | null };

/**
 * The history of scored attempts of every question set, one record per attempt, kept in local storage
 * and written through when one is appended. Records are only ever added.
 */
export class AttemptStore extends BaseStore<Attempt> {
  static readonly STORE_ID = 'AttemptStore';
  static readonly STORAGE_ID = 'attempts';

  readonly #appendListeners: ((attempt: Attempt) => void)[] = [];

  constructor() {
    super({
      model: Attempt,
      proxy: new LocalStorageProxy(AttemptStore.STORAGE_ID, Attempt),
      storeId: AttemptStore.STORE_ID,
    });
    void this.load();
  }

  /** The set's attempts, the first scored first (in store order where two share a moment). */
  attemptsOf(testId: string): Attempt[] {
    const time = (attempt: Attempt) => attempt.get('scoredAt')?.getTime() ?? 0;
    return this.getRecords()
      .filter((attempt) => attempt.get('testId') === testId)
      .sort((a, b) => time(a) - time(b));
  }

  /** The set's attempt scored last, or null when it has none. */
  latestOf(testId: string): Attempt | null {
    return this.attemptsOf(testId).at(-1) ?? null;
  }

  /** The attempt of the same set scored just before the given one, or null when it was the first. */
  previousOf(attempt: Attempt): Attempt | null {
    const attempts = this.attemptsOf(attempt.get('testId') ?? '');
    return attempts[attempts.indexOf(attempt) - 1] ?? null;
  }

  /** Adds an attempt and writes it to local storage, then tells those who hear of each scoring. */
  append(fields: NewAttempt): Attempt {
    const attempt = new Attempt(fields);
    this.add(attempt);
    this.sync();
    for (const listener of this.#appendListeners) {
      try {
        listener(attempt);
      } catch (error) {
        console.error('A listener of the attempt history failed:', error);
      }
    }
    return attempt;
  }

  /** Calls the listener with every attempt appended from now on, once it is stored. */
  onAppend(listener: (attempt: Attempt) => void): void {
    this.#appendListeners.push(listener);
  }
}
