import { Component, type ComponentConfig } from '../../../platform/ui/Component';
import type { ScorePoint } from '../../model/scoreSeries';
import { drawScoreChart, SECTION_NAMES } from './scoreChart';
import { html } from './sectionParts';

/** "83%": a score as the sheet says it, rounded down as the test list rounds it. */
export const scoreText = (score: number) => `${Math.floor(score)}%`;

/**
 * The scores on the Progress sheet: a chart of every attempt's score over time, one series per
 * section, and the same figures in a table, which screen readers read in the chart's place; before
 * the first scoring, a line that says what will show.
 */
export class ScoreHistory extends Component {
  readonly #figure = html('figure', 'score-chart');
  readonly #table = html('table', 'score-table');
  readonly #note = html('p', 'progress-note', 'Your scores will show here once you have scored a set.');
  #points: readonly ScorePoint[] = [];

  constructor(config: ComponentConfig = {}) {
    super({ itemId: 'scoreHistory', cls: ['progress-section', 'progress-scores'], ...config }, 'section');
    this.el.append(html('h2', 'progress-section-title', 'Scores'), this.#note, this.#figure, this.#table);
    window.addEventListener('resize', () => {
      if (this.el.isConnected && this.#points.length > 0) this.#draw();
    });
    this.showPoints([]);
  }

  showPoints(points: readonly ScorePoint[]): void {
    this.#points = points;
    const empty = points.length === 0;
    this.#note.hidden = !empty;
    this.#figure.hidden = empty;
    this.#table.hidden = empty;
    if (empty) return;
    this.#fillTable(points);
    this.#draw();
  }

  /** Draws the chart at the width its box has now; a box not laid out yet takes a phone's width. */
  redraw(): void {
    if (this.#points.length > 0) this.#draw();
  }

  #draw(): void {
    const width = Math.max(260, Math.floor(this.#figure.clientWidth || 320));
    const legend = html('figcaption', 'score-legend');
    for (const [section, name] of Object.entries(SECTION_NAMES)) {
      if (this.#points.some((p) => p.section === section)) {
        legend.append(html('span', `score-legend-item score-legend-${section}`, name));
      }
    }
    legend.append(html('span', 'score-legend-item score-legend-pass', 'Pass mark'));
    this.#figure.replaceChildren(drawScoreChart(this.#points, width), legend);
  }

  #fillTable(points: readonly ScorePoint[]): void {
    const caption = html('caption', undefined, 'Scores by date');
    const head = html('tr');
    for (const text of ['Date', 'Set', 'Section', 'Score']) {
      const th = html('th', undefined, text);
      th.scope = 'col';
      head.append(th);
    }
    const thead = html('thead');
    thead.append(head);
    const body = html('tbody');
    for (const point of points) {
      const row = html('tr', `score-row score-row-${point.section}`);
      const date = html('th', undefined, point.scoredAt.toLocaleDateString('en-US', { dateStyle: 'medium' }));
      date.scope = 'row';
      row.append(
        date,
        html('td', undefined, point.setName),
        html('td', undefined, SECTION_NAMES[point.section]),
        html('td', undefined, scoreText(point.score)),
      );
      body.append(row);
    }
    this.#table.replaceChildren(caption, thead, body);
  }
}
