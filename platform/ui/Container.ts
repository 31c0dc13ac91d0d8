import { Component, type ComponentConfig } from './Component';

export type Layout = 'card' | 'hbox' | 'vbox' | 'fit' | 'auto';

export interface ContainerConfig extends ComponentConfig {
  layout?: Layout;
  items?: readonly Component[];
  scrollable?: boolean;
}

export type ContainerEvents = { activeitemchange: [active: Component, previous: Component | null] };

/**
 * A component holding parts: docked parts at the top or bottom, the others in a body laid out as
 * cards (one visible at a time), a row, a column, or one part filling the space.
 */
export class Container<E extends ContainerEvents = ContainerEvents> extends Component<E> {
  readonly body: HTMLElement;
  readonly layout: Layout;
  #items: Component[] = [];
  #active: Component | null = null;

  constructor(config: ContainerConfig = {}, tag = 'div') {
    super(config, tag);
    this.layout = config.layout ?? 'auto';
    this.addCls('x-container', `x-layout-${this.layout}`);
    this.body = document.createElement('div');
    this.body.className = 'x-body';
    if (config.scrollable) this.body.classList.add('x-scrollable');
    this.el.append(this.body);
    for (const item of config.items ?? []) this.add(item);
  }

  protected override buildParts(): void {
    for (const item of this.items()) this.add(item);
  }

  /** The parts a view declares, in order; built after its controller. */
  protected items(): Component[] {
    return [];
  }

  getItems(): readonly Component[] {
    return this.#items;
  }

  add(item: Component): Component {
    this.#items.push(item);
    if (item.docked === 'top') {
      this.body.before(item.el);
    } else if (item.docked === 'bottom') {
      this.el.append(item.el);
    } else {
      if (this.layout === 'card') {
        item.el.hidden = this.#active !== null;
        if (!this.#active) this.#active = item;
        item.addCls('x-card');
      }
      this.body.append(item.el);
    }
    return item;
  }

  /** Puts a part that is not docked at the position among the parts, before the one that stood there. */
  insert(index: number, item: Component): Component {
    const before = this.#items.slice(Math.max(0, index)).find((part) => !part.docked);
    if (item.docked || this.layout === 'card' || !before) return this.add(item);
    this.#items.splice(this.#items.indexOf(before), 0, item);
    before.el.before(item.el);
    return item;
  }

  /** Removes a part from this container without destroying it, so it can be placed elsewhere. */
  remove(item: Component): void {
    const index = this.#items.indexOf(item);
    if (index < 0) return;
    this.#items.splice(index, 1);
    item.el.remove();
    if (this.#active === item) this.#active = null;
  }

  removeAll(): void {
    for (const item of [...this.#items]) this.remove(item);
  }

  getActiveItem(): Component | null {
    return this.#active;
  }

  /** Card layout: shows the given part (or index) and hides the one shown before. */
  setActiveItem(target: Component | number): void {
    const cards = this.#items.filter((i) => !i.docked);
    const item = typeof target === 'number' ? cards[target] : target;
    if (!item || item === this.#active) return;
    const previous = this.#active;
    if (previous) previous.hide();
    this.#active = item;
    item.el.hidden = false;
    item.notifyShown();
    this.fire('activeitemchange', ...([item, previous] as E['activeitemchange']));
  }
}
