import type { DataRecord } from '../../platform/data/DataRecord';
import type { TreeStore } from '../../platform/data/TreeStore';
import { treeSource } from '../../platform/data/treeSource';
import { Device } from '../../platform/device/Device';
import type { ComponentConfig } from '../../platform/ui/Component';
import type { NestedListConfig } from '../../platform/ui/NestedList';
import { backLabel } from './BackButton';

/** A catalogue node: a test, a question set, a topic or a video, each with a display name. */
type CatalogueNode = DataRecord<{ text: string }>;

/** The name of a row's node, in the element every catalogue row starts with. */
function appendRowTitle(row: HTMLElement, text: string | null): void {
  const title = document.createElement('span');
  title.className = 'test-title';
  title.textContent = text ?? '';
  row.append(title);
}

/** The right-pointing triangle that ends every catalogue row on tablets and desktops. */
function appendRowArrow(row: HTMLElement): void {
  const arrow = document.createElement('span');
  arrow.className = 'right-arrow';
  arrow.setAttribute('aria-hidden', 'true');
  arrow.textContent = ' \u25BA';
  row.append(arrow);
}

/**
 * The set-up both catalogue lists share: the store as the tree, the level titles, the row's name
 * (and, on tablets, its arrow) around what `renderDetail` adds, and the Back button's label and look.
 * Phones show a disclosure mark on each row instead of the arrow.
 */
export function catalogueListConfig<R extends CatalogueNode>(
  config: ComponentConfig,
  store: TreeStore<R>,
  title: string,
  renderDetail: (node: R, row: HTMLElement, phone: boolean) => void = () => {},
): NestedListConfig<R> {
  const phone = Device.isPhone();
  return {
    ...config,
    cls: 'test-list',
    source: treeSource(store),
    title,
    titleOf: (node) => node.get('text') ?? '',
    renderRow: (node, row) => {
      appendRowTitle(row, node.get('text'));
      renderDetail(node, row, phone);
      if (!phone) appendRowArrow(row);
    },
    backText: backLabel(),
    backCls: 'arrow-buttons',
    disclosure: phone ? 'mark' : 'none',
  };
}
