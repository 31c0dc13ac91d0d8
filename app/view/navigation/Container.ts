import type { ViewController } from '../../../platform/registry/ViewController';
import type { Component } from '../../../platform/ui/Component';
import { Container as BaseContainer, type ContainerConfig } from '../../../platform/ui/Container';
import { LogoToolbar } from '../LogoToolbar';
import { ContainerViewController } from './ContainerViewController';
import { TestList } from './TestList';

/** The test catalogue screen: the test list fills it. It answers with the list's controller. */
export class Container extends BaseContainer {
  static override controller = ContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'fit', cls: 'navigation', ...config });
  }

  protected override items(): Component[] {
    return [TestList.create({ itemId: 'testList' }), new LogoToolbar({ hideOnPhone: true })];
  }

  override getController<C extends ViewController = ViewController>(): C | null {
    return this.getItems()[0]?.getController<C>() ?? null;
  }
}
