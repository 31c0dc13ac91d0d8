import { whenIdle } from '../host/whenIdle';

/** How long the fetch of a part's module waits for an idle moment. */
const PREFETCH_LATEST_MS = 2000;

/** What the holder of a part built on first use sees of it. */
export interface Lazy<T> {
  /** The part, built now if it is not yet; rejects when its module cannot be loaded. */
  get(): Promise<T>;
  /** The part once it has been built; null before. */
  current(): T | null;
  /** The part may soon be wanted: its module is fetched in the next idle moment. */
  prefetch(): void;
}

/**
 * A part of a screen that its holder builds on first use, from a module loaded for it, so the screen
 * starts without that module's code. The holder asks for the module to be fetched in an idle moment
 * once the part may be wanted (a set that offers it has opened), so it is at hand when it is; the
 * part is built once, when it is first asked for. (The service worker keeps every module for offline
 * use from the first visit on.)
 */
export class LazyPart<M, T> implements Lazy<T> {
  readonly #load: () => Promise<M>;
  readonly #build: (module: M) => T;
  #module: Promise<M> | null = null;
  #part: Promise<T> | null = null;
  #built: T | null = null;

  constructor(load: () => Promise<M>, build: (module: M) => T) {
    this.#load = load;
    this.#build = build;
  }

  prefetch(): void {
    if (this.#module) return;
    whenIdle(() => void this.#fetch().catch(() => {}), PREFETCH_LATEST_MS);
  }

  get(): Promise<T> {
    this.#part ??= this.#fetch().then((module) => {
      this.#built = this.#build(module);
      return this.#built;
    });
    // A load that failed (offline before the module was cached) is tried again at the next request.
    this.#part.catch(() => {
      this.#part = null;
    });
    return this.#part;
  }

  current(): T | null {
    return this.#built;
  }

  #fetch(): Promise<M> {
    this.#module ??= this.#load();
    this.#module.catch(() => {
      this.#module = null;
    });
    return this.#module;
  }
}
