import { Configurable } from '../../platform/registry/Configurable';

/**
 * The base of the application's services: registry dependencies are filled and configurable
 * properties set from an optional configuration object before the subclass's constructor body runs.
 */
export abstract class AbstractBaseService extends Configurable {}
