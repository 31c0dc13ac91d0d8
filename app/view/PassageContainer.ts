import { Component } from '../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../platform/ui/Container';

/** The passage pane of both test-screen forms: the passage's header over its text. It scrolls. */
export class PassageContainer extends Container {
  static readonly alias = 'passagecontainer';
  /** The passage on show, so an unchanged passage is not hidden again while it is typeset. */
  #shown: string | null = null;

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

  /** Sets the header and the text; a changed passage stays hidden until it is typeset. */
  setPassage(header: string, text: string): void {
    const key = `${header}\u0000${text}`;
    if (key === this.#shown) return;
    this.#shown = key;
    this.removeCls('q-visible');
    this.findByItemId('passageHeader')?.setHtml(header);
    this.findByItemId('passageText')?.setHtml(text);
  }

  scrollToTop(): void {
    this.body.scrollTop = 0;
  }
}
