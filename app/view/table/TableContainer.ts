import { Component, type ComponentConfig } from '../../../platform/ui/Component';

/** A widget whose element is a table part and whose children are laid out inside it, in order. */
export class TableContainer extends Component {
  readonly #children: Component[] = [];
  readonly #inner: HTMLElement;

  constructor(config: ComponentConfig, tag: string, innerTag?: string) {
    super(config, tag);
    this.#inner = innerTag ? document.createElement(innerTag) : this.el;
    if (innerTag) this.el.append(this.#inner);
  }

  add(item: Component): Component {
    this.#children.push(item);
    this.#inner.append(item.el);
    return item;
  }

  getItems(): readonly Component[] {
    return this.#children;
  }
}
