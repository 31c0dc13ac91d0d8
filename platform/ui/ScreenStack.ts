import type { Component } from './Component';
import { Container } from './Container';

/**
 * The full-window stack of top-level screens: one is active and visible at a time, and the newly
 * active one receives a show notification.
 */
export class ScreenStack extends Container {
  constructor(host: HTMLElement) {
    super({ layout: 'card', cls: 'x-viewport' });
    host.append(this.el);
  }

  addScreen(screen: Component): void {
    screen.addCls('x-screen');
    this.add(screen);
  }

  getActiveIndex(): number {
    const active = this.getActiveItem();
    return active ? this.getItems().indexOf(active) : -1;
  }
}
