import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { SetLoadingIndicatorController } from './SetLoadingIndicatorController';

/**
 * Over the test list while a tapped set's file is on its way: a spinner and a line of text that a
 * screen reader hears as a status. The list's title bar, with its Back button, stays above it.
 */
export class SetLoadingIndicator extends Component {
  static override controller = SetLoadingIndicatorController;

  constructor(config: ComponentConfig = {}) {
    super({ hidden: true, ...config });
    this.addCls('set-loading');
    this.el.setAttribute('role', 'status');
    const spinner = document.createElement('span');
    spinner.className = 'set-loading-spinner';
    spinner.setAttribute('aria-hidden', 'true');
    const text = document.createElement('span');
    text.className = 'set-loading-text';
    text.textContent = 'Opening the question set\u2026';
    this.el.append(spinner, text);
  }
}
