import type { ControlMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import type { CalculatorPanel } from '../../calculator/CalculatorPanel';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestQuestion } from '../../model/TestQuestion';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { TextEntry } from '../question/TextEntry';
import type { TextEntryViewController } from '../question/TextEntryViewController';
import type { CalculatorButton } from './CalculatorButton';
import { TestScreenPartController } from './TestScreenPartController';

/** The space kept between the answer field and the calculator's sheet. */
const SHEET_GAP = 12;

/**
 * The calculator of a set that offers it. It starts afresh with every set and when the screen is
 * left: what it held belongs to the set it was used in. Transfer Display goes into the text field of
 * a text-entry question in test mode, stored as if typed; for any other question, and in review, it
 * is disabled. A button of its own opens and closes the calculator and says whether it is open; a
 * menu item opens it, or moves the focus into it.
 */
export class CalculatorButtonController extends TestScreenPartController<CalculatorButton> {
  static override inject: InjectList<CalculatorButtonController> = [
    'questionNavigationService',
    'questionViewTextEntry',
  ];
  static override control = { view: { tap: 'onViewTap' } } satisfies ControlMap<CalculatorButtonController>;
  declare readonly questionNavigationService: QuestionNavigationService;
  declare readonly questionViewTextEntry: TextEntry;

  override init(): void {
    const button = this.getView();
    if (!button.isMenuItem()) button.el.setAttribute('aria-expanded', 'false');
  }

  override setOpened(item: NavigationListItem): void {
    this.#reset();
    const offered = item.get('calculator') === true;
    this.getView().setHidden(!offered);
    if (offered) this.getView().panel.prefetch();
  }

  override questionShown(question: TestQuestion): void {
    this.#updateTransfer(question);
  }

  override screenHidden(): void {
    this.#reset();
  }

  async onViewTap(): Promise<void> {
    const button = this.getView();
    const built = button.panel.current();
    if (built && !button.isMenuItem() && built.isOpen()) {
      built.close();
      return;
    }
    let panel = built;
    if (!panel) {
      try {
        panel = await button.panel.get();
      } catch (error) {
        console.warn('The calculator could not be loaded:', error);
        return;
      }
      // The set may have been left while the calculator's code loaded.
      if (button.isHidden()) return;
    }
    this.#open(panel);
    if (!button.isMenuItem()) button.el.setAttribute('aria-expanded', 'true');
  }

  /** Opens the calculator, or moves the focus into it when it is open already. */
  #open(panel: CalculatorPanel): void {
    const button = this.getView();
    if (!button.isMenuItem() && !button.el.hasAttribute('aria-controls')) {
      button.el.setAttribute('aria-controls', panel.el.id);
      panel.on('close', () => button.el.setAttribute('aria-expanded', 'false'), this);
    }
    const question = this.questionNavigationService.getActiveQuestion();
    if (question) this.#updateTransfer(question);
    if (panel.isOpen()) panel.el.focus();
    else panel.open();
    this.#keepAnswerFieldInView();
  }

  #reset(): void {
    const panel = this.getView().panel.current();
    panel?.close();
    panel?.reset();
  }

  #updateTransfer(question: TestQuestion): void {
    const typed = question.get('type') === 'TextEntry' && !this.screen.isInReviewMode;
    this.getView()
      .panel.current()
      ?.setTransferTarget(typed ? (text) => this.#transfer(text) : null);
  }

  #transfer(text: string): void {
    this.questionViewTextEntry.getController<TextEntryViewController>()?.enterText(text);
    this.#keepAnswerFieldInView();
  }

  /** A sheet covers the lower part of the question: the question scrolls its answer field above it. */
  #keepAnswerFieldInView(): void {
    const panel = this.getView().panel.current();
    if (panel?.getPresentation() !== 'sheet' || !panel.isOpen()) return;
    const area = this.screen.questionTextAndButtonContainer;
    const field = area.el.querySelector<HTMLElement>('.x-field-text');
    if (!field || field.getClientRects().length === 0) return;
    const covered = field.getBoundingClientRect().bottom - panel.el.getBoundingClientRect().top;
    if (covered > -SHEET_GAP) area.body.scrollTop += covered + SHEET_GAP;
  }
}
