import { Component, type ComponentConfig } from '../../../../platform/ui/Component';
import type { TestQuestion } from '../../../model/TestQuestion';
import { rationaleHtml } from '../rationaleHtml';
import { CheckVerdictController } from './CheckVerdictController';
import type { ReviewSession } from './ReviewSession';

export interface CheckVerdictConfig extends ComponentConfig {
  readonly session: ReviewSession;
  /** Whether the rationale stands under the verdict (the phone, whose rationale has a card of its own). */
  readonly withRationale: boolean;
}

const SVG = 'http://www.w3.org/2000/svg';

/** A tick in a disc for a right answer, a cross for a wrong one; the words beside it say the same. */
function mark(right: boolean): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('class', 'check-verdict-mark');
  svg.setAttribute('aria-hidden', 'true');
  const disc = document.createElementNS(SVG, 'circle');
  for (const [name, value] of [
    ['cx', '12'],
    ['cy', '12'],
    ['r', '12'],
  ])
    disc.setAttribute(name, value);
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', right ? 'M6.5 12.5l3.6 3.6L17.5 8' : 'M7.5 7.5l9 9M16.5 7.5l-9 9');
  svg.append(disc, path);
  return svg;
}

/**
 * Under a checked question of a review session: whether the answer was right, with a drawn mark and
 * the words, and where the screen has no rationale pane beside the question, the rationale.
 */
export class CheckVerdict extends Component {
  static override controller = CheckVerdictController;
  readonly session: ReviewSession;
  readonly #withRationale: boolean;
  readonly #line: HTMLElement;
  readonly #rationale: HTMLElement;

  constructor(config: CheckVerdictConfig) {
    super({ itemId: 'checkVerdict', cls: 'check-verdict', hidden: true, ...config });
    this.session = config.session;
    this.#withRationale = config.withRationale;
    this.el.tabIndex = -1;
    this.#line = document.createElement('p');
    this.#line.className = 'check-verdict-line';
    this.#line.setAttribute('role', 'status');
    this.#rationale = document.createElement('div');
    this.#rationale.className = 'check-verdict-rationale';
    this.el.append(this.#line, this.#rationale);
  }

  /** Shows how the checked question was answered; null hides the verdict. */
  showFor(question: TestQuestion, right: boolean | null): void {
    this.setHidden(right === null);
    this.toggleCls('check-verdict-right', right === true);
    this.toggleCls('check-verdict-wrong', right === false);
    this.#line.replaceChildren();
    if (right !== null) this.#line.append(mark(right), right ? 'Right' : 'Not right');
    this.#rationale.hidden = !this.#withRationale || right === null;
    this.#rationale.innerHTML = this.#withRationale && right !== null ? rationaleHtml(question) : '';
  }

  focus(): void {
    this.el.focus({ preventScroll: false });
  }
}
