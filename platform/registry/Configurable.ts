import { classChain } from './classChain';
import { fillDependencies } from './inject';

export type Config = Readonly<Record<string, unknown>>;

/** The configurable properties of a class and its bases, nearest declaration first. */
function mergedDefaults(cls: object): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const c of classChain(cls)) {
    if (!Object.hasOwn(c, 'defaults')) continue;
    for (const [key, value] of Object.entries(
      (c as unknown as { defaults: Record<string, unknown> }).defaults,
    )) {
      if (!(key in result)) result[key] = value;
    }
  }
  return result;
}

/**
 * Base of the services and channels: fills the registry dependencies, then sets every configurable
 * property (declared in `static defaults`, reached through accessors) from the configuration object or
 * its default. Subclasses declare those properties with `declare`, so no field initialiser undoes this.
 */
export class Configurable {
  static defaults: Readonly<Record<string, unknown>> = {};

  constructor(config?: Config) {
    prepare(this, new.target, config);
  }
}

/** Fills the dependencies and the configurable properties of an object of the given class. */
export function prepare(target: object, cls: object, config?: Config): void {
  fillDependencies(target);
  const properties = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(mergedDefaults(cls))) {
    properties[key] = config && Object.hasOwn(config, key) ? config[key] : value;
  }
}
