import { type EventMap, EventSource } from '../events/EventSource';
import { fillDependencies } from '../registry/inject';
import type { ViewController } from '../registry/ViewController';

export type Size = number | `${number}%` | `${number}px`;

export interface ComponentConfig {
  itemId?: string;
  cls?: string | readonly string[];
  hidden?: boolean;
  width?: Size;
  height?: Size;
  flex?: number;
  docked?: 'top' | 'bottom';
  html?: string;
  ariaLabel?: string;
}

export type ComponentEvents = { show: []; hide: [] };

type ControllerClass = new () => ViewController;

const components = new WeakMap<Element, Component>();

function cssSize(size: Size): string {
  return typeof size === 'number' ? `${size}px` : size;
}

/**
 * The base of every widget: one element, an optional item id, visibility, and a show notification.
 * A view class names its controller in `static controller`; `create` builds the controller first, then
 * the parts, then connects the controller and runs its `init`.
 */
export class Component<E extends EventMap = Record<never, never>> extends EventSource<E & ComponentEvents> {
  declare static controller?: ControllerClass;

  readonly el: HTMLElement;
  readonly itemId: string | null;
  readonly docked: 'top' | 'bottom' | null;
  #controller: ViewController | null = null;

  constructor(config: ComponentConfig = {}, tag = 'div') {
    super();
    this.el = document.createElement(tag);
    components.set(this.el, this);
    this.itemId = config.itemId ?? null;
    this.docked = config.docked ?? null;
    if (config.itemId) this.el.dataset.itemId = config.itemId;
    if (config.cls) this.addCls(...(typeof config.cls === 'string' ? [config.cls] : config.cls));
    if (config.width !== undefined) this.el.style.width = cssSize(config.width);
    if (config.height !== undefined) this.el.style.height = cssSize(config.height);
    if (config.flex !== undefined) this.el.style.flex = `${config.flex} 1 0`;
    if (config.html !== undefined) this.el.innerHTML = config.html;
    if (config.ariaLabel) this.el.setAttribute('aria-label', config.ariaLabel);
    if (config.hidden) this.el.hidden = true;
  }

  /** Builds a view: controller, then parts in declaration order, then connection and `init`. */
  static create<T extends Component, A extends unknown[]>(this: new (...args: A) => T, ...args: A): T {
    const component = new this(...args);
    component.initialize();
    return component;
  }

  /** The component that owns an element, if any. */
  static of(element: Element | null): Component | null {
    for (let e = element; e; e = e.parentElement) {
      const component = components.get(e);
      if (component) return component;
    }
    return null;
  }

  protected initialize(): void {
    fillDependencies(this);
    const Controller = (this.constructor as typeof Component).controller;
    if (Controller) this.#controller = new Controller();
    this.buildParts();
    if (this.#controller) {
      this.#controller.connect(this);
      this.#controller.init();
    }
  }

  /** Containers build their declared parts here. */
  protected buildParts(): void {}

  /** The controller that answers for this view. */
  getController<C extends ViewController = ViewController>(): C | null {
    return this.#controller as C | null;
  }

  /** Descendant components, depth-first in document order. */
  descendants(): Component[] {
    const result: Component[] = [];
    for (const element of this.el.querySelectorAll('*')) {
      const component = components.get(element);
      if (component) result.push(component);
    }
    return result;
  }

  findByItemId(itemId: string): Component | null {
    return this.descendants().find((c) => c.itemId === itemId) ?? null;
  }

  /** The first descendant component whose element matches the selector. */
  query(selector: string): Component | null {
    for (const element of this.el.querySelectorAll(selector)) {
      const component = components.get(element);
      if (component) return component;
    }
    return null;
  }

  addCls(...names: string[]): void {
    this.el.classList.add(...names);
  }

  removeCls(...names: string[]): void {
    this.el.classList.remove(...names);
  }

  toggleCls(name: string, on: boolean): void {
    this.el.classList.toggle(name, on);
  }

  hasCls(name: string): boolean {
    return this.el.classList.contains(name);
  }

  setHtml(html: string): void {
    this.el.innerHTML = html;
  }

  isHidden(): boolean {
    return this.el.hidden === true;
  }

  show(): void {
    if (!this.el.hidden) return;
    this.el.hidden = false;
    this.notifyShown();
  }

  hide(): void {
    if (this.el.hidden) return;
    this.el.hidden = true;
    this.fire('hide', ...([] as unknown as (E & ComponentEvents)['hide']));
  }

  setHidden(hidden: boolean): void {
    if (hidden) this.hide();
    else this.show();
  }

  /** Sends the show notification (screens get it each time they become the active one). */
  notifyShown(): void {
    this.fire('show', ...([] as unknown as (E & ComponentEvents)['show']));
  }

  /** Fires one of this component's events; widgets and their tests use it. */
  emit<K extends keyof (E & ComponentEvents)>(event: K, ...args: (E & ComponentEvents)[K]): void {
    this.fire(event, ...args);
  }
}
