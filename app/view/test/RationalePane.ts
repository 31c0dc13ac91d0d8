import { Component, type ComponentConfig } from '../../../platform/ui/Component';

/** The rationale pane: a scrolling area whose content element holds the rationale as HTML. */
export class RationalePane extends Component {
  readonly content: HTMLElement;

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'rationaleContainer', ...config });
    this.addCls('rationale-container', 'x-scrollable');
    this.el.setAttribute('role', 'region');
    this.el.setAttribute('aria-label', 'Rationale');
    this.content = document.createElement('div');
    this.content.className = 'rationale-content';
    this.el.append(this.content);
  }

  override setHtml(html: string): void {
    this.content.innerHTML = html;
  }

  scrollToTop(): void {
    this.el.scrollTop = 0;
  }
}
