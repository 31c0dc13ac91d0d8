/** Classes looked up by their full name, and screen names bound to classes (profiles bind them). */
export class ClassCatalogue<C> {
  #classes = new Map<string, C>();
  #aliases = new Map<string, C>();

  define(fullName: string, cls: C): void {
    this.#classes.set(fullName, cls);
  }

  lookup(fullName: string): C | null {
    return this.#classes.get(fullName) ?? null;
  }

  bindAlias(alias: string, cls: C): void {
    this.#aliases.set(alias, cls);
  }

  alias(alias: string): C | null {
    return this.#aliases.get(alias) ?? null;
  }
}
