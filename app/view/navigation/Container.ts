import type { Component } from '../../../platform/ui/Component';
import type { ContainerConfig } from '../../../platform/ui/Container';
import { CatalogueScreen } from '../CatalogueScreen';
import { ContainerViewController } from './ContainerViewController';
import { SetLoadingIndicator } from './SetLoadingIndicator';
import { TestList } from './TestList';

/** The test catalogue screen, with the indicator shown over the list while a tapped set loads. */
export class Container extends CatalogueScreen {
  static override controller = ContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ cls: 'navigation', ...config });
  }

  protected createList(): Component {
    return TestList.create({ itemId: 'testList' });
  }

  /** After the list, so the list's controller is made first, as the order of creation wants. */
  protected override items(): Component[] {
    return [...super.items(), SetLoadingIndicator.create()];
  }
}
