import type { ViewController } from '../../../platform/registry/ViewController';
import type { Component } from '../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../platform/ui/Container';
import { LogoToolbar } from '../LogoToolbar';
import { VContainerViewController } from './VContainerViewController';
import { VideoList } from './VideoList';

/** The video catalogue screen: the video list fills it. It answers with the list's controller. */
export class VContainer extends Container {
  static override controller = VContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'fit', cls: 'videonavigation', ...config });
  }

  protected override items(): Component[] {
    return [VideoList.create({ itemId: 'testList' }), new LogoToolbar({ hideOnPhone: true })];
  }

  override getController<C extends ViewController = ViewController>(): C | null {
    return this.getItems()[0]?.getController<C>() ?? null;
  }
}
