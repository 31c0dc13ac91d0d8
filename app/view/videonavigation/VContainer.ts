import type { Component } from '../../../platform/ui/Component';
import type { ContainerConfig } from '../../../platform/ui/Container';
import { CatalogueScreen } from '../CatalogueScreen';
import { VContainerViewController } from './VContainerViewController';
import { VideoList } from './VideoList';

/** The video catalogue screen. */
export class VContainer extends CatalogueScreen {
  static override controller = VContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ cls: 'videonavigation', ...config });
  }

  protected createList(): Component {
    return VideoList.create({ itemId: 'testList' });
  }
}
