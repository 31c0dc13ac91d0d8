// The drawings of the quantitative questions, as SVG. A question asks for its figure with the numbers it
// is built from, so the chart and the answer key come from the same data; the figure registers itself
// under its name, and tools/make-question-images.mjs turns every registered figure into a PNG.
import { num } from './format.mjs';

/** @typedef {[number, number]} Point a point of a drawing, in SVG user units */
/** @typedef {{ svg: string, width: number, height: number }} Figure */
/** @typedef {{ width: number, height: number, alt: string }} Frame */

/** @type {Map<string, Figure>} */
const figures = new Map();

/** Every figure registered so far, by name: `{ svg, width, height }`. */
export const allFigures = () => figures;

/** @param {string} text */
const escapeAttribute = (text) =>
  text.replaceAll('&', '&amp;').replaceAll("'", '&rsquo;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');
/** @param {string | number} text */
const escapeText = (text) => String(text).replaceAll('&', '&amp;').replaceAll('<', '&lt;');

/**
 * Registers a drawing and returns the `img` element that shows it, `width` CSS pixels wide (the PNG
 * has twice the pixels, for sharp lines on dense screens). The alt text states what a reader needs.
 * @param {string} name
 * @param {Frame & { body: string }} drawn
 */
export function figure(name, { width, height, body, alt }) {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`figure name ${name}`);
  if (alt.trim().length < 20) throw new Error(`figure ${name}: the alt text must describe the figure`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}" ` +
    `font-family="DejaVu Sans, sans-serif" font-size="13" fill="#1b1b1b">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>${body}</svg>`;
  const known = figures.get(name);
  if (known && known.svg !== svg) throw new Error(`two different figures named ${name}`);
  figures.set(name, { svg, width, height });
  return `<img src='./resources/qs_images/zol/${name}.png' alt='${escapeAttribute(alt)}' style='vertical-align: middle;' width='${width}'>`;
}

// Drawing helpers, in SVG user units (CSS pixels).
const INK = '#1b1b1b';
const GRID = '#d5d9de';
const FILLS = ['#2f6f9f', '#e08e3c', '#5a9e6f', '#b5556b', '#7b6bb0'];

/**
 * A text at (x, y): `anchor` start, middle or end; `halo` a white outline that keeps it readable over
 * lines.
 * @param {number} x
 * @param {number} y
 * @param {string | number} content
 * @param {{ anchor?: string, size?: number, weight?: string, style?: string, halo?: boolean }} [how]
 */
export const text = (
  x,
  y,
  content,
  { anchor = 'middle', size = 13, weight = 'normal', style = 'normal', halo = false } = {},
) =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}" font-weight="${weight}" font-style="${style}"${halo ? ' paint-order="stroke" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"' : ''}>${escapeText(content)}</text>`;
/** @typedef {{ fill?: string, color?: string, width?: number }} Stroke */

/**
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {{ color?: string, width?: number, dash?: string | null }} [how]
 */
export const line = (x1, y1, x2, y2, { color = INK, width = 1.5, dash = null } = {}) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
/** @param {Point[]} points @param {Stroke} [how] */
export const polygon = (points, { fill = 'none', color = INK, width = 2 } = {}) =>
  `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"/>`;
