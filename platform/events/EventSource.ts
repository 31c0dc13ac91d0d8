/** A synchronous, ordered event source typed by a map from event name to argument tuple. */
export type EventMap = { [event: string]: unknown[] };

type Listener = { handler: (...args: never[]) => void; owner: unknown };

export class EventSource<M extends EventMap> {
  /**
   * The events and their payloads, for the type checker only: it is never set, and lets the control
   * and observe maps of the controllers be checked against what a source really announces.
   */
  declare readonly eventTypes?: M;
  #observers = new Map<PropertyKey, Listener[]>();

  /** Appends an observer; observers run in the order in which they subscribed. */
  subscribe<K extends keyof M>(event: K, handler: (...args: M[K]) => void, owner?: object): void {
    let list = this.#observers.get(event);
    if (!list) {
      list = [];
      this.#observers.set(event, list);
    }
    list.push({ handler: handler as unknown as Listener['handler'], owner });
  }

  /** Alias of subscribe, for widgets. */
  on<K extends keyof M>(event: K, handler: (...args: M[K]) => void, owner?: object): void {
    this.subscribe(event, handler, owner);
  }

  hasObservers(event: keyof M): boolean {
    return (this.#observers.get(event)?.length ?? 0) > 0;
  }

  /**
   * Calls every observer of the event to the end, synchronously. One observer that throws is reported on
   * the console and the others still run. An announcement made from an observer completes before the
   * outer one moves on, because nothing is queued.
   */
  protected fire<K extends keyof M>(event: K, ...args: M[K]): void {
    const list = this.#observers.get(event);
    if (!list) return;
    for (const { handler, owner } of [...list]) {
      try {
        (handler as unknown as (...a: M[K]) => void).apply(owner, args);
      } catch (error) {
        console.error(`An observer of "${String(event)}" failed:`, error);
      }
    }
  }
}
