import { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';

/** The passage pane of both test-screen forms: the passage's header over its text. It scrolls. */
export class PassageContainer extends Container {
  static readonly alias = 'passagecontainer';

  constructor(config: ContainerConfig = {}) {
    super({ itemId: 'passageContainer', cls: 'passage-container', scrollable: true, ...config });
    this.el.setAttribute('role', 'region');
    this.el.setAttribute('aria-label', 'Passage');
  }

  protected override items(): Component[] {
    return [
      new Container({
        cls: 'passage',
        items: [
          new Component({ itemId: 'passageHeader', cls: 'passage-header' }),
          new Component({ itemId: 'passageText', cls: 'passage-text' }),
        ],
      }),
    ];
  }

  scrollToTop(): void {
    this.body.scrollTop = 0;
  }
}
