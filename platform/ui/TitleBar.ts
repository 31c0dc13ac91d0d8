import type { Component } from './Component';
import { Container, type ContainerConfig } from './Container';

export interface TitleBarConfig extends ContainerConfig {
  title?: string;
}

/**
 * A bar docked at the top with a settable title between a left and a right group of parts. The
 * title is a heading, so screen-reader users can jump to it.
 */
export class TitleBar extends Container {
  readonly left: HTMLElement;
  readonly right: HTMLElement;
  #title: HTMLHeadingElement;

  constructor(config: TitleBarConfig = {}) {
    super({ docked: 'top', ...config }, 'header');
    this.addCls('x-titlebar');
    this.left = document.createElement('div');
    this.left.className = 'x-titlebar-left';
    this.#title = document.createElement('h1');
    this.#title.className = 'x-title';
    this.right = document.createElement('div');
    this.right.className = 'x-titlebar-right';
    this.body.append(this.left, this.#title, this.right);
    this.setTitle(config.title ?? '');
  }

  /** Puts a part at the left (before the title) or the right end of the bar. */
  addTo(side: 'left' | 'right', item: Component): Component {
    super.add(item);
    (side === 'left' ? this.left : this.right).append(item.el);
    return item;
  }

  getTitle(): string {
    return this.#title.textContent ?? '';
  }

  setTitle(title: string): void {
    this.#title.textContent = title;
  }
}
