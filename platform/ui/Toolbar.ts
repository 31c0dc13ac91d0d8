import { Container, type ContainerConfig } from './Container';

export interface ToolbarConfig extends ContainerConfig {
  title?: string;
}

/** A row of parts docked at the top or the bottom of its container. */
export class Toolbar extends Container {
  #title: HTMLElement | null = null;

  constructor(config: ToolbarConfig = {}) {
    super({ docked: 'bottom', layout: 'hbox', ...config });
    this.addCls('x-toolbar', `x-toolbar-${this.docked}`);
    this.el.setAttribute('role', 'toolbar');
    if (config.title !== undefined) this.setTitle(config.title);
  }

  setTitle(title: string): void {
    if (!this.#title) {
      this.#title = document.createElement('div');
      this.#title.className = 'x-toolbar-title';
      this.body.prepend(this.#title);
    }
    this.#title.textContent = title;
  }
}
