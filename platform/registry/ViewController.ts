import type { Component } from '../ui/Component';
import { classChain } from './classChain';
import { fillDependencies } from './inject';

/**
 * What the maps are at run time: per name, an object of texts. Each controller writes its maps with
 * `satisfies ObserveMap<…>` and `satisfies ControlMap<…>` (./wiring), which the compiler checks.
 */
type Wiring = Readonly<Record<string, Readonly<Record<string, string>>>>;

type Handler = (...args: unknown[]) => void;

interface Subscribable {
  subscribe(event: string, handler: Handler, owner?: object): void;
}

function isHandler(value: unknown): value is Handler {
  return typeof value === 'function';
}

function isSubscribable(value: unknown): value is Subscribable {
  return (
    typeof value === 'object' &&
    value !== null &&
    'subscribe' in value &&
    typeof value.subscribe === 'function'
  );
}

/** The nearest declaration of a static map along the class chain. */
function nearest(cls: object, key: 'observe' | 'control'): Wiring {
  for (const c of classChain(cls)) {
    if (Object.hasOwn(c, key)) return Reflect.get(c, key);
  }
  return {};
}

/**
 * The controller of a view. It is created before the view's parts, subscribes to the events of its
 * `observe` map while it is constructed, then receives references to the parts of its `control` map
 * and has their events bound to its `on…` handlers, and finally runs `init`.
 */
export class ViewController<V extends Component = Component> {
  declare static inject?: readonly string[];
  /** Per dependency, the events to subscribe to and the handler of each, in subscription order. */
  declare static observe?: Wiring;
  /** Per part (by item id, or by `selector`), the part's events and the handler of each. */
  declare static control?: Readonly<Record<string, Readonly<{ selector?: string } & Record<string, string>>>>;

  #view: V | null = null;

  constructor() {
    fillDependencies(this);
    for (const [dependency, events] of Object.entries(nearest(new.target, 'observe'))) {
      const source: unknown = Reflect.get(this, dependency);
      if (!isSubscribable(source)) {
        throw new Error(
          `${new.target.name} observes "${dependency}", which is not one of its event sources.`,
        );
      }
      for (const [event, handler] of Object.entries(events)) {
        source.subscribe(event, this.#method(handler), this);
      }
    }
  }

  /** Connects the controller to its finished view. */
  connect(view: V): void {
    this.#view = view;
    for (const [ref, spec] of Object.entries(nearest(this.constructor, 'control'))) {
      // The reference `view` is the view itself, so a controller can handle the view's own events.
      const selector = spec.selector;
      const part = ref === 'view' ? view : selector ? view.query(selector) : view.findByItemId(ref);
      if (!part) throw new Error(`${this.constructor.name}: the view has no part "${selector ?? ref}".`);
      if (ref !== 'view')
        Object.defineProperty(this, ref, { value: part, enumerable: false, writable: false });
      // The map's type has checked each event against the part's own events.
      const source: unknown = part;
      for (const [event, handler] of Object.entries(spec)) {
        if (event === 'selector') continue;
        if (!isSubscribable(source)) throw new Error(`${this.constructor.name}: "${ref}" announces nothing.`);
        source.subscribe(event, this.#method(handler), this);
      }
    }
  }

  init(): void {}

  getView(): V {
    if (!this.#view) throw new Error(`${this.constructor.name} is not connected to a view yet.`);
    return this.#view;
  }

  /** The handler itself: the event source calls it on this controller, its owner. */
  #method(name: string): Handler {
    const method: unknown = Reflect.get(this, name);
    if (!isHandler(method)) throw new Error(`${this.constructor.name} has no handler ${name}.`);
    return method;
  }
}
