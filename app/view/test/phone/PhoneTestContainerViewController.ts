import type { Button } from '../../../../platform/ui/Button';
import type { Container } from '../../../../platform/ui/Container';
import { ScreenStack } from '../../../../platform/ui/ScreenStack';
import type { NavigationListItem } from '../../../model/NavigationListItem';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { TimeFormatter } from '../../../service/TimeFormatter';
import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';

const QUESTION_CARD = 0;
const PASSAGE_CARD = 1;
const RATIONALE_CARD = 2;

/** The phone form: the title bar doubles as the timer display; passage and rationale have cards. */
export class PhoneTestContainerViewController extends AbstractBaseTestContainerViewController {
  static override inject = ['timeFormatter'];
  static override control = {
    ...AbstractBaseTestContainerViewController.control,
    passageButton: { tap: 'onPassageButtonTap' },
    rationaleButton: { tap: 'onRationaleButtonTap' },
    passageBackButton: { tap: 'onPassageBackButtonTap' },
    rationaleBackButton: { tap: 'onRationaleBackButtonTap' },
  };
  declare readonly timeFormatter: TimeFormatter;
  declare readonly passageButton: Button;
  declare readonly rationaleButton: Button;
  declare readonly passageBackButton: Button;
  declare readonly rationaleBackButton: Button;

  override platformSpecificNewTestSetup(item: NavigationListItem): void {
    this.titleBar.setTitle(item.get('shortText') || item.get('text') || 'Test Mode');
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

  /** Shows a card; a card other than the question is announced by its heading. */
  showCard(index: number): void {
    const view = this.getView() as Container;
    const before = view.getActiveItem();
    view.setActiveItem(index);
    const card = view.getActiveItem();
    if (index !== QUESTION_CARD && card && card !== before) ScreenStack.focusHeading(card);
  }
}
