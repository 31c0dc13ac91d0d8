import type { Component } from '../../../../platform/ui/Component';
import type { NavigationListItem } from '../../../model/NavigationListItem';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { TimeFormatter } from '../../../service/TimeFormatter';
import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';

const RATIONALE_HEADER = '<span class="rationale-header">RATIONALE</span><br>';

/** The tablet form: a timer display of its own, the passage beside the question, a rationale pane. */
export class TabletTestContainerViewController extends AbstractBaseTestContainerViewController {
  static override inject = ['timeFormatter'];
  static override control = {
    ...AbstractBaseTestContainerViewController.control,
    timerDisplay: {},
  };
  declare readonly timeFormatter: TimeFormatter;
  declare readonly timerDisplay: Component;

  override platformSpecificNewTestSetup(item: NavigationListItem): void {
    this.titleBar.setTitle(item.get('text') ?? '');
  }

  override platformSpecificShowReviewMode(): void {
    this.timerDisplay.hide();
    this.rationaleContainer.show();
  }

  override platformSpecificShowTestMode(): void {
    this.timerDisplay.show();
    this.rationaleContainer.hide();
  }

  override hideTimerDisplay(): void {
    this.timerDisplay.hide();
  }

  override updatePassage(question: TestQuestion): void {
    const passage = question.get('passage');
    if (passage) {
      this.showPassage(question.get('passageHeader') ?? '', passage);
      this.scrollContainerToTop(this.passageContainer);
    } else {
      this.hidePassage();
    }
  }

  override updateRationale(question: TestQuestion): void {
    this.rationaleContainer.setHtml(this.rationaleHtml(question, RATIONALE_HEADER));
    this.scrollContainerToTop(this.rationaleContainer);
  }

  override updateTimerDisplay(millisecondsRemaining: number): void {
    this.timerDisplay.setHtml(this.timeFormatter.formatTimeLeft(millisecondsRemaining));
  }
}
