import type { Component } from './Component';
import { Container } from './Container';

/** The heading a screen or card is announced by: its title bar's title. */
function headingOf(screen: Component): HTMLElement | null {
  for (const heading of screen.el.querySelectorAll<HTMLElement>('h1')) {
    if (heading.offsetParent !== null || heading.getClientRects().length > 0) return heading;
  }
  return null;
}

/**
 * The full-window stack of top-level screens: one is active and visible at a time, and the newly
 * active one receives a show notification. The focus moves to the new screen's heading, so a screen
 * reader says where the user now is, unless a dialog holds the focus.
 */
export class ScreenStack extends Container {
  constructor(host: HTMLElement) {
    super({ layout: 'card', cls: 'x-viewport' }, 'main');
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

  override setActiveItem(target: Component | number): void {
    const before = this.getActiveItem();
    super.setActiveItem(target);
    const after = this.getActiveItem();
    if (after && after !== before) ScreenStack.focusHeading(after);
  }

  /** Moves the focus to the visible heading of a screen or card, when no dialog is open. */
  static focusHeading(screen: Component): void {
    if (document.querySelector('dialog[open]')) return;
    const heading = headingOf(screen);
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }
}
