import type { EventMap } from '../events/EventSource';

/**
 * The types that check a controller's wiring: the `observe` and `control` maps name their sources,
 * events and handlers as text, and these types let the compiler reject a source, a part, an event or
 * a handler that does not exist, and a handler whose parameters do not take the event's payload.
 */

/** The events of an event source with their payload tuples; `never` for anything else. */
export type EventsOf<S> = S extends { readonly eventTypes?: infer M }
  ? M extends EventMap
    ? M
    : never
  : never;

/** The names of the controller's methods that can take the payload as their arguments. */
export type HandlerFor<C, A extends unknown[]> = {
  [K in keyof C]-?: C[K] extends (...args: A) => unknown ? K : never;
}[keyof C] &
  string;

/** Per event of the source, the name of one of the controller's methods that fits its payload. */
export type HandlersOf<C, S> = { readonly [E in keyof EventsOf<S>]?: HandlerFor<C, EventsOf<S>[E]> };

/**
 * The parts a view offers to its controller, by item id. A view declares them as the type of its
 * `parts` property (never set); a view that declares none offers none.
 */
export type PartsOf<V> = V extends { readonly parts?: infer P } ? NonNullable<P> : Record<never, never>;

/** The view a controller is connected to. */
export type ViewOf<C> = C extends { getView(): infer V } ? V : never;

type Targets<C> = PartsOf<ViewOf<C>> & { readonly view: ViewOf<C> };

/**
 * A reference that the controller declares for a part must be able to hold that part; otherwise the
 * map's entry demands a property that no entry has, and the compiler names the part.
 */
type ReferenceFits<C, K extends PropertyKey, P> = K extends keyof C
  ? P extends C[K]
    ? unknown
    : { readonly [N in `the controller's field ${K & string} cannot hold this part`]: never }
  : unknown;

/**
 * The `control` map of a controller class C: per part of its view (or `view`, the view itself), an
 * optional selector and the part's events with their handlers. Used as `static override control =
 * {…} satisfies ControlMap<MyController>`.
 */
export type ControlMap<C> = {
  readonly [K in keyof Targets<C>]?: { readonly selector?: string } & HandlersOf<C, Targets<C>[K]> &
    ReferenceFits<C, K, Targets<C>[K]>;
};

/** The fields of C that hold an event source. */
type SourcesOf<C> = { [K in keyof C]-?: [EventsOf<C[K]>] extends [never] ? never : K }[keyof C];

/**
 * The `observe` map of a controller class C: per dependency that is an event source, its events with
 * their handlers, in subscription order. Used as `static override observe = {…} satisfies
 * ObserveMap<MyController>`.
 */
export type ObserveMap<C> = { readonly [K in SourcesOf<C>]?: HandlersOf<C, C[K]> };
