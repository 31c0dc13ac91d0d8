import { type EventMap, EventSource } from '../../platform/events/EventSource';
import { type Config, prepare } from '../../platform/registry/Configurable';

/**
 * The base of the event channels: an event source with one announce operation per event, taking the
 * same optional configuration object as the services.
 */
export abstract class AbstractBaseContext<M extends EventMap> extends EventSource<M> {
  static defaults: Readonly<Record<string, unknown>> = {};

  constructor(config?: Config) {
    super();
    prepare(this, new.target, config);
  }
}
