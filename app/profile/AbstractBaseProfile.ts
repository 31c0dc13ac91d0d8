import type { ClassCatalogue } from '../../platform/registry/ClassCatalogue';
import type { Component } from '../../platform/ui/Component';

export type ViewFactory = () => Component;

/** A form-factor profile: when active, it binds the form-dependent screen names to their classes. */
export abstract class AbstractBaseProfile {
  protected readonly catalogue: ClassCatalogue<ViewFactory>;

  constructor(catalogue: ClassCatalogue<ViewFactory>) {
    this.catalogue = catalogue;
  }

  /** The full name of the class of the test screen that the profile maps. */
  abstract readonly testScreenClass: string;

  abstract isActive(): boolean;

  abstract launch(): void;

  /** Binds the screen name to the class of the given full name; a missing class stops start-up. */
  mapAlias(alias: string, className: string): void {
    const cls = this.catalogue.lookup(className);
    if (!cls) throw new Error(`Could not find class ${className}`);
    this.catalogue.bindAlias(alias, cls);
  }
}
