// The id ledger of a product's questions. A learner's stored answer is a position (the chosen choice,
// blank option, sentence or row) kept under the question's id, so a question keeps its id only while
// its answer-bearing parts (every choice, option, sentence, statement, row, heading and key) stay as they
// are; a question whose parts change, and a new question, get an id never used before.
//
// The ledger (tools/content/ids/{product}.json) lists every id a set has ever used with the digests of
// its question, and is only ever added to, so an id is never given twice. A question whose whole digest
// (parts and text) is in the ledger keeps that id. Otherwise, when its parts digest is in the ledger
// for one id only, that id is not taken yet and no other question of the set has the same parts, it
// keeps that id (its text or rationale was edited). Any other question gets the next new id of its
// set: set qs-N numbers its new questions N × 10,000 + 1, + 2, … (the first ids, N × 100 + k, stay with
// the questions that had them).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { KIND_KEYS } from './kindKeys.mjs';

/** @typedef {{ id: number, parts: string, whole: string }} LedgerEntry */
/** @typedef {{ sets: Record<string, LedgerEntry[]> }} LedgerData */
/** @typedef {{ parts: string, whole: string }} Digests */
/** @typedef {Record<string, unknown> & { type?: string, text?: unknown }} DigestedQuestion */

const ANSWER_BEARING = new Set(
  Object.values(KIND_KEYS)
    .flat()
    .filter((key) => key !== 'text1'),
);

/** @type {[RegExp, string][]} */
const FOLDED = [
  [/&rsquo;|&lsquo;|&apos;|[\u2018\u2019]/g, "'"],
  [/&ldquo;|&rdquo;|&quot;|[\u201c\u201d]/g, '"'],
  [/&mdash;/g, '\u2014'],
  [/&ndash;/g, '\u2013'],
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
];

/**
 * Tags dropped, quotes, entities and white space folded, case ignored: the same words read the same.
 * @param {unknown} value
 */
function normal(value) {
  if (typeof value !== 'string') return value;
  let s = value.replace(/<[^>]*>/g, ' ');
  for (const [from, to] of FOLDED) s = s.replace(from, to);
  return s.replace(/\s+/g, ' ').trim().toLowerCase();
}

/** @param {unknown} value */
const digest = (value) => createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);

/**
 * A quantity comparison offers the same four choices as every other: what they answer, its two
 * quantities, stands in the comparison table of its text, so there the text bears the answer too.
 */
const COMPARISON_TABLE = /class="math-table-th"/;
/** @param {DigestedQuestion} question */
const textBearsAnswer = (question) => COMPARISON_TABLE.test(String(question.text ?? ''));

/**
 * The digest of a question's answer-bearing parts, and of those parts with its text.
 * @param {DigestedQuestion} question
 * @returns {Digests}
 */
export function digestsOf(question) {
  /** @type {unknown[]} */
  const parts = [question.type ?? 'MultipleChoice'];
  for (const key of Object.keys(question).sort()) {
    if (!ANSWER_BEARING.has(key)) continue;
    const value = question[key];
    parts.push([key, Array.isArray(value) ? value.map(normal) : normal(value)]);
  }
  if (textBearsAnswer(question)) parts.push(['text', normal(question.text)]);
  return { parts: digest(parts), whole: digest([parts, normal(question.text)]) };
}

/**
 * The first id of set qs-N for the questions that are new to it.
 * @param {string} setId
 */
export const newIdBase = (setId) => Number(setId.replace('qs-', '')) * 10000;

export class IdLedger {
  /** @param {LedgerData} data */
  constructor(data = { sets: {} }) {
    this.data = data;
  }

  /**
   * The ledger of a file; an empty one when there is no file yet.
   * @param {string} file
   */
  static read(file) {
    try {
      return new IdLedger(JSON.parse(readFileSync(file, 'utf8')));
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return new IdLedger();
      throw error;
    }
  }

  /** @param {string} setId */
  #entries(setId) {
    if (!this.data.sets[setId]) this.data.sets[setId] = [];
    return this.data.sets[setId];
  }

  /** The ledger's text, one entry a line (as the formatter lays it out), so a change reads as the ids it adds. */
  serialize() {
    const entry = (/** @type {LedgerEntry} */ e) =>
      `{ "id": ${e.id}, "parts": ${JSON.stringify(e.parts)}, "whole": ${JSON.stringify(e.whole)} }`;
    const sets = Object.entries(this.data.sets).map(
      ([setId, entries]) =>
        `    ${JSON.stringify(setId)}: [\n${entries.map((e) => `      ${entry(e)}`).join(',\n')}\n    ]`,
    );
    return `{\n  "sets": {\n${sets.join(',\n')}\n  }\n}\n`;
  }

  /** @param {string} file */
  write(file) {
    writeFileSync(file, this.serialize());
  }

  /**
   * Records a question's id as it stands (for content written before the ledger).
   * @param {string} setId
   * @param {number} id
   * @param {DigestedQuestion} question
   */
  adopt(setId, id, question) {
    const entries = this.#entries(setId);
    if (entries.some((e) => e.id === id)) return;
    entries.push({ id, ...digestsOf(question) });
  }

  /**
   * The ids of the questions of one set, in order; new ids are added to the ledger.
   * @param {string} setId
   * @param {DigestedQuestion[]} questions
   * @returns {number[]}
   */
  idsFor(setId, questions) {
    const entries = this.#entries(setId);
    const digests = questions.map(digestsOf);
    /** @type {Set<number>} */
    const taken = new Set();
    /** @type {Map<string, number>} */
    const partsCount = new Map();
    for (const d of digests) partsCount.set(d.parts, (partsCount.get(d.parts) ?? 0) + 1);
    /** @type {(number | null)[]} */
    const ids = digests.map((d) => {
      const exact = entries.find((e) => e.whole === d.whole && !taken.has(e.id));
      if (exact) return exact.id;
      return null;
    });
    for (const id of ids) if (id !== null) taken.add(id);
    digests.forEach((d, k) => {
      if (ids[k] !== null || partsCount.get(d.parts) !== 1) return;
      const same = entries.filter((e) => e.parts === d.parts);
      if (same.length === 1 && !taken.has(same[0].id)) {
        ids[k] = same[0].id;
        taken.add(same[0].id);
      }
    });
    let next = Math.max(newIdBase(setId), ...entries.map((e) => e.id)) + 1;
    return ids.map((id, k) => {
      if (id !== null) return id;
      const fresh = next++;
      entries.push({ id: fresh, ...digests[k] });
      return fresh;
    });
  }
}
