import { ViewController } from '../../platform/registry/ViewController';
import type { Component } from '../../platform/ui/Component';

/** Passes the screen's show notification on to its list, which gets none of its own. */
export abstract class CatalogueScreenViewController extends ViewController {
  static override control = { testList: {} };
  declare readonly testList: Component;

  override init(): void {
    this.getView().on('show', () => this.testList.notifyShown(), this);
  }
}
