import type { ControlMap } from '../../../platform/registry/wiring';
import type { InjectList } from '../../AppRegistry';
import type { CalculatorPanel, PanelPosition } from '../../calculator/CalculatorPanel';
import type { NavigationListItem } from '../../model/NavigationListItem';
import type { TestQuestion } from '../../model/TestQuestion';
import type { QuestionNavigationService } from '../../service/QuestionNavigationService';
import type { TextEntry } from '../question/TextEntry';
import type { TextEntryViewController } from '../question/TextEntryViewController';
import type { CalculatorButton } from './CalculatorButton';
import { boxOf, contentBoxes, leastCovering, PLACEMENT_MARGIN } from './calculatorPlacement';
import { TestScreenPartController } from './TestScreenPartController';

/** The space kept between the answer field and the calculator's sheet. */
const SHEET_GAP = 12;
/** The narrowest the question column becomes to make room for the floating calculator beside it. */
const NARROWEST_COLUMN = 320;
/** What the learner reads in the passage pane, and in the question area and the passage together. */
const PASSAGE_CONTENT = '.passage-header, .passage-text';
const CONTENT = `.question-text-button-container > .x-body > *, ${PASSAGE_CONTENT}`;

/**
 * The calculator of a set that offers it. It starts afresh with every set and when the screen is
 * left: what it held belongs to the set it was used in. Transfer Display goes into the text field of
 * a text-entry question in test mode, stored as if typed; for any other question, and in review, it
 * is disabled. A button of its own opens and closes the calculator and says whether it is open; a
 * menu item opens it, or moves the focus into it. A floating calculator that the user has not moved
 * covers no question text or figure: it stands over the passage pane where the pane has room free of
 * the passage's text and figures, or else beside the question column, which narrows to make room (the
 * passage, if any, then goes under the question). In a window too narrow for that it covers least.
 * The calculator's code is fetched once a set that offers it opens, and the calculator is built when
 * it is first opened.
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
    this.#placeAgain();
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
      this.#connect(panel);
      // The set may have been left while the calculator's code loaded.
      if (button.isHidden()) return;
    }
    this.#open(panel);
    if (!button.isMenuItem()) button.el.setAttribute('aria-expanded', 'true');
  }

  /** Connects the calculator, once it is built, to its placement and to the button. */
  #connect(panel: CalculatorPanel): void {
    panel.setPlacement((size) => this.#placement(size));
    panel.on('moved', () => this.#arrange(0, false), this);
    panel.on('close', () => this.#arrange(0, false), this);
    const button = this.getView();
    if (button.isMenuItem()) return;
    button.el.setAttribute('aria-controls', panel.el.id);
    panel.on('close', () => button.el.setAttribute('aria-expanded', 'false'), this);
  }

  /** Opens the calculator, or moves the focus into it when it is open already. */
  #open(panel: CalculatorPanel): void {
    const question = this.questionNavigationService.getActiveQuestion();
    if (question) this.#updateTransfer(question);
    if (panel.isOpen()) panel.el.focus();
    else panel.open();
    this.#placeAgain();
    this.#keepAnswerFieldInView();
  }

  #reset(): void {
    const panel = this.getView().panel.current();
    panel?.close();
    panel?.reset();
  }

  /**
   * Places an open floating calculator again for the question on screen, and once more as each of its
   * figures arrives: a figure takes its height only once it has loaded.
   */
  #placeAgain(): void {
    const panel = this.getView().panel.current();
    if (!panel?.isOpen() || panel.getPresentation() !== 'floating') return;
    panel.placeAgain();
    const shown = [this.screen.questionTextAndButtonContainer.el, this.screen.passageContainer.el];
    for (const image of shown.flatMap((el) => [...el.querySelectorAll('img')])) {
      if (!image.complete) image.addEventListener('load', () => panel.placeAgain(), { once: true });
    }
  }

  /** Where a floating calculator goes for the question on screen; see the class comment. */
  #placement(size: { width: number; height: number }): PanelPosition {
    const passage = this.screen.passageContainer;
    const area = this.screen.questionTextAndButtonContainer.el;
    const column = area.closest<HTMLElement>('.question-container') ?? area;
    const room = size.width + 2 * PLACEMENT_MARGIN;
    const hasRoom = boxOf(column).width - room >= NARROWEST_COLUMN;
    this.#arrange(0, false);
    if (!passage.isHidden()) {
      const over = leastCovering(
        size,
        boxOf(passage.el, PLACEMENT_MARGIN),
        contentBoxes(passage.el, PASSAGE_CONTENT),
      );
      if (over.covered === 0 || !hasRoom) return over;
    }
    if (!hasRoom) return leastCovering(size, boxOf(column, PLACEMENT_MARGIN), contentBoxes(column, CONTENT));
    this.#arrange(room, !passage.isHidden());
    const region = boxOf(column, PLACEMENT_MARGIN);
    return { left: region.left + region.width - size.width, top: region.top };
  }

  /**
   * Narrows the column of the question and its passage by `room` at its right (0 gives it back its
   * width); `stacked` puts the passage under the question, so both stay whole beside the calculator.
   */
  #arrange(room: number, stacked: boolean): void {
    const area = this.screen.questionTextAndButtonContainer.el;
    const column = area.closest<HTMLElement>('.question-container');
    if (!column) return;
    column.classList.toggle('calculator-beside', room > 0);
    column.classList.toggle('calculator-stacked', stacked);
    if (room > 0) column.style.setProperty('--calculator-room', `${room}px`);
    else column.style.removeProperty('--calculator-room');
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

  /** The sheet takes the lower part of the question card: the question scrolls its answer field into sight above it. */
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
