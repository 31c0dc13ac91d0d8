// What a product remembers of its imports, in tools/content/ids/{product}.qti.json beside its id
// ledger: the set id each section became, the sets each practice test holds, and the question id of
// each item identifier with the digest of its answer-bearing parts. An item keeps its question id (and
// so the answers learners stored under it) while its identifier and its parts stay, also when it moves
// to another section; an item that is new, or whose choices, options or key changed, gets the next
// id of its set that the ledger has never given (set qs-N: N × 10,000 + 1, + 2, …), and the ledger
// records it, so no id is ever given twice. A question that reads exactly as one the set's ledger
// lists (text and parts) takes that id again, as the ledger's own rule does.
import { readFileSync, writeFileSync } from 'node:fs';
import { digestsOf, newIdBase } from '../content/ids.mjs';

/**
 * @typedef {object} ImportRecord
 * @property {Record<string, string[]>} tests the set ids of each practice test, by its key
 * @property {Record<string, string>} sets the set id of each section, by its key
 * @property {Record<string, { id: number, parts: string }>} items by item identifier
 * @property {string[]} skills the skills that imports added to skills.json
 */

export class QtiIds {
  /** @type {Set<number>} the ids given in this import */
  #taken = new Set();

  /**
   * @param {string} file
   * @param {import('../content/ids.mjs').IdLedger} ledger
   */
  constructor(file, ledger) {
    this.file = file;
    this.ledger = ledger;
    /** @type {ImportRecord} */
    this.record = { tests: {}, sets: {}, items: {}, skills: [] };
    try {
      this.record = { ...this.record, ...JSON.parse(readFileSync(file, 'utf8')) };
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
    }
  }

  save() {
    writeFileSync(this.file, `${JSON.stringify(this.record, null, 2)}\n`);
  }

  /**
   * What assembleSet needs of a ledger, for one set whose questions come from the items `identifiers`.
   * @param {string[]} identifiers
   */
  allocator(identifiers) {
    return {
      /** @param {string} setId @param {Record<string, unknown>[]} questions */
      idsFor: (setId, questions) => {
        const entries = this.ledger.data.sets[setId] ?? [];
        let next = Math.max(newIdBase(setId), ...entries.map((e) => e.id)) + 1;
        return questions.map((question, k) => {
          const { parts, whole } = digestsOf(question);
          const known = this.record.items[identifiers[k]];
          const kept = known && known.parts === parts && !this.#taken.has(known.id) ? known.id : undefined;
          // A question that reads exactly as one the set had before (a change taken back) has its id again.
          const back = entries.find((e) => e.whole === whole && !this.#taken.has(e.id))?.id;
          const id = kept ?? back ?? next++;
          if (kept === undefined && back === undefined) this.ledger.adopt(setId, id, question);
          this.#taken.add(id);
          this.record.items[identifiers[k]] = { id, parts };
          return id;
        });
      },
    };
  }
}
