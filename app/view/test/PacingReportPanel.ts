import { Button } from '../../../platform/ui/Button';
import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import {
  formatDuration,
  type PacingReport,
  type PacingResult,
  type PacingRow,
  spokenDuration,
} from '../../model/pacingReport';
import { drawPacingChart } from './pacingChart';

const RESULT_TEXT: Record<PacingResult, string> = {
  correct: 'Correct',
  incorrect: 'Incorrect',
  unanswered: 'Unanswered',
  unjudged: 'Not judged',
};

/** A duration as shown, with its words for screen readers. */
function duration(milliseconds: number): DocumentFragment {
  const fragment = document.createDocumentFragment();
  const shown = document.createElement('span');
  shown.setAttribute('aria-hidden', 'true');
  shown.textContent = formatDuration(milliseconds);
  const spoken = document.createElement('span');
  spoken.className = 'x-sr-only';
  spoken.textContent = spokenDuration(milliseconds);
  fragment.append(shown, spoken);
  return fragment;
}

function html<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (cls) node.className = cls;
  if (text !== undefined) node.textContent = text;
  return node;
}

export type PacingReportEvents = { pick: [panel: PacingReportPanel, row: PacingRow]; close: [] };

/**
 * The pacing report over the test screen, in a modal dialog: a full-screen sheet on a phone, a large
 * panel on a tablet. It shows the total time, the budget per question, the share answered within it
 * and the slowest three, the bar chart and the table of the same figures. A tap on a bar or a row of
 * the table picks that question; Close and Escape close the report.
 */
export class PacingReportPanel extends Component<PacingReportEvents> {
  declare readonly el: HTMLDialogElement;
  readonly closeButton: Button;
  readonly #body: HTMLElement;
  readonly #chart: HTMLElement;
  #report: PacingReport | null = null;
  #returnFocus: HTMLElement | null = null;

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'pacingReport', ...config }, 'dialog');
    this.addCls('pacing-report');
    const title = html('h2', 'pacing-report-title', 'Pacing');
    title.id = `pacing-report-title-${crypto.randomUUID()}`;
    this.el.setAttribute('aria-labelledby', title.id);
    this.closeButton = new Button({ text: 'Close', cls: 'pacing-report-close' });
    this.closeButton.on('tap', () => this.close());
    const header = html('header', 'pacing-report-header');
    header.append(title, this.closeButton.el);
    this.#body = html('div', 'pacing-report-body');
    this.#chart = html('figure', 'pacing-chart');
    this.el.append(header, this.#body);
    this.el.addEventListener('close', () => this.#onClosed());
    window.addEventListener('resize', () => {
      if (this.isOpen()) this.#drawChart();
    });
  }

  isOpen(): boolean {
    return this.el.open;
  }

  /** Shows the report; the focus goes to Close and comes back where it was when the report closes. */
  open(report: PacingReport): void {
    this.#report = report;
    this.#returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    this.#body.replaceChildren(this.#summary(report), this.#chart, this.#table(report));
    if (!this.el.open) this.el.showModal();
    this.#drawChart();
    this.#body.scrollTop = 0;
    this.closeButton.focus();
  }

  /** Closes the report; the focus goes back to what had it, unless `keepFocus` says it has moved on. */
  close(keepFocus = false): void {
    if (keepFocus) this.#returnFocus = null;
    if (this.el.open) this.el.close();
  }

  #onClosed(): void {
    if (this.#returnFocus?.isConnected) this.#returnFocus.focus();
    this.#returnFocus = null;
    this.fire('close');
  }

  #pick(index: number): void {
    const row = this.#report?.rows[index];
    if (!row) return;
    this.close(true);
    this.fire('pick', this, row);
  }

  #summary(report: PacingReport): HTMLElement {
    const list = html('dl', 'pacing-summary');
    const add = (term: string, value: string | Node) => {
      const dd = html('dd');
      dd.append(value);
      list.append(html('dt', undefined, term), dd);
    };
    add('Total time', duration(report.totalMilliseconds));
    if (report.budgetMilliseconds === null) {
      add('Budget per question', 'None: no question was on screen');
    } else {
      const budget = html('span');
      budget.append(
        duration(report.budgetMilliseconds),
        report.budgetFromLimit ? ' (the time limit shared out)' : ' (the median of your times)',
      );
      add('Budget per question', budget);
      // A question left unanswered is neither within nor over the budget: the share is of the answered.
      const answered = report.answeredCount;
      const share = answered === 0 ? 0 : Math.round((100 * report.withinBudgetCount) / answered);
      add('Answered within budget', `${report.withinBudgetCount} of ${answered} answered (${share}%)`);
    }
    add('Unanswered', String(report.rows.length - report.answeredCount));
    const slowest = html('span');
    report.slowest.forEach((row, i) => {
      if (i > 0) slowest.append(', ');
      slowest.append(`Question ${row.number} (`, duration(row.milliseconds), ')');
    });
    add('Slowest', report.slowest.length > 0 ? slowest : 'None');
    return list;
  }

  #drawChart(): void {
    const report = this.#report;
    if (!report) return;
    const width = Math.max(260, Math.floor(this.#chart.clientWidth || this.#body.clientWidth - 32));
    const legend = html('figcaption', 'pacing-legend');
    for (const [cls, text] of [
      ['correct', 'Correct'],
      ['incorrect', 'Incorrect'],
      ['unanswered', 'Unanswered'],
      ['budget', 'Budget'],
    ]) {
      const item = html('span', `pacing-legend-item pacing-legend-${cls}`, text);
      legend.append(item);
    }
    this.#chart.replaceChildren(
      drawPacingChart(report, width, (index) => this.#pick(index)),
      legend,
    );
  }

  #table(report: PacingReport): HTMLElement {
    const table = html('table', 'pacing-table');
    table.append(html('caption', undefined, 'Time on each question'));
    const head = html('tr');
    for (const text of ['Question', 'Time', 'Result']) {
      const th = html('th', undefined, text);
      th.scope = 'col';
      head.append(th);
    }
    const thead = html('thead');
    thead.append(head);
    table.append(thead);
    const body = html('tbody');
    report.rows.forEach((row, index) => {
      const tr = html('tr', `pacing-row pacing-row-${row.result}`);
      const th = html('th');
      th.scope = 'row';
      const button = html('button', 'pacing-row-button', row.number);
      button.type = 'button';
      button.setAttribute('aria-label', `Question ${row.number}`);
      th.append(button);
      const time = html('td');
      time.append(duration(row.milliseconds));
      tr.append(th, time, html('td', undefined, RESULT_TEXT[row.result]));
      tr.addEventListener('click', () => this.#pick(index));
      body.append(tr);
    });
    table.append(body);
    return table;
  }
}
