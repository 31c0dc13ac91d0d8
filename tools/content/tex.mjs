// Finds the formulas of a content text as the math typesetter will: between "$" and "$", "$$" and "$$",
// "\(" and "\)", "\[" and "\]", inside one run of text (a tag other than <br> ends the run). A backslash
// before a dollar sign makes it a plain dollar sign. Reports the delimiters that do not pair, dollar
// signs that would turn money into a formula, braces that do not balance inside a formula, and TeX
// commands outside any formula, which the reader would see as written.
import { tokenize } from './html.mjs';

/** @typedef {import('./html.mjs').Report} Report */

/** @type {[RegExp, string][]} */
const DECODED = [
  [/&#36;|&#x24;|&dollar;/gi, '$'],
  [/&#92;|&#x5c;|&bsol;/gi, '\\'],
];

/**
 * The runs of text in which the typesetter looks for formulas.
 * @param {string} html
 */
function textRuns(html) {
  const runs = [''];
  for (const token of tokenize(html, () => {})) {
    if (token.kind === 'text') runs[runs.length - 1] += token.value;
    else if (token.name === 'br') runs[runs.length - 1] += '\n';
    else runs.push('');
  }
  return runs.map((run) => DECODED.reduce((text, [pattern, char]) => text.replace(pattern, char), run));
}

/** @type {Record<string, string>} */
const CLOSING = { $: '$', $$: '$$', '\\(': '\\)', '\\[': '\\]' };

/**
 * Reports the TeX problems of one content text; returns the formulas found, for the tests.
 * @param {string} html
 * @param {Report} report
 * @returns {string[]}
 */
export function checkTex(html, report) {
  /** @type {string[]} */
  const formulas = [];
  for (const run of textRuns(html)) scanRun(run, report, formulas);
  return formulas;
}

/**
 * @param {string} run
 * @param {Report} report
 * @param {string[]} formulas the formulas found so far
 */
function scanRun(run, report, formulas) {
  /** @type {string | null} */
  let open = null;
  let start = 0;
  let i = 0;
  while (i < run.length) {
    const c = run[i];
    const next = run[i + 1] ?? '';
    /** @type {string | null} */
    let delimiter = null;
    if (c === '\\') {
      if (next === '$' || next === '\\') {
        i += 2;
        continue;
      }
      if ('()[]'.includes(next) && next !== '') delimiter = c + next;
      else if (!open && /[A-Za-z]/.test(next)) {
        const command = /^\\[A-Za-z]+/.exec(run.slice(i))?.[0] ?? c;
        report('error', `the TeX command "${command}" stands outside a formula and shows as written`);
        i += command.length;
        continue;
      }
    } else if (c === '$') {
      delimiter = next === '$' ? '$$' : '$';
    }
    if (!delimiter) {
      i += 1;
      continue;
    }
    if (open) {
      // "$a$$b$" is two formulas: a "$" formula ends at the first dollar sign.
      const closes = delimiter === CLOSING[open] || (open === '$' && delimiter === '$$');
      const length = closes && open === '$' ? 1 : delimiter.length;
      if (closes) {
        const body = run.slice(start, i);
        checkFormula(open, body, report);
        formulas.push(body);
        open = null;
      } else {
        report('error', `"${delimiter}" inside a formula opened by "${open}": unbalanced TeX delimiters`);
      }
      i += length;
      continue;
    }
    if (delimiter === '\\)' || delimiter === '\\]') {
      report('error', `"${delimiter}" closes no formula: unbalanced TeX delimiters`);
    } else {
      if (delimiter === '$' && /^\s*[0-9.]/.test(run.slice(i + 1))) {
        report('error', 'an unescaped "$" before a number opens a formula: write money as "\\$"');
      }
      open = delimiter;
      start = i + delimiter.length;
    }
    i += delimiter.length;
  }
  if (open) {
    report(
      'error',
      `"${open}" opens a formula that is never closed: unbalanced TeX delimiters (write a dollar sign as "\\$")`,
    );
  }
}

/**
 * @param {string} open
 * @param {string} body
 * @param {Report} report
 */
function checkFormula(open, body, report) {
  if (body.trim() === '') {
    report('error', `an empty formula "${open}${body}${CLOSING[open]}"`);
    return;
  }
  let depth = 0;
  for (let i = 0; i < body.length; i++) {
    if (body[i] === '\\') i += 1;
    else if (body[i] === '{') depth += 1;
    else if (body[i] === '}' && --depth < 0) break;
  }
  if (depth !== 0) report('error', `the braces of the formula "${body.trim()}" do not balance`);
}
