import type { ControlMap } from '../../../../platform/registry/wiring';
import type { Component } from '../../../../platform/ui/Component';
import type { InjectList } from '../../../AppRegistry';
import type { NavigationListItem } from '../../../model/NavigationListItem';
import type { TestQuestion } from '../../../model/TestQuestion';
import type { TimeFormatter } from '../../../service/TimeFormatter';
import { AbstractBaseTestContainerViewController } from '../AbstractBaseTestContainerViewController';
import { rationaleHtml } from '../rationaleHtml';
import type { QuestionList } from './QuestionList';
import type { TabletTestContainer } from './TabletTestContainer';

/**
 * Whether the arrow keys already act inside the element: text fields, radio groups, sliders, and the
 * calculator, which is a panel of its own over the question.
 */
function usesArrowKeys(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (
    target.closest(
      '[role="radiogroup"], [role="radio"], [contenteditable="true"], textarea, select, .calculator-panel',
    )
  )
    return true;
  if (target instanceof HTMLInputElement) return target.type !== 'checkbox' && target.type !== 'button';
  return false;
}

const RATIONALE_HEADER = '<span class="rationale-header">RATIONALE</span><br>';

/** The tablet form: a timer display of its own, the passage beside the question, a rationale pane. */
export class TabletTestContainerViewController extends AbstractBaseTestContainerViewController<TabletTestContainer> {
  static override inject: InjectList<TabletTestContainerViewController> = ['timeFormatter'];
  static override control = {
    ...AbstractBaseTestContainerViewController.control,
    timerDisplay: {},
    questionList: {},
  } satisfies ControlMap<TabletTestContainerViewController>;
  declare readonly timeFormatter: TimeFormatter;
  declare readonly timerDisplay: Component;
  declare readonly questionList: QuestionList;

  override init(): void {
    super.init();
    this.timerDisplay.el.setAttribute('role', 'timer');
    document.addEventListener('keydown', (event) => this.#onKeyDown(event));
  }

  /**
   * Left and Right without modifiers act as Previous and Next while the screen is on show, unless the
   * focus is where those keys already mean something: a text field or a radio group.
   */
  #onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || event.defaultPrevented) return;
    const view = this.getView().el;
    if (!view.isConnected || view.closest('[hidden]') || document.querySelector('dialog[open]')) return;
    if (usesArrowKeys(event.target)) return;
    event.preventDefault();
    if (event.key === 'ArrowRight') this.onNextQuestionButtonTap();
    else if (!this.previousQuestionButton.isDisabled()) this.onPreviousButtonTap();
  }

  override platformSpecificNewTestSetup(item: NavigationListItem): void {
    this.titleBar.setTitle(item.get('text') ?? '');
  }

  override platformSpecificShowReviewMode(): void {
    this.timerDisplay.hide();
    this.rationaleContainer.show();
    this.questionList.setReviewMode(true);
  }

  override platformSpecificShowTestMode(): void {
    this.timerDisplay.show();
    this.rationaleContainer.hide();
    this.questionList.setReviewMode(false);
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
    this.rationaleContainer.setHtml(rationaleHtml(question, RATIONALE_HEADER));
    this.scrollContainerToTop(this.rationaleContainer);
  }

  override updateTimerDisplay(millisecondsRemaining: number): void {
    this.timerDisplay.setHtml(this.timeFormatter.formatTimeLeft(millisecondsRemaining));
  }
}
