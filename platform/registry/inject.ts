import { classChain } from './classChain';
import { Registry } from './Registry';

/** A class that may declare the registry names it depends on. */
export interface InjectableClass {
  inject?: readonly string[];
}

/**
 * The ordered dependency list of a class: its own names followed by those of its base classes that it
 * does not name itself.
 */
export function injectList(cls: object): string[] {
  const chain = classChain(cls);
  const names: string[] = [];
  for (const c of chain) {
    if (!Object.hasOwn(c, 'inject')) continue;
    for (const name of (c as InjectableClass).inject ?? []) if (!names.includes(name)) names.push(name);
  }
  return names;
}

/**
 * Resolves the dependencies of the object's class in list order and sets each into the property of the
 * same name. Base constructors call this, so a subclass's constructor body can use them at once.
 */
export function fillDependencies(target: object): void {
  const names = injectList(target.constructor);
  if (names.length === 0) return;
  const registry = Registry.active();
  for (const name of names) {
    Object.defineProperty(target, name, {
      value: registry.resolveName(name),
      enumerable: false,
      writable: false,
    });
  }
}
