import { svgElement } from '../../../platform/ui/svgElement';
import { formatDuration, type PacingReport, type PacingResult } from '../../model/pacingReport';

const ROW = 28;
const BAR = 16;
const AXIS = 30;
const LABELS = 44;
const VALUES = 70;
/** The shortest bar drawn for a time above zero, so a few seconds never make a sliver. */
const MIN_BAR = 6;

/** Tick steps for the time axis, in seconds: a step is chosen so that a few ticks fit. */
const STEPS = [5, 10, 15, 30, 60, 120, 300, 600, 900, 1800, 3600];

/** The result's mark at the end of a bar: a tick, a cross, a dash, or none for an unjudged answer. */
function mark(result: PacingResult, x: number, y: number, parent: Element): void {
  const cy = y + BAR / 2;
  const paths: Record<PacingResult, string> = {
    correct: `M${x} ${cy}l4 4l8 -9`,
    incorrect: `M${x + 1} ${cy - 5}l9 10M${x + 10} ${cy - 5}l-9 10`,
    unanswered: `M${x} ${cy}h11`,
    unjudged: '',
  };
  if (paths[result])
    svgElement('path', { d: paths[result], class: `pacing-mark pacing-mark-${result}` }, parent);
}

function tickStep(maxSeconds: number): number {
  return STEPS.find((step) => maxSeconds / step <= 5) ?? STEPS[STEPS.length - 1];
}

/**
 * Draws the report's bar chart at the given width, in CSS pixels so that its text stays readable on a
 * phone: one row per question with the question's time as a bar against a dashed line at the budget,
 * each bar drawn by its result in shape as well as colour (solid with a tick, hatched with a cross,
 * a dashed outline with a dash for a question left unanswered), none shorter than a few pixels. The
 * chart is for the eye; screen readers read the same figures in the table, so it is hidden from them.
 * A tap on a row picks its question.
 */
export function drawPacingChart(
  report: PacingReport,
  width: number,
  pick: (index: number) => void,
): SVGSVGElement {
  const rows = report.rows;
  const height = AXIS + rows.length * ROW + 8;
  const svg = svgElement('svg', {
    class: 'pacing-chart-svg',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    'aria-hidden': 'true',
    focusable: 'false',
  });
  const hatch = svgElement(
    'pattern',
    {
      id: 'pacing-hatch',
      width: 6,
      height: 6,
      patternUnits: 'userSpaceOnUse',
      patternTransform: 'rotate(45)',
    },
    svgElement('defs', {}, svg),
  );
  svgElement('rect', { width: 6, height: 6, class: 'pacing-hatch-ground' }, hatch);
  svgElement('line', { x1: 0, y1: 0, x2: 0, y2: 6, class: 'pacing-hatch-line' }, hatch);

  const span = Math.max(80, width - LABELS - VALUES);
  const longest = Math.max(report.budgetMilliseconds ?? 0, ...rows.map((row) => row.milliseconds), 1000);
  const step = tickStep(longest / 1000);
  const axisEnd = Math.ceil(longest / 1000 / step) * step * 1000;
  const xOf = (ms: number) => LABELS + (ms / axisEnd) * span;

  const axis = svgElement('g', { class: 'pacing-axis' }, svg);
  for (let ms = 0; ms <= axisEnd; ms += step * 1000) {
    const x = xOf(ms);
    svgElement('line', { x1: x, y1: AXIS - 4, x2: x, y2: height - 8, class: 'pacing-grid' }, axis);
    const label = svgElement(
      'text',
      { x, y: AXIS - 10, class: 'pacing-tick', 'text-anchor': 'middle' },
      axis,
    );
    label.textContent = formatDuration(ms);
  }

  rows.forEach((row, index) => {
    const y = AXIS + index * ROW + (ROW - BAR) / 2;
    const group = svgElement('g', { class: `pacing-bar pacing-bar-${row.result}`, 'data-index': index }, svg);
    svgElement('rect', { x: 0, y: y - (ROW - BAR) / 2, width, height: ROW, class: 'pacing-row-hit' }, group);
    const number = svgElement(
      'text',
      { x: LABELS - 8, y: y + BAR - 3, class: 'pacing-label', 'text-anchor': 'end' },
      group,
    );
    number.textContent = row.number;
    const length = Math.max(row.milliseconds > 0 ? MIN_BAR : 0, xOf(row.milliseconds) - LABELS);
    svgElement('rect', { x: LABELS, y, width: length, height: BAR, rx: 2, class: 'pacing-bar-shape' }, group);
    mark(row.result, LABELS + length + 5, y, group);
    const value = svgElement(
      'text',
      { x: width - 4, y: y + BAR - 3, class: 'pacing-value', 'text-anchor': 'end' },
      group,
    );
    value.textContent = formatDuration(row.milliseconds);
    group.addEventListener('click', () => pick(index));
  });

  if (report.budgetMilliseconds !== null) {
    const x = xOf(report.budgetMilliseconds);
    svgElement('line', { x1: x, y1: AXIS - 2, x2: x, y2: height - 6, class: 'pacing-budget' }, svg);
  }
  return svg;
}
