// Puts the questions of one set in order for its file: numbers from 1, a header over each run of
// questions that share a passage or data, straight apostrophes made typographic outside tags, the keys
// in the order of the key table, and each question's id from the id ledger (ids.mjs). Then checks the
// set as the validator does, so the one HTML and content check runs on every build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { orderKeys } from './kindKeys.mjs';
import { checkQuestionSet } from './questions.mjs';

/** @typedef {import('./kinds.mjs').Question} Question */
/** @typedef {import('./kinds.mjs').Passage} Passage */
/**
 * A question as its set file holds it: numbered, with its id, and the passage it shares (if any) with
 * its header written out.
 * @typedef {Question & { id: number, number: number, passageHeader?: string, passage?: string }} SetQuestion
 */

/**
 * Straight single quotes outside tags become apostrophes; attribute quotes inside tags stay.
 * @param {string} html
 */
export function typographic(html) {
  return html.replace(/(<[^>]*>)|'/g, (_, /** @type {string | undefined} */ tag) => tag ?? '\u2019');
}

/**
 * A value with its texts made typographic: a text, or each text of a list; other values stay.
 * @param {unknown} value
 * @returns {unknown}
 */
function typographicValue(value) {
  if (typeof value === 'string') return typographic(value);
  if (Array.isArray(value)) return value.map(typographicValue);
  return value;
}

/** @type {Record<Passage['header'], [string, string]>} */
const HEADERS = {
  passage: ['is based on this passage.', 'are based on this passage.'],
  data: ['is based on the following data.', 'are based on the following data.'],
};

/**
 * @param {number} first
 * @param {number} last
 * @param {Passage['header']} kind
 */
function header(first, last, kind) {
  const [one, many] = HEADERS[kind];
  if (first === last) return `Question ${first} ${one}`;
  return `Questions ${first} ${last === first + 1 ? 'and' : 'to'} ${last} ${many}`;
}

/**
 * The questions of set `n` as its file holds them. `questions` come from the builders of kinds.mjs;
 * `ledger` gives each question its id (see ids.mjs; an importer hands in its own `idsFor`).
 * @param {number} n
 * @param {Question[]} questions
 * @param {Pick<import('./ids.mjs').IdLedger, 'idsFor'>} ledger
 * @returns {SetQuestion[]}
 */
export function assembleSet(n, questions, ledger) {
  const out = questions.map((q, k) => {
    /** @type {Question & { number: number, passageHeader?: string, passage?: string }} */
    const copy = { ...q, number: k + 1 };
    for (const [key, value] of Object.entries(q)) copy[key] = typographicValue(value);
    if (q.shared) copy.passage = typographic(q.shared.html);
    return copy;
  });
  for (let i = 0; i < questions.length; ) {
    const shared = questions[i].shared;
    let j = i;
    while (shared && j + 1 < questions.length && questions[j + 1].shared?.html === shared.html) j++;
    if (shared) for (let k = i; k <= j; k++) out[k].passageHeader = header(i + 1, j + 1, shared.header);
    i = j + 1;
  }
  const ids = ledger.idsFor(`qs-${n}`, out);
  return out.map((q, k) => orderKeys({ ...q, id: ids[k] }));
}

/**
 * The text of a set file, as it is stored.
 * @param {SetQuestion[]} questions
 */
export const serializeSet = (questions) => `${JSON.stringify(questions, null, 2)}\n`;

/**
 * The validator's problems with an assembled set of `product`, as lines; images are looked up under
 * `publicRoot`.
 * @param {string} setId
 * @param {SetQuestion[]} questions
 * @param {{ product: string, publicRoot: string }} where
 * @returns {string[]}
 */
export function problemsOf(setId, questions, { product, publicRoot }) {
  /** @type {string[]} */
  const lines = [];
  /** @type {import('./questions.mjs').SetContext['report']} */
  const report = (level, message, item, field) => {
    if (level === 'error') lines.push(`${setId} ${item ?? ''} ${field ?? ''}: ${message}`);
  };
  /** @param {string} path */
  const imageExists = (path) => {
    try {
      readFileSync(join(publicRoot, path));
      return true;
    } catch {
      return false;
    }
  };
  checkQuestionSet(questions, { report, product, imageExists });
  return lines;
}
