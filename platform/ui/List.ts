import type { DataRecord } from '../data/DataRecord';
import type { Store } from '../data/Store';
import { beforePaint } from './beforePaint';
import { Component, type ComponentConfig } from './Component';

export interface ListConfig<R extends DataRecord> extends ComponentConfig {
  store: Store<R>;
  /** Fills an item's button for a record. */
  renderItem: (record: R, item: HTMLButtonElement) => void;
}

export type ListEvents<R> = {
  itemtap: [list: List<R & DataRecord>, record: R, index: number];
};

/**
 * A plain list bound to a store: one button per record, redrawn when the store loads, with one
 * selected item that can be scrolled into view.
 */
export class List<R extends DataRecord> extends Component<ListEvents<R>> {
  readonly #store: Store<R>;
  readonly #renderItem: (record: R, item: HTMLButtonElement) => void;
  readonly #items: HTMLOListElement;
  #buttons: HTMLButtonElement[] = [];
  #selected: R | null = null;

  constructor(config: ListConfig<R>) {
    super(config);
    this.addCls('x-list', 'x-scrollable');
    this.#store = config.store;
    this.#renderItem = config.renderItem;
    this.#items = document.createElement('ol');
    this.#items.className = 'x-list-items';
    this.el.append(this.#items);
    this.#store.on('load', () => this.refresh());
    this.#items.addEventListener('click', (event) => {
      const button = (event.target as Element).closest('button');
      const index = button ? this.#buttons.indexOf(button as HTMLButtonElement) : -1;
      const record = this.#store.getAt(index);
      if (record) this.fire('itemtap', this as unknown as List<R & DataRecord>, record, index);
    });
  }

  getStore(): Store<R> {
    return this.#store;
  }

  /** Redraws every item from the store; the selection is kept when its record is still there. */
  refresh(): void {
    const records = this.#store.getRecords();
    const fragment = document.createDocumentFragment();
    this.#buttons = records.map((record) => {
      const li = document.createElement('li');
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'x-list-item';
      this.#renderItem(record, button);
      li.append(button);
      fragment.append(li);
      return button;
    });
    this.#items.replaceChildren(fragment);
    const selected = this.#selected;
    this.#selected = null;
    if (selected && this.#store.indexOf(selected) >= 0) this.select(selected);
  }

  /** Redraws the item of one record in place. */
  refreshRecord(record: R): void {
    const button = this.#buttons[this.#store.indexOf(record)];
    if (!button) return;
    button.replaceChildren();
    this.#renderItem(record, button);
  }

  getSelection(): R | null {
    return this.#selected;
  }

  select(record: R): void {
    if (this.#selected) this.#itemOf(this.#selected)?.classList.remove('x-selected');
    if (this.#selected) this.#itemOf(this.#selected)?.removeAttribute('aria-current');
    this.#selected = record;
    const item = this.#itemOf(record);
    item?.classList.add('x-selected');
    item?.setAttribute('aria-current', 'true');
  }

  /**
   * Scrolls the list just far enough that the record's item is in view, before the next frame is
   * painted (measuring the item lays the page out, best done once the page has stopped changing).
   */
  scrollToRecord(record: R): void {
    beforePaint(this, () => this.#scrollTo(record));
  }

  #scrollTo(record: R): void {
    const item = this.#itemOf(record);
    if (!item) return;
    const top = item.offsetTop - this.el.offsetTop;
    const bottom = top + item.offsetHeight;
    if (top < this.el.scrollTop) this.el.scrollTop = top;
    else if (bottom > this.el.scrollTop + this.el.clientHeight)
      this.el.scrollTop = bottom - this.el.clientHeight;
  }

  itemElement(index: number): HTMLButtonElement | null {
    return this.#buttons[index] ?? null;
  }

  #itemOf(record: R): HTMLButtonElement | null {
    return this.#buttons[this.#store.indexOf(record)] ?? null;
  }
}
