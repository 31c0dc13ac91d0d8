/** Told when work begins (true) and when the last of it has settled (false). */
export type WorkWatcher = (busy: boolean) => void;

/**
 * Work in flight, counted: each promise handed to `track` counts from then until it settles, and the
 * watchers hear when the first piece begins and when the last has settled. It tells the eye (a loading
 * indicator) that something is on its way; it announces nothing to the services, and its watchers have
 * no place in the order of any event. A watcher that throws is reported and the others are still told.
 */
export class WorkInFlight {
  #count = 0;
  readonly #watchers: WorkWatcher[] = [];

  /** Counts the work until it settles; the promise returned settles as the work does, after the watchers are told. */
  track<T>(work: Promise<T>): Promise<T> {
    if (this.#count++ === 0) this.#tell(true);
    return work.finally(() => {
      if (--this.#count === 0) this.#tell(false);
    });
  }

  isBusy(): boolean {
    return this.#count > 0;
  }

  watch(watcher: WorkWatcher): void {
    this.#watchers.push(watcher);
  }

  #tell(busy: boolean): void {
    for (const watcher of [...this.#watchers]) {
      try {
        watcher(busy);
      } catch (error) {
        console.error('A watcher of work in flight failed:', error);
      }
    }
  }
}
