import type { DataRecord } from '../../platform/data/DataRecord';
import { ViewController } from '../../platform/registry/ViewController';
import type { ControlMap } from '../../platform/registry/wiring';
import type { Button } from '../../platform/ui/Button';
import type { NestedList } from '../../platform/ui/NestedList';
import type { InjectList } from '../AppRegistry';
import type { NavigationService } from '../service/NavigationService';

/**
 * What both catalogue lists do: Back at the top level goes home, Back one level down returns to the
 * top with the back button kept visible, and no tapped row stays selected.
 */
export abstract class CatalogueListViewController<R extends DataRecord> extends ViewController<
  NestedList<R>
> {
  static override inject: InjectList<CatalogueListViewController<DataRecord>> = ['navigationService'];
  static override control = {
    view: {
      back: 'onViewBack',
      leafitemtap: 'onViewLeafItemTap',
      selectionchange: 'onViewSelectionChange',
      show: 'onViewShow',
    },
    backButton: { selector: '.x-button-back' },
  } satisfies ControlMap<CatalogueListViewController<DataRecord>>;
  declare readonly navigationService: NavigationService;
  declare readonly backButton: Button;

  abstract onViewLeafItemTap(list: NestedList<R>, record: R): void;

  /** Acts exactly as a tap on the list's own back button. */
  goBack(): void {
    this.backButton.emit('tap', this.backButton);
  }

  goToRootNode(): void {
    this.getView().goToRootNode();
  }

  showBackButton(): void {
    this.backButton.show();
  }

  onViewBack(list: NestedList<R>, shownNode: R): void {
    if (list.depthOf(shownNode) === 0) this.navigationService.showHome();
    else this.showBackButton();
  }

  onViewSelectionChange(list: NestedList<R>): void {
    list.deselectAll();
  }

  onViewShow(): void {
    this.showBackButton();
  }
}
