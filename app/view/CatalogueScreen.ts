import type { ViewController } from '../../platform/registry/ViewController';
import type { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';
import { LogoToolbar } from './LogoToolbar';

/**
 * A catalogue screen: its list fills it, the logo bar (hidden on phones) sits at its bottom, and it
 * answers with the list's controller, so navigation and the back button reach the list.
 */
export abstract class CatalogueScreen extends Container {
  /** The list, which its controller reaches by item id: a type for the compiler, never set. */
  declare readonly parts?: { testList: Component };

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'fit', ...config });
  }

  protected abstract createList(): Component;

  protected override items(): Component[] {
    return [this.createList(), new LogoToolbar({ hideOnPhone: true })];
  }

  override getController<C extends ViewController = ViewController>(): C | null {
    return this.getItems()[0]?.getController<C>() ?? null;
  }
}
