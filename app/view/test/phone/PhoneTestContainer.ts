import { Button } from '../../../../platform/ui/Button';
import { Component } from '../../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../../platform/ui/Container';
import { MenuButton } from '../../../../platform/ui/MenuButton';
import { TitleBar } from '../../../../platform/ui/TitleBar';
import { ToggleButton } from '../../../../platform/ui/ToggleButton';
import { Toolbar } from '../../../../platform/ui/Toolbar';
import { CalculatorPanel } from '../../../calculator/CalculatorPanel';
import { PassageContainer } from '../../PassageContainer';
import { QuestionTextAndButtonContainer } from '../../question/QuestionTextAndButtonContainer';
import { PacingReportPanel } from '../PacingReportPanel';
import { practiceRunResult } from '../practiceRunResult';
import { RationalePane } from '../RationalePane';
import { PhoneTestContainerViewController } from './PhoneTestContainerViewController';
import { QuestionMap } from './QuestionMap';

/** A full-screen card: a title bar, a body and a bottom toolbar. */
function card(titleBar: TitleBar, body: Component, toolbar: Toolbar): Container {
  return new Container({ layout: 'vbox', cls: 'test-card', items: [titleBar, body, toolbar] });
}

/**
 * The phone form of the test screen: four full-screen cards, question, passage, rationale and the
 * question map. The question card's title bar holds the flag for review and the tools menu, whose
 * Calculator opens the calculator as a sheet over the lower part of the question card.
 */
export class PhoneTestContainer extends Container {
  static override controller = PhoneTestContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'card', cls: 'phone-container', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ itemId: 'titleBar', cls: 'test-titlebar' });
    titleBar.addTo('left', new Button({ itemId: 'menuButton', ui: 'back', text: 'Exit' }));
    titleBar.addTo(
      'right',
      new ToggleButton({ itemId: 'flagButton', ariaLabel: 'Flag', cls: 'flag-button' }),
    );
    titleBar.addTo(
      'right',
      new MenuButton({
        itemId: 'toolsButton',
        text: '\u22EF',
        ariaLabel: 'Tools',
        items: [
          { itemId: 'questions', text: 'Questions' },
          { itemId: 'calculator', text: 'Calculator', hidden: true },
          { itemId: 'pacing', text: 'Pacing', hidden: true },
          { itemId: 'retakeMissed', text: 'Retake Missed', hidden: true },
        ],
      }),
    );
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
    question.body.prepend(practiceRunResult().el);
    // The calculator is a sheet over the lower part of the question card.
    const calculator = new CalculatorPanel({ itemId: 'calculatorPanel' });
    calculator.setPresentation('sheet');
    calculator.mount(question.el);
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
    const map = card(
      new TitleBar({ title: 'Questions' }),
      new QuestionMap({ flex: 1 }),
      new Toolbar({ items: [new Button({ itemId: 'mapBackButton', text: 'Back' })] }),
    );
    return [question, passage, rationale, map, new PacingReportPanel({ docked: 'bottom' })];
  }
}
