import { beforeEach, describe, expect, test } from 'vitest';
import { Configurable } from './Configurable';
import { injectList } from './inject';
import { Registry } from './Registry';

const log: string[] = [];

class Alpha extends Configurable {
  constructor() {
    super();
    log.push('alpha');
  }
}

class Beta extends Configurable {
  static inject = ['alpha'];
  declare readonly alpha: Alpha;
  seenAlpha: boolean;
  constructor() {
    super();
    this.seenAlpha = this.alpha instanceof Alpha;
    log.push('beta');
  }
}

class Base extends Configurable {
  static inject = ['a', 'b'];
}
class Derived extends Base {
  static override inject = ['c', 'a'];
}

class Settings extends Configurable {
  static override defaults = { limit: 10, label: 'x' };
  declare limit: number;
  declare label: string;
}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    log.length = 0;
    registry = new Registry().activate();
  });

  test('creates eager entries in table order, dependencies first, set before the constructor body', () => {
    registry.configure([
      { name: 'alpha', create: () => new Alpha() },
      { name: 'beta', create: () => new Beta(), eager: true },
      { name: 'gamma', create: () => new Alpha(), eager: true },
    ]);
    expect(log).toEqual(['alpha', 'beta', 'alpha']);
    expect(registry.resolve('beta')).toMatchObject({ seenAlpha: true });
    expect(registry.resolve('beta')).toBe(registry.resolve('beta'));
  });

  test('creates lazy entries once, at their first resolution', () => {
    registry.configure([{ name: 'alpha', create: () => new Alpha() }]);
    expect(log).toEqual([]);
    registry.resolve('alpha');
    registry.resolve('alpha');
    expect(log).toEqual(['alpha']);
  });

  test('reports an unknown name with the chain that needed it', () => {
    registry.configure([{ name: 'beta', create: () => new Beta() }]);
    expect(() => registry.resolve('beta')).toThrow('Unknown registry name "alpha" (needed by beta).');
  });

  test('reports a cycle with the names in it', () => {
    registry.configure([
      { name: 'one', create: () => registry.resolve('two') },
      { name: 'two', create: () => registry.resolve('one') },
    ]);
    expect(() => registry.resolve('one')).toThrow('Dependency cycle: one → two → one.');
  });

  test('a subclass list is its own names followed by the base names it does not repeat', () => {
    expect(injectList(Derived)).toEqual(['c', 'a', 'b']);
    expect(injectList(Base)).toEqual(['a', 'b']);
  });

  test('configurable properties take the configuration object over their defaults', () => {
    const a = new Settings();
    const b = new Settings({ limit: 3, unknown: true });
    expect([a.limit, a.label, b.limit, b.label]).toEqual([10, 'x', 3, 'x']);
    expect('unknown' in b).toBe(false);
  });
});
