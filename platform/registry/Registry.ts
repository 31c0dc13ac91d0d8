/**
 * The table of named singletons: created eagerly in table order or at their first resolution. The
 * type T maps each registry name to the type of its instance, so a name outside the table, or a
 * factory that makes the wrong thing, is a compile error.
 */
export type RegistryTypes = { readonly [name: string]: object };

export type RegistryEntry<T extends Record<keyof T, object> = RegistryTypes> = {
  [K in keyof T & string]: { readonly name: K; readonly create: () => T[K]; readonly eager?: boolean };
}[keyof T & string];

/** What dependency filling needs of the active registry: an instance by a name from an inject list. */
interface NameResolver {
  resolveName(name: string): object;
}

export class Registry<T extends Record<keyof T, object> = RegistryTypes> {
  static #active: NameResolver | null = null;

  #factories = new Map<string, () => object>();
  #eager: string[] = [];
  #instances = new Map<string, object>();
  #creating: string[] = [];

  /** The registry that dependency filling resolves against. */
  static active(): NameResolver {
    if (!Registry.#active) throw new Error('No registry is active.');
    return Registry.#active;
  }

  /** Makes this registry the one that dependency filling uses. */
  activate(): this {
    Registry.#active = this;
    return this;
  }

  /** Registers every entry, then creates the eager ones one after another in table order. */
  configure(entries: readonly RegistryEntry<T>[]): void {
    for (const entry of entries) this.register(entry);
    for (const name of entries.filter((e) => e.eager).map((e) => e.name)) this.resolve(name);
  }

  register(entry: RegistryEntry<T>): void {
    this.#factories.set(entry.name, entry.create);
    if (entry.eager) this.#eager.push(entry.name);
  }

  /** Hands out an instance created elsewhere (the stores made before launch). */
  provide<K extends keyof T & string>(name: K, instance: T[K]): void {
    this.#factories.set(name, () => instance);
    this.#instances.set(name, instance);
  }

  has(name: string): boolean {
    return this.#factories.has(name);
  }

  isCreated(name: string): boolean {
    return this.#instances.has(name);
  }

  resolve<K extends keyof T & string>(name: K): T[K] {
    // The factory registered under the name made the instance, and its entry's type says it is a T[K].
    return this.resolveName(name) as T[K];
  }

  /** The instance for a name that only the running table can vouch for (an inject list's). */
  resolveName(name: string): object {
    const existing = this.#instances.get(name);
    if (existing) return existing;
    const factory = this.#factories.get(name);
    if (!factory) {
      const chain = this.#creating.length ? ` (needed by ${this.#creating.join(' → ')})` : '';
      throw new Error(`Unknown registry name "${name}"${chain}.`);
    }
    if (this.#creating.includes(name)) {
      throw new Error(`Dependency cycle: ${[...this.#creating, name].join(' → ')}.`);
    }
    this.#creating.push(name);
    try {
      const instance = factory();
      this.#instances.set(name, instance);
      return instance;
    } finally {
      this.#creating.pop();
    }
  }
}