/** @param {number} cx @param {number} cy @param {number} r @param {Stroke} [how] */
export const circle = (cx, cy, r, { fill = 'none', color = INK, width = 2 } = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${color}" stroke-width="${width}"/>`;
/** @param {number} cx @param {number} cy */
export const dot = (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="3.5" fill="${INK}"/>`;

/**
 * The small square that marks a right angle at `corner`, between the directions to `p` and `q`.
 * @param {Point} corner
 * @param {Point} p
 * @param {Point} q
 */
export function rightAngle(corner, p, q, size = 12) {
  /** @type {(point: Point) => Point} */
  const unit = ([x, y]) => {
    const length = Math.hypot(x - corner[0], y - corner[1]);
    return [((x - corner[0]) / length) * size, ((y - corner[1]) / length) * size];
  };
  const [a, b] = [unit(p), unit(q)];
  const pts = [
    [corner[0] + a[0], corner[1] + a[1]],
    [corner[0] + a[0] + b[0], corner[1] + a[1] + b[1]],
    [corner[0] + b[0], corner[1] + b[1]],
  ];
  return `<polyline points="${pts.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}" fill="none" stroke="${INK}" stroke-width="1.5"/>`;
}

/**
 * What a chart over labels shows: its title, the labels along the bottom, a vertical axis (named
 * `axis`) from 0 to `max` with a grid line every `step`, and the alt text.
 * @typedef {{ title: string, labels: string[], max: number, step: number, axis: string, alt: string }} Axes
 */

/**
 * A bar chart: one bar per label, the value printed above each bar, a vertical axis from 0 to `max`
 * with a grid line every `step`.
 * @param {string} name
 * @param {Axes & { values: number[], valueText?: (value: number) => string }} chart
 */
export function barChart(name, { title, labels, values, max, step, axis, alt, valueText = num }) {
  const width = 380;
  const height = 250;
  const [left, right, top, bottom] = [52, 12, 34, 40];
  const plotH = height - top - bottom;
  /** @param {number} value */
  const y = (value) => top + plotH - (value / max) * plotH;
  const slot = (width - left - right) / labels.length;
  let body = text(width / 2, 20, title, { weight: 'bold', size: 14 });
  for (let g = 0; g <= max + 1e-9; g += step) {
    body += line(left, y(g), width - right, y(g), { color: GRID, width: 1 });
    body += text(left - 6, y(g) + 4, num(g), { anchor: 'end', size: 11 });
  }
  labels.forEach((label, k) => {
    const x = left + k * slot + slot * 0.18;
    const w = slot * 0.64;
    body += `<rect x="${x.toFixed(1)}" y="${y(values[k]).toFixed(1)}" width="${w.toFixed(1)}" height="${(top + plotH - y(values[k])).toFixed(1)}" fill="${FILLS[0]}"/>`;
    body += text(x + w / 2, y(values[k]) - 5, valueText(values[k]), { size: 11, weight: 'bold' });
    body += text(x + w / 2, height - bottom + 17, label, { size: 12 });
  });
  body += line(left, top + plotH, width - right, top + plotH, { width: 1.5 });
  body += line(left, top, left, top + plotH, { width: 1.5 });
  body += `<text x="14" y="${top + plotH / 2}" text-anchor="middle" font-size="11" transform="rotate(-90 14 ${top + plotH / 2})">${escapeText(axis)}</text>`;
  return figure(name, { width, height, body, alt });
}

/**
 * A line graph of one or two series over the same labels, with a legend when there are two; every
 * point is labelled with its value, so the graph can be read exactly.
 * @param {string} name
 * @param {Axes & { series: { name: string, values: number[] }[] }} chart
 */
export function lineGraph(name, { title, labels, series, max, step, axis, alt }) {
  const width = 380;
  const height = 260;
  const [left, right, top, bottom] = [52, 14, 34, series.length > 1 ? 56 : 36];
  const plotH = height - top - bottom;
  /** @param {number} value */
  const y = (value) => top + plotH - (value / max) * plotH;
  /** @param {number} k */
  const x = (k) => left + 14 + (k * (width - left - right - 28)) / (labels.length - 1);
  let body = text(width / 2, 20, title, { weight: 'bold', size: 14 });
  for (let g = 0; g <= max + 1e-9; g += step) {
    body += line(left, y(g), width - right, y(g), { color: GRID, width: 1 });
    body += text(left - 6, y(g) + 4, num(g), { anchor: 'end', size: 11 });
  }
  labels.forEach((label, k) => {
    body += text(x(k), top + plotH + 17, label, { size: 12 });
  });
  series.forEach((s, n) => {
    const points = s.values.map((value, k) => `${x(k).toFixed(1)},${y(value).toFixed(1)}`).join(' ');
    const dash = n === 1 ? ' stroke-dasharray="6 4"' : '';
    body += `<polyline points="${points}" fill="none" stroke="${FILLS[n]}" stroke-width="2.5"${dash}/>`;
    s.values.forEach((value, k) => {
      body += `<circle cx="${x(k).toFixed(1)}" cy="${y(value).toFixed(1)}" r="3.5" fill="${FILLS[n]}"/>`;
      // Every point carries its value, above it when it is the higher of the two at its label.
      const other = series[1 - n]?.values[k];
      const above = other === undefined || value >= other;
      body += text(x(k), y(value) + (above ? -8 : 17), num(value), { size: 11, weight: 'bold' });
    });
    if (series.length > 1) {
      const lx = left + n * 150;
      body += `<line x1="${lx}" y1="${height - 14}" x2="${lx + 28}" y2="${height - 14}" stroke="${FILLS[n]}" stroke-width="2.5"${dash}/>`;
      body += text(lx + 34, height - 10, s.name, { anchor: 'start', size: 12 });
    }
  });
  body += line(left, top + plotH, width - right, top + plotH, { width: 1.5 });
  body += line(left, top, left, top + plotH, { width: 1.5 });
  body += `<text x="14" y="${top + plotH / 2}" text-anchor="middle" font-size="11" transform="rotate(-90 14 ${top + plotH / 2})">${escapeText(axis)}</text>`;
  return figure(name, { width, height, body, alt });
}

/**
 * A circle graph: slices with their labels and percentages, starting at the top, clockwise.
 * @param {string} name
 * @param {{ title: string, slices: { label: string, percent: number }[], alt: string }} chart
 */
export function circleGraph(name, { title, slices, alt }) {
  const width = 380;
  const height = 250;
  const [cx, cy, r] = [120, 136, 92];
  const total = slices.reduce((sum, s) => sum + s.percent, 0);
  if (Math.abs(total - 100) > 1e-9) throw new Error(`circle graph ${name} adds up to ${total}%`);
  let body = text(width / 2, 20, title, { weight: 'bold', size: 14 });
  let angle = -Math.PI / 2;
  slices.forEach((s, k) => {
    const sweep = (s.percent / 100) * 2 * Math.PI;
    const [x1, y1] = [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    const [x2, y2] = [cx + r * Math.cos(angle + sweep), cy + r * Math.sin(angle + sweep)];
    const large = sweep > Math.PI ? 1 : 0;
    body += `<path d="M${cx},${cy} L${x1.toFixed(1)},${y1.toFixed(1)} A${r},${r} 0 ${large} 1 ${x2.toFixed(1)},${y2.toFixed(1)} Z" fill="${FILLS[k % FILLS.length]}" stroke="#ffffff" stroke-width="2"/>`;
    const ly = 62 + k * 30;
    body += `<rect x="236" y="${ly - 12}" width="16" height="16" fill="${FILLS[k % FILLS.length]}"/>`;
    body += text(258, ly + 1, `${s.label}: ${num(s.percent)}%`, { anchor: 'start', size: 13 });
    angle += sweep;
  });
  return figure(name, { width, height, body, alt });
}

/**
 * A coordinate plane from -`extent` to `extent` on both axes, with grid lines every unit, labelled
 * points, segments between named points and lines y = mx + b, given as [m, b].
 * @param {string} name
 * @param {{
 *   extent: number, alt: string, size?: number, segments?: [string, string][], lines?: [number, number][],
 *   points?: { label: string, x: number, y: number, dx?: number, dy?: number }[],
 * }} plane
 */
export function coordinatePlane(name, { extent, points = [], segments = [], lines = [], alt, size = 300 }) {
  const pad = 22;
  const scale = (size - 2 * pad) / (2 * extent);
  /** @param {number} x */
  const X = (x) => pad + (x + extent) * scale;
  /** @param {number} y */
  const Y = (y) => pad + (extent - y) * scale;
  let body = '';
  for (let g = -extent; g <= extent; g++) {
    body += line(X(g), Y(-extent), X(g), Y(extent), { color: GRID, width: 1 });
    body += line(X(-extent), Y(g), X(extent), Y(g), { color: GRID, width: 1 });
  }
  body += line(X(-extent), Y(0), X(extent), Y(0), { width: 1.5 });
  body += line(X(0), Y(-extent), X(0), Y(extent), { width: 1.5 });
  body += text(X(extent) + 2, Y(0) - 6, 'x', { style: 'italic', anchor: 'end' });
  body += text(X(0) + 8, Y(extent) + 4, 'y', { style: 'italic', anchor: 'start' });
  for (let g = -extent; g <= extent; g += extent > 6 ? 2 : 1) {
    if (g === 0) continue;
    body += text(X(g), Y(0) + 14, num(g), { size: 10 });
    body += text(X(0) - 5, Y(g) + 4, num(g), { size: 10, anchor: 'end' });
  }
  body += `<clipPath id="plot"><rect x="${X(-extent)}" y="${Y(extent)}" width="${2 * extent * scale}" height="${2 * extent * scale}"/></clipPath>`;
  for (const [m, b] of lines) {
    body += `<g clip-path="url(#plot)">${line(X(-extent), Y(m * -extent + b), X(extent), Y(m * extent + b), { color: FILLS[0], width: 2 })}</g>`;
  }
  const at = Object.fromEntries(points.map((p) => [p.label, p]));
  for (const [from, to] of segments)
    body += line(X(at[from].x), Y(at[from].y), X(at[to].x), Y(at[to].y), { width: 2 });
  for (const p of points) {
    body += dot(X(p.x), Y(p.y));
    body += text(X(p.x) + (p.dx ?? 8), Y(p.y) + (p.dy ?? -8), p.label, {
      style: 'italic',
      weight: 'bold',
      anchor: 'start',
      halo: true,
    });
  }
  return figure(name, { width: size, height: size, body, alt });
}

/**
 * The helpers a free drawing is drawn with.
 * @typedef {{
 *   text: typeof text, line: typeof line, polygon: typeof polygon, circle: typeof circle, dot: typeof dot,
 *   rightAngle: typeof rightAngle,
 * }} Pen
 */

/**
 * A free drawing: `draw` receives the helpers and returns the SVG body.
 * @param {string} name
 * @param {Frame & { draw: (pen: Pen) => string }} drawn
 */
export function drawing(name, { width, height, alt, draw }) {
  return figure(name, { width, height, alt, body: draw({ text, line, polygon, circle, dot, rightAngle }) });
}
