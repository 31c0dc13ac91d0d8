import type { ControlMap } from '../../../../platform/registry/wiring';
import type { Button } from '../../../../platform/ui/Button';
import type { Component } from '../../../../platform/ui/Component';
import { ScreenStack } from '../../../../platform/ui/ScreenStack';
import type { InjectList } from '../../../AppRegistry';
import type { NavigationListItem } from '../../../model/NavigationListItem';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { TimeFormatter } from '../../../service/TimeFormatter';
import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';
import { rationaleHtml } from '../rationaleHtml';
import type { PhoneTestContainer } from './PhoneTestContainer';

const QUESTION_CARD = 0;
const PASSAGE_CARD = 1;
const RATIONALE_CARD = 2;

/**
 * The phone form: the title bar doubles as the timer display; the passage, the rationale and the
 * question map have cards. The device back button leaves the screen from every card, as Exit does.
 */
export class PhoneTestContainerViewController extends AbstractBaseTestContainerViewController<PhoneTestContainer> {
  static override inject: InjectList<PhoneTestContainerViewController> = ['timeFormatter'];
  static override control = {
    ...AbstractBaseTestContainerViewController.control,
    passageButton: { tap: 'onPassageButtonTap' },
    rationaleButton: { tap: 'onRationaleButtonTap' },
    passageBackButton: { tap: 'onPassageBackButtonTap' },
    rationaleBackButton: { tap: 'onRationaleBackButtonTap' },
  } satisfies ControlMap<PhoneTestContainerViewController>;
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

  /**
   * A checked question of a review session: its marks on the question card, the session's title kept;
   * the session shows the rationale under the question, so the Rationale button stays hidden.
   */
  override platformSpecificShowMarks(): void {
    this.showCard(QUESTION_CARD);
    this.rationaleButton.hide();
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
    this.rationaleContainer.setHtml(rationaleHtml(question));
    this.scrollContainerToTop(this.rationaleContainer);
  }

  override updateTimerDisplay(millisecondsRemaining: number): void {
    this.titleBar.setTitle(this.timeFormatter.formatTimeLeft(millisecondsRemaining));
  }

  override showQuestionArea(): void {
    this.showCard(QUESTION_CARD);
  }

  /** Shows the card that holds the part. */
  override showPart(part: Component): void {
    const index = this.getView()
      .getItems()
      .findIndex((card) => card.el.contains(part.el));
    if (index >= 0) this.showCard(index);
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
    const view = this.getView();
    const before = view.getActiveItem();
    view.setActiveItem(index);
    const card = view.getActiveItem();
    if (index !== QUESTION_CARD && card && card !== before) ScreenStack.focusHeading(card);
  }
}
