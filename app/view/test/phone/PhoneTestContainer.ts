import { Button } from '../../../../platform/ui/Button';
import { Component } from '../../../../platform/ui/Component';
import { Container, type ContainerConfig } from '../../../../platform/ui/Container';
import { LazyPart } from '../../../../platform/ui/LazyPart';
import { MenuButton } from '../../../../platform/ui/MenuButton';
import { TitleBar } from '../../../../platform/ui/TitleBar';
import { Toolbar } from '../../../../platform/ui/Toolbar';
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
import { PhoneTestContainerViewController } from './PhoneTestContainerViewController';
import { QuestionMap } from './QuestionMap';
import { QuestionMapButton } from './QuestionMapButton';

/** A full-screen card: a title bar, a body and a bottom toolbar. */
function card(titleBar: TitleBar, body: Component, toolbar: Toolbar): Container {
  return new Container({ layout: 'vbox', cls: 'test-card', items: [titleBar, body, toolbar] });
}

/**
 * The phone form of the test screen: four full-screen cards, question, passage, rationale and the
 * question map. The question card's title bar holds the flag for review and the tools menu, whose
 * Calculator opens the calculator as a sheet between the question and the bottom toolbar.
 */
export class PhoneTestContainer extends Container {
  static override controller = PhoneTestContainerViewController;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: TestScreenParts & {
    passageButton: Button;
    rationaleButton: Button;
    passageBackButton: Button;
    rationaleBackButton: Button;
  };

  constructor(config: ContainerConfig = {}) {
    super({ layout: 'card', cls: 'phone-container', ...config });
  }

  protected override items(): Component[] {
    const map = new QuestionMap({ flex: 1 });
    map.el.append(QuestionMapKey.create({ inline: true }).el);
    const mapBackButton = new Button({ itemId: 'mapBackButton', text: 'Back' });
    const pacing = new LazyPart(
      () => import('../PacingReportPanel'),
      ({ PacingReportPanel }) => {
        const report = new PacingReportPanel({ docked: 'bottom' });
        this.add(report);
        return report;
      },
    );
    // The calculator is a sheet above the bottom toolbar: the question scrolls above it.
    const calculator = new LazyPart(
      () => import('../../../calculator/CalculatorPanel'),
      ({ CalculatorPanel }) => {
        const panel = new CalculatorPanel({ itemId: 'calculatorPanel' });
        panel.setPresentation('sheet');
        panel.mount(question.el, toolbar.el);
        return panel;
      },
    );
    const menuItem = { menuItem: true, hidden: true };
    const pacingEntry = PacingButton.create({
      ...menuItem,
      itemId: 'pacing',
      text: 'Pacing',
      report: pacing,
    });
    const retakeMissedEntry = RetakeMissedButton.create({
      ...menuItem,
      itemId: 'retakeMissed',
      text: 'Retake Missed',
    });
    const questionsEntry = QuestionMapButton.create({
      ...menuItem,
      hidden: false,
      itemId: 'questions',
      text: 'Questions',
      map,
      backButton: mapBackButton,
    });
    const titleBar = new TitleBar({ itemId: 'titleBar', cls: 'test-titlebar' });
    titleBar.addTo('left', new Button({ itemId: 'menuButton', ui: 'back', text: 'Exit' }));
    titleBar.addTo(
      'right',
      FlagButton.create({ itemId: 'flagButton', ariaLabel: 'Flag', cls: 'flag-button' }),
    );
    titleBar.addTo(
      'right',
      new MenuButton({
        itemId: 'toolsButton',
        text: '\u22EF',
        ariaLabel: 'Tools',
        items: [
          questionsEntry,
          CalculatorButton.create({
            ...menuItem,
            itemId: 'calculator',
            text: 'Calculator',
            panel: calculator,
          }),
          pacingEntry,
          retakeMissedEntry,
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
    const area = QuestionTextAndButtonContainer.create({ flex: 1 });
    // The question's place opens the map too, which the tools menu holds.
    area.questionProgress()?.opensMap(questionsEntry);
    const question = card(titleBar, area, toolbar);
    question.body.prepend(PracticeRunResult.create().el);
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
    const questions = card(
      new TitleBar({ title: 'Questions' }),
      map,
      new Toolbar({ items: [mapBackButton] }),
    );
    const results = ResultsSheet.create({ docked: 'bottom', pacingEntry, retakeMissedEntry });
    const warning = TimeWarning.create({ docked: 'bottom', display: titleBar });
    return [question, passage, rationale, questions, results, warning];
  }
}
