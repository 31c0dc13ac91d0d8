import type { Component } from '../../../platform/ui/Component';
import type { ContainerConfig } from '../../../platform/ui/Container';
import { CatalogueScreen } from '../CatalogueScreen';
import { ContainerViewController } from './ContainerViewController';
import { TestList } from './TestList';

/** The test catalogue screen. */
export class Container extends CatalogueScreen {
  static override controller = ContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ cls: 'navigation', ...config });
  }

  protected createList(): Component {
    return TestList.create({ itemId: 'testList' });
  }
}
