import { Button } from '../../../../platform/ui/Button';
import { Component } from '../../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../../platform/ui/Container';
import { LazyPart } from '../../../../platform/ui/LazyPart';
import { TitleBar } from '../../../../platform/ui/TitleBar';
import { Toolbar } from '../../../../platform/ui/Toolbar';
import { uniqueId } from '../../../../platform/ui/uniqueId';
import { PassageContainer } from '../../PassageContainer';
import { QuestionTextAndButtonContainer } from '../../question/QuestionTextAndButtonContainer';
import { CalculatorButton } from '../CalculatorButton';
import { FlagButton } from '../FlagButton';
import { PacingButton } from '../PacingButton';
import { PracticeRunResult } from '../PracticeRunResult';
import { QuestionMapKey } from '../QuestionMapKey';
import { RationalePane } from '../RationalePane';
import { ResultsSheet } from '../ResultsSheet';
import { RetakeMissedButton } from '../RetakeMissedButton';
import type { TestScreenParts } from '../TestScreenView';
import { TimeWarning } from '../TimeWarning';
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
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: TestScreenParts & { timerDisplay: Component; questionList: QuestionList };

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'vbox', cls: 'test-container', ...config });
  }

  protected override items(): Component[] {
    // A floating calculator, which its header moves about the window.
    const calculator = new LazyPart(
      () => import('../../../calculator/CalculatorPanel'),
      ({ CalculatorPanel }) => {
        const panel = new CalculatorPanel({ itemId: 'calculatorPanel' });
        panel.setPresentation('floating');
        panel.el.id = uniqueId('calculator');
        panel.mount(this.el);
        return panel;
      },
    );
    const pacing = new LazyPart(
      () => import('../PacingReportPanel'),
      ({ PacingReportPanel }) => {
        const report = new PacingReportPanel();
        this.add(report);
        return report;
      },
    );
    const pacingEntry = PacingButton.create({
      itemId: 'pacingButton',
      text: 'Pacing',
      hidden: true,
      report: pacing,
    });
    const retakeMissedEntry = RetakeMissedButton.create({
      itemId: 'retakeMissedButton',
      text: 'Retake Missed',
      hidden: true,
    });
    const titleBar = new TitleBar({ itemId: 'titleBar' });
    titleBar.addTo(
      'left',
      new Button({ itemId: 'menuButton', ui: 'back', text: '\u25C4 Menu', cls: 'arrow-buttons' }),
    );
    const timerDisplay = new Component({ itemId: 'timerDisplay', cls: 'timerContainer' });
    timerDisplay.el.id = 'timer-display';
    titleBar.addTo(
      'right',
      CalculatorButton.create({
        itemId: 'calculatorButton',
        text: 'Calculator',
        cls: 'calculator-button',
        panel: calculator,
      }),
    );
    titleBar.addTo('right', timerDisplay);
    const toolbar = new Toolbar({
      itemId: 'testToolbar',
      cls: 'x-toolbar-plain',
      items: [
        FlagButton.create({ itemId: 'flagButton', text: 'Flag', cls: 'flag-button' }),
        pacingEntry,
        retakeMissedEntry,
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
      items: [QuestionList.create(), QuestionMapKey.create({ inline: false })],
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
      items: [
        PracticeRunResult.create(),
        questionContainer,
        new RationalePane({ height: '44%', hidden: true }),
      ],
    });
    const body = new Container({ layout: 'hbox', flex: 1, cls: 'test-body', items: [questionList, stack] });
    return [
      titleBar,
      body,
      toolbar,
      ResultsSheet.create({ pacingEntry, retakeMissedEntry }),
      TimeWarning.create({ display: timerDisplay }),
    ];
  }
}
