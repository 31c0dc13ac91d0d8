import { Button } from '../../../../platform/ui/Button';
import { Component } from '../../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../../platform/ui/Container';
import { TitleBar } from '../../../../platform/ui/TitleBar';
import { ToggleButton } from '../../../../platform/ui/ToggleButton';
import { Toolbar } from '../../../../platform/ui/Toolbar';
import { uniqueId } from '../../../../platform/ui/uniqueId';
import { CalculatorPanel } from '../../../calculator/CalculatorPanel';
import { PassageContainer } from '../../PassageContainer';
import { QuestionTextAndButtonContainer } from '../../question/QuestionTextAndButtonContainer';
import { PacingReportPanel } from '../PacingReportPanel';
import { practiceRunResult } from '../practiceRunResult';
import { RationalePane } from '../RationalePane';
import { QuestionList } from './QuestionList';
import { TabletTestContainerViewController } from './TabletTestContainerViewController';

/**
 * The tablet (and desktop) form of the test screen, all on one screen: the question numbers at the
 * left, which are the question map, the question beside its passage, the rationale below them in
 * review mode, the flag for review in the bottom toolbar and, in a set that has it, the calculator,
 * opened from the title bar.
 */
export class TabletTestContainer extends Container {
  static override controller = TabletTestContainerViewController;

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'test-container', ...config });
  }

  protected override items(): Component[] {
    const titleBar = new TitleBar({ itemId: 'titleBar' });
    titleBar.addTo(
      'left',
      new Button({ itemId: 'menuButton', ui: 'back', text: '\u25C4 Menu', cls: 'arrow-buttons' }),
    );
    const timerDisplay = new Component({ itemId: 'timerDisplay', cls: 'timerContainer' });
    timerDisplay.el.id = 'timer-display';
    titleBar.addTo(
      'right',
      new Button({ itemId: 'calculatorButton', text: 'Calculator', cls: 'calculator-button', hidden: true }),
    );
    titleBar.addTo('right', timerDisplay);
    const toolbar = new Toolbar({
      itemId: 'testToolbar',
      cls: 'x-toolbar-plain',
      items: [
        new ToggleButton({ itemId: 'flagButton', text: 'Flag', cls: 'flag-button' }),
        new Button({ itemId: 'pacingButton', text: 'Pacing', hidden: true }),
        new Button({ itemId: 'retakeMissedButton', text: 'Retake Missed', hidden: true }),
        new Component({ cls: 'x-spacer', flex: 1 }),
        new Button({
          itemId: 'previousQuestionButton',
          ui: 'back',
          text: '\u25C4 Previous',
          cls: 'arrow-buttons',
        }),
        new Button({
          itemId: 'nextQuestionButton',
          ui: 'forward',
          text: 'Next \u25BA',
          cls: 'arrow-buttons',
        }),
      ],
    });
    // The question list is built before the question area, so it hears of a new question first.
    const questionList = new Container({
      cls: ['question-list-container', 'content-container'],
      width: 50,
      items: [QuestionList.create()],
    });
    const questionContainer = new Container({
      itemId: 'questionContainer',
      cls: 'question-container',
      layout: 'hbox',
      flex: 1,
      items: [
        QuestionTextAndButtonContainer.create({ width: '50%' }),
        PassageContainer.create({ width: '50%' }),
      ],
    });
    const stack = new Container({
      layout: 'vbox',
      flex: 1,
      items: [practiceRunResult(), questionContainer, new RationalePane({ height: '44%', hidden: true })],
    });
    const body = new Container({ layout: 'hbox', flex: 1, cls: 'test-body', items: [questionList, stack] });
    // A floating calculator, which its header moves about the window.
    const calculator = new CalculatorPanel({ itemId: 'calculatorPanel' });
    calculator.setPresentation('floating');
    calculator.el.id = uniqueId('calculator');
    calculator.mount(this.el);
    return [titleBar, body, toolbar, new PacingReportPanel()];
  }
}
