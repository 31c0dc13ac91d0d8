import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { Component } from '../../platform/ui/Component';
import type { CatalogueScreen } from './CatalogueScreen';

/** Passes the screen's show notification on to its list, which gets none of its own. */
export abstract class CatalogueScreenViewController extends ViewController<CatalogueScreen> {
  static override control = { testList: {} } satisfies ControlMap<CatalogueScreenViewController>;
  declare readonly testList: Component;

  override init(): void {
    this.getView().on('show', () => this.testList.notifyShown(), this);
  }
}
