import { svgElement } from '../../../platform/ui/svgElement';
import type { ScorePoint, Section } from '../../model/scoreSeries';

const HEIGHT = 220;
const LEFT = 40;
const RIGHT = 16;
/** Room between the axis and the first and last points, so a mark never sits on the frame. */
const INSET = 18;
const TOP = 12;
const BOTTOM = 34;
const DAY = 24 * 60 * 60 * 1000;

export const SECTION_NAMES: Readonly<Record<Section, string>> = {
  verbal: 'Verbal',
  quantitative: 'Quantitative',
};

/** A point's mark: a circle for verbal, a square for quantitative, so the series differ in shape too. */
function mark(section: Section, x: number, y: number, parent: Element): void {
  const cls = `score-mark score-mark-${section}`;
  if (section === 'verbal') svgElement('circle', { cx: x, cy: y, r: 5, class: cls }, parent);
  else svgElement('rect', { x: x - 4.5, y: y - 4.5, width: 9, height: 9, class: cls }, parent);
}

const shortDate = (date: Date) => date.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });

/**
 * The scores over time at the given width: the percentage (0 to 100, with the pass mark of 80 as a
 * dashed line) against the date scored, one line per section, solid for verbal and dashed for
 * quantitative, each point marked by its section's shape. For the eye only: the table beside it holds
 * the same figures for screen readers.
 */
export function drawScoreChart(points: readonly ScorePoint[], width: number): SVGSVGElement {
  const svg = svgElement('svg', {
    class: 'score-chart-svg',
    width,
    height: HEIGHT,
    viewBox: `0 0 ${width} ${HEIGHT}`,
    'aria-hidden': 'true',
    focusable: 'false',
  });
  const plotWidth = Math.max(60, width - LEFT - RIGHT);
  const spread = plotWidth - 2 * INSET;
  const plotHeight = HEIGHT - TOP - BOTTOM;
  const times = points.map((p) => p.scoredAt.getTime());
  const first = Math.min(...times);
  const span = Math.max(Math.max(...times) - first, DAY);
  const x = (time: number) =>
    LEFT + INSET + (points.length === 1 ? spread / 2 : ((time - first) / span) * spread);
  const y = (score: number) => TOP + (1 - score / 100) * plotHeight;
  for (const tick of [0, 20, 40, 60, 80, 100]) {
    const cls = tick === 80 ? 'score-pass' : 'score-grid';
    svgElement('line', { x1: LEFT, x2: LEFT + plotWidth, y1: y(tick), y2: y(tick), class: cls }, svg);
    const label = svgElement(
      'text',
      { x: LEFT - 6, y: y(tick) + 4, class: 'score-tick', 'text-anchor': 'end' },
      svg,
    );
    label.textContent = `${tick}`;
  }
  const ends = points.length === 1 ? [first] : [first, first + span];
  ends.forEach((time, i) => {
    const anchor = ends.length === 1 ? 'middle' : i === 0 ? 'start' : 'end';
    const label = svgElement(
      'text',
      { x: x(time), y: HEIGHT - 10, class: 'score-tick', 'text-anchor': anchor },
      svg,
    );
    label.textContent = shortDate(new Date(time));
  });
  for (const section of Object.keys(SECTION_NAMES) as Section[]) {
    const series = points.filter((p) => p.section === section);
    if (series.length === 0) continue;
    const path = series.map((p, i) => `${i === 0 ? 'M' : 'L'}${x(p.scoredAt.getTime())} ${y(p.score)}`);
    svgElement('path', { d: path.join(' '), class: `score-line score-line-${section}` }, svg);
    for (const p of series) mark(section, x(p.scoredAt.getTime()), y(p.score), svg);
  }
  return svg;
}
