import { Button } from './Button';
import { Component, type ComponentConfig } from './Component';
import { TitleBar } from './TitleBar';

/** What the list needs of a tree: its nodes, their places in it, and a notification on change. */
export interface TreeSource<N> {
  getRoot(): N;
  childrenOf(node: N): readonly N[];
  parentOf(node: N): N | null;
  isLeaf(node: N): boolean;
  depthOf(node: N): number;
  /** Calls back when the tree has loaded or a node has changed. */
  onChange(callback: () => void): void;
}

export interface NestedListConfig<N> extends ComponentConfig {
  source: TreeSource<N>;
  /** The title at the top level. */
  title: string;
  /** The title one level down: usually the node's name. */
  titleOf: (node: N) => string;
  /** Fills a row's content for a node. */
  renderRow: (node: N, row: HTMLElement) => void;
  backText: string;
  backCls?: string;
  /** `mark`: a disclosure mark on each row; `none`: the row renders its own end. */
  disclosure?: 'mark' | 'none';
}

export type NestedListEvents<N> = {
  back: [list: NestedList<N>, shownNode: N];
  leafitemtap: [list: NestedList<N>, node: N];
  selectionchange: [list: NestedList<N>, level: N];
};

/**
 * A list over a tree, one level at a time: tapping an inner node opens its level, tapping a leaf is
 * announced. Its own back button goes one level up and is hidden at the top level. A tapped row is
 * marked selected until the owner clears the selection of its level.
 */
export class NestedList<N> extends Component<NestedListEvents<N>> {
  readonly titleBar: TitleBar;
  readonly backButton: Button;
  /** The part a controller reaches (by its selector): a type for the compiler, never set. */
  declare readonly parts?: { backButton: Button };
  readonly #rows: HTMLUListElement;
  readonly #config: NestedListConfig<N>;
  #node: N;
  #selected: HTMLElement | null = null;

  constructor(config: NestedListConfig<N>) {
    super(config);
    this.#config = config;
    this.addCls('x-nestedlist', 'x-container');
    this.titleBar = new TitleBar({ title: config.title });
    this.backButton = new Button({
      itemId: 'backButton',
      ui: 'back',
      text: config.backText,
      cls: config.backCls,
    });
    this.titleBar.addTo('left', this.backButton);
    this.#rows = document.createElement('ul');
    this.#rows.className = 'x-nestedlist-rows x-scrollable';
    this.el.append(this.titleBar.el, this.#rows);
    this.#node = config.source.getRoot();
    this.backButton.on('tap', () => this.onBackTap());
    // A reload replaces the tree; a level that is no longer in it falls back to the top level.
    config.source.onChange(() => {
      if (config.source.depthOf(this.#node) < 0) this.goToRootNode();
      else this.refresh();
    });
    this.on('show', () => this.refresh());
    this.goToRootNode();
  }

  /** The node whose children are on show. */
  getNode(): N {
    return this.#node;
  }

  getDepth(): number {
    return this.#config.source.depthOf(this.#node);
  }

  depthOf(node: N): number {
    return this.#config.source.depthOf(node);
  }

  /** Shows a node's children. Going to the top level hides the back button. */
  goToNode(node: N): void {
    this.#node = node;
    this.titleBar.setTitle(this.getDepth() === 0 ? this.#config.title : this.#config.titleOf(node));
    if (this.getDepth() === 0) this.backButton.hide();
    else this.backButton.show();
    this.refresh();
    this.#rows.scrollTop = 0;
  }

  goToRootNode(): void {
    this.goToNode(this.#config.source.getRoot());
  }

  /** Shows the level that holds the node, among its parent's children. */
  goToLevelOf(node: N): void {
    const parent = this.#config.source.parentOf(node);
    if (parent !== null) this.goToNode(parent);
  }

  /** Goes one level up (if not at the top), then announces the node that was shown before. */
  onBackTap(): void {
    const shown = this.#node;
    const parent = this.#config.source.parentOf(shown);
    if (parent !== null && this.getDepth() > 0) this.goToNode(parent);
    this.fire('back', this, shown);
  }

  /** Removes the selection mark from the rows of the level on show. */
  deselectAll(): void {
    this.#selected?.classList.remove('x-selected');
    this.#selected?.removeAttribute('aria-current');
    this.#selected = null;
  }

  /** Draws the rows of the level on show from the current values of its nodes. */
  refresh(): void {
    const { source, renderRow, disclosure = 'mark' } = this.#config;
    const rows = source.childrenOf(this.#node).map((node) => {
      const item = document.createElement('li');
      const row = document.createElement('button');
      row.type = 'button';
      row.className = 'x-nestedlist-row';
      if (!source.isLeaf(node)) row.classList.add('x-nestedlist-branch');
      if (disclosure === 'mark') row.classList.add('x-disclosure');
      renderRow(node, row);
      row.addEventListener('click', () => this.#onRowTap(node, row));
      item.append(row);
      return item;
    });
    this.#selected = null;
    this.#rows.replaceChildren(...rows);
  }

  #onRowTap(node: N, row: HTMLElement): void {
    this.deselectAll();
    this.#selected = row;
    row.classList.add('x-selected');
    this.fire('selectionchange', this, this.#node);
    if (this.#config.source.isLeaf(node)) this.fire('leafitemtap', this, node);
    else this.goToNode(node);
  }
}
