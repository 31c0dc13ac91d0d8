// The HTML of quantitative content: numbers, money, fractions, roots, powers, variables and the
// comparison table, written the way the app's stylesheet and math typesetter expect them.

const MINUS = '−';

/** @typedef {string | number} Shown a part of a formula: a number (printed by `num`) or its HTML */

/**
 * A whole or decimal number with thousands separators and a true minus sign: 1,250.5, −3.
 * @param {number} value
 * @param {number | null} [decimals] the decimals to print, all of them when null
 */
export function num(value, decimals = null) {
  if (!Number.isFinite(value)) throw new Error(`not a number: ${value}`);
  // A number printed in full must be a short decimal: 2.6666666667 in a rationale is a slip, to be
  // written as a fraction or rounded on purpose (with `decimals`).
  if (decimals === null && Math.abs(value - Number(value.toFixed(6))) > 1e-9)
    throw new Error(`${value} is no short decimal; round it or write a fraction`);
  const rounded = decimals === null ? Number(value.toFixed(10)) : value;
  const text = Math.abs(rounded).toLocaleString('en-US', {
    minimumFractionDigits: decimals ?? 0,
    maximumFractionDigits: decimals ?? 10,
  });
  return rounded < 0 ? MINUS + text : text;
}

/**
 * A number as the learner types it: no separators, a plain minus, at most four decimals: 12400, 2.5.
 * @param {number} value
 */
export function plain(value) {
  if (!Number.isFinite(value)) throw new Error(`not a number: ${value}`);
  return String(Number(value.toFixed(4)));
}

/**
 * "a" or "an" before a word or number as it is read aloud: an 8 by 8 square, an 11-sided polygon,
 * a 12-sided one, an hour, a unit.
 * @param {Shown} word
 */
export function article(word) {
  const text = String(word)
    .replace(/<[^>]*>/g, '')
    .replace(/^[^0-9A-Za-z]+/, '');
  const digits = /^[0-9][0-9,]*/.exec(text)?.[0].replaceAll(',', '');
  if (digits) {
    const eleven = digits.length % 3 === 2 && (digits.startsWith('11') || digits.startsWith('18'));
    return digits.startsWith('8') || eleven ? 'an' : 'a';
  }
  if (/^(one|uni|use|usu|eu|ewe)/i.test(text)) return 'a';
  return /^([aeiou]|hour|honest|honor)/i.test(text) ? 'an' : 'a';
}

/**
 * The word with its article: "an 8", "a tablet".
 * @param {Shown} word
 */
export const withArticle = (word) => `${article(word)} ${word}`;

/**
 * A money amount, its dollar sign escaped so no formula opens: \$12.50, \$1,200.
 * @param {number} value
 */
export function money(value) {
  if (value < 0) throw new Error('money is not negative here');
  const cents = Math.round(value * 100);
  return `\\$${num(cents / 100, cents % 100 === 0 ? 0 : 2)}`;
}

/**
 * A percentage: 12.5%.
 * @param {number} value
 */
export const pct = (value) => `${num(value)}%`;

/**
 * A stacked fraction, with a minus sign before it when negative.
 * @param {Shown} top
 * @param {Shown} bottom
 */
export function frac(top, bottom) {
  const sign =
    (typeof top === 'number' && top < 0) !== (typeof bottom === 'number' && bottom < 0) ? MINUS : '';
  const abs = (/** @type {Shown} */ v) => (typeof v === 'number' ? num(Math.abs(v)) : v);
  return (
    `${sign}<span class="fraction"><span class="fraction-top">${abs(top)}</span>` +
    `<span class="fraction-bottom">${abs(bottom)}</span></span>`
  );
}

/**
 * The value as a fraction in lowest terms with a denominator of at most `limit`: [top, bottom], the
 * bottom 1 for a whole number; null when there is none.
 * @param {number} value
 * @param {number} limit
 * @returns {[number, number] | null}
 */
export function fractionWithin(value, limit) {
  for (let bottom = 1; bottom <= limit; bottom++) {
    const top = Math.round(value * bottom);
    if (Math.abs(top / bottom - value) < 1e-9) return [top, bottom];
  }
  return null;
}

/**
 * A fraction as counted, then in lowest terms when it reduces: 6/8 = 3/4, or just 5/36.
 * @param {number} top
 * @param {number} bottom
 */
export function reduced(top, bottom) {
  return gcd(top, bottom) === 1 ? frac(top, bottom) : `${frac(top, bottom)} = ${ratio(top, bottom)}`;
}

/**
 * A fraction in lowest terms, or a whole number when it divides out: 4/6 shows as 2/3, 6/3 as 2.
 * @param {number} top
 * @param {number} bottom
 */
export function ratio(top, bottom) {
  const d = gcd(top, bottom) * (bottom < 0 ? -1 : 1);
  return bottom / d === 1 ? num(top / d) : frac(top / d, bottom / d);
}

/**
 * A square root: &radic; and its overlined radicand, with an optional factor before it (3√7).
 * @param {Shown} radicand
 * @param {Shown} [factor]
 */
export const root = (radicand, factor = '') =>
  `${factor}&radic;<span class="sq-root-overline">${radicand}</span>`;

/**
 * A power: base with its exponent raised.
 * @param {Shown} base
 * @param {Shown} exponent
 */
export const pow = (base, exponent) => `${base}<sup>${exponent}</sup>`;

/**
 * A variable, in italics.
 * @param {string} name
 */
export const v = (name) => `<i>${name}</i>`;

/**
 * An inline TeX formula.
 * @param {string} formula
 */
export const tex = (formula) => `\\(${formula}\\)`;

/**
 * The two-column table of a quantitative comparison.
 * @param {string} a
 * @param {string} b
 */
export function comparisonTable(a, b) {
  return (
    '<table><tbody><tr><th class="math-table-th">Quantity A</th><th class="math-table-th">Quantity B</th></tr>' +
    `<tr><td class="math-table-td">${a}</td><td class="math-table-td">${b}</td></tr></tbody></table>`
  );
}

/**
 * A sortable data table: a header row and rows of cells. Numbers are printed as they are typed (no
 * separators), so a value copied from the table into an answer box reads as the same number.
 * @param {string[]} headers
 * @param {Shown[][]} rows
 */
export function sortableTable(headers, rows) {
  const cell = (/** @type {Shown} */ value) => (typeof value === 'number' ? plain(value) : value);
  return (
    `<table class="sortable"><thead><tr>${headers.map((h) => `<th>${h}</th>`).join('')}</tr></thead><tbody>` +
    rows.map((row) => `<tr>${row.map((value) => `<td>${cell(value)}</td>`).join('')}</tr>`).join('') +
    '</tbody></table>'
  );
}

/**
 * Names a list for a sentence: "A, B and C".
 * @param {Shown[]} items
 */
export function listOf(items, last = 'and') {
  return items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} ${last} ${items.at(-1)}`;
}

/**
 * The greatest common divisor of two whole numbers.
 * @param {number} a
 * @param {number} b
 * @returns {number}
 */
export function gcd(a, b) {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}
