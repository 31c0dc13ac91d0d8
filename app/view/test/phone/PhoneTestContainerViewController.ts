import type { Button } from '../../../../platform/ui/Button';
import type { Container } from '../../../../platform/ui/Container';
import type { MenuButton } from '../../../../platform/ui/MenuButton';
import { ScreenStack } from '../../../../platform/ui/ScreenStack';
import type { InjectList } from '../../../AppRegistry';
import type { NavigationListItem } from '../../../model/NavigationListItem';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { QuestionMapService } from '../../../service/QuestionMapService';
import type { TimeFormatter } from '../../../service/TimeFormatter';
import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';
import type { QuestionMap } from './QuestionMap';

const QUESTION_CARD = 0;
const PASSAGE_CARD = 1;
const RATIONALE_CARD = 2;
const MAP_CARD = 3;
/** The space kept between the answer field and the calculator's sheet. */
const SHEET_GAP = 12;

/**
 * The phone form: the title bar doubles as the timer display; passage, rationale and the question
 * map have cards. The device back button leaves the screen from every card, as the Exit button does.
 */
export class PhoneTestContainerViewController extends AbstractBaseTestContainerViewController {
  static override inject: InjectList<PhoneTestContainerViewController> = [
    'timeFormatter',
    'questionMapService',
  ];
  static override control = {
    ...AbstractBaseTestContainerViewController.control,
    passageButton: { tap: 'onPassageButtonTap' },
    rationaleButton: { tap: 'onRationaleButtonTap' },
    passageBackButton: { tap: 'onPassageBackButtonTap' },
    rationaleBackButton: { tap: 'onRationaleBackButtonTap' },
    toolsButton: { select: 'onToolsButtonSelect' },
    questionMap: { questiontap: 'onQuestionMapQuestionTap' },
    mapBackButton: { tap: 'onMapBackButtonTap' },
  };
  declare readonly timeFormatter: TimeFormatter;
  declare readonly passageButton: Button;
  declare readonly rationaleButton: Button;
  declare readonly passageBackButton: Button;
  declare readonly rationaleBackButton: Button;
  declare readonly questionMapService: QuestionMapService;
  declare readonly toolsButton: MenuButton;
  declare readonly questionMap: QuestionMap;
  declare readonly mapBackButton: Button;

  override platformSpecificNewTestSetup(item: NavigationListItem): void {
    this.titleBar.setTitle(item.get('shortText') || item.get('text') || 'Test Mode');
    this.questionMap.setFilter('all');
    this.setCalculatorAvailable(item.get('calculator') === true);
  }

  override showCalculatorControl(available: boolean): void {
    this.toolsButton.setItemHidden('calculator', !available);
  }

  /** The sheet covers the lower part of the card: the question scrolls its answer field above it. */
  override keepAnswerFieldInView(): void {
    const field = this.questionTextAndButtonContainer.el.querySelector<HTMLElement>('.x-field-text');
    if (!this.calculatorPanel.isOpen() || !field || field.getClientRects().length === 0) return;
    const covered =
      field.getBoundingClientRect().bottom - this.calculatorPanel.el.getBoundingClientRect().top;
    if (covered > -SHEET_GAP) this.questionTextAndButtonContainer.body.scrollTop += covered + SHEET_GAP;
  }

  override platformSpecificShowReviewMode(): void {
    this.showCard(QUESTION_CARD);
    this.titleBar.setTitle('Review Mode');
    this.rationaleButton.show();
  }

  override platformSpecificShowTestMode(): void {
    this.showCard(QUESTION_CARD);
    this.rationaleButton.hide();
  }

  override hideTimerDisplay(): void {
    this.titleBar.setTitle('Test Mode');
  }

  override updatePassage(question: TestQuestion): void {
    const passage = question.get('passage');
    if (passage) {
      this.passageButton.show();
      this.setPassage(question.get('passageHeader') ?? '', passage);
    } else {
      this.passageButton.hide();
    }
    this.scrollContainerToTop(this.passageContainer);
  }

  override updateRationale(question: TestQuestion): void {
    this.rationaleContainer.setHtml(this.rationaleHtml(question));
    this.scrollContainerToTop(this.rationaleContainer);
  }

  override updateTimerDisplay(millisecondsRemaining: number): void {
    this.titleBar.setTitle(this.timeFormatter.formatTimeLeft(millisecondsRemaining));
  }

  onPassageButtonTap(): void {
    this.showCard(PASSAGE_CARD);
  }

  onRationaleButtonTap(): void {
    this.showCard(RATIONALE_CARD);
  }

  onPassageBackButtonTap(): void {
    this.showCard(QUESTION_CARD);
    this.passageButton.focus();
  }

  onRationaleBackButtonTap(): void {
    this.showCard(QUESTION_CARD);
    this.rationaleButton.focus();
  }

  onToolsButtonSelect(_menu: MenuButton, itemId: string): void {
    if (itemId === 'questions') this.showQuestionMap();
    else if (itemId === 'calculator') this.openCalculator();
    else if (itemId === 'pacing') this.showPacingReport();
    else if (itemId === 'retakeMissed') this.retakeMissed();
  }

  override showAfterTestEntries(pacing: boolean, retakeMissed: boolean): void {
    this.toolsButton.setItemHidden('pacing', !pacing);
    this.toolsButton.setItemHidden('retakeMissed', !retakeMissed);
  }

  /** Shows the map of the set's questions, as they stand now. */
  showQuestionMap(): void {
    const current = this.questionNavigationService.getActiveQuestion();
    this.questionMap.setEntries(
      this.questionMapService.entries(this.isInReviewMode),
      current?.get('id') ?? null,
    );
    this.showCard(MAP_CARD);
  }

  /** A number of the map shows its question on the question card, in the current mode. */
  onQuestionMapQuestionTap(_map: QuestionMap, question: TestQuestion): void {
    this.showCard(QUESTION_CARD);
    this.questionNavigationService.selectRecord(question);
    this.questionTextAndButtonContainer.body.focus({ preventScroll: true });
  }

  onMapBackButtonTap(): void {
    this.showCard(QUESTION_CARD);
    this.toolsButton.focus();
  }

  /** Shows a card; a card other than the question is announced by its heading. */
  showCard(index: number): void {
    const view = this.getView() as Container;
    const before = view.getActiveItem();
    view.setActiveItem(index);
    const card = view.getActiveItem();
    if (index !== QUESTION_CARD && card && card !== before) ScreenStack.focusHeading(card);
  }
}
