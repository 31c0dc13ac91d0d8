import { LocalStorage } from './LocalStorage';
import { delay, tabName, type WriterClaim } from './WriterClaim';

/** The signal naming the owner ("{tab} {time}"), and the one a starting tab calls the owner with. */
const OWNER = '~writer';
const CALL = '~writer-call';
/** How long a start waits for the named owner to answer before it takes it for gone. */
const ANSWER_MS = 1000;

/**
 * Where a browser has no Web Locks or no broadcast channel (a page served without https, older
 * browsers): the owner names itself in a local-storage signal, and the tabs hear each other through
 * storage events. A starting tab that finds an owner named calls it; an owner answers by naming
 * itself again, and a tab that never answers (it crashed) is taken for gone. A tab that sees another
 * named owner has lost the stores.
 */
export class StorageEventClaim implements WriterClaim {
  readonly #tab = tabName();
  readonly #lost: (() => void)[] = [];
  #owner = false;
  #answered: (() => void) | null = null;

  constructor() {
    LocalStorage.onSignal((key, value) => this.#receive(key, value));
    addEventListener('pagehide', (event) => {
      if (this.#owner && !event.persisted && this.#namedOwner() === this.#tab) {
        LocalStorage.writeSignal(OWNER, null);
      }
    });
    // A page kept in the back-forward cache may come back after another tab took the stores.
    addEventListener('pageshow', (event) => {
      if (event.persisted && this.#owner && this.#namedOwner() !== this.#tab) this.#lose();
    });
  }

  async acquire(): Promise<boolean> {
    if (this.#namedOwner() !== null) {
      const answer = new Promise<boolean>((resolve) => {
        this.#answered = () => resolve(true);
        void delay(ANSWER_MS).then(() => resolve(false));
      });
      LocalStorage.writeSignal(CALL, `${this.#tab} ${Date.now()}`);
      const answered = await answer;
      this.#answered = null;
      if (answered) return false;
    }
    this.#own();
    return true;
  }

  async takeOver(): Promise<void> {
    this.#own();
  }

  onLost(listener: () => void): void {
    this.#lost.push(listener);
  }

  #own(): void {
    this.#owner = true;
    LocalStorage.writeSignal(OWNER, `${this.#tab} ${Date.now()}`);
  }

  #namedOwner(): string | null {
    return LocalStorage.readSignal(OWNER)?.split(' ')[0] ?? null;
  }

  #receive(key: string, value: string | null): void {
    if (!this.#owner) {
      if (key === OWNER && value !== null) this.#answered?.();
      return;
    }
    if (key === CALL) this.#own();
    // Two tabs that named themselves at once both hear the other: the one named last keeps the stores.
    else if (key === OWNER && value !== null && this.#namedOwner() !== this.#tab) this.#lose();
  }

  #lose(): void {
    if (!this.#owner) return;
    this.#owner = false;
    for (const listener of this.#lost) listener();
  }
}
