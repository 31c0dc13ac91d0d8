import { afterFirstPaint } from '../host/firstPaint';
import { whenIdle } from '../host/whenIdle';

/** How long the fetch of a part's module waits for an idle moment after the first screen has painted. */
const PREFETCH_LATEST_MS = 5000;

/** What the holder of a part built on first use sees of it. */
export interface Lazy<T> {
  /** The part, built now if it is not yet; rejects when its module cannot be loaded. */
  get(): Promise<T>;
  /** The part once it has been built; null before. */
  current(): T | null;
}

/**
 * A part of a screen that its holder builds on first use, from a module loaded for it, so the screen
 * starts without that module's code. The module is fetched once the first screen has painted and the
 * page is idle, so it is at hand (and kept for offline use) before the part is first wanted; the part
 * is built once, when it is first asked for.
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
    afterFirstPaint(() => whenIdle(() => void this.#fetch().catch(() => {}), PREFETCH_LATEST_MS));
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
