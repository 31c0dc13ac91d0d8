import { ViewController } from '../../../platform/registry/ViewController';
import type { Component } from '../../../platform/ui/Component';

/** Passes the screen's show notification on to the video list. */
export class VContainerViewController extends ViewController {
  static override control = { testList: {} };
  declare readonly testList: Component;

  override init(): void {
    this.getView().on('show', () => this.testList.notifyShown(), this);
  }
}
