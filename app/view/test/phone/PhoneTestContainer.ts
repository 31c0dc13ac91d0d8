import { Button } from '../../../../platform/ui/Button';
import { Component } from '../../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../../platform/ui/Container';
import { TitleBar } from '../../../../platform/ui/TitleBar';
import { Toolbar } from '../../../../platform/ui/Toolbar';
import { PassageContainer } from '../../PassageContainer';
import { QuestionTextAndButtonContainer } from '../../question/QuestionTextAndButtonContainer';
import { RationalePane } from '../RationalePane';
import { PhoneTestContainerViewController } from './PhoneTestContainerViewController';

/** A full-screen card: a title bar, a body and a bottom toolbar. */
function card(titleBar: TitleBar, body: Component, toolbar: Toolbar): Container {
  return new Container({ layout: 'vbox', cls: 'test-card', items: [titleBar, body, toolbar] });
}

/** The phone form of the test screen: three full-screen cards, question, passage and rationale. */
export class PhoneTestContainer extends Container {
  static override controller = PhoneTestContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'card', cls: 'phone-container', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ itemId: 'titleBar' });
    titleBar.addTo('left', new Button({ itemId: 'menuButton', ui: 'back', text: 'Exit' }));
    const toolbar = new Toolbar({
      items: [
        new Button({ itemId: 'passageButton', text: 'Passage', hidden: true }),
        new Button({ itemId: 'rationaleButton', text: 'Rationale', hidden: true }),
        new Component({ cls: 'x-spacer', flex: 1 }),
        new Button({ itemId: 'previousQuestionButton', ui: 'back', text: '\u25C4', ariaLabel: 'Previous' }),
        new Button({ itemId: 'nextQuestionButton', ui: 'forward', text: '\u25BA', ariaLabel: 'Next' }),
      ],
    });
    const question = card(titleBar, QuestionTextAndButtonContainer.create({ flex: 1 }), toolbar);
    const passage = card(
      new TitleBar({ title: 'Passage' }),
      PassageContainer.create({ flex: 1 }),
      new Toolbar({ items: [new Button({ itemId: 'passageBackButton', text: 'Back' })] }),
    );
    const rationale = card(
      new TitleBar({ title: 'Rationale' }),
      new RationalePane({ flex: 1 }),
      new Toolbar({ items: [new Button({ itemId: 'rationaleBackButton', text: 'Back' })] }),
    );
    return [question, passage, rationale];
  }
}
