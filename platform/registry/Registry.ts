/** The table of named singletons: created eagerly in table order or at their first resolution. */
export type Factory = () => object;

export interface RegistryEntry {
  name: string;
  create: Factory;
  eager?: boolean;
}

export class Registry {
  static #active: Registry | null = null;

  #factories = new Map<string, Factory>();
  #eager: string[] = [];
  #instances = new Map<string, object>();
  #creating: string[] = [];

  /** The registry that dependency filling resolves against. */
  static active(): Registry {
    if (!Registry.#active) throw new Error('No registry is active.');
    return Registry.#active;
  }

  /** Makes this registry the one that dependency filling uses. */
  activate(): this {
    Registry.#active = this;
    return this;
  }

  /** Registers every entry, then creates the eager ones one after another in table order. */
  configure(entries: readonly RegistryEntry[]): void {
    for (const entry of entries) this.register(entry);
    for (const name of entries.filter((e) => e.eager).map((e) => e.name)) this.resolve(name);
  }

  register(entry: RegistryEntry): void {
    this.#factories.set(entry.name, entry.create);
    if (entry.eager) this.#eager.push(entry.name);
  }

  /** Hands out an instance created elsewhere (the stores made before launch). */
  provide(name: string, instance: object): void {
    this.#factories.set(name, () => instance);
    this.#instances.set(name, instance);
  }

  has(name: string): boolean {
    return this.#factories.has(name);
  }

  isCreated(name: string): boolean {
    return this.#instances.has(name);
  }

  resolve<T extends object = object>(name: string): T {
    const existing = this.#instances.get(name);
    if (existing) return existing as T;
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
      return instance as T;
    } finally {
      this.#creating.pop();
    }
  }
}
