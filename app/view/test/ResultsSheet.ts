import { Button } from '../../../platform/ui/Button';
import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import { formatDuration, spokenDuration } from '../../model/pacingReport';
import type { ResultsSummary } from '../../model/resultsSummary';
import { ResultsSheetController } from './ResultsSheetController';

export interface ResultsSheetConfig extends ComponentConfig {
  /** The review's own entries, which the sheet offers where they apply. */
  readonly pacingEntry: Button;
  readonly retakeMissedEntry: Button;
}

function html<K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, text?: string) {
  const node = document.createElement(tag);
  if (cls) node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A duration as shown, with its words for screen readers. */
function duration(milliseconds: number): Node[] {
  const shown = html('span', undefined, formatDuration(milliseconds));
  shown.setAttribute('aria-hidden', 'true');
  return [shown, html('span', 'x-sr-only', spokenDuration(milliseconds))];
}

export type ResultsSheetEvents = { close: [] };

/**
 * The results of the attempt just scored, over the first question of its review, in a modal dialog:
 * a full-screen sheet on a phone, a panel on a tablet. Review Answers (and Escape) closes it; Retake
 * Missed and Pacing close it and act as the review's own entries of those names.
 */
export class ResultsSheet extends Component<ResultsSheetEvents> {
  static override controller = ResultsSheetController;
  declare readonly el: HTMLDialogElement;
  /** The parts its controller reaches, by item id: a type for the compiler, never set. */
  declare readonly parts?: {
    reviewAnswersButton: Button;
    retakeMissedButton: Button;
    pacingButton: Button;
  };
  readonly pacingEntry: Button;
  readonly retakeMissedEntry: Button;
  readonly #testName: HTMLElement;
  readonly #setName: HTMLElement;
  readonly #summary: HTMLElement;

  constructor(config: ResultsSheetConfig) {
    const { pacingEntry, retakeMissedEntry, ...rest } = config;
    super({ itemId: 'resultsSheet', ...rest }, 'dialog');
    this.addCls('results-sheet');
    this.pacingEntry = pacingEntry;
    this.retakeMissedEntry = retakeMissedEntry;
    const title = html('h2', 'results-title', 'Results');
    title.id = `results-title-${crypto.randomUUID()}`;
    this.el.setAttribute('aria-labelledby', title.id);
    this.#testName = html('p', 'results-test');
    this.#setName = html('p', 'results-set');
    this.#summary = html('div', 'results-summary');
    const header = html('header', 'results-header');
    header.append(title);
    const body = html('div', 'results-body');
    body.append(this.#testName, this.#setName, this.#summary);
    this.el.append(header, body);
    // Escape closes the dialog by itself; every way of closing it is announced alike.
    this.el.addEventListener('close', () => this.fire('close'));
  }

  protected override buildParts(): void {
    const actions = html('footer', 'results-actions');
    // Review Answers, the one that takes the focus, stands last: at the right, or at the bottom on a phone.
    for (const button of [
      new Button({ itemId: 'retakeMissedButton', text: 'Retake Missed' }),
      new Button({ itemId: 'pacingButton', text: 'Pacing' }),
      new Button({ itemId: 'reviewAnswersButton', text: 'Review Answers', cls: 'x-button-action-ui' }),
    ]) {
      actions.append(button.el);
    }
    this.el.append(actions);
  }

  isOpen(): boolean {
    return this.el.open;
  }

  /** Fills the sheet with the results of the named set (of the named test) and opens it. */
  open(setName: string, testName: string | null, summary: ResultsSummary): void {
    this.#testName.textContent = testName ?? '';
    this.#testName.hidden = !testName;
    this.#setName.textContent = setName;
    this.#summary.replaceChildren(...this.#lines(summary));
    if (!this.el.open) this.el.showModal();
    this.el.querySelector('.results-body')?.scrollTo({ top: 0 });
  }

  close(): void {
    if (this.el.open) this.el.close();
  }

  #lines(summary: ResultsSummary): HTMLElement[] {
    const lines: HTMLElement[] = [];
    if (summary.scoreLine === null) {
      lines.push(html('p', 'results-verdict results-completed', 'Completed'));
    } else {
      lines.push(html('p', 'results-score', summary.scoreLine));
      const passed = summary.passed === true;
      lines.push(
        html(
          'p',
          `results-verdict ${passed ? 'results-passed' : 'results-failed'}`,
          passed ? 'Passed' : 'Not passed',
        ),
      );
    }
    const counts = html('dl', 'results-counts');
    for (const { label, count } of summary.counts) {
      const item = html('div', `results-count results-count-${label.toLowerCase()}`);
      item.append(html('dt', undefined, label), html('dd', undefined, String(count)));
      counts.append(item);
    }
    lines.push(counts);
    if (summary.time) {
      const time = html('p', 'results-time', 'Time used: ');
      time.append(
        ...duration(summary.time.usedMilliseconds),
        ' of ',
        ...duration(summary.time.limitMilliseconds),
      );
      lines.push(time);
    }
    if (summary.lastTimePercent !== null) {
      lines.push(html('p', 'results-last', `Last time: ${summary.lastTimePercent}%`));
    }
    return lines;
  }
}
