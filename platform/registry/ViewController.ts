import type { Component } from '../ui/Component';
import { classChain } from './classChain';
import { fillDependencies } from './inject';

/** Per dependency, the events to subscribe to and the handler method of each, in subscription order. */
export type ObserveMap = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Per reference name, an optional selector and the part's events with their handler methods. */
export type ControlMap = Readonly<Record<string, Readonly<{ selector?: string } & Record<string, string>>>>;

interface Subscribable {
  subscribe(event: string, handler: (...args: unknown[]) => void, owner?: object): void;
}

/** The nearest declaration of a static map along the class chain. */
function nearest<K extends 'observe' | 'control'>(
  cls: object,
  key: K,
): Record<string, Record<string, string>> {
  for (const c of classChain(cls)) {
    if (Object.hasOwn(c, key))
      return (c as unknown as Record<K, Record<string, Record<string, string>>>)[key];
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
  declare static observe?: ObserveMap;
  declare static control?: ControlMap;

  #view: V | null = null;

  constructor() {
    fillDependencies(this);
    const self = this as unknown as Record<string, unknown>;
    for (const [dependency, events] of Object.entries(nearest(new.target, 'observe'))) {
      const source = self[dependency] as Subscribable | undefined;
      if (!source || typeof source.subscribe !== 'function') {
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
      const part = ref === 'view' ? view : spec.selector ? view.query(spec.selector) : view.findByItemId(ref);
      if (!part) throw new Error(`${this.constructor.name}: the view has no part "${spec.selector ?? ref}".`);
      if (ref !== 'view')
        Object.defineProperty(this, ref, { value: part, enumerable: false, writable: false });
      for (const [event, handler] of Object.entries(spec)) {
        if (event === 'selector') continue;
        (part as unknown as Subscribable).subscribe(event, this.#method(handler), this);
      }
    }
  }

  init(): void {}

  getView(): V {
    if (!this.#view) throw new Error(`${this.constructor.name} is not connected to a view yet.`);
    return this.#view;
  }

  #method(name: string): (...args: unknown[]) => void {
    const method = (this as unknown as Record<string, unknown>)[name];
    if (typeof method !== 'function') throw new Error(`${this.constructor.name} has no handler ${name}.`);
    return method as (...args: unknown[]) => void;
  }
}
