import { delay, type WriterClaim } from './WriterClaim';

/** How long a start waits for the owner's answer before it takes a held lock for one going away. */
const ANSWER_MS = 1000;
/** How long a take-over waits for the former owner to say it has stopped writing. */
const RELEASE_MS = 500;

type Message = { readonly type: 'owner?' | 'owner' | 'taken' | 'released' };

/**
 * The stores' owner holds a Web Lock for as long as its page lives; a take-over steals it, and the
 * former owner learns so from its lock request failing and from a message on the application's
 * broadcast channel, whichever comes first. The channel also lets a starting tab tell a live owner
 * from a page that is going away (a reload) and has not let go of the lock yet.
 */
export class WebLockClaim implements WriterClaim {
  readonly #locks: LockManager;
  readonly #name: string;
  readonly #channel: BroadcastChannel;
  readonly #lost: (() => void)[] = [];
  readonly #waiting = new Map<Message['type'], () => void>();
  #owner = false;
  /** Set once a start has settled for another owner: a lock granted after that is let go at once. */
  #gaveUp = false;

  constructor(name: string, locks: LockManager = navigator.locks) {
    this.#locks = locks;
    this.#name = name;
    this.#channel = new BroadcastChannel(name);
    this.#channel.onmessage = (event: MessageEvent<Message>) => this.#receive(event.data);
  }

  async acquire(): Promise<boolean> {
    if (await this.#request({ ifAvailable: true })) return true;
    const stop = new AbortController();
    const answered = this.#next('owner', ANSWER_MS);
    this.#post('owner?');
    const granted = this.#request({ signal: stop.signal });
    const owner = await Promise.race([granted, answered.then(() => false)]);
    if (!owner) {
      this.#gaveUp = true;
      stop.abort();
    }
    return owner;
  }

  async takeOver(): Promise<void> {
    const held = (await this.#locks.query()).held?.some((lock) => lock.name === this.#name) ?? false;
    const released = held ? this.#next('released', RELEASE_MS) : Promise.resolve();
    this.#gaveUp = false;
    await this.#request({ steal: true });
    this.#post('taken');
    await released;
  }

  onLost(listener: () => void): void {
    this.#lost.push(listener);
  }

  /** Asks for the lock; settles true once it is granted and held for good, false when it is not. */
  #request(options: LockOptions): Promise<boolean> {
    return new Promise((resolve) => {
      this.#locks
        .request(this.#name, options, (lock) => {
          if (!lock || this.#gaveUp) {
            resolve(false);
            return undefined;
          }
          this.#owner = true;
          resolve(true);
          return new Promise<void>(() => {});
        })
        // A held lock's request fails only when another tab steals it; an aborted wait fails too.
        .catch(() => {
          resolve(false);
          this.#lose();
        });
    });
  }

  #lose(): void {
    if (!this.#owner) return;
    this.#owner = false;
    for (const listener of this.#lost) listener();
    this.#post('released');
  }

  #receive(message: Message): void {
    if (message.type === 'owner?' && this.#owner) this.#post('owner');
    else if (message.type === 'taken') this.#lose();
    this.#waiting.get(message.type)?.();
  }

  /** Settles when the message next arrives, or after the given time. */
  #next(type: Message['type'], ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        if (this.#waiting.get(type) === done) this.#waiting.delete(type);
        resolve();
      };
      this.#waiting.set(type, done);
      void delay(ms).then(done);
    });
  }

  #post(type: Message['type']): void {
    this.#channel.postMessage({ type } satisfies Message);
  }
}
